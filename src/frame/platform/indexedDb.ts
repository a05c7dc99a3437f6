// What the browser's IndexedDB stores share: a request as a promise, and a database opened once
// (a failed opening is tried again by the next call).
import { timeLimit } from '../helpers/timeLimit';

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

  const open = (lost: () => void) => {
    let refused = false;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(store)) {
          request.result.createObjectStore(store, options);
        }
      };
      request.onblocked = () => reject(new Error(`${name}: open blocked`));
      request.onsuccess = () => {
        const database = request.result;
        // refused already: a connection nobody uses would only hold up other tabs
        if (refused) return database.close();
        database.onversionchange = () => {
          database.close();
          lost();
        };
        // (closed by the browser, e.g. when the site's data is cleared)
        database.onclose = lost;
        resolve(database);
      };
      request.onerror = () => reject(request.error);
    });
    return timeLimit(opening, timeoutMs, `${name}: open timed out`).catch(error => {
      refused = true;
      throw error;
    });
  };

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
