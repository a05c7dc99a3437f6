// A list's answer that comes with errors beside its data: the records that came are shown (the
// parser drops those that fail their check); errors without any list fail as before.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable
} from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { parseListItemsFromQuery } from './parsers';
import { GET_NEWS_ITEMS } from './queries';
import { QUERY_TYPES } from './queries/queryTypes';
import { forgetHeldListAnswers } from './listStore';
import { useListQuery } from './useListQuery';

// Jest hoists this call above the imports, so modules loaded by them already get the test double.
jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));

/**
 * A filled-in record as the server would send it, so that in a mixed list only the null between
 * two of these is broken.
 */
const newsItem = (id: string, title: string) => ({
  __typename: 'NewsItem',
  id,
  mainTitle: title,
  publishedAt: '2026-06-15T08:00:00+02:00',
  contentBlocks: [
    { __typename: 'ContentBlock', title, intro: null, body: null, mediaContents: [] }
  ],
  dataProvider: { __typename: 'DataProvider', name: 'Stadt', logo: null },
  categories: [],
  sourceUrl: null
});
/**
 * The path names index 1 of newsItems, the place where the first test puts its null.
 */
const serverError = { message: 'Internal server error', path: ['newsItems', 1] };

/**
 * Renders the hook on a client whose link answers every operation with the given result, without a
 * network. Client and cache are new for each call, so nothing cached by one test can answer
 * another.
 */
const run = (result: FetchResult) => {
  const client = new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable(observer => {
          observer.next(result);
          observer.complete();
        })
    ),
    cache: new InMemoryCache()
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    () => useListQuery(GET_NEWS_ITEMS, { fetchPolicy: 'network-only', variables: { limit: 3 } }),
    { wrapper }
  );
};

// The tests share one query and the same variables, and so one key in the store; an answer kept
// from one test must not be held for the next.
beforeEach(() => forgetHeldListAnswers());

describe('an answer with errors beside its data', () => {
  test('the records that came are listed, the broken one is left out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = run({
      data: { newsItems: [newsItem('1', 'Stadtfest'), null, newsItem('3', 'Markt')] },
      errors: [serverError]
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.error).toBeUndefined();
    // The hook hands on the list with its null still in it; the parser is what drops that entry
    // and leaves 1 and 3.
    const items = parseListItemsFromQuery(QUERY_TYPES.NEWS_ITEMS, result.current.data, undefined);
    expect(items.map((item: { id: string }) => item.id)).toEqual(['1', '3']);
    expect(warn).toHaveBeenCalledWith(
      'a list came with errors; the records that came are shown',
      expect.anything()
    );
    warn.mockRestore();
  });

  // Both cases count as no partial answer in askList: without data there is no object to look at,
  // and in { newsItems: null } no value differs from null. An empty array would count as a list
  // and be shown.
  test.each([
    ['no data', undefined],
    ['only an empty list field', { newsItems: null }]
  ])('errors with %s: the failure reaches the screen, not an empty list', async (_case, data) => {
    const { result } = run({ data, errors: [serverError] } as FetchResult);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.data).toBeUndefined();
    expect(String(result.current.error)).toMatch(/Internal server error/);
  });
});
