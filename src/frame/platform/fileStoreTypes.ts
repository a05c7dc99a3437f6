// The file store: what the app does with files beyond the pickers: uploads, and its own files
// downloaded into the document directory.

/**
 * a file to upload: its local address, and on the web the picked file itself when known, or the
 * picked file's name (a browser's address of a pick gives none)
 */
export type UploadSource = { uri: string; file?: Blob | null; name?: string };

export type UploadOptions = {
  /** name of the multipart field that carries the file */
  fieldName: string;
  mimeType?: string;
  headers?: Record<string, string>;
  /** further text fields of the form */
  parameters?: Record<string, string>;
};

/** the upload's outcome: HTTP status and body text, whatever the status */
export type UploadResult = { status: number; body: string };

export type FileStore = {
  /** POST of one file as multipart form data; rejects only when no answer comes */
  upload: (url: string, source: UploadSource, options: UploadOptions) => Promise<UploadResult>;
};

/** a progress report of a running download: bytes written so far, and expected (-1: unknown) */
export type DownloadProgress = { bytesWritten: number; totalBytes: number };

/**
 * a finished transfer: the HTTP status, whatever it is, and the local address written to; the
 * caller judges the status and deletes what it does not keep
 */
export type DownloadResult = { status: number; uri: string };

export type FileInfo = { exists: boolean; size: number };

/** The app's own files in its document directory (downloads kept across starts). */
export type DocumentFiles = {
  /** the document directory's address, ending in "/" */
  documentDirectory: string;
  /**
   * GET of `url` into the local address `uri`; rejects only when no answer comes, or when
   * `signal` aborts the transfer
   */
  download: (
    url: string,
    uri: string,
    onProgress?: (progress: DownloadProgress) => void,
    signal?: AbortSignal
  ) => Promise<DownloadResult>;
  /** whether a file or folder exists at `uri`, and a file's size in bytes */
  fileInfo: (uri: string) => Promise<FileInfo>;
  /** creates the folder at `uri` with any missing parents; an existing folder is kept */
  makeDirectory: (uri: string) => Promise<void>;
  /** deletes the file at `uri`; a missing file is no failure */
  deleteFile: (uri: string) => Promise<void>;
  /** free space of the device (the browser: of the site's storage quota), in bytes */
  freeDiskSpace: () => Promise<number>;
};
