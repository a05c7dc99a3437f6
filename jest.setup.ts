// Native modules have no implementation under Jest: use their published mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js')
);

// The system web view has no implementation under Jest: draw a host element that keeps its props.
jest.mock('react-native-webview', () =>
  jest.requireActual('./src/frame/platform/webViewTestDouble')
);

// The preset's image loader answers only the callback form; the image component also asks it for a
// promise (size of a remote picture).
const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn((_uri: string, success?: (w: number, h: number) => void) => {
    if (typeof success === 'function') process.nextTick(() => success(320, 240));
    return Promise.resolve([320, 240]);
  })
};
const nativeModules = require('react-native').NativeModules;
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(nativeModules, name, { configurable: true, get: () => imageLoader });
}

// Every test runs against the same fixed clock in Europe/Berlin (TZ is set by the test script).
export const FIXED_NOW = new Date('2026-06-15T10:00:00+02:00');
jest.useFakeTimers({
  now: FIXED_NOW,
  advanceTimers: true,
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']
});
