// The home screen in the browser against the fixtures: its blocks from top to bottom with the
// requests of its sections, an empty news category, the volunteer entries among the events, the
// pull that refreshes every block, and tapped notifications.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data/publicFiles';
import type { MainState } from '../servers/main/state';
import type { VolunteerState } from '../servers/volunteer/state';
import { calendarEntry } from '../servers/volunteer/data';
import { consts } from '../src/frame/config/consts';
import { texts } from '../src/frame/config/texts';
import { describeFindings, seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, graphql, skipIntro } from './screen';

// Compares what the home screen draws with what the main fixture was asked for. A test starts the
// app with changed settings or fixture state, waits for a block to appear, and then reads
// positions from the page and variables from the request log. Several tests change the fixture
// while the app is running and then reload, retry or pull, so the order of change and trigger
// matters. Two tests hold back the page's animation frames to measure the first pass before the
// rest is drawn. The apps share one browser, closed here at the end.
after(closeBrowser);

/**
 * Taken from the function's result, so the tests' changes are type-checked against the fixture's
 * real settings.
 */
type Settings = ReturnType<typeof globalSettings>;

/**
 * `change` gets freshly built settings and its result is used whole: whatever it does not carry
 * over from its argument is missing from the app's settings.
 */
const withSettings = (change: (settings: Settings) => object): Partial<MainState> => ({
  publicJsonFiles: { globalSettings: change(globalSettings()) }
});

/**
 * Returns as soon as the home screen exists. Its blocks may still be loading, so tests wait for
 * the block they look at.
 */
const start = async (
  main: Partial<MainState> = {},
  volunteer: Partial<VolunteerState> = {}
): Promise<AppHarness> => {
  // Not opened yet, because `skipIntro` has to come before the first load.
  const app = await startApp({ noOpen: true, main, volunteer });
  await skipIntro(app);
  await app.open();
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  return app;
};

/**
 * The brackets belong to the label and close off the title: "Nachrichten" does not match a heading
 * whose title merely begins with that word.
 */
const heading = (page: Page, title: string) =>
  front(page, `[aria-label^="(${title}) (Überschrift)"]`).first();

/**
 * The distance is measured from the top of the window and changes with scrolling, so two results
 * compare only at the same scroll position.
 */
const top = async (page: Page, title: string) => {
  const box = await heading(page, title).boundingBox();
  assert.ok(box, `${title} is drawn`);
  return box.y;
};

/** the titles of the rows of the list in front, in the order they are drawn */
const rowTitles = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label$=") (Taste)"]'))
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .map(element =>
        (element.getAttribute('aria-label') ?? '').replace(/^\((.*)\) \(Taste\)$/, '$1')
      )
  );

/** The page's next start runs its frames only once the test lets them (`releaseFrames`). */
const holdFrames = (page: Page) =>
  page.addInitScript(() => {
    // Callbacks asked for while frames are held, in the order they came.
    const held: FrameRequestCallback[] = [];
    // Bound to the window, because the browser's function fails when it is called without it.
    const own = window.requestAnimationFrame.bind(window);
    let holding = true;
    // While holding, `push` returns the list's new length, so the caller still gets a number, as
    // from the real function: 1 for the first callback, 2 for the second.
    window.requestAnimationFrame = callback => (holding ? held.push(callback) : own(callback));
    // Put on the window because the test can reach the page only through its globals.
    (window as unknown as { releaseFrames: () => void }).releaseFrames = () => {
      // Switched off before the list is emptied, so that frames requested from now on go straight
      // to the browser.
      holding = false;
      // The held callbacks are handed to the real function and not called directly, so they run in
      // a true frame with its timestamp. `splice(0)` empties the list; a second release finds
      // nothing to run.
      held.splice(0).forEach(callback => own(callback));
    };
  });

/**
 * Works only in a page loaded after `holdFrames`; in any other the function is missing and the
 * call fails.
 */
const releaseFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { releaseFrames: () => void }).releaseFrames());

/** a downward drag at the top of the home list, by mouse */
const pullDown = async (page: Page) => {
  // The position is read anew for each pull, and a list that is not visible stops the test here
  // with a clear message.
  const box = await page.getByTestId('home-screen').boundingBox();
  assert.ok(box, 'the home list is drawn');
  const x = box.x + box.width / 2;
  // Just inside the upper edge, so the drag begins on the list itself.
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Split into 8 moves of 150 / 8 = 18.75 px, so the page sees a drag and not a single jump.
  await page.mouse.move(x, y + 150, { steps: 8 });
  await page.mouse.up();
};

describe('home screen', () => {
  test('carousel, sections in their order with their variables, no serious accessibility finding', async () => {
    const app = await start();
    const { page } = app;
    try {
      // In the order expected on the screen; the position check below relies on it.
      const titles = [
        'Aus der Gemeinde',
        'Vereine und Ehrenamt',
        'Orte und Touren',
        'Veranstaltungen'
      ];
      // `attached` asks for presence in the document alone, without the visibility that `waitFor`
      // demands by default.
      for (const title of titles) await heading(page, title).waitFor({ state: 'attached' });
      const carousel = front(page, '[data-testid="home-screen"] img').first();
      await carousel.waitFor({ state: 'attached' });
      await frontText(page, 'Alle Nachrichten aus der Gemeinde').waitFor({ state: 'attached' });
      await app.screenshot('home-top');

      const tops: number[] = [];
      for (const title of titles) tops.push(await top(page, title));
      // The copy matters: `sort` works in place, and without it the list would be compared with
      // itself. The comparator keeps numbers in numeric order; by default 1000 would come before
      // 200.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        'sections from top to bottom'
      );
      const carouselBox = await carousel.boundingBox();
      assert.ok(carouselBox && carouselBox.y < tops[0], 'the carousel above the sections');

      // the two category sections ask at the same time: their requests may arrive either way
      const news = graphql(app, 'NewsItems').map(body => body.variables);
      // Sorted by category id before comparing, so "10" stands before "11" whichever request came
      // first.
      assert.deepEqual(
        news
          .map(v => [v?.limit, v?.categoryId, v?.excludeDataProviderIds])
          .sort((x, y) => String(x[1]).localeCompare(String(y[1]))),
        [
          [3, '10', []],
          [3, '11', []]
        ]
      );
      const [places] = graphql(app, 'PointsOfInterestAndTours');
      // Compared as a whole, so an additional variable would fail the test as well.
      assert.deepEqual(places.variables, { limit: 10, orderPoi: 'RAND', orderTour: 'RAND' });
      // the events section (the event widget asks for today's events on its own)
      const events = graphql(app, 'EventRecords').find(b => b.variables?.limit === 3);
      assert.ok(events);
      assert.deepEqual(events.variables, { limit: 3, order: 'listDate_ASC' });
      assert.ok(
        app.mainLog().some(e => (e.body as any)?.variables?.name === 'homeCarousel'),
        'the carousel file is asked for'
      );

      const findings = await seriousFindings(page);
      // The findings themselves are the failure message, so a failed run names what was found.
      assert.deepEqual(findings, [], describeFindings(findings));

      // the heading of a category opens its whole list
      await heading(page, 'Vereine und Ehrenamt').click();
      // The limit tells the two queries apart: a section on the home screen asks for 3 items, the
      // whole list for 15.
      await waitFor(() => graphql(app, 'NewsItems').some(b => b.variables?.limit === 15));
      const list = graphql(app, 'NewsItems').find(b => b.variables?.limit === 15);
      assert.equal(list?.variables?.categoryId, '11');
    } finally {
      await app.close();
    }
  });

  test('the tab bar’s box of the first pass is where its tabs are drawn a frame later', async () => {
    // Started without the `start` helper, since `holdFrames` must be in place before the page is
    // opened.
    const app = await startApp({ noOpen: true });
    const { page } = app;
    try {
      await skipIntro(app);
      await holdFrames(page);
      await app.open();
      const slot = page.getByTestId('tab-bar-slot');
      await slot.waitFor({ timeout: 30000 });
      // Measured while the frames are held, so this is the box of the first pass; the check for
      // zero tabs confirms it.
      const before = await slot.boundingBox();
      assert.equal(await page.getByRole('tab').count(), 0, 'no tabs in the first pass');

      await releaseFrames(page);
      await page
        .getByRole('tab', { name: /Übersicht/ })
        .first()
        .waitFor();
      // The placeholder must be gone before the bar is measured, so that the box is that of the
      // finished screen.
      await slot.waitFor({ state: 'detached' });
      const bar = await page
        .locator('[role="navigation"]:has([role="tablist"])')
        .last()
        .boundingBox();
      assert.ok(before && bar);
      // Each side may differ by less than half a pixel, which allows for rounding but not for a
      // visible jump.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        assert.ok(
          Math.abs(before[side] - bar[side]) < 0.5,
          `${side}: ${before[side]} → ${bar[side]}`
        );
    } finally {
      await app.close();
    }
  });

  test('a returning start holds the widgets row’s room; the widgets fill it a frame later', async () => {
    const app = await startApp({ noOpen: true });
    const { page } = app;
    try {
      // The first start runs with free frames, because the row's measurements must be stored
      // before a returning start can use them.
      await skipIntro(app);
      await app.open();
      await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
      // the drawn row is kept once it is laid out
      const kept = () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('home-widgets-row') ?? 'null'));
      // A missing entry is read as null, and `waitFor` keeps polling until the stored row is
      // there.
      const row = await waitFor(kept);
      const widgetsBox = await page.getByTestId('home-widgets').boundingBox();
      // (the kept height is the layout's whole pixels)
      assert.ok(widgetsBox && Math.abs(row.height - widgetsBox.height) < 1);

      // the next start
      await holdFrames(page);
      // The second load happens in the same browser context, so the row stored by the first is
      // still in `localStorage`. The frames are held from this load on.
      await app.open();
      const slot = page.getByTestId('home-widgets-slot');
      await slot.waitFor({ timeout: 30000 });
      await heading(page, 'Aus der Gemeinde').waitFor();
      // Both values are taken before the release; afterwards the first pass is gone and cannot be
      // measured again.
      const before = {
        slot: await slot.boundingBox(),
        section: await top(page, 'Aus der Gemeinde')
      };
      assert.equal(
        await frontText(page, 'Mittagstisch').count(),
        0,
        'no widgets in the first pass'
      );

      await releaseFrames(page);
      await frontText(page, 'Mittagstisch').waitFor();
      const drawn = await page.getByTestId('home-widgets').boundingBox();
      // Top and height are compared separately, so a failure tells whether the row moved or
      // changed its size.
      assert.ok(before.slot && drawn);
      assert.ok(Math.abs(before.slot.y - drawn.y) < 0.5, `top: ${before.slot.y} → ${drawn.y}`);
      assert.ok(
        Math.abs(before.slot.height - drawn.height) < 0.5,
        `height: ${before.slot.height} → ${drawn.height}`
      );
      // An exact comparison, without the half-pixel margin: the section below must not move at all
      // when the widgets arrive.
      assert.equal(await top(page, 'Aus der Gemeinde'), before.section, 'the section stays put');
    } finally {
      await app.close();
    }
  });

  test('a category without news: its placeholder leads to the settings; its heading to categories 4 and 5', async () => {
    // One category with two roles: id 3 fills the home section, 4 and 5 fill the list behind its
    // heading. The other section settings are carried over.
    const app = await start(
      withSettings(settings => ({
        ...settings,
        sections: {
          ...settings.sections,
          categoriesNews: [{ categoryTitle: 'Sport', categoryId: 3, indexCategoryIds: [4, 5] }]
        }
      }))
    );
    const { page } = app;
    try {
      // The placeholder is built with the category's title, here "Sport".
      await frontText(page, 'Keine Sport vorhanden.').waitFor();
      await frontText(page, 'Hast Du alle Quellen abgewählt?').waitFor();
      await app.screenshot('home-empty-category');
      const findings = await seriousFindings(page);
      assert.deepEqual(findings, [], describeFindings(findings));
      // The id arrives as the number 3, just as the settings give it.
      assert.equal(graphql(app, 'NewsItems')[0].variables?.categoryId, 3);

      await heading(page, 'Sport').click();
      await waitFor(() => graphql(app, 'NewsItems').some(b => b.variables?.limit === 15));
      const list = graphql(app, 'NewsItems').find(b => b.variables?.limit === 15);
      // `categoryIds` takes the place of the single id; the next check makes sure that 3 is not
      // sent along with it.
      assert.deepEqual(list?.variables?.categoryIds, [4, 5]);
      assert.equal(list?.variables?.categoryId, undefined);
      // Back to the home screen, where the placeholder's button is.
      await page.goBack();

      await frontText(page, 'FILTER ÄNDERN').click();
      await page.getByRole('heading', { name: 'Einstellungen' }).first().waitFor();
    } finally {
      await app.close();
    }
  });

  test('sections refused or never answered say so with "Erneut versuchen", not "Keine … vorhanden"', async () => {
    // Two kinds of failure: news requests are refused, requests for places stay open without an
    // answer.
    const app = await start({
      failOperations: ['NewsItems'],
      hangOperations: ['PointsOfInterestAndTours']
    });
    const { page } = app;
    // Counts the error texts in front, so the number says how many sections have failed.
    const failures = () => frontText(page, texts.errors.unexpected).count();
    try {
      // the two news categories are refused at once; the events answer
      await waitFor(async () => (await failures()) === 2);
      await frontText(page, 'Alle Veranstaltungen anzeigen').waitFor({ state: 'attached' });
      // Neither the text for an empty section nor its filter button may appear: a failed request
      // must not look like an empty result.
      assert.equal(await frontText(page, /^Keine .* vorhanden\.$/, false).count(), 0);
      assert.equal(await frontText(page, 'FILTER ÄNDERN').count(), 0);
      for (const title of ['Aus der Gemeinde', 'Vereine und Ehrenamt', 'Orte und Touren']) {
        await heading(page, title).waitFor({ state: 'attached' });
      }

      // the places never answer: the transport rule ends their query within its bound
      await page.clock.fastForward(consts.REQUEST_TIMEOUTS.FAILURE_WITHIN);
      await waitFor(async () => (await failures()) === 3);
      await app.screenshot('home-sections-failed');
      const findings = await seriousFindings(page);
      assert.deepEqual(findings, [], describeFindings(findings));

      // the server answers again: "Erneut versuchen" brings that section's records
      app.setMain({ failOperations: [], hangOperations: [] });
      // Read before the click, as the baseline that shows a new request was sent.
      const asked = graphql(app, 'NewsItems').length;
      // Presses the button of the first failed section alone, so the count of failures falls from
      // 3 to 2 and not to 0.
      await frontText(page, texts.errors.tryAgain).first().click();
      // (the message gives way to the loading sign before the request reaches the server)
      await waitFor(async () => (await failures()) === 2);
      await waitFor(() => graphql(app, 'NewsItems').length > asked);
      await frontText(page, 'Alle Nachrichten aus der Gemeinde').waitFor({ state: 'attached' });
    } finally {
      await app.close();
    }
  });

  test('without categories: one section "Nachrichten" over all news', async () => {
    const app = await start(
      withSettings(settings => {
        // Leaves the key out by copying the rest, so the sections have no `categoriesNews` at all,
        // which is not the same as an empty list.
        const { categoriesNews: _, ...sections } = settings.sections;
        return { ...settings, sections };
      })
    );
    const { page } = app;
    try {
      await heading(page, 'Nachrichten').waitFor({ state: 'attached' });
      await frontText(page, 'Alle Nachrichten anzeigen').waitFor({ state: 'attached' });
      const news = graphql(app, 'NewsItems');
      // A single request without a category stands for all news.
      assert.equal(news.length, 1);
      assert.equal(news[0].variables?.categoryId, undefined);
    } finally {
      await app.close();
    }
  });

  test('volunteer entries among the events by date, the server first on a shared date; none without server events', async () => {
    // The offset is written into the time, so the moment does not depend on the machine's time
    // zone: 18:00 on 2 July is 16:00 UTC.
    const volunteerEntry = (id: number, title: string, day: string) =>
      calendarEntry({
        id,
        title,
        description: '',
        location: 'Vereinsheim',
        start: new Date(`${day}T18:00:00+02:00`),
        end: new Date(`${day}T20:00:00+02:00`),
        spaceId: 1,
        createdBy: 1,
        attending: []
      });
    // Opened by hand further down, because the wait for the app's first answer has to be set up
    // before the page loads.
    const app = await startApp({
      noOpen: true,
      main: withSettings(settings => ({ ...settings, trelk: { events: true } })),
      volunteer: {
        calendar: [
          volunteerEntry(901, 'Chorprobe', '2026-07-02'),
          volunteerEntry(902, 'Kuchenbasar', '2026-07-03')
        ]
      }
    });
    const { page } = app;
    try {
      // the fixture's own event records as the app asked for them, moved to 1 and 3 July
      const answered = page.waitForResponse(
        response => (response.request().postDataJSON() as any)?.operationName === 'EventRecords',
        { timeout: 30000 }
      );
      await skipIntro(app);
      await app.open();
      const answer = (await (await answered).json()) as { data: { eventRecords: object[] } };
      // Real records are kept and only id, title and date replaced, so the app gets the fields it
      // asked for. The first becomes "Lesung" on 1 July, the second "Sommerfest" on 3 July.
      const dated = answer.data.eventRecords.slice(0, 2).map((record, index) => ({
        ...record,
        id: `home-${index}`,
        title: index ? 'Sommerfest' : 'Lesung',
        listDate: index ? '2026-07-03' : '2026-07-01'
      }));
      app.setMain({ badAnswers: { EventRecords: { data: { eventRecords: dated } } } });
      // The changed answer shows after a new load, in which the app asks again.
      await page.reload();
      await frontLabel(page, '(Sommerfest) (Taste)').waitFor({ state: 'attached' });
      const rows = await rowTitles(page);
      // News, places and other rows carry the same kind of label, so the list is narrowed to the
      // four titles of this test.
      const shown = rows.filter(title =>
        ['Lesung', 'Chorprobe', 'Sommerfest', 'Kuchenbasar'].includes(title)
      );
      // By date: Lesung on the 1st, Chorprobe on the 2nd, then two entries on the 3rd. The
      // server's Sommerfest goes first and takes the third place, so Kuchenbasar is not shown.
      assert.deepEqual(shown, ['Lesung', 'Chorprobe', 'Sommerfest']);
      await app.screenshot('home-volunteer-events');

      app.setMain({ badAnswers: { EventRecords: { data: { eventRecords: [] } } } });
      await page.reload();
      await heading(page, 'Orte und Touren').waitFor({ state: 'attached' });
      await waitFor(() => app.volunteerLog().length > 0);
      await frontText(page, 'Alle Orte und Touren anzeigen').waitFor({ state: 'attached' });
      // the events block shows its heading while it waits for both answers
      await waitFor(
        async () =>
          (await page.locator('[data-testid="home-screen"] [role="progressbar"]').count()) === 0
      );
      // The volunteer entries are still in their fixture, but without server events the whole
      // block is absent, heading included.
      assert.equal(await heading(page, 'Veranstaltungen').count(), 0);
      assert.equal(await frontLabel(page, '(Chorprobe) (Taste)').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('one pull asks every block again; its spinner ends while the news answers are held back', async () => {
    const app = await start();
    const { page } = app;
    try {
      await frontText(page, 'Alle Veranstaltungen anzeigen').waitFor({ state: 'attached' });
      await heading(page, 'Veranstaltungen').waitFor({ state: 'attached' });
      /** every block has asked once since the log's entry `from` (and the water widget since `water`) */
      const everyBlockAsked = (from: number, water: number) => {
        // Public files share one operation name, so they are listed by the file's name, for
        // example `homeCarousel`; other requests are listed by their operation.
        const asked = app
          .mainLog()
          .slice(from)
          .map(e => {
            const body = e.body as any;
            return body?.operationName === 'PublicJsonFile'
              ? body.variables?.name
              : body?.operationName;
          });
        // Two news requests, because there are two category sections. The water widget has a
        // server of its own, so its log is compared by length.
        return (
          asked.filter(name => name === 'NewsItems').length >= 2 &&
          // the events section and the event widget
          asked.filter(name => name === 'EventRecords').length >= 2 &&
          [
            'PointsOfInterestAndTours',
            'homeCarousel',
            'Lunches',
            'GenericItems',
            'WeatherMapCurrent'
          ].every(name => asked.includes(name)) &&
          app.fixtures.water.server.log.length > water
        );
      };
      // the blocks and widgets have their first answers: a pull while one is still on its way
      // would be answered by that same request
      await waitFor(
        async () =>
          everyBlockAsked(0, 0) &&
          app.inFlight() === 0 &&
          (await front(page, '[data-testid="home-screen"] [role="progressbar"]').count()) === 0
      );
      // Both baselines are taken once the page is idle, so whatever is logged after them comes
      // from the pull.
      const before = app.mainLog().length;
      const waterBefore = app.fixtures.water.server.log.length;
      // the news answers are held back (holding back every answer would keep more requests
      // open than the browser opens connections to one server, and queue the rest behind them)
      app.setMain({ hangOperations: ['NewsItems'] });
      // the spinner's end is a timer of the page: the clock stands still until the test has
      // seen the spinner, so a slow test run cannot miss it
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await pullDown(page);
      await page.getByTestId('refresh-indicator').waitFor();
      // Resumed after the indicator has been seen; from here its timer runs and can take it away.
      await page.clock.resume();
      // The held news requests count as well, since a request is logged even when its answer is
      // kept back.
      await waitFor(() => everyBlockAsked(before, waterBefore));
      // Ends although the news answers are still outstanding: the spinner does not wait for every
      // block.
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      // the sections still show what they had
      assert.ok(await frontText(page, 'Alle Veranstaltungen anzeigen').count());
    } finally {
      await app.close();
    }
  });

  test('a tapped notification about a place opens "Ort"; one about a survey opens nothing', async () => {
    const app = await start();
    const { page } = app;
    try {
      // Optional, because the property is missing until the app has set it; the wait below covers
      // that time.
      type PushWindow = Window & { __push?: { tap: (data: object) => number } };
      await waitFor(() => page.evaluate(() => !!(window as PushWindow).__push));
      const tap = (data: object) => page.evaluate(d => (window as PushWindow).__push!.tap(d), data);
      // Repeated until a tap returns 1. The survey notification suits this, because tapping it
      // several times opens nothing.
      await waitFor(async () => (await tap({ id: '1', query_type: 'Survey' })) === 1);
      assert.ok(await page.getByTestId('home-screen').isVisible());
      // Sent once, without polling, because this tap opens a screen.
      assert.equal(await tap({ id: 7, query_type: 'PointOfInterest' }), 1);
      await page.getByRole('heading', { name: 'Ort' }).first().waitFor();
      await waitFor(() => graphql(app, 'PointOfInterest').length > 0);
      // The notification carries the number 7, the query the text "7": the id is converted on the
      // way.
      assert.deepEqual(graphql(app, 'PointOfInterest')[0].variables, { id: '7' });
    } finally {
      await app.close();
    }
  });
});
