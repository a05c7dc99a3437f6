// Figures of the lists, printed by bench/run.ts: how long the list screen takes from the answer
// of a 1,000-record list to its first drawn screen (browser, web build), and how long the list
// parser takes for a 10,000-record answer (run under Jest, which sets up the app's modules).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { GET_EVENT_RECORDS_AND_CATEGORIES } from '../src/data/queries/eventRecords';
import { startApp } from '../e2e/harness';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const range = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms over ${values.length} runs (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/**
 * A real answer of the event list, grown to `count` records over 100 days: asked with the type
 * names that the app's client adds to its documents, so that its cache keeps the records as it
 * keeps the server's.
 */
const bigEventAnswer = async (mainUrl: string, count: number) => {
  const response = await fetch(`${mainUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'EventRecords',
      query: print(addTypenameToDocument(GET_EVENT_RECORDS_AND_CATEGORIES)),
      variables: { order: 'listDate_ASC' }
    })
  });
  const { data } = (await response.json()) as {
    data: { eventRecords: Record<string, unknown>[]; categories: unknown[] };
  };
  const start = new Date('2026-06-15T12:00:00Z').getTime();
  const eventRecords = Array.from({ length: count }, (_, i) => ({
    ...data.eventRecords[i % data.eventRecords.length],
    id: `bench-${i}`,
    listDate: new Date(start + Math.floor((i * 100) / count) * 86400000).toISOString().slice(0, 10)
  }));
  return { data: { ...data, eventRecords } };
};

const firstScreenOfBigList = async (runs: number, distDir?: string): Promise<number[]> => {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // a home that asks for nothing: its own event section and widget would get the same answer
    const app = await startApp({ noOpen: true, quietHome: true, distDir });
    try {
      const answer = await bigEventAnswer(app.fixtures.main.url, 1000);
      app.setMain({ badAnswers: { EventRecords: answer } });
      await app.context.addInitScript(() =>
        localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'))
      );
      await app.open();
      const tab = app.page.getByRole('tab', { name: 'Events' });
      await tab.waitFor({ timeout: 30000 });
      const answered = app.page.waitForResponse(
        response =>
          response.url().includes('/graphql') &&
          (response.request().postData() ?? '').includes('"operationName":"EventRecords"')
      );
      await tab.click();
      await answered;
      const received = Date.now();
      await app.page.locator('[aria-label^="(15.06.2026 Montag)"]').first().waitFor();
      times.push(Date.now() - received);
    } finally {
      await app.close();
    }
  }
  return times;
};

const parseTimes = () => {
  const root = join(__dirname, '..');
  execFileSync(
    'npx',
    [
      'jest',
      '--rootDir',
      root,
      '--testMatch',
      '<rootDir>/bench/parseLists.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/'
    ],
    { cwd: root, stdio: 'pipe', env: { ...process.env, TZ: 'Europe/Berlin' } }
  );
  return JSON.parse(readFileSync(join(__dirname, '.out', 'parse.json'), 'utf8')) as {
    records: number;
    runs: number;
    figures: Record<string, number>;
    volunteer?: { records: number; ms: number };
    arCheck?: { stops: number; files: number; ms: number };
    directory?: { services: number; ms: number };
    arRedraw?: { stops: number; ms: number };
    directorySearch?: { services: number; firstMs: number; repeatedMs: number };
  };
};

export const benchLists = async (runs: number, distDir?: string) => {
  const parsed = parseTimes();
  for (const [query, ms] of Object.entries(parsed.figures)) {
    console.log(
      `list parser, ${parsed.records} ${query}: median ${ms.toFixed(1)} ms over ${parsed.runs} runs`
    );
  }
  if (parsed.volunteer) {
    console.log(
      `volunteer data pass, ${parsed.volunteer.records} calendar entries: median ${parsed.volunteer.ms.toFixed(1)} ms over ${parsed.runs} runs`
    );
  }
  if (parsed.arCheck) {
    console.log(
      `AR download check, ${parsed.arCheck.stops} stops of ${parsed.arCheck.files} stored files: median ${parsed.arCheck.ms.toFixed(1)} ms over ${parsed.runs} runs`
    );
  }
  if (parsed.directory) {
    console.log(
      `directory services to sorted list items, ${parsed.directory.services} services: median ${parsed.directory.ms.toFixed(1)} ms over ${parsed.runs} runs`
    );
  }
  if (parsed.directorySearch) {
    const { services, firstMs, repeatedMs } = parsed.directorySearch;
    console.log(
      `directory search over ${services} services: first ${firstMs.toFixed(2)} ms, repeated ${repeatedMs.toFixed(3)} ms (median over ${parsed.runs} runs)`
    );
  }
  if (parsed.arRedraw) {
    console.log(
      `AR download manager of ${parsed.arRedraw.stops} stops, redrawn for one progress report: median ${parsed.arRedraw.ms.toFixed(1)} ms`
    );
  }
  console.log(
    `event list of 1,000 records, answer to first drawn screen: ${range(await firstScreenOfBigList(runs, distDir))}`
  );
};
