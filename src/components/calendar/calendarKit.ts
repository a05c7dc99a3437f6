// What every month calendar of the app shares, with the view library itself.
export { Calendar, renderArrow } from './Calendar';
export type { CalendarNavigation, CalendarProps } from './Calendar';
export { setupLocales, GERMAN_CALENDAR_LOCALE } from './setupLocales';
export { getMarkedDates } from './calendarMarkings';
