/*
 * Checks the reminder form's rules without drawing anything: the time text, the reducer with its
 * starting values, and the way from server records to settings. In the form, records are validated
 * first, then parsed, and the result enters the reducer through `OVERWRITE`; each step is tested
 * here on its own. `at` and `record` build the inputs. The hours expected from parsed records need
 * a local zone that is at +01:00 in January.
 */
import { areValidReminderSettings, parseReminderSettings } from '../../data/validators';
import {
  formatTime,
  initialReminderSettings,
  ReminderSettingsActionType,
  reminderSettingsReducer
} from './reminderSettings';

/**
 * Months count from zero, so 5 is June: 15 June 2026 in local time.
 */
const at = (hours: number, minutes: number) => new Date(2026, 5, 15, hours, minutes);

describe('formatTime', () => {
  // Minutes are padded and hours are not: 9 and 5 give "9:05", midnight gives "0:00".
  test.each([
    [at(14, 0), '14:00 Uhr'],
    [at(7, 30), '7:30 Uhr'],
    [at(9, 5), '9:05 Uhr'],
    [at(0, 0), '0:00 Uhr']
  ])('%s gives %s', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });
});

describe('reminderSettingsReducer', () => {
  // A function, so that each call gives a fresh state. The test can then compare the state it
  // passed in with an untouched one.
  const start = () => ({
    activeTypes: { bio: { active: true, storeId: 4 }, paper: { active: false } },
    onDayBefore: true,
    reminderTime: at(9, 0)
  });
  const replacement = {
    activeTypes: { residual: { active: true } },
    onDayBefore: false,
    reminderTime: at(6, 15)
  };

  // Switching bio off must keep id 4, which a save needs for the deletion. Yellow has no entry yet
  // and gets one without an id. The enum is numeric, so the text "UPDATE_TIME" matches no case,
  // just like the number 9.
  test.each([
    [
      'OVERWRITE',
      { type: ReminderSettingsActionType.OVERWRITE, payload: replacement },
      replacement
    ],
    [
      'UPDATE_ACTIVE_TYPE off keeps the record id',
      {
        type: ReminderSettingsActionType.UPDATE_ACTIVE_TYPE,
        payload: { key: 'bio', value: false }
      },
      { ...start(), activeTypes: { ...start().activeTypes, bio: { active: false, storeId: 4 } } }
    ],
    [
      'UPDATE_ACTIVE_TYPE creates a missing entry',
      {
        type: ReminderSettingsActionType.UPDATE_ACTIVE_TYPE,
        payload: { key: 'yellow', value: true }
      },
      { ...start(), activeTypes: { ...start().activeTypes, yellow: { active: true } } }
    ],
    [
      'UPDATE_ON_DAY_BEFORE',
      { type: ReminderSettingsActionType.UPDATE_ON_DAY_BEFORE, payload: false },
      { ...start(), onDayBefore: false }
    ],
    [
      'UPDATE_TIME',
      { type: ReminderSettingsActionType.UPDATE_TIME, payload: at(7, 30) },
      { ...start(), reminderTime: at(7, 30) }
    ],
    ['an unknown number', { type: 9, payload: false }, start()],
    ['an unknown name', { type: 'UPDATE_TIME', payload: at(1, 1) }, start()]
  ])('%s', (_name, action, expected) => {
    const state = start();
    // The cast lets the two unknown actions past the compiler.
    const next = reminderSettingsReducer(state, action as never);
    expect(next).toEqual(expected);
    // Holds for unknown actions as well: the default case returns a copy, not the state itself.
    expect(next).not.toBe(state);
    // the old state stays as it was
    expect(state).toEqual(start());
  });

  test('the overwritten state shares no entry record with its payload', () => {
    const payload = {
      activeTypes: { bio: { active: true } },
      onDayBefore: true,
      reminderTime: at(9, 0)
    };
    const next = reminderSettingsReducer(start(), {
      type: ReminderSettingsActionType.OVERWRITE,
      payload
    });
    // Switching bio off after the overwrite builds a new map and a new entry. The payload, which
    // the caller may still hold, has to keep its true.
    const after = reminderSettingsReducer(next, {
      type: ReminderSettingsActionType.UPDATE_ACTIVE_TYPE,
      payload: { key: 'bio', value: false }
    });
    expect(payload.activeTypes.bio.active).toBe(true);
    expect(after.activeTypes.bio.active).toBe(false);
  });

  test('the starting values are fresh for each form: today at nine, the day before, nothing on', () => {
    const first = initialReminderSettings();
    // The result is dropped on purpose: neither this action nor the first form may leave a trace
    // in the next starting values.
    reminderSettingsReducer(first, {
      type: ReminderSettingsActionType.UPDATE_TIME,
      payload: at(7, 0)
    });
    const second = initialReminderSettings();
    // Holds only while the clock stands on 15 June 2026, the date that `at` uses.
    expect(second).toEqual({ activeTypes: {}, onDayBefore: true, reminderTime: at(9, 0) });
    expect(second).not.toBe(first);
  });
});

/**
 * A valid bio record for the day of collection itself; the overrides replace single fields, or
 * break them.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  city: 'Quorvel',
  street: 'Am Markt',
  zip: '16945',
  notify_at: '2000-01-01T07:30:00+01:00',
  notify_days_before: 0,
  notify_for_waste_type: 'bio',
  ...overrides
});

describe('areValidReminderSettings', () => {
  // One bad element spoils the whole list, even behind a valid record. An empty list is valid,
  // since a device without reminders is not a load error. Numbers sent as text are refused, not
  // converted.
  test.each([
    ['an empty list', [], true],
    ['valid records', [record(), record({ id: 2, notify_days_before: 1 })], true],
    ['an id as text', [record({ id: '1' })], false],
    ['a missing postcode', [{ ...record(), zip: undefined }], false],
    ['days before as text', [record({ notify_days_before: '1' })], false],
    ['a primitive element', [record(), 3], false],
    ['a nested list', [[record()]], false],
    ['null in the list', [null], false],
    ['a record instead of a list', record(), false],
    ['nothing', undefined, false],
    ['an error answer', { error: 'unauthorized' }, false]
  ])('%s', (_name, value, expected) => {
    expect(areValidReminderSettings(value)).toBe(expected);
  });
});

describe('parseReminderSettings', () => {
  test('no record of the street: nothing on, the day before, nine o’clock at +01:00', () => {
    const settings = parseReminderSettings([record({ street: 'Seestraße' })], 'Am Markt');
    // The default time is a fixed moment with its offset, so it is compared as a whole date and
    // not by local hours.
    expect(settings).toEqual({
      activeTypes: {},
      onDayBefore: true,
      reminderTime: new Date('2000-01-01T09:00:00.000+01:00')
    });
    // in Berlin in winter that is nine o'clock local time
    expect(settings.reminderTime.getHours()).toBe(9);
  });

  test('the same street in another town counts; a later record of a type wins', () => {
    // Records 3 and 7 are both bio, and the later id 7 stays. "Am Markt 2" only begins like the
    // street asked for, so residual is not taken over: the whole name has to match.
    const settings = parseReminderSettings(
      [
        record({ id: 3, city: 'Ahrenhain', zip: '16945', notify_days_before: 0 }),
        record({ id: 4, notify_for_waste_type: 'paper', notify_days_before: 1 }),
        record({ id: 7, notify_for_waste_type: 'bio' }),
        record({ id: 9, street: 'Am Markt 2', notify_for_waste_type: 'residual' })
      ],
      'Am Markt'
    );
    expect(settings.activeTypes).toEqual({
      bio: { active: true, storeId: 7 },
      paper: { active: true, storeId: 4 }
    });
    // day and time from the first record of the street
    expect(settings.onDayBefore).toBe(false);
    expect([settings.reminderTime.getHours(), settings.reminderTime.getMinutes()]).toEqual([7, 30]);
  });

  test('an unreadable time keeps the default time', () => {
    // "bald" is no date. Only the time falls back to nine o'clock; the type stays on with its id.
    const settings = parseReminderSettings([record({ notify_at: 'bald' })], 'Am Markt');
    expect(settings.reminderTime).toEqual(new Date('2000-01-01T09:00:00.000+01:00'));
    expect(settings.activeTypes.bio).toEqual({ active: true, storeId: 1 });
  });
});
