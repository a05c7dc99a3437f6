// Bad input in the browser: server HTML nested thousands of elements deep, dates that do not
// parse, and a secure-store key record that is not a key.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { frontLabel, frontText, openTab, skipIntro } from './screen';

// Runs once after the last test of the file; each test closes just its own app in its `finally`.
after(closeBrowser);

/**
 * Both titles are matched with `===` in the rewrites and as text on the screen. If one no longer
 * equals the fixture's title, the rewrite changes nothing.
 */
const CONCERT = 'Sommerkonzert im Gutshof';
const YOGA = 'Yoga am See';

/**
 * Hides TypeScript's built-in `Record<K, V>` within this module. The fields are optional because
 * `rewrite` hands over whatever objects the answer holds.
 */
type Record = { title?: string; description?: string; listDate?: string; dates?: any[] };

/** Changes the records of the main server's answers to `operation` on their way to the page. */
const rewrite = (app: AppHarness, operation: string, change: (record: Record) => void) =>
  app.page.route(`${app.fixtures.main.url}/graphql`, async route => {
    // `fallback` passes the request to the handler registered before this one. With two rewrites
    // on the same address, the later one sees each request first: an `EventRecords` request
    // reaches its own handler only because the `EventRecord` one lets it go on.
    if (route.request().postDataJSON()?.operationName !== operation) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    // A field of the answer is either a list or a single record. An answer without `data` gives no
    // round at all, and null entries are skipped below.
    for (const value of Object.values(json.data ?? {})) {
      for (const record of Array.isArray(value) ? value : [value]) {
        if (record && typeof record === 'object') change(record as Record);
      }
    }
    // Status and headers stay those of the fixture's answer; only the body is replaced.
    await route.fulfill({ response, json });
  });

const startEvents = async (prepare?: (app: AppHarness) => Promise<unknown>) => {
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  // Runs before the page is opened, so routes and error listeners are in place for the app's very
  // first request.
  await prepare?.(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  await openTab(app.page, 'Events');
  return app;
};

/**
 * `nested('<b><i>', '</i></b>', 2, 'x')` gives `<b><i><b><i>x</i></b></i></b>`, so 1,000 pairs lie
 * 2,000 elements deep.
 */
const nested = (open: string, close: string, count: number, inner: string) =>
  open.repeat(count) + inner + close.repeat(count);

describe('server HTML of any depth', () => {
  const BODIES: [string, string][] = [
    ['1,500 nested div', nested('<div>', '</div>', 1500, 'TIEF')],
    ['1,000 b-i pairs', nested('<b><i>', '</i></b>', 1000, 'TIEF')],
    ['2,000 unclosed span', `<p>Beginn</p>${'<span>'.repeat(2000)}TIEF`]
  ];

  for (const [name, body] of BODIES) {
    test(`an event body of ${name}: the detail shows the innermost text`, async () => {
      const errors: string[] = [];
      const app = await startEvents(async started => {
        started.page.on('pageerror', error => errors.push(error.message));
        // Only the detail's operation is changed. The list still comes as the fixture sends it,
        // and the test finds the concert there by its title.
        await rewrite(started, 'EventRecord', record => {
          if (record.title === CONCERT) record.description = body;
        });
      });
      const { page } = app;
      try {
        await frontText(page, CONCERT).first().click();
        await frontText(page, 'TIEF').waitFor();
        // The heading of another section: a deep body must not cost the detail its remaining
        // content.
        await frontLabel(page, '(Preise) (Überschrift)').waitFor();
        await frontText(page, 'TIEF').scrollIntoViewIfNeeded();
        // Each run of other characters becomes one hyphen: "1,500 nested div" is saved as
        // `content-deep-1-500-nested-div`.
        await app.screenshot(`content-deep-${name.replace(/\W+/g, '-')}`);
        assert.deepEqual(errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('dates that do not parse', () => {
  test('"kein-datum" as list date: the record keeps its place, no invalid date anywhere', async () => {
    const broken = (record: Record) => {
      if (record.title !== YOGA) return;
      record.listDate = 'kein-datum';
      for (const date of record.dates ?? []) date.dateFrom = date.dateTo = 'kein-datum';
    };
    const app = await startEvents(async started => {
      await rewrite(started, 'EventRecords', broken);
      await rewrite(started, 'EventRecord', broken);
    });
    const { page } = app;
    const pageText = () => page.evaluate(() => document.body.innerText);
    try {
      // Both records must be on the screen before the text is checked, since a page still loading
      // would pass a check for missing words.
      await frontText(page, YOGA).first().waitFor();
      await frontText(page, CONCERT).first().waitFor();
      await app.screenshot('content-undated-list');
      assert.doesNotMatch(await pageText(), /invalid date/i);

      await frontText(page, YOGA).first().click();
      await frontLabel(page, 'Zurück (Taste)').first().waitFor();
      await frontLabel(page, '(Termine) (Überschrift)').waitFor();
      await frontText(page, 'Sanftes Yoga', false).first().waitFor();
      await app.screenshot('content-undated-detail');
      assert.doesNotMatch(await pageText(), /invalid date/i);
    } finally {
      await app.close();
    }
  });
});

/** what the secure store's records hold: the kind of the key record, whether a token is sealed */
const readStore = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ key: string; token: string }>((resolve, reject) => {
        // Call this only once the app has created its stores. There is no upgrade handler here, so
        // opening a missing database would create one without stores.
        const open = indexedDB.open('secure-store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // One transaction over both stores, so the key and the token are read from the same
          // state.
          const transaction = open.result.transaction(['keys', 'values'], 'readonly');
          const key = transaction.objectStore('keys').get('main');
          const token = transaction.objectStore('values').get('ACCESS_TOKEN');
          transaction.oncomplete = () => {
            open.result.close();
            // Only strings go back to the test. A real key gives "CryptoKey", the text "garbage"
            // gives "String", and a missing record gives "undefined".
            resolve({
              key: key.result?.constructor?.name ?? typeof key.result,
              token: token.result?.iv && token.result?.data ? 'sealed' : String(token.result)
            });
          };
        };
      })
  );

describe('secure store', () => {
  const tokenRequests = (app: AppHarness) =>
    app.mainLog().filter(e => e.path === '/oauth/token').length;
  const ready = (page: Page) => page.getByTestId('startup-ready').waitFor({ timeout: 30000 });

  test('a key record that is not a key is replaced: one token request, none on the next start', async () => {
    const app = await startApp({ noOpen: true });
    const { page } = app;
    try {
      await skipIntro(app);
      await app.open();
      await ready(page);
      await waitFor(() => tokenRequests(app) === 1);

      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('secure-store', 1);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const write = open.result.transaction('keys', 'readwrite').objectStore('keys');
              const put = write.put('garbage', 'main');
              put.onsuccess = () => {
                open.result.close();
                resolve();
              };
              put.onerror = () => reject(put.error);
            };
          })
      );
      app.fixtures.main.server.clearLog();
      // Opens the app again in the same page, so it starts with the damaged key record left in its
      // storage.
      await app.open();
      await ready(page);
      await waitFor(() => tokenRequests(app) === 1);
      // the key record holds a key again, and the new token is sealed under it
      await waitFor(async () => {
        const { key, token } = await readStore(page);
        return key === 'CryptoKey' && token === 'sealed';
      });

      app.fixtures.main.server.clearLog();
      await app.open();
      await ready(page);
      await page.getByRole('tab', { name: 'Events' }).waitFor();
      await openTab(page, 'Events');
      await frontText(page, CONCERT).first().waitFor();
      // Checked only after the events list has loaded, when a start that needed a new token would
      // already have asked for it.
      assert.equal(tokenRequests(app), 0, 'the stored token is read again');
      // No token request alone would also fit an app that sends no token, so the first query must
      // carry one.
      const list = app.mainLog().find(e => e.path === '/graphql');
      assert.match(String(list?.headers.authorization), /^Bearer .+/);
    } finally {
      await app.close();
    }
  });
});
