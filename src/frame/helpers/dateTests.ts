// Date readings of the list parsers and filters, without moment (they run for every record).
import { formatPattern, isoDay, leadingDay, localDay, readLocalStamp } from './dayFormats';

// The preferred date unless it is null or absent (an empty preferred date is still chosen).
export const eventDate = (
  preferredDate?: string | null,
  fallbackDate?: string | null,
  returnFormat?: string
): string => {
  const date = preferredDate ?? fallbackDate;

  if (!date) return '';
  if (!returnFormat || returnFormat === 'DD.MM.YYYY') return localDay(date);

  const read = readLocalStamp(date);
  return read ? formatPattern(read, returnFormat) : '';
};

// Only the leading calendar date counts, whatever time and offset follow it.
export const isBeforeEndOfToday = (date: string): boolean => {
  const day = leadingDay(date);
  return !!day && day <= isoDay(new Date());
};

export const isTodayOrLater = (date: string): boolean => {
  const day = leadingDay(date);
  return !!day && day >= isoDay(new Date());
};
