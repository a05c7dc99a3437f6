import { request } from 'node:http';

import { IDBFactory } from 'fake-indexeddb';

import { type ArFilesServer, startArFilesServer } from '../../../servers/ar-files/server';
import { arFileSize } from '../../../servers/ar-files/files';
import { createIndexedDbFiles } from './fileStoreIndexedDb';
import type { DownloadProgress } from './fileStoreTypes';

/** fetch over node:http whose body streams as it arrives (the test set-up replaces fetch) */
const streamingFetch = ((input: RequestInfo | URL) =>
  new Promise((resolve, reject) => {
    const req = request(String(input), res => {
      const queue: Uint8Array[] = [];
      let ended = false;
      // Set while a read waits for data; the data and end events call it to let that read look at
      // the queue again.
      let wake: (() => void) | undefined;
      res.on('data', chunk => {
        queue.push(new Uint8Array(chunk as Buffer));
        wake?.();
      });
      res.on('end', () => {
        ended = true;
        wake?.();
      });
      const headers = new Headers();
      for (const [key, value] of Object.entries(res.headers)) {
        if (typeof value === 'string') headers.set(key, value);
      }
      const read = async (): Promise<{ done: boolean; value?: Uint8Array }> => {
        // Looks again after each wake. What is queued is handed out before the end is reported, so
        // chunks that arrived ahead of the end event are not lost.
        while (!queue.length && !ended) await new Promise<void>(next => (wake = next));
        return queue.length ? { done: false, value: queue.shift() } : { done: true };
      };
      // Resolves as soon as the headers are there, with just the parts of a response that the
      // store's streaming path reads.
      resolve({ status: res.statusCode ?? 0, headers, body: { getReader: () => ({ read }) } });
    });
    // A failed request rejects with a TypeError, as the real fetch does for network failures.
    req.on('error', error => reject(new TypeError(`Network request failed: ${error.message}`)));
    req.end();
  })) as unknown as typeof fetch;

let host: ArFilesServer;
beforeAll(async () => {
  // The requests and the server's delays run in real time, so fake timers must be off before the
  // server starts.
  jest.useRealTimers();
  host = await startArFilesServer(0);
});
afterAll(() => host.close());

const FOLDER = 'indexeddb://documents/Marktbrunnen_400202_0';

test('a slow file reports progress in steps and outlives its store being opened anew', async () => {
  Object.assign(host.state, {
    slow: ['/ar/marktbrunnen/model.vrx'],
    slowChunks: 4,
    slowDelayMs: 20
  });
  // Kept in a variable because a second store is opened on the same database below; the other
  // tests take a fresh factory each and so share no files.
  const database = new IDBFactory();
  const files = createIndexedDbFiles(database, streamingFetch);
  const reports: DownloadProgress[] = [];

  await files.makeDirectory(FOLDER);
  const result = await files.download(
    `${host.url}/ar/marktbrunnen/model.vrx`,
    `${FOLDER}/Modell.vrx`,
    progress => reports.push(progress)
  );

  const size = arFileSize('model.vrx');
  expect(result).toEqual({ status: 200, uri: `${FOLDER}/Modell.vrx` });
  expect(reports.length).toBeGreaterThanOrEqual(4);
  expect(reports.every(report => report.totalBytes === size)).toBe(true);
  // Compares the reports with a sorted copy of themselves, so the byte counts may never fall. The
  // comparator is needed because a plain sort orders numbers as text, with 1000 before 200.
  expect(reports.map(report => report.bytesWritten)).toEqual(
    [...reports.map(report => report.bytesWritten)].sort((a, b) => a - b)
  );
  expect(reports[reports.length - 1].bytesWritten).toBe(size);

  const reopened = createIndexedDbFiles(database, streamingFetch);
  await expect(reopened.fileInfo(`${FOLDER}/Modell.vrx`)).resolves.toEqual({ exists: true, size });
  await expect(reopened.fileInfo(FOLDER)).resolves.toEqual({ exists: true, size: 0 });
  await reopened.deleteFile(`${FOLDER}/Modell.vrx`);
  await expect(files.fileInfo(`${FOLDER}/Modell.vrx`)).resolves.toEqual({ exists: false, size: 0 });
});

test.each([
  [404, '/ar/marktbrunnen/fehlt.vrx', {}],
  [500, '/ar/marktbrunnen/sound.mp3', { answers: { '/ar/marktbrunnen/sound.mp3': 500 } }]
])('an answer %p is reported with its status', async (status, path, control) => {
  // Clears what an earlier test left in the shared state, then lets this row's own answers
  // override the empty ones.
  Object.assign(host.state, { answers: {}, slow: [] }, control);
  const files = createIndexedDbFiles(new IDBFactory(), streamingFetch);
  const result = await files.download(`${host.url}${path}`, `${FOLDER}/x.mp3`);
  expect(result.status).toBe(status);
});

test('a lost connection rejects', async () => {
  Object.assign(host.state, { answers: { '/ar/marktbrunnen/video.mp4': 'drop' } });
  const files = createIndexedDbFiles(new IDBFactory(), streamingFetch);
  await expect(
    files.download(`${host.url}/ar/marktbrunnen/video.mp4`, `${FOLDER}/Film.mp4`)
  ).rejects.toThrow();
});

test('free space is what the quota leaves', async () => {
  const files = createIndexedDbFiles(new IDBFactory(), streamingFetch, async () => ({
    quota: 5000,
    usage: 1200
  }));
  // 5000 of quota less 1200 used leaves 3800.
  await expect(files.freeDiskSpace()).resolves.toBe(3800);
});
