// The waste components that other screens draw: the calendar's day that ignores taps, the legend
// and the reminder form.
export { NoTouchDay } from '../../components/calendar/NoTouchDay';
export * from './WasteCalendarLegend';
export * from './WasteReminderSettings';
