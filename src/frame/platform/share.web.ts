// Browser: the browser's own share sheet (Web Share API) where there is one; otherwise the text
// goes to the clipboard, and the caller tells the user so.
import { shareText, type ShareContent, type ShareOptions, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOptions, ShareOutcome } from './shareTypes';

type WebShareData = { title?: string; text?: string; url?: string };

type ShareNavigator = {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browserNavigator = (): ShareNavigator | undefined =>
  typeof navigator === 'object' ? (navigator as unknown as ShareNavigator) : undefined;

const webShareData = ({ message, title, url }: ShareContent): WebShareData => ({
  ...(title ? { title } : {}),
  ...(message ? { text: message } : {}),
  ...(url ? { url } : {})
});

const canShare = (nav: ShareNavigator | undefined, data: WebShareData) => {
  if (typeof nav?.share !== 'function') return false;
  try {
    return typeof nav.canShare !== 'function' || nav.canShare(data);
  } catch {
    return false;
  }
};

/** Fails when the browser has neither a share sheet that takes the content nor a clipboard. */
export const share = async (
  content: ShareContent,
  _options: ShareOptions
): Promise<ShareOutcome> => {
  const nav = browserNavigator();
  const data = webShareData(content);

  if (canShare(nav, data)) {
    try {
      await nav!.share!(data);
      return 'shared';
    } catch (error) {
      // closing the sheet is the user's choice; any other refusal falls back to the clipboard
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }

  if (typeof nav?.clipboard?.writeText !== 'function') {
    throw new Error('neither a share sheet nor a clipboard');
  }
  await nav.clipboard.writeText(shareText(content));
  return 'copied';
};
