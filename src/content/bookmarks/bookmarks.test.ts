/*
 * Checks the bookmark record without any screen: toggling against the AsyncStorage mock, the
 * mapping from query type and suffix to a key, and the helpers that list and count the sections.
 * The toggle cases seed the store, run their toggles one after another and compare both the stored
 * record and the last returned one. The store is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BOOKMARKS_STORE_KEY,
  getKeyFromTypeAndSuffix,
  getListQueryType,
  toggleBookmark,
  type BookmarkId
} from './bookmarks';
import {
  getBookmarkCount,
  getBookmarkSections,
  getInitialConnectionState
} from './bookmarkSections';

/**
 * A missing entry is read as the text null, so an empty store compares as null instead of failing
 * in JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(BOOKMARKS_STORE_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

/**
 * The arguments of toggleBookmark in call order: query type, id and optional suffix.
 */
type Toggle = [string, BookmarkId, (string | number | null)?];

describe('toggleBookmark', () => {
  // Each row holds a name, the record before, the toggles and the record after. In the row "1, 2,
  // 1" the list goes from [1] to [2, 1], and the third toggle finds 1 and removes it, leaving [2].
  test.each<[string, object | null, Toggle[], object | null]>([
    ['an empty store', null, [['newsItem', '7', '3']], { 'newsItems-3': ['7'] }],
    [
      'the newest in front',
      null,
      [
        ['eventRecord', '1'],
        ['eventRecord', '2']
      ],
      { eventRecords: ['2', '1'] }
    ],
    [
      '1, 2, 1',
      null,
      [
        ['tour', '1'],
        ['tour', '2'],
        ['tour', '1']
      ],
      { tours: ['2'] }
    ],
    [
      'one id twice: the list stays, empty',
      null,
      [
        ['pointOfInterest', '5'],
        ['pointOfInterest', '5']
      ],
      { pointsOfInterest: [] }
    ],
    [
      '"" and no suffix: the bare key',
      null,
      [
        ['genericItem', '8', ''],
        ['genericItem', '9']
      ],
      { genericItems: ['9', '8'] }
    ],
    ['null suffix: the bare key', null, [['newsItem', '1', null]], { newsItems: ['1'] }],
    [
      '"newsItem" and "newsItems" share one list',
      null,
      [
        ['newsItem', '1', '10'],
        ['newsItems', '1', '10']
      ],
      { 'newsItems-10': [] }
    ],
    ['ids are compared strictly', { tours: ['42'] }, [['tour', 42]], { tours: [42, '42'] }],
    [
      'other keys are kept as stored',
      { x: 'not a list', tours: ['1'] },
      [['genericItem', '6', 'Job']],
      { x: 'not a list', tours: ['1'], 'genericItems-Job': ['6'] }
    ],
    ['a key without a list gets one', { tours: 'broken' }, [['tour', '1']], { tours: ['1'] }],
    ['an empty query type writes nothing', { tours: ['1'] }, [['', '1']], { tours: ['1'] }],
    [
      'a stored text that is no record counts as nothing',
      'garbage' as unknown as object,
      [['tour', '1']],
      { tours: ['1'] }
    ]
  ])('%s', async (_, before, toggles, after) => {
    // The text "garbage" is stored as valid JSON, so it parses to a string; asBookmarkedItems
    // turns that into null and the toggle starts from an empty record.
    if (before !== null) await AsyncStorage.setItem(BOOKMARKS_STORE_KEY, JSON.stringify(before));
    let last: unknown;
    // Each toggle must finish before the next starts, because it reads the whole record and writes
    // it back. Run in parallel, they could read the same state and overwrite each other.
    for (const [query, id, suffix] of toggles) last = await toggleBookmark(query, id, suffix);
    expect(await stored()).toEqual(after);
    // An empty query type resolves with undefined and leaves the store alone; otherwise the result
    // equals what was stored.
    expect(last).toEqual(toggles[toggles.length - 1][0] ? after : undefined);
  });

  test('a failing write rejects and the store keeps what it had', async () => {
    await AsyncStorage.setItem(BOOKMARKS_STORE_KEY, JSON.stringify({ tours: ['1'] }));
    // Set up after the seeding above, which goes through setItem as well and would otherwise use
    // up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(toggleBookmark('tour', '2')).rejects.toThrow('disk full');
    expect(await stored()).toEqual({ tours: ['1'] });
  });
});

describe('keys and list kinds', () => {
  // "toString" guards the own-property check: a plain lookup would return the function inherited
  // from Object.prototype. Unknown types such as "lunch" pass through unchanged.
  test.each([
    ['eventRecord', 'eventRecords'],
    ['newsItem', 'newsItems'],
    ['tour', 'tours'],
    ['pointOfInterest', 'pointsOfInterest'],
    ['genericItem', 'genericItems'],
    ['newsItems', 'newsItems'],
    ['lunch', 'lunch'],
    ['toString', 'toString'],
    ['', '']
  ])('getListQueryType(%j) → %j', (detail, list) => {
    expect(getListQueryType(detail)).toBe(list);
  });

  // 0 is a real suffix, so the key function cannot rely on truthiness. The text 3 and the number 3
  // lead to the same key.
  test.each<[string | number | null | undefined, string]>([
    ['3', 'newsItems-3'],
    [3, 'newsItems-3'],
    [0, 'newsItems-0'],
    ['', 'newsItems'],
    [null, 'newsItems'],
    [undefined, 'newsItems']
  ])('getKeyFromTypeAndSuffix("newsItems", %j) → %j', (suffix, key) => {
    expect(getKeyFromTypeAndSuffix('newsItems', suffix)).toBe(key);
  });
});

describe('overview helpers', () => {
  // The last row adds 2 and 1, counting a news key that may have no section, and 0 for the value
  // that is not a list.
  test.each<[object | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    [{ tours: [] }, 0],
    [{ tours: ['1', '2'], 'newsItems-99': ['3'], eventRecords: 'x' }, 3]
  ])('getBookmarkCount(%j) → %d', (record, count) => {
    expect(getBookmarkCount(record as never)).toBe(count);
  });

  test('sections in their order; without categories one news section under the bare key', () => {
    // One id is text and the other a number, as both forms can occur; each ends up as plain text
    // in the key.
    const categories = [
      { categoryId: '10', categoryTitle: 'Aus der Gemeinde', categoryTitleDetail: 'Nachricht' },
      { categoryId: 11, categoryTitle: 'Vereine', categoryTitleDetail: 'Vereinsnachricht' }
    ];
    expect(getBookmarkSections(categories).map(s => [s.bookmarkKey, s.sectionTitle])).toEqual([
      ['newsItems-10', 'Aus der Gemeinde'],
      ['newsItems-11', 'Vereine'],
      ['pointsOfInterest', 'Orte'],
      ['tours', 'Touren'],
      ['eventRecords', 'Veranstaltungen'],
      ['genericItems-Offer', 'Angebote'],
      ['genericItems-Deadline', 'Fristen- und Aktionsmeldungen'],
      ['genericItems-Job', 'Stellenanzeigen'],
      ['genericItems-Noticeboard', 'Schwarzes Brett']
    ]);
    expect(getBookmarkSections(categories)[0].categoryTitleDetail).toBe('Nachricht');
    expect(getBookmarkSections([{ categoryTitle: 'Nachrichten' }])[0].bookmarkKey).toBe(
      'newsItems'
    );
    // With null there is no news section at all. The bare key above needs a category that exists
    // but has no id.
    expect(getBookmarkSections(null)[0].bookmarkKey).toBe('pointsOfInterest');
    // Nine entries: two categories, then places, tours and events, then four generic kinds.
    expect(Object.values(getInitialConnectionState(categories))).toEqual(Array(9).fill(true));
  });
});
