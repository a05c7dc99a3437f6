// The bookmark components: the heart of the title bar and the sections of the overview.
export * from './BookmarkHeader';
export * from './BookmarkSection';
