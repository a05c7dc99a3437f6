// The first home section's query sent at start, beside the start-up's settings query, for a user
// whose first screen is the home screen: that section then takes the answer of this start instead
// of asking only once the home screen has drawn. The sections below ask for themselves when the
// home screen first draws, so that their answers are taken in after the first screen, not in
// front of it. A section whose variables differ from those sent (the settings changed on the
// server, the filter was changed) asks for itself as always.
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { getQuery } from '../../data/queries/registry';
import { newsCategoriesOf } from '../hooks/useNewsCategories';
import { homeSectionEntries, newsCategoryVariables } from './homeSections';

type Settings = { sections?: Record<string, unknown>; trelk?: unknown };

// the same variables give the same key whatever the order of their members
const canonical = (value: unknown): string =>
  Array.isArray(value)
    ? `[${value.map(canonical).join(',')}]`
    : value && typeof value === 'object'
      ? `{${Object.keys(value)
          .sort()
          .map(
            key => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`
          )
          .join(',')}}`
      : JSON.stringify(value ?? null);

export const homeSectionKey = (query: string, variables: Record<string, unknown>) =>
  `${query} ${canonical(variables)}`;

/** per key: whether the answer has arrived (false while the request is still out) */
let sent: { client: ApolloClient<any>; keys: Map<string, boolean> } | undefined;

/** The queries of the sections that `settings` show, as the home screen builds them. */
export const homeSectionQueries = (
  settings: Settings | undefined,
  excludeDataProviderIds: unknown
): { query: string; variables: Record<string, unknown> }[] =>
  homeSectionEntries({
    sections: settings?.sections,
    categories: newsCategoriesOf(settings),
    excludeDataProviderIds,
    fetchPolicy: 'network-only',
    volunteerEvents: false
  }).flatMap(entry => {
    if (!entry.show) return [];
    if (!entry.categories?.length) return [{ query: entry.query, variables: entry.queryVariables }];
    return entry.categories.map(category => ({
      query: entry.query,
      variables: newsCategoryVariables(entry.queryVariables, category)
    }));
  });

/**
 * Sends the query of the first home section that `settings` show with `client`, to the server;
 * its answer lands in the cache. The section that comes while its query is still out shares
 * that request (and its failure); one that comes after a failure asks the server itself.
 */
export const prefetchHomeSections = (
  client: ApolloClient<any>,
  settings: Settings | undefined,
  excludeDataProviderIds: unknown
) => {
  const keys = new Map<string, boolean>();
  const [first] = homeSectionQueries(settings, excludeDataProviderIds);
  if (first) {
    const { query, variables } = first;
    const key = homeSectionKey(query, variables);
    keys.set(key, false);
    client
      .query({ query: getQuery(query) as DocumentNode, variables, fetchPolicy: 'network-only' })
      .then(
        () => {
          if (keys.has(key)) keys.set(key, true);
        },
        () => {
          keys.delete(key);
        }
      );
  }
  sent = { client, keys };
};

/**
 * Whether this section's query went out at start with `client` and has not been taken yet:
 * "answered" once its answer is in the cache, "out" while the request is still under way.
 */
export const sentAtStart = (
  client: ApolloClient<any>,
  query: string,
  variables: Record<string, unknown>
): 'answered' | 'out' | undefined => {
  if (sent?.client !== client) return undefined;
  const answered = sent.keys.get(homeSectionKey(query, variables));
  return answered === undefined ? undefined : answered ? 'answered' : 'out';
};

/**
 * Takes the query sent at start for a section that has been drawn with its answer: a section
 * shown again later asks the server itself. (Not while drawing: a drawing may be dropped.)
 */
export const takeHomeSection = (client: ApolloClient<any>, key: string) => {
  if (sent?.client === client) sent.keys.delete(key);
};
