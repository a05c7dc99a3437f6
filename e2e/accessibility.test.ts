// Accessibility checks in the browser: axe-core runs on the main screens (home, the event list,
// the Marketplace categories, an event page, the settings and the in-app alert dialog, the
// Service page with its edit screen, the "Mehr" tab) and no serious or critical finding may
// remain.
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, openTab, skipIntro } from './screen';

// Runs once, after the last test of this file: the tests share one browser, and each closes just
// its own app in a finally block, so a failed check leaves nothing open for the next test.
after(closeBrowser);

// a grey 8 × 8 PNG for every picture of the sample data (the sample addresses are not served)
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGOor69nwAYYBlISAGjcDoE7Ojl3AAAAAElFTkSuQmCC',
  'base64'
);

/** Starts the app past the intro slides. */
const startChecked = async (): Promise<AppHarness> => {
  // With noOpen the page is not loaded yet. The picture route and whatever skipIntro prepares have
  // to be in place before open(), because the first screen already asks for pictures as it draws.
  const app = await startApp({ noOpen: true });
  // The route sits on the browser context, so it covers every page of it. The double star also
  // matches slashes, which means any path on that host gets the grey PNG with status 200 and no
  // request leaves for the real site.
  await app.context.route('https://www.quorvel.de/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
  );
  await skipIntro(app);
  await app.open();
  // The tab bar is the sign that the app is up. The 30 seconds leave room for the first load, and
  // callers can navigate as soon as this returns.
  await app.page.getByRole('tab', { name: 'Wegweiser' }).waitFor({ timeout: 30000 });
  return app;
};

/** Opens the settings through their row on the "Mehr" tab. */
const openSettings = async (page: Page) => {
  await openTab(page, 'Mehr');
  await frontText(page, 'App-Einstellungen').click();
};

/**
 * The screen name is used twice, with a prefix as the first argument and plain as the second:
 * 'home' gives 'accessibility-home' and 'home'. The names in this file are all different; keep it
 * so when adding a check. Without a scope no selector is passed on.
 */
const assertClean = (app: AppHarness, screen: string, scope?: string) =>
  assertScreenClean(app, `accessibility-${screen}`, screen, scope);

describe('accessibility of the main screens', () => {
  // One app walks through all four screens, so the order matters: the event page is reached by a
  // click in the list that was checked just before it.
  test('home, events, Marketplace and an event page have no serious finding', async () => {
    const app = await startChecked();
    const { page } = app;
    try {
      // axe judges the elements that exist at the moment it runs. These three waits hold it back
      // until the header button, the events section and its link to all events are there; without
      // them a half-drawn home could pass.
      await frontLabel(page, 'Lesezeichen (Taste)').waitFor();
      // Matches the start of the label only (^=), so text that follows the heading's name does not
      // break the lookup.
      await front(page, '[aria-label^="(Veranstaltungen) (Überschrift)"]').first().waitFor();
      await frontText(page, 'Alle Veranstaltungen anzeigen').first().waitFor();
      await assertClean(app, 'home');

      await openTab(page, 'Events');
      await frontText(page, 'Sommerkonzert im Gutshof').first().waitFor();
      await assertClean(app, 'events');

      await frontText(page, 'Sommerkonzert im Gutshof').first().click();
      await frontLabel(page, '(Preise) (Überschrift)').waitFor();
      await assertClean(app, 'event-detail');

      await openTab(page, 'Wegweiser');
      await frontText(page, 'Entdecken Sie Quorvel und das Seenland.').first().waitFor();
      await assertClean(app, 'marketplace');
    } finally {
      await app.close();
    }
  });

  test('the settings and the alert dialog have no serious finding', async () => {
    const app = await startChecked();
    const { page } = app;
    try {
      await openSettings(page);
      const onboarding = frontLabel(page, '(App-Einführung) (Taste)');
      await onboarding.waitFor();
      await assertClean(app, 'settings');

      await onboarding.click();
      // The dialog is looked up on the whole page and not through the front helpers, since it is
      // drawn in a layer of its own above the settings.
      await page.getByTestId('alert-dialog').waitFor();
      // the screen behind was checked above; the modal layer holds the dialog
      await assertClean(app, 'alert', '[role="dialog"]');
    } finally {
      await app.close();
    }
  });
});

describe('accessibility of the tile and about screens', () => {
  test('the Service page, its edit screen and the "Mehr" tab have no serious finding', async () => {
    const app = await startChecked();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Kacheln bearbeiten').waitFor();
      await assertClean(app, 'service');

      await frontText(page, 'Kacheln bearbeiten').click();
      // The edit screen is recognised by its visibility switches; the text clicked above was
      // already on the Service page and would prove nothing.
      await front(page, '[data-testid="tile-visible"]').first().waitFor();
      await assertClean(app, 'service-edit');

      await openTab(page, 'Mehr');
      await frontText(page, 'App-Einstellungen').waitFor();
      await assertClean(app, 'about');
    } finally {
      await app.close();
    }
  });
});

describe('accessibility of the bookmark screens', () => {
  test('the bookmark overview and a category of it have no serious finding', async () => {
    // The steps of startChecked are repeated here because the bookmarks must be registered as well
    // before the app opens.
    const app = await startApp({ noOpen: true });
    const { page } = app;
    try {
      await app.context.route('https://www.quorvel.de/**', route =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
      );
      await skipIntro(app);
      // An init script runs in the page before the app's own scripts, so the app finds the
      // bookmarks at its first read. It runs again at every load and then resets the list. Each
      // key holds an array of ids as strings; events have four, the other kinds one each. The
      // click on 'Alle anzeigen' below takes no first(), and Playwright refuses a click with
      // several matches, so that link may appear just once.
      await page.addInitScript(() =>
        localStorage.setItem(
          'BOOKMARKED_ITEMS',
          JSON.stringify({
            'newsItems-10': ['1003'],
            pointsOfInterest: ['3000'],
            eventRecords: ['2043', '2041', '2001', '2000'],
            'genericItems-Job': ['6005']
          })
        )
      );
      await app.open();
      await frontLabel(page, 'Lesezeichen (Taste)').click();
      await frontText(page, 'Sommerkonzert im Gutshof').first().waitFor();
      await frontText(page, 'Aushilfe im Verkauf').first().waitFor();
      await assertClean(app, 'bookmarks');

      // (after the axe run the browser reports a pending navigation that never comes)
      await frontText(page, 'Alle anzeigen').click({ noWaitAfter: true });
      await frontText(page, 'Yoga am See').first().waitFor();
      await assertClean(app, 'bookmark-category');
    } finally {
      await app.close();
    }
  });
});

describe('accessibility of the static pages', () => {
  test('an HTML page, a button list, a nested page and the web screen have no serious finding', async () => {
    const app = await startChecked();
    const { page } = app;
    // The pages come from this test's own fixture server, whose address is known only after the
    // start.
    const pages = `${app.fixtures.main.url}/seiten`;
    try {
      await navigateFromFront(page, 'Html', {
        title: 'Impressum',
        query: 'publicHtmlFile',
        queryVariables: { name: 'impressum' },
        subQuery: { routeName: 'Web', webUrl: `${pages}/rathaus` }
      });
      await frontLabel(page, 'Impressum öffnen (Taste)').waitFor();
      await assertClean(app, 'html');

      await navigateFromFront(page, 'MultiButton', {
        name: 'onlinedienste',
        title: 'Onlinedienste'
      });
      await frontLabel(page, 'Abfallkalender (Taste)').waitFor();
      await assertClean(app, 'multibutton');

      await navigateFromFront(page, 'NestedInfo', { name: 'rathaus', title: 'Rathaus' });
      await frontLabel(page, '(Rund ums Rathaus) (Überschrift)  ').waitFor();
      await frontText(page, /Alles über das Rathaus/, false)
        .first()
        .waitFor();
      await assertClean(app, 'nested-info');

      await navigateFromFront(page, 'Web', { title: 'Rathaus', webUrl: `${pages}/rathaus` });
      await front(page, 'iframe').first().waitFor();
      // The iframe can be visible while the loading label still covers the screen. count() answers
      // at once without waiting, so it is polled until it gives 0.
      await waitFor(async () => (await frontLabel(page, 'Wird geladen').count()) === 0);
      await assertClean(app, 'web');
    } finally {
      await app.close();
    }
  });
});

describe('accessibility of the waste calendar', () => {
  test('the calendar with its suggestions, an address and the reminder form have no serious finding', async () => {
    const app = await startApp({ noOpen: true });
    const { page } = app;
    try {
      // the feedback link under the screens is checked with the screens that own it
      const settings = globalSettings();
      // Both levels are spread, so that only feedbackFooter changes; a bare settings object with
      // that one key would drop all the other settings. It is set before open(), in time for the
      // app's first request.
      app.setMain({
        publicJsonFiles: {
          globalSettings: { ...settings, settings: { ...settings.settings, feedbackFooter: false } }
        }
      });
      await skipIntro(app);
      // Has to be registered before open(), so that the granted permission and the token are on
      // window when the app's scripts start.
      await page.addInitScript(() => {
        (window as Window & { __PUSH_FIXTURE__?: unknown }).__PUSH_FIXTURE__ = {
          permission: 'granted',
          token: 'tok-axe'
        };
      });
      await app.open();
      await page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await navigateFromFront(page, 'WasteCollection', {});
      const street = front(page, 'input[placeholder="Straße"]');
      // 'weg' stands at the end of 'Zollweg', so the suggestion awaited next also shows that a
      // match inside the name is enough.
      await street.fill('weg');
      await frontLabel(page, '(Zollweg (16945 Quorvel)) (Taste)').waitFor();
      await assertClean(app, 'waste-suggestions');

      await frontLabel(page, '(Zollweg (16945 Quorvel)) (Taste)').click();
      await frontText(page, 'Kalender exportieren').first().waitFor();
      await assertClean(app, 'waste-calendar');

      await frontText(page, 'Erinnerungen einstellen').first().click();
      await frontLabel(page, '(Restmüll) (Taste)').waitFor();
      await assertClean(app, 'waste-reminders');

      await frontText(page, '9:00 Uhr').first().click();
      await page.getByTestId('browser-date-time-input').waitFor();
      // Limited to the dialog, as the form behind it was checked as 'waste-reminders' a step
      // earlier.
      await assertClean(app, 'waste-reminder-time', '[role="dialog"]');
    } finally {
      await app.close();
    }
  });
});

describe('accessibility of places, maps, lunches and construction sites', () => {
  test('a place page with its map, the places map, the lunch offers and a construction site have no serious finding', async () => {
    const app = await startChecked();
    const { page } = app;
    try {
      await navigateFromFront(page, 'Detail', {
        title: 'Ort',
        query: 'pointOfInterest',
        queryVariables: { id: '3016' }
      });
      // Leaflet adds its markers by script after the page's text. Waiting for one makes sure the
      // map is part of what axe sees.
      await front(page, '.leaflet-marker-icon').first().waitFor();
      await assertClean(app, 'place-detail');

      await navigateFromFront(page, 'Index', {
        title: 'Einkaufen',
        query: 'pointsOfInterest',
        queryVariables: { category: 'Einkaufen' }
      });
      await frontText(page, 'Kartenansicht').click();
      // The prompt shows that the list has given way to the map view, and the marker after it that
      // the places have been drawn.
      await frontText(page, 'Bitte wählen Sie eine Markierung aus.').waitFor();
      await front(page, '.leaflet-marker-icon').first().waitFor();
      await assertClean(app, 'places-map');

      await navigateFromFront(page, 'Lunch', { title: 'Gastro' });
      await frontText(page, 'Gasthaus Zur Linde').first().waitFor();
      await assertClean(app, 'lunch');

      await navigateFromFront(page, 'ConstructionSiteOverview', { title: 'Baustellen' });
      await frontText(page, 'Kanalbau Lindenallee').click({ noWaitAfter: true });
      // The site's own page is told apart from the list by the longer title: the row clicked was
      // 'Kanalbau Lindenallee', without 'Vollsperrung - ' in front.
      await frontText(page, 'Vollsperrung - Kanalbau Lindenallee').waitFor();
      await front(page, '.leaflet-marker-icon').first().waitFor();
      await assertClean(app, 'construction-site');
    } finally {
      await app.close();
    }
  });
});
