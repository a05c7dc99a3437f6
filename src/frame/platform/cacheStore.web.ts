// Browser: the large stored answers live in IndexedDB, which holds far more than localStorage's
// few MB. Without IndexedDB (some private windows) the key-value store keeps them as before.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createIndexedDbCacheStore } from './cacheStoreIndexedDb';
import type { CacheStore } from './cacheStoreTypes';

export type { CacheStore } from './cacheStoreTypes';

const keyValueStore: CacheStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key)
};

export const cacheStore: CacheStore =
  typeof indexedDB === 'undefined' ? keyValueStore : createIndexedDbCacheStore(indexedDB);
