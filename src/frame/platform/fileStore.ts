// Phones: the file system's multipart upload, which streams the file from its local address.
import { File, UploadType } from 'expo-file-system';

import type { FileStore } from './fileStoreTypes';

export type { FileStore, UploadOptions, UploadResult, UploadSource } from './fileStoreTypes';

export const fileStore: FileStore = {
  upload: async (url, source, { fieldName, mimeType, headers, parameters }) => {
    const result = await new File(source.uri).upload(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName,
      mimeType,
      headers,
      parameters
    });
    return { status: result.status, body: result.body };
  }
};
