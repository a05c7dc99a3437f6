// A volunteer conversation as a chat in the browser: own messages on the right, attachments from
// the entries' links (a video in its player), the attach sheet with its size limit, a send with
// two files, a send that fails, and the polling while the chat is shown.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { samplePng } from '../servers/shared/png';
import { guidOf } from '../servers/volunteer/data';
import { closeBrowser, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront } from './screen';
import {
  answerDialog,
  apiLog,
  assertClean,
  dialog,
  logInAs,
  press,
  runVolunteer
} from './volunteerSession';

after(closeBrowser);

const LIMIT = 10485760;

const openChat = (page: Page, id: number, title: string) =>
  navigateFromFront(page, 'VolunteerDetail', {
    title,
    query: 'conversation',
    queryVariables: { id: String(id) },
    queryOptions: { refetchInterval: 1000 },
    rootRouteName: 'Volunteer'
  });

/** a picture file of exactly `bytes` bytes (a PNG with padding after its end) */
const pictureOf = (name: string, bytes: number) => {
  const png = samplePng(name);
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.concat([png, Buffer.alloc(bytes - png.length)])
  };
};

/** picks `file` through the sheet's "Foto wählen" */
const attach = async (page: Page, file: ReturnType<typeof pictureOf>) => {
  await press(page, 'Anhang hinzufügen');
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByRole('button', { name: 'Foto wählen' }).click();
  await (await chooser).setFiles(file);
};

const previews = (page: Page) => frontLabel(page, 'Anhang entfernen (Taste)');

/**
 * Watches the page's requests for the entries of conversation 21: how many it sent and how many
 * it saw answered. The chat fetches them one at a time, so when every sent one is answered and the
 * clock stands still, no other is on its way.
 */
const watchEntries = (page: Page) => {
  const seen = { sent: 0, answered: 0 };
  const isEntries = (url: string) => url.includes('/mail/21/entries');
  page.on('request', request => {
    if (isEntries(request.url())) seen.sent++;
  });
  const answered = (request: Request) => {
    if (isEntries(request.url())) seen.answered++;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return seen;
};

const entriesAsked = (app: AppHarness) =>
  apiLog(app).filter(entry => entry.method === 'GET' && entry.path === '/api/v2/mail/21/entries')
    .length;

describe('volunteer chat', () => {
  test('messages, attachments from links, the sheet and its size limit, a send of two files', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openChat(page, 21, 'Ben Keller: Lauftreff');
      await frontText(page, 'Hier das Foto').waitFor();
      await front(page, `img[src*="${guidOf('file', 306)}"]`)
        .first()
        .waitFor({ state: 'attached' });
      // own messages stand right of the others'
      const own = await frontText(page, 'Bist du morgen dabei?').boundingBox();
      const other = await frontText(page, 'Klar, bis dann!').boundingBox();
      assert.ok(own && other && own.x > other.x, 'own message on the right');
      // capitals: a PDF and a video; the unknown type is left out
      await frontLabel(page, '(PDF.PDF) (Link)').waitFor();
      // the video plays in the chat, with the browser's controls, once its player has loaded
      const video = front(page, `[aria-label="Video.MP4"] video`);
      await video.waitFor({ state: 'attached' });
      assert.match(String(await video.getAttribute('src')), new RegExp(guidOf('file', 308)));
      assert.equal(await video.evaluate(element => (element as HTMLVideoElement).controls), true);
      await waitFor(() => video.evaluate(element => (element as HTMLVideoElement).readyState >= 1));
      await assertClean(app, 'chat');

      await press(page, 'Anhang hinzufügen');
      const sheet = await dialog(page).innerText();
      for (const option of ['Foto wählen', 'Dokument wählen', 'Abbrechen']) {
        assert.match(sheet, new RegExp(option));
      }
      await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();

      await attach(page, pictureOf('gross.png', LIMIT + 1));
      await attach(page, pictureOf('grenze.png', LIMIT));
      await waitFor(async () => (await previews(page).count()) === 1);
      await attach(page, pictureOf('klein.png', 4096));
      await waitFor(async () => (await previews(page).count()) === 2);

      const before = apiLog(app).length;
      await front(page, 'textarea').last().fill('Zwei Bilder vom Lauf');
      await press(page, 'Senden');
      await frontText(page, 'Zwei Bilder vom Lauf').waitFor();
      const sent = apiLog(app)
        .slice(before)
        .filter(entry => entry.method === 'POST');
      assert.deepEqual(
        sent.map(entry => entry.path),
        ['/api/v2/mail/21/upload-files', '/api/v2/mail/21/upload-files', '/api/v1/mail/21/entry']
      );
      assert.match(String(sent[0].headers['content-type']), /^multipart\/form-data/);
      assert.deepEqual(sent[2].body, { message: 'Zwei Bilder vom Lauf' });
      assert.equal(await previews(page).count(), 0);
      assert.deepEqual(errors, []);
    }));

  test('a send that fails: the alert, and the text is back', () =>
    runVolunteer({ failWrites: ['/api/v1/mail/21/entry'] }, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openChat(page, 21, 'Ben Keller: Lauftreff');
      await frontText(page, 'Hier das Foto').waitFor();
      await front(page, 'textarea').last().fill('Bis gleich');
      await press(page, 'Senden');
      const text = await answerDialog(page);
      assert.match(text, /Bitte versuchen Sie es noch einmal\./);
      assert.equal(await front(page, 'textarea').last().inputValue(), 'Bis gleich');
      assert.deepEqual(errors, []);
    }));

  test('the chat asks for its entries every second while shown, never after', () =>
    runVolunteer({}, async app => {
      const { page } = app;
      await logInAs(app, 'anna');
      const seen = watchEntries(page);
      await openChat(page, 21, 'Ben Keller: Lauftreff');
      await frontText(page, 'Hier das Foto').waitFor();
      /** one more request than `count` sent and answered, and the server has them all */
      const oneMore = (count: number) =>
        waitFor(
          () => seen.sent > count && seen.answered === seen.sent && entriesAsked(app) === seen.sent
        );
      // the clock stops; a first second on it lets any poll already started end
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await waitFor(() => seen.answered === seen.sent);
      const running = seen.sent;
      await page.clock.runFor(1000);
      await oneMore(running);
      const start = entriesAsked(app);
      for (let second = 1; second <= 3; second++) {
        await page.clock.runFor(1000);
        await oneMore(start + second - 1);
      }
      // one a second: the request cache may ask once more when the page regains focus or the
      // connection comes back (more often on a busy machine), a second poll would ask twice
      const asked = entriesAsked(app) - start;
      assert.ok(asked >= 3 && asked < 6, `${asked} requests in 3 s`);

      await frontLabel(page, 'Zurück (Taste)').first().click();
      await frontText(page, 'Hier das Foto').waitFor({ state: 'detached' });
      const left = entriesAsked(app);
      await page.clock.runFor(3000);
      // a request of the page itself, after any that the timers started
      await page.evaluate(
        url => fetch(`${url}/api/v2/space`).then(r => r.text()),
        app.fixtures.volunteer.url
      );
      await page.clock.resume();
      assert.equal(entriesAsked(app), left);
    }));
});
