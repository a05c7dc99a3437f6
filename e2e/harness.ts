import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFixtures, type FixturePorts, type Fixtures } from '../servers';
import type { LoggedRequest } from '../servers/shared/http';
import type { MainState } from '../servers/main/state';
import type { VolunteerState } from '../servers/volunteer/state';
import { globalSettings } from '../servers/main/data/publicFiles';
import { serveStatic } from '../servers/static';
import { DIST_DIR, E2E_URLS, FIXED_NOW, SHOTS_DIR, TIME_ZONE } from './config';

process.env.FIXTURE_NOW ??= FIXED_NOW;
process.env.TZ ??= TIME_ZONE;

/** Chromium from a setting (CHROMIUM_PATH) or from PATH. */
export const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
};

export type AppHarness = {
  page: Page;
  context: BrowserContext;
  fixtures: Fixtures;
  webUrl: string;
  /** the main server's request log (control requests excluded) */
  mainLog: () => LoggedRequest[];
  setMain: (patch: Partial<MainState>) => void;
  /** the volunteer fixture's request log (control requests excluded) */
  volunteerLog: () => LoggedRequest[];
  setVolunteer: (patch: Partial<VolunteerState>) => void;
  /** the page's requests sent and not yet answered in full (or failed) */
  inFlight: () => number;
  open: (path?: string) => Promise<void>;
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
};

export type StartOptions = {
  main?: Partial<MainState>;
  volunteer?: Partial<VolunteerState>;
  /** start the browser clock here (defaults to the fixed test moment); the clock runs on */
  now?: string;
  /** do not open the app yet */
  noOpen?: boolean;
  /** a browser context to reuse (keeps its storage, e.g. for a second start) */
  viewport?: { width: number; height: number };
  /** serve another exported web build (the benchmark compares two) */
  distDir?: string;
  /**
   * a home screen that asks for no sections and shows no widgets (for tests that count the
   * requests of other screens); applied to the global settings the test gives, or the fixture's
   */
  quietHome?: boolean;
  /** the fixtures' ports (by default each takes a free one) */
  ports?: FixturePorts;
  /**
   * the build's hashed files kept by the browser for a year, as a deployment has them (the
   * benchmark's returning user; each start has a browser context and a web server of its own)
   */
  cacheHashed?: boolean;
};

/** the global settings with the home screen's sections and widgets switched off */
export const withQuietHome = <T extends Record<string, any>>(settings: T): T => ({
  ...settings,
  sections: {
    ...settings.sections,
    showNews: false,
    showPointsOfInterestAndTours: false,
    showEvents: false
  },
  widgets: []
});

let browser: Browser | undefined;

const getBrowser = async () => {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync'
    ]
  });
  return browser;
};

// The apps started and not closed yet. A test that fails before its clean-up leaves its app
// open, with its fixtures and browser context: the next start closes it first, so that one
// failure costs that one test and not the rest of the file.
const openApps = new Set<AppHarness>();

const closeOpenApps = async () => {
  for (const app of [...openApps]) await app.close().catch(() => undefined);
};

/** Closes the apps still open, then the browser (every browser test file runs this at its end). */
export const closeBrowser = async () => {
  await closeOpenApps();
  await browser?.close();
  browser = undefined;
};

/** Runs each closer, also after one fails; the first failure is passed on. */
const closeAll = async (closers: (() => Promise<unknown>)[]) => {
  let failure: unknown;
  for (const close of closers) {
    try {
      await close();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure) throw failure;
};

/**
 * Runs the remaining steps of a start (`steps`) on a started app and returns it; when a step fails
 * the app is closed before the failure is passed on.
 */
export const preparedApp = async (
  app: AppHarness,
  steps: (app: AppHarness) => Promise<unknown>
): Promise<AppHarness> => {
  try {
    await steps(app);
    return app;
  } catch (error) {
    await app.close().catch(() => undefined);
    throw error;
  }
};

/** the fixture addresses the test build was made for, each with the started fixture's own */
export const builtAddresses = (fixtures: Fixtures): Record<string, string> => ({
  [E2E_URLS.main]: fixtures.main.url,
  [E2E_URLS.tiles]: fixtures.tiles.url,
  [E2E_URLS.volunteer]: fixtures.volunteer.url,
  [E2E_URLS.participation]: fixtures.participation.url,
  [E2E_URLS.encounter]: fixtures.encounter.url
});

export const startApp = async (options: StartOptions = {}): Promise<AppHarness> => {
  await closeOpenApps();
  // what is started so far, closed again when a later step of the start fails
  const started: (() => Promise<unknown>)[] = [];
  let app: AppHarness | undefined;
  try {
    // Every start has fixtures of its own on free ports, so that test files can run side by
    // side; the web server hands out the build with the addresses it was made for (E2E_URLS)
    // replaced by these fixtures' ones.
    const fixtures = await startFixtures(options.ports);
    started.unshift(() => fixtures.close());
    Object.assign(fixtures.main.state, options.main ?? {});
    if (options.quietHome) {
      const files = fixtures.main.state.publicJsonFiles;
      fixtures.main.state.publicJsonFiles = {
        ...files,
        globalSettings: withQuietHome((files.globalSettings as object) ?? globalSettings())
      };
    }
    Object.assign(fixtures.volunteer.state, options.volunteer ?? {});
    const web = await serveStatic(options.distDir ?? DIST_DIR, 0, '127.0.0.1', {
      rewrite: builtAddresses(fixtures),
      cacheHashed: options.cacheHashed
    });
    started.unshift(() => web.close());
    const context = await (
      await getBrowser()
    ).newContext({
      timezoneId: TIME_ZONE,
      locale: 'de-DE',
      viewport: options.viewport ?? { width: 390, height: 844 }
    });
    started.unshift(() => context.close());
    const page = await context.newPage();
    await page.clock.install({ time: new Date(options.now ?? FIXED_NOW) });
    await page.clock.resume();
    const errors: string[] = [];
    page.on('pageerror', e => errors.push(String(e)));
    const pending = new Set<unknown>();
    page.on('request', request => pending.add(request));
    page.on('requestfinished', request => pending.delete(request));
    page.on('requestfailed', request => pending.delete(request));

    let closing: Promise<void> | undefined;
    const harness: AppHarness = (app = {
      page,
      context,
      fixtures,
      webUrl: web.url,
      mainLog: () => [...fixtures.main.server.log],
      setMain: patch => Object.assign(fixtures.main.state, patch),
      volunteerLog: () => [...fixtures.volunteer.server.log],
      setVolunteer: patch => Object.assign(fixtures.volunteer.state, patch),
      inFlight: () => pending.size,
      open: async (path = '/') => {
        await page.goto(web.url + path);
      },
      screenshot: async name => {
        mkdirSync(SHOTS_DIR, { recursive: true });
        const file = join(SHOTS_DIR, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      // once only: a test's own clean-up and the next start's may both ask
      close: () => {
        openApps.delete(harness);
        closing ??= closeAll([...started]);
        return closing;
      }
    });
    openApps.add(harness);
    if (!options.noOpen) await harness.open();
    return harness;
  } catch (error) {
    await (app ? app.close() : closeAll(started)).catch(() => undefined);
    throw error;
  }
};

/** Polls `check` until it returns a truthy value (conditions, never fixed sleeps). */
export const waitFor = async <T>(check: () => T | Promise<T>, timeoutMs = 20000): Promise<T> => {
  const until = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > until)
      throw new Error(`condition not met in time${last ? `: ${String(last)}` : ''}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};
