// Checks the AR download helpers end to end against a scripted file store, whose mock has to be in
// place before the helpers load it. A test builds a stop, scripts how each address answers, runs a
// helper, and then compares three places that must agree: the stop record changed in place, the
// AsyncStorage records, and the files in the double. The lists passed to setData show what a
// screen would have seen on the way. The double's files, call log and scripts are shared state, so
// they are reset before each test. Tests that advance the clock need Jest's fake timers to be
// active.
jest.mock('../../frame/platform/fileStore', () =>
  jest.requireActual('../../frame/platform/fileStoreTestDouble')
);

import AsyncStorage from '@react-native-async-storage/async-storage';

import { consts, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import {
  failingDeletes,
  fileCalls,
  releaseDownload,
  resetFileStore,
  scriptDownload,
  storedFiles
} from '../../frame/platform/fileStoreTestDouble';

import {
  checkDownloadedData,
  deleteAllData,
  deleteObject,
  downloadAllData,
  downloadObject,
  downloadTypeOf,
  multipleSceneIndexGenerator,
  objectNameParser,
  storageNameCreator
} from './arHelpers';
import { navigationToArtworksDetailScreen } from './artworks';
import { DOWNLOAD_TYPE, type TourStop } from './types';

/**
 * Expected local paths are built from this root, so it has to equal the document folder that the
 * file store double reports.
 */
const DOCUMENTS = 'file:///data/documents/';
const HOST = 'https://files.example.org/ar/';

/**
 * Address, local file name and storage key all derive from the same title and type, so `Modell`
 * and `vrx` give `Modell.vrx` in each. The size is dropped again in stopWithThreeFiles, so sizes
 * found later in localUris come from the transfer and not from the entry.
 */
const file = (title: string, type: string, size: number) => ({
  title,
  type,
  uri: `${HOST}${title}.${type}`,
  size
});

/** a stop with one scene of three files of 100, 200 and 300 bytes */
const stopWithThreeFiles = (): TourStop => ({
  id: 12,
  title: 'Der Große Bär',
  payload: {
    totalSize: 600,
    scenes: [
      {
        downloadableUris: [
          file('Modell', 'vrx', 100),
          file('Haut', 'jpg', 200),
          file('Ton', 'mp3', 300)
        ].map(({ size: _size, ...entry }) => entry),
        localUris: []
      }
    ]
  }
});

/**
 * Makes each file of the first scene answer successfully, pairing sizes by position. Scripts are
 * kept per address and a later scriptDownload for the same address replaces the earlier one, which
 * is why tests call this first and then override a single file with a fault.
 */
const scriptFiles = (stop: TourStop, sizes = [100, 200, 300]) =>
  stop.payload?.scenes?.[0].downloadableUris?.forEach((entry, position) =>
    scriptDownload(entry.uri as string, { size: sizes[position] })
  );

/**
 * The storage key for a file of stop 12, scene 0. The stop title loses its spaces and its
 * non-ASCII letters, so "Der Große Bär" becomes "DerGroeBr": both ß and ä are dropped, not
 * transliterated.
 */
const keyOf = (name: string) => `DerGroeBr_12_0_${name}`;

/**
 * Records every list handed to setData, in order. The lists hold references to the stop records,
 * so reading an earlier list after the run shows the final state; a test that needs intermediate
 * states must copy the values inside setData.
 */
const holder = () => {
  const lists: TourStop[][] = [];
  return {
    lists,
    setData: (list: TourStop[]) => lists.push(list),
    last: () => lists[lists.length - 1]
  };
};

beforeEach(async () => {
  // storedFiles, fileCalls and failingDeletes are shared through the double, so leftovers from one
  // test would change the call counts and file checks of the next.
  resetFileStore();
  await AsyncStorage.clear();
  // Keeps expected warnings out of the test output and also turns console.warn into a mock, which
  // the failing read test asserts on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Undoes the spies on console, Alert and AsyncStorage, so that call counts such as "one alert"
// start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('local names', () => {
  // Columns are case name, stop, file entry, scene index, path below the document folder, and
  // storage key. The extension comes from the address when that ends in an image extension, with
  // its case kept (`z.PNG` gives `.PNG`); otherwise the type is used, as for `z.png?x=1`, which
  // gives `.target`. File titles lose white space but keep umlauts, unlike stop titles.
  test.each([
    [
      'umlauts and white space',
      { id: 12, title: 'Der Große Bär' },
      { title: 'Wind Klang', type: 'mp3', uri: `${HOST}wind.mp3` },
      0,
      'DerGroeBr_12_0/WindKlang.mp3',
      'DerGroeBr_12_0_WindKlang.mp3'
    ],
    [
      'first scene',
      { id: 7, title: 'A ü B' },
      { title: 'x', type: 'mp3' },
      0,
      'AB_7_0/x.mp3',
      'AB_7_0_x.mp3'
    ],
    [
      'second scene',
      { id: 7, title: 'A ü B' },
      { title: 'x', type: 'mp3' },
      1,
      'AB_7_1/x.mp3',
      'AB_7_1_x.mp3'
    ],
    [
      'an image extension as written',
      { id: 1, title: 'S' },
      { title: 'Ziel', type: 'target', uri: `${HOST}z.PNG` },
      0,
      'S_1_0/Ziel.PNG',
      'S_1_0_Ziel.PNG'
    ],
    [
      'text after the extension',
      { id: 1, title: 'S' },
      { title: 'Ziel', type: 'target', uri: `${HOST}z.png?x=1` },
      0,
      'S_1_0/Ziel.target',
      'S_1_0_Ziel.target'
    ],
    [
      'umlauts stay in file names',
      { id: 1, title: 'S' },
      { title: 'Mein Bild ä', type: 'image', uri: `${HOST}b.jpeg` },
      0,
      'S_1_0/MeinBildä.jpeg',
      'S_1_0_MeinBildä.jpeg'
    ],
    [
      'a file title that climbs out',
      { id: 1, title: 'S' },
      { title: '../../x', type: 'mp3' },
      0,
      'S_1_0/.._.._x.mp3',
      'S_1_0_.._.._x.mp3'
    ],
    [
      'a stop title that climbs out',
      { id: 1, title: 'a/../../b' },
      { title: 'x', type: 'a/b' },
      0,
      'a_.._.._b_1_0/x.a_b',
      'a_.._.._b_1_0_x.a_b'
    ]
  ])('%s', (_name, dataItem, objectItem, sceneIndex, path, key) => {
    // Each expected path has exactly one slash, between folder and file. Slashes inside titles or
    // types turn into underscores, so `../../x` becomes the plain name `.._.._x` and cannot move
    // the file to another folder. The key is the same path with its slash replaced by an
    // underscore.
    const names = storageNameCreator({ dataItem, objectItem, sceneIndex });
    expect(names).toEqual({
      folderName: `${DOCUMENTS}${path.split('/')[0]}`,
      directoryName: `${DOCUMENTS}${path}`,
      storageName: key
    });
  });

  test('a local entry gives the names of the server entry it came from', () => {
    const dataItem = { id: 1, title: 'S' };
    // After a download an entry's address is the local path, and the names must not change with
    // it, or the stored record and file could no longer be found. For `z.png?x=1` the file is
    // `Ziel.target`; its local address has no image extension either, so the type decides again
    // and the result is the same.
    for (const objectItem of [
      { title: 'Ziel', type: 'target', uri: `${HOST}z.PNG` },
      { title: 'Ziel', type: 'target', uri: `${HOST}z.png?x=1` },
      { title: 'Wind Klang', type: 'mp3', uri: `${HOST}w` }
    ]) {
      const remote = storageNameCreator({ dataItem, objectItem, sceneIndex: 0 });
      const local = storageNameCreator({
        dataItem,
        objectItem: { ...objectItem, uri: remote.directoryName, size: 1 },
        sceneIndex: 0
      });
      expect(local).toEqual(remote);
      // objectNameParser gives only the last path segment, for example `Ziel.PNG`, without the
      // stop folder.
      expect(objectNameParser({ ...objectItem, uri: remote.directoryName, size: 1 })).toBe(
        remote.directoryName.split('/').pop()
      );
    }
  });
});

describe('checkDownloadedData', () => {
  // Copies the stop through JSON so the one under test stays untouched. Every record claims
  // DOWNLOADED, even one written after the first of three files, so a DOWNLOADABLE result must
  // come from the missing last record and not from a stored state.
  const recordWith = (stop: TourStop, titles: string[]) => {
    const record: TourStop = JSON.parse(JSON.stringify(stop));
    record.payload!.downloadType = DOWNLOAD_TYPE.DOWNLOADED;
    record.payload!.scenes![0].localUris = titles.map(title => ({ title, size: 1, uri: title }));
    return record;
  };

  // Only the record of `Ton.mp3`, the last file, counts. With files 1 and 3 stored, the stop reads
  // as downloaded and takes over the two titles in that record; with files 1 and 2 stored, the
  // records present are not used and the local list stays empty.
  test.each([
    [
      'files 1 and 3 stored',
      ['Modell.vrx', 'Ton.mp3'],
      DOWNLOAD_TYPE.DOWNLOADED,
      ['Modell', 'Ton']
    ],
    ['files 1 and 2 stored', ['Modell.vrx', 'Haut.jpg'], DOWNLOAD_TYPE.DOWNLOADABLE, []],
    ['nothing stored', [], DOWNLOAD_TYPE.DOWNLOADABLE, []]
  ])('%s: the last file decides', async (_name, stored, state, localTitles) => {
    const stop = stopWithThreeFiles();
    // each record is the stop as it stood after that file
    const titles: string[] = [];
    for (const name of stored) {
      titles.push(name.split('.')[0]);
      await AsyncStorage.setItem(keyOf(name), JSON.stringify(recordWith(stop, [...titles])));
    }
    const { setData, lists } = holder();
    await checkDownloadedData({ data: [stop, { id: 2, title: 'ohne' }], setData });

    // The check hands over one list for the whole walk, not one per stop.
    expect(lists).toHaveLength(1);
    const [checked, without] = lists[0];
    expect(checked.payload?.downloadType).toBe(state);
    expect(checked.payload?.scenes?.[0].localUris?.map(entry => entry.title)).toEqual(localTitles);
    // a stop without payload keeps no download state
    expect(without).toEqual({ id: 2, title: 'ohne' });
  });

  test('a failing read is logged and the check goes on', async () => {
    // Only the first read rejects. The error must not escape the check, and the stop ends up as if
    // it had no record.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { setData, lists } = holder();
    await checkDownloadedData({ data: [stopWithThreeFiles()], setData });
    expect(console.warn).toHaveBeenCalled();
    expect(lists[0][0].payload?.downloadType).toBe(DOWNLOAD_TYPE.DOWNLOADABLE);
  });
});

describe('downloadObject', () => {
  test('state and progress over the whole stop, a record per file, the same records', async () => {
    const stop = stopWithThreeFiles();
    scriptFiles(stop);
    // Replaces the second file's script with two progress reports. Progress is summed over the
    // stop: 100 after the first file, 100 + 50 = 150, 100 + 200 = 300, then 300 + 300 = 600.
    scriptDownload(`${HOST}Haut.jpg`, { size: 200, steps: [50, 200] });
    const data = [stop];
    const seen: [string | undefined, number | undefined][] = [];
    const lists: TourStop[][] = [];
    await downloadObject({
      index: 0,
      data,
      // State and progress are read out during the call because the record keeps changing; read
      // afterwards, every list would show "downloaded" and 600.
      setData: list => {
        lists.push(list);
        seen.push([list[0].payload?.downloadType, list[0].payload?.progressSize]);
      }
    });

    // the stop reads "downloading" from the start, before the first byte
    expect(seen).toEqual([
      ['downloading', 0],
      ['downloading', 100],
      ['downloading', 150],
      ['downloading', 300],
      ['downloading', 600],
      ['downloaded', 600]
    ]);
    // every list is new and holds the same record
    expect(new Set(lists).size).toBe(lists.length);
    // A React state setter ignores a value identical to the current one, so each report needs a
    // new array. The record inside stays the same object, so callers holding the stop see its
    // changes too.
    expect(lists.every(list => list !== data && list[0] === stop)).toBe(true);
    expect(stop.payload).toMatchObject({ downloadType: 'downloaded', size: 600, progress: 1 });
    expect(stop.payload?.scenes?.[0].localUris).toEqual([
      { title: 'Modell', type: 'vrx', uri: `${DOCUMENTS}DerGroeBr_12_0/Modell.vrx`, size: 100 },
      { title: 'Haut', type: 'jpg', uri: `${DOCUMENTS}DerGroeBr_12_0/Haut.jpg`, size: 200 },
      { title: 'Ton', type: 'mp3', uri: `${DOCUMENTS}DerGroeBr_12_0/Ton.mp3`, size: 300 }
    ]);
    // Each file's record is a snapshot of the stop at that moment: one local entry after the first
    // file, three after the last. The last one is therefore the complete one, and it already
    // carries the final state.
    const first = JSON.parse((await AsyncStorage.getItem(keyOf('Modell.vrx'))) as string);
    expect(first.payload.scenes[0].localUris).toHaveLength(1);
    const last = JSON.parse((await AsyncStorage.getItem(keyOf('Ton.mp3'))) as string);
    expect(last.payload.scenes[0].localUris).toHaveLength(3);
    expect(last.payload.downloadType).toBe('downloaded');
  });

  // The error answers carry a 9 byte body, which must not be kept as the file. The broken
  // connection fails after 50 of 200 bytes, so a partial file has to go as well.
  test.each([
    ['a 404', { status: 404, size: 9 }],
    ['a 500', { status: 500, size: 9 }],
    ['a 302', { status: 302, size: 9 }],
    ['a broken connection', { size: 200, steps: [50], fail: true }]
  ])('%s for the second file leaves neither record nor file for it', async (_name, script) => {
    const stop = stopWithThreeFiles();
    scriptFiles(stop);
    scriptDownload(`${HOST}Haut.jpg`, script);
    const { setData } = holder();
    await downloadObject({ index: 0, data: [stop], setData });

    expect(await AsyncStorage.getItem(keyOf('Haut.jpg'))).toBeNull();
    expect(storedFiles.has(`${DOCUMENTS}DerGroeBr_12_0/Haut.jpg`)).toBe(false);
    expect(await AsyncStorage.getItem(keyOf('Modell.vrx'))).not.toBeNull();
    // One failed file does not stop the run; the third is still fetched and recorded.
    expect(await AsyncStorage.getItem(keyOf('Ton.mp3'))).not.toBeNull();
    expect(stop.payload?.scenes?.[0].localUris?.map(entry => entry.title)).toEqual([
      'Modell',
      'Ton'
    ]);
    // 100 + 300: neither the 9 bytes of an error body nor the 50 bytes of a broken transfer stay
    // in the total.
    expect(stop.payload?.size).toBe(400);
  });

  test.each([
    ['data:', 'data:text/plain,x'],
    ['file:', 'file:///etc/passwd'],
    ['content:', 'content://media/1']
  ])('a %s address is a failed file that is not fetched', async (_name, uri) => {
    const stop = stopWithThreeFiles();
    scriptFiles(stop);
    stop.payload!.scenes![0].downloadableUris![1].uri = uri;
    // The address is scripted to succeed, so the missing download can only be due to its scheme
    // being refused before the fetch.
    scriptDownload(uri, { size: 5 });
    await downloadObject({ index: 0, data: [stop], setData: () => undefined });
    expect(fileCalls.filter(call => call.operation === 'download').map(call => call.uri)).toEqual([
      `${HOST}Modell.vrx`,
      `${HOST}Ton.mp3`
    ]);
    expect(await AsyncStorage.getItem(keyOf('Haut.jpg'))).toBeNull();
  });

  test('a name that would leave its folder is a failed file', async () => {
    const stop = stopWithThreeFiles();
    scriptFiles(stop);
    // Joined as title, dot and type, these values give `..`, which as a path segment means the
    // parent folder. The entry has to fail before any transfer, leaving two downloads.
    Object.assign(stop.payload!.scenes![0].downloadableUris![1], {
      title: '.',
      type: '',
      uri: `${HOST}x`
    });
    await downloadObject({ index: 0, data: [stop], setData: () => undefined });
    expect(fileCalls.filter(call => call.operation === 'download')).toHaveLength(2);
    expect(
      [...storedFiles.keys()].every(path => path.startsWith(`${DOCUMENTS}DerGroeBr_12_0/`))
    ).toBe(true);
  });

  test('an entry without address is stored with size 0 and no local address', async () => {
    const stop = stopWithThreeFiles();
    // Such an entry carries only settings. Texts become numbers on the way into the local list:
    // "45.7" is cut to the integer 45, "0.5" stays a fraction, and a `maxDistance` of 0 must
    // survive rather than be dropped as empty.
    stop.payload!.scenes![0].downloadableUris = [
      {
        title: 'Licht',
        type: 'light',
        intensity: 200,
        innerAngle: '45.7',
        shadowOpacity: '0.5',
        maxDistance: 0
      }
    ];
    await downloadObject({ index: 0, data: [stop], setData: () => undefined });
    expect(stop.payload?.scenes?.[0].localUris).toEqual([
      {
        title: 'Licht',
        type: 'light',
        intensity: 200,
        innerAngle: 45,
        shadowOpacity: 0.5,
        maxDistance: 0,
        size: 0
      }
    ]);
    // A record is written even though there is no file, because the check looks for records.
    expect(await AsyncStorage.getItem('DerGroeBr_12_0_Licht.light')).not.toBeNull();
  });

  test('a second start of a running download starts nothing new', async () => {
    const stop = stopWithThreeFiles();
    scriptFiles(stop);
    scriptDownload(`${HOST}Modell.vrx`, { size: 100, steps: [10, 100], slow: true });
    // Neither call is awaited, so the second begins while the first is still running. The two get
    // different arrays but the same stop, so the running download must be recognised by the stop
    // and not by the list.
    const first = downloadObject({ index: 0, data: [stop], setData: () => undefined });
    const second = downloadObject({ index: 0, data: [stop], setData: () => undefined });
    // the first transfer has reported progress and waits
    while (!storedFiles.has(`${DOCUMENTS}DerGroeBr_12_0/Modell.vrx`)) await Promise.resolve();
    expect(stop.payload?.downloadType).toBe('downloading');
    // The slow transfer waits after its progress reports until it is released here; the loop above
    // only lets pending promises run and does not move the clock.
    releaseDownload(`${HOST}Modell.vrx`);
    await Promise.all([first, second]);
    // Three transfers, not six, and no doubled local entries.
    expect(fileCalls.filter(call => call.operation === 'download')).toHaveLength(3);
    expect(stop.payload?.scenes?.[0].localUris).toHaveLength(3);
  });
});

describe('downloads under faults', () => {
  const { FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;
  // the test's own time limit runs on the same clock as the transfers' time-outs
  const LONG = 3 * FAILURE_WITHIN;
  const MODEL = `${HOST}Modell.vrx`;

  // The last column is the expected number of requests for the first file. A fault before any
  // answer or byte is tried a second time; once bytes or a status have arrived, as with a stall,
  // an empty body or a 404, there is no second try.
  test.each([
    // the fault of the first file, and how often it was asked for
    ['never answered', { hang: true }, 2],
    ['refused before any byte', { steps: [], fail: true }, 2],
    ['stalling after its first bytes', { size: 100, steps: [10, 100], slow: true }, 1],
    ['a 200 without a body', { status: 200, size: 0 }, 1],
    ['a 204', { status: 204, size: 0 }, 1],
    ['a 404', { status: 404, size: 9 }, 1]
  ])(
    '%s: the download ends, the stop reads "downloadable", the user is told',
    async (_name, script, asked) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const stop = stopWithThreeFiles();
      scriptFiles(stop);
      scriptDownload(MODEL, script);
      const { setData, last } = holder();

      const done = downloadObject({ index: 0, data: [stop], setData });
      // Moves the clock by the whole bound, letting the time-outs and retries run. The other two
      // files succeed, yet the result is false because one file is missing.
      await jest.advanceTimersByTimeAsync(FAILURE_WITHIN);
      expect(await done).toBe(false);

      expect(fileCalls.filter(call => call.uri === MODEL)).toHaveLength(asked);
      expect(last()[0].payload?.downloadType).toBe(DOWNLOAD_TYPE.DOWNLOADABLE);
      expect(await AsyncStorage.getItem(keyOf('Modell.vrx'))).toBeNull();
      // Matters most for the stalling case, where bytes had already arrived before the transfer
      // was given up.
      expect(storedFiles.has(`${DOCUMENTS}DerGroeBr_12_0/Modell.vrx`)).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).toBe(texts.augmentedReality.arInfoScreen.loadingError);
    },
    LONG
  );

  test(
    'a stop none of whose files answers: "downloading" from the start, the whole stop fails within the bound',
    async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const stop = stopWithThreeFiles();
      // four files, none answering: one after the other with two attempts each would take far
      // longer than the bound
      stop.payload!.scenes![0].downloadableUris!.push({
        title: 'Licht',
        type: 'jpg',
        uri: `${HOST}Licht.jpg`
      });
      for (const entry of stop.payload!.scenes![0].downloadableUris!) {
        scriptDownload(entry.uri as string, { hang: true });
      }
      // the state as each list handed over shows it (the lists hold the same, changing record)
      const states: (string | undefined)[] = [];
      const setData = (list: TourStop[]) => states.push(list[0].payload?.downloadType);
      const started = Date.now();
      let ended: number | undefined;
      // The end time is taken when the promise settles. The clock advance below always covers the
      // full bound, so a time read after it would not show when the download really ended.
      const done = downloadObject({ index: 0, data: [stop], setData }).then(complete => {
        ended = Date.now();
        return complete;
      });
      // at once, before any answer: the row shows the download
      expect(states).toEqual([DOWNLOAD_TYPE.DOWNLOADING]);

      await jest.advanceTimersByTimeAsync(FAILURE_WITHIN);
      expect(await done).toBe(false);
      expect(ended! - started).toBeLessThanOrEqual(FAILURE_WITHIN);
      // "downloading" until the end, then "downloadable" again
      expect(states.at(-1)).toBe(DOWNLOAD_TYPE.DOWNLOADABLE);
      expect(states.slice(0, -1).every(state => state === DOWNLOAD_TYPE.DOWNLOADING)).toBe(true);
      // Four files fail, but the user gets a single notice for the stop.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).toBe(texts.augmentedReality.arInfoScreen.loadingError);
      // the files left when the bound was spent were not asked for
      expect(fileCalls.some(call => call.uri === `${HOST}Licht.jpg`)).toBe(false);
    },
    LONG
  );

  test(
    'a stop that answers again after a failed download: its second download lists each file once',
    async () => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const stop = stopWithThreeFiles();
      scriptFiles(stop);
      scriptDownload(`${HOST}Ton.mp3`, { status: 500, size: 9 });
      const { setData } = holder();
      expect(await downloadObject({ index: 0, data: [stop], setData })).toBe(false);

      // The same address now answers properly, so the second run can complete the stop.
      scriptDownload(`${HOST}Ton.mp3`, { size: 300 });
      expect(await downloadObject({ index: 0, data: [stop], setData })).toBe(true);
      // The second run starts its list and its total afresh. Appending to the first run's result
      // would list `Modell` and `Haut` twice and give 400 + 600 = 1000 bytes instead of 600.
      expect(stop.payload?.scenes?.[0].localUris?.map(entry => entry.title)).toEqual([
        'Modell',
        'Haut',
        'Ton'
      ]);
      expect(stop.payload).toMatchObject({ downloadType: 'downloaded', size: 600, progress: 1 });
    },
    LONG
  );

  test(
    '"all files": one word for all stops that lack a file',
    async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const first = stopWithThreeFiles();
      // The spread replaces only the id; the payload comes from a fresh call, so the two stops
      // share no scenes. Their addresses are equal, so one set of scripts serves both.
      const second = { ...stopWithThreeFiles(), id: 13 };
      scriptFiles(first);
      scriptDownload(MODEL, { status: 500, size: 9 });
      const done = downloadAllData({ data: [first, second], setData: () => undefined });
      await jest.advanceTimersByTimeAsync(FAILURE_WITHIN);
      await done;
      // Both stops lack `Modell.vrx`, yet the notice appears once for the whole walk instead of
      // once per stop.
      expect(alert).toHaveBeenCalledTimes(1);
      // a failed stop is not downloaded again in the same walk
      expect(fileCalls.filter(call => call.uri === MODEL)).toHaveLength(2);
    },
    LONG
  );

  test('a stop with nothing to download reads "downloaded" after the check', async () => {
    // The scene has no downloadableUris, so there is no last file whose record could be missing,
    // and the stop counts as complete.
    const empty: TourStop = { id: 3, title: 'Leer', payload: { totalSize: 0, scenes: [{}] } };
    const { setData, last } = holder();
    await checkDownloadedData({ data: [empty], setData });
    expect(last()[0].payload?.downloadType).toBe(DOWNLOAD_TYPE.DOWNLOADED);
    // A stop without payload reads as downloaded too, although the check writes no state into it.
    expect(downloadTypeOf({ id: 4, title: 'ohne' })).toBe(DOWNLOAD_TYPE.DOWNLOADED);
  });
});

describe('downloadAllData', () => {
  test('skips stops with records and downloads a stop again whose record is missing', async () => {
    const done = stopWithThreeFiles();
    scriptFiles(done);
    await downloadObject({ index: 0, data: [done], setData: () => undefined });
    const partly: TourStop = { ...stopWithThreeFiles(), id: 13 };
    // The suffix lets the call log tell the two stops apart. Local names do not change:
    // `Haut.jpg?13` no longer ends in an image extension, so the type `jpg` supplies the same
    // ending.
    partly.payload!.scenes![0].downloadableUris!.forEach(entry => (entry.uri = `${entry.uri}?13`));
    scriptFiles(partly);
    // Empties the shared log in place, so only the calls of downloadAllData are counted below.
    fileCalls.length = 0;
    // the second stop's first file is on the device, the rest is not
    await AsyncStorage.setItem('DerGroeBr_13_0_Modell.vrx', JSON.stringify(partly));

    const { setData } = holder();
    await downloadAllData({ data: [done, partly, { id: 3, title: 'leer' }], setData });

    // The complete stop causes no request. The partial one is fetched from its first file on,
    // including `Modell.vrx`, which already had a record.
    expect(fileCalls.filter(call => call.operation === 'download').map(call => call.uri)).toEqual([
      `${HOST}Modell.vrx?13`,
      `${HOST}Haut.jpg?13`,
      `${HOST}Ton.mp3?13`
    ]);
    expect(partly.payload?.downloadType).toBe('downloaded');
    expect(await AsyncStorage.getItem('DerGroeBr_13_0_Ton.mp3')).not.toBeNull();
  });
});

describe('deleteObject / deleteAllData', () => {
  // Sets up through downloadObject itself, so the delete tests work on files and keys named just
  // as a real download names them.
  const downloaded = async () => {
    const stop = stopWithThreeFiles();
    scriptFiles(stop);
    await downloadObject({ index: 0, data: [stop], setData: () => undefined });
    return stop;
  };

  test('removes the files and keys and resets the stop', async () => {
    const stop = await downloaded();
    // Was never downloaded, so deleting also has to cope with a stop that has nothing stored.
    const other = { ...stopWithThreeFiles(), id: 99 };
    const { setData, lists } = holder();
    await deleteAllData({ data: [stop, other], setData });

    expect(storedFiles.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(stop.payload).toMatchObject({
      downloadType: 'downloadable',
      size: 0,
      progress: 0,
      progressSize: 0
    });
    expect(stop.payload?.scenes?.[0].localUris).toEqual([]);
    expect(lists[0][0]).toBe(stop);
  });

  test('a stored local address elsewhere is not followed', async () => {
    const stop = await downloaded();
    // The path to delete is worked out from the stop and file names, not read from the local
    // entry. So the file at this foreign address stays, while the one in the stop's own folder
    // goes.
    stop.payload!.scenes![0].localUris![0].uri = 'file:///data/other/secret.vrx';
    storedFiles.set('file:///data/other/secret.vrx', 5);
    await deleteObject({ index: 0, data: [stop], setData: () => undefined });
    expect(storedFiles.has('file:///data/other/secret.vrx')).toBe(true);
    expect(storedFiles.has(`${DOCUMENTS}DerGroeBr_12_0/Modell.vrx`)).toBe(false);
  });

  test('a failing delete shows the notice and ends without a new list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const stop = await downloaded();
    // Deleting runs in file order and ends at the first failure: `Modell` is already gone, `Haut`
    // fails, and `Ton` keeps its record.
    failingDeletes.add(`${DOCUMENTS}DerGroeBr_12_0/Haut.jpg`);
    const { setData, lists } = holder();
    await deleteObject({ index: 0, data: [stop], setData });

    expect(alert).toHaveBeenCalledWith(
      'Hinweis',
      'Beim Löschen von Objekten ist ein Problem aufgetreten. Bitte versuchen Sie es erneut',
      [{ text: 'OK' }]
    );
    expect(lists).toHaveLength(0);
    // The record in memory reads "downloadable" even though no list was handed over to announce
    // it.
    expect(stop.payload?.downloadType).toBe('downloadable');
    expect(await AsyncStorage.getItem(keyOf('Modell.vrx'))).toBeNull();
    expect(await AsyncStorage.getItem(keyOf('Ton.mp3'))).not.toBeNull();
  });
});

describe('navigationToArtworksDetailScreen', () => {
  test('the text id "12" finds the stop whose id is the number 12', () => {
    const navigation = { navigate: jest.fn() };
    const data = [{ id: 1 }, { id: 12 }];
    // The id arrives as text while the stops hold numbers, so the two must be compared as the same
    // type. The screen receives the position in the list, here 1, and not the id.
    navigationToArtworksDetailScreen({ data, modelId: '12', isNavigation: true, navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetail', { data, index: 1 });
  });
});

describe('multipleSceneIndexGenerator', () => {
  test('the first scene with local files: vrx models and the remaining files as textures', () => {
    const local = (title: string, type: string, extra: object = {}) => ({
      title,
      type,
      uri: `${DOCUMENTS}S_1_1/${title}.${type}`,
      size: 1,
      ...extra
    });
    const place = { position: [0, 0, 0], rotation: [-90, 0, 0], scale: [1, 1, 1] };
    // The empty first scene is passed over and the second is used. The third also has a model, but
    // it must not show up in the result.
    const payload = {
      scenes: [
        { localUris: [] },
        {
          localUris: [
            local('Figur', 'vrx', place),
            { ...local('Zweite', 'obj', place), uri: `${DOCUMENTS}S_1_1/Zweite.VRX` },
            local('Haut', 'png'),
            local('Ton', 'mp3'),
            local('Film', 'mp4'),
            local('Bild', 'image'),
            local('Ziel', 'target'),
            { title: 'Licht', type: 'light', size: 0 },
            local('Spot', 'spot'),
            local('Schatten', 'quad')
          ]
        },
        { localUris: [local('Später', 'vrx')] }
      ]
    };
    const result = multipleSceneIndexGenerator(payload);
    // The local list is the scene's own array and not a copy, so changing it would change the
    // payload.
    expect(result.localUris).toBe(payload.scenes[1].localUris);
    // The address ending decides what is a model, whatever its case: `Zweite` has type `obj` but
    // ends in `.VRX`. Title, type and size are left out, while position, rotation and scale are
    // kept.
    expect(result.models).toEqual([
      { uri: `${DOCUMENTS}S_1_1/Figur.vrx`, ...place },
      { uri: `${DOCUMENTS}S_1_1/Zweite.VRX`, ...place }
    ]);
    // Only the png remains once models, sound, film, image, target, light, spot and quad entries
    // are taken out.
    expect(result.textures).toEqual([{ uri: `${DOCUMENTS}S_1_1/Haut.png` }]);
    expect(multipleSceneIndexGenerator(null)).toEqual({ localUris: [], models: [], textures: [] });
  });
});
