import fc from 'fast-check';

import { moveOn } from './testClock';

// Property tests draw the same cases on every run, so a red run can be repeated; a new seed is a
// deliberate change here.
fc.configureGlobal({ seed: 20270101 });

// Native modules have no implementation under Jest: use their published mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js')
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest')
);
// The animation library's native part (the phones' chat kit loads it with every chat)
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The HTML renderer loads on demand in the app; in tests it is there at once.
jest.mock('./src/components/html/htmlRenderer', () =>
  jest.requireActual('./src/components/html/htmlRendererTestDouble')
);

// The system web view has no implementation under Jest: draw a host element that keeps its props.
jest.mock('react-native-webview', () =>
  jest.requireActual('./src/frame/platform/webViewTestDouble')
);

// The video player has no implementation under Jest: a host element that keeps its props.
jest.mock('expo-video', () =>
  jest.requireActual('./src/volunteer/components/chat/videoPlayerTestDouble')
);

// Pictures are looked up as in the browser: the remote address is the copy, known at once. The
// phone form's file operations would settle at a random later point of a test (its own test
// unmocks it).
jest.mock('./src/frame/platform/imageCache', () =>
  jest.requireActual('./src/frame/platform/imageCache.web')
);

// The large stored answers are kept in memory, open to the test (see cacheStoreTestDouble.ts);
// the browser's and the phones' forms have tests of their own.
jest.mock('./src/frame/platform/cacheStore', () =>
  jest.requireActual('./src/frame/platform/cacheStoreTestDouble')
);

// The phones' map library has no implementation under Jest: the map view draws a host element
// that keeps its props (see mapTestDouble.tsx).
jest.mock('./src/frame/platform/map', () =>
  jest.requireActual('./src/frame/platform/mapTestDouble')
);

// No AR engine runs under Jest: the scenes draw the engine's stand-in, driven by `arStandIn`
// (see arEngineTestDouble.tsx), and the support check says "supported" unless a test says not.
jest.mock('./src/frame/platform/arEngine', () =>
  jest.requireActual('./src/frame/platform/arEngineTestDouble')
);
jest.mock('./src/frame/platform/arSupport', () =>
  jest.requireActual('./src/frame/platform/arSupportTestDouble')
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

// The platform constants tell the installed React Native version (the preset's mock says 1000.0.0,
// which makes libraries take their paths for old versions, e.g. through the deprecated
// InteractionManager).
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = nativeModules.PlatformConstants;
const presetConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined }
});

// The testing library's waits (findBy…, waitFor) give up after 10 s instead of 1 s: they wait
// on conditions, and on a busy machine drawing a screen can take longer than a second. The
// library's settings are loaded on their own: the library itself needs the test framework.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });

// Every test runs against the same fixed clock in Europe/Berlin (TZ is set by the test script),
// which moves on with real time (see testClock.ts).
moveOn();

// The app ships as a development build, never inside Expo Go; the preset's native-module mocks
// answer as if it ran there, which makes the notification package warn on every import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null
}));

// The icon component loads its font on first use and draws again when it is in; component tests
// draw icons as the app does once the font is in memory, without that late update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true
}));

// The data client's development messages in words instead of a link with a number.
const apolloDev = require('@apollo/client/dev');
apolloDev.loadDevMessages();
apolloDev.loadErrorMessages();
