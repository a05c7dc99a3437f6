/*
 * Renders the debate and proposal forms and sends their mutations to a participation server that
 * runs for the whole test file. Before each test the server's state, its request log, the stored
 * credentials and the mocks are set back, and a client for the server's address is installed. The
 * tests fill fields by placeholder and press buttons by label, then read the outcome from the
 * screen, the alert mock, the navigation mock or the server's log.
 */
import { nodeFetch } from '../../data/testSupport';

// Jest hoists these mocks above the imports, so the forms read the same in-memory entries that the
// tests fill through secureStoreEntries.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ACCOUNTS } from '../../../servers/participation/credentials';
import {
  startParticipationServer,
  type ParticipationServer
} from '../../../servers/participation/server';
import { initialParticipationState } from '../../../servers/participation/state';
import { setConsulClient } from '../../data/serviceClients/serviceQueries';
import { Alert } from '../../frame/platform/alert';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { createConsulClient } from '../ConsulClient';
import { NewDebate } from './NewDebate';
import { NewProposal } from './NewProposal';

/**
 * One server serves all tests, so whatever a test changes in its state has to be undone in
 * beforeEach.
 */
let fixture: ParticipationServer;
/**
 * Taken while the module loads, before beforeEach replaces the global.
 */
const realFetch = global.fetch;
const alert = Alert.alert as jest.Mock;
/**
 * Both ways back are present: a new record prefers popTo, a changed one uses navigate, so the
 * tests can tell the two apart.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn(), push: jest.fn() };

beforeAll(async () => {
  fixture = await startParticipationServer(0);
});
afterAll(() => fixture.close());

beforeEach(() => {
  // The fields are copied into the existing object, because the running server holds on to that
  // object.
  Object.assign(fixture.state, initialParticipationState());
  fixture.server.clearLog();
  secureStoreEntries.clear();
  const { anna } = DEMO_ACCOUNTS;
  // Signs Anna in; the entry is JSON text with the three credential fields.
  secureStoreEntries.set(
    'CONSUL_AUTH_TOKEN',
    JSON.stringify({ accessToken: anna.accessToken, client: anna.client, uid: anna.uid })
  );
  // Without clearing, a waitFor on "has been called" would pass at once on a call from the test
  // before.
  alert.mockClear();
  Object.values(navigation).forEach(fn => fn.mockClear());
  global.fetch = nodeFetch as typeof fetch;
  setConsulClient(createConsulClient(`${fixture.url}/graphql`));
});
afterEach(() => {
  global.fetch = realFetch;
  setConsulClient(undefined);
});

/**
 * The double is also given through the context, for components that take the navigation from there
 * and not from a prop.
 */
const show = (element: React.ReactElement) =>
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  );

const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The async act lets the form's asynchronous validation settle before the next expectation; an
 * answer from the server still needs waitFor.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(`${label} (Taste)`));
  });

describe('proposal form', () => {
  // The two sides of the limit: 200 characters are still accepted, 201 are the first to be
  // refused.
  test.each([
    [200, false],
    [201, true]
  ])('a summary of %i characters: message %s', async (length, shown) => {
    show(<NewProposal navigation={navigation} query="startProposal" />);
    fill('Zusammenfassung Vorschlag', 'x'.repeat(length));
    await press('Vorschlag erstellen');
    expect(!!screen.queryByText('(maximal 200 Zeichen)')).toBe(shown);
  });

  test('chips write the tag field in catalogue order; a prefill selects only catalogue names', async () => {
    show(
      <NewProposal
        navigation={navigation}
        query="updateProposal"
        data={{ id: '3', tagList: ['Health', 'Park'], termsOfService: true }}
      />
    );
    // Both helpers are functions because the props have to be read anew after each press.
    const tags = () => screen.getByPlaceholderText('Tags').props.value;
    const selected = (name: string) =>
      screen.getByLabelText(`${name} (Taste)`).props.accessibilityState.selected;
    expect(tags()).toBe('Health,Park');
    expect(['Health', 'Culture', 'Associations'].map(selected)).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('Culture (Taste)'));
    // A chip press rebuilds the text from catalogue names: "Health,Park" becomes "Culture,Health",
    // so "Park" is dropped and Culture comes first although it was chosen later.
    expect(tags()).toBe('Culture,Health');
    fireEvent.press(screen.getByLabelText('Culture (Taste)'));
    expect(tags()).toBe('Health');
    // A typed name outside the catalogue goes the same way: "Health,Eigenes" plus Sports gives
    // "Health,Sports".
    fill('Tags', 'Health,Eigenes');
    fireEvent.press(screen.getByLabelText('Sports (Taste)'));
    expect(tags()).toBe('Health,Sports');
  });
});

describe('debate form', () => {
  test('a start sends no id and returns to the debates; a refusal keeps the values', async () => {
    show(<NewDebate navigation={navigation} query="startDebate" />);
    // Three and nine characters, each one below its minimum of 4 and 10.
    fill('Title der Diskussion', 'Abc');
    fill('Initialer Debattenbeitrag', '123456789');
    await press('Eine Diskussion starten');
    expect(screen.getByText('ist zu kurz (minimum 4 Zeichen)')).toBeTruthy();
    expect(screen.getByText('ist zu kurz (minimum 10 Zeichen)')).toBeTruthy();
    // Field errors come first; the terms are not asked for until the fields are valid.
    expect(alert).not.toHaveBeenCalled();

    fill('Title der Diskussion', 'Jugendtreff');
    fill('Initialer Debattenbeitrag', 'Im alten Bahnhof.');
    await press('Eine Diskussion starten');
    expect(alert).toHaveBeenCalledWith('Hinweis', 'Bitte bestätigen Sie die Nutzungsvereinbarung.');
    // The missing consent stops the form before any request leaves it.
    expect(fixture.graphqlLog()).toEqual([]);

    // The fields are not filled again: the later request carries the values that outlived the
    // refusal.
    fireEvent.press(screen.getByLabelText(/Ich stimme den Datenschutzbestimmungen und den/));
    await press('Eine Diskussion starten');
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    expect(navigation.popTo).toHaveBeenCalledWith('ConsulIndexScreen', {
      title: 'Diskussionen',
      query: 'debates',
      queryVariables: { limit: 15, order: 'name_ASC', category: 'Diskussionen' },
      rootRouteName: 'ConsulHomeScreen'
    });
    // toEqual on the whole object also proves that no id is sent; untouched tags go out as an
    // empty text, not as a list.
    expect(fixture.graphqlLog()[0].variables).toEqual({
      attributes: {
        translationsAttributes: { title: 'Jugendtreff', description: 'Im alten Bahnhof.' },
        tagList: '',
        termsOfService: true
      }
    });
  });

  test('an update opens the returned id; the server’s refusal shows its message', async () => {
    // The refused save is logged with console.error; the spy keeps that expected message out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(
      <NewDebate
        navigation={navigation}
        query="updateDebate"
        data={{
          id: '2',
          title: 'Tempo 30',
          description: 'Beschreibung',
          tagList: ['Verkehr'],
          termsOfService: true
        }}
      />
    );
    expect(
      screen.getByPlaceholderText('Trennen Sie die Tags mit einem Komma (,)').props.value
    ).toBe('Verkehr');
    fill('Initialer Debattenbeitrag', 'Lastwagen in der Hauptstraße.');
    await press('Speichern');
    // debate 2 is not Anna's
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Hinweis', 'Sie können nur Ihre eigenen Beiträge ändern.');
    expect(screen.getByPlaceholderText('Initialer Debattenbeitrag').props.value).toBe(
      'Lastwagen in der Hauptstraße.'
    );
    // Index 1 holds debate 2. Making Anna its author in the running server's state lets the very
    // same update succeed.
    fixture.state.data.debates[1].authorId = '1';
    await press('Speichern');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ConsulDetailScreen', {
        query: 'debate',
        queryVariables: { id: '2' }
      })
    );
    error.mockRestore();
  });
});
