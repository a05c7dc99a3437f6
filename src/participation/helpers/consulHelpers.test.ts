/*
 * Checks the poll filter and the list sorting with tables of inputs and expected results. The
 * sorting cases share one set of rows, so they also depend on `sortingHelper` leaving its input
 * untouched, which is compared after every sort.
 */
import { filterHelper, sortingHelper } from './consulHelpers';

describe('filterHelper', () => {
  test.each([
    ['expired', { filter: 'expired' }],
    ['current', { filter: 'current' }],
    ['x', { filter: 'current' }],
    [undefined, { filter: 'current' }],
    ['', { filter: 'current' }]
  ])('%p gives %p', async (id, variables) => {
    expect(await filterHelper(id)).toEqual(variables);
  });
});

describe('sortingHelper', () => {
  // Rows a and d tie in both values, b has no vote count and c no time. By votes that gives b, c
  // (5), a and d (3), e (0): a count of 0 is a value and does not join the missing ones.
  const rows = [
    { id: 'a', cachedVotesUp: 3, createdAt: '2026-06-10 08:00:00 UTC' },
    { id: 'b', createdAt: '2026-06-12 08:00:00 UTC' },
    { id: 'c', cachedVotesUp: 5 },
    { id: 'd', cachedVotesUp: 3, createdAt: '2026-06-10 08:00:00 UTC' },
    { id: 'e', cachedVotesUp: 0, createdAt: '2026-06-14 19:30:00 UTC' }
  ];
  const frozen = JSON.stringify(rows);
  const ids = (list: { id: string }[]) => list.map(r => r.id).join('');

  test.each([
    // rows without the value first, then descending, equal values in the delivered order
    ['highestRated', 'bcade'],
    ['newestDate', 'cebad'],
    ['mostActive', 'abcde'],
    ['unknown', 'abcde'],
    [undefined, 'abcde']
  ])('%p orders %s', (id, expected) => {
    const sorted = sortingHelper(id, rows);
    expect(ids(sorted)).toBe(expected);
    expect(JSON.stringify(rows)).toBe(frozen);
  });

  test('the sorts give a new list', () => {
    expect(sortingHelper('highestRated', rows)).not.toBe(rows);
    expect(sortingHelper('newestDate', rows)).not.toBe(rows);
  });

  test('vote counts compare as numbers, time stamps as texts', () => {
    // As texts "9" would beat "10"; the string is turned into a number, so ten comes first.
    const counted = [
      { id: 'nine', cachedVotesUp: 9 },
      { id: 'ten', cachedVotesUp: '10' }
    ];
    expect(ids(sortingHelper('highestRated', counted))).toBe('tennine');
    const dated = [
      { id: 'early', createdAt: '2026-06-09 23:00:00 UTC' },
      { id: 'late', createdAt: '2026-06-10 01:00:00 UTC' }
    ];
    expect(ids(sortingHelper('newestDate', dated))).toBe('lateearly');
  });
});
