// Prints figures; asserts nothing. Web bundle size, time from page load to the first drawn screen
// and to the start-up stage being ready (probe, token, client, global settings), against the fixtures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST_DIR } from '../e2e/config';
import { closeBrowser, startApp } from '../e2e/harness';
import { buildWeb, fixtureBuildEnv } from '../scripts/buildWeb';
import { benchLists } from './lists';
import { benchLocationOverview } from './locationOverview';
import { E2E_URLS } from '../e2e/config';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

(async () => {
  await buildWeb(DIST_DIR, fixtureBuildEnv(E2E_URLS));
  const scripts = walk(DIST_DIR).filter(f => f.endsWith('.js'));
  const index = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const initial = scripts.filter(f => index.includes(f.slice(DIST_DIR.length)));
  const size = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = (files: string[]) => files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(`web bundle, initial JS: ${kb(size(initial))} (gzip ${kb(gzip(initial))})`);
  console.log(
    `web bundle, all JS (${scripts.length} files): ${kb(size(scripts))} (gzip ${kb(gzip(scripts))})`
  );

  const times: number[] = [];
  const readyTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const app = await startApp({ noOpen: true });
    try {
      const started = Date.now();
      await app.open();
      await app.page
        .locator('[data-testid="app-root"], [data-testid="home-screen"]')
        .first()
        .waitFor();
      times.push(Date.now() - started);
      await app.page.getByTestId('startup-ready').waitFor({ timeout: 30000 });
      readyTimes.push(Date.now() - started);
    } finally {
      await app.close();
    }
  }
  console.log(
    `first drawn screen after page load: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`
  );
  console.log(
    `start-up stage ready after page load: median ${median(readyTimes)} ms over ${RUNS} runs (min ${Math.min(...readyTimes)}, max ${Math.max(...readyTimes)})`
  );
  await benchLists(RUNS);
  await benchLocationOverview(RUNS);
  await closeBrowser();
})().catch(error => {
  console.error(error);
  process.exit(1);
});
