// Phones: crash and error reports go to the edition's Sentry project.
import * as Sentry from '@sentry/react-native';

export const startErrorReporting = (dsn: string): void => {
  Sentry.init({ dsn, enableNative: true, debug: false });
};

/** Sends a caught error to the reporter (nothing happens while it is not started). */
export const reportError = (error: unknown): void => {
  Sentry.captureException(error);
};
