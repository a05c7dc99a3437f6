// Service tiles and the about block in the browser against the main fixture: the "Service" tab
// with its title, image and tiles, a tile opening its route, the "Company" and "TilesScreen"
// pages, the edit screen with hiding and dragging (store checked), personal tiles off, empty and
// broken files, and the "Mehr" tab with its sections and version line.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettingsWith } from '../servers/main/data';
import type { MainState } from '../servers/main/state';
import { assertScreenClean, EMPTY_HEADING } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, openTab, skipIntro } from './screen';

// Runs once when the tests of this file are over. Each test closes its own app in a finally block,
// so only the browser is left to shut here.
after(closeBrowser);

/**
 * The value is one JSON record keyed by tiles file ("homeService", "homeCompanies"). Under each
 * file, "toggles" maps a title to 0 when the tile is hidden and "sorter" maps a title to its
 * position, counted from 0.
 */
const STORE_KEY = 'PERSONALIZED_TILES_SETTINGS';
const EDIT = 'Kacheln bearbeiten';
const DONE = 'Fertig';
/**
 * The labels hold a zero width space (U+200B) where a long word may break. The stored keys do not,
 * so the same tile is "Abfallkalender" in the sorter.
 */
const WASTE = 'Abfall\u200bkalender';
const JOBS = 'Stellen\u200bangebote';
/**
 * Serves both as the titles to look for and as the expected order, so the spelling has to match
 * the drawn text, break marks included.
 */
const SERVICE_ORDER = [
  WASTE,
  'Wetter',
  JOBS,
  'Schwarzes Brett',
  'Mittagstisch',
  'Baustellen',
  'Bürgerbüro',
  'Rathaus',
  'Online\u200bdienste',
  'Website',
  'Bürger\u200bservice',
  'Ortsteile',
  'Ehrenamt',
  'Verwaltungs\u200bleistungen',
  'Mitreden',
  'Rats\u200binformationen',
  'Rats\u200bthemen',
  'Mitfahren',
  'Unter\u200bnehmen',
  'Lob und Kritik',
  'Mängel\u200bmelder',
  'Umfragen',
  'Seenland',
  'Mühle'
];
// the order keys of every tile of "homeService" (their titles, not the globe tile's label)
const ORDER_KEYS = [
  'Abfallkalender',
  'Wetter',
  'Stellenangebote',
  'Schwarzes Brett',
  'Mittagstisch',
  'Baustellen',
  'Bürgerbüro',
  'Rathaus',
  'Onlinedienste',
  'Website',
  'Bürgerservice',
  'Ortsteile',
  'Ehrenamt',
  'Verwaltungsleistungen',
  'Mitreden',
  'Ratsinformationen',
  'Ratsthemen',
  'Mitfahren',
  'Unternehmen',
  'Lob und Kritik',
  'Mängelmelder',
  'Umfragen',
  'Seenland',
  'Mühle'
];

/**
 * `main` overrides parts of the main server's state, and `record` is the personal tiles record to
 * seed. Leaving `record` out seeds nothing.
 */
type StartOptions = {
  main?: Partial<MainState>;
  record?: unknown;
  viewport?: { width: number; height: number };
};

/**
 * The order matters: `noOpen` holds back the first page load until the intro is dealt with and the
 * record's init script is registered. An init script added after the load would miss it.
 */
const start = async ({ main, record, viewport }: StartOptions = {}): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, main, viewport });
  await skipIntro(app);
  if (record !== undefined) {
    // only on the first load: later loads keep what the app stored
    await app.page.addInitScript(
      ({ key, value }) => {
        // Runs inside the browser before the page's own scripts, so it can use only the serialised
        // argument and not the constants of this module.
        if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
      },
      { key: STORE_KEY, value: record }
    );
  }
  await app.open();
  await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
  return app;
};

/** a section heading of the about list (its label may end in blanks) */
/** the Service tab's tile edit screen, its tiles drawn */
const openEditScreen = async (page: Page) => {
  // Must start from a screen with the tab bar in reach. The waits go from the page to the edit
  // screen and then to its grid, so a caller may measure or click tiles straight away.
  await openTab(page, 'Service');
  await frontText(page, EDIT).click();
  await frontText(page, DONE).waitFor();
  await front(page, '[data-testid="tile-visible"]').first().waitFor();
};

/**
 * Matches the start of the label, so anything after "(Überschrift)" is ignored. The title goes
 * into a quoted selector as it is and must hold no double quote.
 */
const heading = (page: Page, title: string) =>
  front(page, `[aria-label^="(${title}) (Überschrift)"]`);

/**
 * Gives null when nothing has been stored yet, which is why callers that poll use optional
 * chaining.
 */
const stored = (page: Page) =>
  page.evaluate(key => JSON.parse(localStorage.getItem(key) ?? 'null'), STORE_KEY);

/** the titles of the tiles on the screen in front, row by row */
const shownTiles = async (page: Page, titles: string[]) => {
  // Titles are sorted by where they are drawn, not by the order given. With y at 400 and 420 the
  // gap of 20 is within 30, so x decides; with 400 and 520 the upper one comes first.
  const boxes: { title: string; x: number; y: number }[] = [];
  for (const title of titles) {
    const text = frontText(page, title);
    // A title that is not there is left out at once, as asking for its box would wait for it. The
    // caller sees a shorter list, and must itself wait until the grid is drawn.
    if ((await text.count()) === 0) continue;
    const box = await text.boundingBox();
    if (box) boxes.push({ title, x: box.x, y: box.y });
  }
  // titles under pictures sit lower than those under icons of the same row
  return boxes.sort((a, b) => (Math.abs(a.y - b.y) > 30 ? a.y - b.y : a.x - b.x)).map(e => e.title);
};

/**
 * The point is relative to the viewport, as the mouse calls expect: a box at x 100 with width 80
 * gives 140. Nothing is scrolled, so the tile has to be in view already.
 */
const centre = async (page: Page, title: string) => {
  const box = await frontText(page, title).boundingBox();
  assert.ok(box, `${title} is shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Drags the tile `title` by the mouse by (dx, dy): the gesture starts with a few small moves,
 * then moves in `steps` events (1: one jump), and the mouse is released after a last small move.
 */
const drag = async (page: Page, title: string, dx: number, dy: number, steps: number) => {
  // Measured before the press. All later moves are offsets from this point, because the tile
  // itself travels with the mouse.
  const from = await centre(page, title);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Four events at 5, 10, 15 and 20 px to the right, enough movement to be taken as a drag and not
  // as a click on the tile, which would toggle it.
  await page.mouse.move(from.x + 20, from.y, { steps: 4 });
  // The offset counts from the starting point, not from the 20 px already moved, so the pointer
  // ends exactly `dx`, `dy` away from where it was pressed.
  await page.mouse.move(from.x + dx, from.y + dy, { steps });
  await page.mouse.move(from.x + dx + 1, from.y + dy, { steps: 1 });
  await page.mouse.up();
};

/**
 * Polls until a sorter exists, not until it changes. A sorter left by an earlier drag would be
 * returned at once, so a test that drags twice has to delete it in between.
 */
const sorterOf = async (page: Page, file = 'homeService'): Promise<Record<string, number>> =>
  waitFor(async () => (await stored(page))?.[file]?.sorter);

/**
 * A snapshot of the requests logged so far. The page image lies under /media/service/ and is
 * therefore not among them.
 */
const mediaRequests = (app: AppHarness) =>
  app
    .mainLog()
    .map(entry => entry.path)
    .filter(path => path.startsWith('/media/tiles/'));

describe('the Service tab', () => {
  test('title, page image and tiles in file order; a tile opens its route', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontLabel(page, '(Service) (Überschrift)').waitFor();
      await frontText(page, EDIT).waitFor();
      assert.deepEqual(await shownTiles(page, SERVICE_ORDER), SERVICE_ORDER);
      // a tile with an accessibility label is named by it, not by its title
      await frontLabel(page, '(Website der Gemeinde) (Taste)').waitFor();
      await app.screenshot('tiles-service');

      // the page image and the tile images come from the fixture; an icon tile loads none, a
      // big tile with both addresses shows its icon
      await waitFor(() => app.mainLog().some(e => e.path === '/media/service/rathaus.png'));
      // Waits before the snapshot below is taken: the log fills while the browser loads, and a
      // missing address would prove nothing if checked too early.
      await waitFor(() => mediaRequests(app).includes('/media/tiles/muehle.png'));
      const tileImages = mediaRequests(app);
      assert.ok(tileImages.includes('/media/tiles/seenland-gross.png'));
      assert.ok(!tileImages.includes('/media/tiles/muehle-gross.png'), tileImages.join());
      // The log only proves that pictures were requested; this checks that an image element for
      // one is on the screen in front.
      assert.equal((await front(page, 'img[src*="/media/"]').count()) > 0, true);

      // the tile to the villages opens the generic tile page with its header title
      await frontText(page, 'Ortsteile').click();
      // Waited for first, since reading the tiles skips missing titles without waiting.
      await frontText(page, 'Ahrenhain').waitFor();
      await front(page, '[role="heading"]').filter({ hasText: 'Unsere Ortsteile' }).waitFor();
      await frontLabel(page, '(Ortsteile) (Überschrift)').waitFor();
      assert.deepEqual(await shownTiles(page, ['Ahrenhain', 'Birkwerder']), [
        'Ahrenhain',
        'Birkwerder'
      ]);
      await app.screenshot('tiles-villages');

      await page.goBack();
      await frontText(page, 'Wetter').click();
      // the weather route (its screen is not built yet) with the tile's title param
      await front(page, '[role="heading"]').filter({ hasText: 'Wetter' }).waitFor();
    } finally {
      await app.close();
    }
  });

  test('"Company" falls back to its default title; a tile page without header title', async () => {
    // Only "homeService" is replaced; "villageTiles", named by the second tile, still comes from
    // the fixture. In the params, `title` is for the header and `titleFallback` for the heading on
    // the page, so the two differ here to tell them apart.
    const homeService = [
      { title: 'Unternehmen', iconName: 'business', routeName: 'Company' },
      {
        title: 'Dörfer',
        iconName: 'leaf',
        routeName: 'TilesScreen',
        params: { title: 'Unsere Dörfer', staticJsonName: 'villageTiles', titleFallback: 'Dörfer' }
      }
    ];
    const app = await start({ main: { publicJsonFiles: { homeService } } });
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Unternehmen').click();
      // The tile passes no params, so this heading can come neither from the tile nor from its
      // title "Unternehmen".
      await frontLabel(page, '(Städtische Unternehmen) (Überschrift)').waitFor();
      assert.deepEqual(
        await shownTiles(page, ['Stadtwerke', 'Wohnungs\u200bgesellschaft', 'Seebad']),
        ['Stadtwerke', 'Wohnungs\u200bgesellschaft', 'Seebad']
      );
      await page.goBack();

      await frontText(page, 'Dörfer').click();
      await frontText(page, 'Birkwerder').waitFor();
      // no screen title: the header keeps the route's title
      await front(page, '[role="heading"]').filter({ hasText: 'Unsere Dörfer' }).waitFor();
      // This is the `titleFallback` of the tile, while the header checked above shows its `title`.
      await frontLabel(page, '(Dörfer) (Überschrift)').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('personal tiles', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 }
  ]) {
    test(`the edit screen at ${viewport.width} px: no serious finding, no empty heading in its header`, async () => {
      const app = await start({ viewport });
      const { page } = app;
      try {
        await openEditScreen(page);
        // The width is part of the name, which keeps the results of the two sizes apart.
        await assertScreenClean(app, `tiles-edit-${viewport.width}`, 'tiles edit', undefined, [
          EMPTY_HEADING
        ]);
      } finally {
        await app.close();
      }
    });
  }

  // The steps build on each other: the tile hidden first stays hidden through both drags, and the
  // second drag starts from the order the first one left on the screen.
  test('hiding a tile and dragging tiles in the edit screen, then back to the page', async () => {
    // A record of another tiles file, with a field the tiles do not use. It has to come through
    // each write to "homeService" unchanged.
    const companies = { toggles: { Stadtwerke: 0 }, note: 'kept' };
    const app = await start({ record: { homeCompanies: companies } });
    const { page } = app;
    try {
      await openEditScreen(page);

      // the eyes of the top row stand wholly inside the grid's scroll view, not cut off by it
      const eyeCut = await front(page, '[data-testid="tile-visible"]')
        .first()
        .evaluate(eye => {
          // Climbs to the nearest ancestor that scrolls or clips vertically, as that is the box
          // which could cut the eye off.
          let scroller = eye.parentElement;
          while (scroller && !/auto|scroll|hidden/.test(getComputedStyle(scroller).overflowY))
            scroller = scroller.parentElement;
          // A text instead of a number fails the type check below and appears in its message.
          if (!scroller) return 'no scroll view';
          // Positive when the eye starts above the box: a box top at 100 and an eye top at 95 give
          // 5 px cut off, while an eye top at 104 gives -4 and passes.
          return scroller.getBoundingClientRect().top - eye.getBoundingClientRect().top;
        });
      assert.ok(typeof eyeCut === 'number' && eyeCut <= 0, `the eye is cut off: ${eyeCut}`);

      // the edit screen of a tile page stands on the flat surface colour
      const background = await front(page, '[data-testid="tiles-edit-background"]')
        .first()
        .evaluate(node => getComputedStyle(node).backgroundImage);
      // The background is a gradient, so a flat colour shows as two white stops following each
      // other.
      assert.match(background, /linear-gradient\(.*rgb\(255, 255, 255\).*rgb\(255, 255, 255\)/);

      // the eye hides a tile at once
      await frontText(page, 'Wetter').click();
      // The click does not wait for the store, so the record is polled. 0 stands for hidden.
      await waitFor(async () => (await stored(page))?.homeService?.toggles?.Wetter === 0);
      // Compares the whole record: hiding writes the one toggle, adds no sorter and leaves the
      // other file alone.
      assert.deepEqual(await stored(page), {
        homeService: { toggles: { Wetter: 0 } },
        homeCompanies: companies
      });
      await front(page, '[data-testid="tile-hidden"]').waitFor();
      const opacity = await frontText(page, 'Wetter').evaluate(node => {
        // Opacity is not inherited in computed styles, so the text itself would report its own
        // value. The loop climbs to the element that carries the dimming; "none" means it was not
        // found and fails the comparison.
        for (let element: Element | null = node; element; element = element.parentElement) {
          if (element.getAttribute('data-testid') === 'service-tile-content')
            return getComputedStyle(element).opacity;
        }
        return 'none';
      });
      assert.equal(opacity, '0.2');
      await app.screenshot('tiles-edit-hidden');

      // a drag that jumps from the first tile onto the third slot swaps those two only
      const first = await centre(page, WASTE);
      // Both centres are taken while the tiles are still in file order, so they mark the first and
      // third slot. The hidden tile keeps the slot between them on the edit screen.
      const third = await centre(page, JOBS);
      // With one step the pointer never stops over the second slot, so "Wetter" must keep position
      // 1 while the other two trade 0 and 2.
      await drag(page, WASTE, third.x - first.x, third.y - first.y, 1);
      const jumped = await sorterOf(page);
      // A drag stores a position for each tile of the file, not just for the two that moved. The
      // spread copies the constant, as sorting works in place.
      assert.deepEqual(Object.keys(jumped).sort(), [...ORDER_KEYS].sort());
      assert.deepEqual(
        {
          Abfallkalender: jumped.Abfallkalender,
          Wetter: jumped.Wetter,
          Stellen: jumped.Stellenangebote
        },
        { Abfallkalender: 2, Wetter: 1, Stellen: 0 }
      );
      // Sorting and hiding share one entry, so a drag must not drop the toggles.
      assert.deepEqual(await stored(page).then(record => record.homeService.toggles), {
        Wetter: 0
      });
      await app.screenshot('tiles-edit-jumped');

      // a slow drag over two slots swaps step by step
      await page.evaluate(key => {
        // Without this the next read would return the sorter of the first drag at once. Only the
        // store is changed; the screen goes on showing the order after the jump.
        const record = JSON.parse(localStorage.getItem(key) ?? '{}');
        delete record.homeService.sorter;
        localStorage.setItem(key, JSON.stringify(record));
      }, STORE_KEY);
      // "Stellenangebote" now stands in the first slot, so the distance between the two measured
      // centres again leads to the third. 24 events make the pointer pass over the second slot on
      // its way.
      await drag(page, JOBS, third.x - first.x, third.y - first.y, 24);
      const slow = await sorterOf(page);
      // The drag starts from Stellen 0, Wetter 1, Abfall 2. Passing the second slot swaps with
      // Wetter (Wetter 0, Stellen 1), and reaching the third swaps with Abfall (Abfall 1, Stellen
      // 2). A direct swap would have left Wetter at 1.
      assert.deepEqual(
        { Wetter: slow.Wetter, Abfallkalender: slow.Abfallkalender, Stellen: slow.Stellenangebote },
        { Wetter: 0, Abfallkalender: 1, Stellen: 2 }
      );
      assert.deepEqual(await stored(page).then(record => record.homeCompanies), companies);

      // "Fertig" returns to the page, which shows the new order without the hidden tile
      await frontText(page, DONE).click();
      await frontText(page, EDIT).waitFor();
      // The page may still be redrawing after the return, so the hidden tile is given time to go
      // before the order is read.
      await waitFor(async () => (await frontText(page, 'Wetter').count()) === 0);
      // Stored positions are Wetter 0, Abfall 1, Stellen 2. With Wetter hidden the rest move up
      // without a gap, and the untouched fourth tile comes third.
      assert.deepEqual((await shownTiles(page, SERVICE_ORDER)).slice(0, 3), [
        WASTE,
        JOBS,
        'Schwarzes Brett'
      ]);
      await app.screenshot('tiles-service-personal');
    } finally {
      await app.close();
    }
  });

  // The seeded record hides "Wetter" and puts "Mühle" first, so honouring either part would change
  // the list compared below.
  test('with personal tiles off: no edit link and the file order, whatever is stored', async () => {
    const app = await start({
      main: {
        publicJsonFiles: {
          globalSettings: globalSettingsWith({
            settings: { personalizedTiles: false },
            sections: { headlineService: null }
          })
        }
      },
      record: { homeService: { toggles: { Wetter: 0 }, sorter: { Mühle: 0 } } }
    });
    const { page } = app;
    try {
      await openTab(page, 'Service');
      // without "headlineService" the page title falls back to "Service"
      await frontLabel(page, '(Service) (Überschrift)').waitFor();
      // The record marks this very tile as hidden; its appearance shows the toggle is ignored and
      // that the grid is drawn before the order is read.
      await frontText(page, 'Wetter').waitFor();
      assert.deepEqual(await shownTiles(page, SERVICE_ORDER), SERVICE_ORDER);
      assert.equal(await frontText(page, EDIT).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('tiles files that are empty or broken', () => {
  // The second case is a single tile object in place of a list. Its title is "Wetter", so the
  // check for that text would notice if it were drawn after all.
  for (const [name, homeService] of [
    ['an empty file', []],
    ['a file that is no list', { title: 'Wetter' }]
  ] as const) {
    test(`${name} leaves title bar and image without grid`, async () => {
      const app = await start({
        main: {
          publicJsonFiles: {
            homeService,
            globalSettings: globalSettingsWith({ sections: { headlineService: 'Rathaus' } })
          }
        }
      });
      const { page } = app;
      try {
        await openTab(page, 'Service');
        // "Rathaus" can only be the configured headline here, as neither file offers a tile of
        // that name.
        await frontLabel(page, '(Rathaus) (Überschrift)').waitFor();
        // The image is requested even without tiles. Waiting for it also gives the page time
        // before the absence checks.
        await waitFor(() => app.mainLog().some(e => e.path === '/media/service/rathaus.png'));
        assert.equal(await frontText(page, EDIT).count(), 0);
        assert.equal(await frontText(page, 'Wetter').count(), 0);
      } finally {
        await app.close();
      }
    });
  }

  // An empty text and null differ: null falls back to "Service", as tested above, while an empty
  // text removes the title bar.
  test('an empty "headlineService" gives no title bar', async () => {
    const app = await start({
      main: {
        publicJsonFiles: {
          globalSettings: globalSettingsWith({ sections: { headlineService: '' } })
        }
      }
    });
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Wetter').waitFor();
      // Looks for any heading on the screen in front, whatever its title. The wait for a tile
      // comes first, as an undrawn page has no heading either.
      assert.equal(await front(page, '[aria-label*="(Überschrift)"]').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('the "Mehr" tab', () => {
  // This is the accessibility label; the drawn text is "Version: 3.1.3". Both spellings in this
  // suite have to follow the app's version.
  const VERSION = '(App-Version) 3.1.3';

  test('the about entries, the settings link and the version line', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Mehr');
      await heading(page, 'Über Quorvel').waitFor();
      await heading(page, 'Einstellungen').waitFor();
      const rows = ['Impressum', 'Datenschutz', 'Barrierefreiheit', 'App-Einstellungen'];
      for (const row of rows) await frontText(page, row).waitFor();
      // The tile reader works for a plain list too: the rows share no line, so they are sorted
      // from top to bottom.
      assert.deepEqual(await shownTiles(page, rows), rows);
      const version = frontLabel(page, VERSION);
      assert.equal(await version.textContent(), 'Version: 3.1.3');
      await app.screenshot('about');

      await frontText(page, 'App-Einstellungen').click();
      await frontLabel(page, '(App-Einführung) (Taste)').waitFor();
      // The next entry is opened from the list, so the settings screen has to be left first.
      await page.goBack();

      await frontText(page, 'Impressum').click();
      await front(page, '[role="heading"]').filter({ hasText: 'Impressum' }).waitFor();
    } finally {
      await app.close();
    }
  });

  // Null gives the default heading and an empty text gives none, which the undefined third value
  // stands for.
  for (const [name, headlineAbout, header] of [
    ['absent', null, '(Über die App) (Überschrift)'],
    ['empty', '', undefined]
  ] as const) {
    test(`"headlineAbout" ${name}`, async () => {
      const app = await start({
        main: {
          publicJsonFiles: { globalSettings: globalSettingsWith({ sections: { headlineAbout } }) }
        }
      });
      const { page } = app;
      try {
        await openTab(page, 'Mehr');
        // Reading the headings below does not wait for anything, so a row of the list has to be
        // there first.
        await frontText(page, 'Impressum').waitFor();
        const headers = await front(page, '[aria-label*="(Überschrift)"]').evaluateAll(nodes =>
          nodes.map(node => node.getAttribute('aria-label')?.trim())
        );
        // Dropping the undefined entry leaves just the settings heading for the empty case. The
        // comparison also fixes the order, with the about heading first.
        assert.deepEqual(headers, [header, '(Einstellungen) (Überschrift)'].filter(Boolean));
      } finally {
        await app.close();
      }
    });
  }

  for (const [name, homeAbout] of [
    ['an empty file', []],
    ['a file that is no list', 'Impressum']
  ] as const) {
    test(`${name} leaves the version line alone`, async () => {
      const app = await start({ main: { publicJsonFiles: { homeAbout } } });
      const { page } = app;
      try {
        await openTab(page, 'Mehr');
        await frontLabel(page, VERSION).waitFor();
        // The settings link and its heading are not entries of the file, yet they disappear
        // together with the list.
        assert.equal(await frontText(page, 'App-Einstellungen').count(), 0);
        assert.equal(await front(page, '[aria-label*="(Überschrift)"]').count(), 0);
      } finally {
        await app.close();
      }
    });
  }

  // With no answers from the server, both tabs must still draw what the app knows by itself: the
  // version line here, and the default title "Service" there, without tiles.
  test('with the main server down the tab shows the version line', async () => {
    const app = await start({ main: { down: true } });
    const { page } = app;
    try {
      await openTab(page, 'Mehr');
      await frontLabel(page, VERSION).waitFor();
      await openTab(page, 'Service');
      await frontLabel(page, '(Service) (Überschrift)').waitFor();
      assert.equal(await frontText(page, 'Wetter').count(), 0);
    } finally {
      await app.close();
    }
  });
});
