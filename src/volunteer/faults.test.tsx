// The volunteer client under faults of its platform (the fixture in this process): what the user
// sees on a list, a record and the login when the platform never answers, refuses the connection,
// answers with a bad body or with mistyped records, or no longer accepts the stored login.
jest.mock('../frame/config', () => jest.requireActual('./requests/testSupport').volunteerConfig());
// Jest hoists these mocks above the imports, so a factory cannot use imported names and loads its
// double through requireActual. The store double is the same module that the tests import
// secureStoreEntries from, which is why an entry set by a test is what the client reads.
jest.mock('../frame/platform/secureStore', () =>
  jest.requireActual('../frame/platform/secureStoreTestDouble')
);
jest.mock('../frame/platform/fileStore', () =>
  jest.requireActual('./requests/testSupport').testFileStore()
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the screens here, so the focus effect becomes a plain mount effect.
  // With the empty dependency list it runs once per mount, and a changed callback does not run it
  // again.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [])
}));

import { resetVolunteer, startVolunteer } from './requests/testSupport';

import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import type { VolunteerServer } from '../../servers/volunteer/server';
import { requestQueryClient } from '../data/requestQuery';
import { texts } from '../frame/config';
import { NetworkContext } from '../frame/contexts';
import { secureStoreEntries } from '../frame/platform/secureStoreTestDouble';

let server: VolunteerServer;
/**
 * `typeof import` gives only the type and loads nothing; the modules themselves are required in
 * beforeAll, once the fixture server is up.
 */
let volunteer: typeof import('./index');
let screens: typeof import('./screens');
/**
 * The timeout as shipped, kept for the worst-case sum in the last test, because the constant
 * itself is shortened to 300 ms for this whole run.
 */
let realRequestTimeout = 0;

beforeAll(async () => {
  server = await startVolunteer();
  // The order matters: the server starts before the client modules are required, and the real
  // timeout is read before it is replaced. Read afterwards, it would be 300 and the 25 s check
  // would prove nothing.
  volunteer = require('./index');
  screens = require('./screens');
  realRequestTimeout = volunteer.VOLUNTEER_TIMEOUTS.REQUEST;
  // short waits: the rules are the same, the test does not sit through them
  jest.replaceProperty(volunteer.VOLUNTEER_TIMEOUTS, 'REQUEST', 300);
  // Only the wait between tries shrinks, to 10 ms. The decision whether to try again stays real,
  // so request counts such as the 3 for a refused connection still hold.
  jest.spyOn(volunteer.VOLUNTEER_QUERY_RETRY, 'retryDelay').mockReturnValue(10);
});
afterAll(() => server.close());

const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Emptying the store makes each test start as a guest, and emptying the query client keeps an
// answer cached by one test from standing in for a request of the next. mockClear forgets the
// recorded alerts but keeps the silent implementation.
beforeEach(() => {
  resetVolunteer(server);
  secureStoreEntries.clear();
  requestQueryClient.clear();
  alerts.mockClear();
});

/**
 * Logs in without the login screen by writing both halves of a session: the token the platform
 * accepts and the entries the client reads. logIn(2) maps 'tok-2' to 2 on the server and stores
 * 'tok-2' and '2' as strings. A test can then remove the server half alone to get a login that is
 * no longer accepted.
 */
const logIn = (userId = 1) => {
  server.state.tokens[`tok-${userId}`] = userId;
  secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', `tok-${userId}`);
  secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', String(userId));
};

const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true
};

/**
 * Uses the same query client that beforeEach empties. The network context reports a connection and
 * a running main server, so a failure on screen comes from the volunteer platform and not from the
 * app's offline handling.
 */
const shown = (element: React.ReactElement) =>
  render(
    <QueryClientProvider client={requestQueryClient}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <NavigationContext.Provider value={navigation as never}>
          {element}
        </NavigationContext.Provider>
      </NetworkContext.Provider>
    </QueryClientProvider>
  );

const groupsList = () =>
  shown(
    <screens.VolunteerIndexScreen
      navigation={navigation}
      route={{ key: 'list', name: 'VolunteerIndex', params: { query: 'groups' } }}
    />
  );

const groupDetail = () =>
  shown(
    <screens.VolunteerDetailScreen
      navigation={navigation}
      route={{
        key: 'detail',
        name: 'VolunteerDetail',
        params: { query: 'group', queryVariables: { id: '1' } }
      }}
    />
  );

/**
 * Counts exact path matches, so a request for /api/v2/space/1 does not add to the count for
 * /api/v2/space.
 */
const asked = (path: string) => server.server.log.filter(entry => entry.path === path).length;

const GENERAL_ERROR = texts.errors.unexpected;

describe('a list of groups', () => {
  // Each fault is a piece of server state: hang, fail and garbage list the paths concerned, while
  // answers maps a path to a fixed body. The last column is the number of requests expected: only
  // the refused connection is repeated, one try plus two more, while the time-out, the bad body
  // and the error answer stop after one.
  test.each([
    ['never answered', { hang: ['/api/v2/space'] }, 1],
    ['refused: tried three times in all', { fail: ['/api/v2/space'] }, 3],
    ['a bad body', { garbage: ['/api/v2/space'] }, 1],
    ['an error answer', { answers: { '/api/v2/space': { code: 500, message: 'kaputt' } } }, 1]
  ])('%s: the general error text with "Erneut versuchen"', async (_, fault, requests) => {
    Object.assign(server.state, fault);
    groupsList();
    await screen.findByText(GENERAL_ERROR);
    expect(screen.getByText(texts.errors.tryAgain)).toBeTruthy();
    // A failed list must not pass for an empty one, so the empty message has to be absent while
    // the error shows.
    expect(screen.queryByText(texts.empty.list)).toBeNull();
    expect(asked('/api/v2/space')).toBe(requests);

    // the platform answers again: "Erneut versuchen" shows the groups
    Object.assign(server.state, { hang: [], fail: [], garbage: [], answers: {} });
    fireEvent.press(screen.getByText(texts.errors.tryAgain));
    await screen.findByText('Sportverein Quorvel');
  });

  test('mistyped records and fields: the bad ones are dropped, the rest shows', async () => {
    const good = server.state.spaces.slice(0, 2);
    // Of the six entries three survive. The string, the null and the record whose id is an object
    // are dropped. The first good group stays although its name, description and tags have wrong
    // types, the second keeps only 'Kultur' from its tags, and record 77 keeps its name despite a
    // bad guid and description.
    server.state.answers['/api/v2/space'] = {
      total: 6,
      results: [
        'no record',
        { id: { nested: true }, name: 'Ohne Kennung' },
        { ...good[0], name: { de: 'Name als Objekt' }, description: 42, tags: 'Sport' },
        null,
        { ...good[1], tags: ['Kultur', 7, null], owner: 'niemand' },
        { id: 77, name: 'Tauschring', guid: 12, description: ['Liste'] }
      ]
    };
    groupsList();
    await screen.findByText(good[1].name);
    expect(screen.getByText('Tauschring')).toBeTruthy();
    // a record without a usable name still shows as a row; the record without id does not
    expect(screen.queryByText('Ohne Kennung')).toBeNull();
    expect(screen.getByText('Kultur')).toBeTruthy();
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
  });

  test('really empty: the empty message', async () => {
    server.state.answers['/api/v2/space'] = { total: 0, results: [] };
    groupsList();
    await screen.findByText(texts.empty.list);
  });

  test('a login the platform no longer accepts: it ends, the user is told once', async () => {
    logIn();
    // The client still holds the token when the server forgets it, so its next request is refused
    // as an expired session.
    delete server.state.tokens['tok-1'];
    groupsList();
    await screen.findByText(GENERAL_ERROR);
    // Comparing the whole call list proves there was exactly one alert with a single argument. The
    // two checks after it show that the stored token and user id are gone, which is what lets the
    // retry below go out as a guest.
    expect(alerts.mock.calls).toEqual([[texts.volunteer.sessionEnded]]);
    expect(secureStoreEntries.has('VOLUNTEER_AUTH_TOKEN')).toBe(false);
    expect(secureStoreEntries.has('VOLUNTEER_CURRENT_USER_ID')).toBe(false);
    // a refusal is not tried again
    expect(asked('/api/v2/space')).toBe(1);

    // as a guest the list loads again
    fireEvent.press(screen.getByText(texts.errors.tryAgain));
    await screen.findByText('Sportverein Quorvel');
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('one group', () => {
  test.each([
    ['never answered', { hang: ['/api/v2/space/1'] }],
    ['refused', { fail: ['/api/v2/space/1'] }],
    ['a bad body', { garbage: ['/api/v2/space/1'] }]
  ])('%s: the general error text, not "kein passender Inhalt"', async (_, fault) => {
    Object.assign(server.state, fault);
    groupDetail();
    await screen.findByText(GENERAL_ERROR);
    expect(screen.queryByText(texts.empty.content)).toBeNull();
  });

  // Here the platform did answer, only without a group in the body. That counts as missing content
  // and not as a failure, unlike the three faults above.
  test('an answer without a record: the empty content message', async () => {
    server.state.answers['/api/v2/space/1'] = { code: 404, message: 'Space not found' };
    groupDetail();
    await screen.findByText(texts.empty.content);
  });
});

describe('the blocks of a group', () => {
  const MEMBERSHIP = '/api/v2/space/1/membership';
  const POSTS = '/api/v1/post/container/201';
  // Builds the same four faults for any path, so both blocks are held to the same cases. `as
  // const` keeps each row a fixed pair of name and fault.
  const faults = (path: string) =>
    [
      ['never answered', { hang: [path] }],
      ['refused', { fail: [path] }],
      ['a bad body', { garbage: [path] }],
      ['an error answer', { answers: { [path]: { code: 500, message: 'kaputt' } } }]
    ] as const;
  // Object.assign replaces these four fields as a whole, so spreading this state over the server
  // lifts whichever fault was set before a retry is pressed.
  const noFaults = { hang: [], fail: [], garbage: [], answers: {} };

  /** the block's own failure, with its name above it */
  const blockFailure = (testID: string) => {
    const block = screen.getByTestId(testID);
    expect(block).toBeTruthy();
    // At least one, not exactly one: the general text is the same for every block, so the test id
    // is what tells which block failed.
    expect(screen.getAllByText(GENERAL_ERROR).length).toBeGreaterThanOrEqual(1);
    return block;
  };

  test.each(faults(MEMBERSHIP))(
    'membership %s: a member is no outsider; the block says so, its retry brings the member back',
    async (_, fault) => {
      // User 2 is a member of group 1, as the leave button after the retry shows. While the
      // membership is unknown the screen may offer neither joining nor leaving, because treating a
      // failed request as "not a member" would show a member the outsider's buttons.
      logIn(2);
      Object.assign(server.state, fault);
      groupDetail();
      await screen.findByTestId('group-members-failure');
      blockFailure('group-members-failure');
      expect(screen.getByText(texts.volunteer.members)).toBeTruthy();
      // nothing that only an outsider sees, and nothing that needs the membership known
      expect(screen.queryByText(texts.volunteer.contactGroupOwner)).toBeNull();
      expect(screen.queryByText(texts.volunteer.join[2])).toBeNull();
      expect(screen.queryByText(texts.volunteer.leave)).toBeNull();
      // the posts, which do not depend on the membership, still show
      await screen.findByText('Danke an alle Helfer beim Turnier.');

      Object.assign(server.state, noFaults);
      // The retry text is not unique to one block, so the press is confined to the failing block
      // by its test id.
      fireEvent.press(
        within(screen.getByTestId('group-members-failure')).getByText(texts.errors.tryAgain)
      );
      await screen.findByText(texts.volunteer.leave);
      expect(screen.queryByTestId('group-members-failure')).toBeNull();
      expect(screen.queryByText(texts.volunteer.contactGroupOwner)).toBeNull();
    }
  );

  test.each(faults(POSTS))(
    'posts %s: the posts block says so under its heading; its retry shows the posts',
    async (_, fault) => {
      logIn(2);
      Object.assign(server.state, fault);
      groupDetail();
      // Waiting for the leave button first proves that the membership has loaded, so the failure
      // that follows belongs to the posts alone.
      await screen.findByText(texts.volunteer.leave);
      await screen.findByTestId('group-posts-failure');
      blockFailure('group-posts-failure');
      expect(screen.getByText(texts.volunteer.posts)).toBeTruthy();

      Object.assign(server.state, noFaults);
      fireEvent.press(
        within(screen.getByTestId('group-posts-failure')).getByText(texts.errors.tryAgain)
      );
      await screen.findByText('Danke an alle Helfer beim Turnier.');
      expect(screen.queryByTestId('group-posts-failure')).toBeNull();
    }
  );

  // A 403 body means the platform declined to show the list, which makes the user an outsider; the
  // 500 body in the tests above is a failure. The guest row sets no answer, so there the fixture's
  // own reply decides.
  test.each([
    ['to a user without the right', true, { code: 403, message: 'Access denied' }],
    ['to a guest', false, undefined]
  ])(
    'a membership list the platform does not show %s: an outsider, no failure',
    async (_, loggedIn, answer) => {
      if (loggedIn) logIn(4);
      if (answer) server.state.answers[MEMBERSHIP] = answer;
      groupDetail();
      await screen.findByText(texts.volunteer.contactGroupOwner);
      expect(screen.getByText(texts.volunteer.join[2])).toBeTruthy();
      expect(screen.queryByTestId('group-members-failure')).toBeNull();
    }
  );
});

describe('the login', () => {
  const loginScreen = () => {
    shown(<screens.VolunteerLoginScreen navigation={navigation} />);
    fireEvent.changeText(screen.getByPlaceholderText('Benutzername oder E-Mail'), 'anna');
    fireEvent.changeText(screen.getByPlaceholderText('Passwort'), 'falsch');
    // "Anmelden" can be on the screen more than once; the last one is the button that submits.
    fireEvent.press(screen.getAllByText('Anmelden').at(-1)!);
  };

  // An unreachable platform, a silent one and an unreadable body share one message; only a real
  // refusal of the values gives the other. The row with the empty fault changes nothing in the
  // server and relies on the wrong password typed above.
  test.each([
    ['the platform is down', { down: true }, texts.volunteer.serverUnreachable],
    ['never answered', { hang: ['/api/v1/auth/login'] }, texts.volunteer.serverUnreachable],
    ['a bad body', { garbage: ['/api/v1/auth/login'] }, texts.volunteer.serverUnreachable],
    ['wrong values', {}, texts.volunteer.loginFailedBody]
  ])('%s: the alert says so; the values stay', async (_, fault, body) => {
    Object.assign(server.state, fault);
    loginScreen();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls).toEqual([[texts.volunteer.loginFailedTitle, body]]);
    expect(screen.getByDisplayValue('anna')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the retry rule', () => {
  // Loaded while the tests are collected, before beforeAll runs. The spy there replaces a property
  // of the retry settings, not this exported delay function, so the real waits are used below.
  const { VolunteerRequestError, volunteerRetry, volunteerRetryDelay } = jest.requireActual(
    './requests/volunteerTransport'
  ) as typeof import('./requests/volunteerTransport');

  test('quick connection failures are tried again twice; time-outs, refusals and bad bodies not', () => {
    const quick = new VolunteerRequestError('unreachable', 50);
    // The count is the number of failures so far: after the first (0) and second (1) it tries
    // again, after the third (2) it gives up, which makes three requests. The error's second
    // argument is how long the try took, so 50 ms is a quick failure, while the same kind after
    // 5000 ms is not repeated.
    expect([0, 1, 2].map(count => volunteerRetry(count, quick))).toEqual([true, true, false]);
    for (const kind of ['timeout', 'badAnswer', 'sessionRefused', 'noPlatform'] as const) {
      expect(volunteerRetry(0, new VolunteerRequestError(kind, 50))).toBe(false);
    }
    expect(volunteerRetry(0, new VolunteerRequestError('unreachable', 5000))).toBe(false);
  });

  test('the slowest failure shows within 25 s', () => {
    // two quick failures just under the limit, their waits, then a time-out
    const worst = 2 * 1999 + volunteerRetryDelay(0) + volunteerRetryDelay(1) + realRequestTimeout;
    expect(worst).toBeLessThanOrEqual(25000);
  });
});
