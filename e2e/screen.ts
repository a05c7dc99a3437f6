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

/** taps a tab and waits until it is the selected one */
export const openTab = async (page: Page, label: string) => {
  await page.getByRole('tab', { name: label }).click();
  await waitFor(
    async () =>
      (await page.getByRole('tab', { name: label }).getAttribute('aria-selected')) === 'true'
  );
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
