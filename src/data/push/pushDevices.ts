// The device's registration on the main server: the stored push token and the REST calls for
// push devices, data-provider exclusions and push-device assignments. Only the status counts.
import { device, namespace, secrets, type EditionSecrets } from '../../frame/config';
import { ACCESS_TOKEN, timedFetch } from '../../frame/network';
import { secureStore } from '../../frame/platform';

export const PushNotificationStorageKeys = {
  /** secure store: the push token the main server has accepted */
  PUSH_TOKEN: 'PUSH_TOKEN',
  /** key-value store: the user's in-app consent (true, false, absent while undecided) */
  IN_APP_PERMISSION: 'IN_APP_PERMISSION'
} as const;

type RestPath = keyof EditionSecrets['rest'];

/**
 * Sends one JSON request to a push path of the main server and gives its status, or nothing
 * without an access token or when the request did not get through.
 */
const pushRequest = async (
  path: RestPath,
  method: string,
  body: Record<string, unknown>
): Promise<number | undefined> => {
  try {
    const accessToken = await secureStore.getItem(ACCESS_TOKEN);
    if (!accessToken) return undefined;
    const edition = secrets[namespace];
    const response = await timedFetch(edition.serverUrl + edition.rest[path], {
      method,
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json'
      },
      body: JSON.stringify(body)
    });
    return response.status;
  } catch (error) {
    console.warn('push device request failed', error);
    return undefined;
  }
};

/** The stored push token, or nothing (also when the secure store cannot be read). */
export const getPushTokenFromStorage = async (): Promise<string | undefined> => {
  try {
    return (await secureStore.getItem(PushNotificationStorageKeys.PUSH_TOKEN)) ?? undefined;
  } catch (error) {
    console.warn('could not read the push token', error);
    return undefined;
  }
};

/** Keeps `token` as the registered one, or removes the stored token when none is given. */
export const storeTokenSecurely = async (token?: string): Promise<void> => {
  try {
    if (token) await secureStore.setItem(PushNotificationStorageKeys.PUSH_TOKEN, token);
    else await secureStore.deleteItem(PushNotificationStorageKeys.PUSH_TOKEN);
  } catch (error) {
    console.warn('could not store the push token', error);
  }
};

/** POST the device; true exactly when the server created it (201). */
export const registerPushDevice = async (token: string): Promise<boolean> =>
  (await pushRequest('pushDevicesRegister', 'POST', {
    notification_device: { token, device_type: device.platform }
  })) === 201;

/** DELETE the device; 404 (the server no longer knows it) counts as removed. */
export const deletePushDevice = async (token: string): Promise<boolean> => {
  const status = await pushRequest('pushDevicesDelete', 'DELETE', {
    notification_device: { token }
  });
  return status === 204 || status === 404;
};

/**
 * Brings the registration on the server in line with `newToken` (none: no registration). The
 * old token is removed before the new one is registered; the store changes only after both:
 * - the new token is stored once the server accepted it (201), so a refused or failed
 *   registration is tried again at the next start (or when the app becomes active);
 * - when its registration failed, the old token is cleared if its removal succeeded and kept
 *   if not, so that a later call removes it again;
 * - without a new token, the stored one is deleted only when its removal succeeded.
 * Gives the registration's result, or without a new token the removal's; never rejects.
 */
export const handleIncomingToken = async (newToken?: string): Promise<boolean> => {
  const wanted = newToken || undefined;
  const stored = await getPushTokenFromStorage();
  if (stored === wanted) return true;

  const removed = stored ? await deletePushDevice(stored) : false;
  const registered = wanted ? await registerPushDevice(wanted) : false;

  if (wanted && registered) await storeTokenSecurely(wanted);
  else if (stored && removed) await storeTokenSecurely(undefined);

  return wanted ? registered : removed;
};

/** Tells the server which data providers' news the device does not want (200). */
export const addDataProvidersToTokenOnServer = async (excludeIds: number[]): Promise<boolean> => {
  const token = await getPushTokenFromStorage();
  if (!token) return false;
  return (
    (await pushRequest('pushDevicesDataProviders', 'PUT', {
      notification_device: { token, exclude_data_provider_ids: excludeIds }
    })) === 200
  );
};

/**
 * Adds (any method but "DELETE", sent as that method) or removes ("DELETE") the link between the
 * device and one content item; `type` is the query kind with an upper-case first letter.
 */
export const togglePushDeviceAssignment = async (
  id: string | number,
  type: string,
  method = 'POST'
): Promise<boolean> => {
  const token = await getPushTokenFromStorage();
  if (!token) return false;
  const path: RestPath =
    method === 'DELETE' ? 'pushDevicesRemoveAssignment' : 'pushDevicesAddAssignment';
  return (
    (await pushRequest(path, method, {
      notification_push_device_assignment: {
        token,
        notification_pushable_id: id,
        notification_pushable_type: type
      }
    })) === 200
  );
};
