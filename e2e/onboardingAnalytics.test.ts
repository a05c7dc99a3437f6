// Analytics consent at the end of onboarding: the prompt comes once; "Nein" tracks nothing; "Ja"
// tracks from the next start on (app start and screen views), and nothing while offline.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';

after(closeBrowser);

const SITE_ID = 7;

type MatomoRecord = { consent?: boolean; userId?: string; matomoHandledOnStartup?: boolean };

const matomoRecord = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('matomoSettings'))) ?? 'null'
  ) as MatomoRecord | null;

/** starts the app with `settings.matomo` naming the Matomo fixture, by default without intro */
const start = async (introSlides?: unknown[]) => {
  const app = await startApp({ noOpen: true });
  const settings = globalSettings();
  app.setMain({
    publicJsonFiles: {
      globalSettings: {
        ...settings,
        settings: {
          ...settings.settings,
          onboarding: !!introSlides,
          pushNotifications: false,
          matomo: { urlBase: app.fixtures.matomo.url, siteId: SITE_ID }
        }
      },
      ...(introSlides ? { appIntroSlides: introSlides } : {})
    }
  });
  await app.open();
  return app;
};

const home = (page: Page) => page.getByTestId('home-screen').waitFor({ timeout: 30000 });
const dialog = (page: Page) => page.getByTestId('alert-dialog');
const actions = (app: AppHarness) => app.fixtures.matomo.tracked().map(t => t.action_name);

/** the consent prompt of this start, answered with `answer`; gives its text */
const answerPrompt = async (app: AppHarness, answer: 'Ja' | 'Nein') => {
  await dialog(app.page).waitFor({ timeout: 30000 });
  const text = await dialog(app.page).innerText();
  assert.match(text, /Matomo Analytics/);
  assert.match(text, /nächsten Neustart/);
  await app.screenshot(`analytics-prompt-${answer}`);
  await app.page.getByRole('button', { name: answer }).click();
  await dialog(app.page).waitFor({ state: 'detached' });
};

/** a restart; the prompt of the first start is handled, so none comes */
const restart = async (app: AppHarness) => {
  await app.open();
  await home(app.page);
  assert.equal(await dialog(app.page).count(), 0);
};

describe('analytics consent', () => {
  test('"Nein": no tracking in this run nor the next; the prompt comes once', async () => {
    const app = await start();
    try {
      await answerPrompt(app, 'Nein');
      await home(app.page);
      assert.deepEqual(await matomoRecord(app.page), {
        consent: false,
        matomoHandledOnStartup: true
      });

      await restart(app);
      assert.deepEqual(actions(app), []);
    } finally {
      await app.close();
    }
  });

  test('"Ja": the next start and its screen views are tracked with the user id; nothing offline', async () => {
    const app = await start();
    try {
      await answerPrompt(app, 'Ja');
      await home(app.page);
      await waitFor(async () => (await matomoRecord(app.page))?.consent === true);
      const { userId } = (await matomoRecord(app.page))!;
      assert.match(userId ?? '', /^[0-9a-f-]{36}$/);
      // the tracker of this run was made before the consent: it stays disabled
      assert.deepEqual(actions(app), []);

      await restart(app);
      await waitFor(() => actions(app).length === 2);
      assert.deepEqual(actions(app).sort(), ['App / start', 'Screen / Home']);
      for (const tracked of app.fixtures.matomo.tracked()) {
        assert.equal(tracked.uid, userId);
        assert.equal(tracked.idsite, String(SITE_ID));
        assert.deepEqual(JSON.parse(tracked._cvar ?? ''), { 1: ['App-Version', '3.1.3'] });
      }

      // offline: the browser reports no connection and no server is reached
      const offline = await app.context.newPage();
      const attempted: string[] = [];
      // as text: a function would be compiled with helpers that do not exist in the page
      await offline.addInitScript({
        content: "Object.defineProperty(navigator, 'onLine', { get() { return false; } });"
      });
      await offline.route(`${app.fixtures.main.url}/**`, route => route.abort());
      await offline.route(`${app.fixtures.matomo.url}/**`, route => {
        attempted.push(new URLSearchParams(route.request().postData() ?? '').get('action_name')!);
        return route.abort();
      });
      await offline.goto(app.webUrl);
      await home(offline);
      assert.equal(await offline.evaluate(() => navigator.onLine), false);
      await offline.close();
      assert.ok(!attempted.includes('Screen / Home'), `attempted: ${attempted.join(', ')}`);
      assert.equal(actions(app).length, 2);

      // online again: this start is tracked, nothing of the offline run was kept for later
      await app.open();
      await home(app.page);
      await waitFor(() => actions(app).length === 4);
      assert.deepEqual(actions(app).slice(2).sort(), ['App / start', 'Screen / Home']);
    } finally {
      await app.close();
    }
  });

  test('an intro slide naming the prompt: consent given there tracks this very run', async () => {
    const image = 'https://www.quorvel.de/media/intro/willkommen.jpg';
    const app = await start([
      { image, title: 'Statistik', text: 'Helfen Sie mit.', onLeaveSlide: 'matomoTracking' },
      { image, title: 'Fertig', text: 'Viel Spaß.' }
    ]);
    try {
      await app.page.getByText('STATISTIK', { exact: true }).waitFor({ timeout: 30000 });
      await app.page.getByLabel('(Weiter) (Taste)').click();
      await dialog(app.page).waitFor({ timeout: 30000 });
      // the text without the remark about a restart
      assert.doesNotMatch(await dialog(app.page).innerText(), /Neustart/);
      await app.page.getByRole('button', { name: 'Ja' }).click();
      await waitFor(async () => (await matomoRecord(app.page))?.consent === true);

      await app.page.getByText('FERTIG', { exact: true }).waitFor();
      await app.page.getByLabel('(Weiter) (Taste)').click();
      await home(app.page);
      // the tracker is made after the intro, with the consent: start and home are tracked now
      await waitFor(() => actions(app).length === 2);
      assert.deepEqual(actions(app).sort(), ['App / start', 'Screen / Home']);
      // the start-up run after the intro does not ask again
      assert.equal(await dialog(app.page).count(), 0);
    } finally {
      await app.close();
    }
  });
});
