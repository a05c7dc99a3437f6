// Where the main server's GraphQL cache is kept between starts: the cache store (IndexedDB in
// the browser, files on phones), which holds what a real edition caches. Earlier builds kept it
// in the key-value store; the first start that finds it there carries it over and removes it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistentStorage } from 'apollo3-cache-persist';

import type { CacheStore } from '../frame/platform';

const readOld = async (key: string) => {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    // a value the key-value store cannot hand out any more is of no use to anyone
    console.warn('the GraphQL cache of the key-value store could not be read', error);
    return null;
  }
};

/**
 * The storage of the cache persistence. A failed write is logged and leaves the stored copy as
 * it was, so that what the user had stays until a newer copy is stored whole.
 */
export const persistedCacheStorage = (store: CacheStore): PersistentStorage<string> => ({
  getItem: async key => {
    const current = await store.getItem(key);
    const old = await readOld(key);
    if (old === null) return current;
    if (current === null) {
      try {
        await store.setItem(key, old);
      } catch (error) {
        // the old copy is used this time and stays where it is for the next start
        console.warn('the GraphQL cache could not be carried over', error);
        return old;
      }
    }
    await AsyncStorage.removeItem(key).catch(error =>
      console.warn('the carried-over GraphQL cache could not be removed', error)
    );
    return current ?? old;
  },
  setItem: async (key, value) => {
    try {
      await store.setItem(key, value);
    } catch (error) {
      console.warn('the GraphQL cache could not be stored; the stored copy stays', error);
    }
  },
  removeItem: key => store.removeItem(key)
});
