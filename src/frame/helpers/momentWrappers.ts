import moment, { MomentInput } from 'moment';

// The German locale registers itself with moment when loaded: a side effect only, so it is
// required (the tree-shaken web build drops bare side-effect imports).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('moment/locale/de');

// Month and weekday names come out in German everywhere in the app.
moment.locale('de');

const DEFAULT_INPUT_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';
const DEFAULT_OUTPUT_FORMAT = 'DD.MM.YYYY';

// a date that does not parse gives no text at all (never "Invalid date")
const formatted = (value: moment.Moment, returnFormat: string) =>
  value.isValid() ? value.format(returnFormat) : '';

// Reads a date leniently with the input pattern (a date value is taken as it is) and writes it in
// local time with the output pattern.
export const momentFormat = (
  date: MomentInput,
  returnFormat = DEFAULT_OUTPUT_FORMAT,
  inputFormat = DEFAULT_INPUT_FORMAT
): string => formatted(moment(date, inputFormat), returnFormat);

// Reads a time as UTC (a time without offset counts as UTC) and writes it in local time.
export const momentFormatUtcToLocal = (
  date: MomentInput,
  returnFormat = DEFAULT_OUTPUT_FORMAT
): string => formatted(moment.utc(date, DEFAULT_INPUT_FORMAT).local(), returnFormat);

// True when the day of the date is today or later.
export const isUpcomingDate = (date?: string | null): boolean => {
  if (!date) return false;

  return moment(date).isSameOrAfter(moment(), 'day');
};

type ActiveDate = {
  dateStart?: string | null;
  dateEnd?: string | null;
  timeStart?: string | null;
  timeEnd?: string | null;
};

const holdsNow = ({ dateStart, dateEnd, timeStart, timeEnd }: ActiveDate, now: moment.Moment) => {
  if (dateStart && !moment(dateStart).startOf('day').isBefore(now)) return false;
  if (dateEnd && !moment(dateEnd).endOf('day').isAfter(now)) return false;
  if (timeStart && !moment(timeStart, 'HH:mm').isBefore(now)) return false;
  if (timeEnd && !moment(timeEnd, 'HH:mm').isAfter(now)) return false;

  return true;
};

// An item without dates is always active; otherwise one of its dates must hold the present moment.
export const isActive = (item: { dates?: ActiveDate[] | null }): boolean => {
  if (!item.dates?.length) return true;

  const now = moment();

  return item.dates.some(date => holdsNow(date, now));
};
