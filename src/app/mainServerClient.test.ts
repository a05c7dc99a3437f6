/*
 * Drives createMainServerClient against a scripted fetch and in-memory stores, and judges it by
 * the requests that leave and by what its cache answers. The tests set the stored token or the
 * stored cache first, then build the client, then query it. A network-only query forces a request,
 * while a cache-only query shows what a restore or an earlier answer left behind. The stores live
 * at module level and outlast a client, so a second client in the same test plays the next app
 * start, and beforeEach empties them between tests.
 */
import { InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_PUBLIC_JSON_FILE } from '../data/queries/publicFiles';
import { namespace, secrets } from '../frame/config';
import { cacheStore, cacheStoreEntries } from '../frame/platform/cacheStoreTestDouble';
import { consts } from '../frame/config';
import { CACHE_PERSIST_KEY, createMainServerClient } from './mainServerClient';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockSecure = new Map<string, string>();
// The double's cacheStore is handed to the client and also imported by the tests, so that entries
// and spies set here reach the client's own reads.
jest.mock('../frame/platform', () => ({
  cacheStore: jest.requireActual('../frame/platform/cacheStoreTestDouble').cacheStore,
  secureStore: {
    // A Map gives undefined for a missing key; the null stands for "no token", which the client
    // turns into an empty authorization header.
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    deleteItem: async (key: string) => void mockSecure.delete(key)
  }
}));

const fetchMock = jest.fn();
/**
 * Builds a new Response per call, because a response body can be read only once and several tests
 * send more than one request.
 */
const answer = (content: unknown) =>
  new Response(
    JSON.stringify({ data: { publicJsonFile: { __typename: 'PublicJsonFile', content } } }),
    { status: 200, headers: { 'content-type': 'application/json' } }
  );
/**
 * Reused for the cache-only reads as well: the cache keys a field by its arguments, so other
 * values would miss the stored answer.
 */
const variables = { name: 'globalSettings', version: '3.1.3' };

beforeEach(async () => {
  mockSecure.clear();
  cacheStoreEntries.clear();
  await AsyncStorage.clear();
  // mockReset drops the scripted answers along with the recorded calls, so a test has to script
  // fetch itself before it queries.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Gives the spied console and cacheStore methods back, so that a silenced log or a hanging read
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the main-server client', () => {
  test('posts to the GraphQL address with the token read afresh for every request', async () => {
    fetchMock.mockImplementation(async () => answer({ a: 1 }));
    const { client } = await createMainServerClient();
    // With the default policy the second and third run would be answered from the cache, and no
    // further header could be observed.
    const run = () =>
      client.query({ query: GET_PUBLIC_JSON_FILE, variables, fetchPolicy: 'network-only' });
    const sent = (call: number) => {
      const [url, init] = fetchMock.mock.calls[call];
      return { url, authorization: (init.headers as Record<string, string>).authorization };
    };

    await run();
    // The token changes between requests while the client stays the same, so a token remembered at
    // build time would fail the assertions below.
    mockSecure.set('ACCESS_TOKEN', 'first');
    await run();
    mockSecure.set('ACCESS_TOKEN', 'renewed');
    await run();

    const { serverUrl, graphqlEndpoint } = secrets[namespace];
    expect(sent(0)).toEqual({ url: serverUrl + graphqlEndpoint, authorization: '' });
    expect(sent(1).authorization).toBe('Bearer first');
    expect(sent(2).authorization).toBe('Bearer renewed');
  });

  test('the cache is persisted and restored by the next client', async () => {
    fetchMock.mockImplementation(async () => answer({ sections: { showNews: true } }));
    const first = await createMainServerClient();
    await first.client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'network-only'
    });
    // Writes at once instead of waiting for the persistor's delayed write; the pause then keeps
    // the first client from writing again while the second one reads.
    await first.persistor.persist();
    first.persistor.pause();

    const second = await createMainServerClient();
    const { data } = await second.client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'cache-only'
    });
    // A cache-only query sends nothing, so this content can only come from the restored copy; the
    // single fetch call is the first client's.
    expect(data.publicJsonFile.content).toEqual({ sections: { showNews: true } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a cache far above 1 MB is stored whole and restored (no purge at a size limit)', async () => {
    // Three million characters are well past the 1 MB at which the persistence library purges by
    // default; the client turns that limit off with maxSize false.
    const big = { text: 'x'.repeat(3_000_000) };
    fetchMock.mockImplementation(async () => answer(big));
    const first = await createMainServerClient();
    await first.client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'network-only'
    });
    await first.persistor.persist();
    first.persistor.pause();
    // Strictly greater, since the stored JSON holds the whole text plus the structure around it.
    expect(cacheStoreEntries.get(CACHE_PERSIST_KEY)?.length).toBeGreaterThan(3_000_000);

    const second = await createMainServerClient();
    const { data } = await second.client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'cache-only'
    });
    expect(data.publicJsonFile.content).toEqual(big);
  });

  test('the cache an earlier build kept in the key-value store is carried over once', async () => {
    fetchMock.mockImplementation(async () => answer({ sections: { showNews: true } }));
    const earlier = await createMainServerClient();
    await earlier.client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'network-only'
    });
    // Paused without a persist() call, so that the copy written to AsyncStorage below is the one
    // the next client has to find.
    earlier.persistor.pause();
    // extract() returns the normalised cache as a plain object; as JSON it has the form that a
    // restore reads.
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, JSON.stringify(earlier.client.cache.extract()));

    const { client } = await createMainServerClient();
    const { data } = await client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'cache-only'
    });
    expect(data.publicJsonFile.content).toEqual({ sections: { showNews: true } });
    // The old entry must be gone after the move, otherwise a later start could bring this copy
    // back over newer data.
    expect(await AsyncStorage.getItem(CACHE_PERSIST_KEY)).toBeNull();
    expect(cacheStoreEntries.get(CACHE_PERSIST_KEY)).toContain('showNews');
  });

  test('a cache that cannot be restored is logged and the client starts empty', async () => {
    // (the persistence library reports it as an error of its own)
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The client reports a failed restore with console.warn, so the spy named error watches warn.
    const error = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Parsing this text throws, which rejects the restore; createMainServerClient catches that and
    // still resolves with a client.
    cacheStoreEntries.set(CACHE_PERSIST_KEY, '{not json');
    const { client } = await createMainServerClient();
    expect(error).toHaveBeenCalledWith(
      'the GraphQL cache could not be restored',
      expect.anything()
    );

    const { data } = await client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'cache-only'
    });
    expect(data?.publicJsonFile).toBeUndefined();
  });
});

test('a store that does not answer: the client comes within the bound with an empty cache, and the late answer is dropped', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Serves only to produce a valid stored copy, marked stored: true to tell it from the server's
  // fresh: true.
  const earlier = new InMemoryCache();
  earlier.writeQuery({
    query: GET_PUBLIC_JSON_FILE,
    variables,
    data: { publicJsonFile: { __typename: 'PublicJsonFile', content: { stored: true } } }
  });
  // Replaced by the promise's resolve function once the client asks the store; until then it does
  // nothing.
  let answerLate: (value: string) => void = () => undefined;
  jest
    .spyOn(cacheStore, 'getItem')
    .mockImplementationOnce(() => new Promise(resolve => (answerLate = resolve)));
  fetchMock.mockImplementation(async () => answer({ fresh: true }));

  // Not awaited yet: the read hangs, so the build can finish only after the clock has been moved
  // on to the bound.
  const building = createMainServerClient();
  await jest.advanceTimersByTimeAsync(consts.WAITS.CACHE_RESTORE);
  const { client, persistor } = await building;
  expect(warn).toHaveBeenCalledWith('the GraphQL cache could not be restored', expect.anything());
  const run = (fetchPolicy: 'cache-only' | 'network-only') =>
    client.query({ query: GET_PUBLIC_JSON_FILE, variables, fetchPolicy });
  expect((await run('cache-only')).data?.publicJsonFile).toBeUndefined();

  // Fills the cache before the late answer comes; a restore at that point would replace the fresh
  // content with the stored one.
  await run('network-only');
  answerLate(JSON.stringify(earlier.extract()));
  await jest.advanceTimersByTimeAsync(10);
  expect((await run('cache-only')).data.publicJsonFile.content).toEqual({ fresh: true });
  // Stops the delayed cache write, so that it cannot land in the shared store during a later test.
  persistor.pause();
});

describe('a refused access token', () => {
  const { serverUrl, graphqlEndpoint, oAuthTokenEndpoint } = secrets[namespace];
  // The forms of refusal the renewal has to recognise: a 401 with JSON, a 401 whose body is no
  // JSON, and a 200 whose error carries the code UNAUTHENTICATED. They are functions because a
  // retry needs an unread Response.
  const refusals = {
    status: () =>
      new Response(JSON.stringify({ errors: [{ message: 'invalid_token' }] }), {
        status: 401,
        headers: { 'content-type': 'application/json' }
      }),
    'status without a JSON body': () => new Response('Unauthorized', { status: 401 }),
    'GraphQL error': () =>
      new Response(
        JSON.stringify({
          data: null,
          errors: [{ message: 'not allowed', extensions: { code: 'UNAUTHENTICATED' } }]
        }),
        { status: 200, headers: { 'content-type': 'application/json' } }
      )
  };
  let issued = 0;
  /** the server accepts only the token it handed out last; `refuse` answers a refusal */
  const server = (refuse: () => Response) => async (url: string, init: RequestInit) => {
    if (url === serverUrl + oAuthTokenEndpoint) {
      // Numbers the tokens: the first renewal hands out t1, and a second would hand out t2 and
      // make t1 invalid.
      issued += 1;
      return new Response(
        JSON.stringify({ access_token: `t${issued}`, created_at: 1, expires_in: 1 }),
        { status: 200 }
      );
    }
    const { authorization } = init.headers as Record<string, string>;
    // Before a renewal issued is 0, and the second condition keeps "Bearer t0" from being
    // accepted. With "stale" stored, the first request is refused, the renewal gives t1, and the
    // repeat with "Bearer t1" is answered.
    return authorization === `Bearer t${issued}` && issued > 0 ? answer({ ok: true }) : refuse();
  };
  const tokenRequests = () =>
    fetchMock.mock.calls.filter(([url]) => url === serverUrl + oAuthTokenEndpoint).length;
  // The name varies per call because Apollo merges identical queries in flight; with the names a,
  // b and c three separate requests leave.
  const query = (
    client: Awaited<ReturnType<typeof createMainServerClient>>['client'],
    name: string
  ) =>
    client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables: { ...variables, name },
      fetchPolicy: 'network-only'
    });

  beforeEach(() => {
    issued = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test.each(Object.entries(refusals))(
    'a refusal by %s: one renewal, then the request once more with the new token',
    async (_name, refuse) => {
      mockSecure.set('ACCESS_TOKEN', 'stale');
      fetchMock.mockImplementation(server(refuse));
      const { client } = await createMainServerClient();

      const { data } = await query(client, 'globalSettings');

      expect(data.publicJsonFile.content).toEqual({ ok: true });
      expect(tokenRequests()).toBe(1);
      const graphqlCalls = fetchMock.mock.calls.filter(
        ([url]) => url === serverUrl + graphqlEndpoint
      );
      // The order shows that the new token was stored before the repeat: the header step lies
      // behind the renewal step and reads the store again on the second pass.
      expect(graphqlCalls.map(([, init]) => init.headers.authorization)).toEqual([
        'Bearer stale',
        'Bearer t1'
      ]);
    }
  );

  test('requests refused together share one renewal', async () => {
    mockSecure.set('ACCESS_TOKEN', 'stale');
    fetchMock.mockImplementation(server(refusals.status));
    const { client } = await createMainServerClient();

    const answers = await Promise.all([query(client, 'a'), query(client, 'b'), query(client, 'c')]);

    expect(answers.map(({ data }) => data.publicJsonFile.content)).toEqual([
      { ok: true },
      { ok: true },
      { ok: true }
    ]);
    // A renewal per refused request would count 3 here.
    expect(tokenRequests()).toBe(1);
  });

  test('a second refusal after the renewal is shown as the error, without more renewals', async () => {
    mockSecure.set('ACCESS_TOKEN', 'stale');
    // Renewal succeeds but its token is refused too, which would loop for ever if each refusal led
    // to another renewal.
    fetchMock.mockImplementation(async (url: string) =>
      url === serverUrl + oAuthTokenEndpoint
        ? new Response(
            JSON.stringify({ access_token: 'also-refused', created_at: 1, expires_in: 1 })
          )
        : refusals.status()
    );
    const { client } = await createMainServerClient();

    // The catch turns the rejection into a value; a query that resolved would have no networkError
    // and fail the next assertion.
    const error = await query(client, 'globalSettings').catch(e => e);

    expect(error.networkError.statusCode).toBe(401);
    expect(tokenRequests()).toBe(1);
    // The refused request, the token request and the one repeat.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('other failures are passed on without a renewal', async () => {
    fetchMock.mockImplementation(async () => new Response('down', { status: 503 }));
    const { client } = await createMainServerClient();

    const error = await query(client, 'globalSettings').catch(e => e);

    expect(error.networkError.statusCode).toBe(503);
    // A 503 says nothing about the token, so asking for a new one would only add load to a failing
    // server.
    expect(tokenRequests()).toBe(0);
  });
});
