// Opening the browser's database under faults: an opening that is blocked, never answers or
// fails is refused within its bound; one that failed is tried again by the next call, one that
// has not answered refuses the next calls at once; a connection gives way to another tab's
// deletion.
import { IDBFactory } from 'fake-indexeddb';

import { consts } from '../config';
import { databaseOpener, requestResult } from './indexedDb';

const DATABASE_OPEN_TIMEOUT_MS = consts.WAITS.DATABASE_OPEN;

const NAME = 'data-cache';
const STORE = 'entries';

type Fault = 'blocked' | 'silent' | 'error';

/** a database whose first opening meets `fault`; later openings reach a working database */
const faultyFactory = (fault: Fault) => {
  const working = new IDBFactory();
  let openings = 0;
  const factory = {
    open: (name: string, version?: number) => {
      openings += 1;
      if (openings > 1) return working.open(name, version);
      const request = {} as IDBOpenDBRequest & { error: DOMException | null };
      queueMicrotask(() => {
        if (fault === 'blocked') request.onblocked?.(new Event('blocked') as IDBVersionChangeEvent);
        if (fault === 'error') {
          request.error = new DOMException('no space left', 'QuotaExceededError');
          request.onerror?.(new Event('error'));
        }
      });
      return request;
    }
  } as unknown as IDBFactory;
  return { factory, openings: () => openings };
};

const readWrite = async (database: IDBDatabase) => {
  const store = database.transaction(STORE, 'readwrite').objectStore(STORE);
  await requestResult(store.put('value', 'key'));
  return requestResult(database.transaction(STORE).objectStore(STORE).get('key'));
};

/** calls `database` until it no longer refuses at once */
const waitUntilOpen = async (database: () => Promise<IDBDatabase>) => {
  for (;;) {
    const outcome = await database().then(
      () => 'open',
      (error: Error) => error.message
    );
    if (!/still opening/.test(outcome)) return;
    await new Promise(resolve => setImmediate(resolve));
  }
};

describe('opening the database under faults', () => {
  test.each<[Fault, RegExp]>([
    ['blocked', /open blocked/],
    ['silent', /open timed out/]
  ])(
    'an opening that is %s is refused, and so are the next calls at once while it has not answered',
    async (fault, reason) => {
      const { factory, openings } = faultyFactory(fault);
      const database = databaseOpener(factory, NAME, STORE);

      const refused = database().catch((error: Error) => error);
      if (fault === 'silent') await jest.advanceTimersByTimeAsync(DATABASE_OPEN_TIMEOUT_MS);
      expect(String(await refused)).toMatch(reason);

      await expect(database()).rejects.toThrow(/still opening/);
      expect(openings()).toBe(1);
    }
  );

  test('an opening that fails is refused, and the next call opens afresh', async () => {
    const { factory, openings } = faultyFactory('error');
    const database = databaseOpener(factory, NAME, STORE);

    await expect(database()).rejects.toThrow(/no space left/);
    expect(await readWrite(await database())).toBe('value');
    expect(openings()).toBe(2);
  });

  test("an open connection closes for another tab's deletion, and the next call opens anew", async () => {
    const indexedDB = new IDBFactory();
    const database = databaseOpener(indexedDB, NAME, STORE);
    await readWrite(await database());

    // (held up for good while the connection stays open)
    await requestResult(indexedDB.deleteDatabase(NAME));

    const reopened = await database();
    expect(await requestResult(reopened.transaction(STORE).objectStore(STORE).get('key'))).toBe(
      undefined
    );
  });

  test("an opening behind another tab's pending deletion is refused in time; it does not hold the deletion once it comes late", async () => {
    const indexedDB = new IDBFactory();
    const otherTab = await requestResult(indexedDB.open(NAME, 1));
    const deletion = requestResult(indexedDB.deleteDatabase(NAME));
    const database = databaseOpener(indexedDB, NAME, STORE);

    const refused = database().catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(DATABASE_OPEN_TIMEOUT_MS);
    expect(String(await refused)).toMatch(/open timed out/);

    // the other tab lets go: the deletion ends, then the late opening, whose connection serves
    // the next calls and gives way to the next deletion
    otherTab.close();
    await deletion;
    await waitUntilOpen(database);
    expect(await readWrite(await database())).toBe('value');
    await requestResult(indexedDB.deleteDatabase(NAME));
    expect(await readWrite(await database())).toBe('value');
  });
});
