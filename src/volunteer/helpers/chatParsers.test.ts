/*
 * Runs the two parsers over entry texts with the same link form: one must cut attachment links
 * out, the other must collect them by kind. Ordinary parentheses and web links have to pass
 * through both kinds of matching untouched, since only "file-guid:" with a well-formed guid
 * counts.
 */
import { mediaParser, textParser } from './chatParsers';

const GUID_A = 'abcdef01-2345-4678-9abc-def012345678';
const GUID_B = '01234567-89ab-4cde-8f01-23456789abcd';
const download = (guid: string) => `/file/file/download?guid=${guid}`;

describe('textParser', () => {
  test.each([
    ['a text without links', 'Bis morgen (um acht) am See!', 'Bis morgen (um acht) am See!'],
    ['only an image link', `[a.jpg](file-guid:${GUID_A})`, ''],
    ['a sentence before a link', `Hier das Foto [a.jpg](file-guid:${GUID_A})`, 'Hier das Foto'],
    [
      'text around two links',
      `Plan (neu): [p.pdf](file-guid:${GUID_A}) und [b.png](file-guid:${GUID_B}) danke`,
      'Plan (neu):  und  danke'
    ],
    [
      'a link that is no attachment',
      '[Seite](https://example.org)',
      '[Seite](https://example.org)'
    ],
    ['no text', undefined, '']
  ])('%s', (_, content, text) => {
    // Only the ends are trimmed: a link cut from the middle leaves the spaces on both its sides,
    // hence the double spaces around "und".
    expect(textParser(content)).toBe(text);
  });
});

describe('mediaParser', () => {
  test.each([
    ['parentheses without link', 'Bis morgen (um acht)', {}],
    [
      'one image',
      `[a.jpg](file-guid:${GUID_A})`,
      { image: [{ type: '.jpg', uri: expect.stringContaining(download(GUID_A)) }] }
    ],
    [
      'capitals: a PDF and a video',
      `[Plan.PDF](file-guid:${GUID_A}) [Film.MP4](file-guid:${GUID_B})`,
      {
        pdf: [{ type: '.PDF', uri: expect.stringContaining(GUID_A) }],
        video: [{ type: '.MP4', uri: expect.stringContaining(GUID_B) }]
      }
    ],
    [
      'an unknown extension, then an image',
      `[liste.docx](file-guid:${GUID_A})[b.jpg](file-guid:${GUID_B})`,
      { image: [{ type: '.jpg', uri: expect.stringContaining(GUID_B) }] }
    ],
    ['a guid in capitals is no link', `[a.jpg](file-guid:${GUID_A.toUpperCase()})`, {}]
  ])('%s', (_, content, media) => {
    // The docx link is skipped without ending the loop, so the image after it is still found.
    expect(mediaParser(content)).toEqual(media);
  });
});
