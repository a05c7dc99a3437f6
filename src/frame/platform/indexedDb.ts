// What the browser's IndexedDB stores share: a request as a promise, and a database opened once
// (a failed opening is tried again by the next call).

export const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** The opener of `name` (version 1) with its one object store `store`. */
export const databaseOpener = (
  indexedDB: IDBFactory,
  name: string,
  store: string,
  options?: IDBObjectStoreParameters
): (() => Promise<IDBDatabase>) => {
  let opened: Promise<IDBDatabase> | undefined;
  return () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(store)) {
          request.result.createObjectStore(store, options);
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
};
