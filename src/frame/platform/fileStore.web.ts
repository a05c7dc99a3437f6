// Browser: uploads with fetch and FormData of the picked file; the document files in IndexedDB.
import { createFetchFileStore } from './fileStoreFetch';
import { createIndexedDbFiles } from './fileStoreIndexedDb';
import type { DocumentFiles } from './fileStoreTypes';

export type {
  DocumentFiles,
  DownloadProgress,
  DownloadResult,
  FileInfo,
  FileStore,
  UploadOptions,
  UploadResult,
  UploadSource
} from './fileStoreTypes';

/**
 * The wrapper looks up the global fetch at each call, so a replacement installed after this module
 * has loaded is used too.
 */
export const fileStore = createFetchFileStore((...args) => fetch(...args));

const unavailable = (): never => {
  throw new Error('this browser keeps no files');
};

/**
 * Chosen once, when the module loads: without IndexedDB the import still succeeds, and just the
 * use of a file operation fails.
 */
export const documentFiles: DocumentFiles =
  typeof indexedDB === 'undefined'
    ? {
        documentDirectory: 'indexeddb://documents/',
        // The async wrapper turns the throw into a rejected promise, which callers can catch like
        // any failed download.
        download: async () => unavailable(),
        fileInfo: async () => unavailable(),
        makeDirectory: async () => unavailable(),
        deleteFile: async () => unavailable(),
        freeDiskSpace: async () => 0
      }
    : createIndexedDbFiles(
        indexedDB,
        (...args) => fetch(...args),
        async () => (await navigator.storage?.estimate?.()) ?? {}
      );
