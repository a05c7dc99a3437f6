// What the benchmark and the budget check measure: the bundle of an exported web build, and one
// start of it in Chromium up to the first readable screen (time, requests and bytes before it,
// heap after garbage collection).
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
 * A new user's first readable screen is the intro slide; a returning user's is the home tab.
 * "homeSections" waits further, for the home screen with its sections drawn: the home tab's
 * blocks hold rows and none of them is still loading.
 */
export type StartKind = 'intro' | 'home' | 'homeSections';

// a start that shows no readable screen by then has failed (the figures would mean nothing)
const READABLE_TIMEOUT_MS = 60000;

const HOME = '[data-testid="home-screen"]';

/**
 * What must be in the page, and what must not be in it any more; `instead` ends the wait without
 * the figure (older builds show a placeholder where the home screen is now).
 */
const READABLE: Record<StartKind, { shown: string; gone?: string; instead?: string }> = {
  intro: { shown: '[data-testid="intro-slide"]' },
  home: { shown: `${HOME}, [data-testid="placeholder-Home"]` },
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
  /** JS heap in use after a garbage collection, once the first screen is drawn */
  heapBytes: number;
};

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

    const finished: Promise<number>[] = [];
    let before: Promise<number>[] | undefined;
    const onFinished = (request: Request) => {
      if (before) return;
      finished.push(
        request.sizes().then(
          sizes => sizes.responseBodySize,
          () => 0
        )
      );
    };
    app.page.on('requestfinished', onFinished);

    let started = 0;
    let readableAt = 0;
    const readable = new Promise<void>(resolve =>
      app.page.exposeFunction('__benchReadable', (drawn: boolean) => {
        readableAt = drawn ? performance.now() : NaN;
        before = [...finished];
        resolve();
      })
    );
    await app.context.addInitScript(({ shown, gone, instead }) => {
      // (no named helper here: the page gets this function's text, without the bundler's helpers)
      const observer = new MutationObserver(() => {
        const without = !!instead && !!document.querySelector(instead);
        if (!without && (!document.querySelector(shown) || (gone && document.querySelector(gone))))
          return;
        observer.disconnect();
        (window as unknown as { __benchReadable: (drawn: boolean) => void }).__benchReadable(
          !without
        );
      });
      observer.observe(document, { childList: true, subtree: true, attributes: !!gone });
    }, READABLE[kind]);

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
    const sizes = await Promise.all(before ?? []);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      readableMs: readableAt - started,
      requests: sizes.length,
      bytes: sizes.reduce((total, size) => total + size, 0),
      heapBytes: heap.usedSize
    };
  } finally {
    await app.close();
  }
};
