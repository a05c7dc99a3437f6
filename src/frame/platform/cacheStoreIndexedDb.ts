// The browser's form of the cache store: one IndexedDB record per key. A put either lands whole
// or fails and leaves the record before it.
import type { CacheStore } from './cacheStoreTypes';

const DATABASE = 'data-cache';
const STORE = 'entries';

const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** a write is done once its transaction has committed, not when its request succeeded */
const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });

export const createIndexedDbCacheStore = (indexedDB: IDBFactory): CacheStore => {
  let opened: Promise<IDBDatabase> | undefined;

  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) {
          request.result.createObjectStore(STORE);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch(error => {
      // the next call tries again
      opened = undefined;
      throw error;
    });
    return opened;
  };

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
