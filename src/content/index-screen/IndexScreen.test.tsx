/*
 * Renders the list screen inside the providers it reads and runs it against a real main server, so
 * that most checks compare the variables of the GraphQL requests in the server's log with what the
 * screen shows. Tests steer three things: the route's parameters, the settings and network given
 * through contexts, and the server's state, which can refuse, distort or withhold answers. Lists
 * outlive a screen in memory and in a stored copy, so each test begins with both emptied. Expected
 * dates rest on a test clock that stands at 15 June 2026.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RequestQueryProvider } from '../../data/requestQuery';
import React, { useState, type ReactNode } from 'react';
import { FlatList, SectionList, StyleSheet } from 'react-native';
import { format } from 'util';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { Image } from '../../components';
import { GET_EVENT_RECORDS_AND_CATEGORIES } from '../../data/queries';
import { flushListAnswers, forgetHeldListAnswers, listAnswerKey } from '../../data/listStore';
import { cacheStoreEntries } from '../../frame/platform/cacheStoreTestDouble';
import { TrackerContext } from '../../frame/analytics/trackerContext';
import { consts, texts } from '../../frame/config';
import { timedFetch } from '../../frame/network';
import { NetworkContext, SettingsContext, type NetworkState } from '../../frame/contexts';
import { PermanentFilterContext } from '../../frame/filter';
import { defaultGlobalSettings, type GlobalSettings } from '../../frame/store';
import { IndexScreen, type IndexScreenParams } from './IndexScreen';

/**
 * Counts token renewals without sending any. The mock factory below is hoisted above this
 * constant, so it wraps the call in an arrow function that reads the constant only when the screen
 * calls auth.
 */
const mockAuth = jest.fn(() => Promise.resolve(undefined));
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  auth: () => mockAuth()
}));

// the volunteer platform's entries come from a stand-in the test fills
const noVolunteerEntries = (_options: { queryOptions?: { enabled?: boolean } }) => ({
  data: [] as Record<string, unknown>[],
  isLoading: false,
  isRefetching: false,
  refetch: () => Promise.resolve(undefined)
});
/**
 * Wrapped in a mock so that the volunteer tests can swap the implementation; the others get an
 * empty list that is never loading.
 */
const mockVolunteerData = jest.fn(noVolunteerEntries);
jest.mock('../../volunteer/hooks/useVolunteerData', () => ({
  useVolunteerData: (options: { queryOptions?: { enabled?: boolean } }) =>
    mockVolunteerData(options)
}));

/**
 * One object for both ways to navigate: the screen gets it as a property and nested components
 * through the hook, so a test finds their calls in the same place.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));

let server: MainServer;

beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;

/** a new start of the app: what the last run held in memory is gone, the stored lists stay */
const restart = async () => {
  // Written out first, then forgotten: in the other order an answer still waiting to be stored
  // could be lost, and the lists would not be there after the restart.
  await flushListAnswers();
  forgetHeldListAnswers();
};

beforeEach(async () => {
  // Must come before the store is cleared, since it may still write answers of the previous test,
  // which would otherwise be found by this one.
  await restart();
  cacheStoreEntries.clear();
  // Puts the starting values back into the running server, undoing refused, distorted or hanging
  // operations of the test before.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  mockAuth.mockClear();
  Object.values(mockNavigation).forEach(fn => fn.mockClear());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };
const OFFLINE: NetworkState = { isConnected: false, isMainserverUp: false };

/**
 * The base of most event tests. Expected variables are often written as these plus the filter
 * under test, so a change here moves them all.
 */
const EVENTS: IndexScreenParams = {
  title: 'Mein Quorvel',
  query: 'eventRecords',
  queryVariables: { limit: 15, order: 'listDate_ASC' }
};
const MARKETPLACE: IndexScreenParams = { title: 'Wegweiser', query: 'categories' };
const NEWS: IndexScreenParams = {
  title: 'Nachrichten',
  titleDetail: 'Nachricht',
  query: 'newsItems',
  queryVariables: { limit: 15, categoryId: '10' }
};

/**
 * A new client has an empty normalised cache. Tests that need to carry that cache from one screen
 * to the next create a client themselves and pass it in.
 */
const newClient = () =>
  new ApolloClient({
    link: new HttpLink({
      uri: `${server.url}/graphql`,
      fetch: nodeFetch,
      includeUnusedVariables: true
    }),
    cache: new InMemoryCache()
  });

/**
 * Whatever is left out falls back to online, the default settings, text lists for news and events,
 * no excluded providers and a new client.
 */
type Setup = {
  network?: NetworkState;
  globalSettings?: Partial<GlobalSettings>;
  listTypesSettings?: Record<string, string>;
  excluded?: string[];
  client?: ApolloClient<any>;
};

/**
 * Not reset in beforeEach, so a test that counts screen views clears it first.
 */
const trackScreenView = jest.fn(() => Promise.resolve(undefined));

/** The screen inside the providers it reads; the list types can be changed from the test. */
const renderScreen = (params: IndexScreenParams, setup: Setup = {}) => {
  const client = setup.client ?? newClient();
  // Does nothing until Providers has rendered and put its state setter here; that is how a test
  // reaches state that lives inside the tree.
  let setListTypes: (value: Record<string, string>) => void = () => undefined;
  const globalSettings = { ...defaultGlobalSettings(), ...setup.globalSettings };

  // Defined once per renderScreen call. Defined inside view, it would be a new component type at
  // each rerender, and React would remount the screen and lose its state.
  const Providers = ({ children }: { children: ReactNode }) => {
    const [listTypesSettings, set] = useState(
      setup.listTypesSettings ?? {
        newsItems: 'textList',
        eventRecords: 'textList',
        pointsOfInterestAndTours: 'cardList'
      }
    );
    setListTypes = set;
    return (
      <ApolloProvider client={client}>
        <RequestQueryProvider>
          <TrackerContext.Provider value={{ trackScreenView }}>
            <NetworkContext.Provider value={setup.network ?? ONLINE}>
              <SettingsContext.Provider value={{ globalSettings, listTypesSettings }}>
                <PermanentFilterContext.Provider
                  value={{ state: setup.excluded ?? [], dispatch: () => undefined }}
                >
                  {children}
                </PermanentFilterContext.Provider>
              </SettingsContext.Provider>
            </NetworkContext.Provider>
          </TrackerContext.Provider>
        </RequestQueryProvider>
      </ApolloProvider>
    );
  };

  let routeParams = params;
  // The inner network provider wins over the one in Providers, which is what lets setNetwork
  // change the connection under a mounted screen.
  const view = (network: NetworkState = setup.network ?? ONLINE) => (
    <Providers>
      <NetworkContext.Provider value={network}>
        <IndexScreen navigation={mockNavigation} route={{ params: routeParams }} />
      </NetworkContext.Provider>
    </Providers>
  );

  const result = render(view());
  return {
    ...result,
    client,
    setNetwork: (network: NetworkState) => result.rerender(view(network)),
    /** the route gets new parameters, as a push onto the same screen gives them */
    setRouteParams: (next: IndexScreenParams) => {
      // The variable is changed before the rerender because view reads it at the time it is
      // called.
      routeParams = next;
      result.rerender(view());
    },
    // the pictures of the new layout look up their cached copies: settled before the test reads
    setListTypes: (value: Record<string, string>) => act(async () => setListTypes(value))
  };
};

/**
 * GraphQL requests in the order they arrived, for one operation or, without a name, for all of
 * them. The log goes back to the last clearLog.
 */
const requests = (operationName?: string) =>
  server.server.log
    .filter(e => e.path === '/graphql')
    .map(e => e.body as { operationName: string; variables: Record<string, unknown> })
    .filter(body => !operationName || body.operationName === operationName);

/**
 * Calls the list's handler directly, as no real scrolling or layout takes place in a test.
 * Awaiting it inside act lets the state changes of the page settle before the test reads on.
 */
const endReached = async (type: typeof FlatList | typeof SectionList) => {
  await act(async () => {
    await screen.UNSAFE_getByType(type as never).props.onEndReached({ distanceFromEnd: 0 });
  });
};

/** records in the event list's sections */
const heldRecords = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[]).reduce(
    (n, section) => n + section.data.length,
    0
  );

/**
 * Reads the footer element handed to the list instead of looking for a drawn spinner. The loading
 * flag stands for "there may be another page", and the paging test uses it as its stop sign.
 */
const footerSpinner = () => {
  const footer = screen.UNSAFE_getByType(SectionList).props.ListFooterComponent;
  return !!footer && footer.props.loading === true;
};

/**
 * Counts labels that end in "(Taste)", whatever the layout draws; zero means nothing pressable is
 * on the screen yet.
 */
const rowCount = () => screen.queryAllByLabelText(/\(Taste\)$/).length;

describe('event list', () => {
  // The first request carries no offset, the second starts at 15, and both together give 30 held
  // records. From there the number held is the next offset, so a page that comes back short does
  // not leave a gap.
  test('asks 15 in date order, pages by the records held, stops at an empty page', async () => {
    renderScreen(EVENTS);
    await screen.findByText('15.06.2026 Montag');
    expect(requests('EventRecords')).toEqual([
      expect.objectContaining({ variables: { limit: 15, order: 'listDate_ASC' } })
    ]);
    // event rows carry no date of their own: the day headers show it
    expect(screen.getAllByText('Yoga am See').length).toBeGreaterThan(0);

    await endReached(SectionList);
    expect(requests('EventRecords')[1].variables).toEqual({
      limit: 15,
      order: 'listDate_ASC',
      offset: 15
    });
    await waitFor(() => expect(heldRecords()).toBe(30));
    expect(footerSpinner()).toBe(true);

    // page until the server has no more; each page starts behind the records held
    let held = 30;
    // Five rounds are a safety limit: if the footer never went off, the loop would still end and
    // the check after it would fail.
    for (let i = 0; i < 5 && footerSpinner(); i++) {
      await endReached(SectionList);
      // Either outcome ends the wait: a page with records raises the count, an empty one turns the
      // footer off and leaves the count as it is.
      await waitFor(() => expect(heldRecords() > held || !footerSpinner()).toBe(true));
      held = heldRecords();
    }
    expect(footerSpinner()).toBe(false);
    const offsets = requests('EventRecords').map(r => r.variables.offset);
    // Four requests: the third page, asked at 30, still brought records, and the one asked at the
    // final count brought none. That last empty answer is what ended the paging, not a short page.
    expect(offsets).toEqual([undefined, 15, 30, held]);
  });

  test('the intro of the settings, with a button that opens its address in the web screen', async () => {
    renderScreen(EVENTS, {
      globalSettings: {
        sections: {
          eventListIntro: {
            introText: 'Alle Termine der Gemeinde.',
            url: 'https://www.quorvel.de/termine',
            buttonTitle: 'Termin melden'
          }
        }
      }
    });
    // Waiting for the text first ensures that the button is there to press.
    await screen.findByText('Alle Termine der Gemeinde.');
    fireEvent.press(screen.getByLabelText('Termin melden (Taste)'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Web', {
      title: 'Mein Quorvel',
      webUrl: 'https://www.quorvel.de/termine',
      rootRouteName: undefined,
      shareContent: undefined
    });
  });

  test('an intro that is no record shows nothing and does not fail', async () => {
    renderScreen(EVENTS, { globalSettings: { sections: { eventListIntro: 'nur ein Text' } } });
    // The events are awaited before the absence is checked; earlier, the text could be missing
    // merely because nothing was drawn yet.
    await screen.findByText('15.06.2026 Montag');
    expect(screen.queryByText('nur ein Text')).toBeNull();
  });
});

describe('category list (Marketplace)', () => {
  test('places and tours sections; a category opens its list by name', async () => {
    renderScreen(MARKETPLACE, {
      globalSettings: {
        sections: {
          categoryListIntroText: 'Entdecken Sie Quorvel.',
          categoryListFooter: {
            footerText: 'Fehlt ein Ort?',
            url: 'www.quorvel.de/orte',
            buttonTitle: 'Ort vorschlagen'
          }
        }
      }
    });
    // The number in brackets belongs to the shown label only; the title handed to the next screen
    // further down is without it.
    await screen.findByText('Essen und Trinken (6)');
    expect(screen.getByText('Orte')).toBeTruthy();
    expect(screen.getByText('Touren')).toBeTruthy();
    expect(screen.getByText('Radtouren (2)')).toBeTruthy();
    expect(screen.getByText('Entdecken Sie Quorvel.')).toBeTruthy();
    expect(screen.getByText('Fehlt ein Ort?')).toBeTruthy();
    // no paging for categories
    expect(screen.UNSAFE_getByType(SectionList).props.onEndReached).toBeUndefined();

    fireEvent.press(screen.getByText('Essen und Trinken (6)'));
    // The mock was cleared before the test, so the first call is the press just made.
    const [routeName, params] = mockNavigation.push.mock.calls[0];
    expect(routeName).toBe('Category');
    expect(params).toMatchObject({
      title: 'Essen und Trinken',
      query: 'pointsOfInterest',
      queryVariables: { limit: 15, order: 'name_ASC', category: 'Essen und Trinken' },
      rootRouteName: 'PointsOfInterestAndTours'
    });
    // Sorted, because the test cares which subcategories travel along and not in which order.
    expect(params.categories.map((c: { title: string }) => c.title).sort()).toEqual([
      'Cafés',
      'Restaurants'
    ]);

    // an address without scheme is a web address, opened in the app under the list's title
    fireEvent.press(screen.getByLabelText('Ort vorschlagen (Taste)'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Web',
      expect.objectContaining({ title: 'Wegweiser', webUrl: 'http://www.quorvel.de/orte' })
    );
  });

  test('a category list shows its subcategories above the places, which load whole', async () => {
    // Parameters of the shape that pressing a category hands over in the test before, with one
    // subcategory written out.
    renderScreen({
      title: 'Essen und Trinken',
      query: 'pointsOfInterest',
      queryVariables: { limit: 15, order: 'name_ASC', category: 'Essen und Trinken' },
      categories: [
        {
          id: '31',
          title: 'Restaurants',
          pointsOfInterestTreeCount: 4,
          routeName: 'Index',
          params: { query: 'pointsOfInterest' }
        }
      ]
    });
    await screen.findByText('Restaurants (4)');
    // The route asks for a limit of 15, yet the expected variables have none; the exact comparison
    // would show it if it were sent.
    await waitFor(() => expect(requests('PointsOfInterest')).toHaveLength(1));
    // points of interest are asked without page limit
    expect(requests('PointsOfInterest')[0].variables).toEqual({
      order: 'name_ASC',
      category: 'Essen und Trinken'
    });
  });
});

describe('news list', () => {
  test('switching the news layout to cards draws cards with a 2:1 picture', async () => {
    const { setListTypes } = renderScreen(NEWS);
    // The rows must be there before the check for pictures, otherwise an empty screen would pass
    // it.
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    // text rows: no pictures
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The setting changes under the mounted screen, so the records already loaded are drawn anew
    // in the other layout.
    await setListTypes({ newsItems: 'cardList', pointsOfInterestAndTours: 'cardList' });
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      const { width, height } = StyleSheet.flatten(picture.props.style) as {
        width: number;
        height: number;
      };
      expect(width).toBeGreaterThan(0);
      // A picture 300 wide has to be 150 high; the comparison leaves room for rounding in the
      // division.
      expect(height).toBeCloseTo(width / 2);
    }
  });

  test('excluded data providers go with every news request', async () => {
    renderScreen(NEWS, { excluded: ['provider-2'] });
    await waitFor(() => expect(requests('NewsItems').length).toBeGreaterThan(0));
    // The whole list of requests is compared, so a first request sent without the excluded
    // providers would fail the test as well.
    expect(requests('NewsItems').map(r => r.variables)).toEqual([
      { limit: 15, categoryId: '10', excludeDataProviderIds: ['provider-2'] }
    ]);
  });
});

describe('empty and failed lists', () => {
  // the list's answer goes past the normalised cache: an answer of the wrong shape reaches the
  // parser, which finds no records; the screen shows the empty text and nothing fails
  test.each([
    ['an empty answer', { badAnswers: { EventRecords: { data: { eventRecords: [] } } } }],
    [
      'an answer of the wrong shape',
      { badAnswers: { EventRecords: { data: { eventRecords: 7 } } } }
    ]
  ])('%s shows the empty text', async (_case, state) => {
    // Collects what is reported through console.error, so the test can demand that a bad answer
    // leaves no message behind.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.assign(server.state, state);
    renderScreen(EVENTS);
    expect(await screen.findByText(texts.empty.list)).toBeTruthy();
    // Read before the spy is restored, because restoring also empties its recorded calls.
    // Formatting fills the placeholders in, so a failing test shows readable text.
    const messages = error.mock.calls.map(call => format(...call));
    error.mockRestore();
    expect(messages).toEqual([]);
  });

  test.each([
    ['a refused request', { failOperations: ['EventRecords'] }],
    ['a GraphQL error', { badAnswers: { EventRecords: { errors: [{ message: 'kaputt' }] } } }]
  ])(
    '%s: the general error text with "Erneut versuchen", not the empty text',
    async (_case, state) => {
      Object.assign(server.state, state);
      renderScreen(EVENTS);
      expect(await screen.findByText(texts.errors.unexpected)).toBeTruthy();
      // A failure must be told apart from a list that really is empty; the error text alone would
      // not prove that the other is absent.
      expect(screen.queryByText(texts.empty.list)).toBeNull();

      // the server answers again: "Erneut versuchen" lists the events
      Object.assign(server.state, initialMainState());
      // Presses the button the user would press; the request it sends meets the restored state and
      // succeeds.
      fireEvent.press(screen.getByText(texts.errors.tryAgain));
      expect(await screen.findByText('15.06.2026 Montag')).toBeTruthy();
      expect(screen.queryByText(texts.errors.unexpected)).toBeNull();
    }
  );

  test('an empty category list with subcategories says so without icon', async () => {
    // Route and answer differ on purpose: the list has no places, but the route brings a
    // subcategory, and that combination has a text of its own.
    server.state.badAnswers = { PointsOfInterest: { data: { pointsOfInterest: [] } } };
    renderScreen({
      query: 'pointsOfInterest',
      categories: [{ id: '31', title: 'Restaurants', pointsOfInterestTreeCount: 4 }]
    });
    expect(await screen.findByText(texts.empty.categoryList)).toBeTruthy();
  });

  // Nothing is awaited, because without a query the first render is already the final one.
  test('no query: nothing at all, and no request', () => {
    const { toJSON } = renderScreen({ title: 'Leer' });
    expect(toJSON()).toBeNull();
    expect(requests()).toHaveLength(0);
  });
});

describe('offline', () => {
  test('reads the cache only: no list request, no page request, no token, no screen view', async () => {
    // Views counted by earlier tests would otherwise make the check at the end fail.
    trackScreenView.mockClear();
    renderScreen(EVENTS, { network: OFFLINE });
    expect(await screen.findByText(texts.empty.list)).toBeTruthy();
    // The handler may be called offline too; it just must not lead to a request.
    await endReached(SectionList);
    expect(requests()).toHaveLength(0);
    expect(mockAuth).not.toHaveBeenCalled();
    expect(trackScreenView).not.toHaveBeenCalled();
  });

  // Both screens share one client and there is no restart between them, so what the first one
  // loaded is still in memory for the second.
  test('a list loaded before stays; paging and pull-to-refresh send nothing offline', async () => {
    const client = newClient();
    const first = renderScreen(EVENTS, { client });
    await screen.findByText('15.06.2026 Montag');
    first.unmount();
    // Drops the requests of the online screen, so that a count of zero speaks for the offline one
    // alone.
    server.server.clearLog();

    renderScreen(EVENTS, { client, network: OFFLINE });
    expect(await screen.findByText('15.06.2026 Montag')).toBeTruthy();
    await endReached(SectionList);
    await act(async () => {
      await screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh();
    });
    expect(requests()).toHaveLength(0);
  });

  test('a restart offline shows the list as stored, with the pages loaded; the normalised cache holds none of it', async () => {
    // The second screen below gets a new client and comes after a restart, so the 30 records it
    // shows can come from nowhere but the stored list.
    const online = renderScreen(EVENTS);
    await screen.findByText('15.06.2026 Montag');
    await endReached(SectionList);
    await waitFor(() => expect(heldRecords()).toBe(30));
    // The normalised cache names its entries by type and id, so a single cached event would show
    // up as text beginning with "EventRecord:".
    expect(JSON.stringify(online.client.cache.extract())).not.toContain('EventRecord:');
    online.unmount();

    await restart();
    server.server.clearLog();
    renderScreen(EVENTS, { network: OFFLINE });
    await screen.findByText('15.06.2026 Montag');
    expect(heldRecords()).toBe(30);
    expect(requests()).toHaveLength(0);
  });

  test('a list an earlier build kept in the normalised cache is shown offline and stored', async () => {
    // the earlier build's list query wrote its answer into the persisted normalised cache
    const client = newClient();
    const variables = { limit: 15, order: 'listDate_ASC' };
    // Sent through the client itself and not through the screen, which puts the answer into the
    // normalised cache and leaves the list store empty.
    await client.query({ query: GET_EVENT_RECORDS_AND_CATEGORIES, variables });
    server.server.clearLog();

    renderScreen(EVENTS, { client, network: OFFLINE });
    await screen.findByText('15.06.2026 Montag');
    expect(heldRecords()).toBe(15);
    // Storing may still be under way when the list is shown; the store is looked at after it has
    // finished.
    await flushListAnswers();
    expect(cacheStoreEntries.has(listAnswerKey(GET_EVENT_RECORDS_AND_CATEGORIES, variables))).toBe(
      true
    );
    expect(requests()).toHaveLength(0);
  });

  test('a stored list that cannot be read counts as none: the empty text', async () => {
    // The text breaks off in the middle of a value, so parsing it throws. The key must be built
    // from the same variables as the route's, or the screen would not come across the entry at
    // all.
    cacheStoreEntries.set(
      listAnswerKey(GET_EVENT_RECORDS_AND_CATEGORIES, { limit: 15, order: 'listDate_ASC' }),
      '{"eventRecords": [tru'
    );
    renderScreen(EVENTS, { network: OFFLINE });
    expect(await screen.findByText(texts.empty.list)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('a stored list is unreadable', expect.any(SyntaxError));
  });
});

describe('token and analytics', () => {
  test('one token renewal and one screen view when shown online; again a view after reconnecting', async () => {
    trackScreenView.mockClear();
    // The view is recorded once per connection and the token renewed once per mounted screen:
    // going offline and online again makes two views but still one renewal.
    const { setNetwork } = renderScreen(NEWS);
    await waitFor(() => expect(trackScreenView).toHaveBeenCalledTimes(1));
    expect(trackScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'News / Nachrichten' })
    );
    expect(mockAuth).toHaveBeenCalledTimes(1);

    setNetwork(OFFLINE);
    setNetwork(ONLINE);
    await waitFor(() => expect(trackScreenView).toHaveBeenCalledTimes(2));
    expect(mockAuth).toHaveBeenCalledTimes(1);
  });

  test('pull-to-refresh online asks the list again', async () => {
    renderScreen(EVENTS);
    await screen.findByText('15.06.2026 Montag');
    await act(async () => {
      await screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh();
    });
    // One request from opening the screen and one from the pull.
    expect(requests('EventRecords')).toHaveLength(2);
    // The turning indicator has to stop once the answer is in.
    expect(screen.UNSAFE_getByType(SectionList).props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a list query without an answer', () => {
  test(
    'ends after the request time-out with the failure, not the empty text; pull-to-refresh asks again',
    async () => {
      // Sends the requests made through the global fetch to the test server with the Node
      // implementation, while timedFetch adds the time-out around it.
      jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
      const client = new ApolloClient({
        link: new HttpLink({
          uri: `${server.url}/graphql`,
          fetch: (uri, init) => timedFetch(uri, init)
        }),
        cache: new InMemoryCache()
      });
      // The server takes the request but gives no answer, so only the time-out can end the
      // loading.
      server.state.hangOperations = ['EventRecords'];
      renderScreen(EVENTS, { client });
      // The request has to be on its way before the clock moves; otherwise the time would pass
      // before the time-out had started.
      await waitFor(() => expect(requests('EventRecords')).toHaveLength(1));
      expect(screen.queryByText(texts.empty.list)).toBeNull();

      await act(async () => {
        // Moves the clock by exactly the default time-out and lets pending promises run in
        // between, so the test does not really wait that long.
        await jest.advanceTimersByTimeAsync(consts.REQUEST_TIMEOUTS.DEFAULT);
      });
      expect(await screen.findByText(texts.errors.unexpected)).toBeTruthy();
      expect(screen.queryByText(texts.empty.list)).toBeNull();

      // the server answers again: pulling the list down lists the events
      Object.assign(server.state, initialMainState());
      await act(async () => {
        await screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh();
      });
      expect(await screen.findByText('15.06.2026 Montag')).toBeTruthy();
      jest.mocked(globalThis.fetch).mockRestore();
      // the test's own time limit runs on the same clock as the time-out
    },
    3 * consts.REQUEST_TIMEOUTS.DEFAULT
  );
});

/**
 * Finds a closed dropdown whatever is chosen in it: the pattern for "Ort" matches "Ort (Kranzow)
 * Dropdown-Menü (Taste) (geschlossen)". An open one does not match.
 */
const dropdown = (label: string) =>
  screen.findByLabelText(
    new RegExp(`^${label} \\(.*\\) Dropdown-Menü \\(Taste\\) \\(geschlossen\\)$`)
  );
/**
 * Opens the dropdown and picks an entry. It has to be closed beforehand, since the lookup matches
 * closed ones only.
 */
const choose = async (label: string, option: string) => {
  fireEvent.press(await dropdown(label));
  fireEvent.press(await screen.findByLabelText(`${option} (Dropdown-Menü-Eintrag (Taste))`));
};
/** the variables of a list's latest first page */
const lastVariables = (operation: string) =>
  requests(operation)
    .filter(body => body.variables.offset === undefined)
    .at(-1)?.variables;
/**
 * The entries of the open dropdown in the order shown, without the suffix meant for screen
 * readers; with no dropdown open the list is empty.
 */
const optionTexts = () =>
  screen
    .queryAllByLabelText(/ \(Dropdown-Menü-Eintrag \(Taste\)\)$/)
    .map(row =>
      String(row.props.accessibilityLabel).replace(' (Dropdown-Menü-Eintrag (Taste))', '')
    );

describe('list filters', () => {
  const FILTERS = { filter: { events: true, eventLocations: true, news: true } };

  test('category: each category with upcoming events once; a choice, then "- Alle -"', async () => {
    renderScreen(EVENTS, { globalSettings: FILTERS });
    fireEvent.press(await dropdown('Kategorie'));
    expect(optionTexts()).toEqual([
      '- Alle -',
      'Konzerte',
      'Feste und Märkte',
      'Sport',
      'Kinder und Familie',
      'Kultur und Vorträge',
      'Senioren'
    ]);
    // Closes the dropdown without a choice, so that choose can find it closed again.
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));

    // "- Alle -" with nothing chosen sends nothing
    const before = requests('EventRecords').length;
    await choose('Kategorie', '- Alle -');
    // The entry "- Alle -" is already the selected one, so choosing it again changes no filter and
    // the count stays the same.
    expect(requests('EventRecords')).toHaveLength(before);

    // Events are filtered by the id of the category: the label "Sport" goes out as categoryId
    // "22".
    await choose('Kategorie', 'Sport');
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({ ...EVENTS.queryVariables, categoryId: '22' })
    );
    await screen.findAllByText('Yoga am See');
    // An event of another category must be gone, as the Sport event alone could also stand in an
    // unfiltered list.
    expect(screen.queryByText('Wochenmarkt')).toBeNull();

    // The first entry is reported as false instead of a value. The category then leaves the
    // variables and refetch takes its place.
    await choose('Kategorie', '- Alle -');
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({ ...EVENTS.queryVariables, refetch: true })
    );
  });

  test('town: first spellings by code units, the empty one dropped; both filters hold', async () => {
    renderScreen(EVENTS, { globalSettings: FILTERS });
    fireEvent.press(await dropdown('Ort'));
    expect(optionTexts()).toEqual([
      '- Alle -',
      'Ahrenhain',
      'Birkwerder',
      'Kranzow',
      'Quorvel',
      'Waldau'
    ]);
    // A town is sent by its name, unlike a category, which is sent by its id.
    fireEvent.press(screen.getByLabelText('Kranzow (Dropdown-Menü-Eintrag (Taste))'));
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toMatchObject({ location: 'Kranzow' })
    );
    // Chosen after the town, and the expected variables hold both: the second filter is added to
    // the first and does not replace it.
    await choose('Kategorie', 'Sport');
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({
        ...EVENTS.queryVariables,
        location: 'Kranzow',
        categoryId: '22'
      })
    );
    expect(
      await screen.findByLabelText('Ort (Kranzow) Dropdown-Menü (Taste) (geschlossen)')
    ).toBeTruthy();
  });

  test('without the town setting no town list is asked and no town dropdown shown', async () => {
    renderScreen(EVENTS);
    // Waits until the filters are drawn, so that the missing town dropdown is not just a matter of
    // time.
    await dropdown('Kategorie');
    expect(screen.queryByLabelText(/^Ort /)).toBeNull();
    // Searches the whole body for the field's name, so the request would be found under any
    // operation name.
    expect(
      server.server.log.some(e => JSON.stringify(e.body ?? '').includes('eventRecordsAddresses'))
    ).toBe(false);
  });

  test('showFilter false: no dropdown and no today-only switch', async () => {
    renderScreen({ ...EVENTS, showFilter: false }, { globalSettings: FILTERS });
    // The list itself must be there first, because the switch and the dropdowns are looked for by
    // their absence.
    await screen.findByText('15.06.2026 Montag');
    expect(screen.queryByLabelText(/Dropdown-Menü \(Taste\)/)).toBeNull();
    expect(screen.queryByLabelText('(Nur tagesaktuelle anzeigen) (Taste)')).toBeNull();
  });

  test('news: providers without the excluded ones; a choice sends the name; one left, no dropdown', async () => {
    const news = { ...NEWS, queryVariables: { limit: 15, categoryId: '11' } };
    // With provider 4 excluded, two are left, which makes three entries with "- Alle -". The
    // header draws nothing for two entries or fewer, so this is the smallest dropdown that
    // appears.
    const { unmount } = renderScreen(news, { globalSettings: FILTERS, excluded: ['4'] });
    fireEvent.press(await dropdown('Datenquellenauswahl'));
    expect(optionTexts()).toEqual(['- Alle -', 'Quorveler Anzeiger', 'SV Blau-Weiß Quorvel']);
    fireEvent.press(screen.getByLabelText('Quorveler Anzeiger (Dropdown-Menü-Eintrag (Taste))'));
    // News are filtered by the provider's name, and the excluded ids are still sent beside it.
    await waitFor(() =>
      expect(lastVariables('NewsItems')).toEqual({
        limit: 15,
        categoryId: '11',
        dataProvider: 'Quorveler Anzeiger',
        excludeDataProviderIds: ['4']
      })
    );
    unmount();

    // Excluding provider 5 too leaves one name and "- Alle -", two entries in all, and the
    // dropdown goes.
    renderScreen(news, { globalSettings: FILTERS, excluded: ['4', '5'] });
    await waitFor(() => expect(requests('NewsItems').length).toBeGreaterThan(1));
    await screen.findAllByText(/./);
    await waitFor(() =>
      expect(
        screen.queryByText(
          'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
        )
      ).toBeNull()
    );
    expect(screen.queryByLabelText(/^Datenquellenauswahl/)).toBeNull();
  });
});

describe('today only and the calendar', () => {
  const CALENDAR = { filter: { events: true }, settings: { calendarToggle: true } };

  test('today-only sends the day of the press and hides the switch; off sends refetchDate', async () => {
    renderScreen(EVENTS, { globalSettings: CALENDAR });
    const toggle = await screen.findByLabelText('(Nur tagesaktuelle anzeigen) (Taste)');
    expect(screen.getByText('Kalender')).toBeTruthy();

    // the screen stays open past midnight: the switch lists the new day
    act(() => jest.setSystemTime(new Date('2026-06-16T00:05:00+02:00')));
    fireEvent.press(toggle);
    // A single day is sent as a range whose start and end are equal.
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({
        ...EVENTS.queryVariables,
        dateRange: ['2026-06-16', '2026-06-16']
      })
    );
    // With one day listed there is no switch to the calendar; it comes back when today-only is
    // turned off.
    await waitFor(() => expect(screen.queryByText('Kalender')).toBeNull());

    // Looked up again, because the element found earlier may no longer be the one on the screen.
    fireEvent.press(await screen.findByLabelText('(Nur tagesaktuelle anzeigen) (Taste)'));
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({ ...EVENTS.queryVariables, refetchDate: true })
    );
    expect(await screen.findByText('Kalender')).toBeTruthy();
    // Sets the clock back to the day the other tests expect.
    act(() => jest.setSystemTime(new Date('2026-06-15T10:00:00+02:00')));
  });

  test('the calendar stands in for the list and loads it whole; back on the list no limit', async () => {
    renderScreen(EVENTS, { globalSettings: CALENDAR });
    fireEvent.press(await screen.findByText('Kalender'));
    // The limit of 15 is gone from the variables, since a calendar needs the events beyond the
    // first page too.
    await waitFor(() => expect(lastVariables('EventRecords')).toEqual({ order: 'listDate_ASC' }));
    // Hidden elements are included in the search, as the calendar's title may be kept from screen
    // readers.
    expect(
      await screen.findByTestId('calendar.header.title', { includeHiddenElements: true })
    ).toBeTruthy();
    expect(screen.queryByText('Yoga am See')).toBeNull();

    fireEvent.press(screen.getByText('Liste'));
    await screen.findByText('15.06.2026 Montag');
    // Going back does not restore the limit: the latest first page is still the one asked without
    // it.
    expect(lastVariables('EventRecords')).toEqual({ order: 'listDate_ASC' });
    expect(
      screen.queryByTestId('calendar.header.title', { includeHiddenElements: true })
    ).toBeNull();
  });
});

describe('volunteer entries', () => {
  // Dated 15 June, so it falls on a day that has events of the main server as well.
  const ENTRY = {
    id: 'v1',
    title: 'Treffen der Nachbarschaftshilfe',
    listDate: '2026-06-15',
    routeName: 'VolunteerDetail',
    params: {}
  };
  // Gives the entry only when the screen has enabled the query, so its absence on the screen shows
  // that the screen switched the query off.
  beforeEach(() =>
    mockVolunteerData.mockImplementation(options => ({
      data: options.queryOptions?.enabled ? [ENTRY] : [],
      isLoading: false,
      isRefetching: false,
      refetch: () => Promise.resolve(undefined)
    }))
  );
  // Clearing a mock's calls would keep this implementation, so the empty one is put back
  // explicitly.
  afterEach(() => mockVolunteerData.mockImplementation(noVolunteerEntries));

  // The columns are the case name, the setting, extra route variables and whether the entry is
  // shown. In the last case the setting is on, but the category alone keeps the entry out.
  test.each([
    ['on: among the events of their day', { events: true }, {}, true],
    ['off: none', { events: false }, {}, false],
    ['under a category: none', { events: true }, { categoryId: '22' }, false]
  ])('%s', async (_name, trelk, variables, shown) => {
    renderScreen(
      { ...EVENTS, queryVariables: { ...EVENTS.queryVariables, ...variables } },
      { globalSettings: { trelk } }
    );
    await waitFor(() => expect(requests('EventRecords').length).toBe(1));
    // The events have to be listed before the entry is looked for, or the two cases without it
    // would pass on an empty screen.
    await waitFor(() => expect(heldRecords()).toBeGreaterThan(0));
    expect(!!screen.queryByText('Treffen der Nachbarschaftshilfe')).toBe(shown);
  });
});

describe('seeding', () => {
  test('new route variables seed the list afresh: the choices go, the today-only flag follows', async () => {
    const view = renderScreen(EVENTS, { globalSettings: { filter: { events: true } } });
    await choose('Kategorie', 'Sport');
    // Confirms that the choice took effect; only then does its disappearance after the new
    // parameters mean anything.
    await waitFor(() => expect(lastVariables('EventRecords')).toMatchObject({ categoryId: '22' }));

    view.setRouteParams({
      ...EVENTS,
      queryVariables: { limit: 15, order: 'listDate_ASC', dateRange: ['2026-06-16', '2026-06-16'] },
      filterByDailyEvents: true
    });
    // Compared exactly, so a leftover categoryId "22" from the first list would fail the test.
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({
        limit: 15,
        order: 'listDate_ASC',
        dateRange: ['2026-06-16', '2026-06-16']
      })
    );
    // the flag is taken over once and reset in the route, so that a later seeding starts off
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ filterByDailyEvents: false });
    const toggle = await screen.findByLabelText('(Nur tagesaktuelle anzeigen) (Taste)');
    // The day's range came with the route, not from a press, and the switch must still show itself
    // as on.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });

    // switched off, the day's range goes
    fireEvent.press(toggle);
    // Turning it off removes a range that the route brought in just as one that the switch had
    // set, and refetchDate is sent in its place.
    await waitFor(() =>
      expect(lastVariables('EventRecords')).toEqual({
        limit: 15,
        order: 'listDate_ASC',
        refetchDate: true
      })
    );
  });

  test('a news list chosen by provider starts over in a new category', async () => {
    const view = renderScreen(NEWS, { globalSettings: { filter: { news: true } } });
    await choose('Datenquellenauswahl', 'Gemeinde Quorvel');
    // The chosen provider is first seen in the request, beside the category of the route.
    await waitFor(() =>
      expect(lastVariables('NewsItems')).toEqual({
        limit: 15,
        categoryId: '10',
        dataProvider: 'Gemeinde Quorvel'
      })
    );
    // The same screen goes on with category 11. The provider belonged to the list of category 10
    // and must not be carried over, which the exact comparison below checks.
    view.setRouteParams({ ...NEWS, queryVariables: { limit: 15, categoryId: '11' } });
    await waitFor(() =>
      expect(lastVariables('NewsItems')).toEqual({ limit: 15, categoryId: '11' })
    );
  });
});
