// The sample pictures in the browser: the intro slides, event and place cards and the event
// detail show motif pictures served by the main fixture itself, each one loaded, and no request
// of the app leaves 127.0.0.1.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { frontLabel, frontText, openTab } from './screen';

after(closeBrowser);

/**
 * `outside` keeps filling while the app runs, so it is worth checking only after the last screen.
 */
type Watched = { app: AppHarness; outside: string[] };

/** Starts the app and records every request that goes anywhere but 127.0.0.1. */
const startWatched = async ({ intro }: { intro: boolean }): Promise<Watched> => {
  const app = await startApp({ noOpen: true });
  const outside: string[] = [];
  // Attached before `open`, so the first page load is covered. Only http and websocket addresses
  // count; `data:` and `blob:` pictures have no host and are passed over.
  app.page.on('request', request => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') {
      outside.push(request.url());
    }
  });
  // Runs in the page before its own scripts, so the app finds these values at its first start. The
  // function is sent to the browser and cannot see `intro`, hence the argument.
  await app.context.addInitScript(
    ({ skip }) => {
      if (!skip) return;
      localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'));
      // Events and places are set to cards, the layout whose pictures the second test looks at.
      localStorage.setItem(
        'listTypesSettings',
        JSON.stringify({
          newsItems: 'textList',
          eventRecords: 'cardList',
          pointsOfInterestAndTours: 'cardList'
        })
      );
    },
    { skip: !intro }
  );
  await app.open();
  return { app, outside };
};

type Picture = { src: string; complete: boolean; width: number };

/** The pictures in view on the screen in front, once each of them has loaded. */
const loadedPictures = async (page: Page): Promise<Picture[]> => {
  // Declared outside the `try`, so the error message can show the last state seen.
  let last: Picture[] = [];
  try {
    await waitFor(async () => {
      last = await page.evaluate(() =>
        Array.from(document.images)
          .filter(img => {
            // A picture partly in view counts: in a window 800 pixels high, a top edge at 790 is
            // in and one at 800 is out. Pictures below an `aria-hidden` ancestor are left out.
            const box = img.getBoundingClientRect();
            return (
              !img.closest('[aria-hidden="true"]') &&
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < window.innerHeight &&
              box.right > 0 &&
              box.left < window.innerWidth
            );
          })
          .map(img => ({
            src: img.currentSrc || img.src,
            complete: img.complete,
            width: img.naturalWidth
          }))
      );
      // `complete` is also true for a picture that failed to load, but its natural width is then
      // 0. The length check is needed because `every` holds for an empty list.
      return last.length > 0 && last.every(p => p.complete && p.width > 0);
    });
  } catch (error) {
    throw new Error(`pictures not all loaded: ${JSON.stringify(last)} (${String(error)})`);
  }
  return last;
};

/**
 * Checks that each visible picture comes from the main fixture's media folder, and returns them so
 * that a test can look at the subfolder.
 */
const assertMotifs = async ({ app }: Watched, screen: string) => {
  const pictures = await loadedPictures(app.page);
  for (const picture of pictures) {
    assert.ok(picture.src.startsWith(`${app.fixtures.main.url}/media/`), picture.src);
  }
  await app.screenshot(`pictures-${screen}`);
  return pictures;
};

describe('sample pictures', () => {
  test('the intro slides show the fixture’s motif picture', async () => {
    const watched = await startWatched({ intro: true });
    try {
      await frontText(watched.app.page, 'WILLKOMMEN IN QUORVEL')
        .first()
        .waitFor({ timeout: 30000 });
      // Pictures come in document order, so this is the first one in view.
      const [slide] = await assertMotifs(watched, 'intro');
      assert.match(slide.src, /\/media\/intro\/willkommen\.jpg$/);
      assert.deepEqual(watched.outside, []);
    } finally {
      await watched.app.close();
    }
  });

  test('event cards, the event page and place cards show loaded motifs; nothing leaves 127.0.0.1', async () => {
    const watched = await startWatched({ intro: false });
    const { app } = watched;
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await openTab(page, 'Events');
      await frontText(page, 'Sommerkonzert im Gutshof', false).first().waitFor();
      await assertMotifs(watched, 'event-cards');

      await frontText(page, 'Sommerkonzert im Gutshof', false).first().click();
      await frontLabel(page, '(Preise) (Überschrift)').waitFor();
      const detail = await assertMotifs(watched, 'event-detail');
      // One picture from the events folder is enough, as the screen may show others too.
      assert.ok(
        detail.some(p => /\/media\/events\//.test(p.src)),
        JSON.stringify(detail)
      );

      await openTab(page, 'Wegweiser');
      await frontText(page, 'Essen und Trinken (6)').click();
      await frontText(page, 'Gasthaus Zur Linde', false).first().waitFor();
      const places = await assertMotifs(watched, 'place-cards');
      assert.ok(
        places.some(p => /\/media\/places\//.test(p.src)),
        JSON.stringify(places)
      );

      // Checked last, so it covers the requests of all three screens.
      assert.deepEqual(watched.outside, []);
    } finally {
      await app.close();
    }
  });
});
