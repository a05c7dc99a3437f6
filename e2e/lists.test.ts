// The list screen in the browser against the main fixture: the Events tab with day headers and
// paging, the Marketplace categories, the stored list layout, empty and offline lists, and server
// HTML that must not run.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { print } from 'graphql';
import type { Page, Request } from 'playwright-core';

import { GET_EVENT_RECORDS_AND_CATEGORIES } from '../src/data/queries/eventRecords';
import { texts } from '../src/frame/config/texts';
import type { MainState } from '../servers/main/state';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontText as frontTextOf, graphql, openTab } from './screen';

after(closeBrowser);

type Options = {
  main?: Partial<MainState>;
  listTypesSettings?: Record<string, string>;
  /** a short window, so that the first page does not reach the end of the list by itself */
  short?: boolean;
};

/** Starts the app past the intro slides, with optional list layouts in the store. */
const startLists = async ({ main, listTypesSettings, short }: Options = {}) => {
  const app = await startApp({
    main,
    noOpen: true,
    quietHome: true,
    viewport: short ? { width: 390, height: 640 } : undefined
  });
  await app.context.addInitScript(
    ({ layouts }) => {
      localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'));
      if (layouts) localStorage.setItem('listTypesSettings', JSON.stringify(layouts));
    },
    { layouts: listTypesSettings ?? null }
  );
  await app.open();
  await app.page.getByRole('tab', { name: 'Wegweiser' }).waitFor({ timeout: 30000 });
  return app;
};

/** a text on the screen in front, also as part of a longer text */
const frontText = (page: Page, text: string, exact = false) => frontTextOf(page, text, exact);

/** spinners drawn on the screen in front, in view or further down its list */
const visibleSpinners = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).filter(element => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
      }).length
  );

/** Scrolls the list in front to its end. */
const scrollToEnd = async (page: Page) => {
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 20000);
};

describe('event list', () => {
  test('day headers; 15 in date order; one page per end; the foot spinner until an empty page', async () => {
    const app = await startLists({ short: true });
    const { page } = app;
    try {
      await openTab(page, 'Events');
      const monday = front(page, '[aria-label^="(15.06.2026 Montag)"]').first();
      await monday.waitFor();
      assert.equal(await monday.innerText(), '15.06.2026 MONTAG');
      await app.screenshot('lists-events');

      const first = graphql(app, 'EventRecords');
      assert.ok(first.length > 0);
      for (const body of first)
        assert.deepEqual(body.variables, { limit: 15, order: 'listDate_ASC' });

      // the end of the list asks for the records after those held, once
      await scrollToEnd(page);
      await waitFor(() => graphql(app, 'EventRecords').some(body => body.variables?.offset));
      // (a read may go out twice on a busy machine: the transport rule's second attempt)
      for (const body of graphql(app, 'EventRecords').slice(1))
        assert.deepEqual(body.variables, {
          limit: 15,
          order: 'listDate_ASC',
          ...(body.variables?.offset === undefined ? {} : { offset: 15 })
        });

      // 30 records: the foot spinner shows at the end of the list while no page ends it (the
      // server answers the next page with an error, which leaves the list as it is)
      await page
        .locator('[aria-label^="(18.06.2026 Donnerstag)"]')
        .first()
        .waitFor({ state: 'attached' });
      app.setMain({ badAnswers: { EventRecords: { errors: [{ message: 'Wartung' }] } } });
      await scrollToEnd(page);
      await waitFor(() =>
        graphql(app, 'EventRecords').some(body => (body.variables?.offset as number) > 15)
      );
      await waitFor(async () => (await visibleSpinners(page)) > 0);
      await app.screenshot('lists-events-foot-spinner');

      // the server answers again: paging goes on until a page comes back empty
      app.setMain({ badAnswers: {} });
      await waitFor(async () => {
        if ((await visibleSpinners(page)) === 0) return true;
        await page.mouse.wheel(0, -400);
        await scrollToEnd(page);
        return false;
      }, 30000);
      const offsets = graphql(app, 'EventRecords').map(body => body.variables?.offset);
      const held = offsets.at(-1) as number;
      assert.ok(held > 30, JSON.stringify(offsets));
      // the failed page was asked again, every other page once; the empty last page may be asked
      // again by an end event that the loop above caused before the spinner went away
      assert.deepEqual(offsets.slice(0, 5), [undefined, 15, 30, 30, held]);
      assert.ok(
        offsets.slice(5).every(offset => offset === held),
        JSON.stringify(offsets)
      );
      await app.screenshot('lists-events-end');
    } finally {
      await app.close();
    }
  });

  test('a day header opens the list of that day', async () => {
    const app = await startLists();
    const { page } = app;
    try {
      await openTab(page, 'Events');
      const tuesday = front(page, '[aria-label^="(16.06.2026 Dienstag)"]').first();
      await tuesday.waitFor();
      await tuesday.click();
      await waitFor(() =>
        graphql(app, 'EventRecords').some(
          body => JSON.stringify(body.variables?.dateRange) === '["2026-06-16","2026-06-16"]'
        )
      );
      const dayList = graphql(app, 'EventRecords').at(-1);
      assert.deepEqual(dayList?.variables, {
        limit: 15,
        order: 'listDate_ASC',
        dateRange: ['2026-06-16', '2026-06-16']
      });
      await frontText(page, texts.homeTitles.events).first().waitFor();
      await front(page, '[aria-label^="(16.06.2026 Dienstag)"]').first().waitFor();
      assert.equal(await front(page, '[aria-label^="(15.06.2026 Montag)"]').count(), 0);
      await app.screenshot('lists-events-day');
    } finally {
      await app.close();
    }
  });

  test('cards when the stored layout of events says so, with a picture twice as wide as high', async () => {
    const app = await startLists({
      listTypesSettings: {
        newsItems: 'textList',
        eventRecords: 'cardList',
        pointsOfInterestAndTours: 'cardList'
      }
    });
    const { page } = app;
    try {
      await openTab(page, 'Events');
      await front(page, '[aria-label^="(15.06.2026 Montag)"]').first().waitFor();
      const boxes = await waitFor(async () => {
        const found = await page.evaluate(() =>
          Array.from(document.querySelectorAll('img'))
            .filter(img => img.src.includes('/media/') && !img.closest('[aria-hidden="true"]'))
            .map(img => img.getBoundingClientRect())
            .filter(box => box.width > 0 && box.top < window.innerHeight)
            .map(box => ({ width: box.width, height: box.height }))
        );
        return found.length ? found : undefined;
      });
      assert.ok(boxes && boxes.length > 0);
      for (const box of boxes ?? [])
        assert.ok(Math.abs(box.width / box.height - 2) < 0.02, `${box.width}x${box.height}`);
      await app.screenshot('lists-events-cards');
    } finally {
      await app.close();
    }
  });

  test('an empty answer shows the empty text', async () => {
    const app = await startLists({
      main: { badAnswers: { EventRecords: { data: { eventRecords: [], categories: [] } } } }
    });
    try {
      await openTab(app.page, 'Events');
      await frontText(app.page, texts.empty.list).first().waitFor();
      await app.screenshot('lists-events-empty');
    } finally {
      await app.close();
    }
  });
});

/** pictures on the screen in front, as drawn (width and height) */
const frontPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter(img => img.src.includes('/media/') && !img.closest('[aria-hidden="true"]'))
      .map(img => img.getBoundingClientRect())
      .filter(box => box.width > 0 && box.top < window.innerHeight)
      .map(box => ({ width: box.width, height: box.height }))
  );

/**
 * The news of the newspaper, reached the way a user does while the home screen is not there:
 * an event it announced, its provider page, the section of the town's news.
 */
const openNewspaperNews = async (app: AppHarness) => {
  const { page } = app;
  await openTab(page, 'Events');
  await front(page, '[aria-label^="(Sommerkonzert im Gutshof)"]').first().click();
  const more = front(page, '[aria-label^="Mehr von Quorveler Anzeiger"]').first();
  await more.waitFor({ timeout: 20000 });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const section = front(page, '[aria-label^="(Aus der Gemeinde) (Überschrift)"]').first();
  await section.waitFor({ timeout: 20000 });
  await section.click();
  await waitFor(() =>
    graphql(app, 'NewsItems').some(
      body => body.variables?.dataProvider === 'Quorveler Anzeiger' && !('limit' in body.variables)
    )
  );
  await frontText(page, 'Bürgerbüro mit verlängerten Öffnungszeiten').first().waitFor();
};

describe('news list', () => {
  // the layout is stored before the start: the settings screen is not reachable in this shell yet
  test('text rows by default; cards with a picture twice as wide as high when the layout says so', async () => {
    const text = await startLists();
    try {
      await openNewspaperNews(text);
      assert.deepEqual(await frontPictures(text.page), []);
      await text.screenshot('lists-news-text');
    } finally {
      await text.close();
    }

    const cards = await startLists({
      listTypesSettings: {
        newsItems: 'cardList',
        eventRecords: 'textList',
        pointsOfInterestAndTours: 'cardList'
      }
    });
    try {
      await openNewspaperNews(cards);
      const boxes = await waitFor(async () => {
        const found = await frontPictures(cards.page);
        return found.length ? found : undefined;
      });
      assert.ok(boxes && boxes.length > 0);
      for (const box of boxes ?? [])
        assert.ok(Math.abs(box.width / box.height - 2) < 0.02, `${box.width}x${box.height}`);
      await cards.screenshot('lists-news-cards');
    } finally {
      await cards.close();
    }
  });
});

describe('Marketplace', () => {
  test('places and tours with their counts; a category opens its list by name', async () => {
    const app = await startLists();
    const { page } = app;
    try {
      await openTab(page, 'Wegweiser');
      const places = front(page, '[aria-label="Orte (Überschrift)"]');
      await places.waitFor();
      assert.equal(await places.innerText(), 'ORTE');
      assert.equal(await front(page, '[aria-label="Touren (Überschrift)"]').innerText(), 'TOUREN');
      await frontText(page, 'Essen und Trinken (6)', true).waitFor();
      await frontText(page, 'Radtouren (2)', true).waitFor();
      await app.screenshot('lists-marketplace');

      await frontText(page, 'Radtouren (2)', true).click();
      // the category by name; the short list reaches its end at once and asks for the records
      // after those held (paging ends with an empty page), and a read may go out twice on a
      // busy machine (the transport rule's second attempt)
      await waitFor(() => graphql(app, 'Tours').length > 0);
      for (const body of graphql(app, 'Tours'))
        assert.deepEqual(body.variables, {
          limit: 15,
          order: 'name_ASC',
          category: 'Radtouren',
          ...(body.variables?.offset === undefined ? {} : { offset: 2 })
        });
      assert.equal(graphql(app, 'Tours')[0].variables?.offset, undefined);
      await app.screenshot('lists-marketplace-tours');
    } finally {
      await app.close();
    }
  });
});

describe('offline', () => {
  test('lists read the cache only and ask for no page', async () => {
    const app = await startLists({ short: true });
    const { page, context } = app;
    try {
      await openTab(page, 'Events');
      await front(page, '[aria-label^="(15.06.2026 Montag)"]').first().waitFor();

      const attempted: string[] = [];
      const onRequest = (request: Request) => {
        if (request.url().includes('/graphql')) attempted.push(request.postData() ?? '');
      };
      await context.setOffline(true);
      page.on('request', onRequest);

      // the list stays; its end asks for nothing
      await scrollToEnd(page);
      await front(page, '[aria-label^="(16.06.2026 Dienstag)"]').first().waitFor();

      // a list that was never loaded is empty: nothing cached for that day
      await front(page, '[aria-label^="(16.06.2026 Dienstag)"]').first().click();
      await frontText(page, texts.empty.list).first().waitFor();
      await scrollToEnd(page);
      await app.screenshot('lists-offline-day');
      assert.deepEqual(attempted, []);
      page.off('request', onRequest);
    } finally {
      await context.setOffline(false);
      await app.close();
    }
  });
});

describe('server HTML', () => {
  test('an event body with a script and an onclick shows its text and runs nothing', async () => {
    // a real answer of the list document, with one record of hostile HTML at the top
    const probe = await startLists();
    let answer: { data: { eventRecords: Record<string, unknown>[] } };
    try {
      const response = await fetch(`${probe.fixtures.main.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'EventRecords',
          query: print(GET_EVENT_RECORDS_AND_CATEGORIES),
          variables: { limit: 15, order: 'listDate_ASC' }
        })
      });
      answer = await response.json();
    } finally {
      await probe.close();
    }
    const [model, ...rest] = answer.data.eventRecords;
    const hostile = {
      ...model,
      id: '99999',
      title: 'Abend mit Überraschung',
      description:
        '<p>Ein ruhiger Abend.</p><script>window.__ranScript = true</script>' +
        '<p onclick="window.__ranClick = true">Hier tippen</p>' +
        '<a href="javascript:window.__ranLink = true">Verweis</a>'
    };
    assert.ok(answer.data.eventRecords.length > 1);

    const app = await startLists({
      main: {
        badAnswers: {
          EventRecords: { data: { ...answer.data, eventRecords: [hostile, ...rest] } }
        }
      }
    });
    const { page } = app;
    try {
      await openTab(page, 'Events');
      await front(page, '[aria-label^="(Abend mit Überraschung)"]').first().click();
      await frontText(page, 'Ein ruhiger Abend.').first().waitFor({ timeout: 20000 });
      const tap = frontText(page, 'Hier tippen').first();
      await tap.waitFor();
      await tap.click();
      const link = frontText(page, 'Verweis').first();
      if (await link.count()) await link.click();
      await app.screenshot('lists-html-body');

      const ran = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return { script: w.__ranScript, click: w.__ranClick, link: w.__ranLink };
      });
      assert.deepEqual(ran, { script: undefined, click: undefined, link: undefined });
      // the script's text is not shown either
      assert.equal(await frontText(page, '__ranScript').count(), 0);
    } finally {
      await app.close();
    }
  });
});
