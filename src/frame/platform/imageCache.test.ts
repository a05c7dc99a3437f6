// The phone cache over a file system double: mockFiles are names in a set.
const mockFiles = new Set<string>();
/**
 * Addresses are recorded as a download starts, so a failed attempt counts too.
 */
const mockDownloads: string[] = [];
/**
 * One-shot switch: the download that meets it resets it before throwing, so the retry after it
 * succeeds.
 */
const mockState = { failNext: false };

jest.unmock('./imageCache');
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with `mock`.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map(p => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map(p => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    move(target: File) {
      mockFiles.delete(this.uri);
      // A move renames the entry: the `.part` name leaves the set and the final name enters it,
      // which is what makes the copy count.
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
    static async downloadFileAsync(url: string, destination: File) {
      mockDownloads.push(url);
      await new Promise(resolve => setTimeout(resolve, 10));
      if (mockState.failNext) {
        mockState.failNext = false;
        throw new Error('offline');
      }
      mockFiles.add(destination.uri);
      return destination;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

import { cacheFileName, imageCache } from './imageCache';

// The cache's own map of known addresses outlives this reset, so each lookup test uses an address
// of its own.
beforeEach(() => {
  mockFiles.clear();
  mockDownloads.length = 0;
});

describe('image cache on phones', () => {
  test('concurrent lookups of one address share one download; later lookups read the copy', async () => {
    // The query is cut off before the extension is taken, so the name still ends in .jpg.
    const url = 'https://example.org/a.jpg?size=2';
    const [first, second] = await Promise.all([
      imageCache.getLocalUri(url),
      imageCache.getLocalUri(url)
    ]);
    const third = await imageCache.getLocalUri(url);

    expect(mockDownloads).toEqual([url]);
    expect(first).toBe(`file:///cache/image-cache/${cacheFileName(url)}`);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(first).toMatch(/\.jpg$/);
  });

  test('a failed download is not kept and the next lookup tries again', async () => {
    const url = 'https://example.org/b.png';
    mockState.failNext = true;
    await expect(imageCache.getLocalUri(url)).rejects.toThrow('offline');
    await expect(imageCache.getLocalUri(url)).resolves.toMatch(/\.png$/);
    expect(mockDownloads).toEqual([url, url]);
  });

  test('different addresses get different files', () => {
    // Both addresses are 19 characters long and end in .jpg, so only the hash part can tell the
    // names apart.
    expect(cacheFileName('https://a.org/x.jpg')).not.toBe(cacheFileName('https://a.org/y.jpg'));
  });
});
