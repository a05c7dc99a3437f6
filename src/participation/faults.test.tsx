// The participation client under faults of its platform (the fixture in this process): what the
// user sees on a list and on a debate when the platform never answers, drops the connection,
// answers with a bad body or with mistyped records, or no longer accepts the stored session.
import { nodeFetch } from '../data/testSupport';

// The screens get the test double in place of the real store, and the tests import
// `secureStoreEntries` from that same double, so they can plant a session before rendering and
// look at what is left of it afterwards.
jest.mock('../frame/platform/secureStore', () =>
  jest.requireActual('../frame/platform/secureStoreTestDouble')
);
jest.mock('../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// Everything but `useFocusEffect` stays the real navigation library, because the screens still
// need its contexts and hooks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no navigator here to report a focus change, so the effect runs once after mounting.
  // With the empty dependency list, a later render that passes another callback does not run it
  // again.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [])
}));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ACCOUNTS } from '../../servers/participation/credentials';
import {
  startParticipationServer,
  type ParticipationServer
} from '../../servers/participation/server';
import { initialParticipationState } from '../../servers/participation/state';
import { setConsulClient } from '../data/serviceClients/serviceQueries';
import { consts, texts } from '../frame/config';
import { NetworkContext } from '../frame/contexts';
import { Alert } from '../frame/platform/alert';
import { secureStoreEntries } from '../frame/platform/secureStoreTestDouble';
import { createConsulClient } from './ConsulClient';
import { ConsulDetailScreen, ConsulHomeScreen, ConsulIndexScreen } from './screens';

let fixture: ParticipationServer;
const realFetch = global.fetch;
/**
 * This is the `jest.fn()` from the mock factory above, so the alerts raised by the screens are
 * recorded here.
 */
const alert = Alert.alert as jest.Mock;
/**
 * `addListener` has to give back a function, since callers use its result to unsubscribe when they
 * unmount.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true
};

beforeAll(async () => {
  fixture = await startParticipationServer(0);
  // a short time-out: the rule is the same, the test does not sit through it
  jest.replaceProperty(consts.REQUEST_TIMEOUTS as { DEFAULT: number }, 'DEFAULT', 300);
});
afterAll(() => fixture.close());

// `Object.assign` writes the initial values into the existing state object, which undoes the
// faults of the test before. A field that the initial state does not name would keep its old
// value, so a new fault control has to be added there too. The client is made anew so that no
// cached answer can stand in for a request.
beforeEach(() => {
  Object.assign(fixture.state, initialParticipationState());
  fixture.server.clearLog();
  secureStoreEntries.clear();
  alert.mockClear();
  global.fetch = nodeFetch as typeof fetch;
  setConsulClient(createConsulClient(`${fixture.url}/graphql`));
});
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The network context says online with the main server up, so an alert in these tests comes from
 * the fixture's fault and not from an offline state. The navigation context serves code that reads
 * the navigation from there instead of from the prop.
 */
const shown = (element: React.ReactElement) =>
  render(
    <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </NetworkContext.Provider>
  );

const debatesList = () =>
  shown(
    <ConsulIndexScreen
      navigation={navigation as never}
      route={
        {
          key: 'list',
          name: 'ConsulIndexScreen',
          params: { query: 'debates', queryVariables: { limit: 15, order: 'name_ASC' } }
        } as never
      }
    />
  );

const debate = (id = '1') =>
  shown(
    <ConsulDetailScreen
      navigation={navigation as never}
      route={
        {
          key: 'detail',
          name: 'ConsulDetailScreen',
          params: { query: 'debate', queryVariables: { id } }
        } as never
      }
    />
  );

/**
 * Title and body in the order in which `Alert.alert` takes them, ready to be compared with
 * recorded calls.
 */
const SERVER_ERROR = [texts.consul.serverErrorAlertTitle, texts.consul.serverErrorAlertBody];
/**
 * Counts the requests that reached the fixture, including those it holds back or fails, so it also
 * shows whether something was sent twice.
 */
const asked = (operation: string) =>
  fixture.graphqlLog().filter(entry => entry.operationName === operation).length;

/**
 * Writes the session straight into the store under the keys that consulHelpers.ts uses, without a
 * login request. The credentials are JSON text and the user id is a plain string. Call it before
 * rendering, as the screens may read the store when they mount.
 */
const signIn = (account: keyof typeof DEMO_ACCOUNTS = 'anna') => {
  const { accessToken, client, uid, userId } = DEMO_ACCOUNTS[account];
  secureStoreEntries.set('CONSUL_AUTH_TOKEN', JSON.stringify({ accessToken, client, uid }));
  secureStoreEntries.set('CONSUL_USER', userId);
};

describe('the debates list', () => {
  test.each([
    ['never answered', { holdOperations: ['Debates'] }],
    ['the connection dropped', { failOperations: ['Debates'] }],
    ['a bad body', { badAnswers: { Debates: '<html>Bad Gateway</html>' } }],
    ['a GraphQL error', { errorOperations: ['Debates'] }]
  ])('%s: the server error alert, once, after one request', async (_, fault) => {
    // The fault has to be in place before the list is rendered, because rendering already sends
    // the query.
    Object.assign(fixture.state, fault);
    debatesList();
    // The held request only fails when the shortened time-out of 300 ms has passed, which is well
    // inside the second that `waitFor` allows by default.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only title and body are compared, so further arguments such as buttons are left open. The
    // outer array has one entry, so a second alert would fail the test.
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([SERVER_ERROR]);
    expect(asked('Debates')).toBe(1);
  });

  test('mistyped records: no crash, the readable ones show', async () => {
    // The first three nodes are no usable records: a text, a null and an object as id. Record 5
    // has a good id but wrong types in its other fields, and whether it shows is not asserted.
    // Only record 6 is well-formed, and it must survive its neighbours.
    fixture.state.badAnswers.Debates = {
      data: {
        debates: {
          nodes: [
            'kein Datensatz',
            null,
            { id: { nested: true }, title: 'Ohne Kennung' },
            {
              id: '5',
              title: { de: 'Titel als Objekt' },
              publicCreatedAt: 7,
              cachedVotesUp: 'viele'
            },
            { id: '6', title: 'Radweg an der Kreisstraße', publicCreatedAt: '2026-06-01T10:00:00Z' }
          ]
        }
      }
    };
    debatesList();
    // Waiting for the good record comes first. Before the answer is rendered, the check that the
    // bad text is absent would pass without proving anything.
    await screen.findByText('Radweg an der Kreisstraße');
    expect(screen.queryByText('kein Datensatz')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a debate', () => {
  test('never answered: the server error alert and no record', async () => {
    fixture.state.holdOperations = ['Debate'];
    debate();
    await waitFor(() =>
      expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([SERVER_ERROR])
    );
  });

  test('an expired session: a comment ends it with one sentence, the text stays', async () => {
    signIn();
    // The device still holds credentials, but the platform knows no session for them, which is the
    // state after an expiry.
    fixture.state.sessions = [];
    debate();
    // The field appears although the session is gone: reading a debate does not depend on it, so
    // the refusal only comes with the comment.
    const field = await screen.findByPlaceholderText(texts.consul.comment);
    fireEvent.changeText(field, 'Ein Zebrastreifen wäre gut.');
    fireEvent.press(screen.getByLabelText('Kommentar senden (Taste)'));

    // `consulSessionRefused` removes both store entries before it raises this alert. Once the
    // alert is seen, the store can therefore be checked below without further waiting.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(texts.consul.sessionEnded));
    // One call in total also rules out a server error alert beside the sentence about the session.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(secureStoreEntries.has('CONSUL_AUTH_TOKEN')).toBe(false);
    expect(secureStoreEntries.has('CONSUL_USER')).toBe(false);
    expect(screen.getByDisplayValue('Ein Zebrastreifen wäre gut.')).toBeTruthy();
    // the send control can be used again
    await waitFor(() =>
      expect(screen.getByLabelText('Kommentar senden (Taste)')).not.toBeDisabled()
    );
  });

  test('another error of a write is no expired session: the session stays', async () => {
    signIn();
    // The session stays valid here and only the write fails, so the client has to tell a refused
    // login from any other GraphQL error.
    fixture.state.errorOperations = ['AddCommentToDebate'];
    debate();
    const field = await screen.findByPlaceholderText(texts.consul.comment);
    fireEvent.changeText(field, 'Noch ein Gedanke');
    fireEvent.press(screen.getByLabelText('Kommentar senden (Taste)'));
    await waitFor(() => expect(asked('AddCommentToDebate')).toBe(1));
    expect(alert).not.toHaveBeenCalledWith(texts.consul.sessionEnded);
    expect(secureStoreEntries.has('CONSUL_AUTH_TOKEN')).toBe(true);
  });

  describe('a comment the platform does not take', () => {
    test.each([
      ['answered 500', { statusOperations: { AddCommentToDebate: 500 } }],
      ['answered with a GraphQL error', { errorOperations: ['AddCommentToDebate'] }],
      ['the connection dropped', { failOperations: ['AddCommentToDebate'] }],
      ['never answered', { holdOperations: ['AddCommentToDebate'] }]
    ])('%s: the error alert, the text stays, the control works again', async (_, fault) => {
      signIn();
      // Keeps the expected error output out of the test report, and the spy later proves that the
      // failure was logged.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      debate();
      const field = await screen.findByPlaceholderText(texts.consul.comment);
      // Each fault names only `AddCommentToDebate`, so the queries that load the debate are
      // answered normally.
      Object.assign(fixture.state, fault);
      fireEvent.changeText(field, 'Ein Zebrastreifen wäre gut.');
      fireEvent.press(screen.getByLabelText('Kommentar senden (Taste)'));
      // The request must have reached the fixture before the clock is moved, otherwise its
      // time-out might not be running yet.
      await waitFor(() => expect(asked('AddCommentToDebate')).toBe(1));
      // Lets the whole time-out pass, which is what ends the request in the "never answered" row.
      // The other rows fail without it.
      await act(() => jest.advanceTimersByTimeAsync(consts.REQUEST_TIMEOUTS.DEFAULT));

      await waitFor(() => expect(alert).toHaveBeenCalled());
      // Compared without slicing, unlike in the list tests: exactly one alert, with title and body
      // and no further argument.
      expect(alert.mock.calls).toEqual([SERVER_ERROR]);
      expect(screen.getByDisplayValue('Ein Zebrastreifen wäre gut.')).toBeTruthy();
      await waitFor(() =>
        expect(screen.getByLabelText('Kommentar senden (Taste)')).not.toBeDisabled()
      );
      expect(error).toHaveBeenCalled();
      error.mockRestore();
      // nothing was taken: the thread is not asked for again
      expect(fixture.state.data.comments.some(c => c.body === 'Ein Zebrastreifen wäre gut.')).toBe(
        false
      );
    });
  });
});

describe('the participation home', () => {
  test('the menu gives way to the welcome view once the session was refused', async () => {
    signIn();
    fixture.state.sessions = [];
    // Both screens are mounted together, because the refusal happens in the debate while the
    // effect is expected in the home screen.
    shown(
      <>
        <ConsulHomeScreen navigation={navigation} route={{ params: { refreshUser: 1 } }} />
        <ConsulDetailScreen
          navigation={navigation as never}
          route={
            {
              key: 'detail',
              name: 'ConsulDetailScreen',
              params: { query: 'debate', queryVariables: { id: '1' } }
            } as never
          }
        />
      </>
    );
    // The menu shows although the platform has dropped the session, since stored credentials are
    // enough for it. Seeing it first gives the final check its meaning, as the entry must
    // disappear and not merely be absent.
    await screen.findByText(texts.consul.homeScreen.debates);
    fireEvent.changeText(await screen.findByPlaceholderText(texts.consul.comment), 'Text');
    fireEvent.press(screen.getByLabelText('Kommentar senden (Taste)'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(texts.consul.sessionEnded));
    // The listeners of `onConsulSessionEnded` are called after the alert, so the menu may still be
    // there for a moment when the alert is seen.
    await waitFor(() => expect(screen.queryByText(texts.consul.homeScreen.debates)).toBeNull());
  });
});
