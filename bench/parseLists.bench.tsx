// Run by bench/lists.ts through Jest (the parser needs the app's module setup): times how long
// the list parser takes for answers of 10,000 records and writes the figures to bench/.out.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dataset } from '../servers/main/data';
import { sampleCalendarEntries } from '../servers/volunteer/data';
import { parseListItemsFromQuery } from '../src/data/parsers';
import { volunteerDataPass } from '../src/volunteer/hooks/volunteerDataPass';

const RECORDS = 10000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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
  const start = new Date('2026-06-10T08:00:00').getTime();
  const stamp = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  const results = Array.from({ length: VOLUNTEER_ENTRIES }, (_, i) => {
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

test('parse times', () => {
  // the tests' fixed fake clock would freeze the timings: measure with the real one
  jest.useRealTimers();
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  const figures: Record<string, number> = {};
  for (const query of ['eventRecords', 'newsItems', 'pointsOfInterest'] as const) {
    const answer = answerOf(query);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const started = now();
      const rows = parseListItemsFromQuery(query, answer, 'Titel', { withDate: false });
      times.push(now() - started);
      if (rows.length !== RECORDS) throw new Error(`${query}: ${rows.length} rows`);
    }
    figures[query] = median(times);
  }
  // one pass of the volunteer data hook (parse, upcoming filter, sort) over a calendar answer
  const calendarAnswer = volunteerCalendarAnswer();
  const passTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = now();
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
  const out = join(__dirname, '.out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'parse.json'),
    JSON.stringify({ records: RECORDS, runs: RUNS, figures, volunteer })
  );
});
