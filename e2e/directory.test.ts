// The authority-services directory's start screen against the main and the BB-BUS fixtures:
// the tile opens it with its three tabs and the most searched services in the file's order; the
// first opening of a day asks for the top-10 file, later ones only the directory; offline
// nothing is asked; a pull refreshes nothing; the screen view is tracked with consent.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DISTRICT_AREA_ID, initialDirectoryData, TOP_10_IDS } from '../servers/directory/data';
import { globalSettings } from '../servers/main/data';
import { seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, withQuietHome, type AppHarness } from './harness';
import { front, frontLabel, frontText, openTab, skipIntro, withAnalyticsConsent } from './screen';

after(closeBrowser);

const TILE = 'Verwaltungs\u200bleistungen';

const start = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  // a home screen that asks for nothing: the main log holds this screen's requests only
  await withAnalyticsConsent(app, withQuietHome(globalSettings()));
  await app.open();
  await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
  return app;
};

/** the top-10 services as the app lists them: the one under a former id first, then the file */
const expectedTop10 = () => {
  const { services, formerIds } = initialDirectoryData();
  const byId = (id: string) => services.find(s => s.id === (formerIds[id] ?? id))!;
  const listed = TOP_10_IDS.filter(id => !(id in formerIds)).map(id => byId(id).name!);
  const renamed = TOP_10_IDS.filter(id => id in formerIds).map(id => byId(id).name!);
  return [...renamed, ...listed];
};

const rowTitles = (page: Page) =>
  front(page, '[aria-label$=") (Taste)"][role="button"]')
    .evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label') ?? ''))
    .then(labels =>
      labels.filter(l => !l.startsWith('Zurück')).map(l => l.replace(/^\((.*)\) \(Taste\)$/, '$1'))
    );

const directoryOps = (app: AppHarness) => app.fixtures.directory.graphqlLog();
const topFileRequests = (app: AppHarness) =>
  app
    .mainLog()
    .filter(e => e.path === '/graphql' && e.operationName === 'PublicJsonFile')
    .filter(e => String((e.body as { query?: string }).query).includes('"bb-bus-top10"'));

const openDirectory = async (page: Page) => {
  await openTab(page, 'Service');
  await frontText(page, TILE).click();
  await page.getByRole('tab', { name: /Meistgesucht/ }).waitFor();
};

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

describe('the directory start screen', () => {
  test("tabs and the top-10 in file order; the day's first opening asks the file, the next only the directory", async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDirectory(page);
      for (const tab of ['Meistgesucht', 'Suche', 'A-Z']) {
        await page.getByRole('tab', { name: new RegExp(`^\\(${tab}\\)`) }).waitFor();
      }
      const expected = expectedTop10();
      await waitFor(async () => (await rowTitles(page)).length === expected.length);
      assert.deepEqual(await rowTitles(page), expected);
      await app.screenshot('directory-top10');
      assert.deepEqual(await seriousFindings(page), []);

      // the file was asked once; the directory after its answer, with the area as text
      assert.equal(topFileRequests(app).length, 1);
      const fileAnswered = topFileRequests(app)[0].at;
      await waitFor(() => directoryOps(app).length >= 2);
      const ops = directoryOps(app);
      const areas = ops.find(op => op.operationName === 'GET_AREAS_AND_TOP_10');
      assert.deepEqual(areas?.variables, { areaId: DISTRICT_AREA_ID, ids: TOP_10_IDS });
      const services = ops.find(op => op.operationName === 'GET_SERVICES');
      assert.deepEqual(services?.variables, { areaId: DISTRICT_AREA_ID });
      const logged = app.fixtures.directory.server.log;
      assert.ok(logged.every(entry => entry.at >= fileAnswered));
      const stored = await page.evaluate(() => localStorage.getItem('refresh-intervals'));
      assert.ok(
        Object.keys(JSON.parse(stored ?? '{}')).includes(`BBBUS-area-${DISTRICT_AREA_ID}`),
        String(stored)
      );
      await waitFor(() =>
        app.fixtures.matomo
          .tracked()
          .some(t => t.action_name === 'Screen / Bürger- und Unternehmensservice')
      );

      // a pull shows the indicator a moment and asks nobody
      const seen = directoryOps(app).length;
      const mainSeen = app.mainLog().length;
      await page.evaluate(() => {
        const flag = { spinner: false };
        (window as unknown as { seen: typeof flag }).seen = flag;
        new MutationObserver(() => {
          if (
            document.querySelector('[data-testid="refresh-indicator"] [aria-label="Wird geladen"]')
          )
            flag.spinner = true;
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      const firstRow = frontText(page, expected[1]);
      const box = await firstRow.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
      await page.mouse.up();
      await waitFor(() =>
        page.evaluate(() => (window as unknown as { seen: { spinner: boolean } }).seen.spinner)
      );
      await waitFor(async () => (await frontLabel(page, 'Wird geladen').count()) === 0);
      assert.equal(directoryOps(app).length, seen);
      assert.equal(
        app
          .mainLog()
          .slice(mainSeen)
          .filter(e => e.path === '/graphql').length,
        0
      );
      assert.deepEqual(await rowTitles(page), expected);

      // a second opening the same day: no file request, the directory is asked again
      await back(page);
      await frontText(page, TILE).waitFor();
      await frontText(page, TILE).click();
      await waitFor(() => directoryOps(app).length >= seen + 2);
      await waitFor(async () => (await rowTitles(page)).length === expected.length);
      assert.equal(topFileRequests(app).length, 1);
      assert.deepEqual(
        directoryOps(app)
          .slice(seen)
          .map(op => op.operationName)
          .sort(),
        ['GET_AREAS_AND_TOP_10', 'GET_SERVICES']
      );
    } finally {
      await app.close();
    }
  });

  test('offline: empty lists and nothing sent', async () => {
    const app = await start();
    const { page } = app;
    try {
      // once online, so that the screen's code is loaded
      await openDirectory(page);
      await waitFor(async () => (await rowTitles(page)).length > 0);
      await back(page);
      await frontText(page, TILE).waitFor();
      const seen = directoryOps(app).length;
      const attempted: string[] = [];
      page.on('request', request => {
        if (request.url().includes('/graphql')) attempted.push(request.url());
      });
      await app.context.setOffline(true);
      await frontText(page, TILE).click();
      await page.getByRole('tab', { name: /Meistgesucht/ }).waitFor();
      await waitFor(async () => (await frontLabel(page, 'Wird geladen').count()) === 0);
      assert.deepEqual(await rowTitles(page), []);
      assert.deepEqual(attempted, []);
      assert.equal(directoryOps(app).length, seen);
      await app.screenshot('directory-offline');
    } finally {
      await app.context.setOffline(false);
      await app.close();
    }
  });
});
