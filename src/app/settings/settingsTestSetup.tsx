// Test set-up of the settings screen and its blocks: the providers it lives in, a GraphQL client
// that answers the data-provider query, and helpers to read switches.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable
} from '@apollo/client';
import { screen } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';

import { NetworkContext, SettingsContext, SettingsProvider } from '../../frame/contexts';
import { PermanentFilterProvider, usePermanentFilter } from '../../frame/filter';
import {
  defaultGlobalSettings,
  type GlobalSettings,
  type ListTypesSettings,
  type LocationSettings
} from '../../frame/store';

export type Provider = { id: string; name: string };

/** what the data-provider query answers: a list, or a failure */
export const graphql: { providers: Provider[] | Error; operations: string[] } = {
  providers: [],
  operations: []
};

/**
 * Builds a client with an empty cache of its own, so answers cached by one client do not reach
 * another.
 */
const client = () =>
  new ApolloClient({
    link: new ApolloLink(
      operation =>
        new Observable(observer => {
          // Recorded before the answer is chosen, so failed queries are listed too. Nothing here
          // empties the list; a test that counts operations has to do so itself.
          graphql.operations.push(operation.operationName);
          // Read when the query runs, not when the client is built, so a test can change the
          // answer between two queries.
          const { providers } = graphql;
          if (providers instanceof Error) observer.error(providers);
          else {
            // The cache identifies entries by __typename and id, so providers that share an id
            // would be merged into one entry.
            observer.next({
              data: {
                newsItemsDataProviders: providers.map(p => ({ __typename: 'DataProvider', ...p }))
              }
            });
            observer.complete();
          }
        })
    ),
    cache: new InMemoryCache()
  });

/** what the contexts hold right now */
export const seen: {
  locationSettings?: LocationSettings;
  listTypesSettings?: ListTypesSettings;
  filter?: string[];
} = {};

/**
 * Copies the context values into seen at each of its renders. It must sit below both providers,
 * and it returns null so that it adds nothing to the rendered output.
 */
const Spy = () => {
  const { locationSettings, listTypesSettings } = useContext(SettingsContext);
  const { state } = usePermanentFilter();
  seen.locationSettings = locationSettings;
  seen.listTypesSettings = listTypesSettings;
  seen.filter = state;
  return null;
};

/**
 * Takes the starting values first and returns the wrapper component that render expects. What is
 * left out falls back to the defaults listed here.
 */
export const providersTree =
  ({
    settings = {},
    sections = {},
    location = {},
    listTypes = {
      newsItems: 'textList',
      eventRecords: 'textList',
      pointsOfInterestAndTours: 'cardList'
    }
  }: {
    settings?: Record<string, unknown>;
    sections?: Record<string, unknown>;
    location?: LocationSettings;
    listTypes?: ListTypesSettings;
  } = {}) =>
  ({ children }: { children: ReactNode }) => {
    // The given settings and sections replace the default members as a whole; they are not merged
    // into them.
    const global: GlobalSettings = { ...defaultGlobalSettings(), settings, sections };
    return (
      <ApolloProvider client={client()}>
        <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
          <PermanentFilterProvider>
            <SettingsProvider
              initialGlobalSettings={global}
              initialListTypesSettings={listTypes}
              initialLocationSettings={location}
            >
              <Spy />
              {children}
            </SettingsProvider>
          </PermanentFilterProvider>
        </NetworkContext.Provider>
      </ApolloProvider>
    );
  };

/** the row of a settings switch, by its title */
export const toggleRow = (title: string) => screen.getByLabelText(`(${title}) (Taste)`);

/** the position of a row's switch */
export const switchOf = (title: string): boolean => {
  const row = toggleRow(title);
  // Looks for the handler prop rather than a component type and takes the first match. A row
  // without a switch fails at the return below.
  const [platformSwitch] = row.findAll(node => node.props.onValueChange !== undefined, {
    deep: true
  });
  return platformSwitch.props.value;
};

/**
 * Gives the titles in the order of the rendered tree: a label of "(Push) (Taste)" becomes "Push".
 * With no switch on screen the list is empty.
 */
export const titles = (): string[] =>
  screen
    .queryAllByLabelText(/^\(.*\) \(Taste\)$/)
    .map(node => /^\((.*)\) \(Taste\)$/.exec(node.props.accessibilityLabel)?.[1] ?? '');
