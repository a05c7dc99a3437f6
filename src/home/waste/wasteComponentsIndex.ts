// The waste components that other screens draw: the calendar's day cell, the legend and the
// reminder form. They carry the month-calendar library, so screens load them on demand.
export * from './NoTouchDay';
export * from './WasteCalendarLegend';
export * from './WasteReminderSettings';
