// Paging of the list kinds: a page request asks for the records after those already held and
// appends what comes back.
import type { DocumentNode } from 'graphql';

import { getFetchMoreQuery } from './registry';

type Answer = Record<string, unknown> | undefined | null;

const recordsOf = (answer: Answer, query: string): unknown[] => {
  const records = answer?.[query];
  return Array.isArray(records) ? records : [];
};

/** The list's own variables plus `offset`, the number of records held (sent as `skip`). */
export const nextPageVariables = (
  query: string,
  data: Answer,
  variables: Record<string, unknown> = {}
) => ({ ...variables, offset: recordsOf(data, query).length });

/** Appends a page behind the records held; a page without records leaves the list unchanged. */
export const appendPage =
  (query: string) =>
  <T extends Answer>(previous: T, { fetchMoreResult }: { fetchMoreResult?: Answer }): T => {
    const page = recordsOf(fetchMoreResult, query);
    if (!page.length) return previous;
    return { ...previous, [query]: [...recordsOf(previous, query), ...page] } as T;
  };

type FetchMore = (options: {
  query: DocumentNode;
  variables: Record<string, unknown>;
  updateQuery: (previous: any, options: { fetchMoreResult?: any }) => any;
}) => Promise<unknown>;

/**
 * Asks for the next page of a list with the paging document of its kind. Nothing happens for a
 * kind that does not page, or while the device is offline.
 */
export const fetchNextPage = ({
  query,
  data,
  variables,
  fetchMore,
  isConnected
}: {
  query: string;
  data: Answer;
  variables?: Record<string, unknown>;
  fetchMore: FetchMore;
  isConnected: boolean;
}): Promise<unknown> | undefined => {
  const document = getFetchMoreQuery(query);
  if (!document || !isConnected) return undefined;
  return fetchMore({
    query: document,
    variables: nextPageVariables(query, data, variables),
    updateQuery: appendPage(query)
  });
};
