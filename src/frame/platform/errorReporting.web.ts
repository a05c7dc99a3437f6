// Browser: the reporter is loaded on demand, so that the start-up bundle does not carry it (and
// builds without an error-reporting address never load it at all).
let started = false;

export const startErrorReporting = (dsn: string): void => {
  started = true;
  import('@sentry/react-native')
    .then(Sentry => Sentry.init({ dsn, enableNative: true, debug: false }))
    .catch(error => console.warn('error reporting could not be started', error));
};

/** Sends a caught error to the reporter; without a started reporter nothing is loaded or sent. */
export const reportError = (error: unknown): void => {
  if (!started) return;
  import('@sentry/react-native')
    .then(Sentry => Sentry.captureException(error))
    .catch(() => undefined);
};
