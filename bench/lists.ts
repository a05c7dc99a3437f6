// Figures of the lists, printed by bench/run.ts: how long the list screen takes from the answer
// of a 1,000- and a 5,000-record list (records with ids of their own, as a server sends them) to
// its first drawn screen, with the long tasks of the second after it (browser, web build), and
// how long the list parser takes for a 10,000-record answer (run under Jest, which sets up the
// app's modules). `npx tsx bench/lists.ts` runs the browser figures of the big lists alone, on
// the build of e2e/build.ts.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bigEventAnswer } from '../e2e/bigAnswers';
import { closeBrowser, startApp } from '../e2e/harness';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const range = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms over ${values.length} runs (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

type BigListFigures = { drawMs: number; longestTaskMs: number; longTasks: number };

/**
 * In the page: when the list's answer has been read (its body text, before the client parses
 * it), when the first day header is drawn (the frame after it is in the page), and the long
 * tasks (over 50 ms) that run in the second after that. The times are events' time stamps, on
 * the same time line as the long tasks; the page's faked clock does not move them.
 */
const watchBigList = () => {
  type Watch = {
    answeredAt?: number;
    drawnAt?: number;
    tasks: { start: number; duration: number }[];
  };
  const watch: Watch = { tasks: [] };
  (window as unknown as { bigList: Watch }).bigList = watch;
  // an event's time stamp: the page's clock is faked, its performance object with it
  const now = () => new Event('big-list').timeStamp;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const firstRowDrawn = () => {
    const observer = new MutationObserver(() => {
      if (watch.drawnAt !== undefined) return;
      if (!document.querySelector('[aria-label^="(15.06.2026 Montag)"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (watch.drawnAt = now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  };

  const original = window.fetch;
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"operationName":"EventRecords"') && watch.answeredAt === undefined) {
      const text = response.text.bind(response);
      response.text = () =>
        text().then(read => {
          watch.answeredAt = now();
          firstRowDrawn();
          return read;
        });
    }
    return response;
  };
};

// as a text: the names the TypeScript loader gives functions need its helper in the page
export const watchScript = `(() => { const __name = target => target; (${watchBigList.toString()})(); })();`;

const firstScreenOfBigList = async (
  runs: number,
  count: number,
  distDir?: string
): Promise<BigListFigures[]> => {
  const figures: BigListFigures[] = [];
  for (let i = 0; i < runs; i++) {
    // a home that asks for nothing: its own event section and widget would get the same answer
    const app = await startApp({ noOpen: true, quietHome: true, distDir });
    try {
      const answer = await bigEventAnswer(app.fixtures.main.url, count);
      app.setMain({ badAnswers: { EventRecords: answer } });
      await app.context.addInitScript(() =>
        localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'))
      );
      // as a text: the names the TypeScript loader gives functions need its helper in the page
      await app.context.addInitScript({ content: watchScript });
      await app.open();
      const tab = app.page.getByRole('tab', { name: 'Events' });
      await tab.waitFor({ timeout: 30000 });
      await tab.click();
      // the second after the draw has passed (by the page's own marks)
      await app.page.waitForFunction(
        () => {
          const watch = (window as any).bigList;
          if (watch?.drawnAt === undefined) return false;
          return new Event('big-list').timeStamp > watch.drawnAt + 1000;
        },
        undefined,
        { timeout: 60000, polling: 100 }
      );
      const watch = await app.page.evaluate(
        () =>
          (window as any).bigList as {
            answeredAt: number;
            drawnAt: number;
            tasks: { start: number; duration: number }[];
          }
      );
      const after = watch.tasks.filter(
        task => task.start + task.duration > watch.drawnAt && task.start < watch.drawnAt + 1000
      );
      figures.push({
        drawMs: watch.drawnAt - watch.answeredAt,
        longestTaskMs: Math.max(0, ...after.map(task => task.duration)),
        longTasks: after.length
      });
    } finally {
      await app.close();
    }
  }
  return figures;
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
  await benchBigLists(runs, distDir);
};

/** The big lists' figures alone (BENCH_RUNS starts each). */
export const benchBigLists = async (runs: number, distDir?: string) => {
  for (const count of [1000, 5000]) {
    const figures = await firstScreenOfBigList(runs, count, distDir);
    const longest = figures.map(figure => figure.longestTaskMs);
    console.log(
      `event list of ${count.toLocaleString('en')} records with own ids, answer to first drawn rows: ${range(figures.map(figure => figure.drawMs))}; longest task in the second after: median ${median(longest).toFixed(0)} ms (max ${Math.max(...longest).toFixed(0)}), long tasks there: ${figures.map(figure => figure.longTasks).join(', ')}`
    );
  }
};

if (require.main === module) {
  benchBigLists(Number(process.env.BENCH_RUNS ?? 5))
    .catch(error => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(() => closeBrowser());
}
