// Tests: the cache store in memory, with its entries open to the test.
import type { CacheStore } from './cacheStoreTypes';

export type { CacheStore } from './cacheStoreTypes';

export const cacheStoreEntries = new Map<string, string>();

export const cacheStore: CacheStore = {
  getItem: async key => cacheStoreEntries.get(key) ?? null,
  setItem: async (key, value) => {
    if (typeof value !== 'string') throw new TypeError('the cache store keeps texts only');
    cacheStoreEntries.set(key, value);
  },
  removeItem: async key => {
    cacheStoreEntries.delete(key);
  }
};
