// Opens the system share sheet. A sheet that cannot open (a browser without a share service)
// shows its failure as a plain alert; the caller never sees the failure.
import { Share } from 'react-native';

// the alert alone: the platform index would load every platform layer with the share helper
import { Alert } from '../../frame/platform/alert';

export type ShareContent = { message?: string; title?: string; url?: string };

export const openShare = async ({ message, title, url }: ShareContent = {}): Promise<void> => {
  try {
    await Share.share({ message, title, url } as Parameters<typeof Share.share>[0], {
      dialogTitle: 'Teilen',
      subject: title
    });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
};
