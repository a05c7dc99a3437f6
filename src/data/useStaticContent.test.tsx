/*
 * Runs the hook against an in-process main server, with a real Apollo client that sends its
 * requests through nodeFetch. A test sets up the server's state, renders the hook and waits for
 * loading to end; it then checks the result and, where it matters, the server's request log, the
 * warnings or the refresh deadlines in AsyncStorage. The server is shared by the tests, so state,
 * log and storage are reset before each one.
 */
import { nodeFetch } from './testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { type MainServer, startMainServer } from '../../servers/main/server';
import { initialMainState } from '../../servers/main/state';
import { appConfig } from '../frame/config';
import { NetworkContext, type NetworkState } from '../frame/contexts';
import { REFRESH_INTERVALS_KEY, refreshTimesWritten } from './refreshTime';
import {
  type StaticContentOptions,
  type StaticContentResult,
  useStaticContent
} from './useStaticContent';

let server: MainServer;

beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Assigning into the existing object keeps the reference the server works with, and puts back
  // starting values that a test replaced, such as its JSON files.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  // A fresh spy for each test keeps the warnings quiet and makes sure that a call seen here comes
  // from this test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };

/** Renders the hook with a fresh GraphQL client; records every result it gave. */
const render = <T,>(options: StaticContentOptions<T>, network: NetworkState = ONLINE) => {
  // A new cache for each render means that content loaded by an earlier test cannot stand in for a
  // request.
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={network}>{children}</NetworkContext.Provider>
    </ApolloProvider>
  );
  // Holds the result of each render, including short-lived ones between two looks of waitFor, so a
  // test can rule out a passing error.
  const seen: StaticContentResult<T>[] = [];
  const hook = renderHook(
    () => {
      const result = useStaticContent(options);
      seen.push(result);
      return result;
    },
    { wrapper }
  );
  return { ...hook, seen };
};

/**
 * The GraphQL requests in the order of the log; other paths are left out so that they cannot
 * disturb the exact comparisons.
 */
const requests = () =>
  server.server.log
    .filter(e => e.path === '/graphql')
    .map(e => e.body as { operationName: string; variables: Record<string, unknown> });

/**
 * The expected once-a-day deadline in seconds, 1781560799. It fits only while the tests' clock
 * stands on 15 June 2026.
 */
const endOfToday = Math.floor(new Date('2026-06-15T23:59:59+02:00').getTime() / 1000);

describe('useStaticContent', () => {
  test('loads a JSON file by name and app version under its refresh key', async () => {
    const { result, seen } = render({
      name: 'homeAbout',
      type: 'json',
      refreshTimeKey: 'publicJsonFile-homeAbout'
    });
    // On the first render the deadline has not been read, so the query is held back; the hook
    // reports this as loading, not as missing content.
    expect(result.current).toMatchObject({ loading: true, error: false, data: undefined });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(false);
    expect(result.current.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: 'Impressum', routeName: 'Html' })])
    );
    // Comparing the whole list also proves that the file was asked for just once.
    expect(requests()).toEqual([
      {
        operationName: 'PublicJsonFile',
        query: expect.any(String),
        variables: { name: 'homeAbout', version: appConfig.expo.version }
      }
    ]);
    // never a failure on the way to the answer
    expect(seen.some(r => r.error)).toBe(false);

    await refreshTimesWritten();
    // The whole stored object is compared, so an extra entry under the plain file name would fail
    // the test.
    expect(JSON.parse((await AsyncStorage.getItem(REFRESH_INTERVALS_KEY)) ?? '{}')).toEqual({
      'publicJsonFile-homeAbout': endOfToday
    });
  });

  test('loads an HTML file; the file name is the refresh key when none is given', async () => {
    const { result } = render({ name: 'impressum', type: 'html' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: false });
    expect(result.current.data).toContain('<h1>Impressum</h1>');
    expect(requests()[0]).toMatchObject({
      operationName: 'PublicHtmlFile',
      variables: { name: 'impressum', version: appConfig.expo.version }
    });
    await refreshTimesWritten();
    expect(JSON.parse((await AsyncStorage.getItem(REFRESH_INTERVALS_KEY)) ?? '{}')).toEqual({
      impressum: endOfToday
    });
  });

  test('an HTML file with the empty text gives the empty text', async () => {
    const { result } = render({ name: 'leer', type: 'html' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook treats only undefined as missing. A check for truthiness would turn this valid,
    // empty file into an error.
    expect(result.current).toMatchObject({ data: '', error: false });
  });

  test('parseFromJson shapes the content', async () => {
    const { result } = render({
      name: 'appIntroSlides',
      type: 'json',
      // The parameter type is the test's own claim, since the hook passes the content as any; the
      // return type becomes the type of data.
      parseFromJson: (slides: { title: string }[]) => slides.map(s => s.title)
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(['Willkommen in Quorvel', 'Entdecken', 'Mitmachen']);
  });

  // These values fail isUsableJson in different ways: the list and the object have no entries, the
  // text and the number are not objects, and null is ruled out first. The server did answer in
  // each case, so the hook reports unusable content with a warning.
  test.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['a text', 'navigation'],
    ['a number', 42],
    ['nothing', null]
  ])('JSON content that is %s is an error with a warning', async (_, content) => {
    server.state.publicJsonFiles = { navigation: content };
    const { result } = render({ name: 'navigation', type: 'json' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: true });
    expect(warn).toHaveBeenCalled();
  });

  test('a parser that throws is an error with a warning', async () => {
    const { result } = render({
      name: 'navigation',
      type: 'json',
      // The options are made once per render call, so this function stays the same across
      // re-renders. A new function each time would make the hook parse again and produce a new
      // failure, and with it another warning.
      parseFromJson: () => {
        throw new Error('unexpected shape');
      }
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: true });
    // The three arguments are the message with the file name, the exception and the whole answer.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('navigation'),
      expect.any(Error),
      expect.anything()
    );
  });

  test('a failing request is an error', async () => {
    server.state.failOperations = ['PublicJsonFile'];
    const { result } = render({ name: 'navigation', type: 'json' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Here the flag comes from the query's own error; no content arrived that could be judged or
    // parsed.
    expect(result.current).toMatchObject({ data: undefined, error: true });
    server.state.failOperations = [];
    // With the failure lifted, the same mounted hook has to recover through refetch alone. It runs
    // inside act because the answer updates the hook's state.
    await act(() => expect(result.current.refetch()).resolves.toBeDefined());
    await waitFor(() => expect(result.current.error).toBe(false));
    expect(result.current.data).toMatchObject({ AppStack: expect.any(Object) });
  });

  test('skip: nothing is asked, not loading, no error', async () => {
    const { result } = render({ name: 'navigation', type: 'json', skip: true });
    // The deadline is read even with skip, so this work is given time to finish before the log is
    // expected to be empty.
    await act(() => refreshTimesWritten());
    expect(result.current).toMatchObject({ loading: false, error: false, data: undefined });
    expect(requests()).toEqual([]);
  });

  // The query settles without an answer and without an error: reported as a failure, so that
  // callers fall back to their defaults instead of waiting for ever.
  test.each([
    [
      'offline with nothing cached',
      { name: 'navigation', type: 'json' as const },
      { isConnected: false, isMainserverUp: null }
    ],
    ['a file the server does not know', { name: 'gibtsnicht', type: 'html' as const }, ONLINE]
  ])('%s: not loading, with the error flag', async (_, options, network) => {
    const { result } = render(options, network);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Offline there is no answer at all; for the unknown file the HTML content is missing. Neither
    // counts as a content failure in the hook, so the flag comes from settledWithoutContent.
    expect(result.current).toMatchObject({ data: undefined, error: true });
  });

  test('while the deadline is unknown nothing is asked, also with a given fetch policy', async () => {
    let release: () => void = () => undefined;
    // Only the next read of the storage hangs, until release answers it with null, as an empty
    // storage would. This keeps the deadline unknown for as long as the test needs.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve(null)))
    );
    const { result } = render({ name: 'navigation', type: 'json', fetchPolicy: 'network-only' });
    // Gives work already queued a turn, so that a request sent too early would show up in the log.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(result.current).toMatchObject({ loading: true, error: false });
    expect(requests()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Knowing the deadline lifts the hold and lets out exactly one request; the given policy
    // replaces the computed one but does not shorten the wait.
    expect(requests()).toHaveLength(1);
  });
});
