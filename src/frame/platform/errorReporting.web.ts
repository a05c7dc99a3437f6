// Browser: the reporter is loaded on demand, so that the start-up bundle does not carry it (and
// builds without an error-reporting address never load it at all).
export const startErrorReporting = (dsn: string): void => {
  import('@sentry/react-native')
    .then(Sentry => Sentry.init({ dsn, enableNative: true, debug: false }))
    .catch(error => console.warn('error reporting could not be started', error));
};
