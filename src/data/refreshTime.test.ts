/*
 * Checks when a screen reads from the cache and when it asks the server, by putting the clock at
 * fixed moments. A call yields a deadline in whole seconds, which graphqlFetchPolicy turns into a
 * policy: a deadline still ahead gives cache-first, one reached or passed gives network-only.
 * Pending writes are awaited before the store is inspected, because the deadline may arrive
 * earlier than its update is stored.
 */
import './testSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { moveOn, standStill } from '../../testClock';
import { graphqlFetchPolicy } from './fetchPolicy';
import { REFRESH_INTERVALS_KEY, refreshTimeFor, refreshTimesWritten } from './refreshTime';

const seconds = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
// the clock stands where a test puts it: the deadlines are compared to the second
const at = (iso: string) => standStill(new Date(iso));
/**
 * An empty store becomes the text 'null', which parses to null, so a test can compare it like any
 * other value.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(REFRESH_INTERVALS_KEY)) ?? 'null');
/**
 * Device and server count as reachable, so the deadline alone decides the policy.
 */
const online = (refreshTime: number) =>
  graphqlFetchPolicy({ isConnected: true, isMainserverUp: true, refreshTime });

/** One call as a screen makes it: the deadline, and the store once its update is written. */
const call = async (key: string, interval: string) => {
  const deadline = await refreshTimeFor(key, interval);
  await refreshTimesWritten();
  return deadline;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the call counts, so that tests expecting no storage access see only their own calls.
  jest.clearAllMocks();
  at('2026-06-15T10:00:00+02:00');
});

afterAll(() => moveOn());

describe('refreshTimeFor', () => {
  test('ONCE_A_DAY: the server first, the cache for the rest of the day, the server again tomorrow', async () => {
    // With nothing stored the deadline is the present moment, which already counts as reached.
    const first = await call('newsItem-1001', 'ONCE_A_DAY');
    expect(first).toBe(seconds('2026-06-15T10:00:00+02:00'));
    expect(online(first)).toBe('network-only');
    expect(await stored()).toEqual({ 'newsItem-1001': seconds('2026-06-15T23:59:59+02:00') });

    at('2026-06-15T18:30:00+02:00');
    // The end of the day is the same at 18:30 as at 10:00, so the second call has nothing new to
    // write.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    const second = await call('newsItem-1001', 'ONCE_A_DAY');
    expect(second).toBe(seconds('2026-06-15T23:59:59+02:00'));
    expect(online(second)).toBe('cache-first');
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);

    at('2026-06-16T07:00:00+02:00');
    const nextDay = await call('newsItem-1001', 'ONCE_A_DAY');
    // The call returns the old deadline, now passed, while the store already moves on to the end
    // of the new day.
    expect(nextDay).toBe(seconds('2026-06-15T23:59:59+02:00'));
    expect(online(nextDay)).toBe('network-only');
    expect(await stored()).toEqual({ 'newsItem-1001': seconds('2026-06-16T23:59:59+02:00') });
  });

  test('ONCE_PER_HOUR slides an hour after the latest call', async () => {
    const policies: string[] = [];
    // Each call stores its own time plus an hour: 10:00 sets 11:00, 10:30 sets 11:30, 11:10 sets
    // 12:10. The call at 12:15 comes after 12:10, so it goes to the server and leaves 13:15.
    for (const time of ['10:00', '10:30', '11:10', '12:15']) {
      at(`2026-06-15T${time}:00+02:00`);
      policies.push(online(await call('news-widget', 'ONCE_PER_HOUR')));
    }
    expect(policies).toEqual(['network-only', 'cache-first', 'cache-first', 'network-only']);
    expect(await stored()).toEqual({ 'news-widget': seconds('2026-06-15T13:15:00+02:00') });
  });

  test.each([
    ['a summer day', '2026-06-15T10:00:00+02:00', 24],
    ['the day before the March clock change', '2026-03-28T12:00:00+01:00', 23],
    ['the day before the October clock change', '2026-10-24T12:00:00+02:00', 25]
  ])('NEVER gives one calendar day ahead on %s and stores nothing', async (_, now, hours) => {
    at(now);
    const deadline = await call('bookmarks', 'NEVER');
    // A day here runs to the same clock time tomorrow, so it lasts 23 or 25 hours across a clock
    // change; adding 86400 seconds would fail those rows.
    expect(deadline - seconds(now)).toBe(hours * 3600);
    expect(online(deadline)).toBe('cache-first');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('an interval outside the three gives the stored deadline (or now) and stores nothing', async () => {
    await AsyncStorage.setItem(REFRESH_INTERVALS_KEY, JSON.stringify({ known: 1781000000 }));
    // The setup line itself called setItem, which would spoil the check below that nothing was
    // written.
    jest.clearAllMocks();
    expect(await call('known', 'WEEKLY')).toBe(1781000000);
    expect(await call('unknown', 'WEEKLY')).toBe(seconds('2026-06-15T10:00:00+02:00'));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('five overlapping calls for five keys leave five entries', async () => {
    const keys = ['news-widget', 'event-widget', 'lunch-widget', 'survey-widget', 'bookmarks'];
    // All five calls start before any has finished. If each read the whole stored object and wrote
    // it back on its own, the last write would drop the others' entries.
    await Promise.all(
      keys.map((key, i) => refreshTimeFor(key, i % 2 ? 'ONCE_PER_HOUR' : 'ONCE_A_DAY'))
    );
    await refreshTimesWritten();
    expect(Object.keys(await stored()).sort()).toEqual([...keys].sort());
  });

  test('a stored object or deadline of the wrong shape counts as none', async () => {
    await AsyncStorage.setItem(REFRESH_INTERVALS_KEY, JSON.stringify(['broken']));
    expect(await call('tours', 'ONCE_A_DAY')).toBe(seconds('2026-06-15T10:00:00+02:00'));
    expect(await stored()).toEqual({ tours: seconds('2026-06-15T23:59:59+02:00') });

    // Here the object is sound but its deadline is text; it is replaced just as the array above
    // was.
    await AsyncStorage.setItem(REFRESH_INTERVALS_KEY, JSON.stringify({ tours: 'tomorrow' }));
    expect(await call('tours', 'ONCE_A_DAY')).toBe(seconds('2026-06-15T10:00:00+02:00'));
    expect(await stored()).toEqual({ tours: seconds('2026-06-15T23:59:59+02:00') });
  });
});
