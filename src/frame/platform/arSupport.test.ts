// The phones' AR support check over the engine's own check (a module mock of the engine whose
// check is the engine's code over a mocked native module, on iOS and on Android).
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { viroEngine } from './arEngineViroMock';
import { isARSupportedOnDevice } from './arSupport';

// The real check is under test here, so any mock registered for its module is lifted.
jest.unmock('./arSupport');
// The check loads the engine with an import of its own at the first call; the module mock reaches
// that import too.
jest.mock('@reactvision/react-viro', () => jest.requireActual('./arEngineViroMock'));

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  viroEngine.reset();
  warn.mockClear();
});

/** the answers the check gave, once it has settled */
const answers = async () => {
  // A list rather than a single value shows an answer that is missing or given twice.
  const given: string[] = [];
  isARSupportedOnDevice(
    () => given.push('unsupported'),
    () => given.push('supported')
  );
  // Each turn lets one round of promise callbacks run. No timers advance here, so this helper
  // suits answers that settle without the 200 ms wait between retries.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return given;
};

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('the AR support check on phones', () => {
  // Only a refusal other than the plain "no" warns: UNKNOWN ends as "unsupported" with a warning,
  // UNSUPPORTED without one. On iOS a "no" arrives as an ordinary answer, so nothing is logged.
  test.each<['ios' | 'android', unknown, string, boolean]>([
    ['android', 'SUPPORTED', 'supported', false],
    ['android', 'UNSUPPORTED', 'unsupported', false],
    ['android', 'UNKNOWN', 'unsupported', true],
    ['ios', { isARSupported: true }, 'supported', false],
    ['ios', { isARSupported: false }, 'unsupported', false]
  ])('on %s the engine answers %j: %s, warning %s', async (os, answer, expected, warned) => {
    onPlatform(os);
    viroEngine.supportAnswer = answer;
    expect(await answers()).toEqual([expected]);
    // None of these answers is TRANSIENT, so a single check must do.
    expect(viroEngine.supportChecks).toBe(1);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  test('while ARCore is still finding out, the engine is asked again, a bounded number of times', async () => {
    onPlatform('android');
    viroEngine.supportAnswer = 'TRANSIENT';
    const given: string[] = [];
    isARSupportedOnDevice(
      () => given.push('unsupported'),
      () => given.push('supported')
    );
    // The first check runs at once and three more follow at 200, 400 and 600 ms, all still
    // TRANSIENT, so neither callback may have run yet.
    for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(200));
    expect(given).toEqual([]);
    viroEngine.supportAnswer = 'SUPPORTED';
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(given).toEqual(['supported']);
    // Four TRANSIENT checks and the one at 800 ms that answered SUPPORTED.
    expect(viroEngine.supportChecks).toBe(5);

    viroEngine.reset();
    viroEngine.supportAnswer = 'TRANSIENT';
    const last: string[] = [];
    isARSupportedOnDevice(
      () => last.push('unsupported'),
      () => last.push('supported')
    );
    // Ten retries take 2000 ms; running on to 4000 ms shows that nothing is asked or answered
    // after the last one.
    for (let i = 0; i < 20; i++) await act(() => jest.advanceTimersByTimeAsync(200));
    expect(last).toEqual(['unsupported']);
    // The first check and its ten retries.
    expect(viroEngine.supportChecks).toBe(11);
  });

  test('a build without the engine answers "unsupported" with a warning, and throws nothing', async () => {
    onPlatform('android');
    const { NativeModules } = jest.requireActual('react-native');
    const engineModule = NativeModules.VRTARSceneNavigatorModule;
    // With the native module gone the engine's check fails with a TypeError, which must reach the
    // caller as "unsupported" and not as an unhandled rejection.
    NativeModules.VRTARSceneNavigatorModule = undefined;
    try {
      expect(await answers()).toEqual(['unsupported']);
      expect(warn).toHaveBeenCalledWith('could not check the AR support', expect.any(TypeError));
    } finally {
      // The object is shared with the other tests of this file, so the module goes back even when
      // an expectation fails.
      NativeModules.VRTARSceneNavigatorModule = engineModule;
    }
  });
});
