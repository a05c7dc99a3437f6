import '../data/testSupport';

import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { consts } from '../frame/config';
import { SettingsContext } from '../frame/contexts';
import { auth, reachabilityMonitor } from '../frame/network';
import { storageHelper } from '../frame/store';
import { createMainServerClient } from './mainServerClient';
import { MainAppWithDataClient, REACHABILITY_WAIT_MS } from './MainAppWithDataClient';
import { HomeScreen } from './navigation/screens';

jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined)
}));
jest.mock('../frame/platform', () => ({
  secureStore: {
    // Only the access token is found in the store; any other key reads as missing.
    getItem: async (key: string) => (key === 'ACCESS_TOKEN' ? 'token' : null),
    setItem: async () => undefined,
    deleteItem: async () => undefined
  },
  // the GraphQL cache is restored from the in-memory store of the tests
  cacheStore: jest.requireActual('../frame/platform/cacheStoreTestDouble').cacheStore
}));
jest.mock('../frame/network', () => ({
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  // The token request belongs to auth's own tests. Here a valid token is stored, so the first
  // call runs its callback at once; a forced one runs it once its request has settled.
  auth: jest.fn(async (callback?: () => unknown, force?: boolean) => {
    // An unforced call runs the callback directly and hands back its result. A forced call returns
    // first and runs the callback 50 ms later on the faked clock, so the second run needs the
    // clock to move.
    if (!force) return callback?.();
    setTimeout(() => callback?.(), 50);
  }),
  reachabilityMonitor: { fetch: jest.fn(), addEventListener: jest.fn(() => jest.fn()) },
  renewToken: jest.fn(async () => undefined),
  timedFetch: jest.requireActual('../frame/network/timedFetch').timedFetch,
  transportLinkFetch: jest.requireActual('../frame/network/transportLink').transportLinkFetch,
  transportRuleLink: jest.requireActual('../frame/network/transportLink').transportRuleLink
}));
jest.mock('./mainServerClient', () => {
  const actual = jest.requireActual('./mainServerClient');
  // The real function still builds the client; the wrapper only records the calls, which lets the
  // tests count how many clients were made.
  return { ...actual, createMainServerClient: jest.fn(actual.createMainServerClient) };
});

// The screens: what the stage hands them.
const clientNumbers = new Map<object, number>();
const MockScreens = () => {
  const settings = useContext(SettingsContext);
  const client = useApolloClient();
  // Clients are told apart by object identity and numbered in the order they are first seen.
  // Drawing again with the same client keeps its number, so a 2 on screen proves that the client
  // was replaced.
  if (!clientNumbers.has(client)) clientNumbers.set(client, clientNumbers.size + 1);
  return (
    <Text testID="screens">
      {JSON.stringify({
        client: clientNumbers.get(client),
        globalSettings: settings.globalSettings,
        listTypesSettings: settings.listTypesSettings,
        locationSettings: settings.locationSettings
      })}
    </Text>
  );
};
// MockScreens is called as a plain function, so its hooks belong to the Navigator's render. The
// call inside the arrow also waits until the const has its value.
jest.mock('./navigation', () => ({ Navigator: () => MockScreens() }));
jest.mock('./navigation/screens', () => ({
  HomeScreen: { preload: jest.fn(async () => undefined) }
}));

/**
 * Reads the props of the latest render, so it has to be called again after each change and throws
 * while the screens are not drawn.
 */
const shown = () => JSON.parse(String(screen.getByTestId('screens').props.children));
const screensDrawn = () => waitFor(() => screen.getByTestId('screens'));

const monitorFetch = reachabilityMonitor.fetch as jest.Mock;
const authMock = auth as jest.Mock;
/**
 * A null for isInternetReachable means not yet known. With a connection it makes the stage probe
 * again; without one the server counts as down at once.
 */
const report = (isConnected: boolean, isInternetReachable: boolean | null) => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable
});

const fetchMock = jest.fn();
/**
 * Counts attempts, not successes: a mock records a call before its implementation runs, so
 * requests that throw are included. The file is recognised by the query's name variable, and a
 * request without a body matches none.
 */
const graphqlRequests = (file = 'globalSettings') =>
  fetchMock.mock.calls.filter(
    ([url, init]) =>
      String(url).endsWith('/graphql') &&
      JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')).variables?.name === file
  );
/**
 * Each call builds a new Response, because a body can be read only once.
 */
const settingsAnswer = (content: unknown) =>
  new Response(
    JSON.stringify({ data: { publicJsonFile: { __typename: 'PublicJsonFile', content } } }),
    { status: 200, headers: { 'content-type': 'application/json' } }
  );
// the stage asks only for server files; the home's early queries get an error, which writes
// nothing into the cache (their own tests answer them)
const isFileRequest = (init?: RequestInit) =>
  JSON.parse(String(init?.body ?? '{}')).variables?.name !== undefined;
/**
 * The errors list comes with status 200, so this is an answer from GraphQL and not the failed
 * transport that the renewal tests provoke by throwing.
 */
const notServed = () =>
  new Response(JSON.stringify({ errors: [{ message: 'not served in this test' }] }), {
    status: 200,
    headers: { 'content-type': 'application/json' }
  });
/**
 * The default content is looked up at call time, which is why it may be declared further down.
 */
const serverAnswer = (init: RequestInit | undefined, content: unknown = served) =>
  isFileRequest(init) ? settingsAnswer(content) : notServed();
const served = {
  filter: {},
  sections: { showNews: true },
  settings: {},
  widgets: [],
  trelk: {}
};
/**
 * What the screens receive when neither the store nor the server supplies settings: the main
 * members, each empty but of the right kind.
 */
const DEFAULTS = { filter: {}, sections: {}, settings: {}, widgets: [], trelk: {} };

// Jest's own test time-out runs on the faked clock: tests that move it far need a longer one
const LONG = 60000;

/**
 * The stage replaces the ratio on the shared consts object, so a copy is kept here and put back
 * after each test; otherwise one test's ratio would reach the next.
 */
const defaultRatio = { ...consts.IMAGE_ASPECT_RATIO };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Numbering starts again at 1, so the expected client numbers do not depend on which tests ran
  // before.
  clientNumbers.clear();
  monitorFetch.mockResolvedValue(report(true, true));
  // The reset removes the previous test's implementation as well as its calls. The default set
  // next serves the settings, and a test that needs other answers replaces it before rendering.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (_url, init?: RequestInit) => serverAnswer(init));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the stage's own async steps settle outside act(); React's note about that is expected here
  const error = console.error;
  // Only React's act note is swallowed; other errors still reach the real console.error, which had
  // to be saved before the spy took its place.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) error(...args);
  });
});
afterEach(() => {
  consts.IMAGE_ASPECT_RATIO = { ...defaultRatio };
  jest.restoreAllMocks();
});

describe('reachability', () => {
  test('asks again at once while unknown; auth once the answer is known', async () => {
    // Three undecided answers and then a decided one make four probes, and auth is called once,
    // after the fourth.
    monitorFetch
      .mockResolvedValueOnce(report(true, null))
      .mockResolvedValueOnce(report(true, null))
      .mockResolvedValueOnce(report(true, null))
      .mockResolvedValue(report(true, true));
    render(<MainAppWithDataClient />);
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await screensDrawn();

    expect(monitorFetch).toHaveBeenCalledTimes(4);
    expect(authMock).toHaveBeenCalledTimes(1);
    // A single argument means that the first call does not force a renewal.
    expect(authMock.mock.calls[0]).toEqual([expect.any(Function)]);
    expect(graphqlRequests()).toHaveLength(1);
    expect(shown().globalSettings).toEqual(served);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('without a connection the server counts as down at once', async () => {
    // The reachability is null here too, but the missing connection already decides, so one probe
    // is enough.
    monitorFetch.mockResolvedValue(report(false, null));
    render(<MainAppWithDataClient />);
    await screensDrawn();

    expect(monitorFetch).toHaveBeenCalledTimes(1);
    // Auth is called even when the server is down, since its callback carries the rest of the
    // stage.
    expect(authMock).toHaveBeenCalledTimes(1);
    // cache-only: nothing is asked of the server
    expect(graphqlRequests()).toHaveLength(0);
    expect(shown()).toEqual({
      client: expect.any(Number),
      globalSettings: DEFAULTS,
      listTypesSettings: {
        newsItems: 'textList',
        eventRecords: 'textList',
        pointsOfInterestAndTours: 'cardList'
      },
      locationSettings: { locationService: false }
    });
  });

  test(
    'a probe that never decides: the stage goes on as "down" after its bound',
    async () => {
      // each answer takes a moment, as the monitor's would
      monitorFetch.mockImplementation(
        () => new Promise(resolve => setTimeout(() => resolve(report(true, null)), 100))
      );
      render(<MainAppWithDataClient />);
      // Stops one second short of the limit. With a limit of 10000 ms, for example, the loop runs
      // for 0 to 8000, nine steps or 9000 ms, and the single step after it reaches the limit.
      for (let waited = 0; waited < REACHABILITY_WAIT_MS - 1000; waited += 1000) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      // Probes of 100 ms each fit many times into the wait; the lower bound shows that the stage
      // kept asking without tying the test to an exact number.
      expect(monitorFetch.mock.calls.length).toBeGreaterThan(5);
      expect(authMock).not.toHaveBeenCalled();
      expect(screen.getByTestId('startup-loading')).toBeTruthy();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await screensDrawn();
      // The number of probes is noted once the screens are up; 20 seconds later it must be
      // unchanged, which shows that the probing stopped with the wait.
      const asked = monitorFetch.mock.calls.length;
      expect(authMock).toHaveBeenCalledTimes(1);
      expect(graphqlRequests()).toHaveLength(0);
      // the stage never asks again
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });
      expect(monitorFetch).toHaveBeenCalledTimes(asked);
    },
    LONG
  );
});

/** a few seconds on: past the pauses after which a query that failed in transport goes again */
const pastRetries = async () => {
  // Moves the clock in one-second steps, each in its own act, so that promises and renders settle
  // before the next timers run.
  for (let second = 0; second < 5; second++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};

describe('renewal after a failed transport', () => {
  test(
    'failing twice: one forced renewal, a second client and query, no third',
    async () => {
      fetchMock.mockImplementation(async () => {
        throw new TypeError('Failed to fetch');
      });
      // With every request failing, the stored copy is the only source of settings. Its widget
      // entry differs from what the server would serve, so the last check can tell where the
      // settings came from.
      await storageHelper.setGlobalSettings({ ...served, widgets: ['stored'] });
      render(<MainAppWithDataClient />);
      // each run's query is tried once more after the transport rule's pause
      await pastRetries();
      await screensDrawn();
      await waitFor(() => expect(shown().client).toBe(2));
      // Leaves ample time for a further renewal, so the counts below also prove that none follows.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });

      expect(authMock.mock.calls).toEqual([[expect.any(Function)], [expect.any(Function), true]]);
      expect(createMainServerClient).toHaveBeenCalledTimes(2);
      // Two runs with two attempts each make four requests for the settings.
      expect(graphqlRequests()).toHaveLength(4);
      expect(shown().globalSettings.widgets).toEqual(['stored']);
    },
    LONG
  );

  test('the settings of the first run stay on screen; the second run fills the store', async () => {
    // the first settings query fails at the transport, its second attempt too
    fetchMock.mockImplementation(async (_url, init?: RequestInit) => {
      // The current request is already counted when this runs: the first sees 1 and the second 2,
      // and both throw; the third sees 3 and is answered. The first run therefore fails completely
      // and the second succeeds at its first attempt.
      if (graphqlRequests().length <= 2) throw new TypeError('Failed to fetch');
      return serverAnswer(init);
    });
    render(<MainAppWithDataClient />);
    await pastRetries();
    await screensDrawn();
    await waitFor(() => expect(shown().client).toBe(2));
    await waitFor(async () => expect(await storageHelper.globalSettings()).toEqual(served));

    // The store now holds the served settings while the screens still show the defaults: the
    // second run saves its result for the next start and does not change the settings under a
    // user's hands.
    expect(shown().globalSettings).toEqual(DEFAULTS);
    expect(authMock).toHaveBeenCalledTimes(2);
  });
});

describe('image aspect ratio', () => {
  // A text of two numbers gives width and height, so "4:3" becomes 4 and 3; "wide" holds no such
  // pair and gives 2 to 1.
  test.each([
    ['4:3', { WIDTH: 4, HEIGHT: 3 }],
    ['wide', { WIDTH: 2, HEIGHT: 1 }]
  ])('"%s" gives %j', async (imageAspectRatio, ratio) => {
    fetchMock.mockImplementation(async (_url, init?: RequestInit) =>
      serverAnswer(init, { ...served, imageAspectRatio })
    );
    render(<MainAppWithDataClient />);
    await screensDrawn();
    expect(consts.IMAGE_ASPECT_RATIO).toEqual(ratio);
  });
});

describe('intro slides beside the settings', () => {
  // The rows show three conditions that must hold together: the server is up, the intro is not
  // complete, and the earlier settings either do not exist or switch the intro on. The last three
  // rows each break one of them.
  test.each`
    case                                            | onboarding      | earlier                      | up       | asked
    ${'first start'}                                | ${null}         | ${null}                      | ${true}  | ${true}
    ${'intro reset, earlier settings switch it on'} | ${'incomplete'} | ${{ onboarding: true }}      | ${true}  | ${true}
    ${'intro finished'}                             | ${'complete'}   | ${{ onboarding: true }}      | ${true}  | ${false}
    ${'earlier settings without intro'}             | ${null}         | ${{ locationService: true }} | ${true}  | ${false}
    ${'main server down'}                           | ${null}         | ${null}                      | ${false} | ${false}
  `('$case: slides asked for: $asked', async ({ onboarding, earlier, up, asked }) => {
    // The store keeps JSON, so the word is written with its quotes.
    if (onboarding) await AsyncStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify(onboarding));
    if (earlier) await storageHelper.setGlobalSettings({ ...served, settings: earlier });
    // A false here means connected but without reachable internet, which is a decided answer and
    // needs no second probe.
    monitorFetch.mockResolvedValue(report(true, up));
    // the server files' answers are held back: whatever is asked, is asked beside them
    const held: ((response: Response) => void)[] = [];
    fetchMock.mockImplementation((_url, init?: RequestInit) =>
      isFileRequest(init)
        ? new Promise<Response>(resolve => held.push(resolve))
        : Promise.resolve(notServed())
    );
    render(<MainAppWithDataClient />);
    // With the server down no settings request goes out, so the creation of the client is the
    // sign, common to all rows, that the stage has got this far.
    if (up) await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
    await waitFor(() => expect(createMainServerClient).toHaveBeenCalled());
    // Gives a slides query time to leave before it is counted; without the pause a count of 0
    // could simply be too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(graphqlRequests('appIntroSlides')).toHaveLength(asked ? 1 : 0);
    // still waiting for the settings
    if (up) expect(screen.getByTestId('startup-loading')).toBeTruthy();
    // Releases whatever was held; in the row with the server down the list is empty.
    held.forEach(answer => answer(settingsAnswer(served)));
  });
});

describe("a returning user's home beside the start-up", () => {
  const SECTIONS = ['NewsItems', 'PointsOfInterestAndTours', 'EventRecords'];
  // Counts by operation name, because section queries carry no file name for graphqlRequests to
  // find.
  const sectionRequests = () =>
    fetchMock.mock.calls.filter(
      ([url, init]) =>
        String(url).endsWith('/graphql') &&
        SECTIONS.includes(JSON.parse(String((init as RequestInit)?.body ?? '{}')).operationName)
    ).length;

  // The after column is a running total, not an addition: 1 and 1 means the early query was not
  // repeated, while 0 and 1 means it had to wait for the settings to arrive.
  test.each`
    case                            | onboarding    | stored   | beside | after | homeCode
    ${'returning, settings stored'} | ${'complete'} | ${true}  | ${1}   | ${1}  | ${true}
    ${'returning, nothing stored'}  | ${'complete'} | ${false} | ${0}   | ${1}  | ${true}
    ${'new user'}                   | ${null}       | ${false} | ${0}   | ${0}  | ${false}
  `(
    "$case: the first section's query asked beside the settings $beside, before the screens $after",
    async ({ onboarding, stored, beside, after, homeCode }) => {
      if (onboarding)
        await AsyncStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify(onboarding));
      if (stored) await storageHelper.setGlobalSettings(served);
      // the settings' answer is held back; the sections get any answer
      let answer: (response: Response) => void = () => undefined;
      // The variable answer does nothing until the settings request has been made and its resolve
      // function stored, so the test waits for that request before using it.
      fetchMock.mockImplementation((_url, init: RequestInit) =>
        JSON.parse(String(init?.body ?? '{}')).variables?.name === 'globalSettings'
          ? new Promise<Response>(resolve => (answer = resolve))
          : Promise.resolve(serverAnswer(init))
      );
      render(<MainAppWithDataClient />);
      await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(sectionRequests()).toBe(beside);
      expect(screen.getByTestId('startup-loading')).toBeTruthy();

      answer(settingsAnswer(served));
      await screensDrawn();
      expect(sectionRequests()).toBe(after);
      // Only whether the home's code was asked for matters here, not how often.
      expect((HomeScreen.preload as jest.Mock).mock.calls.length > 0).toBe(homeCode);
    }
  );

  /** empty lists to the sections, the settings `document` to the other queries */
  const answerTo = (init: RequestInit | undefined, document: unknown) =>
    !SECTIONS.includes(JSON.parse(String(init?.body ?? '{}')).operationName)
      ? settingsAnswer(document)
      : new Response(
          JSON.stringify({
            data: { newsItems: [], pointsOfInterest: [], tours: [], eventRecords: [] }
          }),
          { status: 200, headers: { 'content-type': 'application/json' } }
        );

  // a stored copy and an answer of the server, each of the wrong kind below the document
  const WRONG_KINDS: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['sections null', { sections: null }, { sections: {} }],
    ['sections a text', { sections: 'news' }, { sections: {} }],
    ['sections a number', { sections: 7 }, { sections: {} }],
    ['sections true', { sections: true }, { sections: {} }],
    ['sections a list', { sections: [{ showNews: false }] }, { sections: {} }],
    [
      'news categories null',
      { sections: { categoriesNews: null } },
      { sections: { categoriesNews: null } }
    ],
    [
      'news categories of the wrong kind',
      { sections: { categoriesNews: [null, 'x', 3, ['y']] } },
      { sections: { categoriesNews: [null, 'x', 3, ['y']] } }
    ],
    [
      'every other main member wrong',
      { settings: null, filter: 'x', widgets: null, trelk: [] },
      { settings: {}, filter: {}, widgets: [], trelk: {} }
    ]
  ];

  // Each row gives the wrong members and what the screens should get. A main member of the wrong
  // kind becomes an empty one of the right kind, so sections: 7 arrives as {}, whereas wrong
  // values inside sections, such as categoriesNews: null, pass through unchanged.
  test.each(WRONG_KINDS)(
    'settings with %s, stored and received: the first section is asked for at start and the screens drawn',
    async (_case, wrong, usable) => {
      await AsyncStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'));
      const document = { ...served, ...wrong };
      // The same document is stored and served, so both the early query from the stored copy and
      // the later handling of the answer meet the wrong kinds.
      await storageHelper.setGlobalSettings(document as never);
      fetchMock.mockImplementation(async (_url, init: RequestInit) => answerTo(init, document));
      const errors: unknown[] = [];
      const onError = (event: unknown) => errors.push(event);
      // A rejection that nobody handles would not fail the checks on the screen, so it is
      // collected here. The listener sits on the whole process and has to be removed even when the
      // test fails.
      process.on('unhandledRejection', onError);
      try {
        render(<MainAppWithDataClient />);
        await screensDrawn();
      } finally {
        process.off('unhandledRejection', onError);
      }
      expect(errors).toEqual([]);
      expect(shown().globalSettings).toEqual({ ...served, ...usable });
      // the first section (the news over all sources); the others ask once they are drawn
      expect(sectionRequests()).toBe(1);
    }
  );

  test.each`
    case                             | load
    ${'once its code is in'}         | ${'resolve'}
    ${'when its code failed'}        | ${'reject'}
    ${'when its code does not come'} | ${'never'}
  `("the screens are drawn with the settings and the home's code, $case", async ({ load }) => {
    await AsyncStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'));
    const preload = HomeScreen.preload as jest.Mock;
    // Replaced by the real control once preload is called; the row "never" simply leaves it
    // unused.
    let settle: (error?: Error) => void = () => undefined;
    preload.mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = error => (error ? reject(error) : resolve());
        })
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock.mockImplementation((_url, init?: RequestInit) => Promise.resolve(serverAnswer(init)));
    render(<MainAppWithDataClient />);
    await waitFor(() => expect(graphqlRequests()).not.toHaveLength(0));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // the settings are in; the home's code is not
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    if (load === 'never') {
      await act(async () => {
        // Together with the 100 ms above this comes to 100 ms before the home code's time limit,
        // so the loading view must still be there; the next 200 ms go 100 ms past it.
        await jest.advanceTimersByTimeAsync(consts.WAITS.HOME_CODE - 200);
      });
      expect(screen.getByTestId('startup-loading')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    } else {
      await act(async () => settle(load === 'reject' ? new Error('chunk failed') : undefined));
    }
    await screensDrawn();
    // Only a failed load is reported. Running out of time draws the screens as well, but without
    // this warning.
    expect(warn.mock.calls.some(([text]) => text === 'home screen not loaded')).toBe(
      load === 'reject'
    );
    warn.mockRestore();
  });
});
