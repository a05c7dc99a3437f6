// What the app does when servers misbehave: requests that never get an answer end after their
// time-out (a query goes once more, then fails within the transport rule's bound), and a token
// the server no longer accepts is renewed once for every refused request.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { consts } from '../src/frame/config/consts';
import { texts } from '../src/frame/config/texts';
import type { MainState } from '../servers/main/state';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { frontText, graphql, openTab, skipIntro } from './screen';

after(closeBrowser);

const tokenRequests = (app: AppHarness) => app.mainLog().filter(e => e.path === '/oauth/token');
const settingsQueries = (app: AppHarness) =>
  graphql(app, 'PublicJsonFile').filter(body => body.variables?.name === 'globalSettings');

/** a few seconds past a time-out: the app must have moved on by then */
const SOON = { timeout: 5000 };

const { READ_ATTEMPT, RETRY_DELAY, FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;

/**
 * Past both attempts of a query that never answers: each attempt ends after its time-out, the
 * second goes out after the pause. `sent` counts the attempts so far.
 */
const pastBothAttempts = async (page: Page, sent: () => number) => {
  await waitFor(() => sent() === 1);
  await page.clock.fastForward(READ_ATTEMPT + RETRY_DELAY);
  await waitFor(() => sent() === 2);
  await page.clock.fastForward(READ_ATTEMPT);
};

const startReturning = async (main?: Partial<MainState>) => {
  const app = await startApp({ noOpen: true, main, quietHome: true });
  await skipIntro(app);
  await app.open();
  return app;
};

/** the GraphQL operations the main server answered with 401, as the page saw them */
const refusedOperations = (page: Page) => {
  const names: string[] = [];
  page.on('response', response => {
    if (!response.url().endsWith('/graphql') || response.status() !== 401) return;
    names.push(String(response.request().postDataJSON()?.operationName));
  });
  return names;
};

/**
 * What a pull on the list in front does (the browser has no pull gesture): the refresh control
 * of the list that shows `text` is told to refresh.
 */
const pullToRefresh = (page: Page, text: string) =>
  page.evaluate(shown => {
    const node = Array.from(document.querySelectorAll('div')).find(
      element =>
        element.textContent === shown &&
        !element.closest('[aria-hidden="true"]') &&
        element.getBoundingClientRect().width > 0
    );
    type Fiber = {
      return?: Fiber;
      memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => unknown } } };
    };
    const key = node && Object.keys(node).find(k => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber && !fiber.memoizedProps?.refreshControl?.props?.onRefresh) fiber = fiber.return;
    void fiber?.memoizedProps?.refreshControl?.props?.onRefresh?.();
    return !!fiber;
  }, text);

const stillStarting = async (page: Page) =>
  assert.equal(await page.getByTestId('startup-loading').count(), 1, 'the start-up spinner shows');

describe('requests without an answer', () => {
  test('a token request that never answers: past the start-up spinner after its time-out', async () => {
    const app = await startReturning({ token: 'late', tokenDelayMs: 150000 });
    try {
      await waitFor(() => tokenRequests(app).length === 1);
      await stillStarting(app.page);

      await app.page.clock.fastForward(consts.REQUEST_TIMEOUTS.TOKEN);
      await app.page.getByRole('tab', { name: 'Events' }).waitFor(SOON);
      await app.page.getByTestId('home-screen').waitFor(SOON);
      await app.screenshot('reliability-token-timeout');
      // the start-up does not ask again; the home screen renews the token once when it comes up
      assert.equal(tokenRequests(app).length, 2, "the start-up's request and the home screen's");
    } finally {
      await app.close();
    }
  });

  test('a settings query that never answers: past the start-up spinner after its time-out', async () => {
    const app = await startReturning({ hangOperations: ['PublicJsonFile'] });
    try {
      await waitFor(() => settingsQueries(app).length === 1);
      await stillStarting(app.page);

      await pastBothAttempts(app.page, () => settingsQueries(app).length);
      await app.page.getByRole('tab', { name: 'Events' }).waitFor(SOON);
      assert.ok(READ_ATTEMPT * 2 + RETRY_DELAY <= FAILURE_WITHIN, 'within the bound');
      await app.screenshot('reliability-settings-timeout');
    } finally {
      await app.close();
    }
  });

  test('a list query that never answers: the failure after its time-out, not the empty text', async () => {
    const app = await startReturning();
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      app.setMain({ hangOperations: ['EventRecords'] });
      await openTab(page, 'Events');
      await waitFor(() => graphql(app, 'EventRecords').length === 1);
      assert.equal(await frontText(page, texts.errors.unexpected).count(), 0, 'still loading');

      const firstPages = () =>
        graphql(app, 'EventRecords').filter(body => body.variables?.offset === undefined);
      await pastBothAttempts(page, () => firstPages().length);
      await frontText(page, texts.errors.unexpected).first().waitFor(SOON);
      await frontText(page, texts.errors.tryAgain).first().waitFor();
      assert.equal(await frontText(page, texts.empty.list).count(), 0, 'no "nothing there"');
      await app.screenshot('reliability-list-timeout');
      assert.equal(firstPages().length, 2, 'the query went once more, and then not again');

      // the server answers again: a pull-to-refresh lists the events
      app.setMain({ hangOperations: [] });
      assert.ok(
        await pullToRefresh(page, texts.errors.unexpected),
        'the list has a refresh control'
      );
      await page.locator('[aria-label^="(15.06.2026 Montag)"]').first().waitFor(SOON);
      await app.screenshot('reliability-list-refreshed');
      assert.equal(firstPages().length, 3, 'the refresh asked for the list once more');
    } finally {
      await app.close();
    }
  });
});

describe('a refused access token', () => {
  test('two lists refused together: one token request, then both lists show', async () => {
    const app = await startReturning();
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await waitFor(() => tokenRequests(app).length === 1);
      // the home screen has asked for its carousel, its only request
      await waitFor(() =>
        graphql(app, 'PublicJsonFile').some(body => body.variables?.name === 'homeCarousel')
      );
      // mid-session the server stops accepting the token; the renewal takes a moment, so that
      // the second list is refused while the first one's renewal is still under way
      app.fixtures.main.revokeTokens();
      app.setMain({ token: 'late', tokenDelayMs: 1500 });
      app.fixtures.main.server.clearLog();
      const refused = refusedOperations(page);

      await openTab(page, 'Events');
      await openTab(page, 'Wegweiser');
      await frontText(page, 'Essen und Trinken (6)').waitFor();
      await openTab(page, 'Events');
      await page.locator('[aria-label^="(15.06.2026 Montag)"]').first().waitFor();
      await app.screenshot('reliability-renewed');

      assert.equal(tokenRequests(app).length, 1, 'one shared renewal');
      // the event list asks for its towns too (the edition has the town filter on), in a query
      // without operation name
      assert.deepEqual(
        refused.sort(),
        ['Categories', 'EventRecords', 'undefined'],
        'both lists were refused'
      );
      const firstPages = graphql(app, 'EventRecords').filter(
        body => body.variables?.offset === undefined
      );
      assert.equal(firstPages.length, 2, 'refused once, then sent once more');
    } finally {
      await app.close();
    }
  });
});
