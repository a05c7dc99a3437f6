/*
 * Checks how the data of a notification becomes the params of the detail screen, as a plain
 * function without rendering. The first two tables cover data that names an item, the last one
 * data that must give undefined, on which the handler does not navigate.
 */
import { notificationDetailParams } from './useOpenNotificationDetail';

describe('notificationDetailParams', () => {
  // The spellings "EventRecord" and "EVENT_RECORD" must give the same query. Ids come out as
  // trimmed text, 12 as '12' and ' 8 ' as '8', and further entries such as `extra` are not carried
  // over.
  test.each`
    data                                                | query                | id      | root
    ${{ id: '5', query_type: 'NewsItem' }}              | ${'newsItem'}        | ${'5'}  | ${'NewsItems'}
    ${{ id: 12, query_type: 'EventRecord' }}            | ${'eventRecord'}     | ${'12'} | ${'EventRecords'}
    ${{ id: 13, query_type: 'EVENT_RECORD' }}           | ${'eventRecord'}     | ${'13'} | ${'EventRecords'}
    ${{ id: 7, query_type: 'PointOfInterest' }}         | ${'pointOfInterest'} | ${'7'}  | ${'PointsOfInterestAndTours'}
    ${{ id: '7', query_type: 'point_of_interest' }}     | ${'pointOfInterest'} | ${'7'}  | ${'PointsOfInterestAndTours'}
    ${{ id: ' 8 ', query_type: 'Tour', extra: 'kept' }} | ${'tour'}            | ${'8'}  | ${'PointsOfInterestAndTours'}
  `('$data opens $query $id', ({ data, query, id, root }) => {
    expect(notificationDetailParams(data)).toEqual({
      title: expect.any(String),
      query,
      queryVariables: { id },
      rootRouteName: root,
      shareContent: null,
      details: null
    });
  });

  test.each([
    ['NewsItem', 'Nachricht'],
    ['PointOfInterest', 'Ort'],
    ['Tour', 'Tour'],
    ['EventRecord', 'Veranstaltung']
  ])('the title of %s is %s', (kind, title) => {
    expect(notificationDetailParams({ id: '5', query_type: kind })?.title).toBe(title);
  });

  // An id of blanks is empty once trimmed, and a record is refused before it could be turned into
  // text.
  test.each([
    ['no id', { query_type: 'NewsItem' }],
    ['an empty id', { id: '  ', query_type: 'NewsItem' }],
    ['an id that is a record', { id: { $ne: 1 }, query_type: 'NewsItem' }],
    ['no kind', { id: '5' }],
    ['a kind without detail', { id: '5', query_type: 'Survey' }],
    ['no data', undefined],
    ['data that is a text', 'NewsItem:5']
  ])('%s: nothing', (_, data) => {
    expect(notificationDetailParams(data)).toBeUndefined();
  });
});
