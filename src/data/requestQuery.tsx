// The request-cache client of the REST-based features (volunteer platform, water temperature).
// The app's provider tree mounts it (`RequestQueryProvider`, light enough for the start-up, which
// this module registers with when it loads): only a mounted client hears the library's online and
// focus managers, which resume a request paused while the device was offline or the tab hidden.
// Its hooks use the client of a surrounding library provider (tests), else the app's one client.
import {
  QueryClient,
  QueryClientContext,
  useMutation,
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions
} from '@tanstack/react-query';
import { useContext } from 'react';

import { registerRequestQueryClient } from './requestQueryProvider';

/** Failed requests are tried again twice; a cached answer is not fetched again on mount. */
export const REQUEST_QUERY_DEFAULTS = { retry: 2, refetchOnMount: false } as const;

/** The one request-cache client of the app, created when this module is first loaded. */
export const requestQueryClient = new QueryClient({
  defaultOptions: { queries: REQUEST_QUERY_DEFAULTS }
});

registerRequestQueryClient(() => {
  requestQueryClient.mount();
  return () => requestQueryClient.unmount();
});

export { RequestQueryProvider } from './requestQueryProvider';

/** The client of a surrounding provider, else the app's one client. */
export const useRequestQueryClient = (): QueryClient =>
  useContext(QueryClientContext) ?? requestQueryClient;

/** `useQuery` of the request cache. */
export const useRequestQuery = <
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey
>(
  options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>
) => useQuery(options, useRequestQueryClient());

/** `useMutation` of the request cache. */
export const useRequestMutation = <
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>
) => useMutation(options, useRequestQueryClient());
