// Everything that draws with the month-calendar library, in one module: screens reach it only
// through the lazy calendars of `./LazyCalendar`, so the library loads in a chunk of its own when
// the first calendar is drawn, never at start-up and never beside every other on-demand screen.
export { Calendar, renderArrow } from './Calendar';
export type { CalendarNavigation, CalendarProps } from './Calendar';
export { MonthCalendar } from './MonthCalendar';
export type { CalendarMonth, DayMarks, MonthCalendarProps } from './MonthCalendar';
export { NoTouchDay } from './NoTouchDay';
export { setupLocales, GERMAN_CALENDAR_LOCALE } from './setupLocales';
export { getMarkedDates } from './calendarMarkings';
