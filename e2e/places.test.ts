// Places, tours and construction sites in the browser against the main and the tiles fixture:
// the place page with its location map (the map library loads only with the first map), the
// tour course with its map search, the construction-site overview and detail.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data/publicFiles';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, graphql, navigateFromFront, skipIntro } from './screen';

// Each test closes its own app in a finally block; this hook runs once, after the last suite of
// the file.
after(closeBrowser);

/**
 * Decoded once at load, so every stubbed image request is answered with the same buffer.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGOor69nwAYYBlISAGjcDoE7Ojl3AAAAAElFTkSuQmCC',
  'base64'
);

/**
 * A function instead of a plain array: each call gives the chunk requests seen up to that moment.
 */
type Started = AppHarness & { mapChunks: () => string[] };

/**
 * The caller's options are spread first, so noOpen and quietHome can't be overridden. With noOpen
 * the first page load waits for app.open() below, which leaves time to install the route, the
 * request listener and the intro skip.
 */
const start = async (options: Parameters<typeof startApp>[0] = {}): Promise<Started> => {
  const app = await startApp({ ...options, noOpen: true, quietHome: true });
  // Requests to this host are answered from memory, so the screens draw their pictures without
  // reaching the network.
  await app.context.route('https://www.quorvel.de/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
  );
  // Listening starts before the first load. Attached later, it would miss a map chunk fetched at
  // start, and the tests that expect an empty list would pass wrongly.
  const chunks: string[] = [];
  app.page.on('request', request => {
    // The part after the hyphen may be anything without a slash, and the URL must end in .js:
    // "/x/leafletView-ab12.js" counts, "/x/leafletView-ab12.js.map" does not.
    if (/leafletView-[^/]*\.js$/.test(request.url())) chunks.push(request.url());
  });
  await skipIntro(app);
  await app.open();
  // The tab shows that the shell is drawn; navigating from the front screen before that would have
  // nothing to start from.
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  // The method is added to the harness object itself, so close() and screenshot() keep working on
  // it. The copy keeps a test from changing the recorded list.
  return Object.assign(app, { mapChunks: () => [...chunks] });
};

/**
 * Counts only paths with three numeric parts, such as /tile/14/8760/5300.png. The log is read anew
 * on each call, so the function can be polled with waitFor.
 */
const tileRequests = (app: AppHarness) =>
  app.fixtures.tiles.server.log.filter(entry => /^\/tile\/\d+\/\d+\/\d+\.png$/.test(entry.path));

/**
 * Goes straight to the detail route with just an id. No list record is handed over in `details`,
 * so the page has to get its content by the query.
 */
const openPlace = (page: Page, id: string, title = 'Ort') =>
  navigateFromFront(page, 'Detail', {
    title,
    query: 'pointOfInterest',
    queryVariables: { id },
    rootRouteName: 'PointsOfInterest'
  });

// the canoe rental: opening hours, prices and a description
const CANOE = '3016';

describe('place page', () => {
  test('facts, opening times, prices, description and the location map with one marker', async () => {
    const app = await start();
    const { page } = app;
    try {
      // Has to be read before the place opens, since that page draws the first map and brings the
      // chunk in.
      assert.deepEqual(app.mapChunks(), [], 'no map library at start');
      await openPlace(page, CANOE);
      await frontLabel(page, '(Kanuverleih Seenland) (Überschrift)').waitFor();
      for (const heading of ['Öffnungszeiten', 'Preise', 'Beschreibung', 'Anfahrt']) {
        await frontLabel(page, `(${heading}) (Überschrift)`).waitFor();
      }
      // count() does not wait, so the first marker is awaited before the number is checked.
      await front(page, '.leaflet-marker-icon').first().waitFor();
      assert.equal(await front(page, '.leaflet-marker-icon').count(), 1);
      // Zero would mean the library came with some other script, two that it was fetched again.
      assert.equal(app.mapChunks().length, 1, 'the map library came in its own chunk');
      // Two separate facts: the request reached the tile fixture, and the picture that came back
      // was loaded into the map.
      await waitFor(() => tileRequests(app).length > 0);
      await front(page, 'img.leaflet-tile-loaded').first().waitFor();
      await app.screenshot('place-detail-map');
    } finally {
      await app.close();
    }
  });

  // The record handed over in `details` has coordinates, so the missing map can't be put down to a
  // place without a position.
  test('with the probe failing the page has no location map', async () => {
    const app = await start({ main: { probe: 'none' } });
    const { page } = app;
    try {
      // the list record that a list row hands over, drawn while the server can't be asked
      await navigateFromFront(page, 'Detail', {
        title: 'Ort',
        query: 'pointOfInterest',
        queryVariables: { id: CANOE },
        details: {
          id: CANOE,
          title: 'Kanuverleih Seenland',
          description: '<p>Kanus und Kajaks</p>',
          addresses: [
            { kind: 'default', city: 'Quorvel', geoLocation: { latitude: 53.1, longitude: 12.5 } }
          ]
        }
      });
      // Waiting for the description first proves that the record is drawn. On a page still empty,
      // the two zero counts below would hold without showing anything.
      await frontLabel(page, '(Beschreibung) (Überschrift)').waitFor();
      assert.equal(await frontLabel(page, '(Anfahrt) (Überschrift)').count(), 0);
      assert.equal(await front(page, '.leaflet-container').count(), 0);
    } finally {
      await app.close();
    }
  });
});

// the device stands by the supermarket at the station (fixture town centre 53.1412, 12.4867)
const AT_THE_STATION = { latitude: 53.1412 - 500 / 111320, longitude: 12.4867 - 0.0033 };

// (a category row opens its places under the route "Category", the same list screen)
const openShops = (page: Page, category = 'Einkaufen', routeName = 'Index') =>
  navigateFromFront(page, routeName, {
    title: category,
    query: 'pointsOfInterest',
    queryVariables: { limit: 15, order: 'name_ASC', category },
    rootRouteName: 'PointsOfInterest'
  });

/**
 * In the order of name_ASC, which differs from the order by distance: the supermarket is fifth
 * here and first there. shownShops looks for these names only, so a further shop in the list would
 * go unnoticed.
 */
const SHOPS = [
  'Bäckerei Krüger',
  'Blumenladen Seerose',
  'Dorfladen Ahrenhain',
  'Hofladen Gutshof',
  'Supermarkt am Bahnhof',
  'Wochenmarkt Quorvel'
];

/** the shops the list draws, from top to bottom */
const shownShops = async (page: Page) => {
  // The order comes from the position on the screen, not from the order of elements in the
  // document, so it is what a user would see.
  const shown: { name: string; y: number }[] = [];
  for (const name of SHOPS) {
    const row = frontText(page, name).first();
    // count() answers at once, so a shop that isn't drawn is left out instead of waited for. A row
    // without a box gets y 0 and sorts to the top.
    if (await row.count()) shown.push({ name, y: (await row.boundingBox())?.y ?? 0 });
  }
  // Rows at y 300, 120 and 210 come back as the second, the third and then the first.
  return shown.sort((a, b) => a.y - b.y).map(entry => entry.name);
};

/** the edition uses the location service, so the app asks the device for its position */
const withLocationService = () => {
  // Both levels are spread, so the fixture's other settings stay as they are and just
  // locationService changes. Replacing the inner object outright would drop its other switches.
  const settings = globalSettings();
  return {
    main: {
      publicJsonFiles: {
        globalSettings: { ...settings, settings: { ...settings.settings, locationService: true } }
      }
    }
  };
};

describe('list of places', () => {
  test('by distance from the device, loaded whole; open now leaves the open ones', async () => {
    // shownShops doesn't scroll, so the viewport is made tall enough to hold all six rows at once.
    const app = await start({ ...withLocationService(), viewport: { width: 390, height: 3000 } });
    const { page, context } = app;
    try {
      // Permission and position are set before the list opens, so the app's first question to the
      // device already has an answer.
      await context.grantPermissions(['geolocation']);
      // 500 / 111320 is about 0.0045 degrees, which puts the device at roughly 53.1367, 12.4834:
      // some 500 m south and 220 m west of the town centre.
      await context.setGeolocation(AT_THE_STATION);
      await openShops(page);
      await frontText(page, 'Supermarkt am Bahnhof').first().waitFor();
      // The supermarket's text is there in either order, so the wait above doesn't show that the
      // list is sorted. This polls until the nearest shop has moved to the top.
      await waitFor(async () => (await shownShops(page))[0] === 'Supermarkt am Bahnhof');
      assert.deepEqual(await shownShops(page), [
        'Supermarkt am Bahnhof',
        'Blumenladen Seerose',
        'Bäckerei Krüger',
        'Dorfladen Ahrenhain',
        'Hofladen Gutshof',
        'Wochenmarkt Quorvel'
      ]);
      const lists = graphql(app, 'PointsOfInterest');
      // openShops passes limit 15, yet no request may carry a limit: sorting one page of 15 could
      // miss a nearer place further on. The length check is needed because every() is true for an
      // empty array.
      assert.ok(lists.length > 0 && lists.every(body => !('limit' in (body.variables ?? {}))));
      await app.screenshot('places-by-distance');

      await frontText(page, 'Nur aktuell geöffnete anzeigen').click();
      // The filter takes effect some time after the click, so the count is polled until six have
      // become three. The order by distance must survive the filtering.
      await waitFor(async () => (await shownShops(page)).length === 3);
      assert.deepEqual(await shownShops(page), [
        'Supermarkt am Bahnhof',
        'Bäckerei Krüger',
        'Dorfladen Ahrenhain'
      ]);
    } finally {
      await app.close();
    }
  });

  test('the map tab: the map library loads now, one marker per placed shop, a tap shows it', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openShops(page);
      await frontText(page, 'Supermarkt am Bahnhof').first().waitFor();
      // Checked once the list is drawn, and before the tab is pressed, which is what may load the
      // library.
      assert.deepEqual(app.mapChunks(), [], 'no map library with the list');

      await frontText(page, 'Kartenansicht').click();
      // This prompt stands for "nothing selected" and is used again below to see that a selection
      // has replaced it.
      await frontText(page, 'Bitte wählen Sie eine Markierung aus.').waitFor();
      await front(page, '.leaflet-marker-icon').first().waitFor();
      // Four markers for six shops: those without coordinates get none. The weekly market is one
      // of them, as the last step of this test shows.
      assert.equal(await front(page, '.leaflet-marker-icon').count(), 4);
      assert.equal(app.mapChunks().length, 1);
      await waitFor(() => tileRequests(app).length > 0);
      await front(page, 'img.leaflet-tile-loaded').first().waitFor();
      await app.screenshot('places-map');

      // The event is sent straight to the element, without Playwright's checks that it is visible
      // and uncovered, so an overlapping marker can't block the click.
      await front(page, '.leaflet-marker-icon').first().dispatchEvent('click');
      await waitFor(() => graphql(app, 'PointOfInterest').length > 0);
      const id = graphql(app, 'PointOfInterest')[0].variables?.id;
      // Which shop the first marker belongs to is left open, so only the form of the id is
      // checked.
      assert.ok(typeof id === 'string' && id.startsWith('30'));
      await frontText(page, 'Bitte wählen Sie eine Markierung aus.').waitFor({ state: 'detached' });
      await frontLabel(page, '(Beschreibung) (Überschrift)').waitFor();
      // The selected place appears together with the map of the list, so it must not bring a
      // location map of its own.
      assert.equal(await frontLabel(page, '(Anfahrt) (Überschrift)').count(), 0);
      await app.screenshot('places-map-selected');

      // another list of places starts on the list
      await openShops(page, 'Wochenmärkte', 'Category');
      await frontText(page, 'Wochenmarkt Quorvel').first().waitFor();
      // The first list was left on its map tab. No map container here means that choice did not
      // carry over to the next list.
      assert.equal(await front(page, '.leaflet-container').count(), 0);
      await frontText(page, 'Kartenansicht').click();
      // The only place in this category has no coordinates, so the tab shows a text in place of an
      // empty map.
      await frontText(page, 'Zu den angegebenen Orten gibt es leider keine Geodaten.').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('lunch offers', () => {
  // Gives the first day of each request's date range in the order of the log; a request without
  // variables gives undefined.
  const lunchDays = (app: AppHarness) =>
    graphql(app, 'Lunches').map(body => (body.variables?.dateRange as string[])?.[0]);

  test('from a place: its day without offers, then all offers; days step; the place opens', async () => {
    const app = await start();
    const { page } = app;
    try {
      // the bakery has offers every other day, none today
      await openPlace(page, '3005');
      await frontText(page, 'Zum aktuellen Gastro-Angebot').click();
      // The fixture's today. The screen opens on it although the bakery has nothing to offer, and
      // the switch to all offers stays on the same day.
      await frontText(page, '15.06.2026').waitFor();
      await frontText(page, 'Für dieses Datum sind derzeit keine Gerichte verfügbar.').waitFor();
      await frontText(page, 'Alle Gastro-Angebote anzeigen').click();
      await frontText(page, 'Gasthaus Zur Linde').first().waitFor();
      await frontText(page, 'Erbseneintopf').waitFor();
      await app.screenshot('lunch-all');

      await frontLabel(page, 'Nächster Tag (Taste)').click();
      await frontText(page, '16.06.2026').waitFor();
      await frontLabel(page, 'Vorheriger Tag (Taste)').click();
      await frontText(page, '15.06.2026').waitFor();
      await frontLabel(page, 'Vorheriger Tag (Taste)').click();
      await frontText(page, '14.06.2026').waitFor();
      // each day shown is asked for in turn (a read may go out twice on a busy machine)
      await waitFor(() => lunchDays(app).at(-1) === '2026-06-14');
      // Keeps a day only where it differs from the one before: 15, 15, 16, 15, 14 becomes 15, 16,
      // 15, 14. The first is kept since days[-1] is undefined. The bakery's view and the view of
      // all offers both ask for the 15th and so count once.
      assert.deepEqual(
        lunchDays(app).filter((day, at, days) => day !== days[at - 1]),
        ['2026-06-15', '2026-06-16', '2026-06-15', '2026-06-14']
      );

      // Back to the 15th, where offers were seen above, so there is a provider button to press.
      await frontLabel(page, 'Nächster Tag (Taste)').click();
      await frontText(page, '15.06.2026').waitFor();
      await frontLabel(page, 'Anbieterinformationen (Taste)').first().click();
      await frontLabel(page, '(Öffnungszeiten) (Überschrift)').waitFor();
      // The opening times could come from a record already at hand; the query shows that the place
      // itself was asked for.
      await waitFor(() => graphql(app, 'PointOfInterest').length > 0);
    } finally {
      await app.close();
    }
  });

  test('a second opening within the hour asks the server no more', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'Lunch', { title: 'Gastro' });
      await frontText(page, 'Gasthaus Zur Linde').first().waitFor();
      await frontLabel(page, 'Zurück (Taste)').first().click();
      // Without this wait the text of the first opening could satisfy the wait after the second
      // one, and the test would end before the screen had opened again.
      await frontText(page, 'Gasthaus Zur Linde').first().waitFor({ state: 'detached' });
      await navigateFromFront(page, 'Lunch', { title: 'Gastro' });
      await frontText(page, 'Gasthaus Zur Linde').first().waitFor();
      // The log covers both openings, so one request means the second was served from what the
      // first had stored.
      assert.equal(graphql(app, 'Lunches').length, 1);
    } finally {
      await app.close();
    }
  });
});

describe('tour page', () => {
  test('the course with length, start and end; the address opens the web map search', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'Detail', {
        title: 'Tour',
        query: 'tour',
        queryVariables: { id: '4000' },
        rootRouteName: 'Tours'
      });
      await frontLabel(page, '(Tourverlauf) (Überschrift)').waitFor();
      await frontText(page, '12.5 km').waitFor();
      await frontText(page, 'Tourbeginn').waitFor();
      await frontText(page, 'Tourende').waitFor();
      await app.screenshot('tour-course');

      // Installed before the click, or the first request would go out to the real service. It sits
      // on the context, not the page, so it also catches a search that opens in a new tab.
      const searches: string[] = [];
      await app.context.route('https://maps.google.com/**', route => {
        searches.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Karte</p>' });
      });
      await frontText(page, 'Am Markt 1,\n16945 Quorvel', false).first().click();
      await waitFor(() => searches.length > 0);
      // searchParams.get undoes the URL encoding, so the address can be compared as plain text,
      // with its line break included.
      assert.equal(new URL(searches[0]).searchParams.get('q'), 'Am Markt 1,\n16945 Quorvel');
      // the browser build's AR stand-in shows the AR block of the tour's stops
      await frontLabel(page, 'Kunstwerke laden (Taste)').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('construction sites', () => {
  test('the overview lists the current sites; the detail shows facts and a marker', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'ConstructionSiteOverview', { title: 'Baustellen' });
      await frontText(page, 'Kanalbau Lindenallee').waitFor();
      await frontText(page, '11.06.2026 - 20.06.2026 | Vollsperrung').waitFor();
      await frontText(page, '15.06.2026 | Straßenbau').first().waitFor();
      // Checked last, when the other sites are already drawn; an earlier zero might only mean that
      // the list was still loading.
      assert.equal(await frontText(page, 'Baumpflege Seestraße').count(), 0);
      await app.screenshot('construction-sites');

      await frontText(page, 'Kanalbau Lindenallee').click();
      await frontText(page, 'Vollsperrung - Kanalbau Lindenallee').waitFor();
      for (const label of [
        'Gesamtzeitraum: ',
        'Standort: ',
        'Richtung: ',
        'Ursache: ',
        'Weitere Informationen: ',
        'Aktuelle Einschränkungen: '
      ]) {
        // The labels end in a space, which is trimmed before the search: "Standort: " is looked
        // for as "Standort:".
        await frontText(page, label.trim(), false).first().waitFor();
      }
      await frontText(page, '- Umleitung über die Seestraße').waitFor();
      await front(page, '.leaflet-marker-icon').first().waitFor();
      assert.equal(await front(page, '.leaflet-marker-icon').count(), 1);
      await app.screenshot('construction-site-detail');
      // A lower bound, so a read that goes out once more doesn't fail the test.
      assert.ok(graphql(app, 'GenericItems').length >= 2);
    } finally {
      await app.close();
    }
  });

  test('a failing answer, then offline with nothing cached: the no-information text', async () => {
    // The operation fails from the start, so no answer is stored that the offline half of the test
    // could fall back on.
    const app = await start({ main: { failOperations: ['GenericItems'] } });
    const { page, context } = app;
    const empty = 'Derzeit sind zu keinen Baustellen Informationen vorhanden.';
    try {
      await navigateFromFront(page, 'ConstructionSiteOverview', { title: 'Baustellen' });
      await frontText(page, empty).waitFor();
      await frontLabel(page, 'Zurück (Taste)').first().click();
      // The same text is expected twice, so the first must be gone before the screen is opened
      // again.
      await frontText(page, empty).waitFor({ state: 'detached' });

      await context.setOffline(true);
      await navigateFromFront(page, 'ConstructionSiteOverview', { title: 'Baustellen' });
      await frontText(page, empty).waitFor();
      await app.screenshot('construction-sites-offline');
    } finally {
      // Placed in finally so that the context is online again before closing, even when an
      // assertion has failed.
      await context.setOffline(false);
      await app.close();
    }
  });
});
