// The waste calendar against the main fixture under the fixed clock: the address search in one
// and in two steps, the month calendar with one dot per waste type, the legend, the daily
// refresh of the address list, the calendar export and the way to the reminders.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data';
import { WASTE_TYPES } from '../servers/main/data/wasteAndWeather';
import type { GraphqlBody } from './screen';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import {
  front,
  frontLabel,
  frontText,
  navigateFromFront,
  skipIntro,
  storedCacheText
} from './screen';

after(closeBrowser);

/**
 * These two hints stand on the screen while no address is chosen, so the tests use them as the
 * sign that a choice is missing or has been dropped.
 */
const HINT_STREET = 'Bitte geben Sie Ihre Straße an.';
const HINT_CITY = 'Bitte geben Sie Ihre Ortschaft und anschließend Ihre Straße an.';
const TODAY = '2026-06-15';
// residual waste, bio waste and paper are collected three days on
const BUSY_DAY = '2026-06-18';
// the type the "wasteTypes" file lacks is collected two days on, and nothing else
const UNKNOWN_TYPE_DAY = '2026-06-17';

type Start = { wasteAddresses?: Record<string, unknown>; push?: Record<string, unknown> };

const start = async ({ wasteAddresses, push }: Start = {}): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  if (wasteAddresses) {
    // The settings are copied with just the `wasteAddresses` block exchanged as a whole, because
    // the override supplies the full content of the `globalSettings` file. It is set before
    // `app.open()`, so the first load already gets it.
    const settings = globalSettings();
    app.setMain({
      publicJsonFiles: {
        globalSettings: { ...settings, settings: { ...settings.settings, wasteAddresses } }
      }
    });
  }
  if (push) {
    // Init scripts run before the page's own scripts, and only for loads after they were added, so
    // this has to precede `app.open()`.
    await app.page.addInitScript(value => {
      (window as Window & { __PUSH_FIXTURE__?: unknown }).__PUSH_FIXTURE__ = value;
    }, push);
  }
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

const openCalendar = async (page: Page) => {
  await navigateFromFront(page, 'WasteCollection', {});
  await front(page, 'input').first().waitFor();
};

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

const field = (page: Page, placeholder: 'Straße' | 'Ortschaft') =>
  front(page, `input[placeholder="${placeholder}"]`);

/**
 * Reads what is there at once, without waiting for suggestions. The tests therefore poll its
 * length first and compare the texts afterwards.
 */
const suggestions = (page: Page) =>
  front(page, '[data-testid="address-suggestions"] [role="button"]').allInnerTexts();

const day = (page: Page, date: string) => front(page, `[data-testid="waste-calendar.day_${date}"]`);

/** the background colours of a day's dots, in order */
const dots = (page: Page, date: string) =>
  day(page, date).evaluate(cell =>
    Array.from(cell.children[1]?.children ?? []).map(
      dot => getComputedStyle(dot as Element).backgroundColor
    )
  );

/**
 * Computed styles come as `rgb(r, g, b)`, so the hex colours are converted for the comparison.
 * `#8ad2ff` is split by shifts into 138, 210 and 255 and becomes `rgb(138, 210, 255)`. It expects
 * a `#` and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

const graphqlBodies = (app: AppHarness) =>
  app
    .mainLog()
    .filter(e => e.path === '/graphql')
    .map(e => e.body as GraphqlBody & { query?: string });

/** the requests of the whole address list (the unnamed query) and of one address */
const addressListRequests = (app: AppHarness) =>
  graphqlBodies(app).filter(b => !b.operationName && /wasteAddresses/.test(b.query ?? ''));
/**
 * One address is asked for by a named operation, which keeps it apart from the list's unnamed
 * query; its `ids` variable is a string such as `7100`.
 */
const streetRequests = (app: AppHarness) =>
  graphqlBodies(app).filter(b => b.operationName === 'WasteAddresses');

/**
 * Typing a full label is enough to choose an address. The export button is the signal that its
 * data is there: it stays away when an address is picked whose data cannot be loaded.
 */
const choose = async (page: Page, label: string) => {
  await field(page, 'Straße').fill(label);
  await frontText(page, 'Kalender exportieren').first().waitFor();
};

describe('one-step address search and the calendar', () => {
  test('suggestions by character code, typed labels, dots per type, legend, one list a day', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openCalendar(page);
      await frontText(page, HINT_STREET).first().waitFor();
      assert.equal(await field(page, 'Ortschaft').count(), 0);

      await field(page, 'Straße').fill('weg');
      // The match ignores case and position: `weg` finds both `Waldweg` and `am Weg`. Sorting by
      // character code puts capitals first, so `am Weg` (a is 97) follows `Zollweg` (Z is 90). A
      // sixth match, `Ährenweg`, is cut off here.
      await waitFor(async () => (await suggestions(page)).length === 5);
      assert.deepEqual(await suggestions(page), [
        'Mühlenweg (16945 Quorvel)',
        'Sportplatzweg (16945 Quorvel)',
        'Waldweg (16945 Ahrenhain)',
        'Zollweg (16945 Quorvel)',
        'am Weg (16945 Ahrenhain)'
      ]);
      await app.screenshot('waste-suggestions');

      // the label typed exactly is no suggestion, and it chooses the address
      await field(page, 'Straße').fill('Zollweg (16945 Quorvel)');
      await frontText(page, 'Kalender exportieren').first().waitFor();
      assert.deepEqual(await suggestions(page), []);
      assert.equal(await frontText(page, HINT_STREET).count(), 0);

      // the same label in another case chooses it too
      await field(page, 'Straße').fill('zollweg');
      // The bare street name is no full label, so the choice is dropped. Waiting for the hint
      // matters: otherwise the next wait could be satisfied by the export button of the earlier
      // choice.
      await frontText(page, HINT_STREET).first().waitFor();
      await field(page, 'Straße').fill('ZOLLWEG (16945 QUORVEL)');
      await frontText(page, 'Kalender exportieren').first().waitFor();

      await waitFor(async () => (await dots(page, BUSY_DAY)).length === 3);
      assert.deepEqual(await dots(page, BUSY_DAY), [
        rgb(WASTE_TYPES.residual.color),
        rgb(WASTE_TYPES.bio.color),
        rgb(WASTE_TYPES.paper.color)
      ]);
      // Read after the busy day has its three dots, so the empty result is due to the unknown type
      // and not to data still loading.
      assert.deepEqual(await dots(page, UNKNOWN_TYPE_DAY), []);
      // today is selected in the lighter primary colour
      assert.equal(
        await day(page, TODAY).evaluate(cell => getComputedStyle(cell).backgroundColor),
        'rgb(138, 210, 255)'
      );
      for (const label of ['Restmüll', 'Biotonne', 'Papier', 'Gelbe Tonne']) {
        await frontText(page, `${label} `).first().waitFor();
      }
      assert.equal(await frontText(page, /bulky/, false).count(), 0);
      await app.screenshot('waste-calendar');

      const street = streetRequests(app);
      // The address was chosen twice, once per spelling, yet asked for once; the second choice is
      // served from what was already loaded.
      assert.equal(street.length, 1);
      assert.deepEqual(street[0].variables, { ids: '7100' });

      // the same day: the list and the address from the cache
      await back(page);
      await openCalendar(page);
      await choose(page, 'Zollweg (16945 Quorvel)');
      // The log runs from the start of the app, so a count of still 1 means that reopening the
      // screen sent neither request again.
      assert.equal(addressListRequests(app).length, 1);
      assert.equal(streetRequests(app).length, 1);
    } finally {
      await app.close();
    }
  });

  test('a larger street count shows the umlauts after the lower case', async () => {
    const app = await start({ wasteAddresses: { twoStep: false, streetCount: 10 } });
    const { page } = app;
    try {
      await openCalendar(page);
      await field(page, 'Straße').fill('WEG');
      await waitFor(async () => (await suggestions(page)).length === 6);
      // Six matches fit now. `slice(3)` leaves the last three, where Ä (196) sorts after the
      // lower-case a (97).
      assert.deepEqual((await suggestions(page)).slice(3), [
        'Zollweg (16945 Quorvel)',
        'am Weg (16945 Ahrenhain)',
        'Ährenweg (16947 Birkwerder)'
      ]);
    } finally {
      await app.close();
    }
  });

  test('the export opens the calendar file of the address in a new window', async () => {
    const app = await start();
    const { page } = app;
    const main = app.fixtures.main.url;
    try {
      await openCalendar(page);
      // One case per label shape: with a postcode, without one (the `zip` part is then left out),
      // and with an umlaut. Spaces become `%20`, and ü and ß are encoded as their UTF-8 bytes.
      const cases: [label: string, query: string][] = [
        ['Am Markt (16945 Quorvel)', 'street=Am%20Markt&zip=16945&city=Quorvel'],
        ['Ringstraße ( Quorvel)', 'street=Ringstra%C3%9Fe&city=Quorvel'],
        ['Müllerstraße (16945 Quorvel)', 'street=M%C3%BCllerstra%C3%9Fe&zip=16945&city=Quorvel']
      ];
      const asked: string[] = [];
      // Listens on the context and not on the page, because the export is requested by the new
      // window.
      app.context.on('request', request => {
        if (request.url().includes('/waste_calendar/export')) asked.push(request.url());
      });
      for (const [index, [label, query]] of cases.entries()) {
        await choose(page, label);
        // The wait for the new page is started before the click, since a window that opens quickly
        // could otherwise be missed.
        const [opened] = await Promise.all([
          app.context.waitForEvent('page'),
          frontText(page, 'Kalender exportieren').first().click()
        ]);
        await waitFor(() => asked.length === index + 1);
        assert.equal(asked[index], `${main}/waste_calendar/export?${query}`);
        await opened.close();
      }
      // the fixture answered each with the address's calendar file
      const exports = app.mainLog().filter(e => e.path === '/waste_calendar/export');
      assert.deepEqual(
        exports.map(e => e.query.street),
        ['Am Markt', 'Ringstraße', 'Müllerstraße']
      );
      // A separate request by the test itself, to look at the file's content. `exports` was
      // filtered from the log before, so this one is not among the three checked above.
      const file = await fetch(`${main}/waste_calendar/export?${cases[0][1]}`);
      assert.match(file.headers.get('content-type') ?? '', /^text\/calendar/);
      assert.match(await file.text(), /BEGIN:VEVENT[\s\S]*SUMMARY:Restmüll/);
    } finally {
      await app.close();
    }
  });
});

describe('two-step address search', () => {
  test('town first, then street; a single address fills in; editing the town hides the rest', async () => {
    const app = await start({ wasteAddresses: { twoStep: true } });
    const { page } = app;
    try {
      await openCalendar(page);
      await frontText(page, HINT_CITY).first().waitFor();
      assert.equal(await field(page, 'Straße').count(), 0);

      await field(page, 'Ortschaft').fill('r');
      // `r` occurs in three town names; Kleinow, used further down, has none and is not suggested.
      await waitFor(async () => (await suggestions(page)).length === 3);
      assert.deepEqual(await suggestions(page), ['Ahrenhain', 'Birkwerder', 'Quorvel']);
      await frontLabel(page, '(Birkwerder) (Taste)').click();
      await field(page, 'Straße').waitFor();
      assert.deepEqual(await suggestions(page), []);

      await field(page, 'Straße').fill('dorf');
      await waitFor(async () => (await suggestions(page)).length === 1);
      assert.deepEqual(await suggestions(page), ['Dorfstraße']);
      await frontLabel(page, '(Dorfstraße) (Taste)').click();
      await frontText(page, 'Kalender exportieren').first().waitFor();
      assert.deepEqual(streetRequests(app).at(-1)?.variables, { ids: '7106' });
      await app.screenshot('waste-two-step');

      // editing the town hides the street field and the calendar
      await field(page, 'Ortschaft').fill('Birkwerde');
      // One letter short of `Birkwerder`, the text names no town, so the choice made before is
      // withdrawn.
      await frontText(page, HINT_CITY).first().waitFor();
      assert.equal(await field(page, 'Straße').count(), 0);
      assert.equal(await front(page, '[data-testid="waste-calendar"]').count(), 0);

      // a village with one address: its street is filled in and the calendar shows at once
      await field(page, 'Ortschaft').fill('Kleinow');
      await frontText(page, 'Kalender exportieren').first().waitFor();
      // No street was typed: the request for 7105 proves that naming the town was enough to choose
      // its single address.
      assert.deepEqual(streetRequests(app).at(-1)?.variables, { ids: '7105' });
    } finally {
      await app.close();
    }
  });
});

describe('the waste calendar without its server', () => {
  test('after a restart with the server down the address shows from the cache; a bad answer shows only today', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openCalendar(page);
      await choose(page, 'Zollweg (16945 Quorvel)');
      // The cache has to be written before the server goes down, or the restart would have nothing
      // to show. A null from the read counts as not yet, and the polling goes on.
      await waitFor(async () => (await storedCacheText(page))?.includes('7100-residual'));

      app.setMain({ down: true });
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await openCalendar(page);
      await choose(page, 'Zollweg (16945 Quorvel)');
      await waitFor(async () => (await dots(page, BUSY_DAY)).length === 3);
      await app.screenshot('waste-calendar-server-down');

      // an address the app has not seen: the hint stays away, the calendar shows today alone
      await field(page, 'Straße').fill('Waldweg (16945 Ahrenhain)');
      await front(page, '[data-testid="waste-calendar"]').waitFor();
      // Without data there is nothing to export, yet the address counts as chosen; so the button
      // and the hint are both absent.
      assert.equal(await frontText(page, 'Kalender exportieren').count(), 0);
      assert.equal(await frontText(page, HINT_STREET).count(), 0);

      // the server back, answering the address with garbage
      app.setMain({
        down: false,
        badAnswers: {
          WasteAddresses: { data: { wasteAddresses: [{ id: 7, wasteLocationTypes: 'kaputt' }] } }
        }
      });
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await openCalendar(page);
      await field(page, 'Straße').fill('Lindenallee (16945 Quorvel)');
      await front(page, '[data-testid="waste-calendar"]').waitFor();
      // Makes sure the broken answer has been requested before the calendar is judged; without it
      // the empty dots would also fit a screen that has not asked yet.
      await waitFor(() => streetRequests(app).some(b => b.variables?.ids === '7003'));
      assert.equal(
        await day(page, TODAY).evaluate(cell => getComputedStyle(cell).backgroundColor),
        'rgb(138, 210, 255)'
      );
      assert.deepEqual(await dots(page, BUSY_DAY), []);
      await app.screenshot('waste-calendar-bad-answer');
    } finally {
      await app.close();
    }
  });
});
