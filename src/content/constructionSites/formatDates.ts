// The date text of a construction site: days alone when the site runs from midnight to
// midnight, days with times otherwise.
import { momentFormat } from '../../frame/helpers/momentWrappers';

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const MIDNIGHT = '00:00';

const day = (value: string) => momentFormat(value, 'DD.MM.YYYY', STAMP);
const time = (value: string) => momentFormat(value, 'HH:mm', STAMP);

export const formatDates = (startDate: string, endDate?: string | null): string => {
  const startDay = day(startDate);
  const startTime = time(startDate);
  const endDay = endDate ? day(endDate) : undefined;
  const endTime = endDate ? time(endDate) : undefined;

  if (startTime === MIDNIGHT && (!endTime || endTime === MIDNIGHT)) {
    return endDay ? `${startDay} - ${endDay}` : startDay;
  }
  if (endDay) return `${startDay} ${startTime} - ${endDay} ${endTime}`;
  return `${startDay} ${startTime}`;
};

/** the overview's subtitle: the days (the end only when it is another day), then the category */
export const constructionSiteSubtitle = ({
  startDate,
  endDate,
  category
}: {
  startDate: string;
  endDate?: string | null;
  category?: string | null;
}): string => {
  const startDay = day(startDate);
  const endDay = endDate ? day(endDate) : undefined;
  const days = endDay && endDay !== startDay ? `${startDay} - ${endDay}` : startDay;
  return category ? `${days} | ${category}` : days;
};
