/*
 * Renders the detail screen with a real Apollo client against a main server started for these
 * tests, and checks what is shown together with how many requests arrived. The clock is set to a
 * fixed day before each test, so the once-a-day rule can be tried by moving the time. Passing one
 * client to several renders keeps its cache between openings, while a new client starts empty.
 * Sign-in, navigation and position are replaced by mocks; server state, log, storage and mock
 * calls are reset before each test.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { GET_EVENT_RECORDS, refreshTimesWritten } from '../../data';
import { NetworkContext, SettingsContext, type NetworkState } from '../../frame/contexts';
import { defaultGlobalSettings, type GlobalSettings } from '../../frame/store';
import { DetailScreen, getComponent, type DetailScreenParams } from './DetailScreen';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockAuth = jest.fn(() => Promise.resolve(undefined));
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  // The wrapper function delays the access to mockAuth until auth is called. The factory can run
  // while the imports load, before the constant has a value.
  auth: () => mockAuth()
}));

/**
 * One object serves both as the navigation prop and as the result of useNavigation, so a call is
 * recorded whichever way a component reaches it.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));

// Position lookups report at once that they are finished and have no position, so no test depends
// on the device's location.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));

let server: MainServer;

beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Writes into the existing state object, which the running server may hold, rather than
  // replacing it.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  mockAuth.mockClear();
  Object.values(mockNavigation).forEach(fn => fn.mockClear());
  await AsyncStorage.clear();
  // Puts each test on the same morning, also after one that has moved the clock to the next day.
  jest.setSystemTime(new Date('2026-06-15T10:00:00+02:00'));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };
const OFFLINE: NetworkState = { isConnected: false, isMainserverUp: false };

/**
 * Each client has its own empty cache, so using a new one means that nothing has been read before.
 */
const newClient = () =>
  new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });

/**
 * Counts are taken from the server's log, so a reading answered from the cache does not appear
 * here.
 */
const requests = (operationName: string) =>
  server.server.log
    .filter(entry => entry.path === '/graphql')
    .filter(entry => (entry.body as { operationName?: string })?.operationName === operationName);

/**
 * Parts left out fall back to a new client, a working connection and the default settings.
 */
type Setup = {
  client?: ApolloClient<any>;
  network?: NetworkState;
  globalSettings?: Partial<GlobalSettings>;
};

const renderDetail = (params: DetailScreenParams, setup: Setup = {}) => {
  const client = setup.client ?? newClient();
  // The merge is shallow: a given sections or settings object replaces the default one completely.
  const globalSettings = { ...defaultGlobalSettings(), ...setup.globalSettings };
  const result = render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={setup.network ?? ONLINE}>
        <SettingsContext.Provider value={{ globalSettings }}>
          <DetailScreen navigation={mockNavigation} route={{ key: 'detail', params }} />
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
  return { ...result, client };
};

/**
 * The title in details differs from the title of the server's record. The text on the screen
 * therefore tells whether the list record or the loaded record is shown.
 */
const NEWS: DetailScreenParams = {
  title: 'Nachricht',
  query: 'newsItem',
  queryVariables: { id: '1000' },
  rootRouteName: 'NewsItems',
  details: { id: '1000', mainTitle: 'Aus der Liste', categories: [{ id: '10' }] }
};

const NEWS_TITLE = 'Gemeindevertretung beschließt neuen Haushalt (Überschrift)';

/** Opens the detail, waits for its body and closes it again, with the refresh time written. */
const openAndClose = async (params: DetailScreenParams, setup: Setup, label: string) => {
  // The refresh time has to be written before the view closes, or the next opening could still
  // find no time and ask the server again. Waiting inside act lets state updates caused by the
  // write finish.
  const view = renderDetail(params, setup);
  await screen.findByLabelText(label);
  await act(() => refreshTimesWritten());
  view.unmount();
};

describe('detail screen: reading under the once-a-day rule', () => {
  // The counts run 1, 1, 2: the second opening on 15 June adds no request, the one on 16 June
  // does. That is only about 14 hours after the first, so the change of the calendar day counts,
  // not a span of 24 hours.
  test('the first opening of a day asks the server, the next ones the cache, the next day again', async () => {
    const client = newClient();
    await openAndClose(NEWS, { client }, NEWS_TITLE);
    expect(requests('NewsItem')).toHaveLength(1);
    expect(mockAuth).toHaveBeenCalledTimes(1);

    await openAndClose(NEWS, { client }, NEWS_TITLE);
    expect(requests('NewsItem')).toHaveLength(1);

    jest.setSystemTime(new Date('2026-06-16T00:00:30+02:00'));
    await openAndClose(NEWS, { client }, NEWS_TITLE);
    expect(requests('NewsItem')).toHaveLength(2);
  });

  test('offline: a cached record shows; nothing cached shows the list record', async () => {
    const client = newClient();
    await openAndClose(NEWS, { client }, NEWS_TITLE);

    // The same client still holds the record from the online opening, so the server's title
    // appears without a connection.
    await openAndClose(NEWS, { client, network: OFFLINE }, NEWS_TITLE);
    // Still the one call from the online opening: offline, the screen does not try to sign in.
    expect(mockAuth).toHaveBeenCalledTimes(1);

    // No client is passed, so the cache is empty and only the record from the list is left to
    // show. The request count stays at 1.
    renderDetail(NEWS, { network: OFFLINE });
    expect(await screen.findByText('Aus der Liste')).toBeTruthy();
    expect(requests('NewsItem')).toHaveLength(1);
  });

  test('a spinner while loading; a failed request shows the list record', async () => {
    // This fetch rejects as a lost connection would, although the network context still says that
    // the screen is online.
    const client = new ApolloClient({
      link: new HttpLink({
        uri: `${server.url}/graphql`,
        fetch: () => Promise.reject(new TypeError('Network request failed'))
      }),
      cache: new InMemoryCache()
    });
    renderDetail(NEWS, { client });
    // Checked without waiting, because the spinner must be there in the first render, before the
    // request can fail.
    expect(screen.getByTestId('detail-spinner')).toBeTruthy();
    expect(await screen.findByText('Aus der Liste')).toBeTruthy();
  });
});

describe('detail screen: the body by kind', () => {
  test('a job shows the offer body with the record of the server', async () => {
    // The route carries nothing but the type, so the texts checked below can only come from the
    // server's record.
    renderDetail({
      query: 'genericItem',
      queryVariables: { id: '6003' },
      title: 'Stellenanzeige',
      details: { genericType: 'Job' }
    });
    expect(await screen.findByText('Art der Anstellung: ')).toBeTruthy();
    expect(screen.getByText('Vollzeit, unbefristet')).toBeTruthy();
    expect(screen.getByText('Anbieter')).toBeTruthy();
  });

  test('a deadline has no publication row; the job beside it has one', async () => {
    const { unmount } = renderDetail({
      query: 'genericItem',
      queryVariables: { id: '6006' },
      details: { genericType: 'Deadline' }
    });
    expect(await screen.findByText('Anmeldung zum Ferienprogramm')).toBeTruthy();
    expect(screen.getByText('Termine')).toBeTruthy();
    // Looked up only after the title has appeared; before that the row would be missing simply
    // because nothing had loaded.
    expect(screen.queryByText('Veröffentlicht am: ')).toBeNull();
    unmount();

    // The route gives no type here, so the body has to be chosen from the type in the loaded
    // record.
    renderDetail({ query: 'genericItem', queryVariables: { id: '6005' } });
    expect(await screen.findByText('Veröffentlicht am: ')).toBeTruthy();
    // the publication row and the start of its date
    expect(screen.getAllByText('07.06.2026')).toHaveLength(2);
    expect(screen.getByText('Minijob')).toBeTruthy();
  });

  test('an event shows its dates, prices and organiser', async () => {
    // The event's id is looked up by title through a separate client. The screen's own client then
    // starts with an empty cache and has to load the event itself.
    const { eventRecords } = await newClient()
      .query({
        query: GET_EVENT_RECORDS,
        variables: { limit: 100 }
      })
      .then(result => result.data);
    const concert = eventRecords.find(
      (e: { title: string }) => e.title === 'Sommerkonzert im Gutshof'
    );

    renderDetail({
      query: 'eventRecord',
      queryVariables: { id: concert.id },
      title: 'Veranstaltung'
    });
    expect(await screen.findByText('Preise')).toBeTruthy();
    expect(screen.getByText('kostenlos')).toBeTruthy();
    expect(screen.getByText('12,50 EUR')).toBeTruthy();
    expect(screen.getByText('Termine')).toBeTruthy();
    expect(screen.getByText('Tourismusverein Quorvel e. V.')).toBeTruthy();
    expect(screen.getByText('Mehr von Quorveler Anzeiger')).toBeTruthy();
  });

  // The third column is the name of the expected component, or undefined where there is no body.
  // The type "toString" makes sure that a name every plain object inherits is not taken for an
  // entry.
  test.each([
    ['newsItem', undefined, 'NewsItem'],
    ['eventRecord', undefined, 'EventRecord'],
    ['genericItem', 'Offer', 'Offer'],
    ['genericItem', 'Deadline', 'Offer'],
    ['genericItem', 'Job', 'Offer'],
    ['genericItem', 'ConstructionSite', undefined],
    ['genericItem', 'toString', undefined],
    ['lunches', undefined, undefined]
  ])('%s of type %s: %s', (query, genericType, body) => {
    expect(getComponent(query, genericType)?.name).toBe(body);
  });

  test('a generic item of a type without body, and a route without id, show nothing', async () => {
    const { toJSON, unmount } = renderDetail({
      query: 'genericItem',
      queryVariables: { id: '6013' },
      details: { genericType: 'ConstructionSite' }
    });
    // The request is sent even for a type without a body. Waiting for it and then for the spinner
    // to go makes sure that the empty tree is the final state, not the loading one.
    await waitFor(() => expect(requests('GenericItem')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('detail-spinner')).toBeNull());
    expect(toJSON()).toBeNull();
    unmount();

    // Without an id there is nothing to load, so the very first render is already empty.
    expect(renderDetail({ query: 'newsItem' }).toJSON()).toBeNull();
  });
});

describe('detail screen: settings', () => {
  test('the news category root route from the settings, a number matching its text', async () => {
    // The record's category id is the number 11 and the setting holds the text '11'; they have to
    // match for 'ClubNews' to replace the root route 'NewsItems' given in the params.
    renderDetail(
      { ...NEWS, details: { categories: [{ id: 11 }] } },
      {
        globalSettings: {
          sections: {
            categoriesNews: [
              { categoryId: '10', categoryTitle: 'Aus der Gemeinde' },
              { categoryId: '11', categoryTitle: 'Vereine', rootRouteName: 'ClubNews' }
            ]
          }
        }
      }
    );
    await screen.findByLabelText(NEWS_TITLE);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ rootRouteName: 'ClubNews' });
  });

  test('the feedback link only with the setting, leading to the feedback form', async () => {
    const { unmount } = renderDetail(NEWS);
    // The body must be on the screen first, otherwise the missing link would prove nothing.
    await screen.findByLabelText(NEWS_TITLE);
    expect(screen.queryByText('FEEDBACK')).toBeNull();
    unmount();

    renderDetail(NEWS, { globalSettings: { settings: { feedbackFooter: true } } });
    fireEvent.press(await screen.findByText('FEEDBACK'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Feedback');
  });
});
