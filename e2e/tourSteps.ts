// A resident's tour of the demo, as a new resident meets it: the intro slides, then every tab,
// every tile of the service pages and every entry of the home screen and of "Mehr", opened one
// by one. For each screen state: no page error, no frame on the browser's error page, no spinner
// left turning, no row wider than the screen, no header title cut short, and no serious or
// critical accessibility finding. The tour runs at phone and at desktop width, each in a test
// file of its own (demoTourPhone, demoTourDesktop), so that the two run side by side.
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { publicJsonFiles } from '../servers/main/data/publicFiles';
import { describeFindings, seriousFindings, settled } from './axe';
import { startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, openTabRoot } from './screen';

export type TourStop = {
  /** how the stop is reached, e.g. "Service › Wetter" */
  name: string;
  /** the tab the stop starts from */
  tab: string;
  /** opens the stop from the tab's first screen */
  open: (page: Page) => Promise<void>;
  /** the stop is a screen of its own (with the back button), not the tab's first screen */
  pushed: boolean;
};

type Tile = { title?: string; accessibilityLabel?: string; routeName?: string };

const tileLabel = (tile: Tile) => tile.accessibilityLabel ?? tile.title ?? '';

/** a tile's drawn title (its label) without the soft hyphens of its file */
const tileName = (tile: Tile) => tileLabel(tile).replaceAll('\u200b', '');

const pressLabelled = async (page: Page, label: string) => {
  const target = frontLabel(page, `(${label}) (Taste)`).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

const tilesOf = (file: string) => (publicJsonFiles()[file] as Tile[]).filter(t => t.routeName);

/** the stops of the demo: tabs, service tiles (and the pages they open), home and "Mehr" entries */
export const tourStops = (): TourStop[] => {
  const stops: TourStop[] = [
    ...['Übersicht', 'Service', 'Events', 'Wegweiser', 'Mehr'].map(tab => ({
      name: `Tab ${tab}`,
      tab,
      open: async () => undefined,
      pushed: false
    }))
  ];
  for (const tile of tilesOf('homeService')) {
    stops.push({
      name: `Service › ${tileName(tile)}`,
      tab: 'Service',
      open: page => pressLabelled(page, tileLabel(tile)),
      pushed: true
    });
  }
  for (const tile of tilesOf('villageTiles')) {
    stops.push({
      name: `Service › Ortsteile › ${tileName(tile)}`,
      tab: 'Service',
      open: async page => {
        await pressLabelled(page, 'Ortsteile');
        await pressLabelled(page, tileLabel(tile));
      },
      pushed: true
    });
  }
  const home: [string, (page: Page) => Promise<void>][] = [
    ['Lesezeichen', page => frontLabel(page, 'Lesezeichen (Taste)').first().click()],
    ...['Wetter', 'Heute', 'Mittagstisch', 'Baustellen', 'Badestelle'].map(
      (widget): [string, (page: Page) => Promise<void>] => [
        `Widget ${widget}`,
        page => front(page, `button[aria-label^="${widget} "]`).first().click()
      ]
    ),
    ...[
      'Alle Nachrichten aus der Gemeinde',
      'Alle Vereinsnachrichten',
      'Alle Orte und Touren anzeigen',
      'Alle Veranstaltungen anzeigen'
    ].map((button): [string, (page: Page) => Promise<void>] => [
      button,
      async page => {
        const target = frontLabel(page, `${button} (Taste)`).first();
        await target.scrollIntoViewIfNeeded();
        await target.click();
      }
    ])
  ];
  for (const [name, open] of home)
    stops.push({ name: `Übersicht › ${name}`, tab: 'Übersicht', open, pushed: true });
  for (const entry of [
    ...(publicJsonFiles().homeAbout as Tile[]).map(tileName),
    'App-Einstellungen'
  ]) {
    stops.push({
      name: `Mehr › ${entry}`,
      tab: 'Mehr',
      open: page => pressLabelled(page, entry),
      pushed: true
    });
  }
  return stops;
};

const isErrorPage = (frame: Frame) => frame.url().startsWith('chrome-error://');

/**
 * The spinners drawn on the screen in front, each with whether it is in view: inside the window
 * and inside the visible part of every scrolling or clipping box around it. A spinner out of view
 * is mostly the footer of a paged list, which shows until a page comes back empty and asks for
 * the next page only when the list is scrolled near its end. With `scrollTo` the spinner of that
 * index is first scrolled into view as far as its boxes let it.
 */
const spinners = (page: Page, scrollTo = -1) =>
  page.evaluate(scrollTo => {
    const drawn = Array.from(document.querySelectorAll('[role="progressbar"]')).filter(spinner => {
      const box = spinner.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !spinner.closest('[aria-hidden="true"]');
    });
    drawn[scrollTo]?.scrollIntoView({ block: 'end' });
    return drawn.map(spinner => {
      const box = spinner.getBoundingClientRect();
      let inView =
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      for (let around = spinner.parentElement; around && inView; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        inView =
          box.bottom > clip.top &&
          box.top < clip.bottom &&
          box.right > clip.left &&
          box.left < clip.right;
      }
      return inView;
    });
  }, scrollTo);

// the longest a screen's data, pictures and frames may take to load on a busy machine
const LOAD_MS = 30000;

/**
 * The screen comes to rest with no spinner in view: data, pictures and frames have loaded. (A
 * screen that has not drawn its first frame yet has no spinner either: it must come to rest.)
 */
const spinnersInViewStop = (page: Page) =>
  waitFor(async () => {
    await settled(page);
    return !(await spinners(page)).includes(true);
  }, LOAD_MS);

// the scrolls a screen of the demo needs at most to bring all its spinners into view (a page of
// a paged list each)
const MOST_SCROLLS = 20;

/**
 * What is wrong with the spinners out of view on the screen in front: each is scrolled into view
 * and must stop there, or move out of view again (a paged list's footer asks for the next page
 * when it comes into view, and goes once a page comes back empty). A spinner that cannot be
 * scrolled into view (a picture on a turning carousel's other slide) is left alone. The screen is
 * left scrolled.
 */
export const checkSpinnersOutOfView = async (page: Page): Promise<string[]> => {
  // how many of the spinners out of view (the first ones in page order) cannot be brought into view
  let stuck = 0;
  for (let scrolls = 0; scrolls < MOST_SCROLLS; scrolls++) {
    const outOfView = (await spinners(page)).flatMap((inView, index) => (inView ? [] : [index]));
    if (outOfView.length <= stuck) return [];
    if (!(await spinners(page, outOfView[stuck]))[outOfView[stuck]]) {
      stuck += 1;
      continue;
    }
    try {
      await spinnersInViewStop(page);
    } catch (error) {
      return [
        `a spinner scrolled into view still turns, after ${scrolls + 1} scroll(s) (${String(error)})`
      ];
    }
  }
  return [`spinners still come into view after ${MOST_SCROLLS} scrolls`];
};

/** what is wrong with the screen in front once it has settled; empty when nothing is */
export const checkScreen = async (app: AppHarness, pageErrors: string[]): Promise<string[]> => {
  const { page } = app;
  const problems: string[] = [];
  try {
    await spinnersInViewStop(page);
  } catch (error) {
    problems.push(`a spinner still turns (${String(error)})`);
  }
  const broken = page.frames().filter(isErrorPage);
  if (broken.length) problems.push(`error page in a frame: ${broken.length}`);
  problems.push(...pageErrors.map(error => `page error: ${error}`));
  const width = page.viewportSize()?.width ?? 0;
  const wide = await page.evaluate(limit => {
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll('div, span, img'))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // inside a horizontal scroller a row may be as wide as it likes
      let scroller: Element | null = element.parentElement;
      let scrolls = false;
      while (scroller) {
        const style = getComputedStyle(scroller);
        if (/(auto|scroll)/.test(style.overflowX)) {
          scrolls = true;
          break;
        }
        scroller = scroller.parentElement;
      }
      if (scrolls) continue;
      if (box.right > limit + 1 || box.left < -1)
        out.push(
          `${element.tagName} ${Math.round(box.left)}…${Math.round(box.right)} "${(element.textContent ?? '').slice(0, 40)}"`
        );
    }
    return out.slice(0, 5);
  }, width);
  if (wide.length) problems.push(`wider than the screen: ${wide.join('; ')}`);
  // a header title may be cut only where the header has no room left for it
  const cutTitles = await page.evaluate(() =>
    Array.from(document.querySelectorAll('h1'))
      .filter(title => !title.closest('[aria-hidden="true"], [inert]'))
      .filter(title => {
        const box = title.getBoundingClientRect();
        if (box.width === 0 || box.top > 80 || title.scrollWidth <= title.clientWidth + 1)
          return false;
        // the buttons to the right of the title in the header row
        const buttons = Array.from(document.querySelectorAll('[role="button"]'))
          .filter(button => !button.closest('[aria-hidden="true"], [inert]'))
          .map(button => button.getBoundingClientRect())
          .filter(
            b => b.width > 0 && b.top < box.bottom && b.bottom > box.top && b.left >= box.right
          );
        const end = buttons.length ? Math.min(...buttons.map(b => b.left)) : window.innerWidth;
        return end - box.right > 24;
      })
      .map(title => title.textContent ?? '')
  );
  if (cutTitles.length) problems.push(`header title cut short: ${cutTitles.join(', ')}`);
  const findings = await seriousFindings(page);
  if (findings.length) problems.push(describeFindings(findings));
  return problems;
};

/** Takes the tour at one screen size (`name` tags the screenshots); fails naming every bad stop. */
export const takeTour = async (name: string, viewport: { width: number; height: number }) => {
  const app = await startApp({ noOpen: true, viewport });
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  const failed: string[] = [];
  try {
    await app.open();
    // the three intro slides of a first start
    const next = frontLabel(page, '(Weiter) (Taste)');
    for (let slide = 1; slide <= 3; slide++) {
      await next.waitFor({ timeout: 30000 });
      // the slide's picture has loaded
      await spinnersInViewStop(page);
      const findings = await seriousFindings(page);
      if (findings.length) failed.push(`intro slide ${slide}: ${describeFindings(findings)}`);
      await app.screenshot(`tour-${name}-intro-${slide}`);
      await next.click();
    }
    await page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });

    for (const stop of tourStops()) {
      errors.length = 0;
      try {
        await openTabRoot(page, stop.tab);
        await stop.open(page);
        if (stop.pushed) await frontLabel(page, 'Zurück (Taste)').first().waitFor();
        const problems = await checkScreen(app, errors);
        await app.screenshot(`tour-${name}-${stop.name.replace(/[^\wäöüÄÖÜß-]+/g, '_')}`);
        // last, as it scrolls the screen
        problems.push(...(await checkSpinnersOutOfView(page)));
        if (problems.length) failed.push(`${stop.name}: ${problems.join('; ')}`);
      } catch (error) {
        failed.push(`${stop.name}: ${String(error).split('\n')[0]}`);
      }
    }
    assert.deepEqual(failed, []);
  } finally {
    await app.close();
  }
};
