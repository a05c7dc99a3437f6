// Bookmarks in the browser against the main fixture: the heart on a detail page with the push
// assignment requests it sends (fixture log checked), the bookmark overview with its sections,
// the category screen, a reload, removing bookmarks, and the main server down.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettingsWithoutNewsCategories } from '../servers/main/data';
import { pushDevicesState } from '../servers/main/rest/pushDevices';
import type { MainState } from '../servers/main/state';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, graphql, openTab, skipIntro } from './screen';

after(closeBrowser);

const HEART = 'Lesezeichenliste (Taste)';
const BOOKMARKS = 'Lesezeichen (Taste)';
const ADD = '/notification/push_device_assignments/add.json';
const REMOVE = '/notification/push_device_assignments/remove.json';
const CONCERT = 'Sommerkonzert im Gutshof';
const NO_BOOKMARKS =
  'Es wurden noch keine Beiträge, Orte oder Touren für die Lesezeichenliste markiert. Sobald etwas markiert wurde, wird es hier zu finden sein!';
const NO_DATA = 'Bitte überprüfen Sie Ihre Internetverbindung.';

// a grey 8 × 8 PNG for every picture of the sample data (the sample addresses are not served)
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGOor69nwAYYBlISAGjcDoE7Ojl3AAAAAElFTkSuQmCC',
  'base64'
);

type StartOptions = {
  push?: Record<string, unknown>;
  /** the bookmark record the device has before its first start */
  record?: Record<string, string[]>;
  main?: Partial<MainState>;
};

/** The access tokens the main server handed out, in order, as the page received them. */
const collectTokens = (page: Page) => {
  const tokens: string[] = [];
  page.on('response', async response => {
    if (!response.url().endsWith('/oauth/token') || response.request().method() !== 'POST') return;
    try {
      tokens.push((await response.json()).access_token);
    } catch {
      // not a token reply
    }
  });
  return tokens;
};

let tokens: string[] = [];

const start = async ({ push, record, main }: StartOptions = {}): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, main });
  tokens = collectTokens(app.page);
  await app.context.route('https://www.quorvel.de/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
  );
  await skipIntro(app);
  if (push) {
    await app.page.addInitScript(value => {
      (window as Window & { __PUSH_FIXTURE__?: unknown }).__PUSH_FIXTURE__ = value;
    }, push);
  }
  if (record) {
    // only on the first load: later loads keep what the app stored
    await app.page.addInitScript(value => {
      if (localStorage.getItem('BOOKMARKED_ITEMS') === null) {
        localStorage.setItem('BOOKMARKED_ITEMS', JSON.stringify(value));
      }
    }, record);
  }
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

const assignmentCalls = (app: AppHarness) =>
  app
    .mainLog()
    .filter(e => e.path.startsWith('/notification/push_device_assignments/'))
    .map(e => ({
      method: e.method,
      path: e.path,
      body: e.body,
      authorization: e.headers.authorization
    }));

const heart = (page: Page) => frontLabel(page, HEART);
const heartState = async (page: Page) =>
  (await heart(page).getAttribute('data-testid')) === 'bookmark-filled' ? 'filled' : 'empty';
const waitForHeart = (page: Page, state: 'filled' | 'empty') =>
  waitFor(async () => (await heartState(page)) === state);

const noDialog = async (page: Page) =>
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);

const openConcert = async (page: Page) => {
  await openTab(page, 'Events');
  await frontText(page, CONCERT).first().click();
  await frontLabel(page, '(Preise) (Überschrift)').waitFor();
};

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

const openOverview = async (page: Page) => {
  await openTab(page, 'Übersicht');
  await frontLabel(page, BOOKMARKS).click();
  await page.getByRole('heading', { name: 'Lesezeichen' }).first().waitFor();
};

/** the section titles of the screen in front, top to bottom */
const sectionTitles = (page: Page) =>
  front(page, '[aria-label$=" (Überschrift) (Taste) "]').evaluateAll(nodes =>
    nodes.map(node => node.textContent)
  );

const ALL_KINDS = {
  'newsItems-10': ['1003'],
  'newsItems-11': ['1001'],
  pointsOfInterest: ['3000', '3001', '3002'],
  tours: ['4000'],
  eventRecords: ['2043', '2041', '2001', '2000'],
  'genericItems-Offer': ['6000'],
  'genericItems-Deadline': ['6006'],
  'genericItems-Job': ['6005'],
  'genericItems-Noticeboard': ['6008']
};

const SECTIONS = [
  'Aus der Gemeinde',
  'Vereine und Ehrenamt',
  'Orte',
  'Touren',
  'Veranstaltungen',
  'Angebote',
  'Fristen- und Aktionsmeldungen',
  'Stellenanzeigen',
  'Schwarzes Brett'
];

describe('the heart on a detail page', () => {
  test('push granted: POST and DELETE of the assignment; a 500 and offline only flip the heart', async () => {
    const app = await start({ push: { permission: 'granted', token: 'tok-bm-1' } });
    const { page, context } = app;
    try {
      // the device is registered first, so that the server knows it
      await waitFor(() => app.mainLog().some(e => e.path === '/notification/devices.json'));
      const bearer = app.mainLog().find(e => e.path === '/notification/devices.json')
        ?.headers.authorization;
      assert.equal(tokens.length, 1);
      assert.equal(bearer, `Bearer ${tokens[0]}`);

      await openConcert(page);
      assert.equal(await heartState(page), 'empty');
      await app.screenshot('bookmarks-heart-empty');

      const body = {
        notification_push_device_assignment: {
          token: 'tok-bm-1',
          notification_pushable_id: '2043',
          notification_pushable_type: 'EventRecord'
        }
      };
      await heart(page).click();
      await waitForHeart(page, 'filled');
      await waitFor(() => assignmentCalls(app).length === 1);
      assert.deepEqual(assignmentCalls(app), [
        { method: 'POST', path: ADD, body, authorization: bearer }
      ]);
      await app.screenshot('bookmarks-heart-filled');

      await heart(page).click();
      await waitForHeart(page, 'empty');
      await waitFor(() => assignmentCalls(app).length === 2);
      assert.deepEqual(assignmentCalls(app)[1], {
        method: 'DELETE',
        path: REMOVE,
        body,
        authorization: bearer
      });

      // the server answers 500: the heart flips, nothing is shown
      pushDevicesState(app.fixtures.main.state).fail.addAssignment = 500;
      await heart(page).click();
      await waitForHeart(page, 'filled');
      await waitFor(() => assignmentCalls(app).length === 3);
      await noDialog(page);

      // offline: the heart flips back, nothing is shown; the request starts only after the
      // stored push token is read, so the page stays offline until it has failed
      await context.setOffline(true);
      const refused = page.waitForEvent('requestfailed', r => r.url().includes(REMOVE));
      await heart(page).click();
      await waitForHeart(page, 'empty');
      await refused;
      await noDialog(page);
      await context.setOffline(false);
      assert.equal(assignmentCalls(app).length, 3);
      assert.deepEqual(
        await page.evaluate(() => JSON.parse(localStorage.getItem('BOOKMARKED_ITEMS') ?? 'null')),
        { eventRecords: [] }
      );
    } finally {
      await context.setOffline(false);
      await app.close();
    }
  });

  test('without a push token the heart flips and nothing is sent; the last bookmark removed empties the overview', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openConcert(page);
      await heart(page).click();
      await waitForHeart(page, 'filled');
      await noDialog(page);

      // the overview shows it; removing it on its page leaves the text for no bookmarks
      await back(page);
      await openOverview(page);
      await frontText(page, CONCERT).first().waitFor();
      assert.deepEqual(await sectionTitles(page), ['Veranstaltungen']);
      await frontText(page, CONCERT).first().click();
      await waitForHeart(page, 'filled');
      await heart(page).click();
      await waitForHeart(page, 'empty');
      await back(page);
      await frontText(page, NO_BOOKMARKS).waitFor();
      assert.deepEqual(assignmentCalls(app), []);
      await app.screenshot('bookmarks-none');
    } finally {
      await app.close();
    }
  });
});

describe('the bookmark overview', () => {
  test('every kind in its section order; three rows and "Alle anzeigen" from four on; a reload keeps them', async () => {
    const app = await start({ record: ALL_KINDS });
    const { page } = app;
    try {
      await openOverview(page);
      await frontText(page, 'Kinderfahrrad 20 Zoll zu verschenken').first().waitFor();
      await waitFor(async () => (await sectionTitles(page)).length === SECTIONS.length);
      assert.deepEqual(await sectionTitles(page), SECTIONS);

      // the events: the three newest asked for and drawn, the fourth only on the category screen
      await frontText(page, CONCERT).first().waitFor();
      await frontText(page, 'Wochenmarkt').first().waitFor();
      assert.equal(await frontText(page, 'Yoga am See').count(), 0);
      assert.ok(
        graphql(app, 'EventRecords').some(
          b => JSON.stringify(b.variables?.ids) === JSON.stringify(['2043', '2041', '2001'])
        )
      );
      // three places: their rows and no button; only the four events have one
      await frontText(page, 'Fischerhütte am See').first().waitFor();
      assert.equal(await frontText(page, 'Alle anzeigen').count(), 1);
      assert.equal(await frontText(page, NO_DATA).count(), 0);
      await app.screenshot('bookmarks-overview');

      await frontText(page, 'Alle anzeigen').click();
      await frontText(page, 'Yoga am See').first().waitFor();
      assert.ok(
        graphql(app, 'EventRecords').some(
          b => JSON.stringify(b.variables?.ids) === JSON.stringify(['2043', '2041', '2001', '2000'])
        )
      );
      await app.screenshot('bookmarks-category');
      await back(page);

      // a reload keeps every section and heart
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await openOverview(page);
      await waitFor(async () => (await sectionTitles(page)).length === SECTIONS.length);
      assert.deepEqual(await sectionTitles(page), SECTIONS);
      await frontText(page, CONCERT).first().click();
      await waitForHeart(page, 'filled');
      await back(page);

      // a noticeboard entry opens on a route of its own, without heart
      await frontText(page, 'Kinderfahrrad 20 Zoll zu verschenken').first().click();
      await frontText(page, 'Gut erhalten, bitte selbst abholen.').waitFor();
      assert.equal(await heart(page).count(), 0);
      await back(page);

      // the tour is the section's only bookmark: removed on its page, the section is gone
      await frontText(page, 'Rund um den Quorveler See').first().click();
      await waitForHeart(page, 'filled');
      await heart(page).click();
      await waitForHeart(page, 'empty');
      await back(page);
      await waitFor(async () => !(await sectionTitles(page)).includes('Touren'));
      assert.deepEqual(
        await sectionTitles(page),
        SECTIONS.filter(title => title !== 'Touren')
      );
    } finally {
      await app.close();
    }
  });

  test('without configured news categories a "Nachrichten" section takes the bare key', async () => {
    const app = await start({
      record: { newsItems: ['1003'], 'newsItems-10': ['1000'] },
      main: { publicJsonFiles: { globalSettings: globalSettingsWithoutNewsCategories() } }
    });
    const { page } = app;
    try {
      await openOverview(page);
      await frontText(page, 'Bürgerbüro mit verlängerten Öffnungszeiten').first().waitFor();
      assert.deepEqual(await sectionTitles(page), ['Nachrichten']);
      assert.equal(
        await frontText(page, 'Gemeindevertretung beschließt neuen Haushalt').count(),
        0
      );
    } finally {
      await app.close();
    }
  });

  test('bookmarks of items never loaded, main server down: only the no-data line', async () => {
    const app = await start({
      record: { eventRecords: ['2043'], tours: ['4000'] },
      main: { down: true }
    });
    const { page } = app;
    try {
      await openOverview(page);
      await frontText(page, NO_DATA).waitFor();
      assert.deepEqual(await sectionTitles(page), []);
      assert.equal(await frontText(page, NO_BOOKMARKS).count(), 0);
      await app.screenshot('bookmarks-server-down');
    } finally {
      await app.close();
    }
  });
});
