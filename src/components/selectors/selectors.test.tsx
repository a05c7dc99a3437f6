/*
 * Drives both attachment selectors through a real form and checks the field's text, the drawn rows
 * and the deletion calls. The pickers, the alert, the file system and both deletion requests are
 * mocks, so each test first sets what the device or platform answers and then presses buttons.
 * Form mounts one selector on the field "files" and prints the field's current text, which value()
 * reads back. Because the mocked alert shows nothing, removeRow plays the user and calls the
 * handler of the chosen alert button itself. The mocks are shared by all tests and their calls are
 * cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { texts } from '../../frame/config';
import { pickersMock } from '../../frame/hooks/deviceHooks.testSetup';
import { Alert } from '../../frame/platform/alert';
import { documentFiles } from '../../frame/platform/fileStore';
import { DELETE_DOCUMENT, DELETE_IMAGE } from '../../participation/queries/attachments';
import { calendarDeleteFile } from '../../volunteer/requests/writes';
import { DocumentSelector } from './DocumentSelector';
import { ImageSelector } from './ImageSelector';

// The factory runs before this module's imports are ready, so it fetches the test setup with
// require. It gets the same pickersMock object that is imported above, which is why answers set in
// a test reach the selectors.
jest.mock('../../frame/platform/pickers', () => ({
  ...jest.requireActual('../../frame/platform/pickers'),
  pickersPlatform: require('../../frame/hooks/deviceHooks.testSetup').pickersMock
}));
// Records the call and shows nothing. A removal goes on only when a test calls the button's
// onPress.
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// Returns undefined until a test gives it a size, so tests with a picked local image set an answer
// first.
jest.mock('../../frame/platform/fileStore', () => ({
  documentFiles: { fileInfo: jest.fn() }
}));
// Hands the address back unchanged, so pictures render without a download.
jest.mock('../../frame/platform/imageCache', () => ({
  imageCache: { getLocalUri: (uri: string) => Promise.resolve(uri) }
}));
jest.mock('../../volunteer/requests/writes', () => ({ calendarDeleteFile: jest.fn() }));
const mockMutate = jest.fn();
jest.mock('../../data/serviceClients/serviceQueries', () => ({
  // The arrow looks up mockMutate at call time, not while the hoisted factory runs, when the
  // constant may not be initialised yet.
  getConsulClient: () => ({ mutate: (...args: unknown[]) => mockMutate(...args) })
}));

/**
 * These casts change only the type, giving access to the mock methods; the functions are the mocks
 * installed above.
 */
const alert = Alert.alert as jest.Mock;
const fileInfo = documentFiles.fileInfo as jest.Mock;
const deleteFile = calendarDeleteFile as jest.Mock;
const { startNew } = texts.consul;
const TOO_BIG = texts.volunteer.imageGreater10MBError;
/**
 * Written out instead of read from the texts, so a changed wording of the failure message makes
 * the tests fail.
 */
const FAILED = 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.';

type Mode = { isVolunteer?: boolean; isConsul?: boolean; imageId?: string };

/**
 * The seed is the raw text of the field: JSON of a list for documents and listed images, a plain
 * address for the participation picture. The mode's flags are spread last and decide which branch
 * of the selector is drawn.
 */
const Form = ({ kind, seed, mode }: { kind: 'document' | 'image'; seed: string; mode: Mode }) => {
  const { control, watch } = useForm({ defaultValues: { files: seed } });
  // Both selectors take the same props, so one form serves for either.
  const Selector = kind === 'document' ? DocumentSelector : ImageSelector;
  return (
    <>
      <Controller
        name="files"
        control={control}
        render={({ field }) => (
          <Selector
            control={control}
            field={field}
            item={{
              name: 'files',
              label: 'Dateien',
              buttonTitle: 'Hinzufügen',
              infoText: 'Hinweis'
            }}
            {...mode}
          />
        )}
      />
      <Text testID="value">{watch('files')}</Text>
    </>
  );
};

/**
 * Gives the field's text as the form holds it, not what the selector draws.
 */
const value = () => String(screen.getByTestId('value').props.children);

/** presses the trash of row `index`, then the alert's button */
const removeRow = async (index: number, button: string = startNew.deleteAttributesButtonText) => {
  // Without this, calls[0] could be the confirmation of an earlier removal in the same test, and
  // its old handler would run again.
  alert.mockClear();
  // Every row has one trash control with this label, so the index among the matches is the row
  // index.
  fireEvent.press(screen.getAllByLabelText('Löschen (Taste)')[index]);
  const [title, body, buttons] = alert.mock.calls[0];
  await act(async () => {
    // The cancel button carries no onPress, hence the optional call. The confirm handler returns
    // the promise of the whole removal, so awaiting it inside act lets the request and the state
    // updates finish first.
    await buttons.find((b: { text: string }) => b.text === button).onPress?.();
  });
  return { title, body, buttons };
};

const add = async () => {
  fireEvent.press(screen.getByText('Hinzufügen'));
  // Waits only until a picker has been called, not until the entry is there, so tests go on with a
  // findBy query. The calls add up over a test: after a first pick this condition already holds,
  // and a second add would not wait at all.
  await waitFor(() =>
    expect(
      pickersMock.pickDocument.mock.calls.length + pickersMock.pickImage.mock.calls.length
    ).toBeGreaterThan(0)
  );
};

/**
 * The address follows from the name unless one is given; the browser tests pass a blob: address,
 * which holds no file name.
 */
const pdf = (name: string, size: number, uri = `file:///picked/${name}`) => ({
  type: 'success',
  uri,
  name,
  size,
  mimeType: 'application/pdf'
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lasts
  // into later tests until it is set again.
  jest.clearAllMocks();
  // Permission is granted by default; the test of a refusal overrides this.
  pickersMock.requestMediaLibraryPermission.mockResolvedValue(true);
  // Failed deletions and unreadable fields log a warning on purpose; this keeps the test output
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('DocumentSelector', () => {
  // The limit itself is allowed: 10 × 1024 × 1024 = 10485760 bytes pass, and one byte more brings
  // the error. Either way the file is added.
  test.each([
    [10485760, undefined],
    [10485761, TOO_BIG]
  ])('volunteer: a document of %i bytes is added, with error %s', async (size, error) => {
    pickersMock.pickDocument.mockResolvedValue(pdf('plan.pdf', size));
    render(<Form kind="document" seed="[]" mode={{ isVolunteer: true }} />);
    // Mounting alone must leave an empty list's text as it is.
    expect(value()).toBe('[]');
    await add();
    await screen.findByText('plan.pdf');
    // A file address already ends in the name, so the entry carries none; the name in the row
    // comes from the note.
    expect(JSON.parse(value())).toEqual([
      { uri: 'file:///picked/plan.pdf', mimeType: 'application/pdf' }
    ]);
    expect(screen.queryAllByText(TOO_BIG)).toHaveLength(error ? 1 : 0);
    // the button stays, whatever the number of files
    expect(screen.getByText('Hinzufügen')).toBeTruthy();
  });

  test('participation: the note, the error of a wrong type and size, no button after the third', async () => {
    // The three answers are used up in this order. 3145729 is one byte over 3 × 1024 × 1024, so
    // b.docx fails on type and size, while c.PDF fails on size alone because an upper-case
    // extension is accepted.
    pickersMock.pickDocument
      .mockResolvedValueOnce(pdf('a.pdf', 1000))
      .mockResolvedValueOnce({ ...pdf('b.docx', 3145729), mimeType: 'application/msword' })
      .mockResolvedValueOnce(pdf('c.PDF', 3145729));
    render(<Form kind="document" seed="[]" mode={{}} />);
    await add();
    await screen.findByText('(application/pdf, 1.0 KB)');
    // Pressed directly, since add() would return at once after the first pick; the findBy query
    // that follows does the waiting.
    fireEvent.press(screen.getByText('Hinzufügen'));
    await screen.findByText(startNew.documentTypeAndSizeError);
    fireEvent.press(screen.getByText('Hinzufügen'));
    await screen.findByText(startNew.documentSizeError);
    expect(screen.queryByText('Hinzufügen')).toBeNull();
    expect(JSON.parse(value()).map((e: { title: string }) => e.title)).toEqual([
      'a.pdf',
      'b.docx',
      'c.PDF'
    ]);

    // a document picked in this form goes without a mutation, and the button returns
    const { title, body } = await removeRow(1);
    expect([title, body]).toEqual([
      startNew.deleteAttributesAlertTitle,
      startNew.documentDeleteAlertBody
    ]);
    await screen.findByText('Hinzufügen');
    // The removed entry has no id, so there is no record to delete and the row goes at once.
    expect(mockMutate).not.toHaveBeenCalled();
    expect(screen.queryByText('b.docx')).toBeNull();
  });

  test('volunteer: a browser pick keeps its name in the entry, for the upload', async () => {
    pickersMock.pickDocument.mockResolvedValue(pdf('plan.pdf', 2000, 'blob:http://127.0.0.1/7'));
    render(<Form kind="document" seed="[]" mode={{ isVolunteer: true }} />);
    await add();
    await screen.findByText('plan.pdf');
    expect(JSON.parse(value())).toEqual([
      { uri: 'blob:http://127.0.0.1/7', mimeType: 'application/pdf', infoText: 'plan.pdf' }
    ]);
  });

  test('a browser pick is checked by its name and reported size', async () => {
    // The address has no extension to check. Type and size can only come from "plan.pdf" and the
    // reported 2000 bytes, shown as 2.0 KB.
    pickersMock.pickDocument.mockResolvedValue(pdf('plan.pdf', 2000, 'blob:http://127.0.0.1/7'));
    render(<Form kind="document" seed="[]" mode={{}} />);
    await add();
    await screen.findByText('(application/pdf, 2.0 KB)');
    expect(screen.queryByText(startNew.documentTypeError)).toBeNull();
    expect(fileInfo).not.toHaveBeenCalled();
  });

  // One document with an id, as loaded from the platform, and one that exists only in this form.
  // Removing the first needs a mutation and must leave the second untouched.
  const stored = JSON.stringify([
    { id: '77', title: 'Gutachten.pdf', url: 'http://127.0.0.1/77.pdf' },
    { title: 'Neu.pdf', cachedAttachment: 'file:///neu.pdf' }
  ]);

  test('participation: "Abbrechen" keeps the row; a stored document is deleted before its row goes', async () => {
    // The content of the answer is not examined: an answer without ok: false, as here, counts as
    // deleted.
    mockMutate.mockResolvedValue({ data: { deleteDocument: { id: '77' } } });
    render(<Form kind="document" seed={stored} mode={{}} />);
    await removeRow(0, texts.consul.abort);
    expect(mockMutate).not.toHaveBeenCalled();
    expect(screen.getByText('Gutachten.pdf')).toBeTruthy();

    await removeRow(0);
    await waitFor(() => expect(screen.queryByText('Gutachten.pdf')).toBeNull());
    expect(mockMutate).toHaveBeenCalledWith({ mutation: DELETE_DOCUMENT, variables: { id: '77' } });
    // entries seeded from the platform travel along unchanged
    expect(JSON.parse(value())).toEqual([
      { title: 'Neu.pdf', cachedAttachment: 'file:///neu.pdf' }
    ]);
  });

  // The two ids address the file in the deletion request, and infoText supplies the name shown in
  // the row.
  const volunteerFile = JSON.stringify([
    {
      uri: 'https://ehrenamt.example.org/file/3',
      mimeType: 'application/pdf',
      fileId: 3,
      entryId: 9,
      infoText: 'Satzung.pdf'
    }
  ]);

  // A refusal arrives as a resolved answer with ok: false, a lost connection as a rejection; both
  // have to end in the same message. The rows hold functions because both set the same mock: done
  // while the table is built, the second would overwrite the first.
  test.each([
    ['a refused deletion', () => deleteFile.mockResolvedValue({ ok: false, status: 403 })],
    ['no request possible', () => deleteFile.mockRejectedValue(new TypeError('offline'))]
  ])('volunteer: %s keeps the stored file and says so', async (_case, answer) => {
    answer();
    render(<Form kind="document" seed={volunteerFile} mode={{ isVolunteer: true }} />);
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
    await removeRow(0);
    // The confirmation is the first alert of the removal, so the failure message has to be the
    // last one.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Hinweis', FAILED));
    // File id first, then entry id; the numbers differ so that a swap would show.
    expect(deleteFile).toHaveBeenCalledWith(3, 9);
    expect(screen.getByText('Satzung.pdf')).toBeTruthy();
    expect(JSON.parse(value())).toHaveLength(1);
  });

  test('volunteer: a stored file goes once the platform has deleted it', async () => {
    deleteFile.mockResolvedValue({ ok: true, status: 200 });
    render(<Form kind="document" seed={volunteerFile} mode={{ isVolunteer: true }} />);
    await removeRow(0);
    await waitFor(() => expect(value()).toBe('[]'));
    // One alert means the confirmation alone, with no failure message after it.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('participation: a failing deletion keeps its row', async () => {
    // A GraphQL error reaches the selector as a rejected mutate call, and the row must survive it.
    mockMutate.mockRejectedValue(new Error('GraphQL error'));
    render(<Form kind="document" seed={stored} mode={{}} />);
    await removeRow(0);
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Hinweis', FAILED));
    expect(screen.getByText('Gutachten.pdf')).toBeTruthy();
  });
});

describe('ImageSelector', () => {
  // Reports neither name nor size, like a pick from the device; the browser tests add them through
  // extra.
  const image = (uri: string, extra: object = {}) => ({
    cancelled: false,
    uri,
    type: 'image',
    ...extra
  });

  test('default mode: one image with a trash and no button; removing brings the button back and "[]"', async () => {
    pickersMock.pickImage.mockResolvedValue(image('file:///p/photo.PNG'));
    fileInfo.mockResolvedValue({ exists: true, size: 5000 });
    render(<Form kind="image" seed="[]" mode={{}} />);
    await add();
    await screen.findByLabelText('Löschen (Taste)');
    expect(screen.queryByText('Hinzufügen')).toBeNull();
    // The MIME type takes over the extension as written, so photo.PNG gives image/PNG and not
    // image/png.
    expect(JSON.parse(value())).toEqual([{ uri: 'file:///p/photo.PNG', mimeType: 'image/PNG' }]);
    // the picker: images only, no editing
    expect(pickersMock.pickImage).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, mediaTypes: ['images'], quality: 1 })
    );

    const { body } = await removeRow(0);
    expect(body).toBe(startNew.imageDeleteAlertBody);
    await screen.findByText('Hinzufügen');
    // An emptied list is written as "[]", not as an empty text.
    expect(value()).toBe('[]');
  });

  // The extension comes from the address in the first case and from the file name in the second.
  // Without a known image extension the pick yields no facts, and neither the field nor a note
  // changes.
  test.each([
    ['file:///p/photo.heic', {}],
    ['blob:http://127.0.0.1/3', { fileName: 'photo.heic', mimeType: 'image/heic' }]
  ])('an image %s of another type is not added', async (uri, extra) => {
    pickersMock.pickImage.mockResolvedValue(image(uri, extra));
    render(<Form kind="image" seed="[]" mode={{}} />);
    await add();
    await waitFor(() => expect(pickersMock.pickImage).toHaveBeenCalled());
    expect(value()).toBe('[]');
    expect(screen.getByText('Hinzufügen')).toBeTruthy();
  });

  test('a browser pick: its name, type and reported size stand in', async () => {
    // 20971520 bytes are twice the volunteer limit. The error can only stem from this reported
    // fileSize, since the file system is not asked for a blob: address.
    pickersMock.pickImage.mockResolvedValue(
      image('blob:http://127.0.0.1/3', {
        fileName: 'Foto.png',
        mimeType: 'image/png',
        fileSize: 20971520
      })
    );
    render(<Form kind="image" seed="[]" mode={{ isVolunteer: true }} />);
    await add();
    await screen.findByText('Foto.png');
    expect(screen.getByText(TOO_BIG)).toBeTruthy();
    expect(JSON.parse(value())).toEqual([
      // the name goes with the entry: the address gives none
      { uri: 'blob:http://127.0.0.1/3', mimeType: 'image/png', infoText: 'Foto.png' }
    ]);
    expect(fileInfo).not.toHaveBeenCalled();
  });

  test('volunteer: sizes come from the file system; the name is the last path segment', async () => {
    pickersMock.pickImage.mockResolvedValue(image('file:///data/images/bank.jpg'));
    // Exactly the limit, now reported by the file system instead of the pick, so no error may
    // appear.
    fileInfo.mockResolvedValue({ exists: true, size: 10485760 });
    render(<Form kind="image" seed="[]" mode={{ isVolunteer: true }} />);
    await add();
    await screen.findByText('bank.jpg');
    expect(screen.queryByText(TOO_BIG)).toBeNull();
    expect(JSON.parse(value())).toEqual([
      { uri: 'file:///data/images/bank.jpg', mimeType: 'image/jpg' }
    ]);
  });

  test('participation: a PNG of 2.0 MB is the field value with its note and error; DELETE_IMAGE empties it', async () => {
    pickersMock.pickImage.mockResolvedValue(image('file:///p/bild.png'));
    // 2000000 bytes read as 2.0 MB, so the note counts in steps of a thousand. The picture is too
    // big and no JPEG, which gives the combined error, yet it still becomes the field value.
    fileInfo.mockResolvedValue({ exists: true, size: 2000000 });
    mockMutate.mockResolvedValue({ data: { deleteImage: { id: '501' } } });
    render(<Form kind="image" seed="" mode={{ isConsul: true, imageId: '501' }} />);
    await add();
    await screen.findByText('(image/png, 2.0 MB)');
    expect(value()).toBe('file:///p/bild.png');
    expect(screen.getByText(startNew.imageTypeAndSizeError)).toBeTruthy();

    await removeRow(0);
    await screen.findByText('Hinzufügen');
    expect(mockMutate).toHaveBeenCalledWith({ mutation: DELETE_IMAGE, variables: { id: '501' } });
    // In this mode the field holds a plain address, so removal leaves an empty text and not "[]".
    expect(value()).toBe('');
    expect(screen.queryByText('(image/png, 2.0 MB)')).toBeNull();
  });

  test('participation: a stored picture whose deletion fails stays', async () => {
    mockMutate.mockRejectedValue(new Error('GraphQL error'));
    render(
      <Form
        kind="image"
        seed="http://127.0.0.1/bild.jpg"
        mode={{ isConsul: true, imageId: '501' }}
      />
    );
    await removeRow(0);
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Hinweis', FAILED));
    // Field and request are tied: the address is cleared only after the deletion has succeeded.
    expect(value()).toBe('http://127.0.0.1/bild.jpg');
  });

  test('a refused library permission adds nothing', async () => {
    pickersMock.requestMediaLibraryPermission.mockResolvedValue(false);
    render(<Form kind="image" seed="[]" mode={{}} />);
    // Pressed without add(), whose wait for a picker call could never end here.
    fireEvent.press(screen.getByText('Hinzufügen'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(texts.errors.image.title, texts.errors.image.body)
    );
    expect(pickersMock.pickImage).not.toHaveBeenCalled();
    expect(value()).toBe('[]');
  });

  test('a seeded volunteer file shows its name; a field that holds no list starts empty', async () => {
    render(
      <Form
        kind="image"
        seed={JSON.stringify([
          {
            uri: 'https://x.example.org/f/1.jpg',
            mimeType: 'image/jpg',
            fileId: 1,
            entryId: 2,
            infoText: 'Bank.jpg'
          }
        ])}
        mode={{ isVolunteer: true }}
      />
    );
    expect(screen.getByText('Bank.jpg')).toBeTruthy();
    // The first form has to go before the second render, or two elements with the testID "value"
    // could be in play.
    screen.unmount();
    render(<Form kind="image" seed="kaputt" mode={{}} />);
    // "kaputt" is not JSON, so it parses to no entries, and the field's own text is replaced by an
    // empty list.
    expect(value()).toBe('[]');
  });
});
