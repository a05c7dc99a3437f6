/*
 * Pins down when auth asks the server for a new token, what it stores from the reply and when it
 * runs its callback. A map stands in for the secure store, a jest function for fetch, and the
 * clock is stopped so that expiry seconds can be compared exactly. When a request goes out, auth
 * resolves before the answer and the callback runs after it, which is why most tests go through
 * authAndWait.
 */
import { standStill } from '../../../testClock';
import { namespace, secrets } from '../config';
import { ACCESS_TOKEN, ACCESS_TOKEN_EXPIRE_TIME, auth } from './auth';

// an in-memory secure store
const mockStore = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The map is touched only inside the methods, so it exists by the time
// they run.
jest.mock('../platform', () => ({
  secureStore: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
    deleteItem: async (key: string) => {
      mockStore.delete(key);
    }
  }
}));

const nowSeconds = () => Math.floor(Date.now() / 1000);
const fetchMock = jest.fn();

/**
 * A Response body can be read only once, and mockReturnValue hands out the same object on each
 * call, so tests that reach a second fetch check just the number of calls afterwards.
 */
const jsonReply = (value: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(value), { status }));

/** Runs auth and resolves with auth's own result once the callback has run. */
const authAndWait = (force = false) =>
  new Promise<{ result: unknown; callbackRan: boolean }>((resolve, reject) => {
    let result: unknown;
    let callbackRan = false;
    let settled = false;
    // Either side may finish first. With a valid token the callback runs before auth resolves, and
    // with a request it runs afterwards; whichever comes second resolves the promise. A callback
    // that never runs shows up as a test timeout.
    auth(() => {
      callbackRan = true;
      if (settled) resolve({ result, callbackRan });
      return 'built';
    }, force).then(value => {
      result = value;
      settled = true;
      if (callbackRan) resolve({ result, callbackRan });
    }, reject);
  });

beforeEach(() => {
  // the clock stands still in the middle of a second: no test crosses into the next one
  standStill(new Date('2026-06-15T10:00:00.500+02:00'));
  mockStore.clear();
  fetchMock.mockReset();
  // restoreAllMocks does not undo a plain assignment, so the mock is simply assigned again before
  // each test.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('auth', () => {
  test('a good reply stores the token and the expiry as the second of its arrival + expires_in', async () => {
    fetchMock.mockReturnValue(jsonReply({ access_token: 't', created_at: 100, expires_in: 50 }));

    const { result } = await authAndWait();

    expect(result).toBeUndefined(); // resolved before the answer, without the callback's result
    expect(mockStore.get(ACCESS_TOKEN)).toBe('t');
    // created_at plays no part: 100 + 50 would give 150, far from the expected current second +
    // 50.
    expect(mockStore.get(ACCESS_TOKEN_EXPIRE_TIME)).toBe(String(nowSeconds() + 50));
  });

  test.each([
    ['hours ahead of', -3 * 3600],
    ['hours behind', 3 * 3600]
  ])(
    "with the device clock %s the server's, a new token counts as valid for its lifetime",
    async (_name, serverAhead) => {
      // The lifetime is shorter than the 3 hours of clock difference on purpose. With a server
      // 10800 s behind, created_at + 7200 would lie 3600 s in the past, and each start would ask
      // again.
      const lifetime = 7200;
      fetchMock.mockReturnValue(
        jsonReply({
          access_token: 't',
          created_at: nowSeconds() + serverAhead,
          expires_in: lifetime
        })
      );
      await authAndWait();
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // the next starts within the lifetime send nothing
      await authAndWait();
      await auth();
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // past it, the next start asks again
      standStill(new Date(Date.now() + lifetime * 1000));
      // The clock now stands exactly on the stored expiry second, which already counts as expired.
      await authAndWait();
      expect(fetchMock).toHaveBeenCalledTimes(2);
    }
  );

  test('the token request is a JSON POST with the edition credentials', async () => {
    fetchMock.mockReturnValue(jsonReply({ access_token: 't', created_at: 1, expires_in: 1 }));

    await authAndWait();

    const edition = secrets[namespace];
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${edition.serverUrl}/oauth/token`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json'
    });
    expect(JSON.parse(init.body)).toEqual({
      client_id: edition.oAuthClientId,
      client_secret: edition.oAuthClientSecret,
      grant_type: 'client_credentials'
    });
  });

  // Expiries are functions because the table is built before beforeEach stops the clock. The last
  // row would pass as a future time if only its leading digits were read.
  test.each([
    ['no stored expiry', undefined],
    ['an expiry equal to the current second', () => String(nowSeconds())],
    ['an expiry in the past', () => String(nowSeconds() - 1)],
    ['an expiry that is not a number', () => 'NaN'],
    ['an expiry with trailing garbage', () => `${nowSeconds() + 100}x`]
  ])('%s leads to a request without force', async (_name, expiry) => {
    if (expiry) mockStore.set(ACCESS_TOKEN_EXPIRE_TIME, expiry());
    fetchMock.mockReturnValue(jsonReply({ access_token: 'new', created_at: 1, expires_in: 1 }));

    await authAndWait();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockStore.get(ACCESS_TOKEN)).toBe('new');
  });

  test('a valid token without force sends nothing and gives the callback result', async () => {
    mockStore.set(ACCESS_TOKEN, 'old');
    // One second ahead is the smallest expiry that still counts as valid, the counterpart of the
    // "equal to the current second" row above.
    mockStore.set(ACCESS_TOKEN_EXPIRE_TIME, String(nowSeconds() + 1));

    const { result } = await authAndWait();

    expect(result).toBe('built');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockStore.get(ACCESS_TOKEN)).toBe('old');
  });

  test('without a callback a valid token resolves with nothing', async () => {
    mockStore.set(ACCESS_TOKEN_EXPIRE_TIME, String(nowSeconds() + 100));
    await expect(auth()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('force requests even with a valid token, and the callback runs after the answer', async () => {
    mockStore.set(ACCESS_TOKEN, 'old');
    mockStore.set(ACCESS_TOKEN_EXPIRE_TIME, String(nowSeconds() + 3600));
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValue(new Promise<Response>(resolve => (answer = resolve)));
    const callback = jest.fn();

    // Called directly, since authAndWait would wait for a callback that cannot run until the
    // answer is given below.
    await auth(callback, true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled(); // auth did not wait for the answer

    answer(new Response(JSON.stringify({ access_token: 'fresh', created_at: 10, expires_in: 5 })));
    await waitUntil(() => callback.mock.calls.length === 1);
    expect(mockStore.get(ACCESS_TOKEN)).toBe('fresh');
    expect(mockStore.get(ACCESS_TOKEN_EXPIRE_TIME)).toBe(String(nowSeconds() + 5));
  });

  test('an error object keeps the old token, and the next call requests again', async () => {
    mockStore.set(ACCESS_TOKEN, 'old');
    mockStore.set(ACCESS_TOKEN_EXPIRE_TIME, String(nowSeconds() - 10));
    fetchMock.mockReturnValue(
      jsonReply({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401)
    );

    await authAndWait();
    expect(mockStore.get(ACCESS_TOKEN)).toBe('old');
    // The expiry no longer reads as a number, so the next call cannot take the old token for
    // valid.
    expect(Number.isNaN(Number(mockStore.get(ACCESS_TOKEN_EXPIRE_TIME)))).toBe(true);

    await authAndWait();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the server is down', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is not JSON', () => Promise.resolve(new Response('<html>maintenance</html>'))]
  ])('%s: nothing is stored and the callback still runs', async (_name, reply) => {
    mockStore.set(ACCESS_TOKEN, 'old');
    // An expiry long past triggers the request; finding the same '5' afterwards shows that a
    // failed request, unlike an error object, leaves the store untouched.
    mockStore.set(ACCESS_TOKEN_EXPIRE_TIME, '5');
    fetchMock.mockImplementation(reply);

    const { callbackRan } = await authAndWait();

    expect(callbackRan).toBe(true);
    expect(mockStore.get(ACCESS_TOKEN)).toBe('old');
    expect(mockStore.get(ACCESS_TOKEN_EXPIRE_TIME)).toBe('5');
  });

  test('numeric texts in the reply are added as numbers, not joined', async () => {
    fetchMock.mockReturnValue(
      jsonReply({ access_token: 't', created_at: '100', expires_in: '50' })
    );
    await authAndWait();
    // Joined as text, a current second of 1000 and '50' would give 100050 instead of 1050.
    expect(mockStore.get(ACCESS_TOKEN_EXPIRE_TIME)).toBe(String(nowSeconds() + 50));
  });
});

const waitUntil = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise(r => setImmediate(r));
  // Fails here if the condition never came true within the 100 rounds, so callers need no check of
  // their own.
  expect(check()).toBe(true);
};
