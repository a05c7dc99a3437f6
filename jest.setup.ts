/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under Jest: use their published mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js')
);

// Every test runs against the same fixed clock in Europe/Berlin (TZ is set by the test script).
export const FIXED_NOW = new Date('2026-06-15T10:00:00+02:00');
jest.useFakeTimers({
  now: FIXED_NOW,
  advanceTimers: true,
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']
});
