// The AR files of tour stops: their local names, the check of what is on the device, downloads
// with progress, and deletion. Every operation makes a new list of the same stop records, changes
// the records in place and hands the new list to the holder's setter, so every list that holds a
// record shows its state when next drawn. None of them rejects; failures are logged, and a failed
// download or deletion is also shown. A stop with nothing to download counts as downloaded; a
// download ends when nothing arrives for a while, and only a 2xx answer with a body (as long as
// it announced) makes a finished file. A stop reads "downloading" from the start of its download
// to its end, and the whole stop ends within the transport bound of its last sign of life.
import { consts, texts } from '../../frame/config';
import { READ_RULE, watchStall, withTransportRetry } from '../../frame/network/transport';
import { Alert } from '../../frame/platform/alert';
import { documentFiles } from '../../frame/platform/fileStore';
import { addToStore, readFromStore, removeFromStore } from '../../frame/store/storeHelpers';

import {
  type ARDownloadableUri,
  type ARLocalUri,
  type ARStorageNames,
  DOWNLOAD_TYPE,
  type StopListArguments,
  type TourStop,
  type TourStopScene
} from './types';

const UMLAUTS = /[äöüÄÖÜß]/g;
// what may stand in a local name: letters (umlauts included), digits, ".", "_" and "-"
const UNSAFE = /[^A-Za-z0-9À-ÖØ-öø-ÿ._-]/g;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const clean = (value: string): string => value.replace(UNSAFE, '_');

const baseName = (stop: TourStop, sceneIndex: number): string =>
  `${clean(text(stop?.title).replace(/\s+/g, '').replace(UMLAUTS, ''))}_${clean(text(stop?.id))}_${sceneIndex}`;

/** the local file name of a server or local entry: title without white space, ".", extension */
export const objectNameParser = (objectItem: ARDownloadableUri | ARLocalUri): string => {
  const uri = text(objectItem?.uri);
  const imageExtension = consts.IMAGE_TYPE_REGEX.exec(uri)?.[0].slice(1);
  const extension = imageExtension ?? text(objectItem?.type);
  return `${clean(text(objectItem?.title).replace(/\s+/g, ''))}.${clean(extension)}`;
};

/** the folder, local address and record key of one file of one scene of a stop */
export const storageNameCreator = ({
  dataItem,
  objectItem,
  sceneIndex
}: {
  dataItem: TourStop;
  objectItem: ARDownloadableUri | ARLocalUri;
  sceneIndex: number;
}): ARStorageNames => {
  const base = baseName(dataItem, sceneIndex);
  const objectName = objectNameParser(objectItem);
  const folderName = `${documentFiles.documentDirectory}${base}`;
  return {
    folderName,
    directoryName: `${folderName}/${objectName}`,
    storageName: `${base}_${objectName}`
  };
};

/** whether the local address lies inside its scene folder (names come from server text) */
const staysInFolder = ({ folderName, directoryName }: ARStorageNames): boolean => {
  const root = documentFiles.documentDirectory;
  if (!folderName.startsWith(root) || !directoryName.startsWith(`${folderName}/`)) return false;
  return [folderName.slice(root.length), directoryName.slice(folderName.length + 1)].every(
    segment => segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/')
  );
};

const scenesOf = (stop: TourStop | undefined): TourStopScene[] =>
  Array.isArray(stop?.payload?.scenes) ? (stop?.payload?.scenes as TourStopScene[]) : [];

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const resetStop = (stop: TourStop, sceneIndex: number) => {
  const payload = stop.payload;
  if (!payload) return;
  payload.downloadType = DOWNLOAD_TYPE.DOWNLOADABLE;
  const scene = scenesOf(stop)[sceneIndex];
  if (scene) scene.localUris = [];
  payload.progress = 0;
  payload.progressSize = 0;
  payload.size = 0;
};

const WHOLE_NUMBERS = ['innerAngle', 'outerAngle', 'shadowMapSize'] as const;
const DECIMALS = ['maxDistance', 'minDistance', 'physicalWidth', 'shadowOpacity'] as const;

const localEntry = (entry: ARDownloadableUri, uri: string | undefined, size: number) => {
  const { uri: _remote, ...rest } = entry;
  const local: ARLocalUri = { ...rest, size };
  if (uri !== undefined) local.uri = uri;
  // set values only: a missing value, 0 or empty text stays as it came
  WHOLE_NUMBERS.forEach(field => {
    if (local[field]) local[field] = parseInt(String(local[field]), 10);
  });
  DECIMALS.forEach(field => {
    if (local[field]) local[field] = parseFloat(String(local[field]));
  });
  return local;
};

/** whether no scene of the stop lists a file to download (also: a stop without payload) */
export const hasNothingToDownload = (stop: TourStop | undefined): boolean =>
  scenesOf(stop).every(scene => listOf(scene?.downloadableUris).length === 0);

/** the stop's download state; a stop with nothing to download counts as downloaded */
export const downloadTypeOf = (stop: TourStop | undefined) =>
  stop?.payload?.downloadType ??
  (hasNothingToDownload(stop) ? DOWNLOAD_TYPE.DOWNLOADED : undefined);

/** Sets the download state of every stop from its stored records. */
export const checkDownloadedData = async ({ data, setData }: StopListArguments) => {
  const list = [...listOf(data)];

  for (const [index, stop] of list.entries()) {
    for (const [sceneIndex, scene] of scenesOf(stop).entries()) {
      for (const entry of listOf(scene?.downloadableUris)) {
        try {
          const { storageName } = storageNameCreator({
            dataItem: stop,
            objectItem: entry,
            sceneIndex
          });
          const record = await readFromStore<TourStop>(storageName);
          if (Array.isArray(scenesOf(record ?? undefined)[sceneIndex]?.localUris)) {
            list[index] = record as TourStop;
          } else {
            resetStop(list[index], sceneIndex);
          }
        } catch (error) {
          console.warn('could not read a stored AR file', error);
        }
      }
    }
    // nothing to download: it is all there, and no spinner waits for a download that never comes
    const payload = list[index]?.payload;
    if (payload && hasNothingToDownload(list[index]))
      payload.downloadType = DOWNLOAD_TYPE.DOWNLOADED;
  }

  setData(list);
};

const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri.trim());

// the downloads under way, per stop: a second start waits for the first instead of writing the
// same files at the same time
const runningDownloads = new Map<string, Promise<boolean>>();

const downloadKey = (stop: TourStop) => baseName(stop, 0);

const downloadFile = async (
  stop: TourStop,
  entry: ARDownloadableUri,
  sceneIndex: number,
  report: (bytesWritten: number) => void,
  /** how long the transfer may wait for its first byte, its attempts together */
  withinMs: number
): Promise<{ uri?: string; size: number; storageName: string }> => {
  const names = storageNameCreator({ dataItem: stop, objectItem: entry, sceneIndex });
  if (!staysInFolder(names)) throw new Error(`unusable local name ${names.directoryName}`);

  const folder = await documentFiles.fileInfo(names.folderName);
  if (!folder.exists) await documentFiles.makeDirectory(names.folderName);

  const remote = text(entry.uri);
  if (!remote) return { size: 0, storageName: names.storageName };
  if (!isWebAddress(remote)) throw new Error(`not a web address: ${remote}`);

  const discard = () => documentFiles.deleteFile(names.directoryName).catch(() => undefined);
  let expected = -1;
  let result;
  try {
    result = await transfer(
      remote,
      names.directoryName,
      progress => {
        expected = progress.totalBytes;
        report(progress.bytesWritten);
      },
      withinMs
    );
  } catch (error) {
    // a broken transfer leaves no partial file behind
    await discard();
    throw error;
  }
  if (result.status < 200 || result.status > 299) {
    await discard();
    throw new Error(`answer ${result.status} for ${remote}`);
  }
  const { size } = await documentFiles.fileInfo(result.uri);
  // an answer without a body, or with less than it announced, is no finished file
  if (size <= 0 || (expected > 0 && size < expected)) {
    await discard();
    throw new Error(`answer without its whole body (${size} of ${expected} bytes) for ${remote}`);
  }
  return { uri: result.uri, size, storageName: names.storageName };
};

/**
 * One file's transfer under the transport rule: an attempt fails when no answer comes within its
 * time-out or nothing arrives for the stall time-out; an attempt that failed before any byte
 * arrived is tried once more, while the time the stop has left (`withinMs`) allows.
 */
const transfer = (
  remote: string,
  local: string,
  onProgress: (progress: { bytesWritten: number; totalBytes: number }) => void,
  withinMs: number
) => {
  let received = false;
  return withTransportRetry(
    async ({ timeoutMs }) => {
      const watch = watchStall(timeoutMs);
      try {
        return await Promise.race([
          documentFiles.download(
            remote,
            local,
            progress => {
              watch.touch();
              received = true;
              onProgress(progress);
            },
            watch.signal
          ),
          watch.stalled
        ]);
      } finally {
        watch.end();
      }
    },
    { ...READ_RULE, failWithinMs: Math.min(READ_RULE.failWithinMs, withinMs) },
    // an answer of another status is no failure here (the caller judges it): what fails before
    // the first byte is the transport, whichever way the platform names it
    () => !received
  );
};

/** what the user sees of a download that did not end with all files of the stop */
const showDownloadFailure = () => {
  const { alertTitle, ok } = texts.settingsTitles.arListLayouts;
  Alert.alert(alertTitle, texts.augmentedReality.arInfoScreen.loadingError, [{ text: ok }]);
};

/** a stop that shows nothing of its download for this long has failed, whatever is left */
const STOP_SILENCE_MS = consts.REQUEST_TIMEOUTS.FAILURE_WITHIN;

/** downloads the stop's files; true when every file arrived */
const runDownload = async ({
  index,
  data,
  setData
}: StopListArguments & { index: number }): Promise<boolean> => {
  const list = [...listOf(data)];
  const stop = list[index];
  const payload = stop?.payload;
  if (!payload) return true;
  let failed = false;

  // from the tap on the row shows the download; the files of an earlier try count no more (it
  // fetches them all again)
  payload.downloadType = DOWNLOAD_TYPE.DOWNLOADING;
  payload.size = 0;
  payload.progress = 0;
  payload.progressSize = 0;
  for (const scene of scenesOf(stop)) {
    if (Array.isArray(scene?.localUris)) scene.localUris = [];
  }
  setData([...list]);

  // the last sign of life of the stop's download: its start, a byte, a finished file
  let lastSign = Date.now();
  const timeLeft = () => lastSign + STOP_SILENCE_MS - Date.now();

  const report = (bytesWritten: number) => {
    lastSign = Date.now();
    payload.progressSize = (Number(payload.size) || 0) + bytesWritten;
    const total = Number(payload.totalSize);
    payload.progress = total > 0 ? payload.progressSize / total : 0;
    setData([...list]);
  };

  for (const [sceneIndex, scene] of scenesOf(stop).entries()) {
    for (const entry of listOf(scene?.downloadableUris)) {
      // a stop that has shown nothing for the whole bound is failed: no further file is asked
      // for, so that it ends within the bound however many files are left
      const left = timeLeft();
      if (left <= 0) {
        failed = true;
        continue;
      }
      try {
        const file = await downloadFile(stop, entry, sceneIndex, report, left);
        lastSign = Date.now();
        payload.size = (Number(payload.size) || 0) + file.size;
        if (Array.isArray(scene.localUris)) {
          scene.localUris.push(localEntry(entry, file.uri, file.size));
        }
        // started, not awaited: a later read of the key still sees it (its form is taken now,
        // with the state a finished file gives the record)
        void addToStore(file.storageName, {
          ...stop,
          payload: { ...payload, downloadType: DOWNLOAD_TYPE.DOWNLOADED }
        });
      } catch (error) {
        console.warn('could not download an AR file', error);
        failed = true;
      }
    }
  }

  // a stop that lacks a file is not downloaded: it may be downloaded again
  if (failed) {
    payload.downloadType = DOWNLOAD_TYPE.DOWNLOADABLE;
    payload.progress = 0;
    payload.progressSize = 0;
  } else {
    payload.downloadType = DOWNLOAD_TYPE.DOWNLOADED;
  }
  setData(list);
  return !failed;
};

/**
 * Downloads every file of the stop at `index`, reporting the progress over the whole stop. When
 * a file does not arrive, the stop reads "downloadable" again and the user is told (unless the
 * caller tells about all stops at once, `quiet`); the promise says whether all files arrived.
 */
export const downloadObject = (
  args: StopListArguments & { index: number; quiet?: boolean }
): Promise<boolean> => {
  const stop = listOf(args.data)[args.index];
  if (!stop) return Promise.resolve(true);
  const key = downloadKey(stop);
  const running = runningDownloads.get(key);
  if (running) return running;

  const download = runDownload(args)
    .catch(error => {
      console.warn('could not download an AR stop', error);
      return false;
    })
    .then(complete => {
      if (!complete && !args.quiet) showDownloadFailure();
      return complete;
    })
    .finally(() => runningDownloads.delete(key));
  runningDownloads.set(key, download);
  return download;
};

/** Downloads every stop that lacks the record of one of its files. */
export const downloadAllData = async ({ data, setData }: StopListArguments) => {
  const list = listOf(data);
  let failed = false;
  for (const [index, stop] of list.entries()) {
    // a stop whose download failed is not downloaded again in the same walk
    let stopFailed = false;
    for (const [sceneIndex, scene] of scenesOf(stop).entries()) {
      for (const entry of listOf(scene?.downloadableUris)) {
        if (stopFailed) continue;
        try {
          const { storageName } = storageNameCreator({
            dataItem: stop,
            objectItem: entry,
            sceneIndex
          });
          const record = await readFromStore(storageName);
          if (!record && !(await downloadObject({ index, data: list, setData, quiet: true }))) {
            failed = true;
            stopFailed = true;
          }
        } catch (error) {
          console.warn('could not check a stored AR file', error);
        }
      }
    }
  }
  // one word for all stops that lack a file
  if (failed) showDownloadFailure();
};

/** Deletes the files and records of the stop at `index`; a failure is shown and ends it. */
export const deleteObject = async ({
  index,
  data,
  setData
}: StopListArguments & { index: number }) => {
  const list = [...listOf(data)];
  const stop = list[index];

  for (const [sceneIndex, scene] of scenesOf(stop).entries()) {
    for (const entry of [...listOf(scene?.localUris)]) {
      try {
        const names = storageNameCreator({ dataItem: stop, objectItem: entry, sceneIndex });
        if (!staysInFolder(names)) throw new Error(`unusable local name ${names.directoryName}`);
        // the file at its own name: a stored address is not followed elsewhere
        if (entry.uri) await documentFiles.deleteFile(names.directoryName);
        await removeFromStore(names.storageName);
        resetStop(stop, sceneIndex);
      } catch (error) {
        console.warn('could not delete an AR file', error);
        const { alertTitle, deleteError, ok } = texts.settingsTitles.arListLayouts;
        Alert.alert(alertTitle, deleteError, [{ text: ok }]);
        return;
      }
    }
  }

  setData(list);
};

/** `deleteObject` for every stop, one after the other. */
export const deleteAllData = async ({ data, setData }: StopListArguments) => {
  for (const index of listOf(data).keys()) {
    await deleteObject({ index, data, setData });
  }
};

/** free space for downloads, in bytes; 0 when the device does not tell */
export const freeDiskSpace = async (): Promise<number> => {
  try {
    return await documentFiles.freeDiskSpace();
  } catch (error) {
    console.warn('could not read the free disk space', error);
    return 0;
  }
};

const NOT_TEXTURES = ['mp3', 'mp4', 'image', 'target', 'light', 'spot', 'quad'];

const isModel = (entry: ARLocalUri) =>
  text(entry.type).toLowerCase() === 'vrx' || /\.vrx$/i.test(text(entry.uri));

/**
 * The scene that the AR camera shows: the first scene with local files. Its models are the "vrx"
 * files (by type or extension), its textures the other local files that the scene does not read
 * under a type of its own.
 */
export const multipleSceneIndexGenerator = (payload: TourStop['payload']) => {
  const scene = listOf(payload?.scenes).find(item => listOf(item?.localUris).length > 0);
  const localUris = listOf(scene?.localUris);
  const models = localUris.filter(isModel).map(({ uri, position, rotation, scale }) => ({
    uri,
    position,
    rotation,
    scale
  }));
  const textures = localUris
    .filter(entry => entry.uri && !isModel(entry) && !NOT_TEXTURES.includes(text(entry.type)))
    .map(({ uri }) => ({ uri: uri as string }));
  return { localUris, models, textures };
};
