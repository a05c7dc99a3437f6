// Phones: the large stored answers are files in the document directory (see cacheStoreFiles).
import {
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  writeAsStringAsync
} from 'expo-file-system/legacy';

import { createFileCacheStore } from './cacheStoreFiles';
import type { CacheStore } from './cacheStoreTypes';

export type { CacheStore } from './cacheStoreTypes';

export const cacheStore: CacheStore = createFileCacheStore(
  {
    read: uri => readAsStringAsync(uri),
    write: (uri, text) => writeAsStringAsync(uri, text),
    exists: async uri => (await getInfoAsync(uri)).exists,
    // The first write of a key removes a file that isn't there yet; without idempotent that would
    // reject and the new value would never be moved into place.
    remove: uri => deleteAsync(uri, { idempotent: true }),
    move: (from, to) => moveAsync({ from, to }),
    // The store asks for the folder again after each app start, so one that already exists must
    // not count as an error.
    makeFolder: uri => makeDirectoryAsync(uri, { intermediates: true })
  },
  `${documentDirectory ?? ''}data-cache/`
);
