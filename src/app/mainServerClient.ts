// The GraphQL client of the edition's main server: HTTP link under the transport rule, a header
// step with the stored access token, one token renewal when the server refuses the token, and
// a normalised cache that survives restarts in the cache store.
import {
  ApolloClient,
  from,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { consts, namespace, secrets } from '../frame/config';
import { timeLimit } from '../frame/helpers/timeLimit';
import { ACCESS_TOKEN, renewToken, transportLinkFetch, transportRuleLink } from '../frame/network';
import { cacheStore, secureStore } from '../frame/platform';
import { persistedCacheStorage } from './persistedCacheStorage';
import { tokenRenewalLink } from './tokenRenewalLink';

export type MainServerClient = ApolloClient<NormalizedCacheObject>;

/** Where the cache is kept in the cache store (and was kept in the key-value store before). */
export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

const storedToken = async (): Promise<string | null> => {
  try {
    return await secureStore.getItem(ACCESS_TOKEN);
  } catch (error) {
    console.warn('the access token could not be read', error);
    return null;
  }
};

// The token is read afresh for every request, so that a renewed token is used at once.
const authorizationLink = setContext(async (_operation, { headers }) => {
  const token = await storedToken();

  return { headers: { ...headers, authorization: token ? `Bearer ${token}` : '' } };
});

// The stored copy is read within its bound: a store that does not answer by then (a database that
// does not open) leaves the client with an empty cache, and a read that ends later is not
// restored over what the app has loaded meanwhile.
const boundedRead = (storage: PersistentStorage<string>): PersistentStorage<string> => ({
  ...storage,
  getItem: key =>
    timeLimit(
      Promise.resolve(storage.getItem(key)),
      consts.WAITS.CACHE_RESTORE,
      'cache read timed out'
    )
});

/**
 * Builds a new client. It resolves once the cache has been restored from the store; a restore
 * that fails is logged and the client starts with an empty cache.
 */
export const createMainServerClient = async (): Promise<{
  client: MainServerClient;
  persistor: CachePersistor<NormalizedCacheObject>;
}> => {
  const edition = secrets[namespace];
  // every attempt ends after its time-out, as a failed transport, and a query is sent once more
  // after a transport failure (the rule step in front); lists mark a return
  // to the unfiltered state with variables that no document declares (`refetch`, `refetchDate`):
  // they go to the server as they are, which ignores them
  const httpLink = new HttpLink({
    uri: edition.serverUrl + edition.graphqlEndpoint,
    fetch: transportLinkFetch,
    includeUnusedVariables: true
  });
  const cache = new InMemoryCache();
  // no size limit: at its limit the persistence would throw the stored cache away and stop
  // storing for the rest of the run, so that the next start offline would show nothing
  const persistor = new CachePersistor({
    cache,
    storage: boundedRead(persistedCacheStorage(cacheStore)),
    key: CACHE_PERSIST_KEY,
    maxSize: false
  });

  try {
    await persistor.restore();
  } catch (error) {
    console.warn('the GraphQL cache could not be restored', error);
  }

  const client = new ApolloClient({
    link: from([transportRuleLink(), tokenRenewalLink(renewToken), authorizationLink, httpLink]),
    cache
  });

  return { client, persistor };
};
