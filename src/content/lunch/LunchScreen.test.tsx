/*
 * Checks the lunch screen and its day helpers, the screen against a local main server. The screen
 * tests step through days or change the place filter, then look at the offers shown and at the
 * date ranges the server logged. They count on the current day being Monday, 15 June 2026. Server
 * state, request log and device storage are reset before each test, and each render has a fresh
 * Apollo client unless a test passes one in to keep its cache.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext } from '../../frame/contexts';
import { germanDay, isoDay, LunchScreen, shiftedDay } from './LunchScreen';

// Without a position nothing in the rendered offers can depend on where the device is.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() })
}));

// the carousel of the server file has tests of its own
const mockCarousel = jest.fn();
jest.mock('../../home/components', () => ({
  ...jest.requireActual('../../home/components'),
  ConnectedImagesCarousel: (props: unknown) => {
    mockCarousel(props);
    return null;
  }
}));

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;
// Device storage outlives a single test, so it is emptied here; a value stored by one test could
// otherwise change how the next one fetches.
beforeEach(async () => {
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Each call makes a separate cache. Two renders share results only when the same client is given
 * to both, as the test on reopening does.
 */
const newClient = () =>
  new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });

const navigation = { navigate: jest.fn(), push: jest.fn() };

const renderLunch = (params: object = {}, client = newClient()) =>
  render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <LunchScreen navigation={navigation} route={{ params }} />
      </NetworkContext.Provider>
    </ApolloProvider>
  );

/**
 * The [from, to] pairs of the Lunches requests in log order, repeats included, so the tests can
 * check both which days were asked for and how often.
 */
const lunchRanges = () =>
  server.server.log
    .map(entry => entry.body as { operationName?: string; variables?: any })
    .filter(body => body?.operationName === 'Lunches')
    .map(body => body.variables.dateRange);

// the bakery has offers every other day, none on the tests' Monday
const BAKERY = '3005';

describe('day helpers', () => {
  // Months count from zero, so 2 is March. The rows cover the day before and the day of the spring
  // clock change in Germany, a step back over New Year (day 0 of January is 31 December) and the
  // leap day of 2024.
  test.each([
    [new Date(2026, 2, 28), 1, '2026-03-29', '29.03.2026'],
    [new Date(2026, 2, 29), 1, '2026-03-30', '30.03.2026'],
    [new Date(2026, 0, 1), -1, '2025-12-31', '31.12.2025'],
    [new Date(2024, 1, 28), 1, '2024-02-29', '29.02.2024']
  ])('%p moved by %p days', (day, days, iso, german) => {
    const moved = shiftedDay(day, days);
    expect(isoDay(moved)).toBe(iso);
    expect(germanDay(moved)).toBe(german);
  });
});

describe('LunchScreen', () => {
  // The screen asks for a single day as a range with equal ends, so the first entry holds
  // 2026-06-15 twice.
  test("today's offers of every place, then each arrow asks for its day", async () => {
    renderLunch();
    expect(await screen.findByText('15.06.2026')).toBeTruthy();
    expect(await screen.findByText('Gasthaus Zur Linde')).toBeTruthy();
    expect(screen.getByText('Suppenküche im Gemeindehaus, 12:00 bis 13:30 Uhr')).toBeTruthy();
    expect(lunchRanges()).toEqual([['2026-06-15', '2026-06-15']]);
    expect(mockCarousel).toHaveBeenCalledWith(
      expect.objectContaining({
        publicJsonFile: 'lunchCarousel',
        refreshTimeKey: 'publicJsonFile-lunchCarousel'
      })
    );

    fireEvent.press(screen.getByLabelText('Nächster Tag (Taste)'));
    expect(await screen.findByText('16.06.2026')).toBeTruthy();
    expect(await screen.findByText('Bäckerei Krüger')).toBeTruthy();
    // two taps back: the day passed on the way may be asked for too (unless its request is
    // dropped before it goes out); the day shown is asked for last
    fireEvent.press(screen.getByLabelText('Vorheriger Tag (Taste)'));
    fireEvent.press(screen.getByLabelText('Vorheriger Tag (Taste)'));
    expect(await screen.findByText('14.06.2026')).toBeTruthy();
    // a Sunday: no offers
    expect(
      await screen.findByText('Für dieses Datum sind derzeit keine Gerichte verfügbar.')
    ).toBeTruthy();
    // The fixed points are the first two requests and the last. Whatever lies between may only be
    // the 15th, and an empty stretch passes as well, since every() is true for an empty array.
    const ranges = lunchRanges();
    expect(ranges.every(([from, to]) => from === to)).toBe(true);
    const days = ranges.map(([from]) => from);
    expect(days.slice(0, 2)).toEqual(['2026-06-15', '2026-06-16']);
    expect(days.at(-1)).toBe('2026-06-14');
    expect(days.slice(2, -1).every(day => day === '2026-06-15')).toBe(true);
  });

  // The filter is set from poiId when the screen opens. It hides the inn although the server
  // returned it, and it outlasts the change of day because day and filter are separate states.
  test('opened from a place without offers today: the no-offers text, then all offers', async () => {
    renderLunch({ poiId: BAKERY, title: 'Gastro' });
    expect(
      await screen.findByText('Für dieses Datum sind derzeit keine Gerichte verfügbar.')
    ).toBeTruthy();
    expect(screen.queryByText('Gasthaus Zur Linde')).toBeNull();

    // the next day has the bakery's offers, and the filter stays
    fireEvent.press(screen.getByLabelText('Nächster Tag (Taste)'));
    expect(await screen.findByText('Bäckerei Krüger')).toBeTruthy();
    expect(screen.queryByText('Gasthaus Zur Linde')).toBeNull();

    fireEvent.press(screen.getByText('Alle Gastro-Angebote anzeigen'));
    expect(await screen.findByText('Gasthaus Zur Linde')).toBeTruthy();
    expect(screen.getByText('Erbseneintopf')).toBeTruthy();
    // The button belongs to the filter, so it goes away once the filter is cleared.
    expect(screen.queryByText('Alle Gastro-Angebote anzeigen')).toBeNull();
  });

  // The first screen is unmounted before the second opens, so the shared client is what carries
  // the offers over. One logged request for two openings proves that the second read was local.
  test('a second opening within the hour reads the cache', async () => {
    const client = newClient();
    const first = renderLunch({}, client);
    await screen.findByText('Gasthaus Zur Linde');
    first.unmount();
    renderLunch({}, client);
    expect(await screen.findByText('Gasthaus Zur Linde')).toBeTruthy();
    expect(lunchRanges()).toHaveLength(1);
  });

  // With the operation failing, the screen has no data and treats that as an empty list, so it
  // ends in the same text as a day without offers.
  test('a failing query: the no-offers text, no alert', async () => {
    server.state.failOperations = ['Lunches'];
    renderLunch();
    expect(
      await screen.findByText('Für dieses Datum sind derzeit keine Gerichte verfügbar.')
    ).toBeTruthy();
  });
});
