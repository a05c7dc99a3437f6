/*
 * Renders the about block with an Apollo client that talks to a locally started main server, and
 * judges it by what is on screen and by how many requests for its file reach the server's log. One
 * server serves all cases, so its state and log are reset before each. wrap supplies the client
 * and contexts, and pull triggers the list's own refresh.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, RefreshControl } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { HOME_REFRESH_EVENT } from '../events';
import { About } from './About';

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

const navigation = { push: jest.fn(), navigate: jest.fn() };
let warn: jest.SpyInstance;
beforeEach(() => {
  // Copying into the existing object keeps server.state the same object while its keys return to
  // their initial values.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  navigation.push.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Log entries without a body or variables give undefined here and are not counted.
 */
const aboutRequests = () =>
  server.server.log.filter(
    entry => (entry.body as { variables?: { name?: string } })?.variables?.name === 'homeAbout'
  ).length;

/**
 * Each call makes a new client with an empty cache, so no case is answered from what an earlier
 * one loaded.
 */
const wrap = (element: React.ReactElement, isConnected = true) => {
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });
  return render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={{ isConnected, isMainserverUp: true }}>
        <SettingsContext.Provider
          value={{
            globalSettings: { ...defaultGlobalSettings(), sections: { headlineAbout: 'Über uns' } }
          }}
        >
          {element}
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
};

/**
 * Calls the handler directly and awaits it inside act, so a refetch and the state changes after it
 * are done before the next assertion. On the home screen the handler does nothing and returns at
 * once.
 */
const pull = async () => {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => {
    await control.props.onRefresh();
  });
};

describe('About', () => {
  test('on the home screen: nothing while loading; the home refresh refetches, its own pull not', async () => {
    const view = wrap(<About navigation={navigation} withHomeRefresh />);
    expect(view.toJSON()).toBeNull();

    await screen.findByText('Impressum');
    expect(screen.queryByText('App-Einstellungen')).toBeNull();
    expect(aboutRequests()).toBe(1);

    await pull();
    expect(aboutRequests()).toBe(1);

    // Emitting does not wait for the refetch, hence the waitFor on the second request.
    act(() => DeviceEventEmitter.emit(HOME_REFRESH_EVENT));
    await waitFor(() => expect(aboutRequests()).toBe(2));
  });

  test('on the "Mehr" tab: a spinner while loading, the sections, the settings row and its pull', async () => {
    wrap(<About navigation={navigation} withSettings />);
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();

    await screen.findByText('Impressum');
    expect(screen.getByLabelText(/^\(Über uns\) \(Überschrift\)/)).toBeTruthy();
    expect(screen.getByLabelText(/^\(Einstellungen\) \(Überschrift\)/)).toBeTruthy();
    expect(screen.getByLabelText('(App-Version) 3.1.3')).toHaveTextContent('Version: 3.1.3');

    fireEvent.press(screen.getByText('App-Einstellungen'));
    // The settings row names a route but no params, which is why the second argument is undefined.
    expect(navigation.push).toHaveBeenCalledWith('Settings', undefined);

    // the home refresh is not for this block
    act(() => DeviceEventEmitter.emit(HOME_REFRESH_EVENT));
    await pull();
    // One request from mounting and one from the pull; the event adds none.
    expect(aboutRequests()).toBe(2);
  });

  test('offline with nothing cached: the version line alone, nothing requested', async () => {
    wrap(<About navigation={navigation} withSettings />, false);
    // offline the file comes from the cache only; the block settles without entries
    await screen.findByLabelText('(App-Version) 3.1.3');
    // withSettings is set, yet no settings row is expected: without entries the block returns the
    // version line before it builds any section.
    expect(aboutRequests()).toBe(0);
  });
});
