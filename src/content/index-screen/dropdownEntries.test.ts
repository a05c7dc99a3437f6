/*
 * Runs the filter options builder over small made-up answers and compares the option texts, their
 * running indexes and the one selected entry. The shared lists hold the awkward cases on purpose:
 * repeated names, differing case, empty towns, missing counts. The first table covers whole
 * results, the later tests look at the record shape and at answers that leave a single real
 * option.
 */
import { dropdownEntries } from './dropdownEntries';

/**
 * The entry expected in front of every result; `selected` is left out because it depends on the
 * variables.
 */
const ALL = { id: '0', index: 0, value: '- Alle -' };
const values = (entries: { value: string }[]) => entries.map(entry => entry.value);

/**
 * Theater (0) and Essen und Trinken (null, which counts as 0) have no upcoming events and drop
 * out. Sport appears twice, and the first record, id 22, stands for both.
 */
const CATEGORIES = {
  categories: [
    { id: '20', name: 'Konzerte', upcomingEventRecordsCount: 4 },
    { id: '26', name: 'Theater', upcomingEventRecordsCount: 0 },
    { id: '22', name: 'Sport', upcomingEventRecordsCount: 3 },
    { id: '27', name: 'Sport', upcomingEventRecordsCount: 2 },
    { id: '30', name: 'Essen und Trinken', upcomingEventRecordsCount: null }
  ]
};
/**
 * "aachen" comes before "Aachen", so the lower-case spelling survives. It then sorts behind
 * Zossen, because lower-case letters have higher code units than capitals.
 */
const TOWNS = {
  eventRecordsAddresses: [
    { city: 'aachen' },
    { city: 'Aachen' },
    { city: '' },
    { city: null },
    { city: 'Quorvel' },
    { city: 'Zossen' },
    { city: 'Ahrenhain' }
  ]
};
/**
 * Ids 2 and 9 share a name, so they give one option.
 */
const PROVIDERS = {
  dataProviders: [
    { id: '4', name: 'Heimatverein Ahrenhain' },
    { id: '2', name: 'Quorveler Anzeiger' },
    { id: '5', name: 'SV Blau-Weiß Quorvel' },
    { id: '9', name: 'Quorveler Anzeiger' }
  ]
};

describe('dropdownEntries', () => {
  test.each([
    // [name, query, variables, answer, excluded, town flag, values, selected]
    [
      'categories with upcoming events, first of each name',
      'eventRecords',
      {},
      CATEGORIES,
      [],
      false,
      ['- Alle -', 'Konzerte', 'Sport'],
      '- Alle -'
    ],
    [
      'the chosen category by id',
      'eventRecords',
      { categoryId: 22 },
      CATEGORIES,
      [],
      false,
      ['- Alle -', 'Konzerte', 'Sport'],
      'Sport'
    ],
    [
      'towns by code units, case duplicates once as first spelled, the empty one dropped',
      'eventRecords',
      { location: 'Zossen' },
      TOWNS,
      [],
      true,
      ['- Alle -', 'Ahrenhain', 'Quorvel', 'Zossen', 'aachen'],
      'Zossen'
    ],
    [
      'providers without the excluded ones, first of each name',
      'newsItems',
      { dataProvider: 'SV Blau-Weiß Quorvel' },
      PROVIDERS,
      ['4'],
      false,
      ['- Alle -', 'Quorveler Anzeiger', 'SV Blau-Weiß Quorvel'],
      'SV Blau-Weiß Quorvel'
    ],
    [
      'a variable value that no entry has selects nothing',
      'newsItems',
      { dataProvider: 'Gibt es nicht' },
      PROVIDERS,
      [],
      false,
      ['- Alle -', 'Heimatverein Ahrenhain', 'Quorveler Anzeiger', 'SV Blau-Weiß Quorvel'],
      undefined
    ],
    [
      'another kind: the all-entry alone',
      'tours',
      {},
      CATEGORIES,
      [],
      false,
      ['- Alle -'],
      '- Alle -'
    ],
    [
      'an empty answer: the all-entry alone',
      'eventRecords',
      {},
      {},
      [],
      false,
      ['- Alle -'],
      '- Alle -'
    ],
    ['no answer at all', 'newsItems', undefined, null, [], false, ['- Alle -'], '- Alle -'],
    [
      'garbage lists give no entries',
      'eventRecords',
      {},
      { categories: 'kaputt', eventRecordsAddresses: [null, 3] },
      [],
      true,
      ['- Alle -'],
      '- Alle -'
    ]
  ])('%s', (_name, query, variables, answer, excluded, isTown, expected, selected) => {
    // The cast lets malformed answers past the type check, such as a string in place of the
    // category list.
    const entries = dropdownEntries(query, variables, answer as never, excluded, isTown);
    expect(values(entries)).toEqual(expected);
    expect(entries.map(entry => entry.index)).toEqual(expected.map((_value, index) => index));
    // With `selected` undefined nothing may be marked, not even the all-entry: a value is set, it
    // just matches no option.
    expect(entries.filter(entry => entry.selected).map(entry => entry.value)).toEqual(
      selected ? [selected] : []
    );
  });

  test('entry records: the all-entry, categories with ids, towns without', () => {
    expect(dropdownEntries('eventRecords', {}, CATEGORIES, [], false).slice(0, 2)).toEqual([
      { ...ALL, selected: true },
      { id: '20', index: 1, value: 'Konzerte', selected: false }
    ]);
    // Towns are plain strings in the answer, so their entries carry no id.
    expect(dropdownEntries('eventRecords', {}, TOWNS, [], true)[1]).toEqual({
      index: 1,
      value: 'Ahrenhain',
      selected: false
    });
  });

  test.each([
    ['one category with upcoming events', 'eventRecords', CATEGORIES.categories.slice(0, 2), false],
    ['one town', 'eventRecords', [{ city: 'Quorvel' }, { city: 'quorvel' }], true],
    ['one provider left', 'newsItems', PROVIDERS.dataProviders, false]
  ])('%s: no more than two entries', (_name, query, list, isTown) => {
    const answer = isTown
      ? { eventRecordsAddresses: list }
      : query === 'newsItems'
        ? { dataProviders: list }
        : { categories: list };
    // Without ids 4 and 5 the providers 2 and 9 remain; they share a name, so one option follows
    // the all-entry.
    const excluded = query === 'newsItems' ? ['4', '5'] : [];
    expect(dropdownEntries(query, {}, answer, excluded, isTown).length).toBeLessThanOrEqual(2);
  });
});
