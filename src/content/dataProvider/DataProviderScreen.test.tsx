/*
 * Renders the provider page with a real Apollo client against a main server started for these
 * tests, then checks both the texts on the screen and the GraphQL requests the server logged. The
 * server is shared by the tests, so its state, its log and the device storage are reset before
 * each one; otherwise the request counts would include earlier tests. Sections load independently
 * of each other, which is why many checks wait for a text or a logged request before they look at
 * the rest.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { dataset } from '../../../servers/main/data';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings, type GlobalSettings } from '../../frame/store';
import { crossDataRefreshKey } from '../../components/screens/CrossData';
import { DataProviderScreen } from './DataProviderScreen';

let server: MainServer;

beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

const navigation = { push: jest.fn(), navigate: jest.fn() };
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Copies fresh values into the existing state object instead of replacing it, so code in the
  // server that holds this object sees the reset.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  navigation.push.mockClear();
  await AsyncStorage.clear();
  // Warnings are silenced during a test, and the spy is restored afterwards so that it does not
  // stack up.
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

/**
 * Each call builds a client with an empty cache, so the page has to ask the server and its
 * requests appear in the log. The sections argument replaces the default sections as a whole; left
 * out, there are no news categories.
 */
const renderPage = (params: object, sections: GlobalSettings['sections'] = {}) =>
  render(
    <ApolloProvider
      client={
        new ApolloClient({
          link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
          cache: new InMemoryCache()
        })
      }
    >
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <SettingsContext.Provider
          value={{ globalSettings: { ...defaultGlobalSettings(), sections } }}
        >
          <DataProviderScreen navigation={navigation} route={{ params }} />
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );

/**
 * Returns the variables of each logged request with this operation name, in log order. Entries
 * without a body are dropped by the optional chaining in the filter.
 */
const graphqlVariables = (operationName: string) =>
  server.server.log
    .map(entry => entry.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter(body => body?.operationName === operationName)
    .map(body => body.variables);

const PAPER = {
  dataProviderName: 'Quorveler Anzeiger',
  logo: 'https://x.de/logo.png',
  title: 'Quorveler Anzeiger'
};

describe('data-provider page', () => {
  test('at most three rows per section, "Alle anzeigen" only where there are more', async () => {
    renderPage(PAPER, { categoriesNews: CATEGORIES_NEWS });

    expect(await screen.findByText('Aus der Gemeinde')).toBeTruthy();
    await screen.findByText('Vereine und Ehrenamt');
    await screen.findByText('Sommerkonzert im Gutshof');
    expect(screen.getByText('Stellenanzeigen')).toBeTruthy();
    expect(screen.getByText('Aushilfe im Verkauf')).toBeTruthy();
    expect(screen.getByText('Angebote')).toBeTruthy();
    // The noticeboard is requested, as the list of generic types at the end of this test shows,
    // yet a section without entries draws no heading.
    expect(screen.queryByText('Schwarzes Brett')).toBeNull();
    expect(screen.getByText('Veranstaltungen')).toBeTruthy();

    // both news sections and the places have more than three items of the paper, the others not
    expect(screen.getByText('Orte')).toBeTruthy();
    expect(screen.getAllByText('Alle anzeigen')).toHaveLength(3);
    // The expected titles come from the server's own data set, in its order: the first three must
    // be on the screen and the fourth must not.
    for (const categoryId of ['10', '11']) {
      const titles = dataset()
        .newsItems.filter(
          item =>
            item.dataProvider.name === 'Quorveler Anzeiger' && item.categories[0].id === categoryId
        )
        .map(item => item.title);
      // Guards the check on titles[3] below, which would be undefined if the data set had three
      // matching items or fewer.
      expect(titles.length).toBeGreaterThan(3);
      titles.slice(0, 3).forEach(title => expect(screen.getByText(title)).toBeTruthy());
      expect(screen.queryByText(titles[3])).toBeNull();
    }

    // The limit is one above the three rows drawn: a fourth record in the answer is enough to know
    // that there is more to show.
    for (const variables of graphqlVariables('NewsItems')) {
      expect(variables).toMatchObject({ dataProvider: 'Quorveler Anzeiger', limit: 4 });
    }
    expect(graphqlVariables('EventRecords')[0]).toMatchObject({ order: 'listDate_ASC' });
    // Sorted because the order in which the sections send their requests is not part of what is
    // tested.
    expect(
      graphqlVariables('GenericItems')
        .map(v => v?.genericType)
        .sort()
    ).toEqual(['Deadline', 'Job', 'Noticeboard', 'Offer']);
  });

  test('"Alle anzeigen" and the section title open the full list of the provider', async () => {
    renderPage(PAPER, { categoriesNews: CATEGORIES_NEWS });
    await screen.findByText('Aus der Gemeinde');
    // All three links must be present before one is picked by index. While the first news section
    // is still loading, index 0 could belong to another section.
    await waitFor(() => expect(screen.getAllByText('Alle anzeigen')).toHaveLength(3));

    fireEvent.press(screen.getAllByText('Alle anzeigen')[0]);
    // The full list receives the provider and the category as query variables but no limit, so it
    // is not held to the few rows of the section.
    expect(navigation.push).toHaveBeenLastCalledWith('Index', {
      query: 'newsItems',
      queryVariables: { dataProvider: 'Quorveler Anzeiger', categoryId: '10' },
      title: 'Aus der Gemeinde',
      showFilter: false
    });

    // each section draws when its own answer is in
    fireEvent.press(await screen.findByText('Stellenanzeigen'));
    expect(navigation.push).toHaveBeenLastCalledWith('Index', {
      query: 'genericItems',
      queryVariables: {
        dataProvider: 'Quorveler Anzeiger',
        categoryId: undefined,
        genericType: 'Job'
      },
      title: 'Stellenanzeigen',
      showFilter: false
    });

    // each section draws when its own answer is in
    fireEvent.press(await screen.findByText('Veranstaltungen'));
    expect(navigation.push).toHaveBeenLastCalledWith(
      'Index',
      expect.objectContaining({ query: 'eventRecords', title: 'Veranstaltungen' })
    );
  });

  test('without news categories in the settings: one news section over all categories', async () => {
    renderPage(PAPER);
    expect(await screen.findByText('Nachrichten')).toBeTruthy();
    await waitFor(() => expect(graphqlVariables('NewsItems')).toHaveLength(1));
    // The key itself must be absent, which is stricter than an undefined value in the variables.
    expect(graphqlVariables('NewsItems')[0]).not.toHaveProperty('categoryId');
  });

  test('a provider without content shows its logo only; no name shows the error text', async () => {
    const { unmount } = renderPage({ dataProviderName: 'Niemand', logo: 'https://x.de/l.png' });
    // Waiting for the tours request first matters: a page that has not asked for anything yet
    // could also be without text, and the next check would pass too early.
    await waitFor(() => expect(graphqlVariables('Tours')).toHaveLength(1));
    // The pattern matches texts of at least one character, so zero matches means that no heading,
    // row or link is left.
    await waitFor(() => expect(screen.queryAllByText(/.+/)).toHaveLength(0));
    expect(screen.getAllByTestId('image')).toHaveLength(1);
    unmount();

    renderPage({});
    // Checked without waiting, because the screen returns the error text in its first render and
    // never mounts the sections.
    expect(screen.getByText('Es ist ein unerwarteter Fehler aufgetreten.')).toBeTruthy();
  });

  test('the refresh key is the same at every opening, absent parts left empty', () => {
    // The two adjacent hyphens enclose the empty category; in the second key the trailing hyphen
    // stands before the empty generic type. Keeping the places fixed stops a category from being
    // read as a type.
    expect(
      crossDataRefreshKey({ query: 'genericItems', dataProviderName: 'A', genericType: 'Job' })
    ).toBe('crossData-genericItems-A--Job');
    expect(crossDataRefreshKey({ query: 'newsItems', dataProviderName: 'A', categoryId: 10 })).toBe(
      'crossData-newsItems-A-10-'
    );
  });
});
