// The hour rows of the weather strip with the current hour marked.
import type { WeatherEntry } from '../../data/validators/weather';

export type HourRow = WeatherEntry & { isNow: boolean };

/**
 * Marks the hour that has begun most recently: the one before the first hour that starts after
 * `now`, the first hour when all start later, and the last when all have begun (a record shown
 * from the cache after its last hour). Never more than one; the given hours are not changed.
 */
export const markNow = (hours: WeatherEntry[], now: number = Date.now()): HourRow[] => {
  if (!hours.length) return [];
  const next = hours.findIndex(hour => hour.dt * 1000 > now);
  const marked = next === -1 ? hours.length - 1 : Math.max(0, next - 1);
  return hours.map((hour, index) => ({ ...hour, isNow: index === marked }));
};
