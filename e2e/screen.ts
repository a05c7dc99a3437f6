// Reading the app's screen in browser tests: what the screen in front shows (screens behind it
// are hidden from assistive tech), tabs, and the main server's GraphQL requests.
import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data';
import { waitFor, type AppHarness } from './harness';

export type GraphqlBody = { operationName?: string; variables?: Record<string, unknown> };

/** the main server's GraphQL request bodies of one operation, in order */
export const graphql = (app: AppHarness, operationName: string) =>
  app
    .mainLog()
    .filter(e => e.path === '/graphql')
    .map(e => e.body as GraphqlBody)
    .filter(body => body.operationName === operationName);

/** elements drawn on the screen in front */
export const front = (page: Page, css: string) =>
  page.locator(`${css}:not([aria-hidden="true"] *)`);

/** a text on the screen in front */
export const frontText = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).and(page.locator(':not([aria-hidden="true"] *)'));

/** an element on the screen in front by its accessibility label */
export const frontLabel = (page: Page, label: string) =>
  front(page, `[aria-label="${label.replace(/"/g, '\\"')}"]`);

/**
 * The page has run its next animation frame, and with it what a tap put off until then (the
 * page's frames run on its clock, so the frame asked for here comes after those asked for before).
 */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>(resolve => requestAnimationFrame(() => resolve())));

/**
 * Taps a tab and waits until it is the selected one. A tap on the tab in front takes its stack
 * back to its first screen in the next frame: this waits for that frame too.
 */
export const openTab = async (page: Page, label: string) => {
  await page.getByRole('tab', { name: label }).click();
  await waitFor(
    async () =>
      (await page.getByRole('tab', { name: label }).getAttribute('aria-selected')) === 'true'
  );
  await nextFrame(page);
};

/**
 * Shows the first screen of a tab: a tap shows the tab, a tap on the shown tab takes its stack
 * back to its first screen. The stack does that in the frame after the tap and with the screens
 * it holds then, so a screen opened before that frame would be closed again: this waits for it.
 */
export const openTabRoot = async (page: Page, label: string) => {
  await openTab(page, label);
  await page.getByRole('tab', { name: label }).click();
  await nextFrame(page);
  await waitFor(async () => (await frontLabel(page, 'Zurück (Taste)').count()) === 0);
};

/** a returning user: the intro slides were finished on an earlier start */
export const skipIntro = (app: AppHarness) =>
  app.context.addInitScript(() => {
    // the app's page only: a sandboxed frame (the web screen) has no storage
    if (window === window.top) {
      localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'));
    }
  });

/**
 * A user who agreed to analytics, on a device without push: the main server's `settings` (the
 * served ones by default) report to the Matomo fixture, and the consent is stored as after the
 * intro's question.
 */
export const withAnalyticsConsent = async (
  app: AppHarness,
  settings: ReturnType<typeof globalSettings> = globalSettings()
) => {
  app.setMain({
    publicJsonFiles: {
      globalSettings: {
        ...settings,
        settings: {
          ...settings.settings,
          pushNotifications: false,
          matomo: { urlBase: app.fixtures.matomo.url, siteId: 7 }
        }
      }
    }
  });
  await app.context.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem(
      'matomoSettings',
      JSON.stringify({
        consent: true,
        userId: '00000000-0000-4000-8000-000000000001',
        matomoHandledOnStartup: true
      })
    );
  });
};

/**
 * Navigates the screen in front to `routeName` with `params`, as a row or tile of that screen
 * would: from a drawn element of the screen it goes up React's fibres to the first component
 * given both `navigation` and `route` (the screen or its header) and calls its `navigate`.
 * For screens whose way in (tiles, about rows) is not drawn yet.
 */
export const navigateFromFront = async (page: Page, routeName: string, params: object) => {
  const done = await page.evaluate(
    ({ routeName, params }) => {
      type Fiber = {
        return?: Fiber;
        memoizedProps?: {
          navigation?: { navigate?: (name: string, params: object) => void };
          route?: { name?: string };
        };
      };
      const leaves = Array.from(document.querySelectorAll('div, span')).filter(
        element =>
          element.childElementCount === 0 &&
          !element.closest('[aria-hidden="true"], [role="tablist"], [inert]') &&
          element.getBoundingClientRect().width > 0
      );
      for (const leaf of leaves) {
        const key = Object.keys(leaf).find(k => k.startsWith('__reactFiber$'));
        let fiber = key ? ((leaf as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
        while (fiber) {
          const props = fiber.memoizedProps;
          const name = props?.route?.name;
          if (props?.navigation?.navigate && name && !/^Stack\d+$/.test(name)) {
            props.navigation.navigate(routeName, params);
            return true;
          }
          fiber = fiber.return;
        }
      }
      return false;
    },
    { routeName, params }
  );
  if (!done) throw new Error('no screen with a navigation prop in front');
};

/** the home screen is in front (its list is drawn; its blocks may still load) */
export const homeShown = (page: Page, timeout = 30000) =>
  front(page, '[data-testid="home-screen"]').first().waitFor({ timeout });

/**
 * The entries of the app's cache store (IndexedDB "data-cache") whose keys begin with `prefix`:
 * their texts, or with `lengths` only the length of each text.
 */
const cacheStoreEntries = (page: Page, prefix: string, lengths: boolean) =>
  page.evaluate(
    ({ prefix, lengths }) =>
      new Promise<Record<string, string | number>>((resolve, reject) => {
        const open = indexedDB.open('data-cache', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const found: Record<string, string | number> = {};
          const cursor = open.result
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              open.result.close();
              resolve(found);
              return;
            }
            const key = String(at.key);
            if (key.startsWith(prefix)) found[key] = lengths ? String(at.value).length : at.value;
            at.continue();
          };
        };
      }),
    { prefix, lengths }
  );

/** The stored GraphQL cache as text (null when none is stored). */
export const storedCacheText = async (page: Page) =>
  ((await cacheStoreEntries(page, 'apollo-cache-persist', false))['apollo-cache-persist'] as
    string | undefined) ?? null;

/** The keys of the lists the app has stored, with the length of each stored text. */
export const storedLists = async (page: Page) =>
  (await cacheStoreEntries(page, 'list:', true)) as Record<string, number>;

/** the day cell of the month calendar in front ("YYYY-MM-DD") */
export const calendarDay = (page: Page, day: string) =>
  front(page, `[data-testid="calendar.day_${day}"]`);

/** the dots (6 by 6) drawn in a day cell of the month calendar in front */
export const calendarDots = (page: Page, day: string) =>
  calendarDay(page, day).evaluate(
    cell =>
      Array.from(cell.querySelectorAll('div')).filter(element => {
        const box = element.getBoundingClientRect();
        return Math.round(box.width) === 6 && Math.round(box.height) === 6;
      }).length
  );
