// Encounters in the browser against the main and encounter fixtures: the welcome page for people
// not registered, the registration with its photo and birth date, the home with the own QR code,
// a scan by another person (the fixture's scan control) opening that person's card, the scanner
// driven through the stand-in camera, the app's encounter link that asks first, and the own data.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettingsWith } from '../servers/main/data/publicFiles';
import { samplePng } from '../servers/shared/png';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, skipIntro } from './screen';

// Plays the ride-sharing screens through as a user would and checks two things side by side: what
// the page shows and which requests reached the encounter fixture. `start` gives a test its own
// app and fixtures, `register` fills in the form, and the other person is then met by polling, by
// a scan or by a link. Request counts can be exact because the log belongs to one app. Apps must
// follow one another, since a new start closes any still open; they share one browser, closed here
// at the end.
after(closeBrowser);

/**
 * The scheme alone does not make a code valid: the scanner test has `://encounter?qrId=…` accepted
 * and `://other?qrId=1` refused.
 */
const SCHEME = 'meinquorvel';
/**
 * Looked for in two places: in an alert after a foreign scan, and on the screen itself after a
 * link with a malformed id.
 */
const SCAN_ERROR = 'Beim Scannen des QR-Codes ist ein Fehler aufgetreten.';
/**
 * Shown on both sides of an encounter: to the person whose code was scanned and to the one who
 * scanned.
 */
const SUCCESS = 'Eine neue Fahrt wurde erfolgreich angelegt.';

/**
 * Handed to the page as an init script argument, so its values must be serialisable: plain data,
 * no functions.
 */
type Scanner = { permission?: 'granted' | 'denied'; ratios?: string[] | 'fail' };

/**
 * Everything the page must find at its first load is put in place before `open`; the app is
 * returned once its tab bar is there.
 */
const start = async (
  scanner?: Scanner,
  viewport?: { width: number; height: number }
): Promise<AppHarness> => {
  // `noOpen` leaves room for the init scripts below. The main fixture's `publicJsonFiles` is
  // replaced as a whole by this object, so `globalSettings` is the one file it holds here.
  const app = await startApp({
    noOpen: true,
    viewport,
    main: {
      publicJsonFiles: {
        globalSettings: globalSettingsWith({ settings: { encounter: { categoryId: '36' } } })
      }
    }
  });
  await skipIntro(app);
  // Without a scanner argument the window property stays unset and the page runs with its own
  // default.
  if (scanner) {
    // An init script runs in each document loaded later, before the page's own scripts. Added
    // after `open`, it would miss the first load; added here, it also covers later loads by link.
    await app.context.addInitScript(fixture => {
      (window as unknown as { __SCANNER_FIXTURE__: unknown }).__SCANNER_FIXTURE__ = fixture;
    }, scanner);
  }
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

/**
 * A snapshot taken at the moment of the call. Code that waits for a request has to call this again
 * on each try, as the `waitFor` checks below do.
 */
const encounterLog = (app: AppHarness) =>
  app.fixtures.encounter.server.log.map(entry => ({
    method: entry.method,
    path: entry.path,
    body: entry.body,
    query: entry.query
  }));

/**
 * Sent by the test process and not by the page, so it can change the fixture while the app is on
 * any screen. The answer is read as JSON; a reply that is not JSON rejects the call.
 */
const control = (app: AppHarness, path: string, body: object) =>
  fetch(`${app.fixtures.encounter.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body)
  }).then(response => response.json());

/**
 * Goes by way of the events tab and waits for a text of that screen first, so that the navigation
 * starts from a screen that is already drawn.
 */
const openHome = async (app: AppHarness) => {
  await app.page.getByRole('tab', { name: 'Events' }).click();
  await frontText(app.page, 'Nur tagesaktuelle anzeigen').first().waitFor({ timeout: 60000 });
  await navigateFromFront(app.page, 'EncounterHome', {});
};

/**
 * A locator looks the dialog up anew at each use, so the same helper serves to wait for an alert
 * and to count that there is none.
 */
const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * The text is read before the click, because the dialog is gone afterwards. Waiting until it is
 * detached keeps the next alert from being mistaken for this one.
 */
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
 * Matches the start of the label, because the current value follows it: a filled date field reads
 * "Geburtsdatum Texteingabe: 03.02.1990".
 */
const field = (page: Page, label: string) =>
  front(page, `[aria-label^="${label} Texteingabe"]`).first();

/**
 * The text sits inside the button, so the lookup climbs to the nearest ancestor with the button
 * role. A missing `aria-disabled` gives null and counts as enabled.
 */
const registerButtonDisabled = async (page: Page) =>
  (await frontText(page, 'Registrieren')
    .last()
    .locator('xpath=ancestor::*[@role="button"][1]')
    .getAttribute('aria-disabled')) === 'true';

/** registers Anna Berg, born 3 Feb 1990; ends on the encounter home */
const register = async (app: AppHarness, { failFirst = false } = {}) => {
  const { page } = app;
  await openHome(app);
  await frontText(page, 'Zur Registrierung').click();
  await field(page, 'Vorname').waitFor();
  // The button is checked after each stage of the form: empty, without photo, and without consent
  // it must stay disabled.
  assert.ok(await registerButtonDisabled(page));
  await field(page, 'Vorname').fill('Anna');
  await field(page, 'Nachname').fill('Berg');
  await field(page, '(Telefonnummer)').fill('0170 1234567');
  // The field opens a date input that takes the ISO form; after "Ok" the label shows the same day
  // as 03.02.1990, which proves that the value was taken over.
  await front(page, '[aria-label^="Geburtsdatum Texteingabe"]').first().click();
  await page.getByTestId('browser-date-time-input').fill('1990-02-03');
  await page.getByText('Ok', { exact: true }).click();
  await frontLabel(page, 'Geburtsdatum Texteingabe: 03.02.1990').waitFor();
  assert.ok(await registerButtonDisabled(page));

  // The wait is set up before the click and awaited after it; a chooser that opens before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await frontLabel(page, '(Bild) (Taste)').click();
  await (
    await chooser
  ).setFiles({ name: 'anna.png', mimeType: 'image/png', buffer: samplePng('anna') });
  // The preview shows that the photo has been taken in, so the next check really is about the
  // missing consent.
  await front(page, 'img').first().waitFor();
  assert.ok(await registerButtonDisabled(page));
  await front(page, '[aria-label*="Ich bin damit einverstanden"]').first().click();
  // Polled, because the button is redrawn some time after the click on the consent.
  await waitFor(async () => !(await registerButtonDisabled(page)));

  // With this override the app reports a failed registration although the status is 200. The form
  // keeps its entries, so the second click below sends them again without new input.
  if (failFirst) {
    await control(app, '/__control', { overrides: { createUser: { status: 200 } } });
    await frontText(page, 'Registrieren').last().click();
    assert.match(
      await closeAlert(page),
      /Fehler\s+Bei der Registrierung ist ein Fehler aufgetreten\./
    );
    // Empty overrides bring back the fixture's normal answer for the second attempt.
    await control(app, '/__control', { overrides: {} });
  }
  await frontText(page, 'Registrieren').last().click();
  await frontText(page, 'ANNA BERG').waitFor();
};

describe('encounters', () => {
  test('welcome, registration, the home with the QR code, a scan by another person opens the card', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openHome(app);
      await frontText(page, 'Mitfahren in Quorvel').waitFor();
      await frontText(page, 'Zu den Mitfahrbänken').waitFor();
      await assertClean(app, 'encounter-welcome');

      await register(app, { failFirst: true });
      const sent = encounterLog(app).filter(e => e.method === 'POST' && e.path === '/v1/user');
      // One request from the attempt made to fail and one from the attempt that succeeded; the
      // second is examined below.
      assert.equal(sent.length, 2);
      // The fixture logs the form as a list of parts: text parts carry a `value`, the photo a
      // `fileName`.
      const parts = sent[1].body as { name: string; value?: string; fileName?: string }[];
      // Sent in ISO form, not as the 03.02.1990 that the form displays.
      assert.equal(parts.find(p => p.name === 'birth_date')?.value, '1990-02-03');
      assert.ok(parts.some(p => p.name === 'image' && p.fileName));

      await frontText(page, 'Nicht verifiziert').waitFor();
      await front(page, 'svg path').first().waitFor();
      assert.ok(encounterLog(app).some(e => e.method === 'POST' && e.path === '/v1/qr_code'));
      await assertClean(app, 'encounter-home');

      // another person scans the QR code shown: the polling opens that person's card
      const polled = await waitFor(() =>
        encounterLog(app)
          .filter(e => e.path === '/v1/encounters/poll')
          .at(-1)
      );
      const shownCode = polled!.query.qr_code_id;
      // Also fails when the poll carried no code at all, since `assert.match` accepts nothing but
      // strings.
      assert.match(shownCode, /^[\w-]+$/);
      await control(app, '/__scan', { qrCodeId: shownCode });
      await frontText(page, SUCCESS).waitFor();
      await frontText(page, 'BEN OKAFOR').waitFor();
      await assertClean(app, 'encounter-result');
      await frontLabel(page, 'Zurück (Taste)').first().click();
      await frontText(page, 'ANNA BERG').waitFor();
    } finally {
      await app.close();
    }
  });

  test("scanner: refused permission; another code type; foreign codes; the owner's code records and shows the card", async () => {
    // The permission is fixed before the page loads, so the refusal needs a start of its own. It
    // must be closed before the next one, which would otherwise close it.
    const denied = await start({ permission: 'denied' });
    try {
      await register(denied);
      await frontText(denied.page, 'Neue Fahrt').first().click();
      await frontText(
        denied.page,
        'Zum Scannen eines QR-Codes wird die Berechtigung benötigt, die Kamera zu nutzen.'
      ).waitFor();
    } finally {
      await denied.close();
    }

    const app = await start();
    const { page } = app;
    // `evaluate` passes a single argument, hence the pair of code type and text that is unpacked
    // inside the page.
    const scan = (type: string | number, text: string) =>
      page.evaluate(
        ([t, d]) =>
          (
            window as unknown as { __scanner: { scan: (a: unknown, b: string) => boolean } }
          ).__scanner.scan(t, d as string),
        [type, text] as const
      );
    try {
      await register(app);
      await frontText(page, 'Neue Fahrt').first().click();
      await frontLabel(page, 'Kamera zum Scannen eines QR-Codes').waitFor();
      await assertClean(app, 'encounter-scanner');
      // An EAN-13 barcode goes through the fixture but is no QR code to the app: no alert follows
      // and the camera view stays.
      assert.equal(await scan('ean13', '4006381333931'), true);
      assert.equal(await alertDialog(page).count(), 0);
      await frontLabel(page, 'Kamera zum Scannen eines QR-Codes').waitFor();

      // One text has the right parameter under a foreign address, the other the right scheme with
      // a wrong host. After an error the camera returns on "Erneut scannen", which the next round
      // needs.
      for (const text of ['https://example.com/?qrId=1', `${SCHEME}://other?qrId=1`]) {
        await scan('qr', text);
        assert.match(
          await closeAlert(page),
          new RegExp(`Fehler\\s+${SCAN_ERROR.replace('.', '\\.')}`)
        );
        await frontText(page, 'Erneut scannen').click();
        await frontLabel(page, 'Kamera zum Scannen eines QR-Codes').waitFor();
      }
      // Foreign codes are turned away in the app, before any request. The exact path leaves out
      // the polls to `/v1/encounters/poll`.
      assert.equal(encounterLog(app).filter(e => e.path === '/v1/encounter').length, 0);

      // Asks the fixture directly for the code of another person, Anna Lindner, who is not the
      // Anna Berg registered in this test.
      const { qr_code_id: annasCode } = await fetch(`${app.fixtures.encounter.url}/v1/qr_code`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 'enc-user-anna' })
      }).then(r => r.json());
      await scan('qr', `${SCHEME}://encounter?qrId=${annasCode}`);
      await frontText(page, SUCCESS).waitFor();
      await frontText(page, 'ANNA LINDNER').waitFor();
      const recorded = encounterLog(app).filter(e => e.path === '/v1/encounter');
      assert.equal(recorded.length, 1);
      // The request names the scanned code and the person who scanned it; of the latter's id only
      // its presence is checked.
      assert.equal((recorded[0].body as { qr_code_id: string }).qr_code_id, annasCode);
      assert.ok((recorded[0].body as { user_id: string }).user_id);
      await frontLabel(page, 'Zurück (Taste)').first().click();
      await frontText(page, 'ANNA BERG').waitFor();
    } finally {
      await app.close();
    }
  });

  test('at desktop width the QR code leaves its name and buttons in view; home, scanner and card are clean', async () => {
    // Used for the browser window and for the limits below, so the two cannot drift apart.
    const viewport = { width: 1280, height: 900 };
    const app = await start(undefined, viewport);
    const { page } = app;
    try {
      await register(app);
      await front(page, 'svg path').first().waitFor();
      const code = await front(page, 'svg')
        .filter({ has: page.locator('path') })
        .first()
        .boundingBox();
      const lastButton = await frontText(page, 'Meine Daten & Fahrthistorie').first().boundingBox();
      // `boundingBox` gives null for an element that is not visible; the measurements below need
      // both boxes.
      assert.ok(code && lastButton);
      // At most a third of the window, here 900 / 3 = 300 px.
      assert.ok(code.height <= viewport.height / 3, `the QR code is ${code.height} px high`);
      assert.ok(
        lastButton.y + lastButton.height <= viewport.height,
        `the buttons end at ${lastButton.y + lastButton.height} px`
      );
      await assertClean(app, 'encounter-home-1280');

      // the screens over the home: the home's scroll view stays under them
      await frontText(page, 'Neue Fahrt').first().click();
      await frontLabel(page, 'Kamera zum Scannen eines QR-Codes').waitFor();
      await assertClean(app, 'encounter-scanner-1280');
      await frontLabel(page, 'Zurück (Taste)').first().click();
      await frontText(page, 'ANNA BERG').waitFor();

      // The newest poll is taken, as the log also holds those sent before the scanner was opened.
      const polled = await waitFor(() =>
        encounterLog(app)
          .filter(e => e.path === '/v1/encounters/poll')
          .at(-1)
      );
      await control(app, '/__scan', { qrCodeId: polled!.query.qr_code_id });
      await frontText(page, SUCCESS).waitFor();
      await frontText(page, 'BEN OKAFOR').waitFor();
      await assertClean(app, 'encounter-result-1280');
    } finally {
      await app.close();
    }
  });

  test('the encounter link asks first; "Abbrechen" sends nothing; an id of another form the error text', async () => {
    const app = await start();
    const { page } = app;
    try {
      await register(app);
      const { qr_code_id: annasCode } = await fetch(`${app.fixtures.encounter.url}/v1/qr_code`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 'enc-user-anna' })
      }).then(r => r.json());

      // A full page load in the same browser context, so what the app stored at registration is
      // still there.
      await app.open(`/encounter?qrId=${annasCode}`);
      assert.match(
        await closeAlert(page, 'Abbrechen'),
        /Hinweis\s+Möchtest du mit diesem QR-Code eine neue Fahrt anlegen\?/
      );
      assert.equal(encounterLog(app).filter(e => e.path === '/v1/encounter').length, 0);

      // Opening the same link again asks again: the earlier "Abbrechen" is not remembered as an
      // answer.
      await app.open(`/encounter?qrId=${annasCode}`);
      await closeAlert(page, 'Fahrt anlegen');
      await frontText(page, 'ANNA LINDNER').waitFor();
      assert.equal(encounterLog(app).filter(e => e.path === '/v1/encounter').length, 1);

      // Encoded as `a%20b%3C`. The space and the `<` do not fit the form of an id, so the error
      // stands on the screen in place of the question, and the count stays at 1.
      await app.open(`/encounter?qrId=${encodeURIComponent('a b<')}`);
      await frontText(page, SCAN_ERROR).waitFor();
      assert.equal(await alertDialog(page).count(), 0);
      assert.equal(encounterLog(app).filter(e => e.path === '/v1/encounter').length, 1);
    } finally {
      await app.close();
    }
  });
});
