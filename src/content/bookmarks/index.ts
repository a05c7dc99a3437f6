export * from './BookmarkContext';
