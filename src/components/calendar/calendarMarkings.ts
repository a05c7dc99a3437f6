// The marked days of a month calendar: one dot per dated record, at most five a day, today
// highlighted.
import { colors } from '../../frame/config';
import { formatIsoDate } from '../../frame/helpers/dateFormats';

export type CalendarRecord = { listDate?: unknown; color?: unknown; [field: string]: unknown };

export type DayMarking = {
  marked?: boolean;
  dots?: { color: string }[];
  selected?: boolean;
  selectedColor?: string;
};

const MAX_DOTS = 5;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export const getMarkedDates = (items: CalendarRecord[] | null | undefined) => {
  const marked: Record<string, DayMarking> = {};

  (Array.isArray(items) ? items : []).forEach(item => {
    const day = item?.listDate;
    // the date text is the day's key as it stands: a date with a time marks no day
    if (typeof day !== 'string' || !day) return;
    const dots = marked[day]?.dots ?? [];
    if (dots.length >= MAX_DOTS) return;
    const color = typeof item.color === 'string' && item.color ? item.color : colors.primary;
    marked[day] = { ...marked[day], marked: true, dots: [...dots, { color }] };
  });

  const today = formatIsoDate();
  marked[today] = { ...marked[today], selected: true, selectedColor: colors.lighterPrimary };

  return marked;
};

/** Only proper day keys ("YYYY-MM-DD") name days of the calendar. */
export const isDayKey = (key: string) => DAY_KEY.test(key);
