/*
 * Runs the index screen against a local main server to check how its list of places is sorted,
 * filtered and put on a map. Each test renders the screen with one set of route parameters, then
 * compares what is shown with the GraphQL operations found in the server's log. The tests share
 * one server, so its state and log are reset before each test, while each render gets its own
 * client with an empty cache. The device position is a mutable value that has to be set before
 * rendering.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RequestQueryProvider } from '../../data/requestQuery';
import { type MainServer, startMainServer } from '../../../servers/main/server';
import { near } from '../../../servers/main/data/town';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { PermanentFilterContext } from '../../frame/filter';
import { defaultGlobalSettings } from '../../frame/store';
import { IndexScreen, type IndexScreenParams } from './IndexScreen';

// Only auth is replaced, by a promise that resolves at once, so the screen can call it on mount
// without a request of its own.
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  auth: () => Promise.resolve(undefined)
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". Reading the object inside useNavigation, not in the factory
 * itself, delays the access until it is initialised.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));
// the device stands by the supermarket at the station
const mockPosition = { current: undefined as undefined | { latitude: number; longitude: number } };
// The position is looked up at each call, so a test that clears mockPosition.current before
// rendering gets a screen without a position. The last known position stays empty too, which
// leaves no second source to sort by.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({
    loading: false,
    position: mockPosition.current ? { coords: mockPosition.current } : undefined
  }),
  useLastKnownPosition: () => ({ loading: false })
}));

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;
// Object.assign overwrites the properties and keeps the state object itself, so the server can go
// on running between tests. With the log cleared, requests() counts from the test's own first
// request.
beforeEach(() => {
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  mockPosition.current = near(-500, -220);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The limit of 15 is there to be dropped: the first test expects a request without it.
 */
const SHOPS: IndexScreenParams = {
  title: 'Einkaufen',
  query: 'pointsOfInterest',
  queryVariables: { limit: 15, order: 'name_ASC', category: 'Einkaufen' }
};
const MARKETS: IndexScreenParams = {
  title: 'Wochenmärkte',
  query: 'pointsOfInterest',
  queryVariables: { limit: 15, order: 'name_ASC', category: 'Wochenmärkte' }
};

/**
 * The new client for each render starts with an empty cache, so a list has to come from the server
 * and shows up in its log.
 */
const renderList = (params: IndexScreenParams) =>
  render(
    <ApolloProvider
      client={
        new ApolloClient({
          link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
          cache: new InMemoryCache()
        })
      }
    >
      <RequestQueryProvider>
        <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
          <SettingsContext.Provider
            value={{
              globalSettings: defaultGlobalSettings(),
              listTypesSettings: { pointsOfInterestAndTours: 'textList' }
            }}
          >
            <PermanentFilterContext.Provider value={{ state: [], dispatch: () => undefined }}>
              <IndexScreen navigation={mockNavigation} route={{ params }} />
            </PermanentFilterContext.Provider>
          </SettingsContext.Provider>
        </NetworkContext.Provider>
      </RequestQueryProvider>
    </ApolloProvider>
  );

/**
 * Log entries without a body pass the optional chaining and are then filtered out. Repeated
 * requests are kept, so the length of the result tells whether an action caused another query.
 */
const requests = (operationName: string) =>
  server.server.log
    .map(entry => entry.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter(body => body?.operationName === operationName)
    .map(body => body.variables);

const NAMES = [
  'Bäckerei Krüger',
  'Blumenladen Seerose',
  'Dorfladen Ahrenhain',
  'Hofladen Gutshof',
  'Supermarkt am Bahnhof',
  'Wochenmarkt Quorvel'
];

/** the places in the order the list shows them */
const shownOrder = () =>
  screen
    .getAllByText(new RegExp(`^(${NAMES.join('|')})$`))
    .map(node => node.props.children as string);

/**
 * Gives null when no map is rendered, which the tests use to tell the list tab from the map tab.
 * The map is found by its host component name; the cast is needed because the query is typed for
 * components, not strings.
 */
const mapView = () => screen.UNSAFE_queryByType('PlatformMapView' as never);

describe('list of places', () => {
  test('by distance from the position, without limit; open now leaves the open ones', async () => {
    renderList(SHOPS);
    await screen.findByText('Supermarkt am Bahnhof');
    expect(requests('PointsOfInterest')[0]).not.toHaveProperty('limit');
    // places with coordinates by distance, then the others in the server's order
    expect(shownOrder()).toEqual([
      'Supermarkt am Bahnhof',
      'Blumenladen Seerose',
      'Bäckerei Krüger',
      'Dorfladen Ahrenhain',
      'Hofladen Gutshof',
      'Wochenmarkt Quorvel'
    ]);

    // Monday 10:00: the florist opens on Tuesdays, the markets have no hours
    fireEvent.press(screen.getByText('Nur aktuell geöffnete anzeigen'));
    // Of the six places three remain, still in their order by distance: the filter removes rows
    // without sorting the rest again.
    await waitFor(() =>
      expect(shownOrder()).toEqual([
        'Supermarkt am Bahnhof',
        'Bäckerei Krüger',
        'Dorfladen Ahrenhain'
      ])
    );
  });

  // NAMES is written in the order of name_ASC, so it doubles as the expected server order here.
  test('without a position the server order stays', async () => {
    mockPosition.current = undefined;
    renderList(SHOPS);
    await screen.findByText('Supermarkt am Bahnhof');
    expect(shownOrder()).toEqual(NAMES);
  });

  // Six places give four markers, because the farm shop and the market have no coordinates to
  // place them by. They are the same two that end the list sorted by distance.
  test('the map: one marker per place placed by its first address, a tap shows its body', async () => {
    renderList(SHOPS);
    await screen.findByText('Supermarkt am Bahnhof');
    fireEvent.press(screen.getByText('Kartenansicht'));

    await waitFor(() => expect(mapView()).toBeTruthy());
    const markers = mapView()!.props.markers as { identifier: string; onPress: () => void }[];
    expect(markers).toHaveLength(4);
    expect(screen.getByText('Bitte wählen Sie eine Markierung aus.')).toBeTruthy();
    expect(requests('PointsOfInterest').at(-1)).toMatchObject({ category: 'Einkaufen' });
    expect(requests('PointsOfInterest').at(-1)).not.toHaveProperty('limit');

    // Markers are plain data in a prop of the map, not elements that could be pressed, so the
    // handler is called directly. It changes state outside fireEvent and therefore needs act.
    const bakery = markers.find(marker => marker.identifier === '3005')!;
    act(() => bakery.onPress());
    expect(await screen.findByLabelText('(Bäckerei Krüger) (Überschrift)')).toBeTruthy();
    expect(requests('PointOfInterest')).toEqual([{ id: '3005' }]);
    expect(screen.queryByText('Bitte wählen Sie eine Markierung aus.')).toBeNull();
    expect(screen.queryByText('Anfahrt')).toBeNull();
    // one map only: the body leaves its own out
    expect(screen.UNSAFE_queryAllByType('PlatformMapView' as never)).toHaveLength(1);

    // open now drops the florist's marker without a new list query
    const listQueries = requests('PointsOfInterest').length;
    // Four markers become three with the number of list queries unchanged, which shows that the
    // filter works on places already loaded.
    fireEvent.press(screen.getByText('Nur aktuell geöffnete anzeigen'));
    await waitFor(() => expect(mapView()!.props.markers).toHaveLength(3));
    expect(requests('PointsOfInterest')).toHaveLength(listQueries);
  });

  test('places without coordinates in their first address: the no-geodata text', async () => {
    renderList(MARKETS);
    await screen.findByText('Wochenmarkt Quorvel');
    fireEvent.press(screen.getByText('Kartenansicht'));
    expect(
      await screen.findByText('Zu den angegebenen Orten gibt es leider keine Geodaten.')
    ).toBeTruthy();
    expect(mapView()).toBeNull();
  });

  test('each new list starts on the list tab', async () => {
    const first = renderList(SHOPS);
    await screen.findByText('Supermarkt am Bahnhof');
    fireEvent.press(screen.getByText('Kartenansicht'));
    await waitFor(() => expect(mapView()).toBeTruthy());
    first.unmount();

    // The name of the place is the telling check: this list has no map on its map tab either, but
    // there the no-geodata text would stand instead of the name.
    renderList(MARKETS);
    expect(await screen.findByText('Wochenmarkt Quorvel')).toBeTruthy();
    expect(mapView()).toBeNull();
  });
});
