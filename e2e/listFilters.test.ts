// The list filters in the browser against the main fixture, its GraphQL log the oracle: category
// and town dropdowns, the today-only switch (also past midnight), the list/calendar switch with
// the month calendar, the data-provider dropdown of a news list, and the settings profiles.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings, publicJsonFiles } from '../servers/main/data/publicFiles';
import type { MainState } from '../servers/main/state';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import {
  calendarDay,
  calendarDots,
  front,
  frontLabel,
  frontText,
  graphql,
  navigateFromFront,
  openTab,
  skipIntro
} from './screen';

after(closeBrowser);

type Profile = {
  news?: boolean;
  eventLocations?: boolean;
  calendarToggle?: boolean;
  trelk?: boolean;
};

/** the fixture's settings with the four switches as given (off when not named) */
const settingsProfile = ({ news, eventLocations, calendarToggle, trelk }: Profile) => {
  // The `settings` block is merged key by key, while `filter` and `trelk` replace the fixture's
  // blocks whole. The double negation sends a switch that was not named as an explicit false
  // instead of undefined.
  const base = globalSettings();
  return {
    ...base,
    settings: { ...base.settings, calendarToggle: !!calendarToggle },
    // `events` is left out: it keeps its default, on
    filter: { news: !!news, eventLocations: !!eventLocations },
    trelk: { events: !!trelk }
  };
};

/**
 * The volunteer entries stay off in spite of the name: `trelk` is not set here, so settingsProfile
 * sends false for it.
 */
const ALL_ON: Profile = { news: true, eventLocations: true, calendarToggle: true };

/**
 * Starts the app with the given profile, prepares the browser and opens the page last, as the
 * intro and the stored provider ids have to be settled before the app's code runs. The profile's
 * settings come after the spread of `options.main`, so public JSON files passed there are
 * replaced. The tab at the end shows that the shell is up; a test still has to open its list.
 */
const start = async (
  profile: Profile,
  options: { now?: string; main?: Partial<MainState>; excluded?: string[] } = {}
) => {
  // the home screen's own event section would answer beside the list's requests
  const app = await startApp({
    noOpen: true,
    quietHome: true,
    now: options.now,
    main: { ...options.main, publicJsonFiles: { globalSettings: settingsProfile(profile) } }
  });
  await skipIntro(app);
  if (options.excluded) {
    // Playwright serialises this function and runs it in the page before the page's own scripts,
    // so it cannot see variables from here and gets the ids as an argument. An empty array counts
    // as given and is stored as "[]".
    await app.context.addInitScript(
      excluded => localStorage.setItem('DATA_PROVIDER_FILTER_KEY', JSON.stringify(excluded)),
      options.excluded
    );
  }
  await app.open();
  await app.page.getByRole('tab', { name: 'Wegweiser' }).waitFor({ timeout: 30000 });
  return app;
};

/**
 * Finds a dropdown whatever stands in the brackets after its label, as in "Kategorie (Sport)
 * Dropdown-Menü (Taste) (geschlossen)". The label must end with the closed state, so an open menu
 * does not match, and waiting for this box also waits for the menu to close.
 */
const dropdownBox = (page: Page, label: string) =>
  front(
    page,
    `[aria-label^="${label} ("][aria-label$=") Dropdown-Menü (Taste) (geschlossen)"]`
  ).first();

const optionRows = (page: Page) => page.locator('[aria-label$=" (Dropdown-Menü-Eintrag (Taste))"]');

/**
 * Cuts the spoken suffix off each row and keeps the page order. evaluateAll does not wait for
 * elements, so a caller has to wait for the first row beforehand or may get an empty list.
 */
const optionTexts = async (page: Page) =>
  (await optionRows(page).evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')))).map(
    label => String(label).replace(' (Dropdown-Menü-Eintrag (Taste))', '')
  );

/**
 * Needs the menu closed at the start and leaves it closed, so calls can follow one another. It
 * does not wait for the request that the choice causes; callers poll the log for that.
 */
const choose = async (page: Page, label: string, option: string) => {
  await dropdownBox(page, label).click();
  await page.locator(`[aria-label="${option} (Dropdown-Menü-Eintrag (Taste))"]`).click();
  await waitFor(async () => (await optionRows(page).count()) === 0);
};

/** the variables of the event list's latest first page (short lists page on at once) */
const lastEvents = (app: AppHarness) =>
  graphql(app, 'EventRecords')
    .filter(body => body.variables?.offset === undefined)
    .at(-1)?.variables;

const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `list-filters-${name}`, name);

/**
 * What the unfiltered list sends. The tests spread it and add the filter they expect, so under
 * strict equality a leftover filter or an additional key fails the check.
 */
const EVENT_VARIABLES = { limit: 15, order: 'listDate_ASC' };

describe('event list filters', () => {
  test('Kategorie: each category once; a choice sends categoryId, "- Alle -" refetch', async () => {
    const app = await start(ALL_ON);
    const { page } = app;
    try {
      await openTab(page, 'Events');
      await dropdownBox(page, 'Kategorie').waitFor();
      // Taken before the menu opens, so the later comparison shows that neither opening it nor
      // picking the entry already in force sent a request.
      const before = graphql(app, 'EventRecords').length;
      assert.deepEqual(lastEvents(app), EVENT_VARIABLES);

      await dropdownBox(page, 'Kategorie').click();
      await optionRows(page).first().waitFor();
      assert.deepEqual(await optionTexts(page), [
        '- Alle -',
        'Konzerte',
        'Feste und Märkte',
        'Sport',
        'Kinder und Familie',
        'Kultur und Vorträge',
        'Senioren'
      ]);
      await assertClean(app, 'category-open');

      // "- Alle -" with nothing chosen sends nothing
      await page.locator('[aria-label="- Alle - (Dropdown-Menü-Eintrag (Taste))"]').click();
      await waitFor(async () => (await optionRows(page).count()) === 0);
      assert.equal(graphql(app, 'EventRecords').length, before);

      await choose(page, 'Kategorie', 'Sport');
      await waitFor(() => lastEvents(app)?.categoryId === '22');
      assert.deepEqual(lastEvents(app), { ...EVENT_VARIABLES, categoryId: '22' });
      await frontText(page, 'Yoga am See').first().waitFor();
      await dropdownBox(page, 'Kategorie').waitFor();
      // count() does not wait, so the absence is read after an event of the category and the
      // dropdown are there; read earlier, it could pass on a list that is still loading.
      assert.equal(await frontText(page, 'Wochenmarkt').count(), 0);

      await choose(page, 'Kategorie', '- Alle -');
      await waitFor(() => lastEvents(app)?.refetch === true);
      assert.deepEqual(lastEvents(app), { ...EVENT_VARIABLES, refetch: true });
      await frontText(page, 'Wochenmarkt').first().waitFor();
    } finally {
      await app.close();
    }
  });

  test('Ort: first spellings by code units, the empty town dropped; both filters at once', async () => {
    const app = await start(ALL_ON);
    const { page } = app;
    try {
      await openTab(page, 'Events');
      await dropdownBox(page, 'Ort').click();
      await optionRows(page).first().waitFor();
      assert.deepEqual(await optionTexts(page), [
        '- Alle -',
        'Ahrenhain',
        'Birkwerder',
        'Kranzow',
        'Quorvel',
        'Waldau'
      ]);
      await page.locator('[aria-label="Kranzow (Dropdown-Menü-Eintrag (Taste))"]').click();
      await waitFor(() => lastEvents(app)?.location === 'Kranzow');
      await frontText(page, 'Tischtennis-Turnier').first().waitFor();

      await choose(page, 'Kategorie', 'Kultur und Vorträge');
      await waitFor(() => lastEvents(app)?.categoryId === '24');
      // The town from the first choice has to survive the second one. No event fits both, so the
      // list then shows its empty text.
      assert.deepEqual(lastEvents(app), {
        ...EVENT_VARIABLES,
        location: 'Kranzow',
        categoryId: '24'
      });
      await frontText(
        page,
        'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
      ).waitFor();
      await app.screenshot('list-filters-town-and-category');
    } finally {
      await app.close();
    }
  });

  test('Nur tagesaktuelle anzeigen: the day of the press, past midnight too; off again', async () => {
    // The clock starts one minute before midnight. Moving it on by two minutes below gives 00:01
    // on 16 June, so the expected range is the 16th although the list was opened on the 15th.
    const app = await start(ALL_ON, { now: '2026-06-15T23:59:00+02:00' });
    const { page } = app;
    try {
      await openTab(page, 'Events');
      const toggle = frontLabel(page, '(Nur tagesaktuelle anzeigen) (Taste)');
      await toggle.waitFor();
      await frontText(page, 'Kalender').waitFor();

      // the list was opened before midnight; the switch is turned on after it
      await page.clock.fastForward('02:00');
      await toggle.click();
      await waitFor(() => Array.isArray(lastEvents(app)?.dateRange));
      assert.deepEqual(lastEvents(app), {
        ...EVENT_VARIABLES,
        dateRange: ['2026-06-16', '2026-06-16']
      });
      await frontLabel(page, '(Nur tagesaktuelle anzeigen) (Taste)').waitFor();
      assert.equal(await frontText(page, 'Kalender').count(), 0);
      await app.screenshot('list-filters-today-only');

      await frontLabel(page, '(Nur tagesaktuelle anzeigen) (Taste)').click();
      // Without its range the request would look like the very first one of the list; refetchDate
      // is what shows the wait that a new one was sent.
      await waitFor(() => lastEvents(app)?.refetchDate === true);
      assert.deepEqual(lastEvents(app), { ...EVENT_VARIABLES, refetchDate: true });
      await frontText(page, 'Kalender').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('list and calendar', () => {
  test('German month from Monday, five dots on the day of seven, today highlighted, no limit', async () => {
    const app = await start(ALL_ON);
    const { page } = app;
    try {
      await openTab(page, 'Events');
      await frontText(page, 'Liste').waitFor();
      await choose(page, 'Kategorie', 'Kultur und Vorträge');
      await waitFor(() => lastEvents(app)?.categoryId === '24');
      await frontText(page, 'Kalender').click();
      const day = (key: string) => calendarDay(page, key);
      await day('2026-06-25').waitFor();
      // The fallback object has a limit, so an empty log counts as not there yet and the polling
      // goes on. The calendar's request must lack the key altogether, not just carry another
      // value.
      await waitFor(() => !('limit' in (lastEvents(app) ?? { limit: 1 })));
      assert.deepEqual(lastEvents(app), { order: 'listDate_ASC', categoryId: '24' });

      await frontText(page, 'Juni 2026').waitFor();
      const weekdays = await front(
        page,
        '[data-testid^="calendar.header.dayName_"]'
      ).allInnerTexts();
      assert.deepEqual(weekdays, ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']);
      await assertClean(app, 'calendar');

      // back to all categories: the day of seven events carries five dots
      await choose(page, 'Kategorie', '- Alle -');
      await day('2026-06-25').waitFor();
      const dots = (key: string) => calendarDots(page, key);
      // The dots are polled because they change with the answer for the new category. Seven events
      // give five dots, while the single dot of the 19th shows that lower numbers are drawn as
      // they are.
      await waitFor(async () => (await dots('2026-06-25')) === 5);
      assert.equal(await dots('2026-06-19'), 1);
      const today = await day('2026-06-15').evaluate(
        cell => getComputedStyle(cell).backgroundColor
      );
      assert.equal(today, 'rgb(138, 210, 255)');
      // a screen reader hears the days in German
      assert.deepEqual(
        await Promise.all(
          ['2026-06-15', '2026-06-25'].map(key => day(key).getAttribute('aria-label'))
        ),
        ['Heute, Montag, 15. Juni 2026, mit Einträgen', 'Donnerstag, 25. Juni 2026, mit Einträgen']
      );
      await app.screenshot('list-filters-calendar-dots');

      // an empty day does nothing; a dotted day opens that day's list with the category kept
      await choose(page, 'Kategorie', 'Kultur und Vorträge');
      // The label has to equal the plain date: once ", mit Einträgen" is gone, the calendar has
      // taken over the narrower category. Clicking sooner could hit a day that still has entries.
      await waitFor(
        async () =>
          (await day('2026-06-24').getAttribute('aria-label')) === 'Mittwoch, 24. Juni 2026'
      );
      // `force` skips Playwright's own checks, such as waiting for the element to be enabled, so
      // the click is also sent to a day that cannot be pressed.
      await day('2026-06-24').click({ force: true });
      await day('2026-06-25').click();
      await waitFor(
        () => JSON.stringify(lastEvents(app)?.dateRange) === '["2026-06-25","2026-06-25"]'
      );
      assert.deepEqual(lastEvents(app), {
        order: 'listDate_ASC',
        categoryId: '24',
        dateRange: ['2026-06-25', '2026-06-25']
      });
      await frontText(page, 'Städtepartnerschaft: Vortrag im Rathaus Waldau').first().waitFor();
      assert.equal(
        (await page.getByRole('heading', { name: 'Veranstaltungen' }).count()) > 0,
        true
      );
      // Checked after the request for the 25th is in the log, which comes from the later of the
      // two clicks.
      assert.equal(
        graphql(app, 'EventRecords').filter(
          body => JSON.stringify(body.variables?.dateRange) === '["2026-06-24","2026-06-24"]'
        ).length,
        0
      );

      // back on the list of all days the limit stays removed
      await page.goBack();
      await frontText(page, 'Liste').click();
      // Being in the DOM is enough here; the default would also wait for the entry to be visible.
      await frontText(page, 'Lesung: Geschichten vom See').first().waitFor({ state: 'attached' });
      assert.equal('limit' in (lastEvents(app) ?? {}), false);
    } finally {
      await app.close();
    }
  });

  test('all four switches off: the category dropdown alone, no town list, no calendar switch', async () => {
    const app = await start({});
    const { page } = app;
    try {
      await openTab(page, 'Events');
      await dropdownBox(page, 'Kategorie').waitFor();
      await frontLabel(page, '(Nur tagesaktuelle anzeigen) (Taste)').waitFor();
      assert.equal(await dropdownBox(page, 'Ort').count(), 0);
      assert.equal(await frontText(page, 'Kalender').count(), 0);
      // Searches the request bodies as text, so the field is found under whatever operation name
      // it is sent. An entry without a body counts as empty text.
      assert.equal(
        app
          .mainLog()
          .some(entry => JSON.stringify(entry.body ?? '').includes('eventRecordsAddresses')),
        false
      );
    } finally {
      await app.close();
    }
  });
});

// the fixture's "navigation" file: the drawer entry of the news list
const NEWS_ENTRY = publicJsonFiles().navigation as { NewsItems: { title: string; query: string } };

describe('news list', () => {
  // The ids have to be stored before the app runs, so they go in through `start`. The wait for the
  // events list makes sure that the navigation sets out from a screen that is already shown.
  const excluding = async (ids: string[]) => {
    const app = await start(ALL_ON, { excluded: ids });
    await openTab(app.page, 'Events');
    await frontText(app.page, 'Liste').waitFor();
    // the tab shell has no drawer: the test opens the list as the drawer's news entry does, in
    // one news category
    const { title, query } = NEWS_ENTRY.NewsItems;
    await navigateFromFront(app.page, 'Index', {
      title,
      query,
      queryVariables: { limit: 15, categoryId: '11' }
    });
    return app;
  };

  test('Datenquellenauswahl without the excluded providers; a choice sends the name', async () => {
    const app = await excluding(['4']);
    const { page } = app;
    try {
      await dropdownBox(page, 'Datenquellenauswahl').click();
      await optionRows(page).first().waitFor();
      assert.deepEqual(await optionTexts(page), [
        '- Alle -',
        'Quorveler Anzeiger',
        'SV Blau-Weiß Quorvel'
      ]);
      await page
        .locator('[aria-label="Quorveler Anzeiger (Dropdown-Menü-Eintrag (Taste))"]')
        .click();
      // the list's first page with the provider (a short list pages on at once)
      const chosen = () =>
        graphql(app, 'NewsItems').find(
          body => body.variables?.dataProvider && body.variables.offset === undefined
        );
      // `find` gives undefined until the request is logged, so the same function serves as the
      // polled condition and then supplies the value to check.
      await waitFor(chosen);
      assert.deepEqual(chosen()?.variables, {
        limit: 15,
        categoryId: '11',
        dataProvider: 'Quorveler Anzeiger',
        excludeDataProviderIds: ['4']
      });
      await app.screenshot('list-filters-news');
    } finally {
      await app.close();
    }
  });

  test('one provider left: no dropdown', async () => {
    // With '4' excluded the test above still had two providers to offer; excluding '5' as well
    // leaves one.
    const app = await excluding(['4', '5']);
    const { page } = app;
    try {
      // A missing dropdown means something only when the news are there, so the request and the
      // first row are awaited before the count.
      await waitFor(() => graphql(app, 'NewsItems').length > 0);
      await front(page, '[aria-label$="(Überschrift) (Taste)"], [aria-label$=") (Taste)"]')
        .first()
        .waitFor();
      assert.equal(await dropdownBox(page, 'Datenquellenauswahl').count(), 0);
    } finally {
      await app.close();
    }
  });
});
