// Phones: crash and error reports go to the edition's Sentry project.
import * as Sentry from '@sentry/react-native';

export const startErrorReporting = (dsn: string): void => {
  Sentry.init({ dsn, enableNative: true, debug: false });
};
