import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings, MEDIA_BASE, WEB_BASE } from '../servers/main/data';
import { COUNCIL_GRAPHQL, DIRECTORY_GRAPHQL, WATER_BASE } from '../servers/main/data/town';
import type { LoggedRequest } from '../servers/shared/http';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { storedCacheText } from './screen';

/** the global settings as the fixture serves them: its sample pictures and the town's web pages
 * come from itself, the other fixtures' addresses are their own */
const servedGlobalSettings = (app: AppHarness) =>
  JSON.parse(
    JSON.stringify(globalSettings())
      .replaceAll(MEDIA_BASE, `${app.fixtures.main.url}/media`)
      .replaceAll(WATER_BASE, app.fixtures.water.url)
      .replaceAll(DIRECTORY_GRAPHQL, app.fixtures.directory.endpoint)
      .replaceAll(COUNCIL_GRAPHQL, app.fixtures.council.endpoint)
      .replaceAll(WEB_BASE, `${app.fixtures.main.url}/seiten`)
  );

after(closeBrowser);

const operation = (entry: LoggedRequest) =>
  (entry.body as { operationName?: string } | undefined)?.operationName;
const fileName = (entry: LoggedRequest) =>
  (entry.body as { variables?: { name?: string } } | undefined)?.variables?.name;
/** requests for the global settings (other public files are the screens' business) */
const settingsQueries = (app: AppHarness) =>
  app
    .mainLog()
    .filter(entry => operation(entry) === 'PublicJsonFile' && fileName(entry) === 'globalSettings');
const tokenRequests = (app: AppHarness) => app.mainLog().filter(e => e.path === '/oauth/token');
const probes = (app: AppHarness) => app.mainLog().filter(e => e.path === '/generate_204');

const ready = (page: Page) => page.getByTestId('startup-ready').waitFor({ timeout: 30000 });
const stored = (page: Page, key: string) =>
  page.evaluate(k => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);

/** The access tokens the main server handed out, in order, as the page received them. */
const collectTokens = (page: Page) => {
  const tokens: string[] = [];
  page.on('response', async response => {
    if (!response.url().endsWith('/oauth/token')) return;
    if (response.request().method() !== 'POST') return;
    try {
      tokens.push((await response.json()).access_token);
    } catch {
      // not a token reply
    }
  });
  return tokens;
};

/** The warnings the page logged whose text starts with `text`. */
const collectWarnings = (page: Page, text: string) => {
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'warning' && message.text().startsWith(text)) {
      warnings.push(message.text());
    }
  });
  return warnings;
};

describe('start-up', () => {
  test('cold start online, then a restart with the main server down', async () => {
    const app = await startApp({ noOpen: true });
    try {
      const tokens = collectTokens(app.page);
      await app.open();
      await ready(app.page);
      await app.screenshot('startup-online');

      // probe, then token request, then the global settings with the new token
      const [probe] = probes(app);
      const [token] = tokenRequests(app);
      const [query] = settingsQueries(app);
      assert.ok(probe && token && query, 'probe, token request and settings query were sent');
      assert.ok(probe.seq < token.seq && token.seq < query.seq, 'in this order');
      assert.equal(tokenRequests(app).length, 1);
      assert.deepEqual((query.body as { variables: unknown }).variables, {
        name: 'globalSettings',
        version: '3.1.3'
      });
      await waitFor(() => tokens.length === 1);
      assert.equal(query.headers.authorization, `Bearer ${tokens[0]}`);

      // the settings are stored, and the answer lands in the persisted cache
      await waitFor(async () => (await stored(app.page, 'globalSettings')) !== null);
      assert.deepEqual(await stored(app.page, 'globalSettings'), servedGlobalSettings(app));
      await waitFor(async () => ((await storedCacheText(app.page)) ?? '').includes('trelk'));

      // Restart in the same browser (its storage stays) with the main server down. The stored
      // copy is taken away first: only the persisted cache can bring the settings back.
      await app.page.evaluate(() => localStorage.removeItem('globalSettings'));
      app.fixtures.main.server.clearLog();
      app.setMain({ down: true });
      await app.open();
      await ready(app.page);
      await app.screenshot('startup-server-down');

      assert.ok(probes(app).length >= 1, 'the probe was tried');
      assert.equal(tokenRequests(app).length, 0, 'no token request while the stored one is valid');
      assert.equal(settingsQueries(app).length, 0, 'the settings come from the cache');
      await waitFor(async () => (await stored(app.page, 'globalSettings')) !== null);
      assert.deepEqual(await stored(app.page, 'globalSettings'), servedGlobalSettings(app));
    } finally {
      await app.close();
    }
  });

  test('first start offline with nothing stored: the spinner ends, default settings', async () => {
    const app = await startApp({ noOpen: true });
    try {
      // the device has no connection: the browser says so, and the main server is out of reach
      await app.page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })
      );
      await app.page.route(`${new URL(app.fixtures.main.url).origin}/**`, route =>
        route.abort('internetdisconnected')
      );
      await app.open();
      await ready(app.page);
      // the defaults switch everything off (the intro too): the tabs show at once
      await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor();
      assert.equal(await app.page.getByTestId('startup-loading').count(), 0);
      await app.screenshot('startup-offline');

      assert.equal(app.mainLog().length, 0, 'nothing reached the main server');
      assert.equal(await stored(app.page, 'globalSettings'), null, 'nothing was stored');
    } finally {
      await app.close();
    }
  });

  test('the settings query failing at the transport: each client tries it twice, one forced renewal, no third client', async () => {
    const app = await startApp({ noOpen: true, main: { failOperations: ['PublicJsonFile'] } });
    try {
      const tokens = collectTokens(app.page);
      const failures = collectWarnings(app.page, 'error');
      // the queries as the app sends them (the browser itself may resend a request whose
      // connection broke, so the server can see one query more than once)
      const sent: string[] = [];
      app.page.on('request', request => {
        if (!request.url().endsWith('/graphql')) return;
        const { operationName, variables } = request.postDataJSON() ?? {};
        if (operationName !== 'PublicJsonFile' || variables?.name !== 'globalSettings') return;
        sent.push(request.headers().authorization);
      });
      await app.open();
      await ready(app.page);

      // the second client asks again with the renewed token
      await waitFor(() => failures.length === 2 && tokens.length === 2);
      // each client's query is tried once more after its transport failure
      assert.deepEqual(sent, [
        `Bearer ${tokens[0]}`,
        `Bearer ${tokens[0]}`,
        `Bearer ${tokens[1]}`,
        `Bearer ${tokens[1]}`
      ]);
      const [initial, forced] = tokenRequests(app);
      const queries = settingsQueries(app);
      assert.ok(queries.length >= 2);
      for (const query of queries) {
        const renewed = query.seq > forced.seq;
        assert.ok(query.seq > initial.seq);
        assert.equal(query.headers.authorization, `Bearer ${tokens[renewed ? 1 : 0]}`);
      }
      assert.ok(
        queries.some(query => query.seq > forced.seq),
        'asked again after the renewal'
      );

      // after the second failure the stage has settled and asks for nothing more
      await app.screenshot('startup-renewal');
      assert.equal(sent.length, 4);
      assert.equal(failures.length, 2);
      assert.equal(tokenRequests(app).length, 2);
    } finally {
      await app.close();
    }
  });
});
