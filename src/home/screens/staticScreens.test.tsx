/*
 * Renders the screens for HTML pages, button lists, nested pages and web addresses and checks what
 * they show, request, navigate to and track. One main server runs for the whole file, and its
 * request log is the proof of what was fetched. Its state, the log, the stored data and the mocks
 * are reset before each test, so a test changes the server state only for itself. `show` puts a
 * screen inside an Apollo client and a network state, and `pull` then runs its refresh. Tests
 * about cached data pass the same client to two renderings.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { ActivityIndicator, FlatList, Linking, ScrollView, SectionList } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { refreshTimesWritten } from '../../data';
import { appConfig, colors } from '../../frame/config';
import { NetworkContext, type NetworkState } from '../../frame/contexts';
import { HtmlScreen } from './HtmlScreen';
import { MultiButtonScreen } from './MultiButtonScreen';
import { NestedInfoScreen, nestedInfoRows } from './NestedInfoScreen';
import { WebScreen } from './WebScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with "mock".
 */
const mockAuth = jest.fn(() => Promise.resolve(undefined));
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  // The arrow function reads `mockAuth` only when it is called. Passing `mockAuth` itself would
  // read it while the imports run, before it has a value.
  auth: () => mockAuth()
}));

const mockTrack = jest.fn(() => Promise.resolve());
jest.mock('../../frame/analytics', () => ({
  ...jest.requireActual('../../frame/analytics'),
  // Hands out the same function on each render, read late for the same reason as `mockAuth`.
  useTrackScreenViewAsync: () => mockTrack
}));

/**
 * Two separate mocks, because the screens differ: links and buttons call `navigate`, the rows of a
 * nested page call `push`.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() };

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Copies the initial fields into the existing state object, so the running server keeps working
  // on the same object.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  mockAuth.mockClear();
  mockTrack.mockClear();
  navigation.navigate.mockClear();
  navigation.push.mockClear();
  await AsyncStorage.clear();
  // Silences the warnings that the screens log for failed requests. The spy is renewed per test
  // and restored after it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };
const OFFLINE: NetworkState = { isConnected: false, isMainserverUp: false };

/**
 * A new client has an empty cache, so a page loaded by one test cannot answer the request of the
 * next.
 */
const newClient = () =>
  new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });

type Files = { operationName: string; name: unknown; version: unknown }[];
/**
 * Reduces the server's log to the GraphQL requests in the order they arrived. The tests compare
 * this list as a whole, so one request too many fails them as well.
 */
const fileRequests = (): Files =>
  server.server.log
    .filter(entry => entry.path === '/graphql')
    .map(entry => entry.body as { operationName: string; variables: Record<string, unknown> })
    .map(({ operationName, variables }) => ({
      operationName,
      name: variables?.name,
      version: variables?.version
    }));

/**
 * Online with a fresh client unless told otherwise. `params` may be undefined, which stands for a
 * route opened without params.
 */
const show = (
  Screen: ComponentType<any>,
  params: Record<string, unknown> | undefined,
  {
    network = ONLINE,
    client = newClient()
  }: { network?: NetworkState; client?: ApolloClient<any> } = {}
) =>
  render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={network}>
        <Screen navigation={navigation} route={{ key: 'r', params }} />
      </NetworkContext.Provider>
    </ApolloProvider>
  );

/** runs the pull-to-refresh of the screen's scroll view or list and waits for its end */
const pull = async (List: ComponentType<any>) => {
  // A function rather than a value, since each rendering creates new props. The control read
  // before the refresh would still hold the old `refreshing`.
  const control = () => screen.UNSAFE_getByType(List).props.refreshControl;
  await act(async () => {
    await control().props.onRefresh();
  });
  expect(control().props.refreshing).toBe(false);
};

/**
 * Complete params for a page that exists; the cases below override or leave out single fields.
 */
const IMPRESSUM = {
  title: 'Impressum',
  query: 'publicHtmlFile',
  queryVariables: { name: 'impressum' }
};

describe('HtmlScreen', () => {
  test.each([
    ['no name', { title: 'Impressum', query: 'publicHtmlFile', queryVariables: {} }],
    ['an empty name', { ...IMPRESSUM, queryVariables: { name: '' } }],
    ['no query', { title: 'Impressum', queryVariables: { name: 'impressum' } }],
    ['no params', undefined]
  ])('%s: only the empty message; nothing loaded, renewed or tracked', async (_case, params) => {
    show(HtmlScreen, params);
    expect(
      screen.getByText(
        'Schade, es wurde kein passender Inhalt gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
      )
    ).toBeTruthy();
    // Gives a wrongly started request time to reach the server. Without the wait the log would be
    // empty here in either case.
    await act(() => refreshTimesWritten());
    expect(fileRequests()).toEqual([]);
    expect(mockAuth).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  test('online: the tidied page, one request by name and version, token renewal and tracking', async () => {
    show(HtmlScreen, IMPRESSUM);
    // blank runs and tabs collapsed
    expect(await screen.findByText(/Gemeinde Quorvel/)).toBeTruthy();
    expect(screen.getByText(/Vertreten durch die Bürgermeisterin\./)).toBeTruthy();
    // Comparing the full list proves that there was exactly one request, and that it carried the
    // app's own version.
    expect(fileRequests()).toEqual([
      { operationName: 'PublicHtmlFile', name: 'impressum', version: appConfig.expo.version }
    ]);
    expect(mockAuth).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledWith('Content / Impressum');
  });

  test('links: a web link opens "Web" without title and root route, a phone link the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    show(HtmlScreen, { ...IMPRESSUM, rootRouteName: 'About' });
    fireEvent.press(await screen.findByText('Website der Gemeinde'));
    // The strict comparison matters: `toEqual` would treat a missing key and an undefined one
    // alike. The screen was opened with the root route "About", and the link must not pass it on.
    expect(navigation.navigate.mock.calls).toStrictEqual([
      [
        'Web',
        { rootRouteName: undefined, title: undefined, webUrl: `${server.url}/seiten/impressum` }
      ]
    ]);
    fireEvent.press(screen.getByText('033971 4590'));
    expect(openURL).toHaveBeenCalledWith('tel:0339714590');
    // Still the one call from the web link, so the phone link did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  test('the subQuery buttons under the page', async () => {
    show(HtmlScreen, {
      ...IMPRESSUM,
      rootRouteName: 'About',
      subQuery: { routeName: 'Web', webUrl: 'https://www.quorvel.de' }
    });
    // The button's accessible name ends in "(Taste)", which is why the query is longer than the
    // title "Impressum" suggests.
    fireEvent.press(await screen.findByRole('button', { name: 'Impressum öffnen (Taste)' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Web', {
      rootRouteName: 'About',
      title: 'Impressum',
      webUrl: 'https://www.quorvel.de'
    });
  });

  test('pull-to-refresh fetches again online; offline it fetches nothing and shows the cached page', async () => {
    // Both renderings share this client, so the second finds the page of the first in its cache.
    const client = newClient();
    const online = show(HtmlScreen, IMPRESSUM, { client });
    await screen.findByText(/Gemeinde Quorvel/);
    await pull(ScrollView);
    // One request from the first showing and one from the pull.
    expect(fileRequests()).toHaveLength(2);
    online.unmount();

    show(HtmlScreen, IMPRESSUM, { client, network: OFFLINE });
    await screen.findByText(/Gemeinde Quorvel/);
    await pull(ScrollView);
    // The count stays at two: neither showing the cached page nor pulling offline sent a request.
    expect(fileRequests()).toHaveLength(2);
    // offline: no renewal, no tracking
    expect(mockAuth).toHaveBeenCalledTimes(1);
    // This one call comes from the online rendering; the offline one added none.
    expect(mockTrack).toHaveBeenCalledTimes(1);
  });

  // Each case gives params that override the complete ones and fields for the server state. The
  // failing file keeps the valid name and changes only the server.
  test.each([
    ['an unknown file', { queryVariables: { name: 'gibtsnicht' } }, {}],
    ['an empty file', { queryVariables: { name: 'leer' } }, {}],
    ['a failing file', {}, { failFiles: ['impressum'] }]
  ])('%s: a blank screen', async (_case, params, state) => {
    Object.assign(server.state, state);
    const view = show(HtmlScreen, { ...IMPRESSUM, ...params });
    // The order of the waits matters. The request must have gone out and the spinner must be gone
    // before a blank screen says anything about the answer.
    await waitFor(() => expect(fileRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(view.toJSON()).toBeNull();
  });
});

describe('MultiButtonScreen', () => {
  test('one button per entry, the HTML text above it only where there is one', async () => {
    show(MultiButtonScreen, { name: 'onlinedienste', title: 'Onlinedienste' });
    const buttons = await screen.findAllByRole('button');
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([
      'Termin im Bürgerbüro (Taste)',
      'Öffnungszeiten (Taste)',
      'Abfallkalender (Taste)'
    ]);
    expect(screen.getByText('online')).toBeTruthy();
    expect(screen.getByText('Wann das Bürgerbüro geöffnet hat.')).toBeTruthy();

    // The last button is pressed first and the first one second, so each press is shown to use its
    // own entry's route and params.
    fireEvent.press(buttons[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('WasteCollection', {
      title: 'Abfallkalender'
    });
    fireEvent.press(buttons[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Web', {
      title: 'Termin im Bürgerbüro',
      webUrl: `${server.url}/seiten/termine`
    });
  });

  // The state fields replace the server's file table, and each case must end in the same empty
  // list. In the last one, "x", 3 and null are all removed by the entry check.
  test.each([
    ['a failing file', { failFiles: ['onlinedienste'] }],
    ['an empty list', { publicJsonFiles: { onlinedienste: [] } }],
    ['a record instead of a list', { publicJsonFiles: { onlinedienste: { title: 'x' } } }],
    ['entries that are no records', { publicJsonFiles: { onlinedienste: ['x', 3, null] } }]
  ])('%s: an empty list', async (_case, state) => {
    Object.assign(server.state, state);
    show(MultiButtonScreen, { name: 'onlinedienste' });
    // The list appears only once the spinner is gone, so its data is read after the answer or the
    // failure.
    await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('without a name nothing is loaded', async () => {
    show(MultiButtonScreen, { title: 'Leer' });
    await act(() => refreshTimesWritten());
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(fileRequests()).toEqual([]);
  });
});

describe('NestedInfoScreen', () => {
  const RATHAUS = { name: 'rathaus', title: 'Rathaus', rootRouteName: 'Service' };

  test('the section title, the introduction with the subQuery buttons, and children that inherit', async () => {
    show(NestedInfoScreen, {
      ...RATHAUS,
      subQuery: { routeName: 'Web', webUrl: 'https://www.quorvel.de' }
    });
    expect(await screen.findByLabelText('(Rund ums Rathaus) (Überschrift)  ')).toBeTruthy();
    expect(await screen.findByText(/Alles über das Rathaus/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rathaus öffnen (Taste)' }));
    // The root route "Service" goes to the child rows but not to the header with these buttons, so
    // it is undefined here.
    expect(navigation.navigate).toHaveBeenCalledWith('Web', {
      title: 'Rathaus',
      rootRouteName: undefined,
      webUrl: 'https://www.quorvel.de'
    });

    fireEvent.press(screen.getByLabelText('(Ortsteile) (Taste)'));
    fireEvent.press(screen.getByLabelText('(Website der Gemeinde) (Taste)'));
    fireEvent.press(screen.getByLabelText('(Sprechzeiten) (Taste)'));
    // Three ways to inherit: the first child has its own title and gets only the root route, the
    // second gets both beside its address, the third had no params and gets just the two.
    expect(navigation.push.mock.calls).toEqual([
      ['NestedInfo', { name: 'ortsteile', title: 'Ortsteile', rootRouteName: 'Service' }],
      [
        'Web',
        { webUrl: `${server.url}/seiten/rathaus`, title: 'Rathaus', rootRouteName: 'Service' }
      ],
      ['NestedInfo', { title: 'Rathaus', rootRouteName: 'Service' }]
    ]);
    // The order is fixed by the data, since the introduction's name is only known from the page's
    // answer.
    expect(fileRequests().map(r => [r.operationName, r.name])).toEqual([
      ['PublicJsonFile', 'rathaus'],
      ['PublicHtmlFile', 'rathausEinleitung']
    ]);
  });

  test('an empty content: no introduction, no buttons, no second request', async () => {
    show(NestedInfoScreen, {
      name: 'ortsteile',
      title: 'Ortsteile',
      subQuery: { routeName: 'Web', webUrl: 'https://www.quorvel.de' }
    });
    // Waits for a child row, so the page is there when the buttons are found missing.
    expect(await screen.findByLabelText('(Ahrenhain) (Taste)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ortsteile öffnen (Taste)' })).toBeNull();
    expect(screen.getByLabelText('(Unsere Ortsteile) (Überschrift)  ')).toBeTruthy();
    await act(() => refreshTimesWritten());
    expect(fileRequests().map(r => r.operationName)).toEqual(['PublicJsonFile']);
  });

  test('pull-to-refresh online asks for the page, then the introduction; offline for nothing', async () => {
    const client = newClient();
    const online = show(NestedInfoScreen, RATHAUS, { client });
    await screen.findByText(/Alles über das Rathaus/);
    // Drops the requests of the first showing, so the log then holds only those of the pull.
    server.server.clearLog();
    await pull(SectionList);
    expect(fileRequests().map(r => r.name)).toEqual(['rathaus', 'rathausEinleitung']);
    online.unmount();

    server.server.clearLog();
    // The same client supplies page and introduction from its cache, so the pull offline has
    // something on screen to act on.
    show(NestedInfoScreen, RATHAUS, { client, network: OFFLINE });
    await screen.findByText(/Alles über das Rathaus/);
    await pull(SectionList);
    expect(fileRequests()).toEqual([]);
  });

  test('a failing page shows nothing; a page without children its title only', async () => {
    server.state.failFiles = ['rathaus'];
    const failed = show(NestedInfoScreen, RATHAUS);
    await waitFor(() => expect(fileRequests()).toHaveLength(1));
    // While the page loads, a spinner is drawn, so an empty tree means that loading has ended
    // without a page.
    await waitFor(() => expect(failed.toJSON()).toBeNull());
    failed.unmount();

    server.state.failFiles = [];
    server.state.publicJsonFiles = { rathaus: { title: 'Ohne Einträge' } };
    // A fresh client makes sure that the page without children comes from the server and not from
    // an earlier answer.
    show(NestedInfoScreen, RATHAUS, { client: newClient() });
    expect(await screen.findByLabelText('(Ohne Einträge) (Überschrift)  ')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SectionList).props.sections[0].data).toEqual([]);
  });

  // Checks the merging of params without rendering. In the third case the string "x" must leave no
  // trace in the row.
  test.each([
    [
      'no params: only the inherited ones',
      { title: 'A' },
      { title: 'Rathaus', rootRouteName: 'Service' }
    ],
    [
      'their own title and root route stay',
      { params: { title: 'Eigen', rootRouteName: 'About', name: 'x' } },
      { title: 'Eigen', rootRouteName: 'About', name: 'x' }
    ],
    ['params that are no record', { params: 'x' }, { title: 'Rathaus', rootRouteName: 'Service' }]
  ])('rows: %s', (_case, child, params) => {
    expect(
      nestedInfoRows([child], { title: 'Rathaus', rootRouteName: 'Service' })[0].params
    ).toEqual(params);
  });

  test('rows: children that are no list or no records give no rows', () => {
    expect(nestedInfoRows('x', {})).toEqual([]);
    expect(nestedInfoRows([null, 'x', 4], {})).toEqual([]);
  });
});

describe('WebScreen', () => {
  // Searches the rendered tree for the element of type "WebView". Without one the result is
  // undefined, so reading its props would fail the test.
  const webView = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'WebView')[0];

  test('a web view of the address with its settings, and the view tracked', () => {
    show(WebScreen, { webUrl: 'https://www.quorvel.de/seite', injectedJavaScript: 'void 0;' });
    const props = webView().props;
    expect(props).toMatchObject({
      source: { uri: 'https://www.quorvel.de/seite' },
      startInLoadingState: true,
      mediaPlaybackRequiresUserAction: true,
      injectedJavaScript: 'void 0;',
      decelerationRate: 'normal',
      applicationNameForUserAgent: appConfig.expo.scheme
    });
    // The handler must exist and take a message without giving anything back.
    expect(props.onMessage({ nativeEvent: { data: 'x' } })).toBeUndefined();
    // the loading view: a spinner in the accent colour over the whole page
    render(props.renderLoading());
    // Rendering the loading view on its own makes `screen` point to it, so the web view's props
    // had to be read beforehand.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.accent);
    expect(mockTrack).toHaveBeenCalledWith('Web / https://www.quorvel.de/seite');
  });

  test('an address without scheme is loaded as http', () => {
    show(WebScreen, { webUrl: 'www.quorvel.de' });
    expect(webView().props.source).toEqual({ uri: 'http://www.quorvel.de' });
  });

  // In these cases the address check returns nothing, and that one result both blanks the screen
  // and stops the tracking.
  test.each([
    ['no address', {}],
    ['an empty address', { webUrl: '' }],
    ['a script address', { webUrl: 'javascript:alert(1)' }],
    ['a data address', { webUrl: 'data:text/html,<script>alert(1)</script>' }],
    ['a file address', { webUrl: 'file:///data/app/secrets' }]
  ])('%s: nothing shown, nothing tracked', (_case, params) => {
    const view = show(WebScreen, params);
    expect(view.toJSON()).toBeNull();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  test('offline the view is not tracked', () => {
    show(WebScreen, { webUrl: 'https://www.quorvel.de' }, { network: OFFLINE });
    // The web view is still drawn offline; the connection decides only about the tracking.
    expect(webView()).toBeTruthy();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
