// The list/calendar switch and the month calendar. The calendar's view library loads with the
// first calendar drawn; month calendars of other screens take `setupLocales` and `renderArrow`
// from `./calendarKit`.
export * from './CalendarListToggle';
export * from './LazyCalendar';
