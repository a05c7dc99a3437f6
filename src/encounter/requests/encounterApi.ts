// The encounter server's REST client: plain HTTP with JSON answers, no authentication header; the
// stored user id names the user. Requests go through the app's fetch wrapper and its default
// time-out; nothing is sent twice.
import { encounterApi } from '../../frame/config/secrets';
import { timedFetch } from '../../frame/network/timedFetch';
import { getEncounterUserId } from '../helpers/encounterUserId';

export const MISSING_USER_ID = 'Error while loading encounter user id from storage.';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** the address of `path` below the server's version, with the query values encoded */
export const encounterUrl = (path: string, query?: Record<string, string>) => {
  const search = query
    ? '?' +
      Object.entries(query)
        .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
        .join('&')
    : '';
  return `${encounterApi.serverUrl}${encounterApi.version}${path}${search}`;
};

export const encounterGet = (path: string, query: Record<string, string>) =>
  timedFetch(encounterUrl(path, query), { method: 'GET', headers: JSON_HEADERS });

export const encounterPostJson = (path: string, body: Record<string, string>) =>
  timedFetch(encounterUrl(path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body)
  });

/** multipart: the HTTP client writes the type with its boundary itself */
export const encounterSendForm = (method: 'POST' | 'PUT', path: string, form: FormData) =>
  timedFetch(encounterUrl(path), { method, body: form });

/** the stored user id, or the error the callers show as a failed operation */
export const requireEncounterUserId = async (): Promise<string> => {
  const userId = await getEncounterUserId();
  if (!userId) throw new Error(MISSING_USER_ID);
  return userId;
};

/** the text member `field` of a body, or nothing */
export const textField = (body: unknown, field: string): string | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
};
