/*
 * Checks the reminder functions by what actually arrives at a local HTTP server. Each function
 * takes the access token and the push token from the secure store, sends one request and reduces
 * the reply to an id, a list or a boolean. The tests read the server's request log and reminder
 * state, and set `fail` there to provoke error replies or broken connections.
 */
import { namespace, secrets } from '../../frame/config';
import { PushNotificationStorageKeys } from './pushDevices';
import { secureValues, startPushFixture, type PushFixture } from './pushTestSetup';
import {
  deleteReminderSetting,
  getReminderSettings,
  reminderNotifyAt,
  updateReminderSettings
} from './wasteReminders';
import { wasteRemindersState } from '../../../servers/main/rest/wasteReminders';

jest.mock('../../frame/platform', () => jest.requireActual('./pushTestSetup').platformMock);

const { PUSH_TOKEN } = PushNotificationStorageKeys;
// a push token with characters that mean something in a query string
const TOKEN = 'ExponentPushToken[a+b/c=d&token=other#x]';
let fixture: PushFixture;

/**
 * Month 5 is June. The date is built in local time and read with `getHours`, so the expected text
 * does not depend on the machine's time zone.
 */
const input = (wasteType: string, onDayBefore = false) => ({
  city: 'Quorvel',
  street: 'Am Markt',
  zip: '12345',
  wasteType,
  reminderTime: new Date(2026, 5, 15, 7, 0),
  onDayBefore
});

beforeAll(async () => {
  fixture = await startPushFixture(secrets[namespace].serverUrl);
});
afterAll(() => fixture.close());
beforeEach(() => {
  fixture.clear();
  secureValues.clear();
  // Both tokens are needed: `tokens` gives nothing when either is missing, and no request is made.
  secureValues.set('ACCESS_TOKEN', 'access-1');
  secureValues.set(PUSH_TOKEN, TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('waste reminders', () => {
  // The numbers are not padded, so five past nine becomes '9:5'; the offset is fixed text and not
  // taken from the date.
  test.each`
    hours | minutes | text
    ${7}  | ${0}    | ${'7:0+01:00'}
    ${9}  | ${5}    | ${'9:5+01:00'}
    ${12} | ${45}   | ${'12:45+01:00'}
  `('a reminder at $hours:$minutes is sent as $text', ({ hours, minutes, text }) => {
    expect(reminderNotifyAt(new Date(2026, 5, 15, hours, minutes))).toBe(text);
  });

  test('register, list and delete carry the push token; in the query it is encoded', async () => {
    const id = await updateReminderSettings(input('bio', true));
    expect(typeof id).toBe('number');
    const [post] = fixture.log();
    // The JSON body carries the token as it is; only the query string needs encoding.
    expect(post.body).toEqual({
      waste_registration: {
        notify_at: '7:0+01:00',
        notify_for_waste_type: 'bio',
        street: 'Am Markt',
        city: 'Quorvel',
        zip: '12345',
        notify_days_before: '1'
      },
      notification_device: { token: TOKEN, device_type: 'ios' }
    });

    const list = (await getReminderSettings()) as { id: number }[];
    expect(list.map(r => r.id)).toEqual([id]);
    expect(await deleteReminderSetting(id!)).toBe(true);
    expect(wasteRemindersState(fixture.state).reminders).toEqual([]);

    // Unencoded, `&token=other` would start a second parameter, `#x]` would be cut off as a
    // fragment and `+` would be read as a space.
    const [, get, del] = fixture.log();
    // the server reads the whole token back, and nothing else from it
    expect(get.query).toEqual({ token: TOKEN });
    expect(del.query).toEqual({ token: TOKEN });
    expect(del.path).toBe(`/notification/wastes/${id}.json`);
    expect(get.headers.authorization).toBe('Bearer access-1');
  });

  test('"0" for the day itself', async () => {
    await updateReminderSettings(input('paper'));
    expect(
      (fixture.log()[0].body as { waste_registration: object }).waste_registration
    ).toMatchObject({ notify_days_before: '0' });
  });

  test('without push token or access token nothing is sent', async () => {
    secureValues.delete(PUSH_TOKEN);
    expect(await getReminderSettings()).toBeUndefined();
    expect(await updateReminderSettings(input('bio'))).toBeUndefined();
    expect(await deleteReminderSetting(1)).toBe(false);
    // The push token is put back before the access token goes, so each is missing on its own.
    secureValues.set(PUSH_TOKEN, TOKEN);
    secureValues.delete('ACCESS_TOKEN');
    expect(await getReminderSettings()).toBeUndefined();
    expect(fixture.log()).toEqual([]);
  });

  test('the list and a registration need a 2xx answer; a deletion a 2xx or 404', async () => {
    // These replies arrive normally, so the status check rejects them and not the `catch`.
    wasteRemindersState(fixture.state).fail = { list: 500, delete: 500, register: 500 };
    expect(await getReminderSettings()).toBeUndefined();
    expect(await deleteReminderSetting(99)).toBe(false);
    expect(await updateReminderSettings(input('bio'))).toBeUndefined();

    // The new object replaces all three settings. A 404 counts as done, since the reminder is gone
    // either way.
    wasteRemindersState(fixture.state).fail = { delete: 404 };
    expect(await deleteReminderSetting(99)).toBe(true);

    // A dropped connection makes the fetch reject, which leads to the `catch` blocks; of the three
    // functions only the deletion logs a warning there.
    wasteRemindersState(fixture.state).fail = { delete: 'drop', register: 'drop' };
    expect(await deleteReminderSetting(99)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'An error occured while deleting a reminder setting:',
      expect.anything()
    );
    expect(await updateReminderSettings(input('bio'))).toBeUndefined();
  });
});
