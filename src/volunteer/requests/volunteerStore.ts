// The volunteer login on the device: the auth token and the logged-in user's ids in the secure
// store, all as text.
// the secure store alone: the platform index also loads the web view and push services
import { secureStore } from '../../frame/platform/secureStore';

export const VOLUNTEER_AUTH_TOKEN = 'VOLUNTEER_AUTH_TOKEN';
export const VOLUNTEER_CURRENT_USER_ID = 'VOLUNTEER_CURRENT_USER_ID';
export const VOLUNTEER_CURRENT_USER_GUID = 'VOLUNTEER_CURRENT_USER_GUID';
export const VOLUNTEER_CURRENT_USER_CONTENT_CONTAINER_ID =
  'VOLUNTEER_CURRENT_USER_CONTENT_CONTAINER_ID';

export type VolunteerCurrentUser = {
  currentUserId: string | null;
  currentUserGuId: string | null;
  currentUserContentContainerId: string | null;
};

/** the `account` part of a user record, as far as the login keeps it */
export type VolunteerAccount = {
  id?: number | string | null;
  guid?: string | null;
  contentcontainer_id?: number | string | null;
  [field: string]: unknown;
};

/** The stored volunteer token, or null. */
export const volunteerAuthToken = (): Promise<string | null> =>
  secureStore.getItem(VOLUNTEER_AUTH_TOKEN);

/** Keeps a non-empty token; a missing or empty one removes the stored token. */
export const storeVolunteerAuthToken = async (token?: string | null): Promise<void> => {
  if (token) await secureStore.setItem(VOLUNTEER_AUTH_TOKEN, token);
  else await secureStore.deleteItem(VOLUNTEER_AUTH_TOKEN);
};

const keep = async (key: string, value: unknown) => {
  // a field the account lacks leaves no entry behind (the store holds texts only)
  if (value === undefined || value === null || value === '') await secureStore.deleteItem(key);
  else await secureStore.setItem(key, String(value));
};

/** Keeps the account's ids as text; without an account all three entries are removed. */
export const storeVolunteerUserData = async (account?: VolunteerAccount | null): Promise<void> => {
  const record = account && typeof account === 'object' ? account : undefined;
  await keep(VOLUNTEER_CURRENT_USER_ID, record?.id);
  await keep(VOLUNTEER_CURRENT_USER_GUID, record?.guid);
  await keep(VOLUNTEER_CURRENT_USER_CONTENT_CONTAINER_ID, record?.contentcontainer_id);
};

/** The stored ids of the logged-in user, read one after the other (null when not stored). */
export const volunteerUserData = async (): Promise<VolunteerCurrentUser> => {
  const currentUserId = await secureStore.getItem(VOLUNTEER_CURRENT_USER_ID);
  const currentUserGuId = await secureStore.getItem(VOLUNTEER_CURRENT_USER_GUID);
  const currentUserContentContainerId = await secureStore.getItem(
    VOLUNTEER_CURRENT_USER_CONTENT_CONTAINER_ID
  );
  return { currentUserId, currentUserGuId, currentUserContentContainerId };
};

/** The logged-in user's id, or null when none is stored or the store cannot be read. */
export const currentVolunteerUserId = async () => {
  try {
    return (await volunteerUserData()).currentUserId;
  } catch (error) {
    console.warn('the volunteer login could not be read', error);
    return null;
  }
};
