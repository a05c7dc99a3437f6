// What the browser's IndexedDB stores share: a request as a promise, and a database opened once
// (a failed opening is tried again by the next call).
import { consts } from '../config';
import { timeLimit } from '../helpers/timeLimit';

export const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * The opener of `name` (version 1) with its object stores `stores`. An opening that is blocked
 * (another tab holds the database up), fails or does not end within its bound is refused; while
 * a refused opening has not answered, further calls are refused at once, and its late connection
 * serves the calls after. The connection closes as soon as another tab wants to delete or upgrade
 * the database, so that it never holds that tab up; the next call then opens it anew.
 */
export const databaseOpener = (
  indexedDB: IDBFactory,
  name: string,
  stores: string | string[],
  options?: IDBObjectStoreParameters
): (() => Promise<IDBDatabase>) => {
  let opened: Promise<IDBDatabase> | undefined;
  let stalled = false;

  const open = () => {
    const request = indexedDB.open(name, 1);
    const answered = new Promise<IDBDatabase>((resolve, reject) => {
      request.onupgradeneeded = () => {
        for (const store of typeof stores === 'string' ? [stores] : stores) {
          if (!request.result.objectStoreNames.contains(store)) {
            request.result.createObjectStore(store, options);
          }
        }
      };
      request.onsuccess = () => {
        const database = request.result;
        const lost = () => {
          if (opened === connection) opened = undefined;
        };
        const connection = Promise.resolve(database);
        database.onversionchange = () => {
          database.close();
          lost();
        };
        // (closed by the browser, e.g. when the site's data is cleared)
        database.onclose = lost;
        opened = connection;
        resolve(database);
      };
      request.onerror = () => reject(request.error);
    });
    const attempt = new Promise<IDBDatabase>((resolve, reject) => {
      request.onblocked = () => reject(new Error(`${name}: open blocked`));
      timeLimit(answered, consts.WAITS.DATABASE_OPEN, `${name}: open timed out`).then(
        resolve,
        reject
      );
    }).catch(error => {
      if (opened === attempt) opened = undefined;
      stalled = true;
      // (its connection, once it comes, is kept by the success handler)
      answered.then(
        () => (stalled = false),
        () => (stalled = false)
      );
      throw error;
    });
    return attempt;
  };

  return () => {
    if (stalled) return Promise.reject(new Error(`${name}: still opening`));
    opened ??= open();
    return opened;
  };
};
