// The defect report in the browser against the main fixture: the location step with the
// device's position, on the map, with the permission denied and with a position that never
// comes; the create step's field rules and consent; the photo chosen, removed and uploaded; a
// failing upload or report that keeps the values; the report the server receives.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CATEGORY_TABLE } from '../servers/main/data/town';
import { globalSettingsWith, publicJsonFiles } from '../servers/main/data/publicFiles';
import type { MultipartPart } from '../servers/shared/http';
import { samplePng } from '../servers/shared/png';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, graphql, navigateFromFront, skipIntro } from './screen';

// Runs once after the last test of the file; the tests themselves close their own app in a finally
// block.
after(closeBrowser);

// the fixture's drawer entry of the defect report
const { screen: _screen, ...ENTRY } = (
  publicJsonFiles().navigation as { DefectReportForm: Record<string, unknown> }
).DefectReportForm;

const LOCATION_INTRO =
  'Wo ist der Mangel? Nutzen Sie Ihre aktuelle Position oder wählen Sie den Ort auf der Karte.';
const CREATE_INTRO = 'Beschreiben Sie den Mangel. Ein Foto hilft uns, ihn schnell zu beheben.';
const USE_POSITION = 'Meine aktuelle Position verwenden';
const USE_MAP = 'Auf der Karte auswählen';
/**
 * Title and text of the alert come out of innerText with white space between them, hence the \s+.
 * A failed upload and a failed report are both matched against this one message.
 */
const SEND_ERROR = /Hinweis\s+Es ist ein Fehler aufgetreten\. Bitte versuchen Sie es erneut\./;
/**
 * The label begins with the unticked state, so it describes the checkbox as it is before the first
 * click.
 */
const CONSENT =
  'nicht ausgewählt Mit dem Absenden des Hinweises bestätigen Sie, dass Sie unsere Datenschutzbestimmungen gelesen haben und diese anerkennen. *';
/**
 * Given to the browser as its position and expected back unchanged in the sent report; the map
 * test uses it as the point the report must not contain.
 */
const AT_THE_LAKE = { latitude: 52.9331, longitude: 12.8021 };

type Permission = 'granted' | 'denied' | 'granted-without-position';

/**
 * Starts the app without opening it, because the intro setting, the granted permission and the
 * init script have to be in place before the page loads. Only the denied case is set after the
 * load, since its CDP session needs an existing page; that is still before any test opens the
 * form.
 */
const start = async (permission: Permission = 'granted'): Promise<AppHarness> => {
  // an edition that uses the location service
  const app = await startApp({
    noOpen: true,
    main: {
      publicJsonFiles: {
        globalSettings: globalSettingsWith({ settings: { locationService: true } })
      }
    }
  });
  await skipIntro(app);
  if (permission === 'granted') {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(AT_THE_LAKE);
  } else if (permission === 'granted-without-position') {
    // the browser's position never arrives
    await app.context.grantPermissions(['geolocation']);
    // An init script runs before the page's own scripts, so it must be registered before the open
    // below. Neither stub calls a success or error callback, and a timeout option passed by the
    // app has no effect either: the app gets no answer at all.
    await app.context.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
      navigator.geolocation.watchPosition = () => 0;
    });
  }
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  if (permission === 'denied') {
    // the browser's own answer for this context: denied before the app reads it
    const session = await app.context.newCDPSession(app.page);
    // The target info supplies the id of this browser context, which limits the denial to it.
    const { targetInfo } = await session.send('Target.getTargetInfo');
    await session.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      browserContextId: targetInfo.browserContextId
    });
  }
  return app;
};

/** the form, opened as its drawer entry does (the tab shell of the tests has no drawer) */
const openForm = async (app: AppHarness) => {
  // The list of the Events tab has to be in front first, because the navigation starts from the
  // front screen. It is also the screen the app is back on after a report was sent.
  await app.page.getByRole('tab', { name: 'Events' }).click();
  await frontText(app.page, 'Liste').first().waitFor();
  await navigateFromFront(app.page, 'DefectReportForm', ENTRY);
};

/**
 * The label goes unescaped into a CSS attribute selector, so callers escape for CSS themselves:
 * 'Titel \\*' is the string Titel \*, which the selector reads as "Titel *". Matching the
 * beginning leaves room for whatever the label adds after "Texteingabe".
 */
const field = (page: Page, label: string) =>
  front(page, `[aria-label^="${label} Texteingabe"]`).first();

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/** the alert's title and text, then closes it with its button */
const closeAlert = async (page: Page, button = 'OK') => {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
};

const assertClean = (app: AppHarness, name: string) => assertScreenClean(app, name);

/**
 * Counts attempts, including those answered with a failure; the POST filter keeps other methods on
 * the same path out of the number.
 */
const uploads = (app: AppHarness) =>
  app.mainLog().filter(entry => entry.path === '/media_contents' && entry.method === 'POST');

/**
 * Lists the variables of the requests as received, so a report that was answered with an error is
 * included.
 */
const reports = (app: AppHarness) =>
  graphql(app, 'createGenericItem').map(body => body.variables ?? {});

const choosePhoto = async (page: Page) => {
  // The promise is created before the click and awaited after it: awaiting here would block
  // forever, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await frontText(page, 'Bild hinzufügen').click();
  await (
    await chooser
  ).setFiles({ name: 'laterne.png', mimeType: 'image/png', buffer: samplePng('laterne') });
  await frontLabel(page, 'Löschen (Taste)').waitFor();
};

/**
 * Fills category, title and description but leaves the consent to the caller. The category label
 * contains the closed state, so the menu must be closed when this is called.
 */
const fillRequired = async (page: Page) => {
  await frontLabel(page, 'Kategorie * () Dropdown-Menü (Taste) (geschlossen)').click();
  await frontLabel(page, 'Straßenbeleuchtung (Dropdown-Menü-Eintrag (Taste))').click();
  await field(page, 'Titel \\*').fill('Laterne defekt');
  await field(page, 'Beschreibung \\*').fill('Sie flackert seit Tagen.');
};

describe('defect report', () => {
  // One app serves the whole flow, so the request counts add up from step to step and the later
  // assertions depend on the earlier steps having run in this order.
  test('current position, field rules, consent, the photo chosen and removed, failed uploads and report, then sent', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openForm(app);
      await frontText(page, LOCATION_INTRO).waitFor();
      await frontText(page, USE_POSITION).waitFor();
      await frontText(page, USE_MAP).waitFor();
      await assertClean(app, 'defect-report-location');

      await frontText(page, USE_POSITION).click();
      await frontText(page, CREATE_INTRO).waitFor();
      assert.ok(
        graphql(app, 'PublicHtmlFile').some(b => b.variables?.name === 'defectReportCreateForm')
      );
      // Compares the full list of requests, so a second or a different category request would fail
      // here as well.
      assert.deepEqual(
        graphql(app, 'Categories').map(body => body.variables),
        [{ ids: ['60'] }]
      );

      // the categories in the fixture's order
      await frontLabel(page, 'Kategorie * () Dropdown-Menü (Taste) (geschlossen)').click();
      // Cutting the suffix leaves the bare name: "Straßenbeleuchtung (Dropdown-Menü-Eintrag
      // (Taste))" becomes "Straßenbeleuchtung", which can be compared with the names in the table.
      const rows = await front(page, '[aria-label$="(Dropdown-Menü-Eintrag (Taste))"]').evaluateAll(
        nodes =>
          nodes.map(node =>
            node.getAttribute('aria-label')!.replace(' (Dropdown-Menü-Eintrag (Taste))', '')
          )
      );
      assert.deepEqual(
        rows,
        CATEGORY_TABLE.filter(category => category.parentId === '60').map(category => category.name)
      );
      await frontLabel(page, 'Straßenbeleuchtung (Dropdown-Menü-Eintrag (Taste))').click();

      // the rules on leaving a field
      await field(page, 'Titel \\*').focus();
      // Moving the focus on leaves the title empty, and that alone must bring up the message,
      // without a press on "Senden".
      await field(page, 'Beschreibung \\*').focus();
      await frontText(page, 'Titel muss ausgefüllt werden').waitFor();
      await field(page, 'Ihre E-Mail').fill('x');
      await field(page, 'Ihr Name').focus();
      await frontText(page, 'Ihre E-Mail-Adresse ist nicht gültig.').waitFor();
      // The e-mail is optional: "x" is refused, but an emptied field is valid again, and the final
      // report carries it as an empty string.
      await field(page, 'Ihre E-Mail').fill('');
      await field(page, 'Ihr Name').focus();
      await waitFor(
        async () => (await frontText(page, 'Ihre E-Mail-Adresse ist nicht gültig.').count()) === 0
      );

      await field(page, 'Titel \\*').fill('Laterne defekt');
      await field(page, 'Beschreibung \\*').fill('Sie flackert seit Tagen.');
      await field(page, 'Ihr Name').fill('Anna Berg');
      await frontText(page, 'Senden').click();
      assert.match(
        await closeAlert(page),
        /Hinweis\s+Bitte akzeptieren Sie die Datenschutzbestimmungen\./
      );
      // Without consent nothing may leave the app, neither the report nor the photo.
      assert.equal(reports(app).length, 0);
      assert.equal(uploads(app).length, 0);
      await frontLabel(page, CONSENT).click();

      // a photo, removed again: the button returns and nothing is uploaded
      await choosePhoto(page);
      assert.equal(await frontText(page, 'Bild hinzufügen').count(), 0);
      await assertClean(app, 'defect-report-create');
      await frontLabel(page, 'Löschen (Taste)').click();
      // The question is confirmed with its "Löschen" button instead of the default "OK".
      assert.match(await closeAlert(page, 'Löschen'), /Hinweis\s+Möchten Sie das Bild löschen\?/);
      await frontText(page, 'Bild hinzufügen').waitFor();

      await choosePhoto(page);
      // Three answers that must all count as a failed upload: an error status, a plain 200, and a
      // body that is not JSON. The form is not refilled between the rounds, so each one also
      // relies on the photo, the consent and the fields having survived the last failure.
      for (const mediaUpload of [{ status: 500 }, { status: 200 }, { body: 'notjson' as const }]) {
        app.setMain({ mediaUpload });
        const before = uploads(app).length;
        await frontText(page, 'Senden').click();
        assert.match(await closeAlert(page), SEND_ERROR, JSON.stringify(mediaUpload));
        // Exactly one more upload per press, so no silent second try before the alert. The last
        // six log entries serve as the message if the count is off.
        assert.equal(
          uploads(app).length,
          before + 1,
          app
            .mainLog()
            .slice(-6)
            .map(l => l.method + ' ' + l.path)
            .join(', ')
        );
      }
      // The report waits for a successful upload, so three failed ones have produced none.
      assert.equal(reports(app).length, 0);
      assert.equal(await field(page, 'Titel \\*').inputValue(), 'Laterne defekt');

      // Now the upload works again and the GraphQL answer carries an error. This request does
      // reach the server and is the first entry in the list of reports.
      app.setMain({
        mediaUpload: undefined,
        badAnswers: { createGenericItem: { errors: [{ message: 'kaputt' }] } }
      });
      await frontText(page, 'Senden').click();
      assert.match(await closeAlert(page), SEND_ERROR);
      assert.equal(await field(page, 'Titel \\*').inputValue(), 'Laterne defekt');

      // Holding the upload open keeps the waiting text on screen long enough to be seen; the
      // release below lets the same sending finish.
      app.setMain({ badAnswers: {}, mediaUpload: { hold: true } });
      await frontText(page, 'Senden').click();
      await frontText(page, 'Bitte warten...').waitFor();
      app.setMain({ mediaUpload: { hold: false } });
      assert.match(
        await closeAlert(page),
        /Vielen Dank für Ihre Meldung\s+Wir prüfen Ihre Angaben\./
      );
      await frontText(page, 'Liste').first().waitFor();

      const upload = uploads(app).at(-1)!;
      assert.deepEqual(
        (upload.body as MultipartPart[]).map(({ name, value, fileName, type }) => ({
          name,
          value,
          fileName,
          type
        })),
        [
          {
            name: 'media_content[content_type]',
            value: 'image',
            fileName: undefined,
            type: undefined
          },
          {
            name: 'media_content[attachment]',
            value: undefined,
            fileName: 'image.jpg',
            type: 'image/jpg'
          }
        ]
      );
      // The part is named image.jpg although a PNG was chosen; the equal size shows that its
      // length did not change on the way.
      assert.equal((upload.body as MultipartPart[])[1].size, samplePng('laterne').length);
      // the token the app holds, as its GraphQL requests carry it
      const token = app
        .mainLog()
        .filter(e => e.path === '/graphql' && e.headers.authorization)
        .at(-1)!.headers.authorization;
      // Checked first so that the comparison below cannot pass with an empty token.
      assert.match(token, /^Bearer .+/);
      assert.equal(upload.headers.authorization, token);

      const sent = reports(app);
      // One report refused with the error and one accepted; the accepted one is at index 1.
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1], {
        categoryName: 'Straßenbeleuchtung',
        genericType: 'DefectReport',
        title: 'Laterne defekt',
        contacts: [{ email: '', firstName: 'Anna Berg', phone: '' }],
        contentBlocks: [{ body: 'Sie flackert seit Tagen.', title: 'Laterne defekt' }],
        addresses: [{ geoLocation: AT_THE_LAKE }],
        mediaContents: [
          {
            sourceUrl: { url: `${app.fixtures.main.url}/media/meldungen/${upload.seq}-image.jpg` },
            contentType: 'image'
          }
        ],
        forceCreate: true
      });
    } finally {
      await app.close();
    }
  });

  // The first round taps and cancels, the second taps elsewhere and goes on, so a point kept after
  // "Abbrechen" would show up as a marker on the reopened map.
  test('on the map: a tap and "Weiter" pass the tapped point; "Abbrechen" removes it; no photo, no upload', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openForm(app);
      await frontText(page, USE_MAP).click();
      const map = front(page, '.leaflet-container').first();
      await map.waitFor();
      await frontText(page, 'Weiter').waitFor();
      await map.click({ position: { x: 100, y: 60 } });
      await front(page, '.leaflet-marker-icon').first().waitFor();
      await frontText(page, 'Abbrechen').click();
      await frontText(page, USE_MAP).waitFor();

      await frontText(page, USE_MAP).click();
      await front(page, '.leaflet-container').first().waitFor();
      assert.equal(await front(page, '.leaflet-marker-icon').count(), 0);
      await front(page, '.leaflet-container')
        .first()
        .click({ position: { x: 120, y: 80 } });
      await front(page, '.leaflet-marker-icon').first().waitFor();
      await frontText(page, 'Weiter').click();
      await frontText(page, CREATE_INTRO).waitFor();

      await fillRequired(page);
      await frontLabel(page, CONSENT).click();
      await frontText(page, 'Senden').click();
      assert.match(await closeAlert(page), /Vielen Dank für Ihre Meldung/);
      const [report] = reports(app);
      const point = (
        report.addresses as { geoLocation: { latitude: number; longitude: number } }[]
      )[0].geoLocation;
      // the tapped point lies in Germany's first view, not at the device's position
      assert.ok(point.latitude > 45 && point.latitude < 57, JSON.stringify(point));
      // The bounds are wide, as the coordinates behind a pixel depend on the map's size and zoom.
      // The device's position, 52.9331 and 12.8021, lies inside both ranges too, so the comparison
      // below is needed to tell the two apart.
      assert.ok(point.longitude > 3 && point.longitude < 18, JSON.stringify(point));
      assert.notDeepEqual(point, AT_THE_LAKE);
      // Without a photo the field is absent from the report, not an empty list.
      assert.equal(report.mediaContents, undefined);
      assert.equal(uploads(app).length, 0);
    } finally {
      await app.close();
    }
  });

  test('with the permission denied only the map is offered', async () => {
    const app = await start('denied');
    const { page } = app;
    try {
      await openForm(app);
      // Waiting for the map button proves the buttons are drawn; only then does a count of zero
      // for the other one mean anything.
      await frontText(page, USE_MAP).waitFor();
      assert.equal(await frontText(page, USE_POSITION).count(), 0);
    } finally {
      await app.close();
    }
  });

  test('a position that never comes returns to the buttons', async () => {
    const app = await start('granted-without-position');
    const { page } = app;
    try {
      await openForm(app);
      await frontText(page, USE_POSITION).click();
      await frontText(page, LOCATION_INTRO).waitFor();
      // The button has to disappear first, otherwise the wait below would be met at once by the
      // button that was just clicked. The longer limit there leaves the app time to give up on the
      // position.
      await waitFor(async () => (await frontText(page, USE_POSITION).count()) === 0);
      await frontText(page, USE_POSITION).waitFor({ timeout: 30000 });
      assert.equal(await frontText(page, CREATE_INTRO).count(), 0);
    } finally {
      await app.close();
    }
  });
});
