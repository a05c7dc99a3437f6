/*
 * Runs the query hooks of the outside services with real Apollo clients over a replaced global
 * fetch, so each test can check both the hook's result and the addresses that were asked. Council
 * and authority-service hooks take their address from the settings context that the wrapper
 * supplies, while the participation hook uses a client registered in module state. That
 * registration and the spies outlive a test unless they are undone, hence the cleanup after each
 * one. Setting the online flag to false makes later fetches fail like a lost connection.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { consts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { OParlClient } from './OParlClient';
import {
  getConsulClient,
  setConsulClient,
  useBBBusQuery,
  useConsulQuery,
  useOParlQuery
} from './serviceQueries';

const BODIES = gql`
  query bodies {
    bodies {
      id
      name
    }
  }
`;
const ANSWER = { bodies: [{ __typename: 'Body', id: '1', name: 'Gemeinderat' }] };

const OPARL = 'https://oparl.example.org/graphql';
const BBBUS = 'https://bbbus.example.org/graphql';

let fetchSpy: jest.SpyInstance;
let online = true;
/**
 * The addresses asked so far, in order. Failed attempts are included, because the spy records a
 * call before its implementation throws.
 */
const requests = () => fetchSpy.mock.calls.map(([url]) => String(url));

beforeEach(() => {
  online = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // The flag is read on each call, so a test can drop the connection halfway through without a
    // new spy.
    if (!online) throw new TypeError('Network request failed');
    // A response body can be read only once, so each call gets a fresh Response.
    return new Response(JSON.stringify({ data: ANSWER }), {
      status: 200,
      headers: { 'content-type': 'application/json' }
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The registered client is module state: left in place, it would answer in the test that expects
  // no participation client.
  setConsulClient(undefined);
});

/**
 * Passing settings replaces the default addresses as a whole, so wrapper({}) leaves both services
 * without one.
 */
const wrapper =
  (settings: Record<string, unknown> = { oParl: { uri: OPARL }, busBb: { uri: BBBUS } }) =>
  ({ children }: { children: ReactNode }) => (
    <SettingsContext.Provider value={{ globalSettings: { ...defaultGlobalSettings(), settings } }}>
      {children}
    </SettingsContext.Provider>
  );

describe('useOParlQuery', () => {
  test('with the network down it gives an error, not the answer from before', async () => {
    const first = renderHook(() => useOParlQuery(BODIES), { wrapper: wrapper() });
    await waitFor(() => expect(first.result.current.data).toEqual(ANSWER));
    first.unmount();

    // The second hook makes its own client with an empty cache, so the first answer can't reappear
    // once the connection is gone.
    online = false;
    const second = renderHook(() => useOParlQuery(BODIES), { wrapper: wrapper() });
    // the failed connection is tried once more after the transport rule's pause
    await act(async () => {
      await jest.advanceTimersByTimeAsync(consts.REQUEST_TIMEOUTS.RETRY_DELAY);
    });
    await waitFor(() => expect(second.result.current.error).toBeDefined());
    expect(second.result.current.data).toBeUndefined();
    // One request from the first hook, then two from the second: its failed attempt and the single
    // retry.
    expect(requests()).toEqual([OPARL, OPARL, OPARL]);
  });

  test('a refetch while offline reports the error', async () => {
    const { result } = renderHook(() => useOParlQuery(BODIES), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toEqual(ANSWER));
    online = false;
    await act(async () => {
      // The refetch is started but not awaited before the clock moves, since its retry waits on
      // that clock and awaiting it first would hang. The catch keeps the expected rejection from
      // failing the test.
      const refetched = result.current.refetch().catch(() => undefined);
      await jest.advanceTimersByTimeAsync(consts.REQUEST_TIMEOUTS.RETRY_DELAY);
      await refetched;
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The first load makes one request; the refetch adds its failed attempt and one retry.
    expect(requests()).toHaveLength(3);
  });

  // Each hook call memoises its own client, so even the same query within one component is not
  // merged into a single request.
  test('two components at once have a client each: both ask the server', async () => {
    const { result } = renderHook(() => [useOParlQuery(BODIES), useOParlQuery(BODIES)], {
      wrapper: wrapper()
    });
    await waitFor(() => expect(result.current.map(r => r.data)).toEqual([ANSWER, ANSWER]));
    expect(requests()).toEqual([OPARL, OPARL]);
  });

  test('settings that arrive after the first drawing: the query goes to their address', async () => {
    // Late reads this variable each time it renders, so assigning it and calling rerender acts
    // like settings that have just loaded. The address goes from undefined to OPARL, which makes
    // the hook build a new client.
    let settings: Record<string, unknown> = {};
    const Late = ({ children }: { children: ReactNode }) => (
      <SettingsContext.Provider
        value={{ globalSettings: { ...defaultGlobalSettings(), settings } }}
      >
        {children}
      </SettingsContext.Provider>
    );
    const { result, rerender } = renderHook(() => useOParlQuery(BODIES), { wrapper: Late });
    await waitFor(() => expect(result.current.error).toBeDefined());
    settings = { oParl: { uri: OPARL } };
    rerender({});
    await waitFor(() => expect(result.current.data).toEqual(ANSWER));
    // The first drawing failed without touching the network, so the only request is the one to the
    // address that arrived later.
    expect(requests()).toEqual([OPARL]);
  });

  test('without an address in the settings it fails without a request', async () => {
    const { result } = renderHook(() => useOParlQuery(BODIES), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(requests()).toEqual([]);
  });
});

test('useBBBusQuery asks the authority-services address', async () => {
  const { result } = renderHook(() => useBBBusQuery(BODIES), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.data).toEqual(ANSWER));
  expect(requests()).toEqual([BBBUS]);
});

describe('useConsulQuery', () => {
  // The cache holds id 2 'Cached' while the replaced fetch answers id 1 'Gemeinderat', so the data
  // alone tells whether it came from the cache or the server.
  const cachedClient = () => {
    const client = new ApolloClient({
      uri: 'https://consul.example.org/graphql',
      cache: new InMemoryCache()
    });
    client.writeQuery({
      query: BODIES,
      data: { bodies: [{ __typename: 'Body', id: '2', name: 'Cached' }] }
    });
    return client;
  };

  test('runs on the participation client, asking the server by default', async () => {
    setConsulClient(cachedClient());
    // No wrapper is needed: this hook takes its client from the registration and doesn't read the
    // settings context.
    const { result } = renderHook(() => useConsulQuery(BODIES));
    await waitFor(() => expect(result.current.data).toEqual(ANSWER));
    expect(requests()).toEqual(['https://consul.example.org/graphql']);
  });

  test('a fetch policy of the caller replaces "network-only"', async () => {
    setConsulClient(cachedClient());
    // The hook spreads the caller's options after its own, so this policy wins and the prepared
    // cache answers without a request.
    const { result } = renderHook(() => useConsulQuery(BODIES, { fetchPolicy: 'cache-first' }));
    await waitFor(() => expect(result.current.data?.bodies[0].name).toBe('Cached'));
    expect(requests()).toEqual([]);
  });

  test('the accessor gives the registered client, else the same failing stand-in', async () => {
    const standIn = getConsulClient();
    expect(getConsulClient()).toBe(standIn);
    await expect(standIn.query({ query: BODIES })).rejects.toThrow();
    const registered = cachedClient();
    setConsulClient(registered);
    expect(getConsulClient()).toBe(registered);
    expect(requests()).toEqual([]);
  });

  test('a client registered as its maker is made on its first use, once', () => {
    const registered = cachedClient();
    const make = jest.fn(() => registered);
    setConsulClient(make);
    // Registering only stores the function. The first getConsulClient call runs it and puts its
    // result in its place, so the second call finds a client and doesn't run the maker again.
    expect(make).not.toHaveBeenCalled();
    expect(getConsulClient()).toBe(registered);
    expect(getConsulClient()).toBe(registered);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('without the participation client set up it fails without a request', async () => {
    const { result } = renderHook(() => useConsulQuery(BODIES));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(requests()).toEqual([]);
  });
});

test('OParlClient builds a new client with a cache of its own each time', () => {
  const a = OParlClient(OPARL);
  const b = OParlClient(OPARL);
  expect(a).not.toBe(b);
  // Apollo's cache files objects by type name and id, so in a shared cache two services that both
  // send a Body with id '1' would overwrite each other's entry.
  expect(a.cache).not.toBe(b.cache);
});
