/*
 * Drives the bookmark overview and the single-category screen end to end: a GraphQL fixture server
 * runs for the whole file, an Apollo client talks to it over HTTP, and the bookmark provider gets
 * its record from AsyncStorage. Each test stores its record, renders one screen inside the
 * contexts, then checks headings, texts and, through the server's log, which ids were requested.
 * Server state, request log, store and the navigate mock are shared, so they are reset before each
 * test.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings, type GlobalSettings } from '../../frame/store';
import { BookmarkCategoryScreen } from './BookmarkCategoryScreen';
import { BookmarkProvider } from './BookmarkContext';
import { BOOKMARKS_STORE_KEY } from './bookmarks';
import { BookmarkScreen } from './BookmarkScreen';

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

/**
 * Both mocks live as long as the file. Only navigate is cleared between tests, so a test that
 * starts asserting on push has to clear it too.
 */
const navigation = { push: jest.fn(), navigate: jest.fn() };
let warn: jest.SpyInstance;
beforeEach(async () => {
  // Overwrites the fields in place, so the running server keeps the same state object. A key that
  // initialMainState does not return would survive from the test before.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  navigation.navigate.mockClear();
  await AsyncStorage.clear();
  // A failed token renewal on mount is reported through console.warn; the spy keeps that out of
  // the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const CATEGORIES_NEWS = [
  { categoryId: '10', categoryTitle: 'Aus der Gemeinde', categoryTitleDetail: 'Nachricht' },
  {
    categoryId: '11',
    categoryTitle: 'Vereine und Ehrenamt',
    categoryTitleDetail: 'Vereinsnachricht'
  }
];

const NO_BOOKMARKS =
  'Es wurden noch keine Beiträge, Orte oder Touren für die Lesezeichenliste markiert. Sobald etwas markiert wurde, wird es hier zu finden sein!';
const NO_DATA = 'Bitte überprüfen Sie Ihre Internetverbindung.';

/**
 * A null or absent record leaves the store empty. An absent sections value means the two news
 * categories above, while an empty object really means no categories, because ?? replaces only
 * null and undefined.
 */
type Options = {
  record?: object | null;
  sections?: GlobalSettings['sections'];
  mainserverUp?: boolean;
};

/**
 * Stores the record before rendering, so that it is already there when the provider reads. The
 * client and its cache are new for each call, so no answer from an earlier test can fill a screen;
 * the test with nothing cached depends on this. The network context says connected in all cases,
 * and only the main server flag varies.
 */
const wrap = async (screenElement: React.ReactElement, options: Options) => {
  if (options.record) {
    await AsyncStorage.setItem(BOOKMARKS_STORE_KEY, JSON.stringify(options.record));
  }
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });
  return render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider
        value={{ isConnected: true, isMainserverUp: options.mainserverUp ?? true }}
      >
        <SettingsContext.Provider
          value={{
            globalSettings: {
              ...defaultGlobalSettings(),
              sections: options.sections ?? { categoriesNews: CATEGORIES_NEWS }
            }
          }}
        >
          <BookmarkProvider>{screenElement}</BookmarkProvider>
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
};

/**
 * Returns one entry per logged request of that operation, in log order, so comparing the whole
 * array also checks how many requests were sent.
 */
const variables = (operationName: string) =>
  server.server.log
    .map(entry => entry.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter(body => body?.operationName === operationName)
    .map(body => body.variables);

/**
 * Uses the queryAll form, which gives an empty list when there is no header, so the absence of
 * sections can be compared with [].
 */
const headings = () => screen.queryAllByRole('header').map(node => String(node.props.children));

describe('BookmarkScreen', () => {
  // The second record is an object but holds no ids, so getBookmarkCount gives 0 and both rows end
  // in the same early return.
  test.each<[string, object | null]>([
    ['nothing stored', null],
    ['only emptied lists', { tours: [], eventRecords: [] }]
  ])('%s: only the text for no bookmarks', async (_, record) => {
    await wrap(<BookmarkScreen navigation={navigation} />, { record });
    await screen.findByText(NO_BOOKMARKS);
    expect(headings()).toEqual([]);
  });

  // The two ids make the count 2, which passes the check for no bookmarks, but the configured
  // categories yield only newsItems-10 and newsItems-11, so neither stored key belongs to a
  // section.
  test('keys that no section shows: neither sections nor the text for no bookmarks', async () => {
    await wrap(<BookmarkScreen navigation={navigation} />, {
      record: { 'newsItems-99': ['1000'], lunch: ['1'] }
    });
    // An unread record also shows this text, so waiting for it to go away means the record has
    // arrived. Without the wait the two checks below could pass too early.
    await waitFor(() => expect(screen.queryByText(NO_BOOKMARKS)).toBeNull());
    expect(headings()).toEqual([]);
    expect(server.server.log.filter(e => e.path === '/graphql')).toEqual([]);
  });

  test('every kind: the sections in order, three newest ids each, the button from four on', async () => {
    // The keys are stored in another order than the expected headings, which shows that the order
    // comes from getBookmarkSections and not from the record.
    await wrap(<BookmarkScreen navigation={navigation} />, {
      record: {
        eventRecords: ['2043', '2041', '2001', '2000'],
        'genericItems-Noticeboard': ['6008'],
        'genericItems-Job': ['6005'],
        'genericItems-Deadline': ['6006'],
        'genericItems-Offer': ['6000'],
        tours: ['4000'],
        pointsOfInterest: ['3000', '3001', '3002'],
        'newsItems-11': ['1001'],
        'newsItems-10': ['1003']
      }
    });
    await screen.findByText('Sommerkonzert im Gutshof');
    await screen.findByText('Kinderfahrrad 20 Zoll zu verschenken');
    expect(headings()).toEqual([
      'Aus der Gemeinde',
      'Vereine und Ehrenamt',
      'Orte',
      'Touren',
      'Veranstaltungen',
      'Angebote',
      'Fristen- und Aktionsmeldungen',
      'Stellenanzeigen',
      'Schwarzes Brett'
    ]);
    // Four event ids are stored and the first three are requested; 2000, the oldest, is left out.
    expect(variables('EventRecords')).toContainEqual(
      expect.objectContaining({ ids: ['2043', '2041', '2001'] })
    );
    await screen.findByText('Wochenmarkt');
    // The category screen, which asks for all four ids, does show this title, so its absence here
    // confirms the cut at three.
    expect(screen.queryByText('Yoga am See')).toBeNull();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    // only the events have more than three
    expect(screen.getAllByText('Alle anzeigen')).toHaveLength(1);
    fireEvent.press(screen.getByText('Alle anzeigen'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BookmarkCategory', {
      query: 'eventRecords',
      suffix: undefined,
      title: 'Veranstaltungen',
      categoryTitleDetail: undefined
    });
  });

  // The fallback category has no id and therefore reads the bare key newsItems. The id under
  // newsItems-10 still counts as a bookmark but has no section, hence the single heading.
  test('without configured news categories a "Nachrichten" section takes the bare key', async () => {
    await wrap(<BookmarkScreen navigation={navigation} />, {
      sections: {},
      record: { newsItems: ['1003'], 'newsItems-10': ['1000'] }
    });
    await screen.findByText('Bürgerbüro mit verlängerten Öffnungszeiten');
    expect(headings()).toEqual(['Nachrichten']);
  });

  test('main server down, nothing cached: only the no-data line', async () => {
    await wrap(<BookmarkScreen navigation={navigation} />, {
      mainserverUp: false,
      record: { eventRecords: ['2043'], tours: ['4000'] }
    });
    // Both sections lack data, yet findByText accepts exactly one match, so this also checks that
    // the line is not repeated per section.
    await screen.findByText(NO_DATA);
    expect(headings()).toEqual([]);
    expect(screen.queryByText(NO_BOOKMARKS)).toBeNull();
  });
});

describe('BookmarkCategoryScreen', () => {
  const route = (params: object) => ({ params });

  test('all ids of the list are asked for and drawn', async () => {
    await wrap(
      <BookmarkCategoryScreen
        navigation={navigation}
        route={route({ query: 'eventRecords', title: 'Veranstaltungen' })}
      />,
      { record: { eventRecords: ['2043', '2041', '2001', '2000'] } }
    );
    await screen.findByText('Sommerkonzert im Gutshof');
    await screen.findByText('Yoga am See');
    // The array has one element, so the full list must go out in a single request and in stored
    // order.
    expect(variables('EventRecords')).toEqual([
      expect.objectContaining({ ids: ['2043', '2041', '2001', '2000'] })
    ]);
  });

  test.each<[string, object | null, string]>([
    [
      'an emptied list',
      { 'genericItems-Job': [] },
      'In dieser Kategorie wurden noch keine Einträge für die Lesezeichenliste markiert. Sobald etwas markiert wurde, wird es hier zu finden sein!'
    ],
    [
      'nothing stored',
      null,
      'In dieser Kategorie wurden noch keine Einträge für die Lesezeichenliste markiert. Sobald etwas markiert wurde, wird es hier zu finden sein!'
    ]
  ])('%s: the text for an empty category', async (_, record, text) => {
    await wrap(
      <BookmarkCategoryScreen
        navigation={navigation}
        route={route({ query: 'genericItems', suffix: 'Job' })}
      />,
      { record }
    );
    await screen.findByText(text);
  });

  test('no answer: the no-data line', async () => {
    server.state.failOperations = ['GenericItems'];
    await wrap(
      <BookmarkCategoryScreen
        navigation={navigation}
        route={route({ query: 'genericItems', suffix: 'Job' })}
      />,
      { record: { 'genericItems-Job': ['6005'] } }
    );
    // By default findByText gives up after one second; the longer limit leaves the failing query
    // time to settle.
    await screen.findByText(NO_DATA, {}, { timeout: 15000 });
  });
});
