// The waste-collection calendar and its reminders.
export * from './WasteCalendarLegend';
export * from './WasteReminderSettings';
export * from './CategoryEntry';
export * from './reminderSettings';
export * from './wasteCalendar';
export * from './WasteCollectionScreen';
export * from './WasteReminderScreen';
