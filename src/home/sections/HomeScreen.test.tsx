import { nodeFetch } from '../../data/testSupport';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  Observable
} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MatomoProvider } from 'matomo-tracker-react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { fakePush } from '../../data/push/pushTestSetup';
import { RequestQueryProvider } from '../../data/requestQuery';
import { consts, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { PermanentFilterContext } from '../../frame/filter';
import { transportHttpLink } from '../../frame/network/transportLink';
import { defaultGlobalSettings, type GlobalSettings } from '../../frame/store';
import { HOME_REFRESH_EVENT } from '../events';
import { HomeScreen } from './HomeScreen';
import { homeSectionEntries, newsItemsIndex } from './homeSections';
import { homeSectionQueries, prefetchHomeSections } from './homeStartQueries';

// The push functions of the platform come from the test setup that `fakePush` controls. They are
// loaded inside the factory because Jest runs it ahead of the file's own variables.
jest.mock('../../frame/platform', () => ({
  ...jest.requireActual('../../frame/platform'),
  ...jest.requireActual('../../data/push/pushTestSetup').platformMock
}));

const mockAuth = jest.fn(() => Promise.resolve(undefined));
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  // Calls the mock through an arrow function, so it is read only at the time of the call, when it
  // has its value.
  auth: () => mockAuth()
}));

/**
 * Answers as a finished query without records, so the volunteer calendar adds no events and no
 * loading time. Being a mock, it also shows whether the hook was used at all.
 */
const mockVolunteerData = jest.fn((_options: { queryOptions?: { enabled?: boolean } }) => ({
  data: [] as Record<string, unknown>[],
  isLoading: false,
  isRefetching: false,
  refetch: () => Promise.resolve(undefined)
}));
jest.mock('../../volunteer/hooks/useVolunteerData', () => ({
  useVolunteerData: (options: { queryOptions?: { enabled?: boolean } }) =>
    mockVolunteerData(options)
}));

// the carousel has its own tests; its pictures would settle after the end of these
jest.mock('../components/ConnectedImagesCarousel', () => ({ ConnectedImagesCarousel: () => null }));

describe('homeSectionEntries', () => {
  // Fixes the options that do not matter to a test; only the section settings and the news
  // categories vary. The result is a list in screen order: the news of each category, then places,
  // then events.
  const build = (sections: Record<string, unknown>, categories = [{ categoryTitle: 'A' }]) =>
    homeSectionEntries({
      sections,
      categories,
      excludeDataProviderIds: ['3'],
      fetchPolicy: 'network-only',
      volunteerEvents: true
    });

  test('three entries with their kinds, variables and defaults; only news excludes providers', () => {
    const [news, places, events] = build({});
    expect(news).toMatchObject({
      query: 'newsItems',
      queryVariables: { limit: 3, excludeDataProviderIds: ['3'] },
      show: true,
      categories: [{ categoryTitle: 'A' }]
    });
    expect(places).toMatchObject({
      query: 'pointsOfInterestAndTours',
      queryVariables: { limit: 10, orderPoi: 'RAND', orderTour: 'RAND' },
      title: 'Orte und Touren',
      buttonTitle: 'Alle Orte und Touren anzeigen',
      target: {
        title: 'Orte und Touren',
        query: 'categories',
        queryVariables: {},
        rootRouteName: 'PointsOfInterestAndTours'
      }
    });
    // The home shows 3 events, while the list behind the title asks for 15 with the same order.
    expect(events).toMatchObject({
      query: 'eventRecords',
      queryVariables: { limit: 3, order: 'listDate_ASC' },
      title: 'Veranstaltungen',
      buttonTitle: 'Alle Veranstaltungen anzeigen',
      showVolunteerEvents: true,
      target: {
        title: 'Veranstaltungen',
        query: 'eventRecords',
        queryVariables: { limit: 15, order: 'listDate_ASC' },
        rootRouteName: 'EventRecords'
      }
    });
  });

  // An undefined flag counts as shown, so a setting that was never made hides nothing. The
  // headline is used twice: above the section and as the title of the list it opens.
  test('only a false flag hides a section; set texts replace the defaults', () => {
    const entries = build({
      showNews: false,
      showPointsOfInterestAndTours: undefined,
      showEvents: false,
      headlineEvents: 'Termine',
      buttonEvents: 'Alle Termine'
    });
    expect(entries.map(entry => entry.show)).toEqual([false, true, false]);
    expect(entries[2]).toMatchObject({ title: 'Termine', buttonTitle: 'Alle Termine' });
    expect(entries[2].target?.title).toBe('Termine');
  });

  // The list behind a category prefers `indexCategoryIds`: id 3 with [4, 5] asks for 4 and 5. If
  // that list is empty, the single `categoryId` is used, and "NewsItems" is the root route unless
  // the category names another.
  test.each`
    category                                                               | variables                               | root
    ${{ categoryTitle: 'Sport', categoryId: 3, indexCategoryIds: [4, 5] }} | ${{ limit: 15, categoryIds: [4, 5] }}   | ${'NewsItems'}
    ${{ categoryTitle: 'Sport', categoryId: 3, indexCategoryIds: [] }}     | ${{ limit: 15, categoryId: 3 }}         | ${'NewsItems'}
    ${{ categoryTitle: 'Alle', rootRouteName: 'Nachrichten' }}             | ${{ limit: 15, categoryId: undefined }} | ${'Nachrichten'}
  `('the news list of $category', ({ category, variables, root }) => {
    // `toEqual` ignores undefined fields, so it does not matter whether `titleDetail` is present
    // without a value.
    expect(newsItemsIndex(category)).toEqual({
      title: category.categoryTitle,
      titleDetail: undefined,
      query: 'newsItems',
      queryVariables: variables,
      rootRouteName: root
    });
  });
});

describe('homeSectionQueries', () => {
  // Two categories give two news queries, places are shown by default, and events are switched
  // off: three queries in all. The category without an id must not narrow the news, so its query
  // has no `categoryId`.
  test('only the sections the settings show are asked for, one per news category', () => {
    expect(
      homeSectionQueries(
        {
          sections: {
            showEvents: false,
            categoriesNews: [{ categoryId: 3 }, { categoryTitle: 'Alle' }]
          }
        },
        []
      )
    ).toEqual([
      { query: 'newsItems', variables: { limit: 3, excludeDataProviderIds: [], categoryId: 3 } },
      { query: 'newsItems', variables: { limit: 3, excludeDataProviderIds: [] } },
      {
        query: 'pointsOfInterestAndTours',
        variables: { limit: 10, orderPoi: 'RAND', orderTour: 'RAND' }
      }
    ]);
  });
});

describe('HomeScreen', () => {
  let server: MainServer;
  beforeAll(async () => {
    server = await startMainServer(0);
  });
  afterAll(() => server.close());

  let warn: jest.SpyInstance;
  // while set, the client holds every request back and only notes its name
  let heldBack: string[] | undefined;

  beforeEach(async () => {
    // Resets the fields in place, which undoes the failing or hanging operations an earlier test
    // has set.
    Object.assign(server.state, initialMainState());
    server.server.clearLog();
    mockAuth.mockClear();
    mockVolunteerData.mockClear();
    // Lets requests pass again, since the pull test leaves this set.
    heldBack = undefined;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    // no consent: the push start-up step sends nothing
    await AsyncStorage.setItem('IN_APP_PERMISSION', 'false');
  });
  afterEach(async () => {
    // every section has its answer before the next test starts
    await waitFor(() =>
      expect(
        screen.queryAllByLabelText(consts.a11yLabel.loading, { includeHiddenElements: true })
      ).toHaveLength(0)
    );
    warn.mockRestore();
  });

  // Created once for all renderings. A navigator made during rendering would be a new component
  // type each time and would lose its state.
  const Stack = createStackNavigator();
  // Sets the list type of the three record queries, so each section is drawn as a text list.
  const TEXT_LISTS = {
    newsItems: 'textList',
    eventRecords: 'textList',
    pointsOfInterestAndTours: 'textList'
  };
  // Prints name and params as text for `shownRoute` to read. Missing params become null, because
  // `JSON.stringify` gives no JSON for undefined.
  const Shown = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );

  const newClient = () =>
    new ApolloClient({
      link: new ApolloLink((operation, forward) => {
        // Read for each request, so a test can start holding back in the middle, after the first
        // answers have come.
        if (!heldBack) return forward(operation);
        heldBack.push(operation.operationName);
        // An observable that never emits and never ends: the query stays open without reaching the
        // server.
        return new Observable(() => undefined);
      }).concat(new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch })),
      cache: new InMemoryCache()
    });

  // The permanent filter holds the provider id "7", which the news queries must therefore exclude.
  const renderHome = (
    settings: Partial<GlobalSettings>,
    isConnected = true,
    isDrawer = false,
    client = newClient()
  ) => {
    // A shallow merge: a given `sections` replaces the default one as a whole.
    const globalSettings = { ...defaultGlobalSettings(), ...settings };
    return render(
      <ApolloProvider client={client}>
        <RequestQueryProvider>
          <MatomoProvider instance={{ trackScreenView: () => Promise.resolve() }}>
            <NetworkContext.Provider value={{ isConnected, isMainserverUp: isConnected }}>
              <SettingsContext.Provider value={{ globalSettings, listTypesSettings: TEXT_LISTS }}>
                <PermanentFilterContext.Provider
                  value={{ state: ['7'], dispatch: () => undefined }}
                >
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen
                        name="Home"
                        component={HomeScreen as never}
                        initialParams={{ isDrawer }}
                      />
                      <Stack.Screen name="Detail" component={Shown} />
                      <Stack.Screen name="Index" component={Shown} />
                      <Stack.Screen name="Settings" component={Shown} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </PermanentFilterContext.Provider>
              </SettingsContext.Provider>
            </NetworkContext.Provider>
          </MatomoProvider>
        </RequestQueryProvider>
      </ApolloProvider>
    );
  };

  // Returns the logged requests of one operation, so tests can check both their number and their
  // variables. Requests that are held back in the client do not appear, as the server never saw
  // them.
  const operations = (name: string) =>
    server.server.log
      .filter(entry => entry.path === '/graphql')
      .map(entry => entry.body as { operationName?: string; variables?: Record<string, unknown> })
      .filter(body => body.operationName === name);

  const shownRoute = async () => {
    const text = String((await screen.findByText(/^(Detail|Index|Settings) /)).props.children);
    // The printed params can contain blanks themselves. 'Index {"title":"Orte und Touren"}' splits
    // into four parts; the first is the name, and joining the rest with blanks restores the JSON.
    const [name, ...rest] = text.split(' ');
    return { name, params: JSON.parse(rest.join(' ')) };
  };

  test('a news section per category with its filter, an empty one with its placeholder', async () => {
    renderHome({
      sections: {
        categoriesNews: [
          { categoryTitle: 'Aus der Gemeinde', categoryButton: 'Alle', categoryId: '10' },
          { categoryTitle: 'Sport', categoryId: 3, indexCategoryIds: [4, 5] }
        ]
      }
    });
    // The placeholder is built from the category title, so it shows which of the news sections is
    // empty.
    expect(await screen.findByText('Keine Sport vorhanden.')).toBeTruthy();
    expect(screen.getByText('Hast Du alle Quellen abgewählt?')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Alle')).toBeTruthy());
    expect(mockAuth).toHaveBeenCalledTimes(1);

    const news = operations('NewsItems').map(body => body.variables);
    // The requests may arrive in either order, so only their presence is checked.
    expect(news).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ limit: 3, excludeDataProviderIds: ['7'], categoryId: '10' }),
        expect.objectContaining({ limit: 3, excludeDataProviderIds: ['7'], categoryId: 3 })
      ])
    );
    // The provider filter is for news; places must be asked for without it.
    expect(operations('PointsOfInterestAndTours')[0].variables).not.toHaveProperty(
      'excludeDataProviderIds'
    );
    // the volunteer calendar is not even set up while the merge is off
    expect(mockVolunteerData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(/^\(Sport\) \(Überschrift\)/));
    // The section itself asked for category 3, but the opened list uses [4, 5]. The undefined
    // `titleDetail` is missing because the params went through JSON.
    expect(await shownRoute()).toEqual({
      name: 'Index',
      params: {
        title: 'Sport',
        query: 'newsItems',
        queryVariables: { limit: 15, categoryIds: [4, 5] },
        rootRouteName: 'NewsItems'
      }
    });
  });

  test('"FILTER ÄNDERN" opens the settings', async () => {
    renderHome({ sections: { categoriesNews: [{ categoryTitle: 'Sport', categoryId: 3 }] } });
    fireEvent.press(await screen.findByText('FILTER ÄNDERN'));
    expect((await shownRoute()).name).toBe('Settings');
  });

  test('without categories one section "Nachrichten" over all news', async () => {
    // Without `categoriesNews` the default section applies. That differs from an empty list, which
    // is tested further down.
    renderHome({ sections: {} });
    expect(await screen.findByText('Alle Nachrichten anzeigen')).toBeTruthy();
    expect(screen.getByLabelText(/^\(Nachrichten\) \(Überschrift\)/)).toBeTruthy();
    const [first] = operations('NewsItems');
    expect(first.variables).not.toHaveProperty('categoryId');
  });

  test('the first pass draws and asks for the first section only; the others follow a frame later', async () => {
    // the frames are held until the test lets them run
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them. The return value serves as the frame's id
    // and starts at 1, since the callback is added before the length is read.
    const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    renderHome({
      sections: {
        categoriesNews: [
          { categoryTitle: 'Aus der Gemeinde', categoryId: '10' },
          { categoryTitle: 'Sport', categoryId: 3 }
        ]
      }
    });
    // Reads the headings from top to bottom. Headers without a label are left out, so only
    // labelled ones are compared.
    const headings = () =>
      screen
        .queryAllByRole('header')
        .map(heading => heading.props.accessibilityLabel as string)
        .filter(Boolean);
    expect(headings()).toEqual([expect.stringMatching(/^\(Aus der Gemeinde\)/)]);
    // until the next frame only the first section has asked
    await waitFor(() => expect(operations('NewsItems')).toHaveLength(1));
    expect(operations('PointsOfInterestAndTours')).toHaveLength(0);
    expect(operations('EventRecords')).toHaveLength(0);
    expect(headings()).toHaveLength(1);

    // `splice(0)` takes out the waiting callbacks and empties the list in one step. A callback
    // that asks for another frame adds it to the emptied list, so it does not run in this round.
    act(() => frames.splice(0).forEach(callback => callback(0)));
    // From here on real frames are used again, so later drawing steps are not stuck.
    held.mockRestore();
    // Two news categories and one event section make three requests.
    await waitFor(() =>
      expect(operations('NewsItems').length + operations('EventRecords').length).toBe(3)
    );

    expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
    // each section draws its heading with its own answer
    await waitFor(() =>
      expect(headings()).toEqual([
        expect.stringMatching(/^\(Aus der Gemeinde\)/),
        expect.stringMatching(/^\(Sport\)/),
        expect.stringMatching(/^\(Orte und Touren\)/),
        expect.stringMatching(/^\(Veranstaltungen\)/)
      ])
    );
    expect(operations('PointsOfInterestAndTours')).toHaveLength(1);
  });

  test('an empty category list: one section without title link or button', async () => {
    renderHome({ sections: { categoriesNews: [] } });
    // Waits for the places below the news, so the missing news button is not just one that has yet
    // to be drawn.
    expect(await screen.findByText('Alle Orte und Touren anzeigen')).toBeTruthy();
    await waitFor(() => expect(operations('NewsItems')).toHaveLength(1));
    expect(screen.queryByText('Alle Nachrichten anzeigen')).toBeNull();
  });

  describe('with the sections asked for at start', () => {
    const settings = {
      sections: { categoriesNews: [{ categoryTitle: 'Aus der Gemeinde', categoryId: '10' }] }
    };
    // Number of requests for news, places and events, in that order: [1, 0, 0] means that only the
    // news were asked for.
    const sectionQueries = () =>
      ['NewsItems', 'PointsOfInterestAndTours', 'EventRecords'].map(
        name => operations(name).length
      );

    test('the first section takes the answer of its query sent at start, the others ask when the home draws: one request each', async () => {
      const client = newClient();
      // the home's filter is ['7'] (renderHome), in another order of the variables
      prefetchHomeSections(client, settings, ['7']);
      // The start sends the query of the first section only. Waiting here means that the request
      // has reached the server before the home is drawn.
      await waitFor(() => expect(sectionQueries()).toEqual([1, 0, 0]));
      renderHome(settings, true, false, client);
      expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
      expect(await screen.findByText('Alle Orte und Touren anzeigen')).toBeTruthy();
      // The news are still at one, so the home took the answer from the start instead of asking a
      // second time.
      expect(sectionQueries()).toEqual([1, 1, 1]);

      // the pull asks the server again
      act(() => screen.getByTestId('home-screen').props.refreshControl.props.onRefresh());
      // A pull must not reuse the answer from the start: each section goes up by one.
      await waitFor(() => expect(sectionQueries()).toEqual([2, 2, 2]));
    });

    test('a section that comes while its query is still out shares that request', async () => {
      const client = newClient();
      prefetchHomeSections(client, settings, ['7']);
      // Drawn without waiting for the query from the start, so the section arrives while that
      // request is still open.
      renderHome(settings, true, false, client);
      expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
      expect(await screen.findByText('Alle Orte und Touren anzeigen')).toBeTruthy();
      expect(sectionQueries()).toEqual([1, 1, 1]);
    });

    test('while the query sent at start is out, a section shows no answer the cache held from before', async () => {
      // a client whose requests can be held back and let go
      let holding = false;
      // Each held request keeps its name and a function that sends it on. Calling `go` forwards
      // the operation to the server and hands the answer to the waiting query.
      const held: { name: string; go: () => void }[] = [];
      const client = new ApolloClient({
        link: new ApolloLink((operation, forward) =>
          holding
            ? new Observable(observer => {
                held.push({
                  name: operation.operationName,
                  go: () => void forward(operation).subscribe(observer)
                });
              })
            : forward(operation)
        ).concat(new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch })),
        cache: new InMemoryCache()
      });
      prefetchHomeSections(client, settings, ['7']);
      await waitFor(() => expect(sectionQueries()).toEqual([1, 0, 0]));
      const first = renderHome(settings, true, false, client);
      expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
      // Only the screen goes; the client and its cache live on, as the second half of the test
      // needs them.
      first.unmount();

      // the next start: the cache holds the answers of the last one, the new requests are out
      holding = true;
      prefetchHomeSections(client, settings, ['7']);
      renderHome(settings, true, false, client);
      // Three loading views, one per section, although the cache could already fill all of them.
      await waitFor(() =>
        expect(
          screen.queryAllByLabelText(consts.a11yLabel.loading, { includeHiddenElements: true })
        ).toHaveLength(3)
      );
      expect(screen.queryByText('Alle Veranstaltungen anzeigen')).toBeNull();
      expect(screen.queryByText('Alle Orte und Touren anzeigen')).toBeNull();
      // the first section shares the request still out, the others wait for their own; all
      // show their answers
      expect(held.map(({ name }) => name).sort()).toEqual([
        'EventRecords',
        'NewsItems',
        'PointsOfInterestAndTours'
      ]);
      act(() => held.forEach(({ go }) => go()));
      expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
      // One request each from the first round and one from the second, which the server sees only
      // after `go`.
      expect(sectionQueries()).toEqual([2, 2, 2]);
    });

    // A query sent at start is reused only for the same variables on the same client. Excluding
    // provider "8" does not match the home's "7", so the news are asked for twice, and another
    // client has no share in the first request either.
    test.each`
      what                                         | client       | excluded | news
      ${'another filter: the news ask themselves'} | ${'same'}    | ${['8']} | ${2}
      ${'another client: every section asks'}      | ${'another'} | ${['7']} | ${2}
    `('$what', async ({ client: which, excluded, news }) => {
      const client = newClient();
      prefetchHomeSections(client, settings, excluded);
      await waitFor(() => expect(sectionQueries()).toEqual([1, 0, 0]));
      renderHome(settings, true, false, which === 'same' ? client : newClient());
      expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
      await waitFor(() => expect(operations('NewsItems')).toHaveLength(news));
      // Places and events are not part of the start query, so they ask once in both cases.
      expect(sectionQueries().slice(1)).toEqual([1, 1]);
    });
  });

  test('the pull emits the home refresh and ends its spinner after 500 ms', async () => {
    renderHome({ sections: {} });
    // the sections below the first draw a frame later: each is there before the pull
    await screen.findByText('Alle Nachrichten anzeigen');
    await screen.findByText('Alle Orte und Touren anzeigen');
    await screen.findByText('Alle Veranstaltungen anzeigen');
    const emitted = jest.fn();
    // Listens the way a home block would, to prove that the pull sends the event exactly once.
    const subscription = DeviceEventEmitter.addListener(HOME_REFRESH_EVENT, emitted);
    // the answers are held back: the spinner does not wait for them
    heldBack = [];
    // `nextTick` and `setImmediate` stay real, so work that is queued through them still runs
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const list = screen.getByTestId('home-screen');
      act(() => list.props.refreshControl.props.onRefresh());
      expect(emitted).toHaveBeenCalledTimes(1);
      // The three sections have asked again, and none of them gets an answer.
      expect(heldBack.sort()).toEqual(['EventRecords', 'NewsItems', 'PointsOfInterestAndTours']);
      expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(true);
      // One step before the end the spinner still turns; the next millisecond completes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
    } finally {
      // Done in `finally`, so a failed check leaves neither fake timers nor the listener behind
      // for the next test.
      jest.useRealTimers();
      subscription.remove();
    }
  });

  test('a tapped notification opens its detail; a survey or a switched-off push nothing', async () => {
    const view = renderHome({ sections: {} });
    await screen.findByTestId('home-screen');
    await act(async () => {
      // A survey has no detail page to open, so the tap must leave the home in place.
      fakePush.control.tap({ id: '7', query_type: 'Survey' });
    });
    expect(screen.queryByText(/^Detail /)).toBeNull();
    await act(async () => {
      // The id is a number here, but the opened detail gets it as the text "7".
      fakePush.control.tap({ id: 7, query_type: 'PointOfInterest' });
    });
    expect(await shownRoute()).toEqual({
      name: 'Detail',
      params: {
        title: 'Ort',
        query: 'pointOfInterest',
        queryVariables: { id: '7' },
        rootRouteName: 'PointsOfInterestAndTours',
        shareContent: null,
        details: null
      }
    });
    view.unmount();
    // Leaving the home must remove its listener; otherwise a later tap would be handled by a
    // screen that is gone.
    expect(fakePush.control.listenerCount().responses).toBe(0);

    renderHome({ settings: { pushNotifications: false } });
    await screen.findByTestId('home-screen');
    // With push switched off the home does not even register a listener.
    expect(fakePush.control.listenerCount().responses).toBe(0);
  });

  test('offline: no token renewal, the sections read the cache only', async () => {
    renderHome({ sections: {} }, false);
    await screen.findByTestId('home-screen');
    // Lets pending promises finish first, so a wrongly sent request or renewal would have had its
    // chance.
    await act(async () => undefined);
    expect(mockAuth).not.toHaveBeenCalled();
    expect(operations('NewsItems')).toHaveLength(0);
  });

  // Counts requests by the file name in their variables. The optional chaining lets log entries
  // without a body or variables pass as not matching.
  const fileRequests = (name: string) =>
    server.server.log.filter(
      entry => (entry.body as { variables?: { name?: string } })?.variables?.name === name
    ).length;

  test('drawer mode: the services block, then the about block, both following the pull', async () => {
    renderHome({ sections: {} }, true, true);
    // the about block ends with its entries; the services block stands above it
    expect(await screen.findByText('Impressum')).toBeTruthy();
    await screen.findByText('Service');
    await screen.findByText('Alle Veranstaltungen anzeigen');
    const headings = screen
      .getAllByText(/^(Service|Über die App|Impressum|Alle Veranstaltungen anzeigen)$/)
      .map(node => node.props.children);
    // The matches come in the order of the tree, so this list checks the position of the blocks
    // and not just their presence.
    expect(headings).toEqual([
      'Alle Veranstaltungen anzeigen',
      'Service',
      'Über die App',
      'Impressum'
    ]);
    expect(screen.getByLabelText(/Wetter/)).toBeTruthy();
    expect(fileRequests('homeService')).toBe(1);
    expect(fileRequests('homeAbout')).toBe(1);

    act(() => screen.getByTestId('home-screen').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(fileRequests('homeService')).toBe(2));
    await waitFor(() => expect(fileRequests('homeAbout')).toBe(2));
    // Waits for the spinner's timer to end, so it does not fire after the test.
    await waitFor(() =>
      expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false)
    );
  });

  describe('a section whose query fails', () => {
    // Kept so that the real `fetch` can be put back after each test. It is replaced because
    // `ruledClient` hands no `fetch` of its own to the transport link.
    const realFetch = global.fetch;
    beforeEach(() => {
      global.fetch = nodeFetch as typeof fetch;
    });
    afterEach(() => {
      global.fetch = realFetch;
    });
    // the app's transport rule: attempts with their time-outs, one bound for the whole query
    const ruledClient = () =>
      new ApolloClient({
        link: transportHttpLink({ uri: `${server.url}/graphql` }),
        cache: new InMemoryCache()
      });
    // The bound within which a failing query must have ended. The tests move the clock on by this
    // amount, then expect the error view.
    const { FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;
    // the test's own time limit runs on the same clock as the requests' time-outs
    const LONG = 3 * FAILURE_WITHIN;

    test.each`
      fault               | operation         | title                | placeholder
      ${'refused'}        | ${'NewsItems'}    | ${'Nachrichten'}     | ${'Keine Nachrichten vorhanden.'}
      ${'never answered'} | ${'NewsItems'}    | ${'Nachrichten'}     | ${'Keine Nachrichten vorhanden.'}
      ${'refused'}        | ${'EventRecords'} | ${'Veranstaltungen'} | ${undefined}
      ${'never answered'} | ${'EventRecords'} | ${'Veranstaltungen'} | ${undefined}
    `(
      '$operation $fault: the title, the general error text and "Erneut versuchen", not "nothing there"',
      async ({ fault, operation, title, placeholder }) => {
        // Only the named operation is refused or left hanging, so the other sections load as usual
        // and show that a failure stays within its section.
        server.state[fault === 'refused' ? 'failOperations' : 'hangOperations'] = [operation];
        renderHome({ sections: {} }, true, false, ruledClient());
        // the other sections answer; the failing one ends within the rule's bound
        await screen.findByText('Alle Orte und Touren anzeigen');
        await act(() => jest.advanceTimersByTimeAsync(FAILURE_WITHIN));
        expect(await screen.findByText(texts.errors.unexpected)).toBeTruthy();
        // Exactly one error text: only the failing section shows it.
        expect(screen.getAllByText(texts.errors.unexpected)).toHaveLength(1);
        expect(screen.getByLabelText(new RegExp(`^\\(${title}\\) \\(Überschrift\\)`))).toBeTruthy();
        // The event rows of the table have no placeholder, so this check applies to the news only.
        if (placeholder) expect(screen.queryByText(placeholder)).toBeNull();
        expect(screen.queryByText('FILTER ÄNDERN')).toBeNull();

        // the server answers again: "Erneut versuchen" brings the records
        Object.assign(server.state, { failOperations: [], hangOperations: [] });
        // Counted before the press, because the failed attempts are already in the log. A higher
        // number afterwards proves that the button sent a new request.
        const asked = operations(operation).length;
        fireEvent.press(screen.getByText(texts.errors.tryAgain));
        expect(
          await screen.findByText(
            operation === 'NewsItems'
              ? 'Alle Nachrichten anzeigen'
              : 'Alle Veranstaltungen anzeigen'
          )
        ).toBeTruthy();
        expect(screen.queryByText(texts.errors.unexpected)).toBeNull();
        expect(operations(operation).length).toBeGreaterThan(asked);
      },
      LONG
    );

    test(
      'a failed pull keeps the records the section shows',
      async () => {
        renderHome({ sections: {} }, true, false, ruledClient());
        await screen.findByText('Alle Nachrichten anzeigen');
        // Set only after the records are shown, so that the first load succeeds and just the pull
        // fails.
        server.state.failOperations = ['NewsItems'];
        act(() => screen.getByTestId('home-screen').props.refreshControl.props.onRefresh());
        await act(() => jest.advanceTimersByTimeAsync(FAILURE_WITHIN));
        // One request from the first load and at least two from the pull: the refused query was
        // tried again before it was given up.
        await waitFor(() => expect(operations('NewsItems').length).toBeGreaterThanOrEqual(3));
        expect(screen.getByText('Alle Nachrichten anzeigen')).toBeTruthy();
        expect(screen.queryByText(texts.errors.unexpected)).toBeNull();
      },
      LONG
    );
  });

  test('tab mode: no footer, its files are not asked for', async () => {
    renderHome({ sections: {} });
    // The events are the last section, so once they are there a footer below them would have been
    // drawn as well.
    expect(await screen.findByText('Alle Veranstaltungen anzeigen')).toBeTruthy();
    expect(screen.queryByText('Service')).toBeNull();
    expect(screen.queryByText('Über die App')).toBeNull();
    expect(screen.queryByText('Impressum')).toBeNull();
    expect(fileRequests('homeService')).toBe(0);
    expect(fileRequests('homeAbout')).toBe(0);
  });
});
