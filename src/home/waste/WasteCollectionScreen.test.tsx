/*
 * These tests drive the waste collection screen in its one-step address mode against a running
 * main server, from typing a street to the export and the reminder form. Push support, consent and
 * the consent dialog are mocked, as are alerts and link opening, so each test decides what the
 * device and the user answer. The server's state and log, the storage and the spies are set up
 * anew before each test. Most tests go through show, which renders the screen, and then choose,
 * which enters an address and waits for its buttons.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform';
import { defaultGlobalSettings } from '../../frame/store';
import { WasteCollectionScreen } from './WasteCollectionScreen';

const mockPermission = jest.fn();
const mockAsk = jest.fn();
// whether the device has a push service
const mockCanReceive = jest.fn(() => true);
// Just these three functions are replaced; queries, static content and the dialog about missing
// push support stay real, which is why the test for that dialog looks at the alert spy.
jest.mock('../../data', () => ({
  ...jest.requireActual('../../data'),
  // The arrow looks the mock up when it is called. Handing over mockCanReceive directly would read
  // it while the factory runs, possibly before the constant is set.
  canReceivePush: () => mockCanReceive(),
  getInAppPermission: () => mockPermission(),
  showPermissionRequiredAlert: (onApproved: () => void) => mockAsk(onApproved)
}));

// the feedback footer under the screen asks for the navigation
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() })
}));

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

const navigation = { navigate: jest.fn() };
let alert: jest.SpyInstance;
let open: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Tests assign Platform.OS directly, so the value from load time is kept here and put back after
 * each test.
 */
const platform = Platform.OS;

beforeEach(async () => {
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
  // mockReset drops the configured answers as well as the calls, so each consent test has to set
  // its own. mockCanReceive is not reset and keeps its default of true.
  mockPermission.mockReset();
  mockAsk.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = platform;
  alert.mockRestore();
  open.mockRestore();
  warn.mockRestore();
});

/**
 * Every render starts with an empty Apollo cache, and the network defaults to online. With twoStep
 * false the street field shows at once, without a town.
 */
const show = (network = { isConnected: true, isMainserverUp: true }) => {
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });
  const globalSettings = {
    ...defaultGlobalSettings(),
    settings: { wasteAddresses: { twoStep: false, streetCount: 5 } }
  };
  return render(
    <ApolloProvider client={client}>
      <NetworkContext.Provider value={network}>
        <SettingsContext.Provider value={{ globalSettings } as never}>
          <WasteCollectionScreen navigation={navigation} />
        </SettingsContext.Provider>
      </NetworkContext.Provider>
    </ApolloProvider>
  );
};

/**
 * Typing the full label is enough to select the address; no suggestion has to be pressed. The
 * export button appears once the street's answer is there, so waiting for it also waits for that
 * request.
 */
const choose = async (label: string) => {
  fireEvent.changeText(await screen.findByPlaceholderText('Straße'), label);
  return screen.findByText('Kalender exportieren');
};

describe('WasteCollectionScreen', () => {
  test('Android: the export first explains the download, its button opens the address', async () => {
    Platform.OS = 'android';
    show();
    fireEvent.press(await choose('Am Markt (16945 Quorvel)'));
    expect(open).not.toHaveBeenCalled();
    // The alert is mocked and shows nothing, so the test takes its arguments apart and presses the
    // button by calling onPress itself.
    const [title, body, buttons] = alert.mock.calls[0];
    expect(title).toBe('Abfallkalender');
    expect(body).toBe(
      'Ein Download wird in einem externen Browser gestartet.\nNachdem der Download abgeschlossen ist, können Sie die Termine durch Öffnen der Datei in Ihren Kalender importieren.'
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    act(() => buttons[0].onPress());
    // The pattern leaves the server's address open and fixes the end: the space in "Am Markt" must
    // arrive as %20, followed by zip and city.
    expect(open.mock.calls[0][0]).toMatch(
      /\/waste_calendar\/export\?street=Am%20Markt&zip=16945&city=Quorvel$/
    );
  });

  test('iOS: the export opens the address at once', async () => {
    Platform.OS = 'ios';
    show();
    fireEvent.press(await choose('Am Markt (16945 Quorvel)'));
    expect(alert).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with consent the form opens at once', true],
    ['without consent the app asks first and opens the form when allowed', false]
  ])('%s', async (_name, consent) => {
    mockPermission.mockResolvedValue(consent);
    show();
    await choose('Zollweg (16945 Quorvel)');
    fireEvent.press(screen.getByText('Erinnerungen einstellen'));
    await waitFor(() => expect(mockPermission).toHaveBeenCalled());
    // Without consent the screen must wait: no navigation until the callback given to the consent
    // dialog is called, which stands for the user allowing it.
    if (!consent) {
      await waitFor(() => expect(mockAsk).toHaveBeenCalledTimes(1));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => mockAsk.mock.calls[0][0]());
    }
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('WasteReminder');
    // only the types the "wasteTypes" file knows, in the address's order
    expect(Object.keys(params.wasteTypes)).toEqual(['residual', 'bio', 'paper', 'yellow']);
    expect(params.locationData).toEqual({ city: 'Quorvel', street: 'Zollweg', zip: '16945' });
  });

  test('a device without a push service: says so plainly; no consent asked, no form', async () => {
    // The false answer holds for one call, the check made when the button is pressed; afterwards
    // the default applies again.
    mockCanReceive.mockReturnValueOnce(false);
    mockPermission.mockResolvedValue(false);
    show();
    await choose('Zollweg (16945 Quorvel)');
    fireEvent.press(screen.getByText('Erinnerungen einstellen'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Comparing the whole call list proves that there was exactly one alert and that it was given
    // no buttons of its own.
    expect(alert.mock.calls).toEqual([
      ['Hinweis', 'Auf diesem Gerät können keine Push-Benachrichtigungen empfangen werden.']
    ]);
    expect(mockAsk).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The text "weg" is part of "Zollweg", so a loaded list could have offered that street. The
  // empty log shows that the screen did not even try to ask the server.
  test('offline with nothing cached: no suggestions and the hint stays', async () => {
    show({ isConnected: false, isMainserverUp: false });
    fireEvent.changeText(await screen.findByPlaceholderText('Straße'), 'weg');
    expect(screen.getByText('Bitte geben Sie Ihre Straße an.')).toBeTruthy();
    expect(screen.queryByLabelText('(Zollweg (16945 Quorvel)) (Taste)')).toBeNull();
    expect(server.server.log.filter(e => e.path === '/graphql')).toEqual([]);
  });

  test('a street answer that does not come: no legend entries and no buttons', async () => {
    server.state.failOperations = ['WasteAddresses'];
    show();
    fireEvent.changeText(await screen.findByPlaceholderText('Straße'), 'Zollweg (16945 Quorvel)');
    await screen.findByTestId('waste-calendar');
    // Waiting for the request to reach the server keeps the checks below from passing merely
    // because nothing had been asked yet.
    await waitFor(() =>
      expect(server.server.log.some(e => e.operationName === 'WasteAddresses')).toBe(true)
    );
    expect(screen.queryByText('Kalender exportieren')).toBeNull();
    // The legend writes a space after each label, hence the one in the searched text.
    expect(screen.queryByText('Restmüll ')).toBeNull();
  });
});
