// Every test runs in the app's home time zone.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testTimeout: 20000,
  // fake timers, also those the testing library installs anew when it loads, leave these real:
  // a faked monotonic clock starts at zero, and the HTML renderer takes its first drawing for a
  // burst of updates
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-render-html|@native-html/.*|matomo-tracker-react-native|apollo3-cache-persist))'
  ]
};
