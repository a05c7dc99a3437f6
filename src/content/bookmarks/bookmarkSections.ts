// The sections of the bookmark overview, in their order, and what the overview counts.
import { getGenericItemSectionTitle } from '../../data/share';
import { QUERY_TYPES } from '../../data/queries';
import { texts } from '../../frame/config';
import { GenericType } from '../../frame/types';
import type { NewsCategory } from '../../home/hooks';
import { getKeyFromTypeAndSuffix, type BookmarkedItems } from './bookmarks';

export type BookmarkSectionEntry = {
  query: string;
  suffix?: string | number;
  bookmarkKey: string;
  sectionTitle?: string;
  categoryTitleDetail?: string;
};

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

const section = (
  query: string,
  sectionTitle: string | undefined,
  suffix?: string | number,
  categoryTitleDetail?: string
): BookmarkSectionEntry => ({
  query,
  suffix,
  bookmarkKey: getKeyFromTypeAndSuffix(query, suffix),
  sectionTitle,
  categoryTitleDetail
});

const uniqueKeys = (entries: BookmarkSectionEntry[]) =>
  entries.filter(
    (entry, index) => entries.findIndex(other => other.bookmarkKey === entry.bookmarkKey) === index
  );

const GENERIC_SECTIONS = [
  GenericType.Commercial,
  GenericType.Deadline,
  GenericType.Job,
  GenericType.Noticeboard
];

/**
 * One section per news category (a category without id takes the bare news key), then places,
 * tours, events, offers, deadlines, jobs and the noticeboard.
 */
export const getBookmarkSections = (
  newsCategories: NewsCategory[] | null | undefined
): BookmarkSectionEntry[] =>
  // a key shows once, also when two categories name the same id
  uniqueKeys([
    ...(Array.isArray(newsCategories) ? newsCategories : []).map(category =>
      section(
        QUERY_TYPES.NEWS_ITEMS,
        category?.categoryTitle,
        hasId(category?.categoryId) ? category.categoryId : undefined,
        category?.categoryTitleDetail
      )
    ),
    section(QUERY_TYPES.POINTS_OF_INTEREST, texts.categoryTitles.pointsOfInterest),
    section(QUERY_TYPES.TOURS, texts.categoryTitles.tours),
    section(QUERY_TYPES.EVENT_RECORDS, texts.homeTitles.events),
    ...GENERIC_SECTIONS.map(genericType =>
      section(QUERY_TYPES.GENERIC_ITEMS, getGenericItemSectionTitle(genericType), genericType)
    )
  ]);

/** The number of bookmarked ids under all keys, shown or not; lists of another shape count 0. */
export const getBookmarkCount = (bookmarks: BookmarkedItems | null | undefined): number =>
  bookmarks && typeof bookmarks === 'object'
    ? Object.values(bookmarks).reduce(
        (count, ids) => count + (Array.isArray(ids) ? ids.length : 0),
        0
      )
    : 0;

/** Every section of the overview counts as having data until its query has settled. */
export const getInitialConnectionState = (
  newsCategories: NewsCategory[] | null | undefined
): Record<string, boolean> =>
  Object.fromEntries(getBookmarkSections(newsCategories).map(s => [s.bookmarkKey, true]));
