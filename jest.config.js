// Every test runs in the app's home time zone.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEach.ts'],
  testTimeout: 20000,
  // The transform cache is this checkout's own: a cache shared through the temporary folder with
  // other checkouts' runs on the same machine was seen to hold entries that stalled a run.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // Half the cores: the test files are CPU-bound, so more workers gain nothing, and on a busy
  // machine a worker among many may not end within the runner's half second after the last test
  // (it is then killed, with "A worker process has failed to exit gracefully"). At that point
  // the workers hold nothing but their pipes to the runner.
  maxWorkers: '50%',
  // fake timers, also those the testing library installs anew when it loads, leave these real:
  // a faked monotonic clock starts at zero, and the HTML renderer takes its first drawing for a
  // burst of updates
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-render-html|@native-html/.*|matomo-tracker-react-native|apollo3-cache-persist|@reactvision/react-viro))'
  ]
};
