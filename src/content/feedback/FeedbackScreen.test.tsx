/*
 * Drives the feedback form against a real main server started on a free port, and judges it by two
 * things: the alerts it raises and the CreateAppUserContent requests in the server's log. The
 * navigation hook is replaced by one that returns a fixed stack of routes, so the route
 * description in the sent content is predictable. One server serves all tests here, which is why
 * its state, its log and the alert mock are reset before each of them.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { FeedbackScreen } from './FeedbackScreen';

jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
const alert = Alert.alert as jest.Mock;

/**
 * The stack the form believes it is on; the expected text "Home > Detail (NewsItems) … > Feedback"
 * is built from these three routes.
 */
const ROUTES = [
  { name: 'Home' },
  {
    name: 'Detail',
    params: { rootRouteName: 'NewsItems', query: 'newsItem', queryVariables: { id: '42' } }
  },
  { name: 'Feedback' }
];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ({ routes: ROUTES }) })
}));

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Lays a fresh state over the running server's, so a failure ordered by one test does not reach
  // the next.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  alert.mockReset();
  // The form logs a failed sending with console.error; the spy keeps that out of the test output.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

const requests = () =>
  server.server.log
    .filter(
      entry => (entry.body as { operationName?: string })?.operationName === 'CreateAppUserContent'
    )
    .map(entry => (entry.body as { variables?: Record<string, unknown> }).variables);

/**
 * The context says offline, yet the form still sends: it does not consult the network state before
 * the mutation.
 */
const renderForm = () =>
  render(
    <ApolloProvider
      client={
        new ApolloClient({
          link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
          cache: new InMemoryCache()
        })
      }
    >
      <NetworkContext.Provider value={{ isConnected: false, isMainserverUp: false }}>
        <FeedbackScreen />
      </NetworkContext.Provider>
    </ApolloProvider>
  );

/**
 * Each label holds the current text in brackets, so the pattern stops at the bracket. The order is
 * name, email, phone, message, as fill relies on.
 */
const inputs = () => screen.getAllByLabelText(/^Texteingabe \(/);
const fill = () =>
  ['Anna', 'anna@example.org', '0123', 'Schöne App'].forEach((text, index) =>
    fireEvent.changeText(inputs()[index], text)
  );
/**
 * The label begins with the state of the box, so the match is tied to its end and works ticked or
 * not.
 */
const consentBox = () =>
  screen.getByLabelText(/Ich bin mit dem Speichern meiner Daten einverstanden\.$/);
const send = () => fireEvent.press(screen.getByText('Senden'));

describe('feedback form', () => {
  it('without the consent box: the alert and no request, even with every field filled', async () => {
    renderForm();
    fill();
    send();
    expect(alert).toHaveBeenCalledWith('Feedback', 'Bitte alle Felder prüfen.', [{ text: 'OK' }]);
    expect(requests()).toHaveLength(0);
  });

  it('sends one message for a double press, with where the user was; OK empties the form', async () => {
    renderForm();
    fill();
    fireEvent.press(consentBox());
    expect(consentBox().props.accessibilityLabel).toBe(
      '(ausgewählt) Ich bin mit dem Speichern meiner Daten einverstanden.'
    );
    // Both presses come before the server can answer the first one.
    send();
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Feedback', 'Vielen Dank für Ihr Feedback!', [
        expect.objectContaining({ text: 'OK' })
      ])
    );
    expect(requests()).toEqual([
      {
        dataType: 'json',
        dataSource: 'form',
        content:
          '{"name":"Anna","email":"anna@example.org","phone":"0123","message":"Schöne App","consent":true,' +
          '"appInfo":{"route":"Home > Detail (NewsItems) (Query: newsItem - {\\"id\\":\\"42\\"}) > Feedback"}}'
      }
    ]);
    // The texts are still there after the thanks; emptying waits for OK.
    expect(inputs()[0].props.accessibilityLabel).toBe('Texteingabe (Anna)');

    // The mocked alert draws no button, so OK is pressed by calling its handler: first call, third
    // argument, first button.
    alert.mock.calls[0][2][0].onPress();
    await waitFor(() => expect(inputs()[0].props.value).toBe(''));
    expect(inputs().map(input => input.props.value)).toEqual(['', '', '', '']);
    expect(consentBox().props.accessibilityLabel).toMatch(/^\(nicht ausgewählt\)/);
  });

  it('a failure shows the error alert and keeps the texts', async () => {
    server.state.failOperations.push('CreateAppUserContent');
    renderForm();
    fill();
    fireEvent.press(consentBox());
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Feedback',
        'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        [{ text: 'OK' }]
      )
    );
    expect(inputs()[3].props.value).toBe('Schöne App');
  });
});
