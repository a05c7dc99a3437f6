// The intro slides at the first start: one "WEITER" control, the initialisers that slides name,
// "complete" stored at the end and no intro at the next start.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';

// Closes the browser after the last test; each test closes its own app in its `finally` block.
after(closeBrowser);

const CONTINUE = '(Weiter) (Taste)';

/**
 * Both globals are optional: the test sets `__PUSH_FIXTURE__` before the page loads and reads the
 * count of permission requests back from `__push`.
 */
type PushWindow = Window & {
  __PUSH_FIXTURE__?: Record<string, unknown>;
  __push?: { calls: { permissionRequests: number } };
};

/**
 * `onLeaveSlide` is left out of the object altogether when no initialiser is given.
 */
const slide = (title: string, onLeaveSlide?: string) => ({
  image: 'https://www.quorvel.de/media/intro/willkommen.jpg',
  title,
  text: `Über ${title}`,
  ...(onLeaveSlide ? { onLeaveSlide } : {})
});

/**
 * Gives the raw stored string, so a JSON string keeps its quotes ('"complete"'); null while
 * nothing is stored.
 */
const storedOnboarding = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('ONBOARDING_STORE_KEY'));

/**
 * -1 when the page has no `__push`, so a missing push fixture cannot pass for "asked 0 times".
 */
const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as PushWindow).__push?.calls.permissionRequests ?? -1);

/**
 * Exact matching is case-sensitive, hence the capitals: 'Willkommen' waits for 'WILLKOMMEN'.
 */
const slideTitle = (page: Page, title: string) =>
  page.getByText(title.toUpperCase(), { exact: true }).waitFor({ timeout: 30000 });

const home = (app: AppHarness) => app.page.getByTestId('home-screen');

/**
 * Counts by the `name` variable, because the main server's log may hold other requests; entries
 * without a body or variables are skipped.
 */
const introRequests = (app: AppHarness) =>
  app
    .mainLog()
    .filter(
      e => (e.body as { variables?: { name?: string } })?.variables?.name === 'appIntroSlides'
    ).length;

describe('onboarding', () => {
  test('three slides with one control; leaving a slide runs its initialiser; a restart shows no intro', async () => {
    const app = await startApp({
      noOpen: true,
      main: {
        publicJsonFiles: {
          appIntroSlides: [
            slide('Willkommen'),
            slide('Benachrichtigungen', 'pushNotifications'),
            slide('Los geht’s')
          ]
        }
      }
    });
    try {
      // Must be registered before `open()`: an init script runs ahead of the page's own scripts,
      // and again on each later load.
      await app.page.addInitScript(() => {
        (window as PushWindow).__PUSH_FIXTURE__ = {
          permission: 'undetermined',
          requestAnswer: 'granted'
        };
      });
      await app.open();

      await slideTitle(app.page, 'Willkommen');
      await app.screenshot('onboarding-slide-1');
      const buttons = app.page.getByRole('button');
      assert.equal(await buttons.count(), 1);
      assert.equal(await buttons.first().getAttribute('aria-label'), CONTINUE);
      assert.ok(await app.page.getByText('WEITER', { exact: true }).isVisible());
      assert.equal(await home(app).count(), 0);
      assert.equal(await storedOnboarding(app.page), null);

      await app.page.getByLabel(CONTINUE).click();
      await slideTitle(app.page, 'Benachrichtigungen');
      // leaving a slide without initialiser asks nothing
      assert.equal(await permissionRequests(app.page), 0);

      // slide 2 names the push permission: the system is asked
      await app.page.getByLabel(CONTINUE).click();
      await slideTitle(app.page, 'Los geht’s');
      await waitFor(async () => (await permissionRequests(app.page)) === 1);
      await app.screenshot('onboarding-slide-3');

      // the last slide finishes and the shell appears
      await app.page.getByLabel(CONTINUE).click();
      await home(app).waitFor({ timeout: 30000 });
      // Polled, since the home screen may appear before the value is written.
      await waitFor(async () => (await storedOnboarding(app.page)) === '"complete"');
      assert.equal(introRequests(app), 1);

      // The same page is loaded again, so localStorage still holds "complete". The request count
      // staying at 1 shows that the slides are not even fetched.
      await app.open();
      await home(app).waitFor({ timeout: 30000 });
      assert.equal(await app.page.getByTestId('intro-slide').count(), 0);
      assert.equal(introRequests(app), 1);
    } finally {
      await app.close();
    }
  });

  // Without `noOpen`, `startApp` opens the app itself; nothing has to be prepared in the page
  // first.
  test('a server without intro slides: the shell at once, "complete" stored', async () => {
    const app = await startApp({ main: { publicJsonFiles: { appIntroSlides: null } } });
    try {
      await home(app).waitFor({ timeout: 30000 });
      await waitFor(async () => (await storedOnboarding(app.page)) === '"complete"');
      assert.equal(await app.page.getByTestId('intro-slide').count(), 0);
    } finally {
      await app.close();
    }
  });
});
