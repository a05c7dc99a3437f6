import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { nodeFetch } from '../testSupport';
import { fetchNextPage, getQuery, GET_NEWS_ITEMS, QUERY_TYPES } from './index';

let server: MainServer;

beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());

const newClient = () =>
  new ApolloClient({
    link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache()
  });

/** Watches a list query and resolves with its first answer. */
const firstPage = async (query: string, variables: Record<string, unknown>, options = {}) => {
  const client = newClient();
  const observable = client.watchQuery({
    query: getQuery(query, options) as typeof GET_NEWS_ITEMS,
    variables,
    fetchPolicy: 'network-only'
  });
  let subscription!: ReturnType<typeof observable.subscribe>;
  const result = await new Promise<{ data: unknown }>((resolve, reject) => {
    subscription = observable.subscribe({
      next: answer => {
        if (!answer.loading) resolve(answer);
      },
      error: reject
    });
  });
  // the list as the cache holds it now (fetchMore has written into it when it resolves)
  const cached = () =>
    client.readQuery({ query: observable.query, variables }) as Record<string, any>;
  return { observable, subscription, cached, data: result.data as Record<string, any> };
};

const ids = (records: { id: string }[]) => records.map(r => r.id);

const graphqlRequests = () =>
  server.server.log
    .filter(e => e.path === '/graphql')
    .map(
      e => e.body as { operationName: string; query: string; variables: Record<string, unknown> }
    );

describe('paging', () => {
  beforeEach(() => server.server.clearLog());

  test('a list of 15 records asks for offset 15 with limit 15 and appends the next page', async () => {
    const { observable, subscription, cached, data } = await firstPage(QUERY_TYPES.NEWS_ITEMS, {
      limit: 15
    });
    expect(data.newsItems).toHaveLength(15);

    await fetchNextPage({
      query: QUERY_TYPES.NEWS_ITEMS,
      data,
      variables: { limit: 15 },
      fetchMore: observable.fetchMore.bind(observable),
      isConnected: true
    });

    const request = graphqlRequests()[1];
    expect(request.variables).toEqual({ limit: 15, offset: 15 });
    expect(request.query).toContain('skip: $offset');

    const after = cached();
    expect(after.newsItems).toHaveLength(30);
    expect(ids(after.newsItems.slice(0, 15))).toEqual(ids(data.newsItems));
    // the server skipped the 15 held: the second page is news 16 to 30 of the whole list
    const all = await newClient().query({ query: GET_NEWS_ITEMS, variables: { limit: 30 } });
    expect(ids(after.newsItems)).toEqual(ids(all.data.newsItems));
    subscription.unsubscribe();
  });

  test('an empty page leaves the 15 records unchanged', async () => {
    // the category "Vereine und Ehrenamt" holds exactly 15 news items
    const variables = { limit: 15, categoryId: '11' };
    const { observable, subscription, cached, data } = await firstPage(
      QUERY_TYPES.NEWS_ITEMS,
      variables
    );
    expect(data.newsItems).toHaveLength(15);

    await fetchNextPage({
      query: QUERY_TYPES.NEWS_ITEMS,
      data,
      variables,
      fetchMore: observable.fetchMore.bind(observable),
      isConnected: true
    });

    expect(graphqlRequests()[1].variables).toEqual({ ...variables, offset: 15 });
    const after = cached();
    expect(ids(after.newsItems)).toEqual(ids(data.newsItems));
    subscription.unsubscribe();
  });

  test('a page after the combined first page uses the plain document; the providers stay', async () => {
    const variables = { limit: 15 };
    const { observable, subscription, cached, data } = await firstPage(
      QUERY_TYPES.NEWS_ITEMS,
      variables,
      { showNewsFilter: true }
    );
    expect(data.dataProviders.length).toBeGreaterThan(0);

    await fetchNextPage({
      query: QUERY_TYPES.NEWS_ITEMS,
      data,
      variables,
      fetchMore: observable.fetchMore.bind(observable),
      isConnected: true
    });

    const request = graphqlRequests()[1];
    expect(request.query).not.toContain('newsItemsDataProviders');
    const after = cached();
    expect(after.newsItems).toHaveLength(30);
    expect(after.dataProviders).toEqual(data.dataProviders);
    subscription.unsubscribe();
  });

  test('nothing is asked offline or for a kind that does not page', () => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const data = { newsItems: [{ id: '1' }], lunches: [{ id: '2' }] };
    expect(
      fetchNextPage({ query: 'newsItems', data, fetchMore, isConnected: false })
    ).toBeUndefined();
    expect(fetchNextPage({ query: 'lunches', data, fetchMore, isConnected: true })).toBeUndefined();
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
