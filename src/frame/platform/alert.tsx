// Phones: the system alert.
import { Alert as NativeAlert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    NativeAlert.alert(title, message, buttons);
  }
};

// the system draws its own dialogs; nothing to mount
export const AlertHost = (): null => null;
