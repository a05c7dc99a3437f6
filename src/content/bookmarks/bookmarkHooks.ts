// Reading the bookmark record from the provider: the whole record, one list, or one item's state.
import { useContext } from 'react';

import { BookmarkContext } from './BookmarkContext';
import {
  bookmarkList,
  getKeyFromTypeAndSuffix,
  getListQueryType,
  type BookmarkedItems,
  type BookmarkId
} from './bookmarks';

/**
 * Without `query` the whole record (nothing until read, null when nothing is stored); with a list
 * query type the id list under its key, or nothing when there is none.
 */
export function useBookmarks(): BookmarkedItems | null | undefined;
export function useBookmarks(
  query: string,
  suffix?: string | number | null
): BookmarkId[] | null | undefined;
export function useBookmarks(query?: string, suffix?: string | number | null) {
  const { bookmarks } = useContext(BookmarkContext);
  if (!query) return bookmarks;
  if (!bookmarks) return bookmarks;
  return bookmarkList(bookmarks, getKeyFromTypeAndSuffix(query, suffix));
}

/** Whether the list of a detail (or list) query type holds `id`, compared strictly. */
export const useBookmarkedStatus = (
  query: string | undefined | null,
  id: BookmarkId | undefined | null,
  suffix?: string | number | null
): boolean => {
  const { bookmarks } = useContext(BookmarkContext);
  const listQueryType = getListQueryType(query);
  if (!bookmarks || !listQueryType || id === undefined || id === null) return false;
  return !!bookmarkList(bookmarks, getKeyFromTypeAndSuffix(listQueryType, suffix))?.includes(id);
};
