// The phones' chat view on the chat kit: whose message stands where, the attachments in a bubble,
// the attach sheet with its size limit, and a send that gives back what did not go out.
// the kit measures the safe area itself, which the published mock answers at once
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);
// Only pickersPlatform is replaced; the module's other exports stay real. The mock is required
// inside the factory because Jest moves this call above the imports, where the imported
// pickersMock is not yet set.
jest.mock('../../../frame/platform/pickers', () => ({
  ...jest.requireActual('../../../frame/platform/pickers'),
  pickersPlatform: require('../../../frame/hooks/deviceHooks.testSetup').pickersMock
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { Bubble, TEST_ID } from 'react-native-gifted-chat';

import { pickersMock } from '../../../frame/hooks/deviceHooks.testSetup';
import { Chat } from './Chat';
import { MAX_MEDIA_BYTES, type ChatMedia, type VolunteerChatMessage } from './chatTypes';

/**
 * The type is a file extension with its dot, in either case: the messages below use '.PDF' and
 * '.MP4' as well as '.jpg'.
 */
const media = (guid: string, type: string) => ({ type, uri: `https://hub.example/f?guid=${guid}` });

// newest first, as the conversation gives them
const MESSAGES: VolunteerChatMessage[] = [
  {
    _id: 6,
    text: '',
    createdAt: '2026-06-15 09:30:00 +0200',
    pdf: [media('p', '.PDF')],
    video: [media('v', '.MP4')],
    user: { _id: 1 }
  },
  {
    _id: 5,
    text: 'Hier das Foto',
    createdAt: '2026-06-15 08:15:00 +0200',
    image: [media('i', '.jpg')],
    user: { _id: 2, id: 2, guid: 'g-2', display_name: 'Ben Keller' }
  },
  { _id: 4, text: 'Bist du dabei?', createdAt: '2026-06-14 19:00:00 +0200', user: { _id: 1 } }
];

/**
 * The spy records the options and the callback of each sheet, and pickThroughSheet answers through
 * that callback.
 */
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

/** draws the chat and lets the kit measure itself (it shows nothing before) */
const show = async (onSendButton: jest.Mock = jest.fn(), data = MESSAGES) => {
  const view = render(
    <Chat data={data} userId="1" placeholder="Nachricht" onSendButton={onSendButton} />
  );
  // The layout event stands in for the measuring a device would do. It is wrapped in an awaited
  // act so that the state updates it causes are finished before a test looks at the screen.
  await act(async () => {
    fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } }
    });
  });
  return view;
};

/**
 * The strict comparison with a string works because the bubbles carry string ids, although the
 * messages above have numbers: _id 6 is found as '6'.
 */
const bubbleOf = (id: string) =>
  screen.UNSAFE_getAllByType(Bubble).find(bubble => bubble.props.currentMessage._id === id);

/** picks through the sheet: option 0 "Foto wählen", 1 "Dokument wählen" */
const pickThroughSheet = async (option: number) => {
  fireEvent.press(screen.getByLabelText('Anhang hinzufügen (Taste)'));
  // The newest call is taken because one test opens the sheet twice. The callback is the second
  // argument of the call.
  const [, choose] = sheet.mock.calls.at(-1)!;
  // Choosing starts asynchronous picking; the awaited act lets the mocked picker answer and the
  // attachment appear before the helper returns.
  await act(async () => {
    choose(option);
  });
};

/**
 * The text is changed first, so the press sends the state that the change has produced. The
 * awaited act also lets the start of an asynchronous send settle.
 */
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Nachricht'), text);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Senden (Taste)'));
  });
};

// The order counts: mockReset removes the answers of all picker mocks, so the permission has to be
// granted again afterwards. A test then adds only the pick it needs.
beforeEach(() => {
  Object.values(pickersMock).forEach(fn => fn.mockReset());
  pickersMock.requestMediaLibraryPermission.mockResolvedValue(true);
  sheet.mockReset();
});

describe('phone chat', () => {
  test('own messages right, the others left with their face; days, times and attachments', async () => {
    await show();
    // The user id is the string "1" while the messages carry the number 1, so these two checks
    // also cover the comparison across types. Message 6 has no text and still gets its bubble for
    // the attachments.
    expect(bubbleOf('4')?.props.position).toBe('right');
    expect(bubbleOf('6')?.props.position).toBe('right');
    expect(bubbleOf('5')?.props.position).toBe('left');
    // one face, the other author's initials
    expect(screen.getAllByText('BK')).toHaveLength(1);
    expect(screen.getByText('15. Juni 2026')).toBeTruthy();
    expect(screen.getByText('14. Juni 2026')).toBeTruthy();
    expect(screen.getByText('08:15')).toBeTruthy();
    expect(screen.getByText('Hier das Foto')).toBeTruthy();
    expect(screen.getByLabelText('(PDF.PDF) (Link)')).toBeTruthy();
    // The video is awaited, unlike the PDF link before it, because its player may be drawn only
    // after a further update.
    expect(await screen.findByLabelText('Video.MP4')).toBeTruthy();
    // The player is looked up by the name of its host element, as it offers no text to search for.
    const [player] = screen.UNSAFE_root.findAll(node => node.type === ('VideoView' as never));
    expect(player.props).toMatchObject({
      player: { source: media('v', '.MP4').uri },
      nativeControls: true
    });
    // Sources without a uri come out as undefined, so the list may hold gaps; the check asks only
    // that the photo's address is among them.
    const pictures = screen
      .UNSAFE_queryAllByType(require('react-native').Image)
      .map(image => image.props.source?.uri);
    expect(pictures).toContain(media('i', '.jpg').uri);
  });

  // The limit is inclusive: a file of exactly MAX_MEDIA_BYTES is attached, one byte more is not.
  // The last column is the expected number of attachments, from which the number of warnings
  // follows: 1 - 1 = 0 for the first row and 1 - 0 = 1 for the second.
  test.each([
    ['a photo of exactly the limit', MAX_MEDIA_BYTES, 1],
    ['a photo one byte over it', MAX_MEDIA_BYTES + 1, 0]
  ])('the sheet offers photos and documents: %s', async (_, fileSize, attached) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    pickersMock.pickImage.mockResolvedValue({
      cancelled: false,
      uri: 'file:///lauf.mp4',
      type: 'video',
      fileSize
    });
    await show();
    await pickThroughSheet(0);
    // Index 2 marks "Abbrechen" as the cancel button, so the two picks keep the indexes 0 and 1
    // that pickThroughSheet uses.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Foto wählen', 'Dokument wählen', 'Abbrechen'],
      cancelButtonIndex: 2
    });
    expect(screen.queryAllByLabelText('Anhang entfernen (Taste)')).toHaveLength(attached);
    expect(warn).toHaveBeenCalledTimes(1 - attached);
    if (!attached) {
      expect(warn).toHaveBeenCalledWith(
        'Hinweis: Das ausgewählte Medien darf maximal 10 MB groß sein.'
      );
    }
    warn.mockRestore();
  });

  test('a send hands over text and attachments, empties the composer, and takes back what failed', async () => {
    // This is the attachment as the chat should hand it over. The picker's answer below has a
    // different shape: its type is 'success', and the name and size are not expected in the sent
    // media.
    const pdf: ChatMedia = { uri: 'file:///plan.pdf', type: 'pdf', mimeType: 'application/pdf' };
    pickersMock.pickDocument.mockResolvedValue({
      type: 'success',
      uri: pdf.uri,
      name: 'plan.pdf',
      size: 2048,
      mimeType: pdf.mimeType
    });
    // The promise stays open until the test calls answer, which leaves time to see the emptied
    // composer while the send is under way. The executor runs as soon as onSendButton is called,
    // so answer is set by then.
    let answer: (rest: unknown) => void = () => {};
    const onSendButton = jest.fn(() => new Promise(resolve => (answer = resolve)));
    await show(onSendButton);

    // nothing typed, nothing picked: nothing goes out
    await typeAndSend('   ');
    expect(onSendButton).not.toHaveBeenCalled();

    await pickThroughSheet(1);
    // Option 2 is the cancel button. It must neither add a second attachment nor remove the one
    // already picked, so the count stays at 1.
    await pickThroughSheet(2);
    expect(screen.getAllByLabelText('Anhang entfernen (Taste)')).toHaveLength(1);
    await typeAndSend('Der Plan ');
    // The blank at the end of the text is kept: a text of blanks alone is not sent, but one with
    // content goes out as typed.
    expect(onSendButton).toHaveBeenCalledWith({ text: 'Der Plan ', medias: [pdf] });
    // Text and attachment are gone although the promise is still open, so the composer empties on
    // the press and not on the answer.
    expect(screen.getByPlaceholderText('Nachricht').props.value).toBe('');
    expect(screen.queryAllByLabelText('Anhang entfernen (Taste)')).toHaveLength(0);

    // What the send resolves with is the part that did not go out. Here that is everything, so the
    // text and the one attachment return to the composer.
    await act(async () => answer({ text: 'Der Plan ', medias: [pdf] }));
    expect(screen.getByPlaceholderText('Nachricht').props.value).toBe('Der Plan ');
    expect(screen.getAllByLabelText('Anhang entfernen (Taste)')).toHaveLength(1);
  });
});
