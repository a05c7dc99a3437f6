// The waste components that other screens draw: the legend and the reminder form.
export * from './WasteCalendarLegend';
export * from './WasteReminderSettings';
