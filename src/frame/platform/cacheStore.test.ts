// The browser's (IndexedDB) and the phones' (files) forms of the cache store.
import { IDBFactory } from 'fake-indexeddb';

import { createFileCacheStore, type CacheFiles } from './cacheStoreFiles';
import { createIndexedDbCacheStore } from './cacheStoreIndexedDb';

/** a file system in memory; `stopAt` makes one operation fail, as an app stopped there */
const memoryFiles = () => {
  const files = new Map<string, string>();
  // Only write, remove and move are logged, with the last part of the address; reads and existence
  // checks leave no trace.
  const log: string[] = [];
  let stopAt: string | undefined;
  // Runs before the operation touches the map, so a stopped operation changes nothing.
  const step = (name: string, uri: string) => {
    log.push(`${name} ${uri.slice(uri.lastIndexOf('/') + 1)}`);
    if (stopAt === name) {
      // The stop works once; operations after it succeed again.
      stopAt = undefined;
      throw new Error(`stopped at ${name}`);
    }
  };
  const api: CacheFiles = {
    read: async uri => {
      const text = files.get(uri);
      if (text === undefined) throw new Error(`no file ${uri}`);
      return text;
    },
    write: async (uri, text) => {
      step('write', uri);
      // a write takes a while: later calls must wait for it
      await new Promise(resolve => setTimeout(resolve, 5));
      files.set(uri, text);
    },
    exists: async uri => files.has(uri),
    remove: async uri => {
      step('remove', uri);
      files.delete(uri);
    },
    move: async (from, to) => {
      // Logged under the target's name: moving k.next into place reads "move k".
      step('move', to);
      files.set(to, files.get(from) as string);
      files.delete(from);
    },
    makeFolder: async () => undefined
  };
  return { api, files, log, stop: (name: string) => (stopAt = name) };
};

// Both forms must pass the same test; each row builds a fresh, empty store.
describe.each([
  ['IndexedDB', () => createIndexedDbCacheStore(new IDBFactory())],
  ['files', () => createFileCacheStore(memoryFiles().api, 'file:///docs/data-cache/')]
])('the cache store (%s)', (_form, create) => {
  test('keeps texts of many MB by key, replaces and removes them', async () => {
    const store = create();
    // Well above the 2 MB or so that Android's key-value store takes per value.
    const big = 'x'.repeat(6_000_000);
    expect(await store.getItem('apollo-cache-persist')).toBeNull();

    await store.setItem('apollo-cache-persist', big);
    // The colons test the key's way into a file name: the files form stores this one as
    // list%3Aa%3A1.
    await store.setItem('list:a:1', 'first');
    await store.setItem('list:a:1', 'second');

    expect((await store.getItem('apollo-cache-persist'))?.length).toBe(6_000_000);
    expect(await store.getItem('list:a:1')).toBe('second');
    await store.removeItem('list:a:1');
    expect(await store.getItem('list:a:1')).toBeNull();
    expect(await store.getItem('apollo-cache-persist')).toBe(big);
  });
});

describe('the files of the cache store', () => {
  const FOLDER = 'file:///docs/data-cache/';

  test('writes of one key run in turn: the last one called is the one kept', async () => {
    const files = memoryFiles();
    const store = createFileCacheStore(files.api, FOLDER);
    // Both calls start before either has finished. Without the queue per key, both would write
    // k.next at the same time and the log would open with two writes.
    await Promise.all([store.setItem('k', 'one'), store.setItem('k', 'two')]);
    expect(await store.getItem('k')).toBe('two');
    // The second write begins only after the first value was moved into place.
    expect(files.log).toEqual([
      'write k.next',
      'remove k',
      'move k',
      'write k.next',
      'remove k',
      'move k'
    ]);
  });

  // Stopped at the write, k is untouched and still reads "before". Stopped at the move, k is
  // already removed but k.next holds the complete "after", which getItem falls back to.
  test.each([
    // stopped at, value read afterwards
    ['write', 'before'],
    ['move', 'after']
  ])('an app stopped at the %s keeps a whole value', async (stoppedAt, read) => {
    const files = memoryFiles();
    const store = createFileCacheStore(files.api, FOLDER);
    await store.setItem('k', 'before');
    files.stop(stoppedAt);
    // The failure reaches the caller of setItem; the queue swallows it only for the operations
    // that come next.
    await expect(store.setItem('k', 'after')).rejects.toThrow('stopped');

    // the next start
    const next = createFileCacheStore(files.api, FOLDER);
    // A new store over the same files remembers no queue and no folder, so the value can come only
    // from what the stopped write left behind.
    expect(await next.getItem('k')).toBe(read);
  });
});
