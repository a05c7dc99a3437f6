// The main server's OAuth2 access token (client-credentials grant), kept in the secure store.
import { consts, namespace, secrets } from '../config';
import { secureStore } from '../platform';
import { timedFetch } from './timedFetch';

export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const ACCESS_TOKEN_EXPIRE_TIME = 'ACCESS_TOKEN_EXPIRE_TIME';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** A stored token is valid while the current whole second is less than the stored expiry. */
export const isTokenValid = async (): Promise<boolean> => {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(ACCESS_TOKEN_EXPIRE_TIME);
  } catch {
    return false;
  }
  if (stored === null || !/^-?\d+$/.test(stored.trim())) return false;
  return nowInSeconds() < Number(stored);
};

type TokenReply = { access_token?: unknown; expires_in?: unknown };

// A number or a numeric text; anything else gives NaN, so the stored expiry counts as passed.
const seconds = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/**
 * Stores the reply's token and its expiry: the second the reply was received on this device plus
 * its `expires_in`. (The server's `created_at` is on the server's clock: a device clock ahead of
 * it would count every token as expired, and one behind would keep expired tokens.) The stored
 * value keeps its form, whole seconds since 1970, so that values stored earlier read as before.
 */
const storeReply = async (reply: TokenReply, receivedAt: number) => {
  if (typeof reply.access_token === 'string' && reply.access_token) {
    await secureStore.setItem(ACCESS_TOKEN, reply.access_token);
  }
  // without a usable reply this is not a number, and the next call requests again
  const expiry = receivedAt + seconds(reply.expires_in);
  await secureStore.setItem(ACCESS_TOKEN_EXPIRE_TIME, String(expiry));
};

const requestToken = async () => {
  const edition = secrets[namespace];
  const response = await timedFetch(
    edition.serverUrl + edition.oAuthTokenEndpoint,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: edition.oAuthClientId,
        client_secret: edition.oAuthClientSecret,
        grant_type: edition.oAuthGrantType
      })
    },
    consts.REQUEST_TIMEOUTS.TOKEN
  );
  const receivedAt = nowInSeconds();
  const reply: unknown = await response.json();
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    await storeReply(reply as TokenReply, receivedAt);
  }
};

let running: Promise<void> | undefined;

/**
 * Sends the token request, or joins the one already under way: callers that need a new token at
 * the same time share one request. Rejects when the request fails (the previous token stays).
 */
export const renewToken = (): Promise<void> => {
  running ??= requestToken().finally(() => {
    running = undefined;
  });
  return running;
};

/**
 * Makes sure a token is stored. Without `force` and with a valid token it only runs `callback`
 * and resolves with its result. Otherwise it sends the token request and resolves at once; the
 * callback runs once the request has settled, whether it succeeded or not. A failed request
 * keeps the previous token.
 */
export const auth = async (callback?: () => unknown, force = false): Promise<unknown> => {
  if (!force && (await isTokenValid())) return callback?.();

  void renewToken()
    .catch(error => {
      // never shown to the user; the previous token stays in place
      console.warn('access token request failed', error instanceof Error ? error.message : error);
    })
    .then(() => callback?.())
    .catch(error => console.error('after the token request', error));
  return undefined;
};
