/*
 * Covers the checks of picked files and the GraphQL deletions of files already stored with a
 * proposal. The checks run against a mocked file system that reports whatever size a table row
 * names. The deletions skip HTTP: each document is validated and executed directly on the
 * fixture's schema, with a state of its own for every run.
 */
import { execute, validate } from 'graphql';

import { participationSchema } from '../../../servers/participation/server';
import { initialParticipationState } from '../../../servers/participation/state';
import { documentFiles } from '../../frame/platform/fileStore';
import { DELETE_DOCUMENT, DELETE_IMAGE } from '../queries/attachments';
import { documentErrorMessageGenerator, imageErrorMessageGenerator } from './fileChecks';

jest.mock('../../frame/platform/fileStore', () => ({ documentFiles: { fileInfo: jest.fn() } }));

const fileInfo = documentFiles.fileInfo as jest.Mock;

describe('the checks of picked files', () => {
  // 3145728 bytes is the last size allowed and one byte more is too big. The ending counts in
  // either case, and only at the very end of the name, so `plan.pdf.x` has the wrong type.
  test.each`
    uri                       | size       | key
    ${'file:///a/plan.pdf'}   | ${3145728} | ${''}
    ${'file:///a/plan.PDF'}   | ${3145729} | ${'documentSizeError'}
    ${'file:///a/plan.docx'}  | ${1000}    | ${'documentTypeError'}
    ${'file:///a/plan.pdf.x'} | ${3145729} | ${'documentTypeAndSizeError'}
  `('document $uri of $size bytes: "$key"', async ({ uri, size, key }) => {
    fileInfo.mockResolvedValue({ exists: true, size });
    expect(await documentErrorMessageGenerator(uri)).toBe(key);
    expect(fileInfo).toHaveBeenLastCalledWith(uri);
  });

  // The same borders for images, at 1048576 bytes.
  test.each`
    uri                      | size       | key
    ${'file:///a/bild.jpg'}  | ${1048576} | ${''}
    ${'file:///a/bild.JPEG'} | ${1048577} | ${'imageSizeError'}
    ${'file:///a/bild.png'}  | ${10}      | ${'imageTypeError'}
    ${'file:///a/bild.png'}  | ${2000000} | ${'imageTypeAndSizeError'}
  `('image $uri of $size bytes: "$key"', async ({ uri, size, key }) => {
    fileInfo.mockResolvedValue({ exists: true, size });
    expect(await imageErrorMessageGenerator(uri)).toBe(key);
  });

  test('a size and name the caller knows (a browser pick) are used instead of the file system', async () => {
    // Calls from the tables above are still recorded, and without clearing them the last
    // expectation would fail.
    fileInfo.mockClear();
    // A blob address has no ending, so the type can only come from the third argument.
    expect(await imageErrorMessageGenerator('blob:http://127.0.0.1/1', 5, 'bild.jpg')).toBe('');
    expect(await documentErrorMessageGenerator('blob:http://127.0.0.1/2', 5, 'plan.png')).toBe(
      'documentTypeError'
    );
    expect(fileInfo).not.toHaveBeenCalled();
  });
});

describe('the deletions of stored proposal files', () => {
  const schema = participationSchema();

  // `execute` does not validate the document, which is why a separate test does. Without
  // `signedIn` the viewer is undefined, as for a guest.
  const run = async (document: typeof DELETE_IMAGE, id: string, signedIn = true) => {
    const state = initialParticipationState();
    const result = await execute({
      schema,
      document,
      variableValues: { id },
      contextValue: {
        state,
        viewer: signedIn ? state.data.users[0] : undefined,
        baseUrl: 'http://127.0.0.1:1'
      }
    });
    return { result, state };
  };

  test.each([DELETE_DOCUMENT, DELETE_IMAGE])('is valid against the fixture schema', document => {
    expect(validate(schema, document)).toEqual([]);
  });

  test('a signed-in user deletes a stored picture and document; unknown ids and guests get errors', async () => {
    const image = await run(DELETE_IMAGE, '501');
    expect(image.result.errors).toBeUndefined();
    expect(image.state.data.proposals.some(p => p.image?.id === '501')).toBe(false);

    // Reads an id from a separate initial state, which relies on every initial state having the
    // same ids.
    const documentId = initialParticipationState().data.proposals.flatMap(p => p.documents)[0].id;
    const removed = await run(DELETE_DOCUMENT, documentId);
    expect(removed.result.data).toEqual({ deleteDocument: { id: documentId } });

    expect((await run(DELETE_DOCUMENT, 'nope')).result.errors?.[0].message).toBe(
      'Das Dokument wurde nicht gefunden.'
    );
    expect((await run(DELETE_IMAGE, '501', false)).result.errors?.[0].message).toBe(
      'Sie sind nicht angemeldet.'
    );
  });
});
