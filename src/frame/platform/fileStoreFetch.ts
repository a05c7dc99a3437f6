// Uploads over fetch with FormData: the browser's file store, and the test form with a fetch of
// the test's choosing.
import type { FileStore, UploadSource } from './fileStoreTypes';

const fileName = (uri: string): string => {
  const last = uri.split(/[?#]/)[0].split('/').pop();
  return last ? decodeURIComponent(last) : 'upload';
};

const blobOf = async (source: UploadSource, fetchImpl: typeof fetch): Promise<Blob> => {
  if (source.file) return source.file;
  // a picked file's address (blob: or data:) names its content
  return (await fetchImpl(source.uri)).blob();
};

export const createFetchFileStore = (fetchImpl: typeof fetch): FileStore => ({
  upload: async (url, source, { fieldName, mimeType, headers = {}, parameters = {} }) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(parameters)) form.append(name, value);
    let blob = await blobOf(source, fetchImpl);
    if (mimeType && blob.type !== mimeType) blob = new Blob([blob], { type: mimeType });
    const name = (source.file as File | undefined)?.name || source.name || fileName(source.uri);
    form.append(fieldName, blob, name);
    // fetch writes the multipart type with its boundary itself
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type')
    );
    const response = await fetchImpl(url, { method: 'POST', headers: sent, body: form });
    return { status: response.status, body: await response.text() };
  }
});
