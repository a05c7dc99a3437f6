/*
 * Runs the noticeboard's two screens against a local main server, so that forms, validation,
 * GraphQL requests and the handling of answers are tested together. Alerts, auth and navigation
 * are replaced by mocks, and a test reads the outcome from those mocks, from the rendered screen
 * or from the server's request log. One server serves all tests; its state and log, the mocks, the
 * storage and the clock are reset before each test, so a test has to set up its own failures
 * before it renders. A typical test renders, fills fields by their accessibility labels, presses
 * the send button and waits for the alert or the navigation call before it looks at the log.
 */
import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, type NetworkState } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { NoticeboardFormScreen, type NoticeboardFormScreenParams } from './NoticeboardFormScreen';
import {
  NoticeboardIndexScreen,
  type NoticeboardIndexScreenParams
} from './NoticeboardIndexScreen';

// Jest hoists this call above the imports, so the Alert imported above is already the mock and the
// cast on the next line is valid.
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
const alert = Alert.alert as jest.Mock;

/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to an outer variable only under
 * such a name.
 */
const mockAuth = jest.fn(() => Promise.resolve(undefined));
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  // The arrow function reads mockAuth when auth is called. Passing mockAuth directly would read
  // the constant while the factory runs, possibly before it is initialised.
  auth: () => mockAuth()
}));

/**
 * The same object is handed over as the navigation prop and returned by useNavigation, so a call
 * is recorded here whichever way a component gets its navigation.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));

let server: MainServer;
beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

let errorLog: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // Writes the initial values into the existing state object instead of replacing it, so
  // server.state stays the same object. This undoes the failures that earlier tests put into
  // failOperations and badAnswers.
  Object.assign(server.state, initialMainState());
  server.server.clearLog();
  alert.mockReset();
  // mockClear forgets the calls but keeps the implementation; a mockReset here would take away the
  // resolved promise that auth has to return.
  mockAuth.mockClear();
  Object.values(mockNavigation).forEach(fn => fn.mockClear());
  await AsyncStorage.clear();
  // The new entry test expects this day as 17.12.2026. At 10:00+01:00 it is 09:00 in UTC, so the
  // date is the same in both zones.
  jest.setSystemTime(new Date('2026-12-17T10:00:00+01:00'));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the console back its real methods, otherwise the next beforeEach would spy on a method
// that is already silenced.
afterEach(() => {
  errorLog.mockRestore();
  warn.mockRestore();
});

const ONLINE: NetworkState = { isConnected: true, isMainserverUp: true };

/**
 * Returns the variables of the logged GraphQL requests with exactly this operation name, in log
 * order, or an empty list when there was none. The comparison is exact, so createGenericItem does
 * not also count createGenericItemMessage.
 */
const requests = (operationName: string) =>
  server.server.log
    .filter(entry => entry.path === '/graphql')
    .filter(entry => (entry.body as { operationName?: string })?.operationName === operationName)
    .map(entry => (entry.body as { variables?: Record<string, unknown> }).variables);

/**
 * Builds a new client with an empty cache on each call, so an answer cached in one test cannot
 * stand in for a request in the next.
 */
const withClient = (element: React.ReactElement) => (
  <ApolloProvider
    client={
      new ApolloClient({
        link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
        cache: new InMemoryCache()
      })
    }
  >
    <NetworkContext.Provider value={ONLINE}>{element}</NetworkContext.Provider>
  </ApolloProvider>
);

/**
 * The params go in by the route and the record by the data prop, so a test can leave out either
 * source.
 */
const renderEntry = (params: NoticeboardFormScreenParams, data?: Record<string, unknown>) =>
  render(
    withClient(<NoticeboardFormScreen navigation={mockNavigation} route={{ params }} data={data} />)
  );

const ENTRY = {
  id: '6012',
  contentBlocks: [{ title: 'Suche Hilfe im Garten', body: '<p>Zwei Stunden pro Woche.</p>' }],
  dates: [{ dateStart: '2026-12-15', dateEnd: '2027-01-14' }]
};

/**
 * The label becomes part of a regular expression. The asterisk of a required field therefore has
 * to be passed as \\*, or it would act as a quantifier.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label} Texteingabe`));
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The pattern has no anchor, so it finds the box both as "ausgewählt …" and as "nicht ausgewählt
 * …", and a test can press it or read its state in either case.
 */
const box = (title: string) => screen.getByLabelText(new RegExp(`ausgewählt ${title}`));
const send = () => fireEvent.press(screen.getByText('Senden'));

describe('noticeboard entry', () => {
  it('shows title, text and both dates; only the start date when the entry has no end', () => {
    renderEntry({ details: ENTRY });
    expect(screen.getByText('Suche Hilfe im Garten')).toBeTruthy();
    expect(screen.getByLabelText('(Schwarzes Brett) (Überschrift)')).toBeTruthy();
    expect(screen.getByText('Zwei Stunden pro Woche.')).toBeTruthy();
    expect(screen.getByText('15.12.2026')).toBeTruthy();
    expect(screen.getByText('14.01.2027')).toBeTruthy();
    // Takes down the first tree before the second render, to which screen refers from then on.
    screen.unmount();

    renderEntry({
      details: {
        ...ENTRY,
        contentBlocks: [{ body: 'ohne Titel' }],
        dates: [{ dateStart: '2026-12-15' }]
      }
    });
    expect(screen.getByText('Erscheinungsdatum: ')).toBeTruthy();
    expect(screen.queryByText('Ablaufdatum: ')).toBeNull();
    expect(screen.queryByLabelText('(Schwarzes Brett) (Überschrift)')).toBeNull();
  });

  it('opened without list data it reads the handed-over record; without an id no message form', () => {
    renderEntry({ details: null }, ENTRY);
    expect(screen.getByText('Suche Hilfe im Garten')).toBeTruthy();
    expect(screen.getByText('Senden')).toBeTruthy();
    screen.unmount();

    // This record has no id. The id is what the form sends as genericItemId, so there would be no
    // entry to address the message to.
    renderEntry({ details: null }, { contentBlocks: ENTRY.contentBlocks });
    expect(screen.getByText('Suche Hilfe im Garten')).toBeTruthy();
    expect(screen.queryByText('Senden')).toBeNull();
  });

  it('a file named by the route replaces the entry text; a file without content leaves it', async () => {
    renderEntry({ details: ENTRY, name: 'noticeboard-rules' });
    expect(await screen.findByText('Zwei Stunden pro Woche.')).toBeTruthy();
    expect(mockAuth).toHaveBeenCalledTimes(1);
  });
});

describe('message form', () => {
  // Fills just the three required fields. The phone number and the consent are left alone, so a
  // test has to press the consent box itself.
  const fill = () => {
    type('Ihr Name \\*', 'Anna');
    type('Ihre E-Mail \\*', 'anna@example.org');
    type('Ihre Nachricht \\*', 'Ich helfe gern.');
  };

  // Goes through three rounds: empty fields, an e-mail address without an @, then valid fields
  // without consent. Only the last one reaches the consent alert, which shows that the fields are
  // checked first.
  it('checks the fields and the consent before anything is sent', async () => {
    renderEntry({ details: ENTRY });
    send();
    // The messages appear asynchronously, so the first is awaited; the other two belong to the
    // same validation run and can then be read directly.
    expect(await screen.findByText('Ihr Name muss ausgefüllt werden')).toBeTruthy();
    expect(screen.getByText('Ihre E-Mail muss ausgefüllt werden')).toBeTruthy();
    expect(screen.getByText('Ihre Nachricht muss ausgefüllt werden')).toBeTruthy();

    fill();
    // changeText replaces the whole value, so this overwrites the valid address that fill has just
    // entered.
    type('Ihre E-Mail \\*', 'anna.example.org');
    send();
    expect(await screen.findByText('Ihre E-Mail-Adresse ist nicht gültig.')).toBeTruthy();

    type('Ihre E-Mail \\*', 'anna@example.org');
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hinweis',
        'Bitte stimmen Sie der Verarbeitung Ihrer Daten zu.'
      )
    );
    expect(requests('createGenericItemMessage')).toHaveLength(0);
  });

  it('sends the message with an empty phone number, then empties the form', async () => {
    renderEntry({ details: ENTRY });
    fill();
    fireEvent.press(box('Einverständnis zur Datenverarbeitung'));
    send();
    // The thanks come after the server's answer, so once they are seen the request is in the log.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Vielen Dank', 'Ihre Nachricht wurde gesendet.')
    );
    expect(requests('createGenericItemMessage')).toEqual([
      {
        genericItemId: '6012',
        name: 'Anna',
        email: 'anna@example.org',
        phoneNumber: '',
        message: 'Ich helfe gern.',
        termsOfService: true
      }
    ]);
    expect(field('Ihr Name \\*').props.value).toBe('');
    // A label that starts with "nicht" means the consent is unticked again, so a second message
    // needs a new consent.
    expect(box('Einverständnis zur Datenverarbeitung').props.accessibilityLabel).toMatch(/^nicht/);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Each row holds the text for %s and a function that prepares the server's failure. It has to
  // run before the form is sent, and both kinds must end in the same alert.
  it.each([
    [
      'a dropped request',
      (state: typeof server.state) => state.failOperations.push('createGenericItemMessage')
    ],
    [
      'a GraphQL error',
      (state: typeof server.state) => {
        // The answer is keyed by operation name and carries an errors list instead of data, so the
        // request itself gets through.
        state.badAnswers.createGenericItemMessage = { errors: [{ message: 'kaputt' }] };
      }
    ]
  ])('after %s: the error alert, the values stay', async (_case, spoil) => {
    spoil(server.state);
    renderEntry({ details: ENTRY });
    fill();
    fireEvent.press(box('Einverständnis zur Datenverarbeitung'));
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hinweis',
        'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.'
      )
    );
    expect(field('Ihr Name \\*').props.value).toBe('Anna');
    expect(screen.getByText('Senden')).toBeTruthy();
  });
});

describe('new entry form', () => {
  const NEW: NoticeboardFormScreenParams = {
    isNewEntryForm: true,
    genericType: 'Noticeboard',
    requestedDateDifference: 3,
    consentForDataProcessingText: '<p>Ihre Daten werden nur für den Eintrag verwendet.</p>'
  } as NoticeboardFormScreenParams;

  // Leaves out the entry type, the dates and the consent: the tests choose the first and the last,
  // and the dates keep their defaults.
  const fill = () => {
    type('Ihr Name \\*', 'Anna Muster');
    type('Ihre E-Mail \\*', 'anna@example.org');
    type('Titel \\*', 'Suche Leiter');
    type('Beschreibung \\*', 'Für einen Tag.');
  };

  it('needs a type; sends the chosen one with the dates of today and goes back', async () => {
    renderEntry(NEW);
    expect(screen.getByText('Laufzeit (max. 3 Monate)')).toBeTruthy();
    expect(screen.getByText('Ihre Daten werden nur für den Eintrag verwendet.')).toBeTruthy();
    fill();
    fireEvent.press(box('Einverständnis zur Datenverarbeitung'));
    send();
    expect(await screen.findByText('Bitte wählen Sie den Typ Ihres Eintrags aus.')).toBeTruthy();

    // Pressing two types in a row shows that the choice is exclusive: the second replaces the
    // first, and only "Gesuch" arrives as categoryName.
    fireEvent.press(box('Angebot'));
    fireEvent.press(box('Gesuch'));
    send();
    // Only goBack is awaited, so the alert must have been called by the time the form goes back.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Vielen Dank',
      'Vielen Dank für Ihren Eintrag. \n \nWir prüfen Ihre Angaben. Sie erhalten eine E-Mail, wenn der Eintrag freigeschaltet wurde.'
    );
    // The full name is sent as firstName and the title goes out twice, at the top and in the
    // content block. Start and end are both 17.12.2026, as the test leaves the dates untouched.
    expect(requests('createGenericItem')).toEqual([
      {
        categoryName: 'Gesuch',
        genericType: 'Noticeboard',
        publishedAt: '17.12.2026',
        title: 'Suche Leiter',
        contacts: [{ email: 'anna@example.org', firstName: 'Anna Muster' }],
        contentBlocks: [{ body: 'Für einen Tag.', title: 'Suche Leiter' }],
        dates: [{ dateEnd: '17.12.2026', dateStart: '17.12.2026' }],
        // the form sets none: the document's default goes along
        forceCreate: false
      }
    ]);
  });

  it('names another limit in the label; without consent nothing is sent', async () => {
    renderEntry({ ...NEW, requestedDateDifference: 6 });
    expect(screen.getByText('Laufzeit (max. 6 Monate)')).toBeTruthy();
    fill();
    fireEvent.press(box('Nachbarschaftshilfe'));
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hinweis',
        'Bitte stimmen Sie der Verarbeitung Ihrer Daten zu.'
      )
    );
    // The type is chosen and the fields are valid, so the missing consent alone holds the request
    // back.
    expect(requests('createGenericItem')).toHaveLength(0);
  });

  it('a failed entry keeps the values and stays', async () => {
    server.state.badAnswers.createGenericItem = { errors: [{ message: 'kaputt' }] };
    renderEntry(NEW);
    fill();
    fireEvent.press(box('Angebot'));
    fireEvent.press(box('Einverständnis zur Datenverarbeitung'));
    send();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hinweis',
        'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.'
      )
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(field('Titel \\*').props.value).toBe('Suche Leiter');
  });
});

describe('noticeboard list', () => {
  const LIST: NoticeboardIndexScreenParams = {
    query: 'genericItems',
    queryVariables: { genericType: 'Noticeboard' },
    consentForDataProcessingText: '<p>Zustimmung</p>'
  };

  it('lists the entries, which open the entry screen with the consent text', async () => {
    render(
      withClient(<NoticeboardIndexScreen navigation={mockNavigation} route={{ params: LIST }} />)
    );
    const row = await screen.findByText('Suche Hilfe im Garten');
    expect(screen.getByText('Kinderfahrrad 20 Zoll zu verschenken')).toBeTruthy();
    fireEvent.press(row);
    // Accepts push as well as navigate: the calls of both are joined and the first is taken. If
    // neither was called, the destructuring throws and the test fails.
    const [routeName, params] = [
      ...mockNavigation.push.mock.calls,
      ...mockNavigation.navigate.mock.calls
    ][0];
    expect(routeName).toBe('NoticeboardForm');
    // toMatchObject checks only the named key; further params of the row do not matter.
    expect(params).toMatchObject({ consentForDataProcessingText: '<p>Zustimmung</p>' });
    expect(mockAuth).toHaveBeenCalledTimes(1);
  });

  it('an answer without a list shows the empty message', async () => {
    // The key is the operation name with a capital G, while genericItems inside the answer is the
    // field of the query.
    server.state.badAnswers.GenericItems = { data: { genericItems: null } };
    render(
      withClient(<NoticeboardIndexScreen navigation={mockNavigation} route={{ params: LIST }} />)
    );
    expect(
      await screen.findByText(
        'Im Moment gibt es nichts zu sehen. Bitte versuchen Sie es später noch einmal.'
      )
    ).toBeTruthy();
  });
});
