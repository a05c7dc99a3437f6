// Run by bench/lists.ts through Jest (the parser needs the app's module setup): times how long
// the list parser takes for answers of 10,000 records and writes the figures to bench/.out.
jest.mock('../src/frame/platform/fileStore', () =>
  jest.requireActual('../src/frame/platform/fileStoreTestDouble')
);

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render } from '@testing-library/react-native';
import React from 'react';

import { initialDirectoryData } from '../servers/directory/data';
import { dataset } from '../servers/main/data';
import { sampleCalendarEntries } from '../servers/volunteer/data';
import { ARObjectList } from '../src/ar/components/ARObjectList';
import {
  checkDownloadedData,
  DOWNLOAD_TYPE,
  storageNameCreator,
  type TourStop
} from '../src/ar/helpers';
import { resetSearch, search } from '../src/authority-services/filter/search';
import { serviceListItems } from '../src/authority-services/serviceItems';
import { parseListItemsFromQuery } from '../src/data/parsers';
import { addToStore } from '../src/frame/store/storeHelpers';
import { volunteerDataPass } from '../src/volunteer/hooks/volunteerDataPass';

const RECORDS = 10000;
/**
 * bench/lists.ts hands its own environment on to Jest, so BENCH_RUNS set there counts here too.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Repeats the fixture's records in turn until there are 10,000, each with an id of its own, so no
 * two rows share one.
 */
const answerOf = (query: 'eventRecords' | 'newsItems' | 'pointsOfInterest') => {
  const models = dataset()[query] as Record<string, unknown>[];
  return {
    [query]: Array.from({ length: RECORDS }, (_, i) => ({
      ...models[i % models.length],
      id: `bench-${i}`
    }))
  };
};

const VOLUNTEER_ENTRIES = 2000;

/** a calendar answer of the volunteer platform with entries spread over 100 days */
const volunteerCalendarAnswer = () => {
  const models = sampleCalendarEntries().filter(entry => entry.start_datetime);
  // Without a zone the text is read as local time, and `stamp` writes local time back;
  // bench/lists.ts sets TZ to Europe/Berlin for the run.
  const start = new Date('2026-06-10T08:00:00').getTime();
  const stamp = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  const results = Array.from({ length: VOLUNTEER_ENTRIES }, (_, i) => {
    // 20 entries fall on each day, starting on the hour from 08:00 to 17:00. Entry 45, for
    // example, gets day floor(4500 / 2000) = 2 and hour offset 5, thus 2026-06-12 13:00:00. The
    // last entry, 1999, lands on day 99.
    const at = start + Math.floor((i * 100) / VOLUNTEER_ENTRIES) * 86400000 + (i % 10) * 3600000;
    return {
      ...models[i % models.length],
      id: 10000 + i,
      start_datetime: stamp(at),
      end_datetime: stamp(at + 7200000)
    };
  });
  return { total: results.length, results };
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const DIRECTORY_SERVICES = 2000;
const AR_STOPS = 50;
const MANAGER_STOPS = 30;
const AR_FILES = 10;

/** stops of ten files each, every file with its stored record */
const storedArStops = async (): Promise<TourStop[]> => {
  const stops: TourStop[] = Array.from({ length: AR_STOPS }, (_, i) => ({
    id: 5000 + i,
    title: `Kunstwerk Nummer ${i}`,
    payload: {
      totalSize: AR_FILES * 1000,
      scenes: [
        {
          downloadableUris: Array.from({ length: AR_FILES }, (_, f) => ({
            title: `Datei ${f}`,
            type: f === 0 ? 'vrx' : 'png',
            uri: `https://files.example.org/${i}/${f}.png`
          })),
          localUris: []
        }
      ]
    }
  }));
  for (const stop of stops) {
    // 50 stops of ten files make 500 records, written one after the other. Each name comes from
    // the app's own `storageNameCreator`, with scene index 0 for the stop's single scene.
    for (const entry of stop.payload?.scenes?.[0].downloadableUris ?? []) {
      const { storageName } = storageNameCreator({
        dataItem: stop,
        objectItem: entry,
        sceneIndex: 0
      });
      await addToStore(storageName, stop);
    }
  }
  return stops;
};

// All figures come from one test, and the order of its parts matters: the redraw part changes the
// payloads of the stops that the download check uses, so it has to follow that check.
test('parse times', async () => {
  // the tests' fixed fake clock would freeze the timings: measure with the real one
  jest.useRealTimers();
  // Nanoseconds divided into milliseconds with their fraction kept, which the repeated search
  // needs: its figure is printed to three decimals.
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  const figures: Record<string, number> = {};
  for (const query of ['eventRecords', 'newsItems', 'pointsOfInterest'] as const) {
    const answer = answerOf(query);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const started = now();
      const rows = parseListItemsFromQuery(query, answer, 'Titel', { withDate: false });
      times.push(now() - started);
      // Checked after the time is taken, so it costs the figure nothing. A parser that drops rows
      // fails the test, and with it the Jest call in bench/lists.ts, instead of passing for a fast
      // one.
      if (rows.length !== RECORDS) throw new Error(`${query}: ${rows.length} rows`);
    }
    figures[query] = median(times);
  }
  // one pass of the volunteer data hook (parse, upcoming filter, sort) over a calendar answer
  const calendarAnswer = volunteerCalendarAnswer();
  const passTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = now();
    // With `today` fixed at 15 June, the entries of 10 to 14 June, 100 of the 2,000, lie in the
    // past, so the upcoming filter has something to remove whatever day the benchmark runs.
    volunteerDataPass({
      answer: calendarAnswer,
      query: 'calendarAll',
      isCalendar: true,
      isSectioned: true,
      currentUserId: '1',
      today: '2026-06-15'
    });
    passTimes.push(now() - started);
  }
  const volunteer = { records: VOLUNTEER_ENTRIES, ms: median(passTimes) };
  // the download check of the AR stops against their stored records
  const arStops = await storedArStops();
  const checkTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = now();
    await checkDownloadedData({ data: arStops, setData: () => undefined });
    checkTimes.push(now() - started);
  }
  const arCheck = { stops: AR_STOPS, files: AR_FILES, ms: median(checkTimes) };
  // the directory's services turned into sorted list items
  const { services: serviceModels } = initialDirectoryData();
  const services = Array.from({ length: DIRECTORY_SERVICES }, (_, i) => ({
    ...serviceModels[i % serviceModels.length],
    id: String(20000 + i)
  }));
  const serviceTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = now();
    serviceListItems(services, '12062');
    serviceTimes.push(now() - started);
  }
  const directory = { services: DIRECTORY_SERVICES, ms: median(serviceTimes) };
  // the directory's search over those services: a first one, then the same again (remembered)
  const serviceItems = serviceListItems(services, '12062');
  const firstSearch: number[] = [];
  const repeatedSearch: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Without this reset, each run after the first would find the search already remembered and
    // `firstMs` would no longer measure a first one.
    resetSearch();
    let started = now();
    search({ results: serviceItems, keyword: 'anmelden', location: 'Quorvel' });
    firstSearch.push(now() - started);
    started = now();
    search({ results: serviceItems, keyword: 'anmelden', location: 'Quorvel' });
    repeatedSearch.push(now() - started);
  }
  const directorySearch = {
    services: DIRECTORY_SERVICES,
    firstMs: median(firstSearch),
    repeatedMs: median(repeatedSearch)
  };
  // the download manager of 30 stops drawn again for one progress report (each hands a new list)
  const managerStops = arStops.slice(0, MANAGER_STOPS);
  managerStops.forEach(stop => {
    if (stop.payload) stop.payload.downloadType = DOWNLOAD_TYPE.DOWNLOADABLE;
  });
  const draw = (data: TourStop[]) => (
    <ARObjectList
      data={data}
      setData={() => undefined}
      showDeleteAllButton
      showDownloadAllButton
      showFreeSpace
      showTitle
    />
  );
  const manager = render(draw(managerStops));
  // Lets the work started by the first render settle, so that it does not fall into the first
  // timed redraw.
  await act(async () => undefined);
  const redrawTimes: number[] = [];
  const downloading = managerStops[0].payload as NonNullable<TourStop['payload']>;
  downloading.downloadType = DOWNLOAD_TYPE.DOWNLOADING;
  // Takes five samples per run, 35 by default, with the progress rising by 100 each time up to
  // 3,500 of the stop's 10,000.
  for (let i = 0; i < RUNS * 5; i++) {
    downloading.progressSize = (i + 1) * 100;
    const started = now();
    // The stop is changed in place, so only the copied array tells the list that its data is new.
    // The time includes the updates that `act` flushes.
    await act(async () => manager.rerender(draw([...managerStops])));
    redrawTimes.push(now() - started);
  }
  manager.unmount();
  const arRedraw = { stops: MANAGER_STOPS, ms: median(redrawTimes) };
  const out = join(__dirname, '.out');
  mkdirSync(out, { recursive: true });
  // Written once, after every part has passed. bench/lists.ts reads the file as soon as Jest has
  // ended, and its keys must match the type given there.
  writeFileSync(
    join(out, 'parse.json'),
    JSON.stringify({
      records: RECORDS,
      runs: RUNS,
      figures,
      volunteer,
      arCheck,
      directory,
      directorySearch,
      arRedraw
    })
  );
});
