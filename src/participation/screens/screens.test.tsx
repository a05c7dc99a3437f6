/*
 * Runs the login and registration screens against a participation server started in the test
 * process, and checks the menu data and the row preparation as plain functions. A screen test
 * fills fields by placeholder, presses a button by its label, then looks at the messages, the
 * mocked navigation and alert, the request log of the server and the entries of the secure store.
 * The server, the mocks and the store double are shared by the whole suite, so each test relies on
 * the reset in `beforeEach`.
 */
import { nodeFetch } from '../../data/testSupport';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix must stay. The set is read when `setItem`
 * runs, not when the factory does.
 */
const mockFailingKeys = new Set<string>();
jest.mock('../../frame/platform/secureStore', () => {
  // Only `setItem` is replaced; the rest is the double's own. Successful writes therefore still
  // land in the `secureStoreEntries` that the tests import from the double.
  const double = jest.requireActual('../../frame/platform/secureStoreTestDouble');
  return {
    ...double,
    secureStore: {
      ...double.secureStore,
      // A key listed in `mockFailingKeys` rejects before anything is written, while other keys are
      // stored as usual. This lets a test fail one of the two login entries alone.
      setItem: async (key: string, value: string) => {
        if (mockFailingKeys.has(key)) throw new Error('keychain locked');
        return double.secureStore.setItem(key, value);
      }
    }
  };
});
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { DEMO_ACCOUNTS } from '../../../servers/participation/credentials';
import {
  startParticipationServer,
  type ParticipationServer
} from '../../../servers/participation/server';
import { initialParticipationState } from '../../../servers/participation/state';
import { setConsulClient } from '../../data/serviceClients/serviceQueries';
import { NetworkContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { createConsulClient } from '../ConsulClient';
import { getConsulAuthToken, getConsulUser } from '../helpers/consulHelpers';
import { homeData } from '../helpers/homeData';
import { prepareConsulRows } from './ConsulIndexScreen';
import { ConsulLoginScreen } from './ConsulLoginScreen';
import { ConsulRegisterScreen } from './ConsulRegisterScreen';

let fixture: ParticipationServer;
const realFetch = global.fetch;
/**
 * The cast gives access to the mock functions of the factory above; `Alert.alert` is a `jest.fn()`
 * here and opens nothing.
 */
const alert = Alert.alert as jest.Mock;
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn()
};
let warn: jest.SpyInstance;

beforeAll(async () => {
  // One server serves all tests of the file; its address is read from `fixture.url` once it has
  // started.
  fixture = await startParticipationServer(0);
});
afterAll(() => fixture.close());

beforeEach(() => {
  // The fields are copied into the existing state object instead of replacing it, so code that
  // holds a reference to that object sees the fresh values too.
  Object.assign(fixture.state, initialParticipationState());
  fixture.server.clearLog();
  secureStoreEntries.clear();
  mockFailingKeys.clear();
  alert.mockClear();
  Object.values(navigation).forEach(fn => fn.mockClear());
  // Fetch is swapped before the client is built, so that even a client that captures it on
  // creation would get the right one.
  global.fetch = nodeFetch as typeof fetch;
  setConsulClient(createConsulClient(`${fixture.url}/graphql`));
  // Warnings are silenced because some tests provoke failures on purpose; `afterEach` puts the
  // real function back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  global.fetch = realFetch;
  setConsulClient(undefined);
  warn.mockRestore();
});

/**
 * The same navigation mock goes in as a prop and through the context, so a call is recorded
 * whichever way a component reaches it. The network context reports a connection and a running
 * main server.
 */
const show = (Screen: ComponentType<any>) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <Screen navigation={navigation} route={{ params: {} }} />
      </NetworkContext.Provider>
    </NavigationContext.Provider>
  );

/**
 * A string placeholder has to match in full, so "Passwort" does not also find "Passwort
 * bestätigen".
 */
const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The names of the requests that reached the server, in log order; an empty list proves that the
 * form stopped before sending.
 */
const operations = () => fixture.graphqlLog().map(e => e.operationName);

describe('login', () => {
  // A press starts the form's checks and its sending, which end on their own time: each press is
  // followed at once (no await between) by a waitFor, so that what they change lands inside it.
  const logIn = (email: string, password: string) => {
    fill('Benutzername oder E-Mail', email);
    fill('Passwort', password);
    fireEvent.press(screen.getByLabelText('Anmelden (Taste)'));
  };

  test('a user name goes as `email` with empty headers; both entries stored, then home', async () => {
    show(ConsulLoginScreen);
    logIn('Anna Becker', DEMO_ACCOUNTS.anna.password);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [login] = fixture.graphqlLog();
    expect(login.variables).toEqual({
      email: 'Anna Becker',
      password: DEMO_ACCOUNTS.anna.password
    });
    // Nobody is logged in yet, so the three token headers are sent as empty strings.
    expect(login.headers).toEqual({ accessToken: '', client: '', uid: '' });
    // The token entry is stored as JSON text and has to be parsed before it can be compared.
    expect(JSON.parse((await getConsulAuthToken())!)).toMatchObject({
      accessToken: DEMO_ACCOUNTS.anna.accessToken
    });
    expect(await getConsulUser()).toBe('1');
    // Only the type of `refreshUser` is checked, not its value.
    expect(navigation.navigate).toHaveBeenCalledWith('ConsulHomeScreen', {
      refreshUser: expect.any(Number)
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('the id cannot be stored: the credentials go again and the failure shows', async () => {
    // Only the write of the user id fails; the token entry can still be written.
    mockFailingKeys.add('CONSUL_USER');
    show(ConsulLoginScreen);
    logIn(DEMO_ACCOUNTS.jonas.email, DEMO_ACCOUNTS.jonas.password);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Fehler bei der Anmeldung',
      'Bitte Eingaben überprüfen und erneut versuchen.'
    );
    // A token without a user id would be half a session, so both entries must be gone after the
    // failure.
    expect(await getConsulAuthToken()).toBeNull();
    expect(await getConsulUser()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an answer without credentials stores nothing and still goes home', async () => {
    // The answer prepared for the `UserLogin` operation has a user id but null credentials.
    fixture.state.badAnswers.UserLogin = {
      data: { userLogin: { credentials: null, authenticatable: { id: '1' } } }
    };
    show(ConsulLoginScreen);
    logIn('anna', 'irgendwas-1');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Not even the id "1" from the answer may be stored when the credentials are missing.
    expect(secureStoreEntries.size).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  test('rules before any request: empty fields, a 7-character password', async () => {
    show(ConsulLoginScreen);
    // No request follows this press, so an async `act` is enough to let the form's checks finish
    // and the messages appear.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Anmelden (Taste)'));
    });
    expect(screen.getByText('Benutzername oder E-Mail muss ausgefüllt werden')).toBeTruthy();
    expect(screen.getByText('Passwort muss ausgefüllt werden')).toBeTruthy();
    // Seven characters are one short of the minimum; the eight typed next sit exactly on it, and
    // the message must go away.
    await act(async () => fill('Passwort', '1234567'));
    expect(screen.getByText('Das Passwort sollte mindestens 8 Zeichen lang sein')).toBeTruthy();
    await act(async () => fill('Passwort', '12345678'));
    expect(screen.queryByText('Das Passwort sollte mindestens 8 Zeichen lang sein')).toBeNull();
    expect(operations()).toEqual([]);
  });
});

describe('registration', () => {
  // Used for presses that end in a message or an alert. The press that really sends is made
  // directly and followed by `waitFor`, because the server's answer takes its own time.
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByLabelText('Weiter (Taste)'));
    });

  test('field messages first, then the consent, then the request and the confirmation', async () => {
    show(ConsulRegisterScreen);
    await submit();
    expect(screen.getByText('Benutzername muss ausgefüllt werden')).toBeTruthy();
    expect(screen.getByText('E-Mail muss korrekt ausgefüllt werden')).toBeTruthy();
    // Both password fields show the same message, hence two matches.
    expect(screen.getAllByText('Passwort muss ausgefüllt werden')).toHaveLength(2);
    // The consent is asked for only after the fields pass, so no alert may have appeared yet.
    expect(alert).not.toHaveBeenCalled();

    // Two faults at once: the address "a@b" is refused, and the passwords differ in their last
    // digit.
    fill('Benutzername', 'Neu');
    fill('E-Mail', 'a@b');
    fill('Passwort', 'geheim-123');
    fill('Passwort bestätigen', 'geheim-124');
    await submit();
    expect(screen.getByText('E-Mail ungültig')).toBeTruthy();
    expect(screen.getByText('Passwörter stimmen nicht überein')).toBeTruthy();

    fill('E-Mail', 'neu@quorvel.example');
    fill('Passwort bestätigen', 'geheim-123');
    await submit();
    expect(alert).toHaveBeenCalledWith('Hinweis', 'Bitte bestätigen Sie die Nutzungsvereinbarung.');
    // Three presses so far, and none has reached the server.
    expect(operations()).toEqual([]);

    // Pressing the consent text ticks it; the pattern matches just the beginning of its label.
    fireEvent.press(screen.getByLabelText(/Mit der Registrierung akzeptieren Sie die/));
    fireEvent.press(screen.getByLabelText('Weiter (Taste)'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConsulRegisteredScreen'));
    expect(fixture.graphqlLog()[0].variables).toEqual({
      email: 'neu@quorvel.example',
      username: 'Neu',
      password: 'geheim-123',
      passwordConfirmation: 'geheim-123',
      termsOfService: true
    });
    // Registering does not log in: neither a token nor a user id is stored.
    expect(secureStoreEntries.size).toBe(0);
  });
});

describe('menu and lists', () => {
  test('the personal entries carry the user id; the logout entry has no route', () => {
    // The id given to `homeData` should come back in the variables of each personal entry.
    const [general, personal, account] = homeData('7');
    expect(general.data.map(e => e.params.query)).toEqual(['debates', 'proposals', 'polls']);
    expect(personal.data.map(e => [e.params.extraQuery, e.params.queryVariables])).toEqual([
      ['publicDebates', { id: '7' }],
      ['publicProposals', { id: '7' }],
      ['publicComments', { id: '7' }]
    ]);
    // `toEqual` treats an undefined property like a missing one, so an entry with an undefined
    // route name would pass as well.
    expect(account.data[1]).toEqual({
      title: 'Ausloggen',
      params: { query: 'logout', queryVariables: {} }
    });
  });

  test('proposals hand only the published rows on, in the chosen order; polls keep theirs', () => {
    // Newest first, the rows run 2, 3, 1. Row 2 is unpublished, so proposals keep 3, 1, while
    // debates ignore the flag and keep all three.
    const rows = [
      { id: '1', createdAt: '2026-06-01 10:00:00 UTC', published: true },
      { id: '2', createdAt: '2026-06-03 10:00:00 UTC', published: false },
      { id: '3', createdAt: '2026-06-02 10:00:00 UTC', published: true }
    ];
    expect(prepareConsulRows('proposals', rows, 'newestDate').map(r => r.id)).toEqual(['3', '1']);
    expect(prepareConsulRows('debates', rows, 'newestDate').map(r => r.id)).toEqual([
      '2',
      '3',
      '1'
    ]);
    // `toBe` asks for the very same array: polls are neither sorted nor copied.
    expect(prepareConsulRows('polls', rows, 'newestDate')).toBe(rows);
  });
});
