// Detail pages in the browser against the main fixture: an event with its facts, the page of a
// data provider with short sections, a news item with its pictures, links and summary mode, the
// once-a-day cache of the detail screen and a cached detail with the main server down.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, graphql, skipIntro, storedCacheText } from './screen';

after(closeBrowser);

// a grey 8 × 8 PNG for every picture of the sample data (the sample addresses are not served)
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGOor69nwAYYBlISAGjcDoE7Ojl3AAAAAElFTkSuQmCC',
  'base64'
);

const startDetails = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, quietHome: true });
  await app.context.route('https://www.quorvel.de/**', route =>
    route.request().resourceType() === 'image' || /\.(png|jpe?g)$/.test(route.request().url())
      ? route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
      : route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Seite</p>' })
  );
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

const CONCERT = 'Sommerkonzert im Gutshof';
const NEWS = 'Bürgerbüro mit verlängerten Öffnungszeiten';
const NEWS_HEADING = `${NEWS} (Überschrift)`;
const PAPER = 'Quorveler Anzeiger';

const openConcert = async (page: Page) => {
  await page.getByRole('tab', { name: 'Events' }).click();
  await frontText(page, CONCERT).first().click();
  await frontLabel(page, '(Preise) (Überschrift)').waitFor();
};

const openProviderPage = async (page: Page) => {
  await frontText(page, `Mehr von ${PAPER}`).first().click();
  await frontLabel(page, '(Aus der Gemeinde) (Überschrift) (Taste) ').waitFor();
};

const openNews = async (page: Page) => {
  await frontText(page, NEWS).first().click();
  await frontLabel(page, NEWS_HEADING).waitFor();
};

const newsRequests = (app: AppHarness, id: string) =>
  graphql(app, 'NewsItem').filter(body => body.variables?.id === id);

describe('event and data-provider page', () => {
  test('event facts, then the provider page with at most three rows per section', async () => {
    const app = await startDetails();
    const { page } = app;
    try {
      await openConcert(page);
      for (const text of [
        'kostenlos',
        '12,50 EUR',
        'bis 12 Jahre',
        'Abendkasse',
        '19:00 - 21:30'
      ]) {
        await frontText(page, text).first().waitFor();
      }
      await frontLabel(page, '(Termine) (Überschrift)').waitFor();
      await frontLabel(page, '(Veranstalter) (Überschrift)').waitFor();
      await frontText(page, 'Tourismusverein Quorvel e. V.').first().waitFor();
      assert.equal(await frontText(page, '15.06.2026').count(), 1);
      await app.screenshot('detail-event');

      await openProviderPage(page);
      // the provider's first three news of the category, not the fourth
      for (const title of [
        NEWS,
        'Sprechstunde der Bürgermeisterin',
        'Grundschule erhält neue Tablets'
      ]) {
        await frontText(page, title).first().waitFor();
      }
      assert.equal(await frontText(page, 'Ferienprogramm 2026 ist online').count(), 0);
      await frontText(page, 'Aushilfe im Verkauf').first().waitFor();
      // two news sections and the places have more than three, jobs, offers and events do not
      await waitFor(async () => (await frontText(page, 'Alle anzeigen').count()) === 3);
      for (const body of graphql(app, 'NewsItems')) {
        assert.equal(body.variables?.dataProvider, PAPER);
        assert.equal(body.variables?.limit, 4);
      }
      await app.screenshot('detail-data-provider');

      // a job of the provider: employment type, publication date, the company as "Anbieter"
      await frontText(page, 'Aushilfe im Verkauf').first().click();
      await frontText(page, 'Art der Anstellung: ').waitFor();
      await frontText(page, 'Minijob').waitFor();
      await frontText(page, 'Veröffentlicht am: ').waitFor();
      await frontLabel(page, '(Anbieter) (Überschrift)').waitFor();
      await frontText(page, 'Bäckerei Krüger').first().waitFor();
      // the provider's logo and the company's logo
      assert.ok((await front(page, '[data-testid="image"]').count()) >= 2);
      await app.screenshot('detail-job');
      await back(page);

      // "Alle anzeigen" opens the provider's whole list of the category without filter
      await frontText(page, 'Alle anzeigen').first().click();
      await waitFor(() =>
        graphql(app, 'NewsItems').some(
          body =>
            body.variables?.dataProvider === PAPER &&
            body.variables?.categoryId === '10' &&
            body.variables?.limit !== 4
        )
      );
      await frontText(page, 'Ferienprogramm 2026 ist online').first().waitFor();
      await app.screenshot('detail-data-provider-all');
    } finally {
      await app.close();
    }
  });
});

describe('news detail', () => {
  test('pictures, title, date line; links open the web screen; summary mode', async () => {
    const app = await startDetails();
    const { page } = app;
    try {
      await openConcert(page);
      await openProviderPage(page);
      await openNews(page);

      // a carousel of the item's two pictures
      const carousel = front(page, '[data-testid="images-carousel"]').first();
      await carousel.waitFor();
      assert.equal(await carousel.locator('[data-testid="image"]').count(), 2);
      // it moves on to the second picture after 4 s and back to the first after 8 s
      const offset = () => carousel.evaluate(node => node.scrollLeft);
      const width = await carousel.evaluate(node => node.clientWidth);
      // (in real time: the timers of the page run on while the test waits)
      await waitFor(async () => Math.abs((await offset()) - width) < 2);
      await waitFor(async () => (await offset()) < 2);
      await frontText(page, `14.06.2026 | ${PAPER}`).waitFor();
      await frontText(page, `Mehr von ${PAPER}`).first().waitFor();
      await app.screenshot('detail-news');

      // the video embed: a frame of its own opaque origin, scripts allowed inside, the viewport
      // in its own page, and no way into the app's document
      const embed = front(page, 'iframe[srcdoc]').first();
      await embed.waitFor({ state: 'attached' });
      const sandbox = ((await embed.getAttribute('sandbox')) ?? '').split(' ');
      assert.ok(sandbox.includes('allow-scripts'));
      assert.ok(!sandbox.includes('allow-same-origin'));
      assert.match(
        (await embed.getAttribute('srcdoc')) ?? '',
        /<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=0\.99, user-scalable=0">/
      );
      const frame = await (await embed.elementHandle())?.contentFrame();
      assert.ok(frame);
      await waitFor(async () => (await frame.locator('iframe[src$="/video/1003"]').count()) === 1);
      assert.equal(
        await frame.evaluate(() => {
          try {
            return String(window.parent.document.title);
          } catch {
            return 'blocked';
          }
        }),
        'blocked'
      );

      // a link inside the body opens the in-app web screen with its address
      await frontText(page, 'online').first().click();
      await waitFor(async () => {
        const web = await front(page, '[data-testid="placeholder-Web"], iframe').count();
        return web > 0;
      });
      await app.screenshot('detail-news-link');
      await back(page);
      await frontLabel(page, NEWS_HEADING).waitFor();

      // an item in summary mode: intro and button, no body
      await back(page);
      await frontText(page, 'Alle anzeigen').first().click();
      await frontText(page, 'Grundsteuerbescheide werden verschickt').first().click();
      await frontLabel(page, 'Grundsteuerbescheide werden verschickt (Überschrift)').waitFor();
      await frontText(
        page,
        'Die neuen Grundsteuerbescheide gehen in diesen Tagen an alle Eigentümerinnen und Eigentümer.'
      ).waitFor();
      assert.equal(await frontText(page, /Fragen zum Bescheid/, false).count(), 0);
      await app.screenshot('detail-news-summary');
      await frontLabel(page, 'Weiterlesen (Taste)').first().click();
      await waitFor(
        async () => (await front(page, '[data-testid="placeholder-Web"], iframe').count()) > 0
      );
    } finally {
      await app.close();
    }
  });

  test('once a day from the server, then from the cache; again after midnight', async () => {
    const app = await startDetails();
    const { page } = app;
    try {
      await openConcert(page);
      await openProviderPage(page);
      await openNews(page);
      await frontText(page, `14.06.2026 | ${PAPER}`).waitFor();
      assert.equal(newsRequests(app, '1003').length, 1);

      await back(page);
      await openNews(page);
      await frontText(page, `14.06.2026 | ${PAPER}`).waitFor();
      assert.equal(newsRequests(app, '1003').length, 1, 'the same day: read from the cache');

      await back(page);
      await page.clock.setSystemTime(new Date('2026-06-16T00:00:30+02:00'));
      await openNews(page);
      await waitFor(() => newsRequests(app, '1003').length === 2);
    } finally {
      await app.close();
    }
  });

  test('with the main server down a cached detail still shows', async () => {
    const app = await startDetails();
    const { page } = app;
    try {
      await openConcert(page);
      await openProviderPage(page);
      await openNews(page);
      await frontText(page, `14.06.2026 | ${PAPER}`).waitFor();
      // the answer is in the persisted cache
      await waitFor(async () => (await storedCacheText(page))?.includes('NewsItem:1003'));

      app.fixtures.main.server.clearLog();
      app.setMain({ down: true });
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await openConcert(page);
      await openProviderPage(page);
      await openNews(page);
      await frontText(page, `14.06.2026 | ${PAPER}`).waitFor();
      await front(page, '[data-testid="images-carousel"]').first().waitFor();
      assert.equal(newsRequests(app, '1003').length, 0);
      await app.screenshot('detail-news-server-down');
    } finally {
      await app.close();
    }
  });
});
