// The document files of the browser: kept in IndexedDB, so that they outlive a reload as the
// key-value records do. Downloads stream the body and report progress against Content-Length.
import type { DocumentFiles } from './fileStoreTypes';
import { databaseOpener, requestResult } from './indexedDb';

const DATABASE = 'documentFiles';
const STORE = 'files';
const DOCUMENTS = 'indexeddb://documents/';

type Entry = { uri: string; folder?: boolean; size: number; body?: Uint8Array };

/**
 * Entries are keyed without trailing slashes, so a folder is found whether or not its address ends
 * in one.
 */
const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

export const createIndexedDbFiles = (
  indexedDB: IDBFactory,
  fetchImpl: typeof fetch,
  estimate: () => Promise<{ quota?: number; usage?: number }> = async () => ({})
): DocumentFiles => {
  const database = databaseOpener(indexedDB, DATABASE, STORE, { keyPath: 'uri' });

  // Each operation takes a new transaction, since IndexedDB commits one by itself once it has no
  // pending requests, so it could not be held across a fetch.
  const store = async (mode: IDBTransactionMode) =>
    (await database()).transaction(STORE, mode).objectStore(STORE);

  const read = async (uri: string) =>
    requestResult<Entry | undefined>((await store('readonly')).get(withoutSlash(uri)));

  const write = async (entry: Entry) => {
    await requestResult((await store('readwrite')).put({ ...entry, uri: withoutSlash(entry.uri) }));
  };

  return {
    documentDirectory: DOCUMENTS,
    download: async (url, uri, onProgress, signal) => {
      const response = await fetchImpl(url, { signal });
      // A missing header gives -1, the mark for an unknown size; text that is no number gives NaN,
      // which the report below turns into -1.
      const totalBytes = Number(response.headers.get('Content-Length') ?? -1);
      const chunks: Uint8Array[] = [];
      let bytesWritten = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          bytesWritten += value?.byteLength ?? 0;
          onProgress?.({ bytesWritten, totalBytes: Number.isFinite(totalBytes) ? totalBytes : -1 });
        }
      } else {
        // Without a readable stream the body arrives whole, so there is a single report, with its
        // own length as the total.
        const body = new Uint8Array(await response.arrayBuffer());
        chunks.push(body);
        bytesWritten = body.byteLength;
        onProgress?.({ bytesWritten, totalBytes: bytesWritten });
      }
      // Joins the chunks in order: lengths 3 and 5 give 8 bytes, copied to offsets 0 and 3. The
      // entry is written after the whole body has arrived, so an aborted or broken transfer leaves
      // an earlier file at this address as it was.
      const body = new Uint8Array(bytesWritten);
      let offset = 0;
      for (const chunk of chunks) {
        body.set(chunk, offset);
        offset += chunk.byteLength;
      }
      await write({ uri, size: body.byteLength, body });
      return { status: response.status, uri };
    },
    fileInfo: async uri => {
      const entry = await read(uri);
      return { exists: !!entry, size: entry?.folder ? 0 : (entry?.size ?? 0) };
    },
    makeDirectory: async uri => {
      // the folder and its parents below the document directory
      const path = withoutSlash(uri);
      const parts = path.startsWith(DOCUMENTS) ? path.slice(DOCUMENTS.length).split('/') : [path];
      let folder = path.startsWith(DOCUMENTS) ? DOCUMENTS : '';
      for (const part of parts) {
        folder = `${folder}${part}`;
        if (!(await read(folder))) await write({ uri: folder, folder: true, size: 0 });
        folder = `${folder}/`;
      }
    },
    deleteFile: async uri => {
      // IndexedDB treats deleting an absent key as a success, so a missing file does not reject.
      await requestResult((await store('readwrite')).delete(withoutSlash(uri)));
    },
    freeDiskSpace: async () => {
      const { quota = 0, usage = 0 } = await estimate();
      // Usage above the quota counts as 0 free bytes, and so does an estimate that gives no
      // figures.
      return Math.max(0, quota - usage);
    }
  };
};
