/*
 * Runs the start-up settings loader against a fake client and the mocked device storage, and
 * checks both what it returns and what it leaves in the store. A test usually fills the store
 * first, then lets the client answer or fail, and finally compares the result. Since the loader
 * returns before its store write has finished, tests that read the store afterwards call settle in
 * between. The groups follow the loader's work: the query and its answer, a failed query, and the
 * list-type and location settings.
 */
import { ApolloError } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageHelper, type GlobalSettings } from '../frame/store';
import type { MainServerClient } from './mainServerClient';
import { isTransportFailure, loadStartupSettings, type ProbeRecord } from './startupSettings';

jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));

/**
 * The two reachability readings that decide the fetch policy: with the main server up the query
 * goes to the network, with it down to the cache only.
 */
const UP: ProbeRecord = { isConnected: true, isMainserverUp: true };
const DOWN: ProbeRecord = { isConnected: true, isMainserverUp: false };

/**
 * Holds all five main members in their proper kinds, so the loader fills in nothing and results
 * can be compared with the whole document. An extra member replaces the one here completely:
 * passing settings drops the onboarding flag.
 */
const settingsDocument = (extra: Partial<GlobalSettings> = {}): GlobalSettings => ({
  filter: {},
  sections: { categoriesNews: [{ categoryId: '10' }] },
  settings: { onboarding: true },
  widgets: ['weather'],
  trelk: {},
  ...extra
});

/** A client whose one query answers with `content` (or fails with `error`). */
const fakeClient = (answer: { content?: unknown; error?: unknown }) => {
  // Returned beside the client so that tests can inspect the calls. The answer has the nesting the
  // loader reads, data.publicJsonFile.content, and a given error takes precedence over the
  // content.
  const query = jest.fn(async () => {
    if (answer.error) throw answer.error;
    return { data: { publicJsonFile: { content: answer.content } } };
  });
  // The cast is needed because only query is provided, the one client member the loader uses.
  return { client: { query } as unknown as MainServerClient, query };
};

// the loader does not wait for its store write
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the global-settings query', () => {
  test.each([
    ['network-only', UP],
    ['cache-only', DOWN],
    ['cache-only', { isConnected: false, isMainserverUp: false }]
  ])('asks for "globalSettings" in the app version with %s', async (fetchPolicy, probe) => {
    const { client, query } = fakeClient({ content: settingsDocument() });
    await loadStartupSettings(client, probe, jest.fn());
    expect(query).toHaveBeenCalledTimes(1);
    // The outer list stands for the call's arguments, so exactly one is expected. objectContaining
    // leaves the query document itself unchecked.
    expect(query.mock.calls[0]).toEqual([
      expect.objectContaining({
        variables: { name: 'globalSettings', version: '3.1.3' },
        fetchPolicy
      })
    ]);
  });

  test('a received document is used and stored', async () => {
    // The older copy differs in its widgets, so the test can tell whether the received document
    // replaced it both in the result and in the store.
    await storageHelper.setGlobalSettings(settingsDocument({ widgets: ['old'] }));
    const { client } = fakeClient({ content: settingsDocument() });
    const { globalSettings } = await loadStartupSettings(client, UP, jest.fn());
    await settle();
    expect(globalSettings).toEqual(settingsDocument());
    await expect(storageHelper.globalSettings()).resolves.toEqual(settingsDocument());
  });

  // None of these contents counts as a settings record: two are empty, one is missing, and the
  // last two are of the wrong kind. Only those last two also make the loader log a warning about
  // the content.
  test.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['no content', null],
    ['a list instead of a settings record', [{ sections: {} }]],
    ['a text', 'globalSettings']
  ])('%s keeps the stored copy in use and in the store', async (_name, content) => {
    const storedCopy = settingsDocument({ widgets: ['stored'] });
    await storageHelper.setGlobalSettings(storedCopy);
    const { client } = fakeClient({ content });
    const { globalSettings } = await loadStartupSettings(client, UP, jest.fn());
    // An unwanted write would land during this wait; without it the store check could pass too
    // early.
    await settle();
    expect(globalSettings).toEqual(storedCopy);
    await expect(storageHelper.globalSettings()).resolves.toEqual(storedCopy);
  });

  test('a document without some main members gets their empty defaults in memory', async () => {
    const { client } = fakeClient({ content: { sections: { showNews: true } } });
    const { globalSettings } = await loadStartupSettings(client, UP, jest.fn());
    expect(globalSettings).toEqual({
      filter: {},
      sections: { showNews: true },
      settings: {},
      widgets: [],
      trelk: {}
    });
    await settle();
    // The store keeps the document as received, without the filled-in members. The defaults are
    // added again each time the stored copy is read by the loader.
    await expect(storageHelper.globalSettings()).resolves.toEqual({ sections: { showNews: true } });
  });

  test('first start without network and nothing stored: the defaults', async () => {
    // Undefined content stands for a query that found nothing. The location result follows from
    // the default settings, which have no locationService.
    const { client } = fakeClient({ content: undefined });
    await expect(
      loadStartupSettings(client, { isConnected: false, isMainserverUp: false }, jest.fn())
    ).resolves.toEqual({
      globalSettings: { filter: {}, sections: {}, settings: {}, widgets: [], trelk: {} },
      listTypesSettings: {
        newsItems: 'textList',
        eventRecords: 'textList',
        pointsOfInterestAndTours: 'cardList'
      },
      locationSettings: { locationService: false }
    });
  });
});

describe('a failed query', () => {
  // The two errors are built so that the message misleads: the transport failure lacks the words
  // "Network error", while the GraphQL error contains them. Only the networkError member may
  // decide, and it is empty in the second.
  const transport = new ApolloError({ networkError: new TypeError('Failed to fetch') });
  const graphql = new ApolloError({
    graphQLErrors: [{ message: 'Network error in resolver' } as never]
  });

  // The last row is a plain Error without a networkError member, so even its fitting message does
  // not ask for a renewal.
  test.each([
    ['a transport failure without "Network error" in its message', transport, true],
    ['a server error status', new ApolloError({ networkError: new Error('500') }), true],
    ['an error of the GraphQL answer', graphql, false],
    ['something else entirely', new Error('Network error'), false]
  ])('%s: renewal asked for: %s', async (_name, error, renewal) => {
    await storageHelper.setGlobalSettings(settingsDocument({ widgets: ['stored'] }));
    const onTransportFailure = jest.fn();
    const { client } = fakeClient({ error });
    const { globalSettings } = await loadStartupSettings(client, UP, onTransportFailure);
    expect(onTransportFailure).toHaveBeenCalledTimes(renewal ? 1 : 0);
    expect(isTransportFailure(error)).toBe(renewal);
    // the loader goes on with its candidate
    expect(globalSettings.widgets).toEqual(['stored']);
    // The failure is logged in each case, whether or not a renewal is asked for.
    expect(console.warn).toHaveBeenCalledWith('error', error);
  });
});

describe('list-type and location settings', () => {
  // The stored record has one member and comes back with one. The defaults apply only when nothing
  // is stored, so eventRecords stays absent here.
  test('stored list types are used as they are, without defaults merged in', async () => {
    await storageHelper.setListTypesSettings({ newsItems: 'cardList' });
    const { client } = fakeClient({ content: settingsDocument() });
    const { listTypesSettings } = await loadStartupSettings(client, UP, jest.fn());
    expect(listTypesSettings).toEqual({ newsItems: 'cardList' });
  });

  // a stored position carries its own time; a new one is stamped now
  const position = (
    latitude: number,
    longitude: number,
    timestamp: number = expect.any(Number)
  ) => ({
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null
    },
    timestamp
  });

  // Each row gives the document's settings, the stored location settings and the expected result.
  // In the override row the stored position 1/1 gives way to 52.5/13.4, while the stored
  // locationService: true survives because only the position is replaced. In the last row 'north'
  // is not a finite number, so no position is set. In the first row the stored true is not even
  // read, as the document does not enable the service.
  test.each([
    [
      'without locationService, stored true',
      {},
      { locationService: true },
      { locationService: false }
    ],
    ['locationService true, nothing stored', { locationService: true }, null, {}],
    [
      'locationService true, stored settings',
      { locationService: true },
      { locationService: true, alternativePosition: position(1, 2, 5) },
      { locationService: true, alternativePosition: position(1, 2, 5) }
    ],
    [
      'a default position and nothing stored',
      { locationService: { defaultAlternativePosition: { latitude: 52.5, longitude: 13.4 } } },
      null,
      { defaultAlternativePosition: position(52.5, 13.4) }
    ],
    [
      'a default position overrides the stored one',
      { locationService: { defaultAlternativePosition: { latitude: 52.5, longitude: 13.4 } } },
      { locationService: true, defaultAlternativePosition: position(1, 1, 5) },
      { locationService: true, defaultAlternativePosition: position(52.5, 13.4) }
    ],
    [
      'a default position that is no position is left out',
      { locationService: { defaultAlternativePosition: { latitude: 'north' } } },
      null,
      {}
    ]
  ])('%s', async (_name, settings, storedLocation, expected) => {
    // A null row leaves the store untouched, which makes the loader start from an empty record.
    if (storedLocation) await storageHelper.setLocationSettings(storedLocation);
    const { client } = fakeClient({ content: settingsDocument({ settings }) });
    const { locationSettings } = await loadStartupSettings(client, UP, jest.fn());
    expect(locationSettings).toEqual(expected);
  });
});
