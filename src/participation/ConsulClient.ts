// The participation platform's one GraphQL client for the life of the app. A header step reads
// the stored credentials before every request, queries and mutations alike, and signs it with
// the platform's three token headers; its cache lives in memory only and is its own.
import {
  ApolloClient,
  ApolloLink,
  from,
  HttpLink,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError, type ErrorResponse } from '@apollo/client/link/error';

import { setConsulClient } from '../data/serviceClients/serviceQueries';
import { namespace, secrets } from '../frame/config';
import { timedFetch } from '../frame/network/timedFetch';
import { getConsulAuthToken } from './helpers/consulHelpers';
import { consulSessionRefused } from './helpers/consulSession';

export type ConsulApolloClient = ApolloClient<NormalizedCacheObject>;

export type ConsulHeaders = { 'access-token': string; client: string; uid: string };

const field = (record: unknown, key: string): string => {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : '';
  return typeof value === 'string' ? value : '';
};

/** The three token headers for a stored credentials text ("" each without credentials). */
export const consulHeaders = (credentials: string | null): ConsulHeaders => {
  let parsed: unknown;
  try {
    parsed = credentials ? JSON.parse(credentials) : undefined;
  } catch {
    // an unreadable entry signs nothing
    parsed = undefined;
  }
  return {
    'access-token': field(parsed, 'accessToken'),
    client: field(parsed, 'client'),
    uid: field(parsed, 'uid')
  };
};

// A failing secure store fails the request: its error reaches the caller. The credentials text
// stays in the request's context for the session check below.
const tokenHeadersLink = setContext(async (_operation, { headers }) => {
  const consulCredentials = await getConsulAuthToken();
  return { headers: { ...headers, ...consulHeaders(consulCredentials) }, consulCredentials };
});

const LOGIN_OPERATION = 'UserLogin';

/** The platform's answer for credentials it no longer accepts: HTTP 401 or its GraphQL form. */
export const isSessionRefusal = (
  error: Pick<ErrorResponse, 'networkError' | 'graphQLErrors'>
): boolean => {
  const refusedByStatus =
    (error.networkError as { statusCode?: unknown } | null)?.statusCode === 401;
  const refusedByError = (error.graphQLErrors ?? []).some(
    graphQLError => graphQLError.extensions?.code === 'UNAUTHENTICATED'
  );
  return refusedByStatus || refusedByError;
};

// A refusal of stored credentials (never the login's own refusal) ends the session; the request
// still fails, so that its screen says so.
const sessionLink = onError(error => {
  const credentials = error.operation.getContext().consulCredentials;
  if (error.operation.operationName === LOGIN_OPERATION) return;
  if (typeof credentials !== 'string' || !credentials || !isSessionRefusal(error)) return;
  void consulSessionRefused(credentials);
});

const noAddressLink = new ApolloLink(
  () =>
    new Observable(observer => {
      observer.error(new Error('This edition has no participation platform'));
    })
);

/** The GraphQL address of the edition's participation platform, or nothing without one. */
export const consulGraphqlUrl = (): string | undefined => {
  const consul = secrets[namespace]?.consul;
  return consul ? consul.serverUrl + consul.graphqlEndpoint : undefined;
};

/** A client for the participation GraphQL address `uri` (without one every request fails). */
export const createConsulClient = (uri?: string): ConsulApolloClient =>
  new ApolloClient({
    link: from([
      sessionLink,
      tokenHeadersLink,
      // every request ends after the app's time-out
      uri ? new HttpLink({ uri, fetch: (input, init) => timedFetch(input, init) }) : noAddressLink
    ]),
    cache: new InMemoryCache()
  });

/**
 * Hands the client to the data layer, whose participation query hook runs on it: made on its
 * first use, the one client of the run from then on.
 */
export const registerConsulClient = () =>
  setConsulClient(() => createConsulClient(consulGraphqlUrl()));
