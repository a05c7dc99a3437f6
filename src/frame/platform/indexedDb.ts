// What the browser's IndexedDB stores share: a request as a promise, and a database opened once
// (a failed opening is tried again by the next call).

export const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * How long an opening may take. An opening waits without end behind a pending deletion or
 * upgrade of the database that a connection of another tab holds up.
 */
export const DATABASE_OPEN_TIMEOUT_MS = 5000;

/**
 * The opener of `name` (version 1) with its one object store `store`. An opening that is blocked,
 * fails or does not end within `timeoutMs` is refused (and tried again by the next call); the
 * connection closes as soon as another tab wants to delete or upgrade the database, so that it
 * never holds that tab up.
 */
export const databaseOpener = (
  indexedDB: IDBFactory,
  name: string,
  store: string,
  options?: IDBObjectStoreParameters,
  timeoutMs = DATABASE_OPEN_TIMEOUT_MS
): (() => Promise<IDBDatabase>) => {
  let opened: Promise<IDBDatabase> | undefined;

  const open = (lost: () => void) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const timer = setTimeout(
        () => settle(() => reject(new Error(`${name}: open timed out`))),
        timeoutMs
      );
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(store)) {
          request.result.createObjectStore(store, options);
        }
      };
      request.onblocked = () => settle(() => reject(new Error(`${name}: open blocked`)));
      request.onsuccess = () => {
        const database = request.result;
        if (settled) {
          // refused already: a connection nobody uses would only hold up other tabs
          database.close();
          return;
        }
        database.onversionchange = () => {
          database.close();
          lost();
        };
        // (closed by the browser, e.g. when the site's data is cleared)
        database.onclose = lost;
        settle(() => resolve(database));
      };
      request.onerror = () => settle(() => reject(request.error));
    });

  return () => {
    if (!opened) {
      // a lost or refused connection is opened afresh by the next call
      const forget = () => {
        if (opened === attempt) opened = undefined;
      };
      const attempt: Promise<IDBDatabase> = open(forget).catch(error => {
        forget();
        throw error;
      });
      opened = attempt;
    }
    return opened;
  };
};
