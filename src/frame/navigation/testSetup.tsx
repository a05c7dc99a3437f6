// Jest doubles shared by the navigation tests: the platform link prefix (expo-linking needs the
// native manifest), the safe-area metrics, the web view and the animation libraries that the
// drawer uses, none of which has a native side under Jest.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `meinquorvel://${path.replace(/^\//, '')}`
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);

jest.mock('react-native-webview', () => jest.requireActual('../platform/webViewTestDouble'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

export const LINK_PREFIX = 'meinquorvel://';
