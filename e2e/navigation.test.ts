/*
 * Drives the app's tab shell in a browser: which tab is selected, whether the screen in front
 * shows the back arrow or the bookmarks button, and what a link address opens. Each test starts
 * its own app through startAt and closes it in a finally block, so no test inherits the open
 * routes of another. State is read through ARIA attributes: aria-selected for tabs, aria-label for
 * controls, aria-hidden to leave out screens behind. A press takes effect some time later, so the
 * tests poll with waitFor for the new state before they assert what depends on it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitFor } from './harness';
import { skipIntro } from './screen';

after(closeBrowser);

/**
 * Home has to stay first: the first test drops it with slice(1), because it is the one tab
 * expected to show the bookmarks button.
 */
const TABS = ['Übersicht', 'Service', 'Events', 'Wegweiser', 'Mehr'];
const BACK = 'Zurück (Taste)';
const BOOKMARKS = 'Lesezeichen (Taste)';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** the label of the selected tab */
const selectedTab = async (page: Page) => {
  for (const label of TABS) {
    if ((await tab(page, label).getAttribute('aria-selected')) === 'true') return label;
  }
  // No tab is marked yet, for instance while drawing; a waitFor that compares the result with a
  // label then just polls again.
  return undefined;
};

/** controls with this label on the screen in front (screens behind are aria-hidden) */
const visibleCount = (page: Page, label: string) =>
  page.evaluate(
    name =>
      Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).filter(element => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
      }).length,
    label
  );

/** the control with this label on the screen in front */
const control = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]:not([aria-hidden="true"] *)`);

const shellReady = (page: Page) => tab(page, 'Wegweiser').waitFor({ timeout: 30000 });

/** starts the app past the intro slides at the given address */
const startAt = async (path = '/') => {
  const app = await startApp({ noOpen: true });
  // The intro is dealt with before open, so that the first load of the address already goes past
  // the slides.
  await skipIntro(app);
  await app.open(path);
  await shellReady(app.page);
  return app;
};

describe('navigation shell', () => {
  test('five tabs; each starts at its first route without a back arrow', async () => {
    const app = await startAt();
    try {
      for (const label of TABS) assert.ok(await tab(app.page, label).isVisible(), label);

      // a plain start opens the Home tab, whose header holds the bookmarks button
      assert.equal(await selectedTab(app.page), 'Übersicht');
      // Once the button is there the header is drawn, so the zero back arrows asserted next cannot
      // come from an unfinished screen.
      await waitFor(async () => (await visibleCount(app.page, BOOKMARKS)) === 1);
      assert.equal(await visibleCount(app.page, BACK), 0);
      await app.screenshot('navigation-home');

      for (const label of TABS.slice(1)) {
        await tab(app.page, label).click();
        await waitFor(async () => (await selectedTab(app.page)) === label);
        // Waits until Home is no longer in front; otherwise the next line could still count the
        // arrows of the old screen.
        await waitFor(async () => (await visibleCount(app.page, BOOKMARKS)) === 0);
        assert.equal(await visibleCount(app.page, BACK), 0, `no back arrow in ${label}`);
      }
      await app.screenshot('navigation-about');
    } finally {
      await app.close();
    }
  });

  test('a route opened from a screen opens in that screen’s own tab', async () => {
    const app = await startAt();
    try {
      const { page } = app;
      await control(page, BOOKMARKS).click();
      await waitFor(async () => (await visibleCount(page, BACK)) === 1);
      assert.equal(await selectedTab(page), 'Übersicht');
      await app.screenshot('navigation-bookmarks');

      // another tab keeps its own first route; coming back shows the opened route again
      await tab(page, 'Events').click();
      await waitFor(async () => (await visibleCount(page, BACK)) === 0);
      await tab(page, 'Übersicht').click();
      await waitFor(async () => (await visibleCount(page, BACK)) === 1);

      await control(page, BACK).click();
      await waitFor(async () => (await visibleCount(page, BOOKMARKS)) === 1);
      assert.equal(await visibleCount(page, BACK), 0);
    } finally {
      await app.close();
    }
  });

  test('the encounter link opens the detail above Events; back goes to Events', async () => {
    const app = await startAt('/encounter?qrId=abc');
    try {
      const { page } = app;
      await waitFor(async () => (await selectedTab(page)) === 'Events');
      await page.getByText('Veridivevir').first().waitFor();
      assert.equal(await visibleCount(page, BACK), 1);
      await app.screenshot('navigation-encounter-link');

      await control(page, BACK).click();
      await waitFor(async () => (await visibleCount(page, BACK)) === 0);
      assert.equal(await selectedTab(page), 'Events');
      // Without a bookmarks button the screen in front is that of Events itself, not Home inside
      // the Events tab.
      assert.equal(await visibleCount(page, BOOKMARKS), 0);
    } finally {
      await app.close();
    }
  });

  test('any other link opens Home above Events', async () => {
    const app = await startAt('/veranstaltungen/42');
    try {
      const { page } = app;
      await waitFor(async () => (await selectedTab(page)) === 'Events');
      // Events is the selected tab, yet the bookmarks button of Home is showing: Home lies in the
      // Events tab's own stack.
      await waitFor(async () => (await visibleCount(page, BOOKMARKS)) === 1);
      assert.equal(await visibleCount(page, BACK), 0);
      await app.screenshot('navigation-other-link');
    } finally {
      await app.close();
    }
  });
});
