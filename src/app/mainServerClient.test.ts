import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_PUBLIC_JSON_FILE } from '../data/queries/publicFiles';
import { namespace, secrets } from '../frame/config';
import { CACHE_PERSIST_KEY, createMainServerClient } from './mainServerClient';

const mockSecure = new Map<string, string>();
jest.mock('../frame/platform', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    deleteItem: async (key: string) => void mockSecure.delete(key)
  }
}));

const fetchMock = jest.fn();
const answer = (content: unknown) =>
  new Response(
    JSON.stringify({ data: { publicJsonFile: { __typename: 'PublicJsonFile', content } } }),
    { status: 200, headers: { 'content-type': 'application/json' } }
  );
const variables = { name: 'globalSettings', version: '3.1.3' };

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

describe('the main-server client', () => {
  test('posts to the GraphQL address with the token read afresh for every request', async () => {
    fetchMock.mockImplementation(async () => answer({ a: 1 }));
    const { client } = await createMainServerClient();
    const run = () =>
      client.query({ query: GET_PUBLIC_JSON_FILE, variables, fetchPolicy: 'network-only' });
    const sent = (call: number) => {
      const [url, init] = fetchMock.mock.calls[call];
      return { url, authorization: (init.headers as Record<string, string>).authorization };
    };

    await run();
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
    await first.persistor.persist();
    first.persistor.pause();

    const second = await createMainServerClient();
    const { data } = await second.client.query({
      query: GET_PUBLIC_JSON_FILE,
      variables,
      fetchPolicy: 'cache-only'
    });
    expect(data.publicJsonFile.content).toEqual({ sections: { showNews: true } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a cache that cannot be restored is logged and the client starts empty', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, '{not json');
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
