// Refresh deadlines per piece of content, kept under "refresh-intervals" in the key-value store.
import { consts } from '../frame/config';
import { addToStore, readFromStore } from '../frame/store';
import { nowInSeconds } from './fetchPolicy';

export const REFRESH_INTERVALS_KEY = 'refresh-intervals';

/** refresh key → deadline in unix seconds */
export type RefreshIntervalsStore = Record<string, number>;

const { REFRESH_INTERVALS } = consts;

const endOfToday = () => {
  const end = new Date();
  end.setHours(23, 59, 59, 0);
  return Math.floor(end.getTime() / 1000);
};

/** now plus one calendar day in the device's time zone (23 or 25 hours across a clock change) */
const sameTimeTomorrow = () => {
  const next = new Date();
  next.setDate(next.getDate() + 1);
  return Math.floor(next.getTime() / 1000);
};

const asRecord = (value: unknown): RefreshIntervalsStore =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as RefreshIntervalsStore)
    : {};

// Updates are applied one after the other, each to the newest stored object, so that calls for
// different keys that overlap never write back an object without the other's member.
let writes: Promise<void> = Promise.resolve();

const storeDeadline = (key: string, deadline: number) => {
  writes = writes
    .then(async () => {
      const stored = asRecord(await readFromStore(REFRESH_INTERVALS_KEY));
      if (typeof stored[key] === 'number' && stored[key] >= deadline) return;
      await addToStore(REFRESH_INTERVALS_KEY, { ...stored, [key]: deadline });
    })
    .catch(error => console.warn('could not store the refresh time', key, error));
  return writes;
};

/** Resolves when every update of "refresh-intervals" started so far is written. */
export const refreshTimesWritten = () => writes;

/**
 * The deadline of `key` as it stood before this call (now when there is none) in unix seconds.
 * "ONCE_A_DAY" moves it to the end of the current day, "ONCE_PER_HOUR" to an hour after this
 * call; "NEVER" gives now plus one day and neither reads nor writes the store.
 */
export const refreshTimeFor = async (key: string, interval: string): Promise<number> => {
  if (interval === REFRESH_INTERVALS.NEVER) return sameTimeTomorrow();

  const stored = asRecord(await readFromStore(REFRESH_INTERVALS_KEY));
  const now = nowInSeconds();
  const deadline = stored[key];
  const result = typeof deadline === 'number' && deadline ? deadline : now;

  let next: number | undefined;
  if (interval === REFRESH_INTERVALS.ONCE_A_DAY) next = endOfToday();
  if (interval === REFRESH_INTERVALS.ONCE_PER_HOUR) next = now + 3600;
  if (next !== undefined && next > result) void storeDeadline(key, next);

  return result;
};
