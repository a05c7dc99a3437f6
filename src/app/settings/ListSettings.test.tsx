/*
 * Checks the order and titles of the list-layout rows, above all how the news row is titled.
 */
import { listSettingsRows } from './ListSettings';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);

describe('the list-layout rows', () => {
  // The default title needs a missing list: an empty one is still an array and joins to an empty
  // title.
  test.each([
    ['no news categories', {}, 'Nachrichten'],
    [
      'three news categories',
      { categoriesNews: [{ categoryTitle: 'A' }, { categoryTitle: 'B' }, { categoryTitle: 'C' }] },
      'A, B, C'
    ],
    ['an empty list of news categories', { categoriesNews: [] }, '']
  ])('%s', (_name, sections, newsTitle) => {
    expect(listSettingsRows(sections)).toEqual([
      { title: newsTitle, queryType: 'newsItems' },
      { title: 'Veranstaltungen', queryType: 'eventRecords' },
      { title: 'Orte und Touren', queryType: 'pointsOfInterestAndTours' }
    ]);
  });
});
