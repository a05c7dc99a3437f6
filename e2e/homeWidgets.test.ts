// The widgets row of the home screen in the browser against the fixtures: the configured widgets
// in their order without the unknown one, their values from the main server, the volunteer
// platform and the water server, the screens they open, and their part in the home pull.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data/publicFiles';
import type { MainState } from '../servers/main/state';
import { WATER_SECRET } from '../servers/water/server';
import { describeFindings, seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontText, graphql, homeShown, skipIntro } from './screen';

// Runs once, after the last test. The app is not closed here: each test closes the one it started
// in a finally block, so a failed assertion leaves no app running.
after(closeBrowser);

type Settings = ReturnType<typeof globalSettings>;

/**
 * Starts the app without opening it: `before` may change the fixtures and the intro is skipped
 * while the page has not been loaded yet. Opening first would let the widgets load from unchanged
 * fixtures. Returns once the widgets row is there; the values in the tiles can still be missing
 * then, so the tests wait for them.
 */
const start = async (
  main: Partial<MainState> = {},
  before?: (app: AppHarness) => void
): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, main });
  before?.(app);
  await skipIntro(app);
  await app.open();
  await homeShown(app.page);
  await front(app.page, '[data-testid="home-widgets"]').waitFor({ timeout: 30000 });
  return app;
};

/**
 * The result of `change` becomes the whole settings file, without a merge, so a callback has to
 * spread the settings it wants to keep, as in `{ ...settings, widgets: ['survey'] }`.
 */
const withSettings = (change: (settings: Settings) => object): Partial<MainState> => ({
  publicJsonFiles: { globalSettings: change(globalSettings()) }
});

/** a widget tile by its label (value and label make its accessibility label) */
const widget = (page: Page, label: string) =>
  front(
    page,
    `[data-testid="home-widgets"] [aria-label$="${label} (Taste)"], [data-testid="home-widgets"] [aria-label^="${label} "]`
  ).first();

/**
 * A tile without the attribute gives an empty string, so the polled conditions below turn out
 * false and are tried again instead of failing on null.
 */
const widgetLabel = async (page: Page, label: string) =>
  (await widget(page, label).getAttribute('aria-label')) ?? '';

const iconRequests = (app: AppHarness) =>
  app
    .mainLog()
    .map(entry => entry.path)
    .filter(path => path.startsWith('/img/wn/'));

const waterRequests = (app: AppHarness) =>
  app.fixtures.water.server.log.filter(entry => entry.path === '/temperatur');

describe('home widgets', () => {
  test('the configured widgets in order without the unknown one, with their values', async () => {
    const app = await start();
    const { page } = app;
    try {
      const labels = ['Wetter', 'Heute', 'Mittagstisch', 'Baustellen', 'Badestelle'];
      await waitFor(async () => (await widgetLabel(page, 'Badestelle')).includes('18.25°C'));
      // The space after the number is part of the check: "Mittagstisch 4 " does not match a label
      // that begins with "Mittagstisch 40 ".
      await waitFor(async () => /Mittagstisch 4 /.test(await widgetLabel(page, 'Mittagstisch')));
      // (the tab bar's icons follow the first screen by a frame or two)
      await page.locator('[role="tablist"] [style*="ionicons"]').first().waitFor();
      await app.screenshot('home-widgets');
      const xs: number[] = [];
      for (const label of labels) {
        const box = await frontText(page, label).first().boundingBox();
        assert.ok(box, `${label} is drawn`);
        xs.push(box.x);
      }
      // A copy is sorted, since sort works in place and the array would otherwise be compared with
      // itself. Positions such as 16, 140, 264 pass; 140, 16, 264 do not.
      assert.deepEqual(
        [...xs].sort((a, b) => a - b),
        xs,
        'in the configured order'
      );
      assert.equal(
        await front(page, '[data-testid="home-widgets"] [aria-label^="sunshine"]').count(),
        0
      );

      // today's events of the server, no volunteer entries while the merge is off
      const today = graphql(app, 'EventRecords').find(b => Array.isArray(b.variables?.dateRange));
      // Strict equality also rules out further variables such as a limit.
      assert.deepEqual(today?.variables, {
        dateRange: ['2026-06-15', '2026-06-15'],
        order: 'listDate_ASC'
      });
      await waitFor(async () => /^Heute 10 /.test(await widgetLabel(page, 'Heute')));
      // Read after the count of ten has arrived, so the tile is known to have got its value
      // without the volunteer server being asked.
      assert.deepEqual(app.volunteerLog(), []);

      // the water server got the secret as it is, as the one authorisation
      const [asked] = waterRequests(app);
      // The wait for 18.25°C above makes sure that there is an entry to look at.
      assert.equal(asked.method, 'GET');
      assert.equal(asked.headers.authorization, WATER_SECRET);
      assert.deepEqual(asked.query, {});

      const findings = await seriousFindings(page, '[data-testid="home-widgets"]');
      assert.deepEqual(findings, [], describeFindings(findings));
    } finally {
      await app.close();
    }
  });

  test('each widget opens its screen; the construction sites find their way in', async () => {
    const app = await start();
    const { page } = app;
    try {
      await widget(page, 'Baustellen').click();
      await page.getByRole('heading', { name: 'Baustellen' }).first().waitFor();
      await frontText(page, /Sperrung|Fahrbahn|Baustelle/, false)
        .first()
        .waitFor();
      await page.goBack();

      await widget(page, 'Mittagstisch').click();
      await page.getByRole('heading', { name: 'Mittagstisch' }).first().waitFor();
      await page.goBack();

      await widget(page, 'Heute').click();
      await page.getByRole('heading', { name: 'Heute' }).first().waitFor();
      await frontText(page, 'Nur tagesaktuelle anzeigen').first().waitFor();
      // The tile's own request for today has no limit either, so it is in this list too. A request
      // without a dateRange would give undefined in the next line and fail the check.
      const listed = graphql(app, 'EventRecords').filter(b => b.variables?.limit === undefined);
      assert.ok(listed.every(b => (b.variables?.dateRange as string[])?.[0] === '2026-06-15'));
      await page.goBack();

      await widget(page, 'Wetter').click();
      await page.getByRole('heading', { name: 'Wetter' }).first().waitFor();
      await page.goBack();

      await widget(page, 'Badestelle').click();
      await page
        .getByRole('heading', { name: 'Wassertemperatur am Quorveler See' })
        .first()
        .waitFor();
      await waitFor(() =>
        graphql(app, 'PublicHtmlFile').some(b => b.variables?.name === 'wassertemperatur')
      );
    } finally {
      await app.close();
    }
  });

  test("with the volunteer merge: today's entries join the count; no sites show 0", async () => {
    // One start covers both cases, as they touch different tiles. The settings switch the
    // volunteer entries on, which makes 10 + 2 = 12, and the replaced GenericItems answer holds an
    // empty list, which has to read as 0 and not as the dash.
    const app = await start({
      ...withSettings(settings => ({ ...settings, trelk: { events: true } })),
      badAnswers: { GenericItems: { data: { constructionSites: [] } } }
    });
    const { page } = app;
    try {
      // ten events today on the server, two volunteer entries today (one of them running)
      await waitFor(async () => /^Heute 12 /.test(await widgetLabel(page, 'Heute')));
      await waitFor(async () => /^Baustellen 0 /.test(await widgetLabel(page, 'Baustellen')));
    } finally {
      await app.close();
    }
  });

  test('weather: the answer\'s temperature and icon; without an answer the dash and "02d"', async () => {
    const current = {
      data: {
        weatherMap: {
          __typename: 'WeatherMap',
          id: '1',
          current: { temp: 7, weather: [{ icon: '10d', description: 'leichter Regen' }] }
        }
      }
    };
    const app = await start({ badAnswers: { WeatherMapCurrent: current } });
    try {
      await waitFor(async () => (await widgetLabel(app.page, 'Wetter')).includes('7.0°C'));
      await waitFor(() => iconRequests(app).includes('/img/wn/10d@2x.png'));
    } finally {
      await app.close();
    }

    const without = await start({ failOperations: ['WeatherMapCurrent'] });
    try {
      await waitFor(() => iconRequests(without).includes('/img/wn/02d@2x.png'));
      assert.ok((await widgetLabel(without.page, 'Wetter')).includes('—°C'));
    } finally {
      await without.close();
    }
  });

  test('water: 201 gives the dash', async () => {
    const app = await start({}, harness => {
      // In HTTP 201 is a success status as well, so the test shows that success alone does not
      // make the tile show a temperature.
      harness.fixtures.water.state.status = 201;
    });
    try {
      await waitFor(() => waterRequests(app).length > 0);
      await frontText(app.page, 'Badestelle').first().waitFor();
      assert.ok((await widgetLabel(app.page, 'Badestelle')).includes('—°C'));
    } finally {
      await app.close();
    }
  });

  test('surveys: the number of ongoing ones; the overview opens', async () => {
    // Replaces the configured list, so the survey is the one widget asked for.
    const app = await start(withSettings(settings => ({ ...settings, widgets: ['survey'] })));
    try {
      await waitFor(async () => /^Umfragen 2 /.test(await widgetLabel(app.page, 'Umfragen')));
      // Counted before the click, so that a request by the overview screen cannot add to it.
      assert.equal(graphql(app, 'Surveys').length, 1);
      await widget(app.page, 'Umfragen').click();
      await app.page.getByRole('heading', { name: 'Umfragen' }).first().waitFor();
    } finally {
      await app.close();
    }
  });
});
