// The start and the request cache under faults of the browser: a cache database whose opening
// never answers, another tab's pending deletion of it, a home screen whose code never arrives,
// and a connection that drops while a volunteer list is asked for. The start always reaches the
// screens, and a request paused offline ends once the connection is back.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { consts } from '../src/frame/config/consts';
import { texts } from '../src/frame/config/texts';
import { assertScreenClean } from './axe';
import { DIST_DIR } from './config';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { frontLabel, frontText, graphql, homeShown, navigateFromFront, skipIntro } from './screen';

after(closeBrowser);

const startReturning = async (prepare?: (app: AppHarness) => Promise<unknown>) => {
  const app = await startApp({ noOpen: true, quietHome: true });
  await skipIntro(app);
  await prepare?.(app);
  return app;
};

/** the page's console warnings, as texts */
const warnings = (app: AppHarness) => {
  const lines: string[] = [];
  app.page.on('console', message => {
    if (message.type() === 'warning') lines.push(message.text());
  });
  return lines;
};

describe('the cache database under faults', () => {
  test('an opening of the cache database that never answers: the home screen still comes', async () => {
    const app = await startReturning(({ context }) =>
      context.addInitScript(() => {
        // every opening stays unanswered, as a browser whose storage hangs
        IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
      })
    );
    const logged = warnings(app);
    try {
      await app.open();
      await homeShown(app.page);
      await app.page.getByRole('tab', { name: 'Events' }).waitFor();
      assert.ok(
        logged.some(line => line.includes('the GraphQL cache could not be restored')),
        'the failed restore is logged'
      );
      await assertScreenClean(app, 'start-cache-never-opens');
    } finally {
      await app.close();
    }
  });

  test("another tab's pending deletion of the cache database holds neither that tab nor a new start", async () => {
    const app = await startReturning();
    try {
      await app.open();
      await homeShown(app.page);

      // a second tab of the same site deletes the database the first one holds open
      const deleting = await app.context.newPage();
      await deleting.goto(`${app.webUrl}/favicon.ico`);
      const deleted = deleting.evaluate(
        () =>
          new Promise<string>(resolve => {
            const request = indexedDB.deleteDatabase('data-cache');
            request.onsuccess = () => resolve('deleted');
            request.onerror = () => resolve('failed');
          })
      );
      assert.equal(await deleted, 'deleted', 'the first tab let go of its connection');

      // a third tab starts the app meanwhile and reaches its home screen
      const third = await app.context.newPage();
      await third.goto(app.webUrl);
      await homeShown(third);
      await third.close();
      await deleting.close();
    } finally {
      await app.close();
    }
  });
});

/** the script file of the web build that holds the home screen (the start bundle excepted) */
const homeChunk = () => {
  const dir = join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const entry = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const chunks = readdirSync(dir).filter(
    name =>
      name.endsWith('.js') &&
      !entry.includes(name) &&
      readFileSync(join(dir, name), 'utf8').includes('"home-screen"')
  );
  assert.equal(chunks.length, 1, `one chunk holds the home screen: ${chunks.join(', ')}`);
  return chunks[0];
};

describe("the home screen's code", () => {
  test('code that never arrives: the screens come, the home says it failed with "Erneut versuchen"', async () => {
    const chunk = homeChunk();
    const app = await startReturning(({ page }) =>
      // the request is held and never answered
      page.route(`**/${chunk}`, () => undefined)
    );
    const { page } = app;
    try {
      await app.open();
      // the settings are in; the stage waits for the home's code within its bound
      await waitFor(() =>
        graphql(app, 'PublicJsonFile').some(body => body.variables?.name === 'globalSettings')
      );
      await page.getByTestId('startup-loading').waitFor();
      await page.clock.fastForward(consts.WAITS.HOME_CODE);
      await page.getByRole('tab', { name: 'Events' }).waitFor();

      await page.clock.fastForward(consts.WAITS.SCREEN_CODE);
      await frontText(page, texts.errors.unexpected).waitFor();
      await frontLabel(page, `${texts.errors.tryAgain} (Taste)`).waitFor();
      await assertScreenClean(app, 'start-home-code-never-arrives');
    } finally {
      await app.close();
    }
  });
});

describe('the request cache when the connection drops', () => {
  test('a volunteer list asked for while offline shows once the connection is back', async () => {
    const app = await startApp({ noOpen: true });
    const { page, context } = app;
    const openList = (title: string, query: string) =>
      navigateFromFront(page, 'VolunteerIndex', { title, query, rootRouteName: 'Volunteer' });
    const groupRequests = () => app.volunteerLog().filter(e => e.path === '/api/v2/space').length;
    try {
      await skipIntro(app);
      await app.open();
      await homeShown(page);
      // the volunteer screens' code is in
      await openList('Veranstaltungen', 'calendarAll');
      await frontLabel(page, '(Lauftreff) (Taste)').waitFor({ state: 'attached' });

      await context.setOffline(true);
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      await openList('Gruppen und Vereine', 'groups');
      await frontText(page, 'Gruppen und Vereine').first().waitFor();
      // well past the request's retries: it waits for the connection instead of failing
      for (let step = 0; step < 4; step++) await page.clock.fastForward(2000);
      assert.equal(await frontText(page, texts.errors.unexpected).count(), 0, 'no failure yet');
      assert.equal(groupRequests(), 0, 'nothing is sent while offline');

      await context.setOffline(false);
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await frontLabel(page, '(Sportverein Quorvel) (Taste)').waitFor({ state: 'attached' });
      assert.equal(groupRequests(), 1);
    } finally {
      await app.close();
    }
  });
});
