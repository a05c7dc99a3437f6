/*
 * Runs the real provider and hooks against a mocked AsyncStorage and checks that state and store
 * agree. A small probe component renders what the hooks return as JSON and hands the context value
 * out, so the tests can read the state and call the toggle from outside. Storage calls can be held
 * or made to fail, which fixes the order of reads, writes and renders that a test is about. What
 * to hold or store must be set up before rendering, because the provider reads once on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { BookmarkContext, BookmarkProvider } from './BookmarkContext';
import { useBookmarkedStatus, useBookmarks } from './bookmarkHooks';
import { BOOKMARKS_STORE_KEY } from './bookmarks';

/**
 * Set again on each render of `Show`, so it is only usable after a render.
 */
let current: React.ContextType<typeof BookmarkContext>;
/**
 * `JSON.stringify` drops undefined properties but keeps null, so undefined is turned into `'none'`
 * to keep "not read" apart from "nothing stored".
 */
const Show = () => {
  current = useContext(BookmarkContext);
  const all = useBookmarks();
  const events = useBookmarks('eventRecords');
  const detailKind = useBookmarks('eventRecord');
  const status = useBookmarkedStatus('eventRecord', '5');
  const statusList = useBookmarkedStatus('eventRecords', '5');
  return (
    <Text testID="bookmarks">
      {JSON.stringify({
        all: all === undefined ? 'none' : all,
        events: events === undefined ? 'none' : events,
        detailKind: detailKind === undefined ? 'none' : detailKind,
        status,
        statusList
      })}
    </Text>
  );
};
const shown = () => JSON.parse(String(screen.getByTestId('bookmarks').props.children));
/**
 * A missing key gives null, which becomes the text `'null'` and parses back to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(BOOKMARKS_STORE_KEY)) ?? 'null');
const store = (record: object) => AsyncStorage.setItem(BOOKMARKS_STORE_KEY, JSON.stringify(record));

const renderProvider = () =>
  render(
    <BookmarkProvider>
      <Show />
    </BookmarkProvider>
  );

/** Holds the next call of `method` until the returned function is called. */
const holdNext = (method: 'getItem' | 'setItem') => {
  // The promise executor runs at once, so `release` is assigned before it is returned, though the
  // compiler cannot see that.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  const mock = AsyncStorage[method] as jest.Mock;
  const original = mock.getMockImplementation()!;
  // Only one call waits at the gate; later ones go straight to the original implementation, whose
  // arguments and result are passed through unchanged.
  mock.mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return original(...args);
  });
  return release;
};

let warn: jest.SpyInstance;
// Storage outlives a single test, so it is emptied first. The warning spy keeps expected failures
// out of the output and lets tests check them.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('BookmarkProvider and its hooks', () => {
  test('nothing until read; null when nothing is stored; the record once read', async () => {
    // Held before rendering, since the read starts in the provider's mount effect.
    const release = holdNext('getItem');
    const { unmount } = renderProvider();
    expect(shown()).toEqual({
      all: 'none',
      events: 'none',
      detailKind: 'none',
      status: false,
      statusList: false
    });
    await act(async () => release());
    await waitFor(() => expect(shown().all).toBeNull());
    expect(shown().events).toBeNull();
    // The second half needs a fresh provider that reads again, and only one element with the test
    // ID on screen.
    unmount();

    await store({ eventRecords: ['5', '1'] });
    renderProvider();
    await waitFor(() => expect(shown().all).toEqual({ eventRecords: ['5', '1'] }));
    // the list hook takes the list kind only; the status takes either
    expect(shown()).toMatchObject({
      events: ['5', '1'],
      detailKind: 'none',
      status: true,
      statusList: true
    });
  });

  test('a toggle resolves with the stored record; state changes once the write is done', async () => {
    renderProvider();
    await waitFor(() => expect(shown().all).toBeNull());

    const release = holdNext('setItem');
    let result: unknown;
    let done = false;
    // The promise is not awaited here, as it cannot settle before `release` is called.
    act(() => {
      void current.toggleBookmark('eventRecord', '5').then(record => {
        result = record;
        done = true;
      });
    });
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    // The write has begun but not finished: neither the promise nor the state may run ahead of it.
    expect(done).toBe(false);
    expect(shown().status).toBe(false);

    await act(async () => release());
    await waitFor(() => expect(done).toBe(true));
    // Toggled as `eventRecord`, the id is kept under the list kind `eventRecords`.
    expect(result).toEqual({ eventRecords: ['5'] });
    expect(shown()).toMatchObject({ all: { eventRecords: ['5'] }, status: true });
  });

  test('ten overlapping toggles of ten ids leave all ten stored and shown', async () => {
    renderProvider();
    await waitFor(() => expect(shown().all).toBeNull());
    // The ids `'0'` to `'9'` are already in sorted order, so sorted results can be compared
    // directly. Without the queue, toggles could start from the same empty record and overwrite
    // each other's ids.
    const ids = Array.from({ length: 10 }, (_, i) => String(i));
    await act(async () => {
      await Promise.all(ids.map(id => current.toggleBookmark('eventRecord', id)));
    });
    expect((await stored()).eventRecords.sort()).toEqual(ids);
    expect(shown().all.eventRecords.sort()).toEqual(ids);
  });

  test('toggles made before the stored record is read keep the stored bookmarks', async () => {
    await store({ newsItems: ['1'] });
    const release = holdNext('getItem');
    renderProvider();
    // Both toggles are queued while the first read is still held, so they run only after
    // `release`.
    act(() => {
      void current.toggleBookmark('newsItems', '2');
      void current.toggleBookmark('eventRecords', '5');
    });
    await act(async () => release());

    // A new id goes to the front: `'2'` toggled onto `['1']` gives `['2', '1']`.
    await waitFor(() =>
      expect(shown().all).toEqual({ newsItems: ['2', '1'], eventRecords: ['5'] })
    );
    expect(await stored()).toEqual({ newsItems: ['2', '1'], eventRecords: ['5'] });
  });

  // A toggle both reads and writes the store, so either step can fail; the first column only fills
  // in the test name.
  test.each([
    ['write', 'setItem'],
    ['read', 'getItem']
  ] as const)(
    'a failing %s leaves state and store as they were and is logged',
    async (_, method) => {
      await store({ eventRecords: ['5'] });
      renderProvider();
      await waitFor(() => expect(shown().status).toBe(true));

      // Set up after the first read is done, so the rejection hits the toggle's own call.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
      // A start value other than undefined shows that the toggle really resolved with nothing.
      let result: unknown = 'pending';
      await act(async () => {
        result = await current.toggleBookmark('eventRecord', '5');
      });
      expect(result).toBeUndefined();
      expect(shown()).toMatchObject({ all: { eventRecords: ['5'] }, status: true });
      expect(await stored()).toEqual({ eventRecords: ['5'] });
      expect(warn).toHaveBeenCalledWith('bookmark could not be changed', expect.any(Error));

      // the next toggle starts from the store again
      await act(async () => {
        // `'5'` is still stored, so this toggle removes it. Had the failed one taken effect, it
        // would be added back instead.
        await current.toggleBookmark('eventRecord', '5');
      });
      // Removing the last id leaves an empty list under its key.
      expect(shown()).toMatchObject({ all: { eventRecords: [] }, status: false });
    }
  );

  test('a failed read at start leaves no record; a toggle then builds on the store', async () => {
    await store({ tours: ['1'] });
    // The single rejection is used up by the read on mount; the toggle's later read works again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderProvider();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('bookmarks could not be read', expect.any(Error))
    );
    expect(shown().all).toBe('none');

    await act(async () => {
      await current.toggleBookmark('tour', '2');
    });
    // The stored `'1'` is kept although the state never held it, because the toggle builds on the
    // store and not on the state.
    expect(shown().all).toEqual({ tours: ['2', '1'] });
  });

  // Without a provider, `useContext` gives the context's default value, whose toggle touches
  // neither state nor storage.
  test('outside the provider a toggle resolves with nothing and changes nothing', async () => {
    render(<Show />);
    await expect(current.toggleBookmark('tour', '1')).resolves.toBeUndefined();
    expect(shown().all).toBe('none');
    expect(await stored()).toBeNull();
  });
});
