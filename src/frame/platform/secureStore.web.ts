// Browser: values are encrypted with AES-GCM under a non-extractable key that lives in IndexedDB;
// only the ciphertext is kept (in IndexedDB as well). Script on the page can use the key but
// never read it out, and nothing readable lands in localStorage.
import { databaseOpener } from './indexedDb';

const DB_NAME = 'secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'main';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

// (opened within its bound, and it gives way to another tab's deletion)
let openDb: (() => Promise<IDBDatabase>) | undefined;

const run = async <T>(
  store: string,
  mode: IDBTransactionMode,
  action: (s: IDBObjectStore) => IDBRequest
): Promise<T> => {
  openDb ??= databaseOpener(indexedDB, DB_NAME, [KEY_STORE, VALUE_STORE]);
  const db = await openDb();
  return new Promise((resolve, reject) => {
    const request = action(db.transaction(store, mode).objectStore(store));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
};

let keyPromise: Promise<CryptoKey> | undefined;

const PROBE = new TextEncoder().encode('probe');

// A usable key is an AES-GCM key that seals a probe value and opens it again.
const isUsableKey = async (candidate: unknown): Promise<boolean> => {
  if (typeof CryptoKey === 'undefined' || !(candidate instanceof CryptoKey)) return false;
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, candidate, PROBE);
    const opened = new Uint8Array(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, candidate, sealed)
    );
    return opened.length === PROBE.length && opened.every((byte, i) => byte === PROBE[i]);
  } catch {
    return false;
  }
};

/**
 * The store's key. A key record that is missing, not a key, or cannot seal is replaced by a new
 * key: values sealed before count as absent from then on, as after a lost key.
 */
const getKey = (): Promise<CryptoKey> => {
  keyPromise ??= (async () => {
    const existing = await run<unknown>(KEY_STORE, 'readonly', s => s.get(KEY_ID));
    if (existing !== undefined && (await isUsableKey(existing))) return existing as CryptoKey;
    if (existing !== undefined) {
      console.warn('the secure store key was not usable and is replaced; stored values are lost');
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt'
    ]);
    await run(KEY_STORE, 'readwrite', s => s.put(key, KEY_ID));
    return key;
  })().catch(error => {
    // the next call tries again instead of failing for the rest of the run
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
};

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await run<Sealed | undefined>(VALUE_STORE, 'readonly', s => s.get(key));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await getKey(),
        sealed.data
      );
      return new TextDecoder().decode(plain);
    } catch {
      // a value sealed under a lost key cannot be read any more
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await getKey(),
      new TextEncoder().encode(value)
    );
    await run(VALUE_STORE, 'readwrite', s => s.put({ iv, data } satisfies Sealed, key));
  },
  async deleteItem(key: string): Promise<void> {
    await run(VALUE_STORE, 'readwrite', s => s.delete(key));
  }
};
