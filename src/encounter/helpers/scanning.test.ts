/*
 * Checks the scanner helpers from three sides: the choice of a camera ratio with its storing and
 * retries, the conversion of a ratio text to a number, and the making and reading of the encounter
 * link. The ratio tests share AsyncStorage, which is emptied before each test because a ratio left
 * there would keep the camera from being asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../../frame/config/appConfig';
import {
  encounterQrValue,
  getBestSupportedRatioWithRetry,
  getNumericalRatioFromAspectRatio,
  qrCodeIdFromScan,
  SCANNER_ASPECT_RATIO
} from './scanning';

const SCHEME = appConfig.expo.scheme;

/**
 * An absent key reads as null, so the text 'null' is parsed in its place and the result is null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SCANNER_ASPECT_RATIO)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getBestSupportedRatioWithRetry', () => {
  test('a stored ratio is used without asking the camera', async () => {
    await AsyncStorage.setItem(SCANNER_ASPECT_RATIO, JSON.stringify('16:9'));
    const camera = { getSupportedRatiosAsync: jest.fn() };
    expect(await getBestSupportedRatioWithRetry(camera)).toBe('16:9');
    expect(camera.getSupportedRatiosAsync).not.toHaveBeenCalled();
  });

  // The helper's preference order decides, not the list's: 3:2 wins although 16:9 is listed first.
  // A list without a preferred ratio falls back to 1:1, which is stored too.
  test.each([
    [['4:3', '16:9'], '4:3'],
    [['16:9', '3:2'], '3:2'],
    [['2:1'], '1:1']
  ])('the list %j gives %s, which is stored', async (list, ratio) => {
    const camera = { getSupportedRatiosAsync: jest.fn().mockResolvedValue(list) };
    expect(await getBestSupportedRatioWithRetry(camera)).toBe(ratio);
    expect(await stored()).toBe(ratio);
  });

  test('three failed attempts give "1:1" after two pauses of 50 ms; nothing is stored', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance']
    });
    const camera = {
      getSupportedRatiosAsync: jest.fn().mockRejectedValue(new Error('camera not ready'))
    };
    const result = getBestSupportedRatioWithRetry(camera);
    // Moving the clock by 0 ms lets the storage read and the first attempt settle without ending a
    // pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(camera.getSupportedRatiosAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(49);
    expect(camera.getSupportedRatiosAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(camera.getSupportedRatiosAsync).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(50);
    expect(camera.getSupportedRatiosAsync).toHaveBeenCalledTimes(3);
    expect(await result).toBe('1:1');
    // No list ever arrived, so the fallback is not kept and a later call asks the camera again.
    expect(await stored()).toBeNull();
  });
});

test.each([
  ['16:9', 0.5625],
  ['3:2', 2 / 3],
  ['4:3', 0.75],
  ['1:1', 1],
  ['21:9', 1]
])('getNumericalRatioFromAspectRatio(%s) is %f', (ratio, value) => {
  expect(getNumericalRatioFromAspectRatio(ratio)).toBeCloseTo(value, 10);
});

describe('the QR code content', () => {
  test('the own code: the scheme, the encounter host and the percent-encoded id', () => {
    expect(encounterQrValue('abc-1')).toBe(`${SCHEME}://encounter?qrId=abc-1`);
    expect(encounterQrValue('a b&c', 'demo')).toBe('demo://encounter?qrId=a%20b%26c');
  });

  test.each([
    [`${SCHEME}://encounter?qrId=abc_1-X`, 'abc_1-X'],
    [`${SCHEME}://encounter?qrId=${'a'.repeat(100)}`, 'a'.repeat(100)],
    [`${SCHEME}://encounter?qrId=${'a'.repeat(101)}`, undefined],
    [`${SCHEME}://encounter?qrId=a%20b%3C`, undefined],
    [`${SCHEME}://encounter`, undefined],
    [`${SCHEME}://other?qrId=1`, undefined],
    ['https://example.com/?qrId=1', undefined],
    ['https://encounter/?qrId=1', undefined],
    ['plain text', undefined]
  ])('%s gives %s', (text, id) => {
    expect(qrCodeIdFromScan(text)).toBe(id);
  });
});
