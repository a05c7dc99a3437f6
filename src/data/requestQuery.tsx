// The request-cache client of the REST-based features (volunteer platform, water temperature).
// The app's provider tree mounts it (`RequestQueryProvider`): only a mounted client hears the
// library's online and focus managers, which resume a request paused while the device was
// offline or the tab hidden. Its hooks use the client of the surrounding provider, else the
// app's one client.
import {
  QueryClient,
  QueryClientContext,
  QueryClientProvider,
  useMutation,
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions
} from '@tanstack/react-query';
import React, { useContext, type ReactNode } from 'react';

/** Failed requests are tried again twice; a cached answer is not fetched again on mount. */
export const REQUEST_QUERY_DEFAULTS = { retry: 2, refetchOnMount: false } as const;

/** The one request-cache client of the app, created when this module is first loaded. */
export const requestQueryClient = new QueryClient({
  defaultOptions: { queries: REQUEST_QUERY_DEFAULTS }
});

export const RequestQueryProvider = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={requestQueryClient}>{children}</QueryClientProvider>
);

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
