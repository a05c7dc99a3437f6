// Runs the volunteer hooks in rendered React trees against a server started once for the whole
// run, with config, secure store and file store replaced. Before each test the server is reset,
// the stored login emptied and a new query client made, so cached answers don't carry over. A test
// first prepares the login or the server's answers, then renders a hook, waits for loading to end
// and compares the returned state or the server's request log.
jest.mock('../../frame/config', () =>
  jest.requireActual('../requests/testSupport').volunteerConfig()
);
// The double imported further down is the same module instance, so entries set there are what the
// hooks read, and a spy on its `getItem` reaches them.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);
jest.mock('../../frame/platform/fileStore', () =>
  jest.requireActual('../requests/testSupport').testFileStore()
);

import { resetVolunteer, startVolunteer } from '../requests/testSupport';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { VolunteerServer } from '../../../servers/volunteer/server';
import { NetworkContext, type NetworkState } from '../../frame/contexts';
import { secureStore, secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';

/**
 * A type-only import is erased at run time, so it doesn't load the hooks before the server has
 * started.
 */
type Hooks = typeof import('./index');
let hooks: Hooks;
let server: VolunteerServer;

beforeAll(async () => {
  server = await startVolunteer();
  // Loaded with `require` because a static import would be evaluated before `startVolunteer` has
  // run.
  hooks = require('./index');
});
afterAll(() => server.close());

let client: QueryClient;
beforeEach(() => {
  resetVolunteer(server);
  secureStoreEntries.clear();
  // A default for queries that bring no `retry` of their own; options passed with a query win over
  // it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };

/**
 * `client` is read when the wrapper renders, so a wrapper uses the client of the running test.
 */
const wrapperFor =
  (network: NetworkState = ONLINE) =>
  ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NetworkContext.Provider value={network}>{children}</NetworkContext.Provider>
    </QueryClientProvider>
  );

/**
 * Both sides have to agree: the server maps the token to the user, the store holds the token and
 * the id as a string. Call it before rendering, as a later change in the store doesn't by itself
 * start a new read.
 */
const logIn = (userId = 1) => {
  server.state.tokens[`tok-${userId}`] = userId;
  secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', `tok-${userId}`);
  secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', String(userId));
};

type DataArgs = Parameters<Hooks['useVolunteerData']>[0];

/**
 * `isLoading` covers the request and the pass after it, and is true from the first render, so the
 * wait can't end before a list was delivered. The returned view can be rerendered with other
 * arguments.
 */
const settled = async (args: DataArgs) => {
  const view = renderHook((props: DataArgs) => hooks.useVolunteerData(props), {
    initialProps: args,
    wrapper: wrapperFor()
  });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
};

const titles = (data: any[]) => data.map(item => item.title);

describe('useVolunteerData', () => {
  // Columns are name, arguments, whether user 1 is logged in, and the titles in order. A picked
  // day replaces the upcoming filter instead of adding to it, which is why a past entry can show.
  test.each([
    [
      'upcoming calendar: running entries stay, past ones and those without start go',
      { query: 'calendarAll', isCalendar: true },
      false,
      [
        'Kunstausstellung im Rathaus',
        'Seniorenfrühstück',
        'Lauftreff',
        'Flohmarkt',
        'Chorprobe',
        'Übungsabend der Feuerwehr'
      ]
    ],
    [
      'a picked day keeps that day, a past one too',
      { query: 'calendarAll', isCalendar: true, queryVariables: { dateRange: ['2026-06-13'] } },
      false,
      ['Vereinsabend']
    ],
    [
      'the own calendar: the entries the stored user attends',
      { query: 'calendarAllMy', isCalendar: true },
      true,
      ['Seniorenfrühstück', 'Lauftreff', 'Übungsabend der Feuerwehr']
    ],
    [
      'the own calendar without a stored id keeps none',
      { query: 'calendarAllMy', isCalendar: true },
      false,
      []
    ],
    [
      'conversations, the most recent first',
      { query: 'conversations' },
      true,
      ['Ben Keller: Lauftreff', 'Flohmarkt-Helfer']
    ],
    [
      'members of one answer, by display name',
      { query: 'members', queryVariables: { id: 2 } },
      true,
      ['Anna Schmidt', 'Ben Keller', 'Clara Wolf']
    ],
    [
      'the applicants of the same answer',
      { query: 'applicants', queryVariables: { id: 1 } },
      true,
      ['Clara Wolf']
    ],
    [
      'attendees of one entry, by display name',
      { query: 'calendar', queryVariables: { id: 17 } },
      false,
      ['Anna Schmidt', 'Clara Wolf']
    ]
  ])('%s', async (_name, args, loggedIn, expected) => {
    if (loggedIn) logIn();
    const { result } = await settled(args as DataArgs);
    expect(titles(result.current.data)).toEqual(expected);
  });

  test('calendar subtitles: the time alone when sectioned by default, the place alone for event lists', async () => {
    const { result, rerender } = await settled({ query: 'calendarAll', isCalendar: true });
    // A function, since `result.current` is replaced on rerender and a stored item would stay the
    // old one.
    const lauftreff = () => result.current.data.find(item => item.title === 'Lauftreff');
    // With `isSectioned` undefined, the date flag is on (it is off just for `true`) while
    // sectioning falls back to `isCalendar`, which leaves the time and the place.
    expect(lauftreff()).toMatchObject({
      subtitle: '14:30 Uhr | Sportplatz',
      listDate: '2026-06-16'
    });
    // The query key stays the same, so this starts a new pass over the cached answer. The old list
    // remains visible until then, hence the wait.
    rerender({ query: 'calendarAll', isCalendar: true, isSectioned: true });
    await waitFor(() => expect(lauftreff().subtitle).toBe('Sportplatz'));
    rerender({ query: 'calendarAll', isCalendar: true, isSectioned: false });
    await waitFor(() => expect(lauftreff().subtitle).toBe('16. Juni 2026, 14:30 Uhr | Sportplatz'));
  });

  test('groups by character codes, those without a name last, equal ones in the server’s order', async () => {
    server.state.answers['/api/v2/space'] = {
      total: 4,
      results: [
        { id: 1, name: 'anker' },
        { id: 2 },
        { id: 3, name: 'Zebra' },
        { id: 4, name: 'anker' }
      ]
    };
    const { result } = await settled({ query: 'groups' });
    // "Z" (90) sorts before "a" (97), so 3 leads; 1 and 4 compare equal and keep their order; 2
    // has no name and goes last.
    expect(result.current.data.map(item => item.id)).toEqual([3, 1, 4, 2]);
  });

  test('an error answer or a failed request gives no rows and a failure; switched off, no request', async () => {
    const { result } = await settled({ query: 'groupsMy' });
    // An answer without a `results` array counts as a failure even where the request itself went
    // through.
    expect(result.current).toMatchObject({ data: [], isError: true });
    expect(server.server.log.map(entry => entry.path)).toEqual(['/api/v2/space/memberships']);

    server.state.garbage = ['/api/v2/space'];
    const failed = await settled({ query: 'groups' });
    expect(failed.result.current).toMatchObject({ data: [], isError: true });

    server.server.clearLog();
    const off = await settled({
      query: 'calendarAll',
      isCalendar: false,
      queryOptions: { enabled: false }
    });
    // The pass still runs over the undefined answer and delivers an empty list; without that,
    // `settled` would never finish.
    expect(off.result.current.data).toEqual([]);
    expect(server.server.log).toEqual([]);
  });

  test('of two overlapping passes the one started last is delivered', async () => {
    const { result, rerender } = await settled({ query: 'calendarAll', isCalendar: true });
    const lauftreff = () => result.current.data.find(item => item.title === 'Lauftreff');
    expect(lauftreff().subtitle).toBe('14:30 Uhr | Sportplatz');

    // the next pass waits for its store read until the test lets it go
    let release: () => void = () => undefined;
    const held = new Promise<null>(resolve => (release = () => resolve(null)));
    // Holds one read: the first rerender's pass gets stuck on it, the second one's reads normally
    // and overtakes it.
    const read = jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => held);

    rerender({ query: 'calendarAll', isCalendar: true, isSectioned: false });
    rerender({ query: 'calendarAll', isCalendar: true, isSectioned: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(lauftreff().subtitle).toBe('Sportplatz');

    await act(async () => release());
    // The late pass finds that `lastPass` has moved on and returns. Otherwise it would bring back
    // the dated subtitle and, as its inputs are outdated, leave `isLoading` true.
    expect(lauftreff().subtitle).toBe('Sportplatz');
    expect(result.current.isLoading).toBe(false);
    read.mockRestore();
  });
});

describe('useVolunteerUser', () => {
  test('offline: not loading, an error, logged out, whatever the store holds', async () => {
    logIn();
    // The spy still calls through, so the explicit refresh below finds the stored login.
    const read = jest.spyOn(secureStore, 'getItem');
    read.mockClear();
    const { result } = renderHook(() => hooks.useVolunteerUser(), {
      wrapper: wrapperFor({ isConnected: false, isMainserverUp: false })
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isError: true, isLoggedIn: false, currentUserId: null });
    expect(read).not.toHaveBeenCalled();

    // a screen's own read goes to the store regardless
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ isError: false, isLoggedIn: true, currentUserId: '1' });
    read.mockRestore();
  });

  test('online: the stored token decides, a failing store is an error', async () => {
    logIn(2);
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_GUID', 'g-2');
    const { result } = renderHook(() => hooks.useVolunteerUser(), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isError: false,
      isLoggedIn: true,
      currentUserId: '2',
      currentUserGuId: 'g-2',
      currentUserContentContainerId: null
    });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await act(() => result.current.refresh());
    // A failed read changes just the loading and error flags; the login and ids known before are
    // kept.
    expect(result.current).toMatchObject({ isError: true, isLoggedIn: true, currentUserId: '2' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('header hooks', () => {
  test.each([
    ['useConversationsHeader', 'conversations', 'Neue Unterhaltung (Taste)'],
    ['useCalendarsHeader', 'calendarAllMy', 'Neuer Termin (Taste)'],
    ['useGroupsHeader', 'groups', 'Neue Gruppe/Verein (Taste)']
  ] as const)(
    '%s puts its icon into the header of %s, with the drawer where there is one',
    async (name, query, label) => {
      // The presence of `openDrawer` is what makes the hook ask for the menu button.
      const navigation = { navigate: jest.fn(), openDrawer: jest.fn(), setOptions: jest.fn() };
      renderHook(() => hooks[name]({ query, navigation }), { wrapper: wrapperFor() });
      expect(navigation.setOptions).toHaveBeenCalledTimes(1);
      const { headerRight } = navigation.setOptions.mock.calls[0][0];
      // `headerRight` is rendered in a tree of its own, outside the hook's wrapper, so it needs
      // its own network state.
      render(<NetworkContext.Provider value={ONLINE}>{headerRight()}</NetworkContext.Provider>);
      expect(screen.getAllByRole('button').map((b: any) => b.props.accessibilityLabel)).toEqual([
        label,
        'Menü (Taste)'
      ]);

      const other = { navigate: jest.fn(), setOptions: jest.fn() };
      renderHook(() => hooks[name]({ query: 'posts', navigation: other }), {
        wrapper: wrapperFor()
      });
      // "posts" is in none of the hooks' query kinds, so the effect returns before touching the
      // header.
      expect(other.setOptions).not.toHaveBeenCalled();
      // the header's button reads the volunteer login: it settles before the test ends
      await act(async () => {});
    }
  );
});
