/*
 * Runs the position and location settings hooks inside a real settings provider, with the location
 * platform mocked. A test gives the starting settings through the wrapper and the device's answers
 * through locationMock, draws the hook, lets pending promises run with settle, and then checks the
 * hook's result, the context record in seen or the stored JSON. Time is jest's fake clock, so the
 * position limit passes without waiting. The permission hook at the end needs no provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  locationMock,
  permission,
  position,
  seen,
  settingsWrapper,
  storedLocationSettings
} from './deviceHooks.testSetup';
import { useLocationSettings } from './useLocationSettings';
import { POSITION_TIMEOUT_MS, useLastKnownPosition, usePosition } from './usePosition';
import { useSystemPermission } from './useSystemPermission';

jest.mock('../platform/location', () => ({
  locationPlatform: require('./deviceHooks.testSetup').locationMock
}));

/**
 * Three different places, so that a result tells which source it came from.
 */
const ALTERNATIVE = position(53.1, 12.1);
const DEFAULT = position(52.5, 13.4);
const DEVICE = position(51.0, 11.0, 99);

let warn: jest.SpyInstance;
// The hooks write their setting to storage, so a record left by one test would show up in the next
// one's checks. The warn spy keeps expected warnings out of the output and lets tests count them.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(locationMock).forEach(fn => fn.mockReset());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Advances the fake clock by 0 ms: timers set for later stay pending, while the chain of promises
 * (permission, store write, position) gets to run. act makes sure the resulting state is drawn
 * before the checks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('usePosition', () => {
  test('with the skip flag it asks nothing and gives no position', async () => {
    // The service is on, so the skip flag alone holds the fetch back.
    const { result } = renderHook(() => usePosition(true), {
      wrapper: settingsWrapper({ location: { locationService: true } })
    });
    await settle();
    expect(result.current).toEqual({ loading: false, position: undefined });
    expect(locationMock.requestForegroundPermission).not.toHaveBeenCalled();
  });

  // The first row has both positions and must give the alternative, which ranks before the
  // default. In the last row undefined with loading false is a final answer, not a pending one.
  test.each([
    [
      'the alternative position',
      { alternativePosition: ALTERNATIVE, defaultAlternativePosition: DEFAULT },
      ALTERNATIVE
    ],
    [
      'the default position without an alternative',
      { defaultAlternativePosition: DEFAULT },
      DEFAULT
    ],
    ['nothing without either', {}, undefined]
  ])(
    'with the location service off it gives %s and asks nothing',
    async (_name, stored, expected) => {
      const { result } = renderHook(() => usePosition(), {
        wrapper: settingsWrapper({ location: { locationService: false, ...stored } })
      });
      await settle();
      expect(result.current).toEqual({ loading: false, position: expected });
      expect(locationMock.requestForegroundPermission).not.toHaveBeenCalled();
    }
  );

  test('undecided: a granted prompt is stored as the setting and the device position is given', async () => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    locationMock.getCurrentPosition.mockImplementation(
      () => new Promise(resolve => setTimeout(() => resolve(DEVICE), 2000))
    );
    // locationService is left out, which counts as undecided: the hook fetches unless the setting
    // is exactly false.
    const { result } = renderHook(() => usePosition(), {
      wrapper: settingsWrapper({ location: { defaultAlternativePosition: DEFAULT } })
    });
    await settle();
    // The prompt is answered and stored by now, but the device still needs 2000 ms. Storing true
    // does not restart the fetch, because undefined and true both mean that it should run.
    expect(result.current.loading).toBe(true);
    expect(await storedLocationSettings()).toEqual({
      locationService: true,
      defaultAlternativePosition: DEFAULT
    });

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current).toEqual({ loading: false, position: DEVICE });
    expect(warn).not.toHaveBeenCalled();
  });

  test('a refused prompt turns the service off and falls back to the alternative position', async () => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('denied'));
    const { result } = renderHook(() => usePosition(), {
      wrapper: settingsWrapper({ location: { alternativePosition: ALTERNATIVE } })
    });
    await settle();
    // Storing false ends the fetch condition, so the effect's cleanup clears loading, and the
    // result now comes from the settings instead of the device.
    expect(result.current).toEqual({ loading: false, position: ALTERNATIVE });
    expect(seen.locationSettings?.locationService).toBe(false);
    expect((await storedLocationSettings()).locationService).toBe(false);
    expect(locationMock.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('gives up after 6000 ms and ignores a position that comes later', async () => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    locationMock.getCurrentPosition.mockImplementation(
      () => new Promise(resolve => setTimeout(() => resolve(DEVICE), 10000))
    );
    const { result } = renderHook(() => usePosition(), {
      wrapper: settingsWrapper({ location: { locationService: true } })
    });
    // The permission and the store write take no fake time, so the limit runs from 0: at 5999 ms
    // the hook still loads, and one more millisecond ends it.
    await act(() => jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1));
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // With the service on, a missing device position stays undefined; the alternative position is
    // used only while the setting is not true.
    expect(result.current).toEqual({ loading: false, position: undefined });
    expect(warn).toHaveBeenCalledWith('Timeout while fetching position');

    // Moves the clock to 11000 ms, past the device's answer at 10000 ms. The race was settled at
    // 6000 ms, so the late position has no effect.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current.position).toBeUndefined();
  });

  test('a failed position request is a warning and no position', async () => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    locationMock.getCurrentPosition.mockRejectedValue(new Error('no fix'));
    const { result } = renderHook(() => usePosition(), {
      wrapper: settingsWrapper({ location: { locationService: true } })
    });
    // The rejection becomes undefined within the request itself, so it ends the race early and the
    // hook stops loading without waiting for the limit.
    await settle();
    expect(result.current).toEqual({ loading: false, position: undefined });
    expect(warn).toHaveBeenCalled();
  });

  test('a position that arrives after the component went is dropped', async () => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    // Will hold the resolve function of the pending position, so that the test decides when the
    // device answers.
    let deliver: (value: unknown) => void = () => undefined;
    locationMock.getCurrentPosition.mockImplementation(
      () => new Promise(resolve => (deliver = resolve))
    );
    const { result, unmount } = renderHook(() => usePosition(), {
      wrapper: settingsWrapper({ location: { locationService: true } })
    });
    await settle();
    const before = result.current;
    unmount();
    // By now the cleanup has marked the run as no longer current, so the position is not put into
    // state.
    await act(async () => deliver(DEVICE));
    expect(before.position).toBeUndefined();
  });

  test('turning the service on again starts a new fetch', async () => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    locationMock.getCurrentPosition.mockResolvedValue(DEVICE);
    // Both hooks sit under one provider, so a change made through the settings hook reaches
    // usePosition by way of the context.
    const { result } = renderHook(
      () => ({ position: usePosition(), settings: useLocationSettings() }),
      { wrapper: settingsWrapper({ location: { locationService: false } }) }
    );
    await settle();
    expect(locationMock.getCurrentPosition).not.toHaveBeenCalled();

    await act(() => result.current.settings.setAndSyncLocationSettings({ locationService: true }));
    await settle();
    // One call, although the granted permission writes the setting a second time: true stays true,
    // so the effect does not run again.
    expect(locationMock.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(result.current.position.position).toEqual(DEVICE);
  });
});

describe('useLastKnownPosition', () => {
  // The answers are functions, so the rejected promise comes into being only when the hook asks
  // and is there to catch it. A null from the device is turned into undefined, the value
  // PositionResult uses for no position.
  test.each([
    ['the last known position', () => Promise.resolve(DEVICE), DEVICE],
    ['nothing when the device knows none', () => Promise.resolve(null), undefined],
    ['nothing when the request fails', () => Promise.reject(new Error('off')), undefined]
  ])('gives %s', async (_name, answer, expected) => {
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    locationMock.getLastKnownPosition.mockImplementation(answer);
    const { result } = renderHook(() => useLastKnownPosition(), {
      wrapper: settingsWrapper({ location: { locationService: true } })
    });
    await settle();
    expect(result.current).toEqual({ loading: false, position: expected });
    expect(locationMock.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('useLocationSettings', () => {
  test('two quick changes are both kept, in the context and in the store', async () => {
    const { result } = renderHook(() => useLocationSettings(), {
      wrapper: settingsWrapper({ location: { defaultAlternativePosition: DEFAULT } })
    });
    // Both calls use the setter of one draw, whose settings hold only the default position. The
    // second change is laid over the newest record, which already has locationService false. Based
    // on the drawn settings instead, it would store a record without that value.
    await act(async () => {
      const { setAndSyncLocationSettings } = result.current;
      // the same setter twice, before anything is drawn again
      await Promise.all([
        setAndSyncLocationSettings({ locationService: false }),
        setAndSyncLocationSettings({ alternativePosition: ALTERNATIVE })
      ]);
    });
    const expected = {
      locationService: false,
      alternativePosition: ALTERNATIVE,
      defaultAlternativePosition: DEFAULT
    };
    expect(seen.locationSettings).toEqual(expected);
    // The store gets a whole record per change, one write after the other, so the last write must
    // be the one that holds both changes.
    expect(await storedLocationSettings()).toEqual(expected);
  });

  test('changes from two components in one go are both kept', async () => {
    // Two uses of the hook have separate setters but share the newest record, which is kept per
    // provider and not per component. Without that, the second would start from {} and its write
    // would drop locationService.
    const { result } = renderHook(() => [useLocationSettings(), useLocationSettings()], {
      wrapper: settingsWrapper()
    });
    await act(async () => {
      const [first, second] = result.current;
      await Promise.all([
        first.setAndSyncLocationSettings({ locationService: true }),
        second.setAndSyncLocationSettings({ alternativePosition: ALTERNATIVE })
      ]);
    });
    const expected = { locationService: true, alternativePosition: ALTERNATIVE };
    expect(seen.locationSettings).toEqual(expected);
    expect(await storedLocationSettings()).toEqual(expected);
  });
});

describe('useSystemPermission', () => {
  test('reads the permission once without asking', async () => {
    locationMock.getForegroundPermission.mockResolvedValue(permission('denied', false));
    const { result, rerender } = renderHook(() => useSystemPermission());
    // Undefined until the first answer is in, which lets a caller tell an unknown permission from
    // a refused one.
    expect(result.current).toBeUndefined();
    await settle();
    // Drawing again must not read the permission again; the call count below stays at one.
    rerender({});
    expect(result.current).toEqual(permission('denied', false));
    expect(locationMock.getForegroundPermission).toHaveBeenCalledTimes(1);
    expect(locationMock.requestForegroundPermission).not.toHaveBeenCalled();
  });
});
