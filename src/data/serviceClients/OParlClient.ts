// Plain GraphQL clients of outside services (council information, authority services): one HTTP
// transport to the service's address under the app's transport rule (time-out per attempt, a
// query once more after a transport failure, a failure within the rule's bound) and an in-memory
// cache of their own, no headers added.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject
} from '@apollo/client';

import { transportHttpLink } from '../../frame/network/transportLink';

export type ServiceClient = ApolloClient<NormalizedCacheObject>;

/** a transport for a service without an address: every request ends in this error */
const missingAddressLink = () =>
  new ApolloLink(
    () =>
      new Observable(observer => {
        observer.error(new Error('The service has no address in the settings'));
      })
  );

/** a new client whose transport sends to `uri`; without an address every query fails */
export const OParlClient = (uri?: string | null): ServiceClient =>
  new ApolloClient({
    link: uri ? transportHttpLink({ uri }) : missingAddressLink(),
    cache: new InMemoryCache()
  });

/** the client of the participation platform when none is set up: every request fails */
export const unavailableServiceClient = (): ServiceClient =>
  new ApolloClient({ link: missingAddressLink(), cache: new InMemoryCache() });
