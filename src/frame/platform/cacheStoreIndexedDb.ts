// The browser's form of the cache store: one IndexedDB record per key. A put either lands whole
// or fails and leaves the record before it.
import type { CacheStore } from './cacheStoreTypes';
import { databaseOpener, requestResult } from './indexedDb';

const DATABASE = 'data-cache';
const STORE = 'entries';

/** a write is done once its transaction has committed, not when its request succeeded */
const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });

export const createIndexedDbCacheStore = (indexedDB: IDBFactory): CacheStore => {
  const database = databaseOpener(indexedDB, DATABASE, STORE);

  const write = async (action: (store: IDBObjectStore) => void) => {
    const transaction = (await database()).transaction(STORE, 'readwrite');
    const done = committed(transaction);
    action(transaction.objectStore(STORE));
    await done;
  };

  return {
    getItem: async key => {
      const store = (await database()).transaction(STORE, 'readonly').objectStore(STORE);
      const value = await requestResult<unknown>(store.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => write(store => store.put(value, key)),
    removeItem: key => write(store => store.delete(key))
  };
};
