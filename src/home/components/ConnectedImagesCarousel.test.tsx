/*
 * Loads the carousel's file from a locally started main server through a real Apollo client, but
 * replaces the carousel itself with a stub that records its props. The cases therefore check what
 * is handed over: the entries and their order, the image ratio, the key and the navigation. show
 * renders the block and can draw it again with the same client. Server state, request log,
 * recorded props and device storage are reset before each case.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { consts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { ConnectedImagesCarousel } from './ConnectedImagesCarousel';

/**
 * Jest moves jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The variable is read when the stub renders, by which time it is
 * set.
 */
const mockCarousel = jest.fn();
// The module's other exports stay real; only the component is replaced.
jest.mock('../../components/screens/ImagesCarousel', () => ({
  ...jest.requireActual('../../components/screens/ImagesCarousel'),
  ImagesCarousel: (props: unknown) => {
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
beforeEach(async () => {
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  // Without this, lastProps and toHaveBeenCalled would still see the renders of the previous case.
  mockCarousel.mockClear();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The caption repeats the name, so a test can read the order of the entries from the captions.
 */
const entry = (name: string) => ({
  picture: { uri: `https://x.de/${name}.jpg`, captionText: name }
});
const FIVE = ['a', 'b', 'c', 'd', 'e'].map(entry);

const navigation = { navigate: jest.fn() };

type Options = { ratio?: string; alternateAspectRatio?: boolean; random?: () => number };

const show = ({ ratio, alternateAspectRatio, random }: Options = {}) => {
  // The client and the settings are made once per show, outside tree, so a redraw finds the file
  // already in the cache.
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });
  const globalSettings = {
    ...defaultGlobalSettings(),
    ...(ratio === undefined ? {} : { homeCarousel: { imageAspectRatio: ratio } })
  };
  // A function, not a constant: React skips the work when it is given the very same element again,
  // so each draw needs new ones.
  const tree = () => (
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <SettingsContext.Provider value={{ globalSettings } as never}>
          <ConnectedImagesCarousel
            publicJsonFile="homeCarousel"
            refreshTimeKey="publicJsonFile-homeCarousel"
            navigation={navigation}
            alternateAspectRatio={alternateAspectRatio}
            random={random}
          />
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree());
  /** draws the block again with the same client */
  return { redraw: () => view.rerender(tree()) };
};

/**
 * Gives undefined until the stub has rendered once, which the optional chaining in the waitFor
 * checks allows for.
 */
const lastProps = () => mockCarousel.mock.calls.at(-1)?.[0];
const fileRequests = () =>
  server.server.log.filter(
    e =>
      e.path === '/graphql' &&
      (e.body as { variables?: { name?: string } }).variables?.name === 'homeCarousel'
  );

describe('ConnectedImagesCarousel', () => {
  test('a spinner while the file loads, then the carousel with the key and navigation', async () => {
    show();
    expect(screen.getByLabelText(consts.a11yLabel.loading)).toBeTruthy();
    // The component returns the spinner before it reaches the carousel, so the first recorded call
    // also marks the end of loading.
    await waitFor(() => expect(mockCarousel).toHaveBeenCalled());
    expect(screen.queryByLabelText(consts.a11yLabel.loading)).toBeNull();
    expect(lastProps()).toMatchObject({
      refreshTimeKey: 'publicJsonFile-homeCarousel',
      navigation
    });
    // This case sets no file, so the three entries come from the server's initial state.
    expect(lastProps().data).toHaveLength(3);
  });

  // With the flag, a readable setting is turned into numbers and an unreadable or missing one
  // gives the app ratio. Without it the setting is not looked at, and the prop stays undefined.
  test.each([
    ['"16:9" with the flag', '16:9', true, { WIDTH: 16, HEIGHT: 9 }],
    ['"wide" with the flag: the app ratio', 'wide', true, consts.IMAGE_ASPECT_RATIO],
    ['no setting with the flag: the app ratio', undefined, true, consts.IMAGE_ASPECT_RATIO],
    ['"16:9" without the flag: no ratio', '16:9', false, undefined]
  ])('%s', async (_name, ratio, alternateAspectRatio, expected) => {
    show({ ratio, alternateAspectRatio });
    await waitFor(() => expect(mockCarousel).toHaveBeenCalled());
    expect(lastProps().aspectRatio).toEqual(expected);
  });

  test('five entries all reach the carousel in the order of the random source', async () => {
    server.state.publicJsonFiles = { homeCarousel: FIVE };
    // Fisher–Yates drawing 0 at every step swaps the first entry with each one from the back
    show({ random: () => 0 });
    await waitFor(() => expect(lastProps()?.data).toHaveLength(5));
    // Starting from a b c d e, the swaps give e b c d a, then d b c e a, then c b d e a, and
    // finally b c d e a.
    expect(
      lastProps().data.map((e: { picture: { captionText: string } }) => e.picture.captionText)
    ).toEqual(['b', 'c', 'd', 'e', 'a']);
  });

  test('each drawing draws a new order', async () => {
    server.state.publicJsonFiles = { homeCarousel: FIVE };
    // The random source reads this variable at each call, so changing it affects the next drawing
    // without a new render function.
    let draw = 0;
    const { redraw } = show({ random: () => draw });
    await waitFor(() => expect(lastProps()?.data).toHaveLength(5));
    const captions = () =>
      lastProps().data.map((e: { picture: { captionText: string } }) => e.picture.captionText);
    expect(captions()).toEqual(['b', 'c', 'd', 'e', 'a']);
    // drawing just under 1 at every step keeps each entry in its place
    draw = 0.999;
    // For 5, 4, 3 and 2 remaining entries, 0.999 times that number rounds down to 4, 3, 2 and 1,
    // the last position each time, so each entry is swapped with itself.
    redraw();
    // No waiting is needed: the file is already loaded and the shuffle runs during the render
    // itself.
    expect(captions()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The three cases differ on the server but end alike, because the component accepts only an
  // array and otherwise hands over an empty list.
  test.each([
    ['a failing file', { failFiles: ['homeCarousel'] }],
    ['a file that is a text', { publicJsonFiles: { homeCarousel: 'kaputt' } }],
    ['a missing file', { publicJsonFiles: { homeCarousel: null } }]
  ])('%s gives an empty carousel', async (_name, state) => {
    Object.assign(server.state, state);
    show();
    await waitFor(() => expect(mockCarousel).toHaveBeenCalled());
    expect(lastProps().data).toEqual([]);
  });

  test('the home refresh asks for the file again', async () => {
    show();
    await waitFor(() => expect(mockCarousel).toHaveBeenCalled());
    expect(fileRequests()).toHaveLength(1);
    // The file changes only after the first load, so five entries can come only from a second
    // request.
    server.state.publicJsonFiles = { homeCarousel: FIVE };
    await act(async () => {
      // The event name is written out here, so it must match the one useHomeRefresh listens to.
      DeviceEventEmitter.emit('VLT_HOME_REFRESH');
    });
    await waitFor(() => expect(lastProps().data).toHaveLength(5));
    // Exactly two requests also shows that one event leads to one refetch.
    expect(fileRequests()).toHaveLength(2);
  });
});
