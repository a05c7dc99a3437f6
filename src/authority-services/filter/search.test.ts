/*
 * Runs the directory search over five services built by the real list item builder, so the items
 * arrive already sorted and carry the names the search reads. The cases compare titles in order;
 * the store test compares the returned list itself by identity.
 */
import { serviceListItems } from '../serviceItems';
import { resetSearch, search } from './search';

/**
 * Given out of order on purpose of the sort: the built list runs Abfallentsorgung, angelkarte,
 * Gewerbe, Hundesteuer, Änderung.
 */
const items = serviceListItems(
  [
    { id: '1', name: 'Abfallentsorgung' },
    { id: '2', name: 'Änderung des Familiennamens' },
    { id: '3', name: 'angelkarte' },
    { id: '4', name: 'Hundesteuer anmelden' },
    { id: '5', name: 'Gewerbe anmelden' }
  ],
  '12062'
);
const names = (list: typeof items) => list.map(item => item.title);

// The answers outlive a test. The first two cases below both make the key "---5", so without
// clearing, the second would get the first one's full list.
beforeEach(resetSearch);

describe('search', () => {
  test.each([
    ['no keyword: the start list', {}, names(items)],
    ['an empty keyword: nothing', { keyword: '' }, []],
    ['1 to 3 characters: the start list', { keyword: 'Ab' }, names(items)],
    ['four blanks: every result', { keyword: '    ' }, names(items)],
    [
      'a keyword of four or more: by substring, case ignored',
      { keyword: 'ANME' },
      ['Gewerbe anmelden', 'Hundesteuer anmelden']
    ],
    [
      'a letter: names beginning with it, "A" not "Ä"',
      { character: 'A' },
      ['Abfallentsorgung', 'angelkarte']
    ],
    ['"Ä" lists those', { character: 'Ä' }, ['Änderung des Familiennamens']],
    [
      'a letter wins over the keyword',
      { keyword: 'anmelden', character: 'G' },
      ['Gewerbe anmelden']
    ]
  ])('%s', (_case, query, expected) => {
    expect(names(search({ results: items, ...query }))).toEqual(expected);
  });

  test('the previous list is the start list of a short keyword', () => {
    // "Ge" has two characters, so nothing is filtered and this one-item list comes back although
    // its name lacks "ge".
    const previous = items.slice(0, 1);
    expect(names(search({ results: items, previousResults: previous, keyword: 'Ge' }))).toEqual([
      'Abfallentsorgung'
    ]);
  });

  test('a key seen before answers from the store, whatever the results now', () => {
    const first = search({ results: items, keyword: 'Bau', location: 'Quorvel' });
    const renamed = items.map(item => ({
      ...item,
      params: { ...item.params, data: { name: 'Bauamt' } }
    }));
    // Both calls make the key "Bau--Quorvel-5".
    expect(search({ results: renamed, keyword: 'Bau', location: 'Quorvel' })).toBe(first);
    // another place or number of results is another key
    expect(names(search({ results: renamed, keyword: 'Bauamt', location: 'Zechow' }))).toHaveLength(
      5
    );
  });
});
