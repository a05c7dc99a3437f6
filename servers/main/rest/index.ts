import type { Handler } from '../../shared/http';
import type { MainState } from '../state';
import { mediaContentsRoutes } from './mediaContents';
import { pushDevicesRoutes } from './pushDevices';
import { wasteCalendarRoutes } from './wasteCalendar';
import { wasteRemindersRoutes } from './wasteReminders';

// REST routes of the main server beside GraphQL (push devices, reminders, uploads …).
export const restRoutes: ((state: MainState) => Handler)[] = [
  pushDevicesRoutes,
  wasteRemindersRoutes,
  wasteCalendarRoutes,
  mediaContentsRoutes
];
