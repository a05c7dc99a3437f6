// Sharing an event in the browser: without a share sheet the text goes to the clipboard and the
// app's own dialog says so in German; with one, the sheet gets the text and no dialog shows.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, openTab, skipIntro } from './screen';

after(closeBrowser);

/**
 * Also put unescaped into the regular expressions below, so it must not contain characters with a
 * special meaning there.
 */
const CONCERT = 'Sommerkonzert im Gutshof';

type Sheet = 'none' | 'fake';

/**
 * Both modes first delete the browser's own share functions, so "none" really has none. The
 * comparison in the script text is filled in here, so the page sees either if (true) or if
 * (false); the fake then records each call in window.shared. An init script affects only later
 * loads, so it has to be added before the app opens.
 */
const startSharing = async (sheet: Sheet): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.webUrl
  });
  // plain script text: the test runner's compiled functions name helpers the page lacks
  await app.context.addInitScript({
    content: `
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
      if (${sheet === 'fake'}) {
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: function (data) {
            (window.shared = window.shared || []).push(data);
            return Promise.resolve();
          }
        });
      }
    `
  });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

/**
 * Waits for the price heading before tapping, so the event's details are loaded when the text to
 * share is built.
 */
const shareConcert = async (page: Page) => {
  await openTab(page, 'Events');
  await frontText(page, CONCERT).first().click();
  await frontLabel(page, '(Preise) (Überschrift)').waitFor();
  await frontLabel(page, 'Teilen (Taste)').first().click();
};

describe('sharing an event', () => {
  test('no share sheet: the text is on the clipboard and the German dialog says so', async () => {
    const app = await startSharing('none');
    const { page } = app;
    try {
      await shareConcert(page);
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      const said = await dialog.innerText();
      assert.match(said, /In die Zwischenablage kopiert/);
      assert.match(said, /Dieser Browser kann nicht direkt teilen\./);
      // Catches an English message showing through beside the German one.
      assert.doesNotMatch(said, /not supported|Share/);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Anchored at both ends, so nothing may surround the text. The date is checked by shape
      // only: "12.07.2031 | Alte Scheune: Sommerkonzert im Gutshof", a blank line and the source
      // would match.
      assert.match(
        copied,
        new RegExp(
          `^\\d\\d\\.\\d\\d\\.\\d{4} \\| Alte Scheune: ${CONCERT}\\n\\nQuelle: Mein Quorvel$`
        )
      );
      await app.screenshot('share-clipboard');
      await front(page, '[role="button"]').filter({ hasText: 'OK' }).first().click();
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  test('a share sheet: it gets the text, no dialog shows', async () => {
    const app = await startSharing('fake');
    const { page } = app;
    try {
      await shareConcert(page);
      // window.shared exists only after the fake's first call; until then the false keeps waitFor
      // polling.
      const shared = await waitFor(async () => {
        const seen = await page.evaluate(
          () => (window as unknown as { shared?: { text?: string }[] }).shared
        );
        return seen ?? false;
      });
      assert.ok(shared);
      // One tap must lead to exactly one call of the sheet.
      assert.equal(shared.length, 1);
      // Only the end is anchored; the date and place in front are left to the clipboard test.
      assert.match(shared[0].text ?? '', new RegExp(`${CONCERT}\\n\\nQuelle: Mein Quorvel$`));
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    } finally {
      await app.close();
    }
  });
});
