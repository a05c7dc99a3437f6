// The encounter user id, the only credential of the encounter server, in the secure store. The
// app never deletes it.
// the secure store alone: the platform index also loads the web view and push services
import { secureStore } from '../../frame/platform/secureStore';

export const ENCOUNTER_USER_ID = 'ENCOUNTER_USER_ID';

export const storeEncounterUserId = (userId: string): Promise<void> =>
  secureStore.setItem(ENCOUNTER_USER_ID, userId);

/** the stored id, or nothing */
export const getEncounterUserId = async (): Promise<string | undefined> =>
  (await secureStore.getItem(ENCOUNTER_USER_ID)) ?? undefined;
