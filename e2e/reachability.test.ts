import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from '../servers/main/credentials';
import { FIXED_NOW } from './config';
import type { MainState } from '../servers/main/state';
import { closeBrowser, preparedApp, startApp, waitFor, type AppHarness } from './harness';

after(closeBrowser);

const probes = (app: AppHarness) => app.mainLog().filter(r => r.path === '/generate_204');
const tokenRequest = (app: AppHarness) => app.mainLog().find(r => r.path === '/oauth/token');
const settingsQuery = (app: AppHarness) =>
  app.mainLog().find(r => {
    const body = r.body as { operationName?: string; variables?: { name?: string } } | undefined;
    return body?.operationName === 'PublicJsonFile' && body.variables?.name === 'globalSettings';
  });

// What the start-up stage does shows what the monitor reported: with the server up it asks the
// server for the global settings; with the server down it goes on (a token request) and reads
// only its cache.
const startupReady = (app: AppHarness) => app.page.getByTestId('startup-ready').waitFor();
const waitForDown = async (app: AppHarness) => {
  await waitFor(() => tokenRequest(app));
  await startupReady(app);
  assert.equal(settingsQuery(app), undefined, 'nothing asked of a server that is down');
};

/**
 * Opens the app with the browser clock stopped just after the test moment, so that the probe's
 * time-outs and intervals run only when the test moves the clock on. The page counts the probe
 * requests it starts (a timer that the clock runs starts its request before `runFor` returns).
 */
const stopClockAndOpen = async (app: AppHarness) => {
  await app.page.addInitScript(() => {
    const w = window as unknown as { __probes: number; __probesOpen: number };
    w.__probes = 0;
    w.__probesOpen = 0;
    const original = window.fetch;
    window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const answer = original.call(this, input as RequestInfo, init);
      if (!url.endsWith('/generate_204')) return answer;
      w.__probes += 1;
      w.__probesOpen += 1;
      // (no named helper here: the page gets this function's text, without the test's helpers)
      answer.then(
        () => (w.__probesOpen -= 1),
        () => (w.__probesOpen -= 1)
      );
      return answer;
    };
  });
  await app.page.clock.pauseAt(new Date(Date.parse(FIXED_NOW) + 1000));
  await app.open();
  await app.page.getByTestId('app-root').waitFor();
};

// a start that fails on its way closes its app again
const startWithStoppedClock = async (main: Partial<MainState>) =>
  preparedApp(await startApp({ main, noOpen: true }), stopClockAndOpen);

const probesStarted = (app: AppHarness) =>
  app.page.evaluate(() => (window as unknown as { __probes: number }).__probes);

/** The probes the server has had, once the page has none on its way. */
const probesArrived = async (app: AppHarness) => {
  await waitFor(() =>
    app.page.evaluate(() => (window as unknown as { __probesOpen: number }).__probesOpen === 0)
  );
  return probes(app).length;
};

describe('reachability of the main server', () => {
  test('a probe answered 204 means up; the token is requested with a JSON body', async () => {
    const app = await startApp({ main: { probe: 204 } });
    try {
      // connected and up: the settings are asked of the server
      await waitFor(() => settingsQuery(app));
      const token = tokenRequest(app)!;
      await app.screenshot('reachability-up');

      const [probe, ...more] = probes(app);
      assert.ok(probe, 'the probe reached the main server');
      assert.equal(more.length, 0, 'one probe at start');
      assert.ok(probe.seq < token.seq, 'the probe comes before the token request');
      assert.equal(token.method, 'POST');
      assert.match(token.headers['content-type'], /^application\/json/);
      assert.equal(token.headers.accept, 'application/json');
      assert.deepEqual(JSON.parse(token.rawBody), {
        client_id: DEMO_CLIENT_ID,
        client_secret: DEMO_CLIENT_SECRET,
        grant_type: 'client_credentials'
      });
    } finally {
      await app.close();
    }
  });

  test('a probe answered 200 means down, and the next probe follows 15 s later', async () => {
    const app = await startWithStoppedClock({ probe: 200 });
    try {
      await waitForDown(app);
      await app.screenshot('reachability-200');
      // counted from here: the page's probes started, the server's probes had
      const arrived = await probesArrived(app);
      const count = await probesStarted(app);
      assert.deepEqual([count, arrived], [1, 1], 'one probe at start');

      await app.page.clock.runFor(14900);
      assert.equal(await probesStarted(app), count);
      await app.page.clock.runFor(200);
      assert.equal(await probesStarted(app), count + 1);
      await waitFor(() => probes(app).length === arrived + 1);

      // the server comes back: the following probe finds it, so the next one waits the long
      // time-out (60 s) instead of 15 s
      app.setMain({ probe: 204 });
      await app.page.clock.runFor(15000);
      assert.equal(await probesStarted(app), count + 2);
      await waitFor(() => probes(app).length === arrived + 2);
      await app.page.clock.runFor(15100);
      assert.equal(await probesStarted(app), count + 2);
      await app.page.clock.runFor(45000);
      assert.equal(await probesStarted(app), count + 3);
    } finally {
      await app.close();
    }
  });

  test('a probe without an answer within 10 s means down; the next one 15 s later', async () => {
    const app = await startWithStoppedClock({ probe: 'none' });
    try {
      await waitFor(() => probes(app).length >= 1);

      // the start-up waits for the probe
      await app.page.clock.runFor(9900);
      assert.equal(tokenRequest(app), undefined);
      assert.equal(await app.page.getByTestId('startup-loading').count(), 1);
      await app.page.clock.runFor(200);
      await waitForDown(app);
      await app.screenshot('reachability-no-answer');
      const arrived = await probesArrived(app);
      const count = await probesStarted(app);
      assert.deepEqual([count, arrived], [1, 1], 'one probe at start');

      await app.page.clock.runFor(14800);
      assert.equal(await probesStarted(app), count);
      await app.page.clock.runFor(300);
      assert.equal(await probesStarted(app), count + 1);
      await waitFor(() => probes(app).length === arrived + 1);
    } finally {
      await app.close();
    }
  });
});
