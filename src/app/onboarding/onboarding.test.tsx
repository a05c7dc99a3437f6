/*
 * Runs the onboarding gate against a real local main server, with the splash screen, the
 * orientation lock and the initialisers mocked. A test puts slides or failures into the server's
 * state, renders the gate through renderGate, and then reads the outcome from the screen, the
 * stored onboarding value, the server's request log and the recorded initialiser calls. The
 * server, its state object and the call record are shared by the whole file, so beforeEach resets
 * them before a test sets up its own case.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsProvider } from '../../frame/contexts';
import { Initializers } from '../../frame/helpers/initializers';
import { defaultGlobalSettings, type GlobalSettings } from '../../frame/store';
import { prefetchIntroSlides } from './introSlidesPrefetch';
import { ONBOARDING_STORE_KEY, OnboardingManager } from './OnboardingManager';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The lock rejects in every test, so the gate has to cope with a device that refuses it. DEFAULT
// is 0, the value the start-up test expects as the argument.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0 },
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported here')))
}));
// the initialisers' prompts are the concern of their own modules: here they are recorded
jest.mock('../../frame/helpers/initializers', () => {
  // The module's other exports stay real; only Initializers is replaced.
  const actual = jest.requireActual('../../frame/helpers/initializers');
  const mockCalls: string[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Arguments are recorded as texts: a call with true gives ['matomoTracking', 'true'], a call
      // without arguments just ['matomoTracking'].
      mockCalls.push([name, ...args.map(String)]);
    };
  return {
    ...actual,
    mockCalls,
    Initializers: {
      locationService: jest.fn(record('locationService')),
      matomoTracking: jest.fn(record('matomoTracking')),
      pushNotifications: jest.fn(record('pushNotifications'))
    }
  };
});

/**
 * The same array the recorder pushes to. It must be emptied in place, as beforeEach does, because
 * a new array here would no longer receive the calls.
 */
const initializerCalls: string[][] = jest.requireMock('../../frame/helpers/initializers').mockCalls;

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The fields are written over the object the server already holds. A field that a test sets is
  // put back only if initialMainState returns it.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  initializerCalls.length = 0;
  // This forgets the recorded calls but keeps the implementations, so hideAsync still resolves and
  // lockAsync still rejects.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

const settingsWith = (settings: Record<string, unknown>): GlobalSettings => ({
  ...defaultGlobalSettings(),
  settings
});

/**
 * storedComplete has three states: true and false are what the start-up has already read, and
 * undefined leaves the reading of the store to the gate.
 */
const renderGate = (
  settings: Record<string, unknown>,
  fetch: typeof nodeFetch = nodeFetch,
  prefetched = false,
  storedComplete?: boolean
) => {
  // A new client for each render starts with an empty cache, so slides from an earlier test cannot
  // answer this one's query. The prefetch has to use this very client, because takeIntroSlides
  // compares clients by identity.
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch }),
    cache: new InMemoryCache()
  });
  // the start-up asked for the slides beside its settings
  if (prefetched) prefetchIntroSlides(client);
  return render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <SettingsProvider
          initialGlobalSettings={settingsWith(settings)}
          initialListTypesSettings={{}}
          initialLocationSettings={{}}
        >
          <OnboardingManager storedComplete={storedComplete}>
            <Text>Navigator</Text>
          </OnboardingManager>
        </SettingsProvider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
};

/**
 * Values are stored as JSON, so they are parsed before comparing; null means that nothing was
 * stored.
 */
const stored = async () => {
  const raw = await AsyncStorage.getItem(ONBOARDING_STORE_KEY);
  return raw === null ? null : JSON.parse(raw);
};

/**
 * Counts only requests that reached the server. A fetch rejected on the client side leaves no log
 * entry, which is why the tests with a flaky fetch count their attempts themselves.
 */
const introRequests = () =>
  server.server.log.filter(
    e => (e.body as { variables?: { name?: string } })?.variables?.name === 'appIntroSlides'
  ).length;

/**
 * The screen shows titles in capitals: slide('Gut') is looked up as 'GUT'. Without a second
 * argument the onLeaveSlide key is absent altogether.
 */
const slide = (title: string, onLeaveSlide?: unknown) => ({
  image: `https://example.org/${title}.jpg`,
  title,
  text: `Text zu ${title}`,
  ...(onLeaveSlide === undefined ? {} : { onLeaveSlide })
});

const pressContinue = () => fireEvent.press(screen.getByLabelText('(Weiter) (Taste)'));

describe('onboarding gate', () => {
  // The stored value must come out as it went in: 'incomplete' stays 'incomplete' when the switch
  // is off, and a failed read leaves null.
  test.each`
    case                                     | settings                | storedValue     | readFails
    ${'switch off, stored "incomplete"'}     | ${{}}                   | ${'incomplete'} | ${false}
    ${'switch on, stored "complete"'}        | ${{ onboarding: true }} | ${'complete'}   | ${false}
    ${'switch on, the store cannot be read'} | ${{ onboarding: true }} | ${null}         | ${true}
  `(
    '$case: the screens without intro, nothing stored',
    async ({ settings, storedValue, readFails }) => {
      if (storedValue)
        await AsyncStorage.setItem(ONBOARDING_STORE_KEY, JSON.stringify(storedValue));
      // The rejection applies to one read only and is queued just before the render, so the gate
      // uses it up and stored() further down reads normally again.
      if (readFails) {
        (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
          Promise.reject(new Error('store broken'))
        );
      }
      renderGate(settings);

      expect(await screen.findByText('Navigator')).toBeTruthy();
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
      expect(screen.queryByTestId('intro-slide')).toBeNull();
      expect(await stored()).toBe(storedValue);
      expect(introRequests()).toBe(0);
      if (readFails) expect(error).toHaveBeenCalled();
    }
  );

  // a returning user's start: the gate costs no pass of its own
  test.each`
    case                                         | settings                | storedComplete
    ${'switch off'}                              | ${{}}                   | ${undefined}
    ${'switch on, the start-up read "complete"'} | ${{ onboarding: true }} | ${true}
  `('$case: the screens in the gate’s first pass', async ({ settings, storedComplete }) => {
    renderGate(settings, nodeFetch, false, storedComplete);

    // getByText does not wait, so this fails as soon as the gate needs an effect or a store read
    // before it draws its children.
    expect(screen.getByText('Navigator')).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(introRequests()).toBe(0);
  });

  test('the start-up read no "complete": the intro without a read of its own', async () => {
    server.state.publicJsonFiles = { appIntroSlides: [slide('Willkommen')] };
    renderGate({ onboarding: true }, nodeFetch, false, false);

    expect(screen.queryByText('Navigator')).toBeNull();
    expect(await screen.findByText('WILLKOMMEN')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The assertion covers every read of this key since beforeEach, so stored() must not be called
    // earlier in this test.
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith(ONBOARDING_STORE_KEY);
  });

  test('first start: three slides, one button; leaving a slide runs its initialiser; finishing stores "complete"', async () => {
    server.state.publicJsonFiles = {
      appIntroSlides: [
        slide('Willkommen', 'matomoTracking'),
        slide('Entdecken'),
        slide('Mitmachen', 'pushNotifications')
      ]
    };
    renderGate({ onboarding: true });

    expect(await screen.findByText('WILLKOMMEN')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('WEITER')).toBeTruthy();
    expect(screen.queryByText('Navigator')).toBeNull();

    pressContinue();
    expect(await screen.findByText('ENTDECKEN')).toBeTruthy();
    // consent given within the intro works at once: the prompt without the restart remark
    expect(initializerCalls).toEqual([['matomoTracking', 'true']]);

    // The second slide names no initialiser, so the record still holds one call after it is left.
    pressContinue();
    expect(await screen.findByText('MITMACHEN')).toBeTruthy();
    expect(initializerCalls).toHaveLength(1);

    pressContinue();
    expect(await screen.findByText('Navigator')).toBeTruthy();
    // The screens may appear before the write has finished, hence the polling.
    await waitFor(async () => expect(await stored()).toBe('complete'));
    // the last slide's own initialiser does not run; no start-up flags are set
    expect(initializerCalls).toEqual([['matomoTracking', 'true']]);
  });

  test('a reset intro ("incomplete") shows again; slides with bad entries keep the good ones', async () => {
    await AsyncStorage.setItem(ONBOARDING_STORE_KEY, JSON.stringify('incomplete'));
    server.state.publicJsonFiles = {
      appIntroSlides: [{ ...slide('Kaputt'), image: 7 }, slide('Heil', 'unbekannt'), slide('Gut')]
    };
    // One press leads from 'Gut' to the screens, so it is the only slide left of three: an image
    // that is no text and an unknown initialiser name each rule an entry out.
    renderGate({ onboarding: true });

    expect(await screen.findByText('GUT')).toBeTruthy();
    expect(screen.queryByText('KAPUTT')).toBeNull();
    pressContinue();
    expect(await screen.findByText('Navigator')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBe('complete'));
  });

  // The server answered, but has nothing to show: the intro is done for good.
  test.each([
    ['an empty list', []],
    ['no file', null],
    ['only unusable entries', [{ title: 'ohne Bild' }]]
  ])('slides that are %s: the screens at once, "complete" stored', async (_, content) => {
    // The entry without an image is filtered out, which leaves the third row with as little to
    // show as the empty list.
    server.state.publicJsonFiles = { appIntroSlides: content };
    renderGate({ onboarding: true });

    expect(await screen.findByText('Navigator')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBe('complete'));
  });

  // A failed load is not an answer: the intro comes again at the next start.
  test.each([
    ['no connection', undefined],
    ['a server error', { errors: [{ message: 'internal error' }] }]
  ])('slides that cannot be loaded (%s) skip the intro for this start only', async (_, bad) => {
    // The first row makes the operation fail, the second has it answered with GraphQL errors; the
    // gate must treat both as a failed load.
    if (bad) server.state.badAnswers = { PublicJsonFile: bad };
    else server.state.failOperations = ['PublicJsonFile'];
    renderGate({ onboarding: true });

    expect(await screen.findByText('Navigator')).toBeTruthy();
    expect(screen.queryByTestId('intro-slide')).toBeNull();
    expect(await stored()).toBeNull();
  });

  test('a load that fails once and then succeeds shows the slides', async () => {
    server.state.publicJsonFiles = { appIntroSlides: [slide('Zweiter Versuch')] };
    let attempts = 0;
    // The first fetch is rejected before it reaches the server, and later ones pass through. Both
    // attempts here belong to the intro itself, as nothing was prefetched.
    const flaky: typeof nodeFetch = (input, init) =>
      ++attempts === 1
        ? Promise.reject(new TypeError('Network request failed'))
        : nodeFetch(input, init);
    renderGate({ onboarding: true }, flaky);

    expect(await screen.findByText('ZWEITER VERSUCH')).toBeTruthy();
    expect(attempts).toBe(2);
    // Showing the slides stores nothing; "complete" is written only once the last one is left.
    expect(await stored()).toBeNull();
  });
});

describe('slides asked for by the start-up', () => {
  test('the intro shows the answer to the start-up’s request and sends none of its own', async () => {
    server.state.publicJsonFiles = { appIntroSlides: [slide('Vorab'), slide('Danach')] };
    renderGate({ onboarding: true }, nodeFetch, true);

    expect(await screen.findByText('VORAB')).toBeTruthy();
    pressContinue();
    expect(await screen.findByText('DANACH')).toBeTruthy();
    pressContinue();
    expect(await screen.findByText('Navigator')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBe('complete'));
    // Counted at the very end, so a second request sent at any point during the intro would show
    // up.
    expect(introRequests()).toBe(1);
  });

  test('a start-up request that failed is asked again by the intro', async () => {
    server.state.publicJsonFiles = { appIntroSlides: [slide('Nochmal')] };
    let attempts = 0;
    const flaky: typeof nodeFetch = (input, init) =>
      ++attempts === 1
        ? Promise.reject(new TypeError('Network request failed'))
        : nodeFetch(input, init);
    // Here attempt 1 is the prefetch and attempt 2 the intro's own request. The prefetch swallows
    // its failure and merely settles, so the intro learns of it by finding no slides.
    renderGate({ onboarding: true }, flaky, true);

    expect(await screen.findByText('NOCHMAL')).toBeTruthy();
    expect(attempts).toBe(2);
    expect(await stored()).toBeNull();
  });

  // The other client's answer lands in that client's cache, where the gate cannot see it. Two
  // requests are therefore expected, one from each client.
  test('slides asked for with another client are not taken', async () => {
    server.state.publicJsonFiles = { appIntroSlides: [slide('Eigene')] };
    prefetchIntroSlides(
      new ApolloClient({
        link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
        cache: new InMemoryCache()
      })
    );
    renderGate({ onboarding: true });

    expect(await screen.findByText('EIGENE')).toBeTruthy();
    await waitFor(() => expect(introRequests()).toBe(2));
  });
});

describe('start-up initialisers after onboarding', () => {
  // The matomo setting counts by being present as a record, while the other two are switches that
  // false turns off. None of the rows sets onboarding, so the gate opens at once.
  test.each`
    settings                                                                       | expected
    ${{ locationService: true, matomo: { urlBase: '' }, pushNotifications: true }} | ${['locationService', 'matomoTracking', 'pushNotifications']}
    ${{ matomo: { siteId: 1 } }}                                                   | ${['matomoTracking']}
    ${{ locationService: false, pushNotifications: false }}                        | ${[]}
  `('with $settings: $expected, in this order', async ({ settings, expected }) => {
    renderGate(settings);
    expect(await screen.findByText('Navigator')).toBeTruthy();
    // Waiting for the orientation lock gives the row that expects no initialiser something to wait
    // for before the record is compared.
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(0));
    // Entries hold the name alone, because the start-up passes no arguments, unlike the intro with
    // its 'true'.
    expect(initializerCalls).toEqual(expected.map((name: string) => [name]));
  });

  // The slide names no initialiser, so the single push call can only come from the start-up step
  // after the intro.
  test('the initialisers run only once onboarding is complete, and once', async () => {
    server.state.publicJsonFiles = { appIntroSlides: [slide('Eins')] };
    renderGate({ onboarding: true, pushNotifications: true });

    expect(await screen.findByText('EINS')).toBeTruthy();
    expect(Initializers.pushNotifications).not.toHaveBeenCalled();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();

    pressContinue();
    expect(await screen.findByText('Navigator')).toBeTruthy();
    await waitFor(() => expect(Initializers.pushNotifications).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1));
  });
});
