/*
 * Runs both height functions on simulated devices and compares the numbers they give for each
 * orientation. `onDevice` writes to React Native's shared `Platform` object, so a case has to
 * choose its device before it asks for a height, and `afterEach` undoes the choice.
 */
import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

import { getHeaderHeight, statusBarHeight } from './headerHeights';

const originalOS = Platform.OS;

const onDevice = (OS: typeof Platform.OS, isPad = false) => {
  Platform.OS = OS;
  // isPad exists only on iOS, so the Platform type does not know it.
  jest.spyOn(Platform as unknown as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
};

afterEach(() => {
  // `OS` is overwritten by plain assignment, which `restoreAllMocks` cannot take back; that call
  // only restores the `isPad` getter.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('getHeaderHeight', () => {
  test.each`
    device       | OS           | isPad    | portrait | landscape
    ${'iPhone'}  | ${'ios'}     | ${false} | ${44}    | ${32}
    ${'iPad'}    | ${'ios'}     | ${true}  | ${44}    | ${66}
    ${'Android'} | ${'android'} | ${false} | ${56}    | ${56}
  `(
    '$device: $portrait in portrait, $landscape in landscape',
    ({ OS, isPad, portrait, landscape }) => {
      onDevice(OS, isPad);

      expect(getHeaderHeight('portrait')).toBe(portrait);
      expect(getHeaderHeight('landscape')).toBe(landscape);
    }
  );
});

describe('statusBarHeight', () => {
  test('Android keeps its status bar in landscape, iOS hides it', () => {
    onDevice('android');
    const currentHeight = StatusBar.currentHeight;
    // `statusBarHeight` reads this field at each call, so a value set after the import still
    // counts.
    Object.assign(StatusBar, { currentHeight: 24 });

    expect(statusBarHeight('landscape')).toBe(24);

    Object.assign(StatusBar, { currentHeight });
    onDevice('ios');

    expect(statusBarHeight('portrait')).toBe(Constants.statusBarHeight);
    expect(statusBarHeight('landscape')).toBe(0);
  });
});
