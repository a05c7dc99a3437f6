// Runs the document of a participation query kind on the participation client.
import type { ApolloError, ApolloQueryResult } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { gql } from '@apollo/client';

import { getQuery } from '../../data/queries/registry';
import { useConsulQuery } from '../../data/serviceClients/serviceQueries';

export type ConsulDataOptions = { query?: string; queryVariables?: Record<string, unknown> };

export type ConsulDataResult = {
  isLoading: boolean;
  /** the request's error: present when the request or the GraphQL answer failed */
  isError: ApolloError | undefined;
  data: any;
  refetch: () => Promise<ApolloQueryResult<any>>;
};

// The hook always asks its query hook (hooks keep their order); a kind without a document skips
const NOTHING = gql`
  query Nothing {
    __typename
  }
`;

const documentOf = (query?: string): DocumentNode | undefined => {
  const entry = query ? getQuery(query) : undefined;
  return entry && typeof entry === 'object' ? entry : undefined;
};

/**
 * The answer for a participation kind with a document ("cache-first": an answer the client's
 * cache holds for the same variables is used, otherwise the server is asked). Nothing for any
 * other kind.
 */
export const useConsulData = ({
  query,
  queryVariables
}: ConsulDataOptions): ConsulDataResult | undefined => {
  const document = documentOf(query);
  const { loading, error, data, refetch } = useConsulQuery(document ?? NOTHING, {
    variables: queryVariables,
    fetchPolicy: 'cache-first',
    skip: !document
  });

  if (!document) return undefined;
  return { isLoading: loading, isError: error, data, refetch: () => refetch() };
};
