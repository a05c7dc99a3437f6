// The user's bookmarks: per list key (the list's query kind, optionally "-" and a suffix) the
// bookmarked item ids, newest first, kept in the key-value store.
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { addToStore, readFromStore } from '../../frame/store';

export const BOOKMARKED_ITEMS = 'BOOKMARKED_ITEMS';

export type Bookmarks = Record<string, string[]>;

export type BookmarkContextValue = {
  /** the stored record; absent until it has been read */
  bookmarks?: Bookmarks;
  toggleBookmark: (query: string, id: string, suffix?: string) => void;
};

export const BookmarkContext = createContext<BookmarkContextValue>({
  toggleBookmark: () => undefined
});

export const bookmarkKey = (query: string, suffix?: string) =>
  suffix ? `${query}-${suffix}` : query;

// Anything else than a record of id lists (written by an older or broken version) reads as
// empty for the lists concerned, never as a crash.
const readableBookmarks = (stored: unknown): Bookmarks => {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};

  return Object.fromEntries(
    Object.entries(stored as Record<string, unknown>).filter(([, ids]) => Array.isArray(ids))
  ) as Bookmarks;
};

/** The record after toggling `id` in the list under `key`: added at the front, or removed. */
export const toggledBookmarks = (bookmarks: Bookmarks, key: string, id: string): Bookmarks => {
  const ids = bookmarks[key] ?? [];

  return {
    ...bookmarks,
    [key]: ids.includes(id) ? ids.filter(item => item !== id) : [id, ...ids]
  };
};

export const BookmarkProvider = ({ children }: { children?: ReactNode }) => {
  const [bookmarks, setBookmarks] = useState<Bookmarks>();
  // Every change waits for the stored record and for the changes before it, so that a toggle
  // made while the record is still being read never overwrites the stored bookmarks.
  const latest = useRef<Promise<Bookmarks> | undefined>(undefined);
  // after a failed read the store is left alone: changes then last only for this run
  const writable = useRef(true);

  useEffect(() => {
    const loaded = readFromStore(BOOKMARKED_ITEMS)
      .then(readableBookmarks)
      .catch(error => {
        console.warn('bookmarks could not be read', error);
        writable.current = false;
        return {};
      })
      .then(record => {
        setBookmarks(record);
        return record;
      });
    latest.current = loaded;
  }, []);

  const toggleBookmark = useCallback((query: string, id: string, suffix?: string) => {
    const previous = latest.current ?? Promise.resolve({});
    latest.current = previous.then(async record => {
      const next = toggledBookmarks(record, bookmarkKey(query, suffix), id);
      setBookmarks(next);
      if (writable.current) await addToStore(BOOKMARKED_ITEMS, next);
      return next;
    });
  }, []);

  const value = useMemo(() => ({ bookmarks, toggleBookmark }), [bookmarks, toggleBookmark]);

  return <BookmarkContext.Provider value={value}>{children}</BookmarkContext.Provider>;
};
