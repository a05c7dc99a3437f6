// The waste components index gives the calendar's day that ignores taps, the legend and the
// reminder form, each as its own module's object.
import * as noTouchDay from '../../components/calendar/NoTouchDay';
import { describeIndexMembers } from '../../frame/indexMembers.testSupport';
import * as legend from './WasteCalendarLegend';
import * as index from './wasteComponentsIndex';
import * as reminderSettings from './WasteReminderSettings';

describeIndexMembers('waste components index', index, [
  [noTouchDay, ['NoTouchDay']],
  [legend, ['WasteCalendarLegend']],
  [reminderSettings, ['WasteReminderSettings']]
]);
