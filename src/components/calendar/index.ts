// The list/calendar switch and the month calendars. The calendars' view library loads with the
// first calendar drawn (see `./calendarKit`); import it from nowhere else.
export * from './CalendarListToggle';
export * from './LazyCalendar';
