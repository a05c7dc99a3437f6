// Tests: the document files in memory, with downloads scripted per address.
//   jest.mock('<…>/frame/platform/fileStore', () =>
//     jest.requireActual('<…>/frame/platform/fileStoreTestDouble'));
// then `scriptDownload(url, { … })` before the code under test runs, and `resetFileStore()` between
// tests.
import type { DocumentFiles, FileStore } from './fileStoreTypes';

export type ScriptedDownload = {
  /** the answer's status (200 when not given); the body is written whatever it is */
  status?: number;
  /** bytes of the body */
  size?: number;
  /** bytes written at each progress report (default: one report of the whole size) */
  steps?: number[];
  /** no answer: the transfer fails after the given steps */
  fail?: boolean;
  /** the transfer waits, after its first progress report, until `releaseDownload(url)` (also
   * when that came first) */
  slow?: boolean;
  /** no answer at all: the transfer reports nothing and ends only when it is aborted */
  hang?: boolean;
};

/** a wait that ends when `release` is called, or rejects when `signal` aborts */
const waitUnlessAborted = (
  signal: AbortSignal | undefined,
  register: (release: () => void) => void
) =>
  new Promise<void>((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    signal?.addEventListener('abort', () => reject(signal.reason));
    register(resolve);
  });

const DOCUMENTS = 'file:///data/documents/';

const scripts = new Map<string, ScriptedDownload>();
const waiting = new Map<string, () => void>();
const released = new Set<string>();
/** the local files: address → size */
export const storedFiles = new Map<string, number>();
export const storedFolders = new Set<string>();
/** every call, in order: operation and address */
export const fileCalls: { operation: keyof DocumentFiles; uri: string }[] = [];
/** addresses whose deletion fails */
export const failingDeletes = new Set<string>();

export const scriptDownload = (url: string, script: ScriptedDownload) => scripts.set(url, script);

/** lets a slow transfer of `url` go on */
export const releaseDownload = (url: string) => {
  released.add(url);
  waiting.get(url)?.();
  waiting.delete(url);
};

export const resetFileStore = () => {
  scripts.clear();
  waiting.forEach(release => release());
  waiting.clear();
  released.clear();
  storedFiles.clear();
  storedFolders.clear();
  failingDeletes.clear();
  fileCalls.length = 0;
};

export const documentFiles: DocumentFiles = {
  documentDirectory: DOCUMENTS,
  download: async (url, uri, onProgress, signal) => {
    fileCalls.push({ operation: 'download', uri: url });
    const script = scripts.get(url);
    if (!script) throw new Error(`no answer scripted for ${url}`);
    if (script.hang) await waitUnlessAborted(signal, () => undefined);
    const size = script.size ?? 0;
    const steps = script.steps ?? [size];
    let written = 0;
    for (const [position, step] of steps.entries()) {
      written = Math.min(size, step);
      storedFiles.set(uri, written);
      onProgress?.({ bytesWritten: written, totalBytes: size });
      if (position === 0 && script.slow && !released.has(url)) {
        await waitUnlessAborted(signal, resolve => waiting.set(url, resolve));
      } else {
        await Promise.resolve();
      }
    }
    if (script.fail) throw new Error(`connection lost: ${url}`);
    storedFiles.set(uri, size);
    return { status: script.status ?? 200, uri };
  },
  fileInfo: async uri => {
    fileCalls.push({ operation: 'fileInfo', uri });
    if (storedFiles.has(uri)) return { exists: true, size: storedFiles.get(uri) ?? 0 };
    return { exists: storedFolders.has(uri.replace(/\/$/, '')), size: 0 };
  },
  makeDirectory: async uri => {
    fileCalls.push({ operation: 'makeDirectory', uri });
    storedFolders.add(uri.replace(/\/$/, ''));
  },
  deleteFile: async uri => {
    fileCalls.push({ operation: 'deleteFile', uri });
    if (failingDeletes.has(uri)) throw new Error(`cannot delete ${uri}`);
    storedFiles.delete(uri);
  },
  freeDiskSpace: async () => 8_000_000_000
};

export const fileStore: FileStore = {
  upload: async url => {
    throw new Error(`no upload scripted for ${url}`);
  }
};
