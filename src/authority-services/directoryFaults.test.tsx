// What the directory shows when its server misbehaves: a failure says so with "Erneut versuchen"
// in place of the list or the page, within the transport rule's bound, never "TOP 0" or an empty
// page; a mistyped field costs only that field.
import '../data/testSupport';

import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable
} from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startDirectoryServer, type DirectoryServer } from '../../servers/directory/server';
import { DISTRICT_AREA_ID, TOP_10_IDS } from '../../servers/directory/data';
import { initialControls } from '../../servers/shared/graphqlFixture';
import { nodeFetch } from '../data/testSupport';
import { consts, texts } from '../frame/config';
import { NetworkContext, SettingsContext } from '../frame/contexts';
import { defaultGlobalSettings } from '../frame/store';
import { BBBusIndexScreen } from './BBBusIndexScreen';
import { BBBusDetailScreen } from './detail/BBBusDetailScreen';

jest.mock('../home/hooks', () => ({ useOpenWebScreen: () => () => undefined }));

// the test's own time limit runs on the same clock as the bound
const LONG = 3 * consts.REQUEST_TIMEOUTS.FAILURE_WITHIN;

let directory: DirectoryServer;
beforeAll(async () => {
  directory = await startDirectoryServer(0);
});
afterAll(() => directory.close());
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the data client names every field missing from the mistyped answers these tests send
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Object.assign(directory.state, initialControls());
});
afterEach(() => {
  directory.release();
  jest.restoreAllMocks();
});

// the main server's answer of the top-10 file
const mainClient = () =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable(observer => {
          observer.next({ data: { publicJsonFile: { __typename: 'File', content: TOP_10_IDS } } });
          observer.complete();
        })
    ),
    cache: new InMemoryCache()
  });

const withServers = (element: React.ReactElement) => (
  <ApolloProvider client={mainClient()}>
    <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
      <SettingsContext.Provider
        value={{
          globalSettings: {
            ...defaultGlobalSettings(),
            settings: { busBb: { uri: directory.endpoint, v2: { areaId: DISTRICT_AREA_ID } } }
          }
        }}
      >
        {element}
      </SettingsContext.Provider>
    </NetworkContext.Provider>
  </ApolloProvider>
);

const navigation = { push: jest.fn(), navigate: jest.fn() };

/** the whole bound of the transport rule passes (the fixture's answers come meanwhile) */
const pastTheBound = () =>
  act(async () => {
    for (let waited = 0; waited <= consts.REQUEST_TIMEOUTS.FAILURE_WITHIN; waited += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
    }
  });

/**
 * the fixture's answers come meanwhile, until `check` holds: at least 200 turns, and on a busy
 * machine for up to 10 s of real time
 */
const until = async (check: () => boolean) => {
  const giveUp = performance.now() + 10000;
  for (let turn = 0; !check() && (turn < 200 || performance.now() < giveUp); turn++) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
};

/** the directory has been asked `count` requests since the test began */
let before = 0;
beforeEach(() => {
  before = directory.graphqlLog().length;
});
const asked = (count: number) => until(() => directory.graphqlLog().length - before >= count);

const FAULTS: [string, Partial<DirectoryServer['state']>][] = [
  ['never answered', { holdOperations: ['*'] }],
  ['refused', { down: true }],
  ['answered with a GraphQL error', { errorOperations: ['*'] }],
  [
    'a body that is no JSON',
    { badAnswers: { GET_AREAS_AND_TOP_10: '<html>', GET_SERVICE: '<html>' } }
  ],
  [
    'lists of the wrong kind',
    {
      badAnswers: {
        GET_AREAS_AND_TOP_10: { data: { area: 'Quorvel', publicServiceTypes: 7 } },
        GET_SERVICE: { data: { publicServiceTypes: 'Meldebescheinigung' } }
      }
    }
  ]
];

const tryAgain = () => screen.queryByLabelText(`${texts.errors.tryAgain} (Taste)`);

describe('the directory list under faults', () => {
  test.each(FAULTS)(
    '%s: the general error text and "Erneut versuchen", never "TOP 0"',
    async (_case, fault) => {
      Object.assign(directory.state, fault);
      render(withServers(<BBBusIndexScreen navigation={navigation as never} />));
      await asked(2);
      await pastTheBound();

      expect(screen.getByText(texts.errors.unexpected)).toBeTruthy();
      expect(screen.queryByText(/^TOP /)).toBeNull();

      // the server answers again: the button asks once more
      Object.assign(directory.state, initialControls());
      directory.release();
      fireEvent.press(tryAgain()!);
      await until(() => !!screen.queryByText('Meldebescheinigung'));
      expect(screen.getByText('Meldebescheinigung')).toBeTruthy();
      expect(screen.getByText(`TOP ${TOP_10_IDS.length}`)).toBeTruthy();
    },
    LONG
  );

  test(
    'services with mistyped fields: those fields count as missing, the rest shows',
    async () => {
      directory.state.badAnswers = {
        GET_AREAS_AND_TOP_10: {
          data: {
            area: [{ areaId: DISTRICT_AREA_ID, value: 7 }],
            publicServiceTypes: [
              { id: '1001', name: 'Meldebescheinigung', teaser: 5 },
              { id: '1002', name: { de: 'Personalausweis' }, teaser: null },
              { id: true, name: 'Hundesteuer', teaser: null }
            ]
          }
        }
      };
      render(withServers(<BBBusIndexScreen navigation={navigation as never} />));
      await asked(2);
      await pastTheBound();
      expect(screen.getByText('Meldebescheinigung')).toBeTruthy();
      expect(screen.getByText('Hundesteuer')).toBeTruthy();
      expect(screen.getByText('TOP 3')).toBeTruthy();
      expect(screen.queryByText(texts.errors.unexpected)).toBeNull();
    },
    LONG
  );
});

describe('a service page under faults', () => {
  const showService = (id = '1001') =>
    render(
      withServers(
        <BBBusDetailScreen
          route={{ params: { data: { id }, title: 'Meldebescheinigung', rootRouteName: 'BBBUS' } }}
        />
      )
    );

  test.each(FAULTS)(
    '%s: the general error text and "Erneut versuchen", never an empty page',
    async (_case, fault) => {
      Object.assign(directory.state, fault);
      showService();
      await asked(1);
      await pastTheBound();
      expect(screen.getByText(texts.errors.unexpected)).toBeTruthy();
      expect(tryAgain()).toBeTruthy();
    },
    LONG
  );

  test(
    'a service the server does not know: the empty text, no error',
    async () => {
      showService('9999');
      await pastTheBound();
      expect(screen.getByText(texts.empty.content)).toBeTruthy();
      expect(tryAgain()).toBeNull();
    },
    LONG
  );
});
