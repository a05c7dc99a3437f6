// The bookmark record: one object in the key-value store that maps a bookmark key (a list query
// kind, optionally "-" and a suffix) to the bookmarked item ids, the most recent first.
import { readFromStore, writeToStore } from '../../frame/store/storeHelpers';

export const BOOKMARKS_STORE_KEY = 'BOOKMARKED_ITEMS';

/** An item id as the detail route carries it: text from the lists, maybe a number from a push. */
export type BookmarkId = string | number;

export type BookmarkedItems = Record<string, BookmarkId[]>;

const LIST_QUERY_TYPES: Record<string, string> = {
  eventRecord: 'eventRecords',
  newsItem: 'newsItems',
  tour: 'tours',
  pointOfInterest: 'pointsOfInterest',
  genericItem: 'genericItems'
};

/** The list query kind of a detail query kind; any other value stands for itself. */
export const getListQueryType = (queryType?: string | null): string | undefined | null =>
  typeof queryType === 'string' && Object.prototype.hasOwnProperty.call(LIST_QUERY_TYPES, queryType)
    ? LIST_QUERY_TYPES[queryType]
    : queryType;

/** The bookmark key: the type alone, or type, "-" and the suffix when there is one. */
export const getKeyFromTypeAndSuffix = (type: string, suffix?: string | number | null): string =>
  suffix !== undefined && suffix !== null && suffix !== '' ? `${type}-${suffix}` : type;

/** The stored value as a record, or null when nothing (or nothing of this shape) is stored. */
export const asBookmarkedItems = (stored: unknown): BookmarkedItems | null =>
  stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as BookmarkedItems)
    : null;

/** The id list under `key`, or nothing when the record has no list there. */
export const bookmarkList = (
  record: BookmarkedItems | null | undefined,
  key: string
): BookmarkId[] | undefined => {
  if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const ids = record[key];
  return Array.isArray(ids) ? ids : undefined;
};

/**
 * Adds `id` in front of its list, or removes it when the list holds it, starting from the stored
 * record, and writes the whole record back. Resolves with the new record once it is stored, or
 * with nothing (and writes nothing) when the query type is empty. A failing read or write rejects
 * and leaves the store as it was.
 */
export const toggleBookmark = async (
  queryType: string | undefined | null,
  id: BookmarkId,
  suffix?: string | number | null
): Promise<BookmarkedItems | undefined> => {
  const listQueryType = getListQueryType(queryType);
  if (!listQueryType) return undefined;
  const stored = asBookmarkedItems(await readFromStore(BOOKMARKS_STORE_KEY));

  const key = getKeyFromTypeAndSuffix(listQueryType, suffix);
  const ids = bookmarkList(stored, key);
  const next: BookmarkedItems = {
    ...stored,
    [key]: ids?.includes(id) ? ids.filter(item => item !== id) : [id, ...(ids ?? [])]
  };

  await writeToStore(BOOKMARKS_STORE_KEY, next);
  return next;
};
