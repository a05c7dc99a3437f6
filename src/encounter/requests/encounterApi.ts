// The encounter server's REST client: plain HTTP with JSON answers, no authentication header; the
// stored user id names the user. Requests go out under the app's transport rule: every attempt
// ends after its time-out, a read is tried once more after a transport failure, and a write (and
// the poll, which asks again at its next tick) goes out once.
import { encounterApi } from '../../frame/config/secrets';
import { READ_RULE, transportFetch, WRITE_RULE } from '../../frame/network/transport';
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

/** one attempt of a read's length: the poll asks again at its next tick by itself */
export const ONCE = { ...WRITE_RULE, attemptTimeoutMs: READ_RULE.attemptTimeoutMs };

export const encounterGet = (path: string, query: Record<string, string>, rule = READ_RULE) =>
  transportFetch(encounterUrl(path, query), { method: 'GET', headers: JSON_HEADERS }, rule);

export const encounterPostJson = (path: string, body: Record<string, string>) =>
  transportFetch(encounterUrl(path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body)
  });

/** multipart: the HTTP client writes the type with its boundary itself */
export const encounterSendForm = (method: 'POST' | 'PUT', path: string, form: FormData) =>
  transportFetch(encounterUrl(path), { method, body: form });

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
