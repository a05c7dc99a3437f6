// The phones' form of the cache store: one file per key in a folder of the document directory,
// with no limit per value (Android's key-value store stops at about 2 MB per value and 6 MB in
// all). A value is written to a file of its own first and moved into place once it is complete,
// so that an app stopped while writing keeps the value before it.
import type { CacheStore } from './cacheStoreTypes';

/** the few file operations the store needs (the file system's asynchronous calls) */
export type CacheFiles = {
  read: (uri: string) => Promise<string>;
  write: (uri: string, text: string) => Promise<void>;
  exists: (uri: string) => Promise<boolean>;
  /** removes a file, and does nothing when there is none */
  remove: (uri: string) => Promise<void>;
  move: (from: string, to: string) => Promise<void>;
  makeFolder: (uri: string) => Promise<void>;
};

export const createFileCacheStore = (files: CacheFiles, folder: string): CacheStore => {
  let madeFolder: Promise<void> | undefined;
  const ensureFolder = () => {
    madeFolder ??= files.makeFolder(folder).catch(error => {
      madeFolder = undefined;
      throw error;
    });
    return madeFolder;
  };
  const fileOf = (key: string) => `${folder}${encodeURIComponent(key)}`;
  const nextOf = (key: string) => `${fileOf(key)}.next`;

  // the operations on one key run one after the other, so that two writes cannot cross
  const queues = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, action: () => Promise<T>): Promise<T> => {
    const run = (queues.get(key) ?? Promise.resolve()).then(action, action);
    const settled = run.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return run;
  };

  return {
    getItem: key =>
      inTurn(key, async () => {
        if (await files.exists(fileOf(key))) return files.read(fileOf(key));
        // stopped between taking the old value away and moving the new one into place: the new
        // one is complete
        if (await files.exists(nextOf(key))) return files.read(nextOf(key));
        return null;
      }),
    setItem: (key, value) =>
      inTurn(key, async () => {
        await ensureFolder();
        await files.write(nextOf(key), value);
        await files.remove(fileOf(key));
        await files.move(nextOf(key), fileOf(key));
      }),
    removeItem: key =>
      inTurn(key, async () => {
        await files.remove(fileOf(key));
        await files.remove(nextOf(key));
      })
  };
};
