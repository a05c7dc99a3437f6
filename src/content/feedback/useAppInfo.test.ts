/*
 * Runs describeRoutes over a table of route stacks and compares the whole text, spaces and
 * brackets included. The function takes plain route objects, so no navigation and no rendering is
 * needed.
 */
import { describeRoutes } from './useAppInfo';

describe('route description', () => {
  it.each([
    [
      'a news detail from the home screen',
      [
        { name: 'Home' },
        {
          name: 'Detail',
          params: { rootRouteName: 'NewsItems', query: 'newsItem', queryVariables: { id: '42' } }
        },
        { name: 'Feedback' }
      ],
      'Home > Detail (NewsItems) (Query: newsItem - {"id":"42"}) > Feedback'
    ],
    [
      'a query without variables',
      [{ name: 'Index', params: { query: 'newsItems' } }],
      'Index (Query: newsItems)'
    ],
    ['a route without params', [{ name: 'Form' }], 'Form'],
    ['params without query or root route', [{ name: 'Web', params: { title: 'x' } }], 'Web'],
    [
      'a root route alone',
      [{ name: 'Index', params: { rootRouteName: 'EventRecords' } }],
      'Index (EventRecords)'
    ],
    ['no routes', [], '']
  ])('%s', (_case, routes, description) => {
    // The first column only names the case; the exact match also catches an extra separator.
    expect(describeRoutes(routes)).toBe(description);
  });
});
