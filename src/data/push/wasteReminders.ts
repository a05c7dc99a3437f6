// Waste-collection reminders of this device on the main server; the server sends them as push
// notifications to the stored push token.
import { device, namespace, secrets, staticRestSuffix } from '../../frame/config';
import { ACCESS_TOKEN, timedFetch } from '../../frame/network';
import { secureStore } from '../../frame/platform';
import { getPushTokenFromStorage } from './pushDevices';

export type ReminderSetting = {
  id: number;
  city: string;
  street: string;
  zip: string;
  notify_at: string;
  notify_days_before: number;
  notify_for_waste_type: string;
};

export type ReminderInput = {
  city: string;
  street: string;
  zip: string;
  wasteType: string;
  reminderTime: Date;
  onDayBefore: boolean;
};

const tokens = async (): Promise<{ accessToken: string; pushToken: string } | undefined> => {
  try {
    const accessToken = await secureStore.getItem(ACCESS_TOKEN);
    const pushToken = await getPushTokenFromStorage();
    return accessToken && pushToken ? { accessToken, pushToken } : undefined;
  } catch {
    return undefined;
  }
};

const baseUrl = () => secrets[namespace].serverUrl;

// the token is opaque text: encoded, so that no character of it changes the query
const tokenQuery = (pushToken: string) => `token=${encodeURIComponent(pushToken)}`;

/** "H:m+01:00" of the reminder's local time of day, without leading zeros, as the server reads it. */
export const reminderNotifyAt = (time: Date) => `${time.getHours()}:${time.getMinutes()}+01:00`;

/** The reminders registered for this device, as the server lists them, or nothing. */
export const getReminderSettings = async (): Promise<unknown> => {
  const auth = await tokens();
  if (!auth) return undefined;
  try {
    const response = await timedFetch(
      `${baseUrl()}${staticRestSuffix.wasteReminderRegister}?${tokenQuery(auth.pushToken)}`,
      {
        method: 'GET',
        cache: 'no-cache',
        headers: {
          Authorization: `Bearer ${auth.accessToken}`,
          'Content-Type': 'application/json'
        }
      }
    );
    if (response.status < 200 || response.status > 299) return undefined;
    return await response.json();
  } catch {
    return undefined;
  }
};

/** Registers one reminder; gives the `id` of an accepted (2xx) reply, or nothing. */
export const updateReminderSettings = async (input: ReminderInput): Promise<number | undefined> => {
  const auth = await tokens();
  if (!auth) return undefined;
  try {
    const response = await timedFetch(`${baseUrl()}${staticRestSuffix.wasteReminderRegister}`, {
      method: 'POST',
      cache: 'no-cache',
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${auth.accessToken}`,
        'Content-Type': 'application/json'
      },
      body: JSON.stringify({
        waste_registration: {
          notify_at: reminderNotifyAt(input.reminderTime),
          notify_for_waste_type: input.wasteType,
          street: input.street,
          city: input.city,
          zip: input.zip,
          notify_days_before: input.onDayBefore ? '1' : '0'
        },
        notification_device: { token: auth.pushToken, device_type: device.platform }
      })
    });
    if (response.status < 200 || response.status > 299) return undefined;
    const reply = (await response.json()) as { id?: number } | null;
    return reply?.id ?? undefined;
  } catch {
    return undefined;
  }
};

/** Deletes one reminder; done when the server accepted it (2xx) or no longer has it (404). */
export const deleteReminderSetting = async (id: number | string): Promise<boolean> => {
  const auth = await tokens();
  if (!auth) return false;
  try {
    const response = await timedFetch(
      `${baseUrl()}${staticRestSuffix.wasteReminderDelete}${encodeURIComponent(String(id))}.json?${tokenQuery(auth.pushToken)}`,
      {
        method: 'DELETE',
        cache: 'no-cache',
        headers: {
          Authorization: `Bearer ${auth.accessToken}`,
          'Content-Type': 'application/json'
        }
      }
    );
    return (response.status >= 200 && response.status <= 299) || response.status === 404;
  } catch (error) {
    console.warn('An error occured while deleting a reminder setting:', error);
    return false;
  }
};
