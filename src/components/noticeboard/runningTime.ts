// How long a noticeboard entry may run: whole months from its start to its end.
import moment, { type MomentInput } from 'moment';

/**
 * True when the entry ends on its start day or later, and no more than `months` whole months
 * after its start (a month runs from a day to the same day of the next month; the rest of a
 * month does not count). An end before the start day never counts as valid, also when it lies
 * less than a month before it.
 */
export const isValidRunningTime = (
  dateStart: MomentInput,
  dateEnd: MomentInput,
  months: number
): boolean => {
  const start = moment(dateStart);
  const end = moment(dateEnd);
  if (!start.isValid() || !end.isValid()) return false;
  if (end.clone().startOf('day').isBefore(start.clone().startOf('day'))) return false;

  return end.diff(start, 'months') <= months;
};
