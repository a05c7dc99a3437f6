// The browser form of sharing: the browser's share sheet where it takes the content, else the
// clipboard; a browser with neither fails (the caller says so).
import { share } from './share.web';
import { shareText } from './shareTypes';

/**
 * share.web.ts probes each member with typeof before using it, so leaving one out of a fake stands
 * for a browser that lacks it.
 */
type FakeNavigator = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

const OPTIONS = { dialogTitle: 'Teilen' };
const EVENT = { message: '15.06.2026 | Alte Scheune: Sommerkonzert\n\nQuelle: Mein Quorvel' };

/**
 * Configurable, so that the next case and afterEach can define it again. share reads navigator
 * anew at each call, which is why replacing it after the import takes effect.
 */
const withNavigator = (fake: FakeNavigator) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: fake });

const clipboard = () => ({ writeText: jest.fn(() => Promise.resolve()) });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * share tells these two apart by name alone: AbortError ends as 'dismissed', while NotAllowedError
 * goes on to the clipboard.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

describe('sharing in the browser', () => {
  // The last column says whether the text must reach the clipboard. The fakes are built once with
  // the table, and each serves a single row, so no calls carry over.
  test.each<[string, FakeNavigator, string, boolean]>([
    ['a share sheet', { share: jest.fn(() => Promise.resolve()) }, 'shared', false],
    [
      'a sheet the user closes',
      { share: jest.fn(() => Promise.reject(abort)) },
      'dismissed',
      false
    ],
    [
      'a sheet that refuses: the clipboard',
      { share: jest.fn(() => Promise.reject(refused)), clipboard: clipboard() },
      'copied',
      true
    ],
    [
      'a sheet that does not take the content: the clipboard',
      { share: jest.fn(), canShare: jest.fn(() => false), clipboard: clipboard() },
      'copied',
      true
    ],
    ['no sheet: the clipboard', { clipboard: clipboard() }, 'copied', true]
  ])('%s', async (_case, fake, outcome, copied) => {
    withNavigator(fake);
    await expect(share(EVENT, OPTIONS)).resolves.toBe(outcome);
    // EVENT has neither title nor url, and webShareData leaves absent parts out, so the sheet gets
    // text alone. The row with canShare is excluded because its share is never called.
    if (fake.share && !fake.canShare) {
      expect(fake.share).toHaveBeenCalledWith({ text: EVENT.message });
    }
    if (copied) expect(fake.clipboard!.writeText).toHaveBeenCalledWith(EVENT.message);
    else expect(fake.clipboard).toBeUndefined();
  });

  test('neither a sheet nor a clipboard, or a clipboard that refuses: the share fails', async () => {
    withNavigator({});
    await expect(share(EVENT, OPTIONS)).rejects.toThrow();
    withNavigator({ clipboard: { writeText: jest.fn(() => Promise.reject(refused)) } });
    // The clipboard's own error comes through unwrapped, hence the comparison by identity.
    await expect(share(EVENT, OPTIONS)).rejects.toBe(refused);
  });

  test('the clipboard text: title, message and address, empty parts left out', () => {
    expect(shareText({ title: 'Sommerkonzert', message: 'Am See', url: 'https://x.de/1' })).toBe(
      'Sommerkonzert\n\nAm See\n\nhttps://x.de/1'
    );
    // A blank title is dropped together with its separator, so no empty lines precede the message.
    expect(shareText({ title: ' ', message: 'Am See' })).toBe('Am See');
    expect(shareText({})).toBe('');
  });
});
