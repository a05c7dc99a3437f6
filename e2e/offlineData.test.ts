// Offline with real amounts of data: lists of 1,000 and 5,000 events and a stored cache of many
// MB, seen online, are there again after a restart without the main server.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { GET_NEWS_ITEMS } from '../src/data/queries/newsItems';
import { globalSettings } from '../servers/main/data';
import { assertScreenClean } from './axe';
import { bigEventAnswer, type BigEventAnswer } from './bigAnswers';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import {
  front,
  frontLabel,
  frontText,
  calendarDay,
  calendarDots,
  openTab,
  skipIntro,
  storedCacheText,
  storedLists
} from './screen';

after(closeBrowser);

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

/**
 * Restarts the app in the same browser (its storage stays) with the main server out of reach
 * and the device without a connection.
 */
const restartOffline = async (app: AppHarness) => {
  await app.page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })
  );
  await app.page.route(`${new URL(app.fixtures.main.url).origin}/**`, route =>
    route.abort('internetdisconnected')
  );
  app.fixtures.main.server.clearLog();
  await app.open();
};

/** a row of the list in front, by its title */
const row = (page: Page, title: string) => frontText(page, title, false).first();

/** opens the detail page of a row, checks that it shows the record with its dates, goes back */
const openDetail = async (page: Page, title: string, shot?: AppHarness) => {
  await row(page, title).click();
  await frontLabel(page, '(Termine) (Überschrift)').waitFor();
  await frontText(page, title, false).first().waitFor();
  if (shot) await shot.screenshot('offline-data-detail');
  await back(page);
};

/** the records of one day of a big answer */
const dayOf = (answer: BigEventAnswer, day: string): BigEventAnswer => ({
  data: {
    ...answer.data,
    eventRecords: answer.data.eventRecords.filter(record => record.listDate === day)
  }
});

describe('offline after big lists', () => {
  test('a 1,000-event list and a 5,000-event calendar show again offline after a restart, with their detail pages', async () => {
    const settings = globalSettings();
    const app = await startApp({
      noOpen: true,
      quietHome: true,
      main: {
        publicJsonFiles: {
          globalSettings: { ...settings, settings: { ...settings.settings, calendarToggle: true } }
        }
      }
    });
    const { page } = app;
    try {
      await skipIntro(app);
      const list = await bigEventAnswer(app.fixtures.main.url, 1000);
      const calendar = await bigEventAnswer(app.fixtures.main.url, 5000);
      const day = '2026-06-17';
      const dayTitle = String(dayOf(calendar, day).data.eventRecords[0].title);
      app.setMain({ badAnswers: { EventRecords: list } });
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });

      // online: the list, one of its detail pages, the calendar, one day and its detail page
      await openTab(page, 'Events');
      await row(page, 'Yoga am See (1)').waitFor();
      await openDetail(page, 'Yoga am See (1)');
      app.setMain({ badAnswers: { EventRecords: calendar } });
      await frontText(page, 'Kalender').click();
      // 50 events a day: five dots on every day from the 15th
      const fullMonth = async () =>
        (await calendarDots(page, day)) === 5 && (await calendarDots(page, '2026-06-30')) === 5;
      await waitFor(fullMonth);
      app.setMain({ badAnswers: { EventRecords: dayOf(calendar, day) } });
      await calendarDay(page, day).click();
      await row(page, dayTitle).waitFor();
      await openDetail(page, dayTitle);
      await back(page);

      // the three lists are stored: the 5,000 records take several MB
      await waitFor(async () => Object.keys(await storedLists(page)).length === 3, 30000);
      const sizes = Object.values(await storedLists(page)).sort((a, b) => a - b);
      assert.ok(sizes[2] > 5_000_000, `the calendar's answer is stored whole (${sizes[2]})`);

      await restartOffline(app);
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await openTab(page, 'Events');
      await row(page, 'Yoga am See (1)').waitFor();
      await front(page, '[aria-label^="(15.06.2026 Montag)"]').first().waitFor();
      await app.screenshot('offline-data-list');
      await openDetail(page, 'Yoga am See (1)');

      await frontText(page, 'Kalender').click();
      await waitFor(fullMonth);
      await app.screenshot('offline-data-calendar');
      await calendarDay(page, day).click();
      await row(page, dayTitle).waitFor();
      await app.screenshot('offline-data-day');
      await openDetail(page, dayTitle, app);

      assert.deepEqual(app.mainLog(), [], 'nothing reached the main server');
    } finally {
      await app.close();
    }
  });
});

/** the answer of a home news section: three news items whose texts take about 2 MB each */
const bigNewsAnswer = async (mainUrl: string) => {
  const response = await fetch(`${mainUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'NewsItems',
      query: print(addTypenameToDocument(GET_NEWS_ITEMS)),
      variables: { limit: 3, categoryId: '10' }
    })
  });
  const { data } = (await response.json()) as {
    data: { newsItems: { contentBlocks?: { body?: string }[] }[] };
  };
  const long = 'Ratssitzung vertagt. '.repeat(100_000);
  return {
    data: {
      newsItems: data.newsItems.map(item => ({
        ...item,
        contentBlocks: (item.contentBlocks ?? []).map(block => ({ ...block, body: long }))
      }))
    }
  };
};

describe('a stored cache of many MB', () => {
  test('a cache over 5 MB is stored whole and is there after a restart offline', async () => {
    const app = await startApp({ noOpen: true });
    const { page } = app;
    try {
      await skipIntro(app);
      const news = await bigNewsAnswer(app.fixtures.main.url);
      const titles = news.data.newsItems.map(item =>
        String((item as { mainTitle?: string }).mainTitle)
      );
      app.setMain({ badAnswers: { NewsItems: news } });
      await app.open();
      await row(page, titles[0]).waitFor({ timeout: 30000 });

      await waitFor(async () => ((await storedCacheText(page)) ?? '').length > 5_000_000, 30000);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('apollo-cache-persist')),
        null,
        'not in the key-value store'
      );

      await restartOffline(app);
      for (const title of titles) await row(page, title).waitFor({ timeout: 30000 });
      await assertScreenClean(app, 'offline-data-home');
      assert.ok(((await storedCacheText(page)) ?? '').length > 5_000_000, 'still stored whole');
      assert.deepEqual(app.mainLog(), [], 'nothing reached the main server');
    } finally {
      await app.close();
    }
  });
});
