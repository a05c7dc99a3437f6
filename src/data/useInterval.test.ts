/*
 * Checks the interval hook and the deadline hook on the fake clock. The interval tests move the
 * clock by hand through advance and compare the returned value with the first one, so each
 * expected number follows from the period and the pace of the checks. The deadline tests put
 * entries in AsyncStorage, render the hook and wait for the asynchronous read to reach its result.
 */
import './testSupport';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { moveOn, standStill } from '../../testClock';
import { REFRESH_INTERVALS_KEY, refreshTimesWritten } from './refreshTime';
import { useInterval, useRefreshTime } from './useInterval';

/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * that the timers cause before the next expectation reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useInterval', () => {
  // the clock moves only when a test moves it
  beforeEach(() => standStill());
  afterAll(() => moveOn());

  test('moves on once a period has passed, checked every 100 ms', async () => {
    const { result, unmount } = renderHook(() => useInterval(1000));
    const first = result.current;
    // The checks up to 900 ms each find less than 1000 ms gone, so the timestamp must stay as it
    // was.
    await advance(900);
    expect(result.current).toBe(first);
    // The clock is now at 1050 ms: the check at 1000 ms takes over that time, and the next one is
    // not due yet, so the difference is exactly 1000.
    await advance(150);
    expect(result.current - first).toBe(1000);
    const second = result.current;
    await advance(1100);
    // Each new timestamp starts the timer afresh, which can shift the checks against the period,
    // so only the lower bound is fixed.
    expect(result.current - second).toBeGreaterThanOrEqual(1000);
    unmount();
  });

  test('a short period is checked at its own pace', async () => {
    const { result, unmount } = renderHook(() => useInterval(50));
    const first = result.current;
    // The timer runs every min(50, 100) = 50 ms. At a fixed pace of 100 ms nothing would have
    // changed after 60 ms.
    await advance(60);
    expect(result.current - first).toBe(50);
    unmount();
  });

  test('without a period no timer runs and the value never moves', async () => {
    const timers = jest.getTimerCount();
    const { result, unmount } = renderHook(() => useInterval());
    const first = result.current;
    expect(jest.getTimerCount()).toBe(timers);
    await advance(3000);
    expect(result.current).toBe(first);
    unmount();
  });

  test('the timer stops when its user goes away', () => {
    const timers = jest.getTimerCount();
    const { unmount } = renderHook(() => useInterval(1000));
    expect(jest.getTimerCount()).toBe(timers + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(timers);
  });
});

const seconds = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(REFRESH_INTERVALS_KEY)) ?? 'null');

describe('useRefreshTime', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.setSystemTime(new Date('2026-06-15T10:00:00+02:00'));
  });

  test('is absent until read, then the deadline; a new key reads again', async () => {
    // This deadline is still ahead of the clock, which stands at 1781510400, and is expected back
    // unchanged.
    await AsyncStorage.setItem(REFRESH_INTERVALS_KEY, JSON.stringify({ 'tour-4001': 1781560000 }));
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRefreshTime(key), {
      initialProps: { key: 'tour-4001' }
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(1781560000));

    rerender({ key: 'tour-4002' });
    // A key without an entry gets the current time as its deadline.
    await waitFor(() => expect(result.current).toBe(seconds('2026-06-15T10:00:00+02:00')));
    // The new entry has to be written before the storage is read; both keys must then be there, so
    // adding one keeps the other.
    await act(refreshTimesWritten);
    expect(Object.keys(await stored()).sort()).toEqual(['tour-4001', 'tour-4002']);
  });

  test('stays absent when the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useRefreshTime('waste-addresses'));
    // The value is undefined before the read and after its failure, so the warning is the only
    // sign that the read is over.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current).toBeUndefined();
    warn.mockRestore();
  });
});
