// The device's waste reminders as the main server lists them, and the form state they make for
// one street.
import type { ReminderSetting } from '../push/wasteReminders';
import { isObjectLike } from './typeGuards';

export type ActiveType = { active: boolean; storeId?: number };

export type ReminderSettings = {
  activeTypes: Record<string, ActiveType>;
  onDayBefore: boolean;
  reminderTime: Date;
};

const isReminderSetting = (value: unknown): value is ReminderSetting =>
  isObjectLike(value) &&
  !Array.isArray(value) &&
  typeof value.id === 'number' &&
  typeof value.city === 'string' &&
  typeof value.street === 'string' &&
  typeof value.zip === 'string' &&
  typeof value.notify_at === 'string' &&
  typeof value.notify_days_before === 'number' &&
  typeof value.notify_for_waste_type === 'string';

/** true for a list of valid reminder records, the empty list included */
export const areValidReminderSettings = (value: unknown): value is ReminderSetting[] =>
  Array.isArray(value) && value.every(isReminderSetting);

// the time the form shows while the device has no reminder: nine o'clock at +01:00
const DEFAULT_REMINDER_TIME = '2000-01-01T09:00:00.000+01:00';

/**
 * The form state for `street`: only the street is compared (a record of the same street in another
 * town counts); day and time come from the first record, and a later record of a type replaces an
 * earlier one.
 */
export const parseReminderSettings = (
  records: ReminderSetting[],
  street: string | undefined
): ReminderSettings => {
  const own = records.filter(record => record.street === street);
  const settings: ReminderSettings = {
    activeTypes: {},
    onDayBefore: true,
    reminderTime: new Date(DEFAULT_REMINDER_TIME)
  };
  if (!own.length) return settings;

  settings.onDayBefore = own[0].notify_days_before > 0;
  const time = new Date(own[0].notify_at);
  if (!Number.isNaN(time.getTime())) settings.reminderTime = time;
  for (const record of own) {
    settings.activeTypes[record.notify_for_waste_type] = { active: true, storeId: record.id };
  }
  return settings;
};
