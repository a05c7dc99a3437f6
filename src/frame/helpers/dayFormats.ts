// Dates on the hot paths (list parsers, share texts) without moment: the answers' ISO-like
// stamps are read with one regular expression and written with string slicing or the Date's
// local fields. The results are those of the moment readings they replace (momentWrappers.ts)
// for every well-formed stamp; a stamp that does not read gives no text.

// the built-ins of the day arithmetic, looked up once: it runs for every record of a list
const { floor } = Math;
const { UTC } = Date;

// "2024-03-05", then optionally " 18:15" or "T18:15:30.000", then optionally "Z", "+02:00" or
// " +0200"
const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|UTC|[+-]\d{2}(?::?\d{2})?)?$/i;

const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember'
];
const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

type Stamp = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  hasTime: boolean;
  /** minutes east of UTC, when the stamp names its offset */
  offset?: number;
};

const readOffset = (zone: string): number => {
  // "Z", or the zone name that the participation platform writes after its time stamps
  if (/^(z|utc)$/i.test(zone)) return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
  return zone[0] === '-' ? -minutes : minutes;
};

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const daysInMonth = (year: number, month: number) =>
  month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
    ? 29
    : DAYS_IN_MONTH[month - 1];

const readStamp = (value: string): Stamp | undefined => {
  const match = STAMP.exec(value.length > 40 ? '' : value.trim());
  if (!match) return undefined;
  const year = +match[1];
  const month = +match[2];
  const day = +match[3];
  const hasTime = match[4] !== undefined;
  const hours = hasTime ? +match[4] : 0;
  const minutes = hasTime ? +match[5] : 0;
  const seconds = match[6] !== undefined ? +match[6] : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const zone = match[7];
  return {
    year,
    month,
    day,
    hours,
    minutes,
    seconds,
    hasTime,
    offset: zone !== undefined ? readOffset(zone) : undefined
  };
};

/** the moment of a stamp; a stamp without offset is read in local time, or as UTC when asked */
const toDate = (stamp: Stamp, withoutOffset: 'local' | 'utc'): Date => {
  const { year, month, day, hours, minutes, seconds, offset } = stamp;
  if (offset === undefined && withoutOffset === 'local')
    return new Date(year, month - 1, day, hours, minutes, seconds);
  return new Date(utcMs(stamp));
};

const utcMs = ({ year, month, day, hours, minutes, seconds, offset }: Stamp) =>
  UTC(year, month - 1, day, hours, minutes, seconds) - (offset ?? 0) * 60000;

// The local offset in force at a moment, kept per quarter of an hour: every time zone changes
// its offset on a quarter hour, so a quarter's offset holds for all of it. A Date per stamp
// would cost more than the whole rest of a list record.
const QUARTER = 900000;
const DAY_MS = 86400000;
const offsets = new Map<number, number>();

const localOffsetMs = (ms: number): number => {
  const quarter = floor(ms / QUARTER);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    if (offsets.size > 20000) offsets.clear();
    offset = -new Date(quarter * QUARTER).getTimezoneOffset() * 60000;
    offsets.set(quarter, offset);
  }
  return offset;
};

/** "DD.MM.YYYY" of a day counted from 1970-01-01 (proleptic Gregorian) */
const dayNumberText = (dayNumber: number): string => {
  const days = dayNumber + 719468;
  const era = floor(days / 146097);
  const dayOfEra = days - era * 146097;
  const yearOfEra = floor(
    (dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36524) - floor(dayOfEra / 146096)) / 365
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const monthIndex = floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - floor((153 * monthIndex + 2) / 5) + 1;
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${two(day)}.${two(month)}.${year}`;
};

// the texts of the days met so far: a list's records fall on few days
const dayTexts = new Map<number, string>();

/** "DD.MM.YYYY" of the local day of a moment */
const localDayText = (ms: number): string => {
  const dayNumber = floor((ms + localOffsetMs(ms)) / DAY_MS);
  let known = dayTexts.get(dayNumber);
  if (known === undefined) {
    if (dayTexts.size > 20000) dayTexts.clear();
    known = dayNumberText(dayNumber);
    dayTexts.set(dayNumber, known);
  }
  return known;
};

/** Reads a stamp: without offset in local time (as `moment(value, format)` does). */
export const readLocalStamp = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const stamp = readStamp(value);
  return stamp && toDate(stamp, 'local');
};

/** Reads a stamp: without offset as UTC (as `moment.utc(value, format)` does). */
export const readUtcStamp = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const stamp = readStamp(value);
  return stamp && toDate(stamp, 'utc');
};

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "05.03.2024" in local time */
export const dayText = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

const TOKEN = /\[([^\]]*)]|YYYY|MMMM|MM|M|DD|D|dddd|HH|H|mm|ss/g;

/**
 * Writes a local date with the moment tokens the app uses: YYYY, MMMM (German month), MM, M,
 * DD, D, dddd (German weekday), HH, H, mm, ss and [literal text].
 */
export const formatPattern = (date: Date, pattern: string): string =>
  pattern.replace(TOKEN, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear());
      case 'MMMM':
        return MONTHS[date.getMonth()];
      case 'MM':
        return two(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'DD':
        return two(date.getDate());
      case 'D':
        return String(date.getDate());
      case 'dddd':
        return WEEKDAYS[date.getDay()];
      case 'HH':
        return two(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });

/** "05.03.2024": a stamp read in local time when it names no offset; '' when it does not read */
export const localDay = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  const stamp = readStamp(value);
  if (!stamp) return '';
  // a calendar date, or a local time, is its own day
  if (stamp.offset === undefined) return `${two(stamp.day)}.${two(stamp.month)}.${stamp.year}`;
  return localDayText(utcMs(stamp));
};

/** "05.03.2024": a stamp read as UTC when it names no offset, in local time; '' when it does not read */
export const utcToLocalDay = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  const stamp = readStamp(value);
  return stamp ? localDayText(utcMs(stamp)) : '';
};

/** the local calendar day "YYYY-MM-DD" of a moment */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** the leading calendar date "YYYY-MM-DD" of a stamp, whatever follows it, if it has one */
export const leadingDay = (value: string): string | undefined => {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0];
  return day && readStamp(day) ? day : undefined;
};
