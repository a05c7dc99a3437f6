// Static pages against the main fixture: an HTML page with its links and buttons, cached for the
// day and shown from the cache with the server down; a button list; nested pages with their
// pull-to-refresh online and offline; the in-app web screen with its loading cover, addresses it
// refuses and its analytics view.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data';
import type { MainState } from '../servers/main/state';
import { assertScreenClean, EMPTY_HEADING } from './axe';
import { closeBrowser, startApp, waitFor, withQuietHome, type AppHarness } from './harness';
import {
  front,
  frontLabel,
  frontText,
  graphql,
  navigateFromFront,
  skipIntro,
  storedCacheText,
  withAnalyticsConsent
} from './screen';

after(closeBrowser);

/**
 * Expected as the version variable of the HTML query, so it has to change together with the
 * version the app sends.
 */
const VERSION = '3.1.3';
const NO_CONTENT =
  'Schade, es wurde kein passender Inhalt gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.';
/**
 * The route parameters of the HTML page, used as they are or spread with single fields replaced or
 * added.
 */
const IMPRESSUM = {
  title: 'Impressum',
  query: 'publicHtmlFile',
  queryVariables: { name: 'impressum' }
};

type Start = { main?: Partial<MainState> };

/** the app past its intro; with `consent` tracked by the Matomo fixture */
const start = async (
  options: Start & { consent?: boolean; viewport?: { width: number; height: number } } = {}
): Promise<AppHarness> => {
  const app = await startApp({
    noOpen: true,
    main: options.main,
    quietHome: true,
    viewport: options.viewport
  });
  await skipIntro(app);
  // Goes between skipping the intro and opening, so the first load already runs with consent. The
  // settings are wrapped again so that a tracked start keeps the quiet home as well.
  if (options.consent) await withAnalyticsConsent(app, withQuietHome(globalSettings()));
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

/** the web frame of the screen in front */
const frame = (page: Page) => front(page, 'iframe');

/**
 * Gives undefined when the frame has no document to reach, so callers poll it until the expected
 * heading stands there.
 */
const frameHeading = async (page: Page) => {
  const handle = await frame(page).first().elementHandle();
  const content = await handle?.contentFrame();
  return content?.locator('h1').first().textContent();
};

/** a downward drag from the middle of `target`, by mouse */
const pullDown = async (page: Page, target: ReturnType<Page['locator']>) => {
  // boundingBox gives null for an element that is not visible, and there would be no point to drag
  // from.
  const box = await target.boundingBox();
  assert.ok(box, 'the pull starts on a drawn element');
  const x = box.x + box.width / 2;
  // At most 20 px below the top edge: a box 30 px high is gripped at 15, one 300 px high at 20.
  // The middle of a long text could lie outside the viewport.
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps of just under 19 px each, so the page sees a run of moves with the button held, as
  // in a real drag, instead of one jump.
  await page.mouse.move(x, y + 150, { steps: 8 });
  await page.mouse.up();
};

/**
 * The loading cover and the pull-to-refresh are both found by this label, so a count of zero means
 * neither is showing.
 */
const spinner = (page: Page) => frontLabel(page, 'Wird geladen');

describe('HTML page', () => {
  test('tidied text, one request a day, links to the web screen and the system, cache with the server down', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'Html', IMPRESSUM);
      const address = frontText(page, /Gemeinde Quorvel/, false).first();
      await address.waitFor();
      // tabs and blank runs collapsed
      assert.match(await address.innerText(), /^Gemeinde Quorvel/);
      const body = await frontText(page, /Vertreten durch/, false)
        .first()
        .innerText();
      assert.match(body, /Vertreten durch die Bürgermeisterin\./);
      // Being in the document is enough here; the label need not be visible.
      await frontLabel(page, 'Impressum').first().waitFor({ state: 'attached' });
      // A function, because it reads the log afresh: the check after the second visit uses it
      // again.
      const requests = () =>
        graphql(app, 'PublicHtmlFile').filter(b => b.variables?.name === 'impressum');
      // Comparing the whole list checks two things at once: that exactly one request was sent, and
      // with which variables.
      assert.deepEqual(
        requests().map(b => b.variables),
        [{ name: 'impressum', version: VERSION }]
      );
      await app.screenshot('static-html');

      // a web link: the web screen with that address and an empty title
      await frontText(page, 'Website der Gemeinde').first().click();
      await frame(page).first().waitFor();
      assert.equal(
        await frame(page).first().getAttribute('src'),
        `${app.fixtures.main.url}/seiten/impressum`
      );
      // The src attribute is set before anything has loaded; only the heading inside proves that
      // the page arrived.
      await waitFor(async () => (await frameHeading(page)) === 'Impressum');
      // A page locator does not look into iframes, so the framed page's own "Impressum" heading is
      // not counted. Zero therefore means that the app itself shows no title.
      assert.equal(await frontText(page, 'Impressum').count(), 0);
      await app.screenshot('static-html-link');
      await back(page);

      // a phone link goes to the system (the browser's opener hands it on as a navigation)
      const system: string[] = [];
      // Listens before the tap, so the request cannot slip by unnoticed.
      page.on('request', request => {
        if (request.url().startsWith('tel:')) system.push(request.url());
      });
      await frontText(page, '033971 4590').first().click();
      // The link's number is cleaned of its space: "033971 4590" becomes "tel:0339714590".
      await waitFor(() => system.includes('tel:0339714590'));
      // The page must still be in front: handing over the number must not navigate the app away.
      await frontText(page, /Gemeinde Quorvel/, false)
        .first()
        .waitFor();
      await back(page);

      // the same day: from the cache, no request
      await navigateFromFront(page, 'Html', IMPRESSUM);
      await frontText(page, /Gemeinde Quorvel/, false)
        .first()
        .waitFor();
      // Still the one request from the first visit, so the second visit sent none.
      assert.equal(requests().length, 1);

      // a restart with the server down: the stored page
      await waitFor(async () => (await storedCacheText(page))?.includes('Quorvel<br>'));
      // Only after the wait above, which looks for a piece of the page's raw HTML in the stored
      // cache. Reloading before the cache is written would leave the restart with nothing to show.
      app.setMain({ down: true });
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await navigateFromFront(page, 'Html', IMPRESSUM);
      await frontText(page, /Gemeinde Quorvel/, false)
        .first()
        .waitFor();
      await app.screenshot('static-html-server-down');
    } finally {
      await app.close();
    }
  });

  // Runs as two separate tests, one at a phone's width and one at a desktop's, each with its own
  // app and screenshot name.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 }
  ]) {
    test(`the web screen of a page's link at ${viewport.width} px: no serious finding, no empty heading`, async () => {
      const app = await start({ viewport });
      const { page } = app;
      try {
        await navigateFromFront(page, 'Html', IMPRESSUM);
        await frontText(page, 'Website der Gemeinde').first().click();
        // Waits for the framed page, so the audit does not catch the screen while it is still
        // loading.
        await waitFor(async () => (await frameHeading(page)) === 'Impressum');
        // The empty-heading rule is passed in because a link opens this screen without a title,
        // the case in which a heading with no text could be left behind.
        await assertScreenClean(
          app,
          `static-html-link-${viewport.width}`,
          'web screen',
          undefined,
          [EMPTY_HEADING]
        );
      } finally {
        await app.close();
      }
    });
  }

  test('without a file name only the empty message, and nothing is requested', async () => {
    const app = await start();
    const { page } = app;
    try {
      // the start-up is done once the home screen has asked for its carousel (its only request)
      await waitFor(() =>
        graphql(app, 'PublicJsonFile').some(body => body.variables?.name === 'homeCarousel')
      );
      // Counts token requests too, so that a renewal set off by the page would also be noticed.
      const asked = () =>
        app.mainLog().filter(e => e.path === '/graphql' || e.path === '/oauth/token').length;
      // Taken only after the carousel request; a late request of the start-up would otherwise be
      // blamed on the HTML page.
      const before = asked();
      // The empty object comes after the spread and so replaces the file name in IMPRESSUM.
      await navigateFromFront(page, 'Html', { ...IMPRESSUM, queryVariables: {} });
      await frontText(page, NO_CONTENT).waitFor();
      assert.equal(asked(), before);
      assert.equal(graphql(app, 'PublicHtmlFile').length, 0);
    } finally {
      await app.close();
    }
  });

  test('subQuery buttons: a main button to the web, further buttons, a plain address with the title', async () => {
    const app = await start();
    const { page } = app;
    const pages = `${app.fixtures.main.url}/seiten`;
    try {
      await navigateFromFront(page, 'Html', {
        ...IMPRESSUM,
        rootRouteName: 'About',
        subQuery: { routeName: 'Web', webUrl: `${pages}/rathaus` }
      });
      // The sub-query gives no caption of its own, so the button is named after the screen's
      // title.
      await frontLabel(page, 'Impressum öffnen (Taste)').click();
      await waitFor(async () => (await frameHeading(page)) === 'Rathaus Quorvel');
      // Twice: first from the web screen to the HTML page, then from there to where the test
      // began.
      await back(page);
      await back(page);

      // neither webUrl nor params: no main button, the further ones in order
      await navigateFromFront(page, 'Html', {
        ...IMPRESSUM,
        rootRouteName: 'About',
        subQuery: {
          routeName: 'Web',
          buttons: [
            `${pages}/termine`,
            { buttonTitle: 'Ortsteil Ahrenhain', routeName: 'Web', webUrl: `${pages}/ahrenhain` }
          ]
        }
      });
      const buttons = front(page, '[role="button"][aria-label$="(Taste)"]');
      // evaluateAll reads whatever is there at that moment without waiting, so the last button has
      // to be in place first.
      await frontLabel(page, 'Ortsteil Ahrenhain (Taste)').waitFor();
      const captions = await buttons.evaluateAll(nodes =>
        nodes.map(n => n.getAttribute('aria-label'))
      );
      // The filter drops other buttons, such as the one for going back, and keeps the order of the
      // document. The plain address comes first under the title's caption, the object second under
      // its own buttonTitle.
      assert.deepEqual(
        captions.filter(c => /öffnen|Ahrenhain/.test(c ?? '')),
        ['Impressum öffnen (Taste)', 'Ortsteil Ahrenhain (Taste)']
      );
      await app.screenshot('static-html-buttons');
      // the plain address: the web screen with the screen's title
      await frontLabel(page, 'Impressum öffnen (Taste)').click();
      await waitFor(async () => (await frameHeading(page)) === 'Termine online');
      // Unlike a link in the text, a plain address in the button list hands the screen's title on
      // to the web screen.
      await frontText(page, 'Impressum').first().waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('button list', () => {
  test('one button per entry with its text above, a press opens its route; a failing file is empty', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'MultiButton', {
        name: 'onlinedienste',
        title: 'Onlinedienste'
      });
      await frontLabel(page, 'Abfallkalender (Taste)').waitFor();
      for (const label of ['Termin im Bürgerbüro (Taste)', 'Öffnungszeiten (Taste)']) {
        await frontLabel(page, label).waitFor();
      }
      await frontText(page, /Vereinbaren Sie Ihren Termin/, false)
        .first()
        .waitFor();
      await frontText(page, 'Wann das Bürgerbüro geöffnet hat.').waitFor();
      await app.screenshot('static-multibutton');

      await frontLabel(page, 'Öffnungszeiten (Taste)').click();
      await frontText(page, 'Termin online vereinbaren').first().waitFor();
      await back(page);
      await frontLabel(page, 'Abfallkalender (Taste)').click();
      await frontText(page, 'Abfallkalender').first().waitFor();
    } finally {
      await app.close();
    }

    // The failing file needs an app of its own, started with that state, so the first one is
    // closed before.
    const failing = await start({ main: { failFiles: ['onlinedienste'] } });
    try {
      await navigateFromFront(failing.page, 'MultiButton', {
        name: 'onlinedienste',
        title: 'Onlinedienste'
      });
      // The request has to be seen first: a spinner count of zero would also be true before
      // loading has begun, and the check for an empty list would then prove nothing.
      await waitFor(() =>
        graphql(failing, 'PublicJsonFile').some(b => b.variables?.name === 'onlinedienste')
      );
      await waitFor(async () => (await spinner(failing.page).count()) === 0);
      assert.equal(await frontLabel(failing.page, 'Abfallkalender (Taste)').count(), 0);
      await failing.screenshot('static-multibutton-failing');
    } finally {
      await failing.close();
    }
  });
});

describe('nested pages', () => {
  test('section title, introduction, inherited params; pull online asks page then introduction, offline nothing', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'NestedInfo', {
        name: 'rathaus',
        title: 'Rathaus',
        rootRouteName: 'Service'
      });
      await frontLabel(page, '(Rund ums Rathaus) (Überschrift)  ').waitFor();
      const intro = frontText(page, /Alles über das Rathaus/, false).first();
      await intro.waitFor();
      await app.screenshot('static-nested');

      // a child with its own title, a child without params (inherits "Rathaus")
      await frontLabel(page, '(Ortsteile) (Taste)').click();
      await frontLabel(page, '(Unsere Ortsteile) (Überschrift)  ').waitFor();
      // The child has to replace the parent's content in front; an introduction carried over from
      // "rathaus" would show here.
      assert.equal(await frontText(page, /Alles über das Rathaus/, false).count(), 0);
      await frontText(page, 'Ortsteile').first().waitFor();
      await back(page);
      await frontLabel(page, '(Sprechzeiten) (Taste)').click();
      await frontText(page, 'Rathaus').first().waitFor();
      await back(page);
      await frontLabel(page, '(Website der Gemeinde) (Taste)').click();
      await waitFor(async () => (await frameHeading(page)) === 'Rathaus Quorvel');
      await back(page);
      await intro.waitFor();

      // Marks the end of the log so far. If the highest number is 12, since() reports only entries
      // from 13 on, which leaves out everything asked while moving through the pages.
      const seq = Math.max(...app.mainLog().map(e => e.seq));
      const since = () =>
        app
          .mainLog()
          .filter(e => e.seq > seq && e.path === '/graphql')
          .map(e => (e.body as { variables?: { name?: string } }).variables?.name);
      await pullDown(page, intro);
      await waitFor(() => since().length >= 2);
      // The order counts as well: the page itself is asked for first, then its introduction.
      assert.deepEqual(since(), ['rathaus', 'rathausEinleitung']);
      // The first refresh has to be over before the offline pull, or its spinner could be taken
      // for the second one.
      await waitFor(async () => (await spinner(page).count()) === 0);

      // offline: the spinner comes and goes, nothing is asked
      const attempted: string[] = [];
      // Watches what the page tries to send. The server's log could not tell, as it would stay
      // empty offline even if the app had asked.
      page.on('request', request => {
        if (request.url().includes('/graphql')) attempted.push(request.url());
      });
      await app.context.setOffline(true);
      // the spinner shows for a moment only: an observer notes it
      await page.evaluate(() => {
        const seen = { spinner: false };
        // Kept on window so that the later polls, each a separate evaluate call, can read it. The
        // observer must be in place before the pull starts.
        (window as unknown as { seen: typeof seen }).seen = seen;
        // Attributes are watched too, since the label could be set on an element that is already
        // there.
        new MutationObserver(() => {
          if (
            document.querySelector('[data-testid="refresh-indicator"] [aria-label="Wird geladen"]')
          )
            seen.spinner = true;
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await pullDown(page, intro);
      await waitFor(() =>
        page.evaluate(() => (window as unknown as { seen: { spinner: boolean } }).seen.spinner)
      );
      await waitFor(async () => (await spinner(page).count()) === 0);
      assert.deepEqual(attempted, []);
      await app.context.setOffline(false);
    } finally {
      await app.close();
    }
  });
});

describe('web screen', () => {
  test('the loading cover, then the page; no address or a script address stays empty; the view is tracked', async () => {
    const app = await start({ consent: true });
    const { page } = app;
    const address = `${app.fixtures.main.url}/seiten/rathaus`;
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is the real resolver from here on; the empty
    // function before it only gives the variable a first value.
    const held = new Promise<void>(resolve => (release = resolve));
    // Holds the town's pages until release() is called, which keeps the loading cover up long
    // enough to be seen. The promise then stays resolved, so later pages pass straight through.
    await app.context.route(`${app.fixtures.main.url}/seiten/**`, async route => {
      await held;
      await route.continue();
    });
    const dialogs: string[] = [];
    // A script address that did run would open an alert. It is noted for the check at the end and
    // dismissed, because an open dialog would block the page.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    try {
      await navigateFromFront(page, 'Web', { title: 'Rathaus', webUrl: address });
      await spinner(page).first().waitFor();
      await app.screenshot('static-web-loading');
      // Not before the spinner has been seen, or the page could load without the cover ever being
      // observed.
      release();
      await waitFor(async () => (await frameHeading(page)) === 'Rathaus Quorvel');
      await waitFor(async () => (await spinner(page).count()) === 0);
      await app.screenshot('static-web');
      const actions = () => app.fixtures.matomo.tracked().map(t => t.action_name);
      // the tracker names screen views "Screen / " + the name
      await waitFor(() => actions().includes(`Screen / Web / ${address}`));
      await back(page);

      for (const params of [
        { title: 'Leer' },
        { title: 'Skript', webUrl: 'javascript:alert(1)' }
      ]) {
        await navigateFromFront(page, 'Web', params);
        // The title proves that the new screen is in front; the two counts below do not wait and
        // could otherwise be read on the screen before.
        await frontText(page, params.title).first().waitFor();
        assert.equal(await frame(page).count(), 0);
        assert.equal(await spinner(page).count(), 0);
        await back(page);
      }
      assert.deepEqual(dialogs, []);
      // The refused script address must not turn up in the analytics either, neither by its title
      // nor by its address.
      assert.ok(!actions().some(a => /Skript|javascript/.test(a ?? '')));

      // the HTML page is tracked under its title
      await navigateFromFront(page, 'Html', IMPRESSUM);
      await frontText(page, /Gemeinde Quorvel/, false)
        .first()
        .waitFor();
      await waitFor(() => actions().includes('Screen / Content / Impressum'));
    } finally {
      await app.close();
    }
  });
});
