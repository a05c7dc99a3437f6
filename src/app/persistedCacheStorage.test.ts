/*
 * Checks the storage wrapper that moves the persisted GraphQL cache from AsyncStorage into a cache
 * store, here one in memory. The table fills both places, reads once through the wrapper and then
 * looks at what each still holds; the last test covers a failing write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStore } from '../frame/platform';
import { persistedCacheStorage } from './persistedCacheStorage';

const KEY = 'apollo-cache-persist';

/** a cache store in memory whose writes can be made to fail */
const memoryStore = (entries: Record<string, string> = {}, failWrites = false) => {
  const stored = new Map(Object.entries(entries));
  const store: CacheStore = {
    getItem: async key => stored.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWrites) throw new Error('QuotaExceededError');
      stored.set(key, value);
    },
    removeItem: async key => void stored.delete(key)
  };
  // The map is handed out too, so tests can look past the wrapper. A missing key is undefined
  // there but null through getItem, which explains both values in the table.
  return { store, stored };
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('carrying the cache over from the key-value store', () => {
  test.each([
    // case, in the cache store, in the key-value store, writes fail, read, then in the cache store, then in the key-value store
    ['only the old copy: carried over and removed', null, 'old', false, 'old', 'old', null],
    ['only the new copy', 'new', null, false, 'new', 'new', null],
    ['both: the new one is used and the old one removed', 'new', 'old', false, 'new', 'new', null],
    [
      'the carry-over cannot be written: the old copy is used and kept',
      null,
      'old',
      true,
      'old',
      undefined,
      'old'
    ],
    ['nothing stored', null, null, false, null, undefined, null]
  ])('%s', async (_case, current, old, failWrites, read, storedAfter, oldAfter) => {
    const { store, stored } = memoryStore(current ? { [KEY]: current } : {}, failWrites);
    if (old) await AsyncStorage.setItem(KEY, old);

    // In the failing row the store gives null, writing 'old' rejects, and the wrapper returns
    // 'old' before it reaches the removal.
    expect(await persistedCacheStorage(store).getItem(KEY)).toBe(read);
    expect(stored.get(KEY)).toBe(storedAfter);
    expect(await AsyncStorage.getItem(KEY)).toBe(oldAfter);
  });
});

test('a write that fails is logged and leaves the stored copy', async () => {
  const { store, stored } = memoryStore({ [KEY]: 'what the user had' }, true);

  // The wrapper catches the rejection, so its caller sees a normal end and only the log tells of
  // the failure.
  await expect(persistedCacheStorage(store).setItem(KEY, 'newer')).resolves.toBeUndefined();

  expect(stored.get(KEY)).toBe('what the user had');
  expect(warn).toHaveBeenCalledWith(
    'the GraphQL cache could not be stored; the stored copy stays',
    expect.any(Error)
  );
});
