// Content browsing and contributions.
export * from './bookmarks';
