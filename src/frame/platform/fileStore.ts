// Phones: the file system's multipart upload, which streams the file from its local address, and
// the app's files in the document directory (resumable downloads with progress).
import { Directory, DownloadTask, File, Paths, UploadType } from 'expo-file-system';

import type { DocumentFiles, FileStore } from './fileStoreTypes';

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

const statusOf = (error: unknown): number | undefined => {
  // the file system refuses an answer outside 2xx with the status in its message
  const match = /\b([1-5]\d\d)\b/.exec(String((error as Error)?.message ?? ''));
  return match ? Number(match[1]) : undefined;
};

export const documentFiles: DocumentFiles = {
  get documentDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  download: async (url, uri, onProgress, signal) => {
    // a file left by an earlier, broken download is written anew
    const target = new File(uri);
    if (target.exists) target.delete();
    const task = new DownloadTask(url, target, {
      onProgress: progress =>
        onProgress?.({ bytesWritten: progress.bytesWritten, totalBytes: progress.totalBytes })
    });
    // an aborted transfer is cancelled: its pending download rejects
    const cancel = () => task.cancel();
    signal?.addEventListener('abort', cancel);
    try {
      if (signal?.aborted) throw signal.reason ?? new Error('download aborted');
      const file = await task.downloadAsync();
      if (!file) throw new Error('download paused');
      return { status: 200, uri: file.uri };
    } catch (error) {
      const status = statusOf(error);
      if (status === undefined) throw error;
      return { status, uri };
    } finally {
      signal?.removeEventListener('abort', cancel);
      task.release();
    }
  },
  fileInfo: async uri => {
    const info = Paths.info(uri);
    if (!info.exists) return { exists: false, size: 0 };
    if (info.isDirectory) return { exists: true, size: 0 };
    return { exists: true, size: new File(uri).size ?? 0 };
  },
  makeDirectory: async uri => {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  deleteFile: async uri => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  freeDiskSpace: async () => Paths.availableDiskSpace
};
