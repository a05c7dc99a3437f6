/*
 * These tests render the home tile block and the tile edit screen against a running main server,
 * so the GraphQL requests and answers are real, while navigation, screen tracking and some native
 * libraries are mocked. The server starts once; before each test its state and request log, the
 * stored settings and the mocks' call records are reset. Each render gets its own Apollo client,
 * and the tests read the server's log to tell how often a tiles file was asked for.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, processColor } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { colors } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { HOME_REFRESH_EVENT } from '../events';
import { HomeService } from './HomeService';
import { TilesScreen } from './TilesScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * when the name begins with "mock". The edit tests pass this same object as the navigation prop,
 * so calls made through the hook or the prop land in the same records.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focus stays true, so the settings are not read again because of a focus change.
  useIsFocused: () => true
}));
jest.mock('../../frame/analytics/hooks', () => ({ useMatomoTrackScreenView: () => undefined }));

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Object.assign keeps the state object and overwrites its initial keys, which undoes a test's
  // replaced publicJsonFiles.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A log entry without a body or variables compares as undefined and is not counted.
 */
const fileRequests = (name: string) =>
  server.server.log.filter(
    entry => (entry.body as { variables?: { name?: string } })?.variables?.name === name
  ).length;

/**
 * The extra settings are spread last, so a caller can override personalizedTiles.
 */
const wrap = (element: React.ReactElement, settings: Record<string, unknown> = {}) => {
  // A new client has an empty cache, so the tiles cannot come from an earlier test's answer.
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });
  return render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <SettingsContext.Provider
          value={{
            globalSettings: {
              ...defaultGlobalSettings(),
              settings: { personalizedTiles: true, ...settings }
            }
          }}
        >
          {element}
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
};

describe('HomeService', () => {
  test('shows nothing while loading, then the tiles on the gradient; refetches on the home refresh', async () => {
    const view = wrap(<HomeService />);
    expect(view.toJSON()).toBeNull();

    await screen.findByText('Wetter');
    expect(screen.getByLabelText('(Service) (Überschrift)')).toBeTruthy();
    // The count of exactly 1 lets the 2 below be credited to the refresh event.
    expect(fileRequests('homeService')).toBe(1);

    act(() => DeviceEventEmitter.emit(HOME_REFRESH_EVENT));
    await waitFor(() => expect(fileRequests('homeService')).toBe(2));

    // its edit link opens the edit screen on the gradient
    fireEvent.press(screen.getByText('Kacheln bearbeiten'));
    expect(mockNavigation.push).toHaveBeenCalledWith('TilesScreen', {
      matomoString: 'Service',
      staticJsonName: 'homeService',
      titleFallback: 'Service',
      isEditMode: true,
      hasDiagonalGradientBackground: true
    });
  });

  test.each([
    ['an empty file', []],
    ['a file that is no list', { title: 'Wetter' }]
  ])('shows nothing for %s', async (_case, content) => {
    // The content must be in place before the render, because the request goes out as soon as the
    // block mounts.
    server.state.publicJsonFiles = { homeService: content };
    const view = wrap(<HomeService />);
    // The logged request only proves that the server was asked. Without the pause that follows,
    // the null check could pass simply because the block is still loading.
    await waitFor(() => expect(fileRequests('homeService')).toBe(1));
    // the answer has settled: still nothing drawn
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(view.toJSON()).toBeNull();
  });
});

describe('the tile edit screen', () => {
  const editParams = (hasDiagonalGradientBackground: boolean) => ({
    matomoString: 'Service',
    staticJsonName: 'homeService',
    titleFallback: 'Service',
    isEditMode: true,
    hasDiagonalGradientBackground
  });

  test.each([
    ['from the home block: on the gradient', true, [colors.primary, colors.secondary]],
    ['from a tile page: on the flat surface colour', false, [colors.surface, colors.surface]]
  ])('%s', async (_case, gradient, expectedColors) => {
    wrap(<TilesScreen navigation={mockNavigation} route={{ params: editParams(gradient) }} />);
    const background = await screen.findByTestId('tiles-edit-background');
    // The rendered view holds its colours in processed form, so the expected ones go through
    // processColor too. The flat case is a gradient between two equal colours.
    expect(background.props.colors).toEqual(expectedColors.map(color => processColor(color)));
    await screen.findByText('Wetter');
    // no title bar in edit mode, and "Fertig" goes back
    expect(screen.queryByLabelText('(Service) (Überschrift)')).toBeNull();
    fireEvent.press(screen.getByText('Fertig'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('two toggles started together both end up in the record', async () => {
    // The record starts with an entry for another file, so the comparison at the end also shows
    // that saving homeService leaves homeCompanies as it was.
    await AsyncStorage.setItem(
      'PERSONALIZED_TILES_SETTINGS',
      JSON.stringify({ homeCompanies: { sorter: { Stadtwerke: 0 } } })
    );
    wrap(<TilesScreen navigation={mockNavigation} route={{ params: editParams(false) }} />);
    await screen.findByText('Wetter');
    // Nothing is awaited between the two presses, so the second save begins while the first may
    // still be under way. If both changed the same old record, one of the toggles would be lost.
    fireEvent.press(screen.getByText('Wetter'));
    fireEvent.press(screen.getByText('Mittagstisch'));
    // Both marks show at once because the toggle handler updates the tile before it starts the
    // save; the storage has to be polled below.
    expect(screen.getAllByTestId('tile-hidden')).toHaveLength(2);
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('PERSONALIZED_TILES_SETTINGS')) ?? '{}')
      ).toEqual({
        homeCompanies: { sorter: { Stadtwerke: 0 } },
        homeService: { toggles: { Wetter: 0, Mittagstisch: 0 } }
      })
    );
  });

  test('a screen title becomes the header title', async () => {
    wrap(
      <TilesScreen
        navigation={mockNavigation}
        route={{ params: { staticJsonName: 'villageTiles', screenTitle: 'Unsere Ortsteile' } }}
      />
    );
    await screen.findByText('Ahrenhain');
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Unsere Ortsteile' });
  });
});
