import {
  getAdditionalQueryVariables,
  isMapSelected,
  keyForSelectedValueByQuery,
  mergeVolunteerEntries,
  screenViewName,
  seedQueryVariables
} from './indexScreenHelpers';

const tabs = (selected: 'list' | 'map') => [
  { id: 'list', title: 'Listenansicht', selected: selected === 'list' },
  { id: 'map', title: 'Kartenansicht', selected: selected === 'map' }
];

describe('list screen rules', () => {
  test.each([
    ['eventRecords', undefined, 'Events'],
    ['newsItems', 'Aus der Gemeinde', 'News / Aus der Gemeinde'],
    ['newsItems', '', 'News'],
    ['pointsOfInterest', 'Kultur', 'Points of interest'],
    ['tours', 'Radtouren', 'Tours'],
    ['categories', 'Wegweiser', 'Points of interest and tours'],
    ['genericItems', 'Stellenanzeigen', 'Stellenanzeigen'],
    ['genericItems', undefined, ''],
    ['lunches', 'Mittagstisch', '']
  ])('the screen view of %s titled %p is %p', (query, title, name) => {
    expect(screenViewName(query, title)).toBe(name);
  });

  test.each([
    ['eventRecords', false, 'categoryId'],
    ['eventRecords', true, 'location'],
    ['newsItems', false, 'dataProvider'],
    ['newsItems', true, 'dataProvider'],
    ['pointsOfInterest', false, undefined],
    ['categories', true, undefined]
  ])('a dropdown of %s (town %p) sets %p', (query, town, key) => {
    expect(keyForSelectedValueByQuery(query, town)).toBe(key);
  });

  test('additional variables: the chosen value under its key, the excluded providers when any', () => {
    expect(getAdditionalQueryVariables('eventRecords', '20', [], false)).toEqual({
      categoryId: '20'
    });
    expect(getAdditionalQueryVariables('eventRecords', 'Ahrenhain', ['7'], true)).toEqual({
      location: 'Ahrenhain',
      excludeDataProviderIds: ['7']
    });
    expect(getAdditionalQueryVariables('newsItems', false, [])).toEqual({});
    expect(getAdditionalQueryVariables('tours', 'x', [])).toEqual({});
  });

  test('the map counts only for points of interest', () => {
    expect(isMapSelected('pointsOfInterest', tabs('map'))).toBe(true);
    expect(isMapSelected('pointsOfInterest', tabs('list'))).toBe(false);
    expect(isMapSelected('tours', tabs('map'))).toBe(false);
  });

  test('seeding: the route variables with the excluded providers; places load whole', () => {
    const route = { limit: 15, categoryId: '10' };
    expect(seedQueryVariables('newsItems', route, ['3'])).toEqual({
      limit: 15,
      categoryId: '10',
      excludeDataProviderIds: ['3']
    });
    expect(seedQueryVariables('pointsOfInterest', { limit: 15, category: 'Kultur' })).toEqual({
      category: 'Kultur'
    });
    expect(seedQueryVariables('tours', { limit: 15 })).toEqual({ limit: 15 });
    // the route's record is never changed
    expect(route).toEqual({ limit: 15, categoryId: '10' });
    expect(seedQueryVariables('eventRecords', 'kaputt')).toEqual({});
  });
});

describe('volunteer entries in an event list', () => {
  const event = (id: string, listDate?: string) => ({ id, listDate });
  const rows = [event('e1', '2026-06-15'), event('e2', '2026-06-17')];
  const entries = [event('v1', '2026-06-16'), event('v2', '2026-06-15'), event('v3', '2026-06-17')];

  test.each([
    ['no entries leave the rows as they are', rows, [], {}, ['e1', 'e2']],
    ['by date, server rows first on a day', rows, entries, {}, ['e1', 'v2', 'v1', 'e2', 'v3']],
    [
      'a day range keeps its first day',
      rows,
      entries,
      { dateRange: ['2026-06-17', '2026-06-17'] },
      ['e1', 'e2', 'v3']
    ],
    ['an empty range keeps today', rows, entries, { dateRange: [] }, ['e1', 'v2', 'e2']],
    [
      'rows without a date go last',
      [event('e0'), ...rows],
      entries.slice(0, 1),
      {},
      ['e1', 'v1', 'e2', 'e0']
    ]
  ])('%s', (_name, own, volunteer, variables, expected) => {
    const merged = mergeVolunteerEntries(own, volunteer, variables, '2026-06-15');
    expect(merged.map(item => item.id)).toEqual(expected);
  });
});
