/*
 * Tests the two hooks behind the participation screens. `useConsulData` runs with a real client
 * against the fixture server, whose log shows what was asked and whose state controls failures and
 * held answers. `useConsulUser` runs against a mocked secure store and a network context that a
 * test can change while the hook is mounted. Store, server state, log and client are reset before
 * each test, so no answer or login carries over.
 */
import { nodeFetch } from '../../data/testSupport';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  type ParticipationServer,
  startParticipationServer
} from '../../../servers/participation/server';
import { initialParticipationState } from '../../../servers/participation/state';
import { setConsulClient } from '../../data/serviceClients/serviceQueries';
import { NetworkContext, type NetworkState } from '../../frame/contexts';
import { createConsulClient } from '../ConsulClient';
import { useConsulData } from './useConsulData';
import { useConsulUser } from './useConsulUser';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`. The factory runs while the imports load, before these are set, so
 * it may use them only inside its functions.
 */
const mockSecure = new Map<string, string>();
const mockReads = jest.fn();
let mockStoreFails = false;
jest.mock('../../frame/platform', () => ({
  secureStore: {
    getItem: async (key: string) => {
      // The read is recorded before the possible failure, so failed reads count as well.
      mockReads(key);
      if (mockStoreFails) throw new Error('keychain locked');
      return mockSecure.get(key) ?? null;
    },
    // `void` drops the map that `set` returns, so the promise resolves to nothing; the deletion
    // does the same with its boolean.
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    deleteItem: async (key: string) => void mockSecure.delete(key)
  }
}));

let fixture: ParticipationServer;
const realFetch = global.fetch;
let warn: jest.SpyInstance;

beforeAll(async () => {
  fixture = await startParticipationServer(0);
});
afterAll(() => fixture.close());

beforeEach(() => {
  mockSecure.clear();
  mockReads.mockClear();
  mockStoreFails = false;
  Object.assign(fixture.state, initialParticipationState());
  fixture.server.clearLog();
  global.fetch = nodeFetch as typeof fetch;
  // a fresh client (and cache) for every test
  setConsulClient(createConsulClient(`${fixture.url}/graphql`));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  global.fetch = realFetch;
  // Takes the client away again, so nothing after the test can go on using one that is bound to
  // this fixture.
  setConsulClient(undefined);
  warn.mockRestore();
});

/**
 * Pairs of name and variables, so one comparison checks the number of requests, their order and
 * what they asked for.
 */
const operations = () => fixture.graphqlLog().map(e => [e.operationName, e.variables]);
/**
 * The same variables as the menu's entry for all debates.
 */
const LIST = { limit: 15, order: 'name_ASC', category: 'Diskussionen' };

describe('useConsulData', () => {
  test('the same kind and variables ask once; refetch asks again', async () => {
    const first = renderHook(() => useConsulData({ query: 'debates', queryVariables: LIST }));
    await waitFor(() => expect(first.result.current?.isLoading).toBe(false));
    expect(first.result.current?.data.debates.nodes.length).toBeGreaterThan(0);
    // Without a failure `isError` is undefined and not false, so it holds the error itself or
    // nothing.
    expect(first.result.current?.isError).toBeUndefined();

    const second = renderHook(() => useConsulData({ query: 'debates', queryVariables: LIST }));
    // Checked without waiting: the second hook has the answer from the cache at its first render,
    // and the log still shows a single request.
    expect(second.result.current?.isLoading).toBe(false);
    expect(second.result.current?.data).toEqual(first.result.current?.data);
    expect(operations()).toEqual([['Debates', LIST]]);

    // `refetch` goes to the server even though the answer is cached, hence the second entry in the
    // log.
    await act(async () => {
      await second.result.current?.refetch();
    });
    expect(operations()).toEqual([
      ['Debates', LIST],
      ['Debates', LIST]
    ]);
  });

  test('other variables ask the server again and give their own answer', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ filter }: { filter: string }) =>
        useConsulData({ query: 'polls', queryVariables: { filter } }),
      { initialProps: { filter: 'current' } }
    );
    await waitFor(() => expect(result.current?.data).toBeDefined());
    const current = result.current?.data.polls.nodes.map((p: { id: string }) => p.id);

    await act(async () => rerender({ filter: 'expired' }));
    await waitFor(() =>
      expect(result.current?.data?.polls.nodes.map((p: { id: string }) => p.id)).not.toEqual(
        current
      )
    );
    expect(operations()).toEqual([
      ['Polls', { filter: 'current' }],
      ['Polls', { filter: 'expired' }]
    ]);
    // the hook ends inside act(): a last broadcast of the answers may still be on its way
    unmount();
  });

  // For these kinds the hook gives undefined as a whole, not an object that is done loading. A
  // caller has to allow for that, as the `?.` in these tests does.
  test.each(['logout', '', 'publicDebates', 'startDebate', undefined])(
    'the kind %p sends nothing and gives nothing',
    async query => {
      const { result } = renderHook(() => useConsulData({ query, queryVariables: { id: '1' } }));
      expect(result.current).toBeUndefined();
      await act(async () => undefined);
      expect(fixture.server.log).toEqual([]);
    }
  );

  // The three faults arise at different levels, in the connection, in the GraphQL answer and in
  // the parsing of the body, but a screen sees the same result for each: an error, no data and no
  // more loading.
  test.each([
    ['a transport failure', { failOperations: ['Debate'] }],
    ['a GraphQL error', { errorOperations: ['Debate'] }],
    ['an answer that is no JSON', { badAnswers: { Debate: '<html>Wartung</html>' } }]
  ])('%s gives isError', async (_case, control) => {
    Object.assign(fixture.state, control);
    const { result } = renderHook(() =>
      useConsulData({ query: 'debate', queryVariables: { id: '1' } })
    );
    await waitFor(() => expect(result.current?.isError).toBeDefined());
    expect(result.current?.isLoading).toBe(false);
    expect(result.current?.data).toBeUndefined();
  });

  test('an unknown id is an error of the answer', async () => {
    const { result } = renderHook(() =>
      useConsulData({ query: 'proposal', queryVariables: { id: '404' } })
    );
    await waitFor(() => expect(result.current?.isError).toBeDefined());
  });

  test('while the answer is held back it is loading', async () => {
    fixture.state.holdOperations = ['User'];
    const { result } = renderHook(() =>
      useConsulData({ query: 'consulUser', queryVariables: { id: '1' } })
    );
    // The request must have arrived before `release` is called, otherwise there would be nothing
    // held to let go. It also makes sure that the loading state below belongs to a request under
    // way.
    await waitFor(() => expect(fixture.graphqlLog()).toHaveLength(1));
    expect(result.current?.isLoading).toBe(true);
    fixture.release();
    await waitFor(() => expect(result.current?.isLoading).toBe(false));
    expect(result.current?.data.user.id).toBe('1');
  });
});

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };
/**
 * `isMainserverUp` is null here and not false: without a connection nothing is known about the
 * server.
 */
const OFFLINE: NetworkState = { isConnected: false, isMainserverUp: null };
const SERVER_DOWN: NetworkState = { isConnected: true, isMainserverUp: false };

/** renders the hook and lets the store reads it started settle */
const renderUser = async (network: NetworkState) => {
  // The wrapper reads this variable at every render, so `setNetwork` can change it and render
  // again. The hook stays mounted and keeps its state, which a new `renderHook` would lose.
  let current = network;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NetworkContext.Provider value={current}>{children}</NetworkContext.Provider>
  );
  const hook = renderHook(() => useConsulUser(), { wrapper });
  // An empty asynchronous `act` lets the effects and the promises they started finish before the
  // test looks at the result.
  await act(async () => undefined);
  return {
    ...hook,
    setNetwork: async (next: NetworkState) => {
      current = next;
      hook.rerender({});
      await act(async () => undefined);
    }
  };
};

const CREDENTIALS = '{"accessToken":"t","client":"c","uid":"u"}';

describe('useConsulUser', () => {
  // The hook has mounted and settled, yet it still reports loading: offline, the login state stays
  // open until someone calls `refresh`.
  test('starts loading, not logged in, without an error', async () => {
    const { result } = await renderUser(OFFLINE);
    expect(result.current).toMatchObject({ isLoading: true, isLoggedIn: false, isError: false });
  });

  // The login is judged by whether a credentials text is stored, not by the network or by its
  // fields. That is why the row without `uid` counts as logged in too.
  test.each([
    ['nothing stored', undefined, ONLINE, false],
    ['stored credentials', CREDENTIALS, ONLINE, true],
    ['stored credentials, offline', CREDENTIALS, OFFLINE, true],
    ['stored credentials, main server down', CREDENTIALS, SERVER_DOWN, true],
    ['credentials without uid', '{"accessToken":"t","client":"c"}', OFFLINE, true]
  ])('after refresh with %s', async (_case, stored, network, loggedIn) => {
    if (stored) mockSecure.set('CONSUL_AUTH_TOKEN', stored);
    const { result } = await renderUser(network);
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({
      isLoading: false,
      isLoggedIn: loggedIn,
      isError: false
    });
  });

  test('a failing secure store gives isError, not loading, and logs no credentials', async () => {
    mockSecure.set('CONSUL_AUTH_TOKEN', CREDENTIALS);
    // The entry above was put straight into the map, so it is the hook's own read that fails.
    mockStoreFails = true;
    const { result } = await renderUser(OFFLINE);
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ isLoading: false, isError: true });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('"t"');
  });

  test('network changes keep a logged-in user logged in, without an error', async () => {
    mockSecure.set('CONSUL_AUTH_TOKEN', CREDENTIALS);
    const { result, setNetwork } = await renderUser(OFFLINE);
    await act(() => result.current.refresh());
    // Forgets the reads of the first refresh, so the last expectation counts only those caused by
    // network changes. There must be none, because a known login is not looked up again.
    mockReads.mockClear();

    for (const network of [ONLINE, SERVER_DOWN, OFFLINE, ONLINE]) {
      await setNetwork(network);
      expect(result.current).toMatchObject({ isLoading: false, isLoggedIn: true, isError: false });
    }
    expect(mockReads).not.toHaveBeenCalled();
  });

  test('coming online when nobody is known to be logged in reads the store again', async () => {
    const { result, setNetwork } = await renderUser(OFFLINE);
    await act(() => result.current.refresh());
    expect(result.current.isLoggedIn).toBe(false);

    // logged in elsewhere in the app meanwhile
    mockSecure.set('CONSUL_AUTH_TOKEN', CREDENTIALS);
    // Being connected is not enough: while the main server is down the hook keeps its old answer,
    // and only the change to `ONLINE` makes it read the store.
    await setNetwork(SERVER_DOWN);
    expect(result.current.isLoggedIn).toBe(false);

    await setNetwork(ONLINE);
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });

  test('logging out is seen at the next refresh', async () => {
    mockSecure.set('CONSUL_AUTH_TOKEN', CREDENTIALS);
    const { result } = await renderUser(ONLINE);
    await act(() => result.current.refresh());
    expect(result.current.isLoggedIn).toBe(true);
    // Deleting the entry directly tells nobody, so the hook goes on reporting a login until it is
    // refreshed. A session ended through `consulSessionRefused` differs, as that calls its
    // listeners.
    mockSecure.delete('CONSUL_AUTH_TOKEN');
    await act(() => result.current.refresh());
    expect(result.current.isLoggedIn).toBe(false);
  });
});
