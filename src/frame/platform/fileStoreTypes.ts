// The file store: what the app does with files beyond the pickers (uploads so far).

/** a file to upload: its local address, and on the web the picked file itself when known */
export type UploadSource = { uri: string; file?: Blob | null };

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
