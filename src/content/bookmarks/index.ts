// Bookmarks: the stored record, its provider and hooks, and the bookmark screens.
export * from './bookmarks';
export * from './BookmarkContext';
export * from './bookmarkHooks';
export * from './bookmarkSections';
export * from './BookmarkScreen';
export * from './BookmarkCategoryScreen';
