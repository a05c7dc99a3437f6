// Jest doubles shared by the navigation tests (import it first, for its effects only): the
// platform link prefix (expo-linking needs the native manifest), the safe-area metrics, the web
// view and the animation libraries that the drawer uses, none of which has a native side under
// Jest; and the feature screens that load on demand, which the shell tests show as stand-ins.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `meinquorvel://${path.replace(/^\//, '')}`
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);

jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock('./lazyScreen', () => ({
  lazyScreen: (_load: unknown, exportName: string) => {
    const StandIn = (props: object) =>
      jest
        .requireActual('react')
        .createElement(jest.requireActual('./standInScreen.testSupport').StandInScreen, props);
    StandIn.displayName = exportName;
    return StandIn;
  }
}));
