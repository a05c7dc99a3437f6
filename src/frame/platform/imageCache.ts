// Phones: remote pictures are kept as files in the cache directory, one file per address.
// A lookup for an address that is already on the device costs a map read; concurrent lookups
// of one address share one download.
import { Directory, File, Paths } from 'expo-file-system';

const CACHE_FOLDER = 'image-cache';

const known = new Map<string, Promise<string | undefined>>();

// FNV-1a over the address, twice with different seeds: a short, file-name-safe key
const hash = (text: string, seed: number): string => {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
};

const extensionOf = (uri: string): string => {
  const path = uri.split(/[?#]/)[0];
  const match = /\.([a-zA-Z0-9]{1,5})$/.exec(path);
  return match ? `.${match[1].toLowerCase()}` : '';
};

export const cacheFileName = (uri: string): string =>
  `${hash(uri, 2166136261)}${hash(uri, 374761393)}-${uri.length}${extensionOf(uri)}`;

const folder = (): Directory => {
  const dir = new Directory(Paths.cache, CACHE_FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
};

const download = async (uri: string): Promise<string | undefined> => {
  const dir = folder();
  const target = new File(dir, cacheFileName(uri));
  if (target.exists) return target.uri;

  // download beside the target first, so that a broken download never counts as a copy
  const partial = new File(dir, `${cacheFileName(uri)}.part`);
  if (partial.exists) partial.delete();
  const downloaded = await File.downloadFileAsync(uri, partial, { idempotent: true });
  if (!downloaded.exists) return undefined;
  downloaded.move(target);
  return target.uri;
};

export const imageCache = {
  /** The address of a local copy of the remote picture, downloaded first when there is none. */
  getLocalUri(uri: string): Promise<string | undefined> {
    let pending = known.get(uri);
    if (!pending) {
      pending = download(uri);
      known.set(uri, pending);
      // a failed lookup is tried again next time
      pending.then(
        result => {
          if (!result) known.delete(uri);
        },
        () => known.delete(uri)
      );
    }
    return pending;
  }
};
