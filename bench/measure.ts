// What the benchmark and the budget check measure: the bundle of an exported web build, and one
// start of it in Chromium up to the first readable screen (time, requests, bytes and scripts
// before it, heap after garbage collection).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

import { startApp, type AppHarness } from '../e2e/harness';
import { skipIntro } from '../e2e/screen';

export const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const gzip9 = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

export type BundleFigures = {
  initialRaw: number;
  initialGzip: number;
  allRaw: number;
  allGzip: number;
  files: number;
};

/** the scripts index.html loads (the start-up bundle) against all scripts of the build */
export const bundleFigures = (dist: string): BundleFigures => {
  const scripts = walk(dist).filter(file => file.endsWith('.js'));
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  // only what the page's script elements load: a chunk named elsewhere in it loads on demand
  const sources = new Set(
    [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src)
  );
  const initial = scripts.filter(file => sources.has(file.slice(dist.length)));
  const sum = (files: string[], size: (file: string) => number) =>
    files.reduce((total, file) => total + size(file), 0);
  const raw = (file: string) => statSync(file).size;
  return {
    initialRaw: sum(initial, raw),
    initialGzip: sum(initial, gzip9),
    allRaw: sum(scripts, raw),
    allGzip: sum(scripts, gzip9),
    files: scripts.length
  };
};

/**
 * A new user's first readable screen is the intro slide; a returning user's is the first row of
 * a home section, laid out and inside the viewport (the home list alone, still without rows, is
 * not readable). "homeSections" waits further, for the home screen with its sections drawn: the
 * home tab's blocks hold rows and none of them is still loading.
 *
 * A returning user has used the app before in the same browser: the intro is done, the browser's
 * cache holds the files of the earlier visit, and the app's stores hold what it kept then (the
 * token, the settings, the GraphQL cache). A new user starts in an empty browser.
 */
export type StartKind = 'intro' | 'home' | 'homeSections';

// a start that shows no readable screen by then has failed (the figures would mean nothing)
const READABLE_TIMEOUT_MS = 60000;

const HOME = '[data-testid="home-screen"]';

/**
 * What must be drawn, what must not be in the page any more, and `instead`, which ends the wait
 * without the figure (older builds show a placeholder where the home screen is now). `row` asks
 * for the first button that follows a section heading of the home list: a section's first row.
 */
type Readable = { shown: string; row?: boolean; gone?: string; instead?: string };

const READABLE: Record<StartKind, Readable> = {
  intro: { shown: '[data-testid="intro-slide"]' },
  home: { shown: HOME, row: true, instead: '[data-testid="placeholder-Home"]' },
  homeSections: {
    shown: `${HOME} [aria-label$="(Taste)"]`,
    gone: `${HOME} [role="progressbar"]`,
    instead: '[data-testid="placeholder-Home"]'
  }
};

export type StartFigures = {
  /** from the start of the navigation to the first readable screen; NaN when the build has none */
  readableMs: number;
  /** requests finished before the first readable screen, answers from the browser's cache included */
  requests: number;
  /**
   * response bodies received over the network before the first readable screen, as served
   * (uncompressed); what the browser's cache answered costs nothing
   */
  bytes: number;
  /** the build's scripts (paths below its folder) that finished loading before it */
  scripts: string[];
  /**
   * JS heap in use once the first screen is drawn, after a full garbage collection: the same
   * measure (the page's V8 heap, `Runtime.getHeapUsage`) for every build
   */
  heapBytes: number;
};

/**
 * The page's watch for its first readable screen, as the page's own script text (a function of
 * this module would reach the page with the helpers the TypeScript runner adds to named
 * functions). A row counts once it is laid out and inside the viewport; the watch looks at every
 * change of the page's elements and every few milliseconds besides, as layout moves rows without
 * such a change (the page's timers, not its animation frames, which the tests' clock holds).
 */
const WATCH_READABLE = `function ({ shown, row, gone, instead }) {
  function inViewport(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < window.innerHeight && box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  function firstRow(list) {
    const heading = list.querySelector('[role="heading"]');
    if (!heading) return null;
    for (const button of list.querySelectorAll('[role="button"]'))
      if (!button.contains(heading) &&
          heading.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING)
        return button;
    return null;
  }
  function drawn() {
    const element = document.querySelector(shown);
    if (!element || (gone && document.querySelector(gone))) return false;
    const target = row ? firstRow(element) : element;
    return !!target && inViewport(target);
  }
  let done = false;
  let poll;
  const observer = new MutationObserver(check);
  function check() {
    if (done) return;
    const without = !!instead && !!document.querySelector(instead);
    if (!without && !drawn()) return;
    done = true;
    observer.disconnect();
    clearInterval(poll);
    const scripts = [...loaded];
    window.__benchReadable(!without, scripts);
  }
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // the scripts of the page and those the app adds for its chunks (which may leave the page
  // once run)
  const loaded = new Set();
  new MutationObserver(() => {
    for (const script of document.querySelectorAll('script[src]')) {
      const url = new URL(script.src, location.href);
      if (url.origin === location.origin && url.pathname.endsWith('.js')) loaded.add(url.pathname);
    }
  }).observe(document, { childList: true, subtree: true });
  poll = setInterval(check, 10);
}`;

/** JS gzip -9 of the given scripts of the build in `dist` (as `StartFigures.scripts` names them) */
export const scriptsGzip = (dist: string, scripts: string[]) =>
  scripts.reduce((total, script) => total + gzip9(join(dist, script)), 0);

// the size of the GraphQL cache the app keeps in the browser (IndexedDB; earlier builds kept it in
// the key-value store, local storage)
const STORED_CACHE = `new Promise(resolve => {
  const old = localStorage.getItem('apollo-cache-persist');
  if (old) return resolve(old.length);
  const open = indexedDB.open('data-cache');
  open.onerror = () => resolve(0);
  open.onsuccess = () => {
    const database = open.result;
    if (!database.objectStoreNames.contains('entries')) return resolve(0);
    const read = database.transaction('entries', 'readonly').objectStore('entries').get('apollo-cache-persist');
    read.onerror = () => resolve(0);
    read.onsuccess = () => resolve(typeof read.result === 'string' ? read.result.length : 0);
  };
})`;

/**
 * The returning user's earlier visits: two, as of a user who opens the app every day (the
 * browser keeps the compiled scripts from the second visit of a file on), each with the home
 * screen drawn with its sections and the GraphQL cache stored; then the page is closed and a new
 * one of the same browser is handed back.
 */
const visitBefore = async (app: AppHarness): Promise<Page> => {
  await skipIntro(app);
  await visit(app.page, app.webUrl);
  await visit(app.page, app.webUrl);
  const page = await app.context.newPage();
  await app.page.close();
  return page;
};

const visit = async (page: Page, webUrl: string) => {
  await page.goto(webUrl + '/');
  const { shown, gone } = READABLE.homeSections;
  // (polled from here: the page's security policy refuses a script made of a string)
  const drawn = `!!document.querySelector(${JSON.stringify(shown)}) && !document.querySelector(${JSON.stringify(gone)})`;
  for (const until = Date.now() + READABLE_TIMEOUT_MS; !(await page.evaluate(drawn));) {
    if (Date.now() > until) throw new Error('the earlier visit drew no home sections within 60 s');
    await page.waitForTimeout(100);
  }
  // the app stores its cache a second after the last change: stored once it stays the same
  let stored = 0;
  for (let tries = 0; tries < 30; tries++) {
    await page.waitForTimeout(1500);
    const now = (await page.evaluate(STORED_CACHE)) as number;
    if (now > 2 && now === stored) break;
    stored = now;
  }
};

/** One start of the build in `dist`, with the CPU slowed down `cpu` times. */
export const measureStart = async (
  dist: string,
  kind: StartKind,
  cpu = 1,
  /**
   * files to write the page's trace and its CPU profile of the start into (`bench/trace.ts` reads
   * them)
   */
  record: { traceFile?: string; profileFile?: string } = {}
): Promise<StartFigures> => {
  const { traceFile, profileFile } = record;
  const app = await startApp({ noOpen: true, distDir: dist, cacheHashed: true });
  try {
    let page = app.page;
    if (kind !== 'intro') page = await visitBefore(app);
    const cdp = await app.context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const finished: Promise<{ size: number }>[] = [];
    let before: typeof finished | undefined;
    const onFinished = (request: Request) => {
      if (before) return;
      finished.push(
        Promise.all([request.sizes(), request.response()]).then(
          ([sizes, response]) => ({
            size: response?.fromServiceWorker() ? 0 : sizes.responseBodySize
          }),
          () => ({ size: 0 })
        )
      );
    };
    page.on('requestfinished', onFinished);

    // timed here, not in the page: the tests' clock runs the page's timers
    let started = 0;
    let readableMs = NaN;
    let scripts: string[] = [];
    const readable = new Promise<void>(resolve =>
      page.exposeFunction('__benchReadable', (drawn: boolean, loaded: string[]) => {
        readableMs = drawn ? performance.now() - started : NaN;
        scripts = loaded;
        before = [...finished];
        resolve();
      })
    );
    await page.addInitScript({
      content: `(${WATCH_READABLE})(${JSON.stringify(READABLE[kind])})`
    });

    const traced: object[] = [];
    if (traceFile) {
      cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'toplevel',
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.execute',
            'blink.user_timing',
            'loading'
          ]
        }
      });
    }

    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }

    started = performance.now();
    await page.goto(app.webUrl + '/');
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      readable,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no ${kind} screen (${READABLE[kind].shown}) within 60 s`)),
          READABLE_TIMEOUT_MS
        );
      })
    ]).finally(() => clearTimeout(timer));
    page.off('requestfinished', onFinished);
    if (traceFile) {
      const complete = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      writeFileSync(traceFile, JSON.stringify({ traceEvents: traced }));
    }
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
    }
    const responses = await Promise.all(before ?? []);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      readableMs,
      requests: responses.length,
      bytes: responses.reduce((total, { size }) => total + size, 0),
      scripts: [...new Set(scripts)],
      heapBytes: heap.usedSize
    };
  } finally {
    await app.close();
  }
};
