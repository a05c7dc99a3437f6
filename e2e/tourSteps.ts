// A resident's tour of the demo: every tab, every tile of the service pages and every entry of
// the home screen and of "Mehr", opened one by one. For each screen state: no page error, no
// frame on the browser's error page, no spinner left turning, no row wider than the screen,
// and no serious or critical accessibility finding.
import type { Frame, Page } from 'playwright-core';

import { publicJsonFiles } from '../servers/main/data/publicFiles';
import { describeFindings, seriousFindings } from './axe';
import { waitFor, type AppHarness } from './harness';
import { front, frontLabel } from './screen';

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

/** what is wrong with the screen in front once it has settled; empty when nothing is */
export const checkScreen = async (app: AppHarness, pageErrors: string[]): Promise<string[]> => {
  const { page } = app;
  const problems: string[] = [];
  // the spinners of the screen in front stop (data, pictures and frames have loaded)
  try {
    await waitFor(async () => (await front(page, '[role="progressbar"]').count()) === 0, 20000);
  } catch {
    problems.push('a spinner still turns');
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
