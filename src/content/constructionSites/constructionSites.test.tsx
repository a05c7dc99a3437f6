/*
 * Covers construction sites from the inside out: first the date texts and the filter for current
 * sites as plain functions, then the overview and detail screens against a GraphQL fixture server.
 * The filter depends on today's date, so its tests move the system clock and set it to 15 June
 * 2026 afterwards, within the period of the sites that the screen tests expect. Those tests share
 * one server, whose state is reset before each of them, while each render gets its own Apollo
 * client.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext } from '../../frame/contexts';
import { ConstructionSiteDetailScreen } from './ConstructionSiteDetailScreen';
import { ConstructionSiteOverviewScreen } from './ConstructionSiteOverviewScreen';
import { constructionSiteSubtitle, formatDates } from './formatDates';
import { currentConstructionSites } from './useConstructionSites';

describe('formatDates', () => {
  // Times are shown on both sides as soon as one side is not midnight: 08:30 on the first day and
  // no time on the last gives "01.03.2025 08:30 - 10.03.2025 00:00". A value without a time counts
  // as midnight, and a missing end leaves the start alone.
  test.each([
    [
      'midnight to midnight',
      '2025-03-01 00:00:00',
      '2025-03-10 00:00:00',
      '01.03.2025 - 10.03.2025'
    ],
    ['days without times', '2025-03-01', '2025-03-10', '01.03.2025 - 10.03.2025'],
    ['times', '2025-03-01 08:30:00', '2025-03-10 17:00:00', '01.03.2025 08:30 - 10.03.2025 17:00'],
    [
      'a start time, the end at midnight',
      '2025-03-01 08:30:00',
      '2025-03-10',
      '01.03.2025 08:30 - 10.03.2025 00:00'
    ],
    [
      'midnight start, the end with a time',
      '2025-03-01',
      '2025-03-10 12:00:00',
      '01.03.2025 00:00 - 10.03.2025 12:00'
    ],
    ['no end, a start time', '2025-03-05 08:30:00', undefined, '05.03.2025 08:30'],
    ['no end, midnight', '2025-03-05', null, '05.03.2025']
  ])('%s', (_name, start, end, text) => {
    expect(formatDates(start, end)).toBe(text);
  });

  // The subtitle drops times and folds a range within one day into a single date: 08:30 to 17:00
  // on 5 March becomes "05.03.2025". Without a category the separator goes too.
  test.each([
    [
      { startDate: '2025-03-01', endDate: '2025-03-10', category: 'Vollsperrung' },
      '01.03.2025 - 10.03.2025 | Vollsperrung'
    ],
    [
      { startDate: '2025-03-05 08:30:00', endDate: '2025-03-05 17:00:00', category: 'Straßenbau' },
      '05.03.2025 | Straßenbau'
    ],
    [{ startDate: '2025-03-05' }, '05.03.2025']
  ])('overview subtitle of %p', (site, text) => {
    expect(constructionSiteSubtitle(site)).toBe(text);
  });
});

describe('currentConstructionSites', () => {
  // Makes 5 March 2025, 10:00, the current moment for the sites below.
  beforeEach(() => jest.setSystemTime(new Date('2025-03-05T10:00:00+01:00')));
  afterEach(() => jest.setSystemTime(new Date('2026-06-15T10:00:00+02:00')));

  // The title doubles as the id, so passing null for it gives a record that lacks both.
  const record = (title: string | null, dateStart: string, dateEnd: string | null) => ({
    id: title,
    title,
    dates: [{ dateStart, dateEnd }]
  });

  // Against 5 March the end on 4 March is past, while an end at 12:00 the same day, a missing end
  // and an end on 10 March all count as current. The survivors keep the order of the answer.
  test('drops sites that ended before today and records without title or start', () => {
    const answer = {
      constructionSites: [
        record('gestern beendet', '2025-03-01', '2025-03-04'),
        record('endet heute', '2025-03-01', '2025-03-05 12:00:00'),
        record('ohne Ende', '2025-03-01', null),
        record(null, '2025-03-01', null),
        { id: 'x', title: 'ohne Datum' },
        record('laufend', '2025-03-01', '2025-03-10')
      ]
    };
    expect(currentConstructionSites(answer).map(site => site.title)).toEqual([
      'endet heute',
      'ohne Ende',
      'laufend'
    ]);
  });

  // An answer of an unexpected shape must give an empty list and not throw, since the screens read
  // the length or the first entry directly.
  test.each([[undefined], [null], [{}], [{ constructionSites: 'kaputt' }]])(
    'no list in %p: no sites',
    answer => expect(currentConstructionSites(answer)).toEqual([])
  );
});

describe('construction-site screens against the fixture', () => {
  let server: MainServer;
  beforeAll(async () => {
    server = await startMainServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    Object.assign(server.state, initialMainState());
    await AsyncStorage.clear();
  });

  // One flag drives both network values, so false means offline and main server unreachable
  // together. The new cache per render keeps earlier answers out, which the offline test needs.
  const withClient = (element: ReactElement, isConnected = true) =>
    render(
      <ApolloProvider
        client={
          new ApolloClient({
            link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
            cache: new InMemoryCache()
          })
        }
      >
        <NetworkContext.Provider value={{ isConnected, isMainserverUp: isConnected }}>
          {element}
        </NetworkContext.Provider>
      </ApolloProvider>
    );

  test('the overview lists the current sites with their days and category', async () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    withClient(<ConstructionSiteOverviewScreen navigation={navigation as never} />);

    expect(await screen.findByText('Kanalbau Lindenallee')).toBeTruthy();
    expect(screen.getByText('11.06.2026 - 20.06.2026 | Vollsperrung')).toBeTruthy();
    expect(screen.getByText('Sanierung der Seebrücke')).toBeTruthy();
    expect(screen.getByText('15.06.2026 | Straßenbau')).toBeTruthy();
    expect(screen.getByText('17.06.2026 | Straßenbau')).toBeTruthy();
    // Checked only after the first title has been awaited; before the list is drawn, the absence
    // of a title would prove nothing.
    expect(screen.queryByText('Baumpflege Seestraße')).toBeNull();

    fireEvent.press(screen.getByText('Kanalbau Lindenallee'));
    // The test does not know the ids the server gives out, so it accepts any string, but no
    // further params.
    expect(navigation.push).toHaveBeenCalledWith('ConstructionSiteDetail', {
      id: expect.any(String)
    });
  });

  test('offline with nothing cached: the no-information text', async () => {
    // An empty navigation object is enough, because no row is drawn that could be pressed.
    withClient(<ConstructionSiteOverviewScreen navigation={{} as never} />, false);
    expect(
      await screen.findByText('Derzeit sind zu keinen Baustellen Informationen vorhanden.')
    ).toBeTruthy();
  });

  test('the detail shows the facts, the restrictions and a marker', async () => {
    // Looks up the id by title with a direct request, as the test does not fix ids. The request
    // bypasses Apollo, so the screen still has to fetch the site itself.
    const id = (
      await (
        await nodeFetch(`${server.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: '{ genericItems(genericType: "ConstructionSite") { id title } }'
          })
        })
      ).json()
    ).data.genericItems.find((g: any) => g.title === 'Kanalbau Lindenallee').id;

    withClient(<ConstructionSiteDetailScreen route={{ params: { id } }} />);

    expect(await screen.findByText('Vollsperrung - Kanalbau Lindenallee')).toBeTruthy();
    expect(screen.getByText('Gesamtzeitraum: ')).toBeTruthy();
    expect(screen.getByText('11.06.2026 - 20.06.2026')).toBeTruthy();
    expect(screen.getByText('Standort: ')).toBeTruthy();
    expect(screen.getByText('Richtung: ')).toBeTruthy();
    expect(screen.getByText('Ursache: ')).toBeTruthy();
    expect(screen.getByText('Weitere Informationen: ')).toBeTruthy();
    expect(screen.getByText('Aktuelle Einschränkungen: ')).toBeTruthy();
    expect(screen.getByText('- Vollsperrung')).toBeTruthy();
    expect(screen.getByText('- Umleitung über die Seestraße')).toBeTruthy();
    // Finds the map by the name of its element type, as it has no text to search for, and reads
    // the markers from its props; the single location must give one marker.
    const map = screen.UNSAFE_getByType('PlatformMapView' as never);
    expect(map.props.markers).toHaveLength(1);
  });

  test.each([
    ['an unknown id', { id: '999999' }],
    ['no id', {}]
  ])('%s renders nothing', async (_name, params) => {
    // The screen is also empty before its data arrives, so checking at once would pass for a valid
    // id too. The pause of 200 ms gives the reads time to finish, and the output must still be
    // empty.
    withClient(<ConstructionSiteDetailScreen route={{ params }} />);
    // the screen's reads settle inside act
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.toJSON()).toBeNull();
  });

  test('a site of one day with times shows its date with times and no map', async () => {
    const id = (
      await (
        await nodeFetch(`${server.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: '{ genericItems(genericType: "ConstructionSite") { id title } }'
          })
        })
      ).json()
    ).data.genericItems.find((g: any) => g.title === 'Fahrbahnmarkierung Bahnhofstraße').id;

    withClient(<ConstructionSiteDetailScreen route={{ params: { id } }} />);
    // The detail uses formatDates, which repeats the date for a range within one day, unlike the
    // overview subtitle, which folds it into one.
    expect(await screen.findByText('15.06.2026 08:30 - 15.06.2026 17:00')).toBeTruthy();
    // This site has no place text and no coordinates, so the label and the map must be absent. The
    // query forms return null or an empty list where the get forms would throw.
    expect(screen.queryByText('Standort: ')).toBeNull();
    expect(screen.UNSAFE_queryAllByType('PlatformMapView' as never)).toHaveLength(0);
  });
});
