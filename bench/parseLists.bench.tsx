// Run by bench/lists.ts through Jest (the parser needs the app's module setup): times how long
// the list parser takes for answers of 10,000 records and writes the figures to bench/.out.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dataset } from '../servers/main/data';
import { parseListItemsFromQuery } from '../src/data/parsers';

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
  const out = join(__dirname, '.out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'parse.json'), JSON.stringify({ records: RECORDS, runs: RUNS, figures }));
});
