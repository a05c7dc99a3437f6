// What the benchmark and the budget check measure: the bundle of an exported web build, and one
// start of it in Chromium up to the first readable screen (time, requests, bytes and scripts
// before it, heap after garbage collection).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Request } from 'playwright-core';

import { startApp } from '../e2e/harness';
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
  requests: number;
  /** response bodies finished before the first readable screen, as served (uncompressed) */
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
    window.__benchReadable(!without);
  }
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  poll = setInterval(check, 10);
}`;

/** JS gzip -9 of the given scripts of the build in `dist` (as `StartFigures.scripts` names them) */
export const scriptsGzip = (dist: string, scripts: string[]) =>
  scripts.reduce((total, script) => total + gzip9(join(dist, script)), 0);

/** One start of the build in `dist`, with the CPU slowed down `cpu` times. */
export const measureStart = async (
  dist: string,
  kind: StartKind,
  cpu = 1
): Promise<StartFigures> => {
  const app = await startApp({ noOpen: true, distDir: dist });
  try {
    if (kind !== 'intro') await skipIntro(app);
    const cdp = await app.context.newCDPSession(app.page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const finished: Promise<{ size: number; script?: string }>[] = [];
    let before: typeof finished | undefined;
    const origin = new URL(app.webUrl).origin;
    const onFinished = (request: Request) => {
      if (before) return;
      const url = new URL(request.url());
      const script =
        url.origin === origin && url.pathname.endsWith('.js') ? url.pathname : undefined;
      finished.push(
        request.sizes().then(
          sizes => ({ size: sizes.responseBodySize, script }),
          () => ({ size: 0, script })
        )
      );
    };
    app.page.on('requestfinished', onFinished);

    // timed here, not in the page: the tests' clock runs the page's timers
    let started = 0;
    let readableMs = NaN;
    const readable = new Promise<void>(resolve =>
      app.page.exposeFunction('__benchReadable', (drawn: boolean) => {
        readableMs = drawn ? performance.now() - started : NaN;
        before = [...finished];
        resolve();
      })
    );
    await app.context.addInitScript({
      content: `(${WATCH_READABLE})(${JSON.stringify(READABLE[kind])})`
    });

    started = performance.now();
    await app.page.goto(app.webUrl + '/');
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
    app.page.off('requestfinished', onFinished);
    const responses = await Promise.all(before ?? []);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      readableMs,
      requests: responses.length,
      bytes: responses.reduce((total, { size }) => total + size, 0),
      scripts: [...new Set(responses.flatMap(({ script }) => (script ? [script] : [])))],
      heapBytes: heap.usedSize
    };
  } finally {
    await app.close();
  }
};
