// The participation content in the browser, against the main and the participation fixtures:
// proposals with publishing, support, video, location and documents; polls with answers and
// results; the debate form; the user's own area. Requests checked in the fixture's log.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../servers/participation/credentials';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, skipIntro } from './screen';

after(closeBrowser);

/**
 * Used twice: to log in through the form, and to check the token headers of the uploads.
 */
const { anna } = DEMO_ACCOUNTS;

/**
 * The frame of each test here: opens the app as a returning user, logs in through the form, then
 * hands over to `check` with the app standing on the participation home screen. The app is closed
 * even when the login or the check fails. The helpers defined further down are usable because
 * `run` is not called before the tests start.
 */
const run = async (check: (app: AppHarness, errors: string[]) => Promise<void>) => {
  const app = await startApp({ noOpen: true, quietHome: true });
  // a returning user (the frames of videos and documents keep to their own storage)
  await skipIntro(app);
  // the video player's site is not reached from the tests: a stand-in page answers for it
  await app.context.route('https://www.youtube.com/**', route =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Video</p>' })
  );
  await app.open();
  await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });
  // Filled by uncaught errors of the page from here on. The tests compare it with an empty list at
  // their end, so an error in between fails them even if the screens look right.
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    await navigateFromFront(app.page, 'ConsulHomeScreen', {});
    // The first press opens the login form; the button that submits it has the same label.
    await press(app.page, 'Anmelden');
    await field(app.page, 'Benutzername oder E-Mail').fill(anna.email);
    await field(app.page, 'Passwort').fill(anna.password);
    await press(app.page, 'Anmelden');
    // This heading belongs to the participation home screen and marks the login as finished; a
    // later test waits for it again after deleting a comment.
    await frontLabel(app.page, 'Allgemein (Überschrift)').waitFor();
    await check(app, errors);
  } finally {
    await app.close();
  }
};

const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `participation-${name}`, name);

/**
 * Matches single-line and multi-line fields alike, within the screen in front.
 */
const field = (page: Page, placeholder: string) =>
  front(page, `:is(input, textarea)[placeholder="${placeholder}"]`).first();

/**
 * Buttons are found by their accessibility label: 'Anmelden' looks for 'Anmelden (Taste)'.
 */
const press = (page: Page, title: string) => frontLabel(page, `${title} (Taste)`).first().click();

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * The text is read before the click, because the dialog is gone afterwards. Waiting until it is
 * detached keeps the next step from meeting the old dialog.
 */
const answerDialog = async (page: Page, answer = 'OK') => {
  await dialog(page).waitFor();
  const text = await dialog(page).innerText();
  await dialog(page).getByRole('button', { name: answer }).click();
  await dialog(page).waitFor({ state: 'detached' });
  return text;
};

const log = (app: AppHarness) => app.fixtures.participation.graphqlLog();
/**
 * Also counts requests that are still held or were answered with an error, so tests can wait for
 * the arrival of a request whose answer is blocked.
 */
const sent = (app: AppHarness, operationName: string) =>
  log(app).filter(entry => entry.operationName === operationName);

/**
 * The parentheses are part of the label and keep '(Vorschläge)' apart from '(Meine Vorschläge)'.
 */
const menuEntry = (page: Page, title: string) =>
  frontLabel(page, `(${title}) (Anzahl verfügbarer Einträge) (Taste)`);

/**
 * The row and the opened page show the same title, so the heading label is what proves that the
 * detail page is there.
 */
const openRow = async (page: Page, title: string) => {
  await frontText(page, title).click();
  await frontLabel(page, `(${title}) (Überschrift)`).waitFor();
};

describe('proposals', () => {
  test('the draft is published; support; video, location and documents', () =>
    run(async (app, errors) => {
      const { page } = app;
      await menuEntry(page, 'Meine Vorschläge').click();
      await frontText(page, 'Entwurf - Hundewiese im Stadtpark').click();
      await frontText(
        page,
        /Herzlichen Glückwunsch! Sie haben den ersten Schritt gemacht\./,
        false
      ).waitFor();
      await assertClean(app, 'draft');
      await press(page, 'Vorschlag veröffentlichen');
      // The button disappearing is the sign that the draft is now published.
      await frontLabel(page, 'Vorschlag veröffentlichen (Taste)').waitFor({ state: 'detached' });
      // Comparing the whole list also checks that the mutation was sent once, not just that the id
      // is right.
      assert.deepEqual(
        sent(app, 'PublishProposal').map(entry => entry.variables),
        [{ id: '4' }]
      );
      // Two steps back: from the proposal to the user's own list, then to the menu.
      await page.goBack();
      await page.goBack();

      await menuEntry(page, 'Vorschläge').click();
      await openRow(page, 'Radweg nach Birkwerder');
      await frontText(page, '12 Unterstützer*innen').waitFor();
      await frontText(page, '100 Unterstützungen benötigt').waitFor();
      await frontText(page, 'Lage').waitFor();
      await assertClean(app, 'proposal');
      await press(page, 'Unterstützen');
      const thanks = await answerDialog(page);
      assert.match(thanks, /Erfolgreich/);
      assert.match(thanks, /Sie unterstützen nun diesen Vorschlag\./);
      await frontText(page, 'Sie haben diesen Vorschlag bereits unterstützt.').waitFor();
      // The count was 12 when the page opened. It has to become 13 on the same page, without
      // leaving and reopening it.
      await frontText(page, '13 Unterstützer*innen').waitFor();
      assert.deepEqual(
        sent(app, 'SupportProposal').map(entry => entry.variables),
        [{ id: '2' }]
      );
      await page.goBack();

      await openRow(page, 'Trinkwasserbrunnen am Marktplatz');
      const player = front(page, 'iframe').first();
      await player.waitFor();
      // The stored watch address is turned into the embed form: the value of its `v` parameter
      // becomes the last part of the path.
      assert.equal(await player.getAttribute('src'), 'https://www.youtube.com/embed/Qv3xM2tB7nE');
      // a sandboxed frame, never in the app's origin
      assert.ok(await player.getAttribute('sandbox'));
      await frontText(page, 'Externes Video').waitFor();
      await frontText(page, 'https://www.youtube.com/watch?v=Qv3xM2tB7nE').waitFor();
      await page.goBack();

      await openRow(page, 'Repair-Café im Gemeindehaus');
      // This video address is shown as text without a player. `count()` does not wait, so the text
      // is awaited first; otherwise zero frames could just mean that the page was not drawn yet.
      await frontText(page, 'https://www.quorvel.example/videos/repair-cafe').waitFor();
      assert.equal(await front(page, 'iframe').count(), 0);
      // latitude 0: no map
      assert.equal(await frontText(page, 'Lage').count(), 0);
      await page.goBack();

      await openRow(page, 'Solaranlage auf dem Dach der Grundschule');
      await frontText(page, 'Kostenschätzung').waitFor();
      await frontLabel(page, 'PDF anzeigen (Taste)').first().click();
      // Found by the end of its address; the comparison below then checks the whole address,
      // including that the host is the fixture.
      const viewer = page.locator('iframe[src$="/system/documents/601.pdf"]');
      await viewer.waitFor();
      assert.equal(
        await viewer.getAttribute('src'),
        `${app.fixtures.participation.url}/system/documents/601.pdf`
      );
      await app.screenshot('participation-document');
      assert.deepEqual(errors, []);
    }));
});

describe('polls', () => {
  test('an answer with its spinner, a refused one, an ended poll with its results', () =>
    run(async (app, errors) => {
      const { page } = app;
      await menuEntry(page, 'Abstimmungen').click();
      await openRow(page, 'Neugestaltung des Marktplatzes');
      await frontText(page, /Sie haben bereits an der Umfrage teilgenommen\./, false).waitFor();
      await assertClean(app, 'poll');

      // The fixture runs in the test's own process, so its state can be set directly. It has to be
      // set before the press, or the answer would come back at once and the waiting state could
      // not be observed.
      app.fixtures.participation.state.holdOperations = ['ProvideAnswerToPollQuestion'];
      await press(page, 'Ein Spielplatz');
      await waitFor(() => sent(app, 'ProvideAnswerToPollQuestion').length === 1);
      // While the answer is held, another choice is locked but 'Ja' is not: the lock covers part
      // of the poll, not the whole page.
      assert.equal(
        await frontLabel(page, 'Mehr Bäume (Taste)').getAttribute('aria-disabled'),
        'true'
      );
      // `notEqual` accepts a missing attribute as well as 'false'; both mean that the button is
      // usable.
      assert.notEqual(await frontLabel(page, 'Ja (Taste)').getAttribute('aria-disabled'), 'true');
      await page.getByRole('progressbar').first().waitFor();
      // The list is emptied first so that later answers are not held; `release()` then lets the
      // waiting one go.
      app.fixtures.participation.state.holdOperations = [];
      app.fixtures.participation.release();
      await waitFor(
        async () =>
          (await frontLabel(page, 'Mehr Bäume (Taste)').getAttribute('aria-disabled')) !== 'true'
      );
      assert.deepEqual(sent(app, 'ProvideAnswerToPollQuestion')[0].variables, {
        pollQuestionId: '11',
        token: 'poll-1-voter-1',
        answer: 'Ein Spielplatz'
      });

      app.fixtures.participation.state.errorOperations = ['ProvideAnswerToPollQuestion'];
      await press(page, 'Nein');
      // Two, because the accepted answer from above is still in the log.
      await waitFor(() => sent(app, 'ProvideAnswerToPollQuestion').length === 2);
      // After the refusal the button has to unlock again, so that the user can retry.
      await waitFor(
        async () =>
          (await frontLabel(page, 'Nein (Taste)').getAttribute('aria-disabled')) !== 'true'
      );
      app.fixtures.participation.state.errorOperations = [];
      await page.goBack();

      await front(page, '[role="tab"]').filter({ hasText: 'Abgelaufen' }).first().click();
      await openRow(page, 'Standort des neuen Spielplatzes');
      await frontText(page, 'Diese Umfrage wurde beendet.').waitFor();
      // The results add up: 4 + 4 + 2 = 10 votes, so 4 is 40.00 % (shown twice) and 2 is 20.00 %.
      assert.equal(await frontText(page, '4 - 40.00 %').count(), 2);
      await frontText(page, '2 - 20.00 %').waitFor();
      // An ended poll still lists its answers as buttons, but each of these three is disabled.
      for (const answer of ['Am Dorfanger', 'Hinter der Schule', 'Am Teich']) {
        assert.equal(
          await frontLabel(page, `${answer} (Taste)`).getAttribute('aria-disabled'),
          'true'
        );
      }
      await assertClean(app, 'poll-ended');
      assert.deepEqual(errors, []);
    }));
});

describe('debate form', () => {
  test('rules, the terms, a start, an update, a refusal', () =>
    run(async (app, errors) => {
      const { page } = app;
      await menuEntry(page, 'Diskussionen').click();
      await press(page, 'Eine Diskussion starten');
      await field(page, 'Title der Diskussion').waitFor();
      // Three characters, one below the minimum of 4, so the form shows its message at the field.
      await field(page, 'Title der Diskussion').fill('Abc');
      await field(page, 'Initialer Debattenbeitrag').fill('Ein Jugendtreff im alten Bahnhof.');
      await press(page, 'Eine Diskussion starten');
      await frontText(page, 'ist zu kurz (minimum 4 Zeichen)').waitFor();
      await field(page, 'Title der Diskussion').fill('Jugendtreff');
      await press(page, 'Eine Diskussion starten');
      const hint = await answerDialog(page);
      assert.match(hint, /Bitte bestätigen Sie die Nutzungsvereinbarung\./);
      // Neither the short title nor the unconfirmed terms may lead to a request.
      assert.equal(sent(app, 'StartDebate').length, 0);
      await assertClean(app, 'debate-form');

      // The label starts with the state of the checkbox, so this finds it while it is not ticked.
      await frontLabel(
        page,
        'nicht ausgewählt Ich stimme den Datenschutzbestimmungen und den'
      ).click();
      await press(page, 'Eine Diskussion starten');
      await frontText(page, 'Jugendtreff').waitFor();
      const [start] = sent(app, 'StartDebate');
      // A strict comparison of all variables: the untouched tag field is sent as an empty string,
      // and there is no id, unlike in the update below.
      assert.deepEqual(start.variables, {
        attributes: {
          translationsAttributes: {
            title: 'Jugendtreff',
            description: 'Ein Jugendtreff im alten Bahnhof.'
          },
          tagList: '',
          termsOfService: true
        }
      });

      await openRow(page, 'Mehr Sitzbänke am Dorfanger');
      await press(page, 'Bearbeiten');
      // The form has to be filled with the stored debate before anything is typed; a later filling
      // could overwrite the new title.
      await waitFor(
        async () =>
          (await field(page, 'Title der Diskussion').inputValue()) === 'Mehr Sitzbänke am Dorfanger'
      );
      assert.equal(
        await field(page, 'Trennen Sie die Tags mit einem Komma (,)').inputValue(),
        'Umwelt,Soziales'
      );
      app.fixtures.participation.state.errorOperations = ['UpdateDebate'];
      await field(page, 'Title der Diskussion').fill('Mehr Bänke am Dorfanger');
      await press(page, 'Speichern');
      assert.match(await answerDialog(page), /Interner Fehler der Beteiligungsplattform/);
      // After the refusal the form keeps what was typed, so the second press on 'Speichern' needs
      // no new input.
      assert.equal(
        await field(page, 'Title der Diskussion').inputValue(),
        'Mehr Bänke am Dorfanger'
      );
      app.fixtures.participation.state.errorOperations = [];
      await press(page, 'Speichern');
      await frontLabel(page, '(Mehr Bänke am Dorfanger) (Überschrift)').waitFor();
      // The log holds the refused update and the accepted one; the last entry is the accepted one.
      const update = sent(app, 'UpdateDebate').at(-1)!;
      assert.equal(update.variables.id, '1');
      assert.deepEqual(errors, []);
    }));
});

describe('the user area', () => {
  test('own proposals with the draft, own comments newest first, deleting one', () =>
    run(async (app, errors) => {
      const { page } = app;
      await menuEntry(page, 'Meine Vorschläge').click();
      await frontText(page, 'Entwurf - Hundewiese im Stadtpark').waitFor();
      await frontText(page, 'Trinkwasserbrunnen am Marktplatz').waitFor();
      // In the user's own list the create button is absent. The rows are awaited first because
      // `count()` looks just once.
      assert.equal(await frontLabel(page, 'Vorschlag erstellen (Taste)').count(), 0);
      await page.goBack();

      await menuEntry(page, 'Meine Diskussionen').click();
      await frontText(page, 'Mehr Sitzbänke am Dorfanger').waitFor();
      assert.equal(await frontLabel(page, 'Eine Diskussion starten (Taste)').count(), 0);
      await page.goBack();

      await menuEntry(page, 'Meine Kommentare').click();
      await frontText(page, 'Dem stimme ich zu.').waitFor();
      // Collected in page order, together with the labels of other buttons on the screen.
      const bodies = await front(page, '[aria-label$="(Taste)"]').evaluateAll(rows =>
        rows.map(row => row.getAttribute('aria-label'))
      );
      const own = [
        '(Dem stimme ich zu.) (Taste)',
        '(Vor der Schule auf jeden Fall!) (Taste)',
        '(Und eine am Teich.) (Taste)',
        '(Auch an der Bushaltestelle wäre eine Bank gut.) (Taste)'
      ];
      // Filtering keeps the page order, so one comparison checks that the four comments are there,
      // appear once each and stand in the expected order.
      assert.deepEqual(
        bodies.filter(label => own.includes(label ?? '')),
        own
      );
      await frontText(page, 'Neugestaltung des Marktplatzes').waitFor();
      await assertClean(app, 'my-comments');

      await frontText(page, 'Und eine am Teich.').click();
      await frontLabel(page, '(Kommentare) (Überschrift)').waitFor();
      await frontText(page, 'Mehr Sitzbänke am Dorfanger').waitFor();
      // Pressed twice in effect: first the button on the page, then the button of the same name in
      // the confirmation dialog.
      await press(page, 'Löschen');
      await answerDialog(page, 'Löschen');
      // Deleting leads back to the participation home screen, not to the list of comments.
      await frontLabel(page, 'Allgemein (Überschrift)').waitFor();
      assert.equal(sent(app, 'DeleteComment').length, 1);
      assert.deepEqual(errors, []);
    }));
});

/**
 * The wait for the file chooser starts before the click and is awaited after it: awaiting it first
 * would block the click, and starting it later could miss the event. The content is just the name
 * and a space 64 times, so 'brunnen.jpg' gives 12 × 64 = 768 bytes.
 */
const choose = async (page: Page, button: string, file: { name: string; mimeType: string }) => {
  const chooser = page.waitForEvent('filechooser');
  await frontText(page, button).click();
  await (await chooser).setFiles({ ...file, buffer: Buffer.from(`${file.name} `.repeat(64)) });
};

/**
 * The method is checked too, so that a preflight to the same path is not taken for an upload.
 */
const uploads = (app: AppHarness) =>
  app.fixtures.participation.server.log.filter(
    entry => entry.path === '/token_auth/direct_uploads' && entry.method === 'POST'
  );

/**
 * Turns the logged form parts into short strings: a text part becomes 'name=value', a file part,
 * which has no value, becomes 'name: type', as in 'attachment: jpg'.
 */
const parts = (entry: { body: unknown }) =>
  (entry.body as { name: string; value?: string; fileName?: string; type?: string }[]).map(
    ({ name, value, type }) => (value === undefined ? `${name}: ${type}` : `${name}=${value}`)
  );

const PICTURE = { name: 'brunnen.jpg', mimeType: 'image/jpeg' };
const PLAN = { name: 'lageplan.pdf', mimeType: 'application/pdf' };

/**
 * Fills the three text fields and leaves tags, files and the terms to the test.
 */
const fillProposal = async (page: Page) => {
  await field(page, 'Titel des Vorschlages').fill('Bücherschrank am Anger');
  await field(page, 'Zusammenfassung Vorschlag').fill('Ein offener Bücherschrank zum Tauschen.');
  await field(page, 'Vorschlagstext').fill('Ein wetterfester Schrank neben der Bushaltestelle.');
};

describe('proposal form', () => {
  test('chips, a picture and a document uploaded first, then the proposal; failing uploads', () =>
    run(async (app, errors) => {
      const { page } = app;
      const state = app.fixtures.participation.state;
      await menuEntry(page, 'Vorschläge').click();
      await press(page, 'Vorschlag erstellen');
      await field(page, 'Titel des Vorschlages').waitFor();
      await press(page, 'Health');
      await press(page, 'Culture');
      // The chips were pressed in the other order, Health first, so the order of the field is not
      // the order of the presses.
      assert.equal(await field(page, 'Tags').inputValue(), 'Culture,Health');
      await fillProposal(page);
      await choose(page, 'Bild hinzufügen', PICTURE);
      await choose(page, 'Dokument hinzufügen', PLAN);
      await frontText(page, 'lageplan.pdf').waitFor();
      await frontLabel(
        page,
        'nicht ausgewählt Ich stimme den Datenschutzbestimmungen und den'
      ).click();
      await assertClean(app, 'proposal-form');

      // a picture upload answered 500: the general message, no mutation
      state.uploadStatuses = [500];
      await press(page, 'Vorschlag erstellen');
      assert.match(
        await answerDialog(page),
        /Beim Hochladen des Fotos oder Dokuments ist ein Problem aufgetreten\. Bitte überprüfen\./
      );
      assert.equal(sent(app, 'StartProposal').length, 0);

      // the document fails after the picture went up: the button is usable again
      state.uploadStatuses = [200, 500];
      await press(page, 'Vorschlag erstellen');
      await answerDialog(page);
      assert.equal(sent(app, 'StartProposal').length, 0);
      // The button carries its normal label again instead of 'Bitte warten...'.
      await frontLabel(page, 'Vorschlag erstellen (Taste)').waitFor();

      // Holding the mutation keeps the form in its waiting state long enough to check the button's
      // label.
      state.holdOperations = ['StartProposal'];
      // Uploads of the failed attempts are in the log as well; slicing from this count leaves the
      // two of the present attempt.
      const before = uploads(app).length;
      await press(page, 'Vorschlag erstellen');
      await frontLabel(page, 'Bitte warten... (Taste)').waitFor();
      // The mutation is sent after the uploads, so once it has arrived both of them can be read
      // from the log.
      await waitFor(() => sent(app, 'StartProposal').length === 1);
      const [picture, document] = uploads(app).slice(before);
      for (const upload of [picture, document]) {
        assert.equal(upload.headers['access-token'], anna.accessToken);
        assert.equal(upload.headers.client, anna.client);
        assert.equal(upload.headers.uid, anna.uid);
      }
      assert.deepEqual(parts(picture), [
        'direct_upload[resource_relation]=image',
        'direct_upload[resource_type]=Proposal',
        'attachment: jpg'
      ]);
      assert.equal(parts(document)[0], 'direct_upload[resource_relation]=documents');
      const { attributes } = sent(app, 'StartProposal')[0].variables as { attributes: any };
      assert.equal(attributes.tagList, 'Culture,Health');
      // The mutation names the picture by a string beginning with 'cache/'; the file itself went
      // up in the separate request checked above.
      assert.equal(attributes.imageAttributes.cachedAttachment.startsWith('cache/'), true);
      assert.deepEqual(
        attributes.documentsAttributes.map((d: { title: string }) => d.title),
        ['lageplan.pdf']
      );
      state.holdOperations = [];
      app.fixtures.participation.release();
      await frontText(page, 'Radweg nach Birkwerder').waitFor();
      assert.deepEqual(errors, []);
    }));

  test('an edit with two stored documents and a new one uploads one file, no picture', () =>
    run(async (app, errors) => {
      const { page } = app;
      // The fixture's data is changed before the app opens the proposal, so the edit form starts
      // with two stored documents.
      const fountain = app.fixtures.participation.state.data.proposals.find(p => p.id === '3')!;
      fountain.documents = [
        { id: '611', title: 'Standort' },
        { id: '612', title: 'Angebot' }
      ];
      await menuEntry(page, 'Meine Vorschläge').click();
      await openRow(page, 'Trinkwasserbrunnen am Marktplatz');
      await press(page, 'Bearbeiten');
      // Waits until the stored proposal has reached the form.
      await waitFor(async () => (await field(page, 'Titel des Vorschlages').inputValue()) !== '');
      await frontText(page, 'Standort').waitFor();
      await choose(page, 'Dokument hinzufügen', PLAN);
      await frontText(page, 'lageplan.pdf').waitFor();
      // With two stored documents and the new one there are three, and the button for adding more
      // is gone.
      assert.equal(await frontText(page, 'Dokument hinzufügen').count(), 0);
      await press(page, 'Speichern');
      await frontLabel(page, '(Trinkwasserbrunnen am Marktplatz) (Überschrift)').waitFor();
      assert.equal(uploads(app).length, 1);
      const { variables } = sent(app, 'UpdateProposal')[0];
      const attributes = variables.attributes as Record<string, any>;
      assert.equal(variables.id, '3');
      // Checks that the key is absent, not merely empty: an edit that leaves the picture alone
      // must not mention it.
      assert.equal('imageAttributes' in attributes, false);
      // Just the new document is sent; the two stored ones are not repeated.
      assert.equal(attributes.documentsAttributes.length, 1);
      await frontText(page, 'lageplan.pdf').waitFor();
      assert.deepEqual(errors, []);
    }));
});
