// The end of a volunteer session the platform no longer accepts: the stored login is removed,
// the answers held for the user are forgotten, the user is told once, and every login state of
// the app reads the store again.
import { requestQueryClient } from '../../data/requestQuery';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { volunteerSessionEnded } from './volunteerSessionEnded';
import {
  storeVolunteerAuthToken,
  storeVolunteerUserData,
  volunteerAuthToken
} from './volunteerStore';

/** the keys of every answer of the volunteer client in the request cache */
const VOLUNTEER_KEYS = new Set<unknown>([
  ...Object.values(QUERY_TYPES.VOLUNTEER),
  'groupMembership',
  'conversationRecipients'
]);

export const isVolunteerQueryKey = (queryKey: readonly unknown[]) =>
  VOLUNTEER_KEYS.has(queryKey[0]);

/**
 * Forgets the volunteer answers of the request cache (only those no screen shows when
 * `inactiveOnly`): nothing of one login shows in the next.
 */
export const forgetVolunteerAnswers = (
  queryClient = requestQueryClient,
  { inactiveOnly = false } = {}
) =>
  queryClient.removeQueries({
    predicate: query => isVolunteerQueryKey(query.queryKey),
    ...(inactiveOnly ? { type: 'inactive' as const } : {})
  });

let loginsRunning = 0;

/** Runs a login attempt, during which a refused token is the attempt's own failure. */
export const duringVolunteerLogin = async <T>(attempt: () => Promise<T>): Promise<T> => {
  loginsRunning += 1;
  try {
    return await attempt();
  } finally {
    loginsRunning -= 1;
  }
};

/**
 * The platform refused `token`. When it is still the stored one, the login ends: token and ids
 * are removed, the answers no screen shows are forgotten, the user reads one sentence and the
 * login states read the store again. Later refusals of the same token change nothing.
 */
export const volunteerSessionRefused = async (token: string) => {
  if (loginsRunning > 0) return;
  try {
    if ((await volunteerAuthToken()) !== token) return;
    await storeVolunteerAuthToken();
    await storeVolunteerUserData();
  } catch (error) {
    console.warn('the refused volunteer login could not be removed', error);
    return;
  }
  forgetVolunteerAnswers(requestQueryClient, { inactiveOnly: true });
  Alert.alert(texts.volunteer.sessionEnded);
  volunteerSessionEnded();
};
