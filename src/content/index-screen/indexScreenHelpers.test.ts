import {
  getAdditionalQueryVariables,
  isMapSelected,
  keyForSelectedValueByQuery,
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
