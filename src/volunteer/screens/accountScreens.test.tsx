// Drives the account screens (login, registration, signup code, logout, own data) against a
// running volunteer server and judges them by what they leave behind: requests in the server's
// log, entries in the secure store double, and calls on the navigation and alert mocks. The server
// is started once and serves the whole file, so beforeEach resets it together with the store, the
// mocks and the query client. A test renders one screen with `show`, fills and presses it through
// the small helpers, then waits for the trace that ends the flow before it reads the others. The
// screens are loaded only after the server has started.
jest.mock('../../frame/config', () =>
  jest.requireActual('../requests/testSupport').volunteerConfig()
);
// Jest lifts these mocks above the imports, so a factory can't use an imported name and has to
// fetch its double with requireActual. The double shares `secureStoreEntries` with this file,
// which lets tests seed and read the store directly.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);
jest.mock('../../frame/platform/fileStore', () =>
  jest.requireActual('../requests/testSupport').testFileStore()
);
// No dialog opens and no button gets pressed by itself: a test that needs a button has to take its
// `onPress` from the recorded arguments, as the logout tests do.
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));

import { resetVolunteer, startVolunteer } from '../requests/testSupport';

import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { VolunteerServer } from '../../../servers/volunteer/server';
import { NetworkContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';

/**
 * A type-only import is erased when compiled, so the screens get their types here without being
 * loaded early.
 */
type Screens = typeof import('./index');
let screens: Screens;
let server: VolunteerServer;

// The order matters: an ordinary import would be lifted to the top and load the screens before the
// server is up.
beforeAll(async () => {
  server = await startVolunteer();
  screens = require('./index');
});
afterAll(() => server.close());

const alert = Alert.alert as jest.Mock;
/**
 * `show` hands this one object over both as a prop and through the context, so a call lands in the
 * same mocks whichever way a screen gets its navigation.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn()
};
let client: QueryClient;
let warn: jest.SpyInstance;

// The tests compare whole request lists and exact call counts, so anything left from the test
// before would break them. Without query retries by default, a failing query reaches its error
// state at once; where a test still sees repeats, they don't come from this client's defaults.
beforeEach(() => {
  resetVolunteer(server);
  secureStoreEntries.clear();
  alert.mockClear();
  Object.values(navigation).forEach(fn => fn.mockClear());
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cached queries keep clean-up timers, which clearing the client ends along with the data.
  client.clear();
  warn.mockRestore();
});

/**
 * Both network flags are true, so the screens behave as online. When `params` is left out,
 * `route.params` is undefined, as after a navigation without parameters.
 */
const show = (Screen: ComponentType<any>, params?: object) =>
  render(
    <QueryClientProvider client={client}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <NavigationContext.Provider value={navigation as never}>
          <Screen navigation={navigation} route={{ key: 'r', name: 'x', params }} />
        </NavigationContext.Provider>
      </NetworkContext.Provider>
    </QueryClientProvider>
  );

/**
 * The placeholder has to match as a whole, so "Passwort" finds the password field and not
 * "Passwort bestätigen" beside it. With no match or several, the lookup throws.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Lists the API requests in the order they were logged, as "POST /api/v1/auth/login". Paths
 * outside /api/ are left out, so they can't upset the exact comparisons.
 */
const apiCalls = () =>
  server.server.log
    .filter(entry => entry.path.startsWith('/api/'))
    .map(entry => `${entry.method} ${entry.path}`);

// A press starts the form's checks and its sending, which end on their own time: each press is
// followed at once (no await between) by a waitFor or findBy, so that what they change lands
// inside it and not in a gap between two awaits.
const press = (title: string) => fireEvent.press(screen.getByLabelText(`${title} (Taste)`));

describe('login', () => {
  const logInAs = (username: string, password: string) => {
    show(screens.VolunteerLoginScreen);
    type('Benutzername oder E-Mail', username);
    type('Passwort', password);
    press('Anmelden');
  };

  test('empty fields: both rules speak and nothing is sent', async () => {
    show(screens.VolunteerLoginScreen);
    press('Anmelden');
    expect(await screen.findByText('Benutzername oder E-Mail muss ausgefüllt werden')).toBeTruthy();
    expect(screen.getByText('Passwort muss ausgefüllt werden')).toBeTruthy();
    // from now on every change is checked again
    type('Passwort', 'x');
    await waitFor(() => expect(screen.queryByText('Passwort muss ausgefüllt werden')).toBeNull());
    // Checked last, so that it covers the later change of the password as well as the press.
    expect(apiCalls()).toEqual([]);
  });

  test('a login stores the token, asks for the account with it, stores the ids and goes home', async () => {
    logInAs('anna', 'demo-anna-2026');
    // Going home ends the flow, so once it is seen the log and the store can be read without
    // further waiting.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The number differs from run to run. What counts is that one is sent, because the home screen
    // reads the login again when `refreshUser` changes.
    expect(navigation.navigate).toHaveBeenCalledWith('VolunteerHome', {
      refreshUser: expect.any(Number)
    });
    expect(apiCalls()).toEqual(['POST /api/v1/auth/login', 'GET /api/v1/auth/current']);
    const [login, current] = server.server.log.filter(e => e.path.startsWith('/api/'));
    // The login request itself must carry no token; a missing header and an empty one both pass.
    expect(login.headers.authorization ?? '').toBe('');
    const token = secureStoreEntries.get('VOLUNTEER_AUTH_TOKEN');
    expect(token).toBeTruthy();
    // Ties the two traces together: the token kept in the store is the same one the account
    // request was sent with.
    expect(current.headers.authorization).toBe(`Bearer ${token}`);
    expect(secureStoreEntries.get('VOLUNTEER_CURRENT_USER_ID')).toBe('1');
    expect(secureStoreEntries.get('VOLUNTEER_CURRENT_USER_CONTENT_CONTAINER_ID')).toBe('101');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a wrong password: the alert once; a new press sends a new request', async () => {
    logInAs('anna', 'falsch');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Fehler bei der Anmeldung',
      'Bitte Eingaben überprüfen und erneut versuchen.'
    );
    // Nothing may be stored after a refusal, neither a token nor an id.
    expect(secureStoreEntries.size).toBe(0);
    press('Anmelden');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // Two presses give exactly two logins, which shows that a refused login isn't repeated by
    // itself and that no account check follows it.
    expect(apiCalls()).toEqual(['POST /api/v1/auth/login', 'POST /api/v1/auth/login']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failing account check: the alert, and no token stays behind', async () => {
    // The login itself still succeeds here and yields a token; only the request after it fails, so
    // the screen has something to take back.
    server.state.fail = ['/api/v1/auth/current'];
    logInAs('ben', 'demo-ben-2026');
    // The repeated tries can outlast the one second that waitFor allows by default.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 15000 });
    expect(alert.mock.calls[0][0]).toBe('Fehler bei der Anmeldung');
    // the account check is tried three times in all
    expect(apiCalls().filter(call => call === 'GET /api/v1/auth/current')).toHaveLength(3);
    expect(secureStoreEntries.size).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("an earlier user's cached account never becomes the new login's", async () => {
    // Puts user 2 under the key of the own account before user 1 logs in. Had the login taken the
    // cached answer, the stored id below would be "2" instead of "1".
    client.setQueryData(['me'], {
      id: 2,
      account: { id: 2, guid: 'old', contentcontainer_id: 102 }
    });
    logInAs('anna', 'demo-anna-2026');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(secureStoreEntries.get('VOLUNTEER_CURRENT_USER_ID')).toBe('1');
  });

  test('"Passwort vergessen" opens the password page with the script that hides its frame', () => {
    show(screens.VolunteerLoginScreen);
    fireEvent.press(screen.getByLabelText('Passwort vergessen (Taste)'));
    // The press navigates without any request, so the call can be read at once.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Web');
    expect(params.title).toBe('Passwort vergessen');
    expect(params.webUrl).toBe(`${server.url}/user/password-recovery`);
    expect(params.injectedJavaScript).toContain("getElementById('app-title')");
  });
});

describe('password page script', () => {
  test('removes the four parts when present and nothing else; a page without them stays whole', () => {
    const { PASSWORD_PAGE_SCRIPT } = screens;
    const removed: string[] = [];
    // Stands in for a page element and notes its name when it is removed, so `removed` shows both
    // which parts went and in what order.
    const element = (name: string) => ({ remove: () => removed.push(name) });
    const present: Record<string, unknown> = {
      'app-title': element('title'),
      'img-logo': element('logo')
    };
    const queried: Record<string, unknown> = {
      'button[type="submit"] + a': element('back link'),
      '.powered': element('footer')
    };
    // Runs the script as the body of a function whose only parameter is `document`, so its lookups
    // reach this small object instead of a real page. The `?? null` matters, as a browser too
    // answers null for a missing element.
    const run = (byId: Record<string, unknown>, byQuery: Record<string, unknown>) =>
      new Function('document', PASSWORD_PAGE_SCRIPT)({
        getElementById: (id: string) => byId[id] ?? null,
        querySelector: (css: string) => byQuery[css] ?? null
      });
    run(present, queried);
    expect(removed).toEqual(['title', 'logo', 'back link', 'footer']);
    // Empties the array in place, because the fake elements hold on to this same one.
    removed.length = 0;
    expect(() => run({}, {})).not.toThrow();
    expect(removed).toEqual([]);
  });
});

describe('registration', () => {
  // Starts from values that pass the checks and replaces only those given, so `fill({
  // Benutzername: 'abc' })` leaves that name as the one fault. The keys are the placeholders by
  // which `type` finds the fields.
  const fill = (values: Partial<Record<string, string>>) => {
    const fields: Record<string, string> = {
      Benutzername: 'neu1',
      'E-Mail': 'neu@example.org',
      Passwort: 'geheim',
      'Passwort bestätigen': 'geheim',
      ...values
    };
    for (const [placeholder, value] of Object.entries(fields)) type(placeholder, value as string);
  };

  // One rule is broken per row, so the message can only stem from it. The password "abcd" is one
  // short of five and is repeated in the second field to keep the mismatch rule quiet; "geheiM"
  // differs from "geheim" in case alone.
  test.each([
    [{ Benutzername: '' }, 'Benutzername muss ausgefüllt werden'],
    [{ Benutzername: 'abc' }, 'Der Benutzername sollte mindestens 4 Zeichen lang sein'],
    [{ 'E-Mail': '' }, 'E-Mail muss korrekt ausgefüllt werden'],
    [{ 'E-Mail': 'a@b' }, 'E-Mail ungültig'],
    [
      { Passwort: 'abcd', 'Passwort bestätigen': 'abcd' },
      'Das Passwort sollte mindestens 5 Zeichen lang sein'
    ],
    [{ 'Passwort bestätigen': 'geheiM' }, 'Passwörter stimmen nicht überein']
  ])('%j is refused with "%s"; nothing is sent', async (values, message) => {
    show(screens.VolunteerRegistrationScreen);
    fill(values);
    // The privacy box is ticked so that its own hint can't be the reason why nothing is sent.
    fireEvent.press(
      screen.getByLabelText('nicht ausgewählt Mit der Registrierung akzeptieren Sie die')
    );
    press('Weiter');
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(apiCalls()).toEqual([]);
  });

  // The accepted side of both limits: a name of exactly 4 and a password of exactly 5 characters,
  // each one longer than the value refused in the table above.
  test('4 characters of name and 5 of password pass', async () => {
    show(screens.VolunteerRegistrationScreen);
    fill({ Benutzername: 'abcd', Passwort: 'abcde', 'Passwort bestätigen': 'abcde' });
    fireEvent.press(
      screen.getByLabelText('nicht ausgewählt Mit der Registrierung akzeptieren Sie die')
    );
    press('Weiter');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  });

  test('without the privacy tick: the hint and no request', async () => {
    show(screens.VolunteerRegistrationScreen);
    fill({});
    press('Weiter');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Hinweis',
      'Bitte bestätigen Sie die Datenschutzbestimmungen.'
    );
    expect(apiCalls()).toEqual([]);
  });

  test('accepted: the code form opens with the address; its code logs the new account in', async () => {
    show(screens.VolunteerRegistrationScreen);
    fill({});
    fireEvent.press(
      screen.getByLabelText('nicht ausgewählt Mit der Registrierung akzeptieren Sie die')
    );
    press('Weiter');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VolunteerSignup', {
        email: 'neu@example.org'
      })
    );
    const registration = server.server.log.find(e => e.path === '/api/v2/auth/register')!;
    expect(registration.body).toMatchObject({ legal: { dataPrivacyCheck: true } });
    // The first form has to go before the second is shown, and `navigate` is cleared so that what
    // follows is judged by the code form's calls alone.
    screen.unmount();
    navigation.navigate.mockClear();

    show(screens.VolunteerSignupScreen, { email: 'neu@example.org' });
    expect(screen.getByPlaceholderText('E-Mail').props.value).toBe('neu@example.org');
    // Pressed once with the code still empty, to see the rule speak before the real code is typed.
    press('Weiter');
    expect(await screen.findByText('Code muss ausgefüllt werden')).toBeTruthy();
    // The code is read from the server's state under the address just registered, in place of a
    // mail.
    type('Code', server.state.signupCodes['neu@example.org']);
    press('Weiter');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VolunteerRegistered', undefined)
    );
    expect(secureStoreEntries.get('VOLUNTEER_AUTH_TOKEN')).toBeTruthy();
    expect(secureStoreEntries.get('VOLUNTEER_CURRENT_USER_ID')).toBe('1');
  });

  test('a refused registration or code: its alert once, the values stay', async () => {
    show(screens.VolunteerRegistrationScreen);
    // This name already belongs to the account the login tests use, and the other fields stay
    // valid, so the refusal comes from the server and not from the form.
    fill({ Benutzername: 'anna' });
    fireEvent.press(
      screen.getByLabelText('nicht ausgewählt Mit der Registrierung akzeptieren Sie die')
    );
    press('Weiter');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Fehler bei der Registrierung');
    expect(screen.getByPlaceholderText('Benutzername').props.value).toBe('anna');
    screen.unmount();

    show(screens.VolunteerSignupScreen, { email: 'neu@example.org' });
    type('Code', '000000');
    press('Weiter');
    // The alert mock isn't cleared between the two forms, so the count runs on to 2 and the second
    // alert is `calls[1]`.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][0]).toBe('Fehler bei der Registrierung');
    expect(secureStoreEntries.size).toBe(0);
  });
});

describe('logout', () => {
  // Reads the third argument of the first alert. It is a function because that call exists only
  // after the screen has been shown.
  const buttons = () =>
    alert.mock.calls[0][2] as { text: string; onPress: () => unknown; style?: string }[];

  // Runs after the outer beforeEach, so it fills a store and a client that were just emptied. Two
  // of the cached answers belong to the volunteer platform; the water temperature doesn't and
  // serves as the control.
  beforeEach(() => {
    secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', 'tok');
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '1');
    client.setQueryData(['me'], { id: 1 });
    client.setQueryData(['calendarAllMy', {}], []);
    client.setQueryData(['waterTemperature'], 21);
  });

  test('asks with its two buttons; "Abbrechen" goes back and keeps the login', () => {
    show(screens.VolunteerLogoutScreen);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Abmelden',
      'Bist du sicher, dass du dich abmelden möchtest?'
    ]);
    expect(buttons().map(b => [b.text, b.style])).toEqual([
      ['Abbrechen', undefined],
      ['Ja, abmelden', 'destructive']
    ]);
    buttons()[0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(secureStoreEntries.get('VOLUNTEER_AUTH_TOKEN')).toBe('tok');
  });

  test('"Ja, abmelden" forgets token, ids and every volunteer answer, then goes home', async () => {
    show(screens.VolunteerLogoutScreen);
    // `onPress` returns a promise, and awaiting it inside act lets the logout finish before the
    // store and the cache are read.
    await act(async () => {
      await buttons()[1].onPress();
    });
    expect(secureStoreEntries.size).toBe(0);
    expect(client.getQueryData(['me'])).toBeUndefined();
    expect(client.getQueryData(['calendarAllMy', {}])).toBeUndefined();
    // The logout must pick out the volunteer answers: clearing the whole client would lose this
    // value too.
    expect(client.getQueryData(['waterTemperature'])).toBe(21);
    expect(navigation.navigate).toHaveBeenCalledWith('VolunteerHome', {
      refreshUser: expect.any(Number)
    });
  });
});

describe('own data', () => {
  test('shows the own profile and stores its ids again', async () => {
    // Makes the server accept "tok" as user 2, which spares the test a login.
    server.state.tokens.tok = 2;
    secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', 'tok');
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '2');
    // A value the server wouldn't send, so its disappearance proves that the ids were written
    // again after the profile loaded.
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_GUID', 'stale');
    show(screens.VolunteerMeScreen);
    expect(await screen.findByText('Ben Keller')).toBeTruthy();
    await waitFor(() =>
      expect(secureStoreEntries.get('VOLUNTEER_CURRENT_USER_GUID')).not.toBe('stale')
    );
    expect(await screen.findByText('ben.keller@example.org')).toBeTruthy();
  });

  test('a refused token: the error text only', async () => {
    // No user is entered for this token on the server, unlike "tok" in the test above, so the
    // profile request is refused.
    secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', 'expired');
    show(screens.VolunteerMeScreen);
    expect(
      await screen.findByText(
        'Beim Laden deiner Daten ist ein Fehler aufgetreten. Bitte erneut einloggen.'
      )
    ).toBeTruthy();
  });
});
