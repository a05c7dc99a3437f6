/*
 * Checks the pure rules behind the list screen: the variables a list starts with, how filters and
 * the today-only switch change them, the analytics name, and where volunteer entries land among
 * event rows. The current day is passed in as a string, so no result depends on the clock. Some
 * cases compare with `toBe` instead of `toEqual`, because there the same object has to come back,
 * not just an equal one.
 */
import {
  getAdditionalQueryVariables,
  isMapSelected,
  keyForSelectedValueByQuery,
  isUnfilteredList,
  mergeVolunteerEntries,
  screenViewName,
  seedQueryVariables,
  variablesAfterChoice,
  variablesAfterDailyToggle
} from './indexScreenHelpers';

/**
 * Exactly one of the two tabs is selected, as the argument says.
 */
const tabs = (selected: 'list' | 'map') => [
  { id: 'list', title: 'Listenansicht', selected: selected === 'list' },
  { id: 'map', title: 'Kartenansicht', selected: selected === 'map' }
];

describe('list screen rules', () => {
  // Only news and generic items use the title in the name. An empty title adds no separator, and a
  // kind without a case in the switch, such as lunches, gives an empty name.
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

  // The town flag matters for events alone; news keeps its one key either way.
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
    // False is the value of the all-entry, so no key is set, and an empty exclusion list is left
    // out rather than sent as an empty array.
    expect(getAdditionalQueryVariables('newsItems', false, [])).toEqual({});
    // Tours have no dropdown key, so the value is dropped.
    expect(getAdditionalQueryVariables('tours', 'x', [])).toEqual({});
  });

  test('the map counts only for points of interest', () => {
    expect(isMapSelected('pointsOfInterest', tabs('map'))).toBe(true);
    expect(isMapSelected('pointsOfInterest', tabs('list'))).toBe(false);
    // The kind is checked as well as the tab: a selected map tab does not count for tours.
    expect(isMapSelected('tours', tabs('map'))).toBe(false);
  });

  test('seeding: the route variables with the excluded providers; places load whole', () => {
    // Shared by the calls below and compared again at the end, to show that seeding copies it.
    const route = { limit: 15, categoryId: '10' };
    expect(seedQueryVariables('newsItems', route, ['3'])).toEqual({
      limit: 15,
      categoryId: '10',
      excludeDataProviderIds: ['3']
    });
    // The limit is removed for points of interest only; the tours case below keeps its 15.
    expect(seedQueryVariables('pointsOfInterest', { limit: 15, category: 'Kultur' })).toEqual({
      category: 'Kultur'
    });
    expect(seedQueryVariables('tours', { limit: 15 })).toEqual({ limit: 15 });
    // the route's record is never changed
    expect(route).toEqual({ limit: 15, categoryId: '10' });
    // Spreading a string would put its letters under the keys 0 to 5, so anything that is not a
    // plain record counts as no variables.
    expect(seedQueryVariables('eventRecords', 'kaputt')).toEqual({});
  });
});

describe('volunteer entries in an event list', () => {
  // Without a second argument the row has no list date, which the last case of the table needs.
  const event = (id: string, listDate?: string) => ({ id, listDate });
  const rows = [event('e1', '2026-06-15'), event('e2', '2026-06-17')];
  const entries = [event('v1', '2026-06-16'), event('v2', '2026-06-15'), event('v3', '2026-06-17')];

  // A range filters the volunteer entries but never the server rows: with the 17th as its day, e1
  // of the 15th stays and only v3 joins.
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
    // The last argument stands for today and counts only when a range names no first day, as with
    // the empty range, which keeps v2 of the 15th.
    const merged = mergeVolunteerEntries(own, volunteer, variables, '2026-06-15');
    expect(merged.map(item => item.id)).toEqual(expected);
  });
});

describe('dropdown choices and the today-only switch', () => {
  const EVENTS = { limit: 15, order: 'listDate_ASC' };

  // Category and town are independent: choosing or clearing one leaves the other in place.
  // Clearing a set key adds `refetch`, and the next real choice takes it out again.
  test.each([
    ['a category', EVENTS, 'eventRecords', '22', false, [], { ...EVENTS, categoryId: '22' }],
    [
      'a town beside a category',
      { ...EVENTS, categoryId: '22' },
      'eventRecords',
      'Zossen',
      true,
      [],
      { ...EVENTS, categoryId: '22', location: 'Zossen' }
    ],
    [
      'a category after "- Alle -" drops refetch',
      { ...EVENTS, refetch: true },
      'eventRecords',
      '20',
      false,
      [],
      { ...EVENTS, categoryId: '20' }
    ],
    [
      '"- Alle -" after a category',
      { ...EVENTS, categoryId: '22', location: 'Zossen' },
      'eventRecords',
      false,
      false,
      [],
      { ...EVENTS, location: 'Zossen', refetch: true }
    ],
    ['"- Alle -" with nothing chosen', EVENTS, 'eventRecords', false, true, [], EVENTS],
    [
      'a provider with excluded providers',
      { limit: 15 },
      'newsItems',
      'Quorveler Anzeiger',
      false,
      ['4'],
      { limit: 15, dataProvider: 'Quorveler Anzeiger', excludeDataProviderIds: ['4'] }
    ],
    ['a kind without dropdown', { limit: 15 }, 'tours', 'x', false, [], { limit: 15 }]
  ])('%s', (_name, previous, query, value, isTown, excluded, expected) => {
    expect(variablesAfterChoice(previous, query, value, isTown, excluded)).toEqual(expected);
  });

  test('a repeated choice keeps the very variables, so nothing is asked again', () => {
    const chosen = { ...EVENTS, categoryId: '22' };
    // The comparison goes through JSON text, where key order counts. Setting `categoryId` again
    // keeps its place in the record, so both texts match and the old object is returned.
    expect(variablesAfterChoice(chosen, 'eventRecords', '22')).toBe(chosen);
    // No key is set, so there is nothing to remove and no `refetch` is added.
    expect(variablesAfterChoice(EVENTS, 'eventRecords', false)).toBe(EVENTS);
  });

  // The range and `refetchDate` replace each other, so the two never stand together after a
  // switch. Switching off ignores the given day.
  test.each([
    [
      true,
      { ...EVENTS, refetchDate: true },
      { ...EVENTS, dateRange: ['2026-06-16', '2026-06-16'] }
    ],
    [
      false,
      { ...EVENTS, dateRange: ['2026-06-15', '2026-06-15'] },
      { ...EVENTS, refetchDate: true }
    ]
  ])('today-only %s', (on, previous, expected) => {
    expect(variablesAfterDailyToggle(previous, on, '2026-06-16')).toEqual(expected);
  });

  // Presence of a key decides, not its value, so an empty `dateRange` already counts as a filter.
  // Only keys of the list's own kind matter: `location` means nothing to news.
  test.each([
    ['eventRecords', EVENTS, true],
    ['eventRecords', { ...EVENTS, refetchDate: true }, false],
    ['eventRecords', { ...EVENTS, dateRange: [] }, false],
    ['newsItems', { limit: 15, location: 'x' }, true],
    ['newsItems', { limit: 15, refetch: true }, false]
  ])('%s %j unfiltered: %s', (query, variables, unfiltered) => {
    expect(isUnfilteredList(query, variables)).toBe(unfiltered);
  });
});

describe('volunteer entries among the events', () => {
  // Gaps and shared days are deliberate: the 15th and 16th also have volunteer entries, while v3
  // on the 17th has to slot in between e2 and e3.
  const rows = [
    { id: 'e1', listDate: '2026-06-15' },
    { id: 'e2', listDate: '2026-06-16' },
    { id: 'e3', listDate: '2026-06-18' }
  ];
  // Not in date order, so a merge that merely appended them would fail.
  const entries = [
    { id: 'v1', listDate: '2026-06-16' },
    { id: 'v2', listDate: '2026-06-15' },
    { id: 'v3', listDate: '2026-06-17' }
  ];
  const ids = (list: { id: string }[]) => list.map(row => row.id);

  // A category or town returns the rows before any date is looked at, so no volunteer entry shows
  // up under either filter.
  test.each([
    ['by date, server rows first on a day', {}, ['e1', 'v2', 'e2', 'v1', 'v3', 'e3']],
    ['none under a category', { categoryId: '22' }, ['e1', 'e2', 'e3']],
    ['none under a town', { location: 'Zossen' }, ['e1', 'e2', 'e3']],
    ["only the range's day", { dateRange: ['2026-06-16', '2026-06-16'] }, ['e1', 'e2', 'v1', 'e3']],
    ['a range without day: today', { dateRange: [] }, ['e1', 'v2', 'e2', 'e3']]
  ])('%s', (_name, variables, expected) => {
    expect(ids(mergeVolunteerEntries(rows, entries, variables, '2026-06-15'))).toEqual(expected);
  });

  test('no entries leave the rows as they are', () => {
    // The very same array comes back, neither copied nor sorted.
    expect(mergeVolunteerEntries(rows, [], {}, '2026-06-15')).toBe(rows);
    expect(mergeVolunteerEntries(rows, undefined, {}, '2026-06-15')).toBe(rows);
  });
});
