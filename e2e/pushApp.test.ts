// Push registration and tapped notifications in the running app, against the main fixture's
// push-device routes (fixture log checked).
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { globalSettings } from '../servers/main/data';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';

after(closeBrowser);

/**
 * Both globals are optional: the first is there only if a test sets it before the load, the second
 * only once the page has created it.
 */
type PushWindow = Window & {
  __PUSH_FIXTURE__?: Record<string, unknown>;
  __push?: {
    tap: (data: Record<string, unknown>) => number;
    listenerCount: () => { received: number; responses: number };
    calls: { tokenRequests: string[] };
  };
};

const REGISTER = '/notification/devices.json';
const REMOVE = '/notification/devices/remove.json';

// the push tests start straight at the shell
const withoutIntro = () => {
  // Copies both levels and changes just the onboarding switch, so the other settings reach the app
  // untouched.
  const settings = globalSettings();
  return { ...settings, settings: { ...settings.settings, onboarding: false } };
};

/**
 * Keeps the order of the log, which the token change relies on, and drops headers and other fields
 * so that whole lists can be compared with deepEqual.
 */
const pushCalls = (app: AppHarness) =>
  app
    .mainLog()
    .filter(e => e.path.startsWith('/notification/'))
    .map(e => ({ method: e.method, path: e.path, body: e.body }));

const home = (app: AppHarness) => app.page.getByTestId('home-screen');

/** starts the app with the stand-in push service set to `fixture` */
const start = async (fixture: Record<string, unknown>, main: Record<string, unknown> = {}) => {
  // `main` is spread last, so a test can add to the fixture options, as with { token: 'error' }.
  // Passing its own publicJsonFiles would replace the settings without intro.
  const app = await startApp({
    noOpen: true,
    main: { publicJsonFiles: { globalSettings: withoutIntro() }, ...main }
  });
  // Has to come before open(): an init script acts only on page loads that follow it.
  await setPush(app, fixture);
  await app.open();
  await home(app).waitFor({ timeout: 30000 });
  return app;
};

/** the push service of the next page load; a later call overrides an earlier one */
const setPush = (app: AppHarness, fixture: Record<string, unknown>) =>
  app.page.addInitScript(value => {
    // Runs inside the page, where the test's variables don't exist; the fixture is handed over as
    // an argument and so must be plain data.
    (window as PushWindow).__PUSH_FIXTURE__ = value;
  }, fixture);

/**
 * Gives 0 while the page has no __push yet, so it can be polled from the start. The counter lives
 * on the window and begins anew with each load.
 */
const tokenRequests = (app: AppHarness) =>
  app.page.evaluate(() => (window as PushWindow).__push?.calls.tokenRequests.length ?? 0);

/**
 * A count of 1 serves the tests as the sign that the app has set up its handling of notifications.
 */
const responseListeners = (app: AppHarness) =>
  app.page.evaluate(() => (window as PushWindow).__push?.listenerCount().responses ?? 0);

/** whether the secure store holds a push token (sealed: only its presence can be seen) */
const pushTokenStored = (app: AppHarness) =>
  app.page.evaluate(
    () =>
      new Promise<boolean>(resolve => {
        // Each way of failing resolves to false instead of rejecting, so waitFor simply asks
        // again.
        const open = indexedDB.open('secure-store', 1);
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that doesn't exist would throw, so its absence is
          // answered as "no token".
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          // getKey looks up the key without reading the value; its result is undefined when there
          // is no such entry.
          const get = db
            .transaction('values', 'readonly')
            .objectStore('values')
            .getKey('PUSH_TOKEN');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
      })
  );

describe('push registration', () => {
  test('permission granted: the device registers; a changed token removes the old one first', async () => {
    const app = await start({ permission: 'granted', token: 'tok-web-1' });
    try {
      await waitFor(() => pushCalls(app).length === 1);
      assert.deepEqual(pushCalls(app), [
        {
          method: 'POST',
          path: REGISTER,
          body: { notification_device: { token: 'tok-web-1', device_type: 'web' } }
        }
      ]);
      // Looked up in the full log, because pushCalls leaves the headers out.
      const post = app.mainLog().find(e => e.path === REGISTER);
      assert.match(post?.headers.authorization ?? '', /^Bearer \S+$/);
      // the token is kept once the server has answered; a reload before that would register again
      await waitFor(() => pushTokenStored(app));

      // the same token at the next start: nothing to send
      await app.open();
      await home(app).waitFor({ timeout: 30000 });
      // The reload has reset the counter, so a number above 0 belongs to this start. Only after
      // the token was asked for and the listener is in place does an unchanged number of calls
      // mean something.
      await waitFor(async () => (await tokenRequests(app)) > 0);
      await waitFor(async () => (await responseListeners(app)) === 1);
      assert.equal(pushCalls(app).length, 1);

      await setPush(app, { permission: 'granted', token: 'tok-web-2' });
      await app.open();
      await home(app).waitFor({ timeout: 30000 });
      // One registration from the first start, then a removal and a registration: 1 + 2 = 3.
      await waitFor(() => pushCalls(app).length === 3);
      // slice(1) leaves out the first registration. The order counts: the old token goes first,
      // and its body carries no device type.
      assert.deepEqual(pushCalls(app).slice(1), [
        {
          method: 'DELETE',
          path: REMOVE,
          body: { notification_device: { token: 'tok-web-1' } }
        },
        {
          method: 'POST',
          path: REGISTER,
          body: { notification_device: { token: 'tok-web-2', device_type: 'web' } }
        }
      ]);
    } finally {
      await app.close();
    }
  });

  test('no push token from the token service: no request', async () => {
    const app = await start({ permission: 'granted', token: null });
    try {
      // "No request" can't be awaited, so the test waits for the steps around it: the token was
      // asked for and the listener is set up.
      await waitFor(async () => (await tokenRequests(app)) > 0);
      await waitFor(async () => (await responseListeners(app)) === 1);
      assert.deepEqual(pushCalls(app), []);
    } finally {
      await app.close();
    }
  });

  test('no access token: no request', async () => {
    const app = await start({ permission: 'granted', token: 'tok-web-3' }, { token: 'error' });
    try {
      await waitFor(async () => (await tokenRequests(app)) > 0);
      // Shows that the app did try to get an access token, so the missing registration follows
      // from the failed answer and not from a start cut short.
      await waitFor(() => app.mainLog().some(e => e.path === '/oauth/token'));
      await waitFor(async () => (await responseListeners(app)) === 1);
      assert.deepEqual(pushCalls(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('tapped notifications', () => {
  test('{ id "5", query_type "NewsItem" } opens "Detail" for that news item; without id nothing happens', async () => {
    // Permission is denied, so this also shows that taps are handled without a registered device.
    const app = await start({ permission: 'denied' });
    try {
      // A tap before the listener is in place would go nowhere. The wait also proves that __push
      // exists, which the non-null assertion in `tap` relies on.
      await waitFor(async () => (await responseListeners(app)) === 1);

      const tap = (data: Record<string, unknown>) =>
        app.page.evaluate(d => (window as PushWindow).__push!.tap(d), data);

      // Log entries without a body give undefined and are passed over by the filter.
      const newsItemQueries = () =>
        app
          .mainLog()
          .filter(e => (e.body as { operationName?: string })?.operationName === 'NewsItem')
          .map(e => (e.body as { variables?: unknown }).variables);
      const header = app.page.getByRole('heading', { name: 'Nachricht' });

      // The tap without an id comes first, while the home screen is still showing, so staying
      // there can be checked.
      assert.equal(await tap({ query_type: 'NewsItem' }), 1);
      assert.ok(await home(app).isVisible());
      assert.equal(await header.count(), 0);

      // the detail screen opens with the title of news items and asks for item 5 itself
      assert.equal(await tap({ id: '5', query_type: 'NewsItem' }), 1);
      await header.waitFor({ timeout: 30000 });
      await waitFor(() => newsItemQueries().length > 0);
      // Exactly one query, for the tapped id: the tap before it must not have caused one either.
      assert.deepEqual(newsItemQueries(), [{ id: '5' }]);
      await app.screenshot('push-tap-detail');
    } finally {
      await app.close();
    }
  });
});
