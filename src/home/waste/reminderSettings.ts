// The reminder form's state rules and its time text.
import type { ReminderSettings } from '../../data/validators/wasteReminders';

export enum ReminderSettingsActionType {
  OVERWRITE,
  UPDATE_ACTIVE_TYPE,
  UPDATE_ON_DAY_BEFORE,
  UPDATE_TIME
}

export type ReminderSettingsAction =
  | { type: ReminderSettingsActionType.OVERWRITE; payload: ReminderSettings }
  | {
      type: ReminderSettingsActionType.UPDATE_ACTIVE_TYPE;
      payload: { key: string; value: boolean };
    }
  | { type: ReminderSettingsActionType.UPDATE_ON_DAY_BEFORE; payload: boolean }
  | { type: ReminderSettingsActionType.UPDATE_TIME; payload: Date };

/** the form's start: nothing chosen, the day before, today at nine o'clock */
export const initialReminderSettings = (): ReminderSettings => {
  const reminderTime = new Date();
  reminderTime.setHours(9, 0, 0, 0);
  return { activeTypes: {}, onDayBefore: true, reminderTime };
};

/** Every action gives a new state; the state it was given stays as it was. */
export const reminderSettingsReducer = (
  state: ReminderSettings,
  action: ReminderSettingsAction | { type: unknown; payload?: unknown }
): ReminderSettings => {
  const { type, payload } = action as ReminderSettingsAction;
  switch (type) {
    case ReminderSettingsActionType.OVERWRITE:
      return { ...payload, activeTypes: { ...payload.activeTypes } };
    case ReminderSettingsActionType.UPDATE_ACTIVE_TYPE:
      return {
        ...state,
        activeTypes: {
          ...state.activeTypes,
          [payload.key]: { ...state.activeTypes[payload.key], active: payload.value }
        }
      };
    case ReminderSettingsActionType.UPDATE_ON_DAY_BEFORE:
      return { ...state, onDayBefore: payload };
    case ReminderSettingsActionType.UPDATE_TIME:
      return { ...state, reminderTime: payload };
    default:
      return { ...state };
  }
};

/** "9:05 Uhr": local hours without a leading zero, two-digit minutes */
export const formatTime = (time: Date) =>
  `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')} Uhr`;
