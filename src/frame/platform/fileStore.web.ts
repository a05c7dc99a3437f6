// Browser: uploads with fetch and FormData of the picked file.
import { createFetchFileStore } from './fileStoreFetch';

export type { FileStore, UploadOptions, UploadResult, UploadSource } from './fileStoreTypes';

export const fileStore = createFetchFileStore((...args) => fetch(...args));
