// Addresses of the volunteer platform's REST API and the request frame that every read uses.
import { namespace, secrets } from '../../frame/config';
// the secure store alone: the platform index also loads the web view and push services
import { secureStore } from '../../frame/platform/secureStore';

const volunteer = secrets[namespace]?.volunteer;

/** Base addresses of the two API versions; absent when the edition has no volunteer platform. */
export const volunteerApiV1Url: string | undefined = volunteer
  ? `${volunteer.serverUrl}${volunteer.v1}`
  : undefined;
export const volunteerApiV2Url: string | undefined = volunteer
  ? `${volunteer.serverUrl}${volunteer.v2}`
  : undefined;

export const VOLUNTEER_AUTH_TOKEN = 'VOLUNTEER_AUTH_TOKEN';

/** The stored volunteer token, or null. */
export const volunteerAuthToken = (): Promise<string | null> =>
  secureStore.getItem(VOLUNTEER_AUTH_TOKEN);

/**
 * GET `path` below `base` with the JSON headers and the stored token; resolves to the parsed
 * answer whatever the HTTP status. A network failure or an answer that is not JSON rejects.
 */
export const volunteerGet = async (base: string | undefined, path: string): Promise<any> => {
  if (!base) throw new Error('This edition has no volunteer platform');
  const token = await volunteerAuthToken();
  const response = await fetch(`${base}${path}`, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: token ? `Bearer ${token}` : ''
    }
  });
  return response.json();
};
