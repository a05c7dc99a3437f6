// The app-wide bookmark record: read once at start, then changed only by toggles. The state
// shows what the store keeps: a toggle's record is taken only once it has been written.
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { readFromStore } from '../../frame/store/storeHelpers';
import {
  asBookmarkedItems,
  BOOKMARKS_STORE_KEY,
  toggleBookmark as toggleStoredBookmark,
  type BookmarkedItems,
  type BookmarkId
} from './bookmarks';

export type ToggleBookmark = (
  queryType: string | undefined | null,
  id: BookmarkId,
  suffix?: string | number | null
) => Promise<BookmarkedItems | undefined>;

export type BookmarkContextValue = {
  /** nothing until the record has been read, null when nothing is stored */
  bookmarks?: BookmarkedItems | null;
  toggleBookmark: ToggleBookmark;
};

export const BookmarkContext = createContext<BookmarkContextValue>({
  toggleBookmark: async () => undefined
});

export const BookmarkProvider = ({ children }: { children?: ReactNode }) => {
  const [bookmarks, setBookmarks] = useState<BookmarkedItems | null>();
  // Toggles run one after the other, behind the first read: each starts from the record the
  // one before it wrote, and the first read never replaces a toggle's record.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const changed = useRef(false);

  useEffect(() => {
    const read = readFromStore(BOOKMARKS_STORE_KEY).then(
      stored => {
        if (!changed.current) setBookmarks(asBookmarkedItems(stored));
      },
      error => console.warn('bookmarks could not be read', error)
    );
    queue.current = Promise.all([queue.current, read]);
  }, []);

  const toggleBookmark = useCallback<ToggleBookmark>((queryType, id, suffix) => {
    const run = queue.current.then(async () => {
      try {
        const record = await toggleStoredBookmark(queryType, id, suffix);
        if (record) {
          changed.current = true;
          setBookmarks(record);
        }
        return record;
      } catch (error) {
        // state and store stay as they were
        console.warn('bookmark could not be changed', error);
        return undefined;
      }
    });
    queue.current = run;
    return run;
  }, []);

  const value = useMemo(() => ({ bookmarks, toggleBookmark }), [bookmarks, toggleBookmark]);

  return <BookmarkContext.Provider value={value}>{children}</BookmarkContext.Provider>;
};
