/*
 * Works out from opening entries whether a place is open at a given moment and how many minutes
 * remain until that changes. `isOpen` hands over to `evaluate`, which keeps the entries of the
 * day, splits them into open and closed ones and merges each group into sorted intervals. A closed
 * interval wins over an open one, and the search for the next change relies on the order `merge`
 * gives. Unreadable times throw and end in the catch of `isOpen`. Days and times are read in the
 * local zone.
 */
import moment from 'moment';

type OpeningHour = {
  id?: string | null;
  sortNumber?: number | null;
  description?: string | null;
  weekday?: string | null;
  timeFrom?: string | null;
  timeTo?: string | null;
  open?: boolean | null;
  dateFrom?: string | null;
  dateTo?: string | null;
};

/**
 * `timeDiff` is the number of minutes until `open` flips, left out when no change is found.
 */
export type OpenState = { open: boolean; timeDiff?: number };

/**
 * Sunday stands first because `getDay` counts it as 0; entries must carry exactly these names to
 * match.
 */
const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

export const getReadableDay = (date: Date): string => WEEKDAYS[date.getDay()];

// Times on the reference day in milliseconds; a missing bound reaches without limit.
type Interval = { start?: number; end?: number };

const MINUTE = 60 * 1000;

/**
 * Anything after the minutes is ignored, so `08:00:30` reads as 08:00, and `24:00` rolls over to
 * midnight of the next day.
 */
const timeOnDay = (day: Date, time: string): number => {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(time);

  if (!match) throw new Error(`Unreadable time "${time}"`);

  const result = new Date(day);
  result.setHours(Number(match[1]), Number(match[2]), 0, 0);

  return result.getTime();
};

const holdsOnDay = ({ dateFrom, dateTo }: OpeningHour, now: Date) => {
  const time = now.getTime();

  if (dateFrom && time < moment(dateFrom, 'YYYY-MM-DD').startOf('day').valueOf()) return false;
  if (dateTo && time >= moment(dateTo, 'YYYY-MM-DD').endOf('day').valueOf()) return false;

  return true;
};

const toInterval = ({ timeFrom, timeTo }: OpeningHour, now: Date): Interval => ({
  start: timeFrom ? timeOnDay(now, timeFrom) : undefined,
  end: timeTo ? timeOnDay(now, timeTo) : undefined
});

/**
 * The start belongs to the interval, the end does not: 08:00 to 12:00 holds at 08:00 but no longer
 * at 12:00.
 */
const contains = ({ start, end }: Interval, time: number) =>
  (start === undefined || time >= start) && (end === undefined || time < end);

// Intervals without start first (in their given order), then by start; overlapping and touching
// intervals become one.
const merge = (intervals: Interval[]): Interval[] => {
  const sorted = [...intervals].sort((a, b) => {
    if (a.start === undefined) return b.start === undefined ? 0 : -1;
    if (b.start === undefined) return 1;

    return a.start - b.start;
  });

  return sorted.reduce<Interval[]>((merged, interval) => {
    const last = merged[merged.length - 1];

    // Only a real gap begins a new interval: 08:00–12:00 and 12:00–16:00 become 08:00–16:00. An
    // interval without end takes in all that follow.
    if (
      !last ||
      (interval.start !== undefined && last.end !== undefined && interval.start > last.end)
    ) {
      // A copy, because `last.end` is overwritten when later intervals are joined to it.
      merged.push({ ...interval });
    } else {
      last.end =
        last.end === undefined || interval.end === undefined
          ? undefined
          : Math.max(last.end, interval.end);
    }

    return merged;
  }, []);
};

const minutesBetween = (from: number, to: number) => Math.round((to - from) / MINUTE);

const evaluate = (openingHours: OpeningHour[], reference: Date): OpenState => {
  const now = new Date(reference);
  now.setSeconds(0, 0);
  const time = now.getTime();
  const day = getReadableDay(now);

  // An entry without weekday counts for every day, but only when it has at least one time.
  const todays = openingHours.filter(
    entry =>
      (entry.weekday === day || (!entry.weekday && (!!entry.timeFrom || !!entry.timeTo))) &&
      holdsOnDay(entry, now)
  );

  const openEntries = todays.filter(entry => entry.open === true);
  // A missing or null `open` counts as closed.
  const closedEntries = todays.filter(entry => entry.open !== true);

  if (!openEntries.length) return { open: false };

  const openIntervals = merge(openEntries.map(entry => toInterval(entry, now)));
  const closedIntervals = merge(closedEntries.map(entry => toInterval(entry, now)));

  const openNow = openIntervals.find(interval => contains(interval, time));
  const closedNow = closedIntervals.find(interval => contains(interval, time));

  if (closedNow && closedNow.end === undefined) return { open: false };

  if (openNow && !closedNow) {
    const nextClosing = closedIntervals.find(
      interval => interval.start !== undefined && interval.start > time
    )?.start;
    // An undefined bound has to go, as it would turn the result of `Math.min` into NaN.
    const changes = [openNow.end, nextClosing].filter(
      (change): change is number => change !== undefined
    );

    if (!changes.length) return { open: true };

    return { open: true, timeDiff: minutesBetween(time, Math.min(...changes)) };
  }

  // Closed: look for the next opening from the end of the closed period, or from now.
  let searchTime = closedNow?.end ?? time;
  let closedAtSearch = closedIntervals.find(interval => contains(interval, searchTime));

  while (closedAtSearch) {
    if (closedAtSearch.end === undefined) return { open: false };

    searchTime = closedAtSearch.end;
    closedAtSearch = closedIntervals.find(interval => contains(interval, searchTime));
  }

  // The intervals are sorted, so the first one that ends after the search time is the next. At
  // 12:30, 08:00–12:00 is passed over and 13:00–16:00 found, which gives 30 minutes.
  const nextOpen = openIntervals.find(
    interval => interval.end === undefined || interval.end > searchTime
  );

  if (!nextOpen) return { open: false };

  // An interval already running resumes when the closed period ends: open 08:00–18:00 with a break
  // until 14:00 gives 14:00, which is 60 minutes at 13:00.
  const nextOpening =
    nextOpen.start !== undefined && nextOpen.start > searchTime ? nextOpen.start : searchTime;

  return { open: false, timeDiff: minutesBetween(time, nextOpening) };
};

// Whether a place is open at the reference time and in how many minutes that changes; only the
// entries of the reference day count. Nothing when the entries cannot be evaluated.
export const isOpen = (
  openingHours: OpeningHour[],
  now: Date = new Date()
): OpenState | undefined => {
  try {
    return evaluate(openingHours, now);
  } catch (error) {
    console.warn('Error while determining opening times', error);

    return undefined;
  }
};
