// Query hooks for the outside GraphQL services. Each runs on the service's own client with
// "network-only" (every use asks the server; the network state is not consulted); the caller's
// options come last and may replace both.
import {
  useQuery,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode
} from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useContext, useMemo } from 'react';

import { SettingsContext } from '../../frame/contexts';
import { OParlClient, unavailableServiceClient, type ServiceClient } from './OParlClient';

type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

const NETWORK_ONLY = 'network-only' as const;

/**
 * a client for the life of the component, made from the service's address; a new one only when
 * the address changes (the settings may arrive after the component was first shown)
 */
const useOwnClient = (settingKey: 'oParl' | 'busBb'): ServiceClient => {
  const { globalSettings } = useContext(SettingsContext);
  const uri: string | undefined = globalSettings?.settings?.[settingKey]?.uri;
  return useMemo(() => OParlClient(uri), [uri]);
};

export const useOParlQuery = <TData = any, TVariables extends OperationVariables = any>(
  document: Document<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>
): QueryResult<TData, TVariables> => {
  const client = useOwnClient('oParl');
  return useQuery<TData, TVariables>(document, { client, fetchPolicy: NETWORK_ONLY, ...options });
};

export const useBBBusQuery = <TData = any, TVariables extends OperationVariables = any>(
  document: Document<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>
): QueryResult<TData, TVariables> => {
  const client = useOwnClient('busBb');
  return useQuery<TData, TVariables>(document, { client, fetchPolicy: NETWORK_ONLY, ...options });
};

// The participation platform's one client for the whole app. The app registers it here at start,
// so that this layer needs no import of the participation feature; registered as a maker, it is
// made when it is first asked for (not at start, where no screen needs it yet).
let consulClient: ServiceClient | (() => ServiceClient) | undefined;
let unavailable: ServiceClient | undefined;

export const setConsulClient = (client: ServiceClient | (() => ServiceClient) | undefined) => {
  consulClient = client;
};

/** the participation client the app registered, or a stand-in whose every request fails */
export const getConsulClient = (): ServiceClient => {
  if (typeof consulClient === 'function') consulClient = consulClient();
  return consulClient ?? (unavailable ??= unavailableServiceClient());
};

export const useConsulQuery = <TData = any, TVariables extends OperationVariables = any>(
  document: Document<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>
): QueryResult<TData, TVariables> => {
  const client = getConsulClient();
  return useQuery<TData, TVariables>(document, { client, fetchPolicy: NETWORK_ONLY, ...options });
};
