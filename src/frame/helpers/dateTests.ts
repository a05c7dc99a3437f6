import moment from 'moment';

import { momentFormat } from './momentWrappers';

// The preferred date unless it is null or absent (an empty preferred date is still chosen).
export const eventDate = (
  preferredDate?: string | null,
  fallbackDate?: string | null,
  returnFormat?: string
): string => {
  const date = preferredDate ?? fallbackDate;

  if (!date) return '';

  return momentFormat(date, returnFormat);
};

// Only the leading calendar date counts, whatever time and offset follow it.
const calendarDay = (date: string) => moment(date, 'YYYY-MM-DD');

export const isBeforeEndOfToday = (date: string): boolean =>
  calendarDay(date).startOf('day').isBefore(moment().endOf('day'));

export const isTodayOrLater = (date: string): boolean =>
  moment().isBefore(calendarDay(date).endOf('day'));
