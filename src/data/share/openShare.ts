// Opens the share sheet (in a browser without one the text goes to the clipboard and a dialog says
// so). A share that fails says so in the app's own words; the caller never sees the failure.
// the alert and share layers alone: the platform index would load every platform layer
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { share, type ShareContent } from '../../frame/platform/share';

export type { ShareContent } from '../../frame/platform/share';

export const openShare = async ({ message, title, url }: ShareContent = {}): Promise<void> => {
  try {
    const outcome = await share({ message, title, url }, { dialogTitle: texts.share.dialogTitle });
    if (outcome === 'copied') Alert.alert(texts.share.copiedTitle, texts.share.copiedMessage);
  } catch (error) {
    // the platform's own message is for developers, in English
    console.warn('Sharing failed', error);
    Alert.alert(texts.share.failed);
  }
};
