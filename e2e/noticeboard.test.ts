// The noticeboard and the feedback form in the browser against the main fixture: the list from
// its drawer entry with the header and its button, an entry with its dates whose residents' HTML
// never runs a script, the message form, the new-entry form with its running-time check, the
// feedback form from a detail page, and the list when its query fails or is answered badly.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dataset } from '../servers/main/data';
import { publicJsonFiles } from '../servers/main/data/publicFiles';
import { assertScreenClean, EMPTY_HEADING } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, graphql, navigateFromFront, skipIntro } from './screen';

after(closeBrowser);

// the fixture's drawer entry of the noticeboard
const { screen: _screen, ...ENTRY } = (
  publicJsonFiles().navigation as { Noticeboard: Record<string, unknown> }
).Noticeboard;

const HEADER = 'Hier bieten Nachbarinnen und Nachbarn Hilfe an oder suchen sie.';
const GARDEN = 'Suche Hilfe im Garten';
const BIKE = 'Fahrradreparatur am Samstag';
/**
 * This entry has no expiry date, so its detail page must leave out the "Ablaufdatum:" line; the
 * bicycle entry shows both of its dates.
 */
const BOOKS = 'Büchertausch im Gemeindehaus';
const SEND_ERROR = 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.';

/**
 * Looks the id up in the fixture data instead of repeating it here. The first item with the title
 * wins, and a title that is not there throws at .id.
 */
const idOf = (title: string) => dataset().genericItems.find(item => item.title === title)!.id;

const start = async (viewport?: { width: number; height: number }): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, quietHome: true, viewport });
  await skipIntro(app);
  await app.open();
  // The tab bar has to be there before a test goes on: both openNoticeboard and the feedback test
  // begin by pressing this tab.
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

/** the list, opened as its drawer entry does (the tab shell of the tests has no drawer) */
const openNoticeboard = async (app: AppHarness) => {
  await app.page.getByRole('tab', { name: 'Events' }).click();
  // The navigation below starts from the screen in front, so the Events screen must be drawn
  // first.
  await frontText(app.page, 'Liste').first().waitFor();
  await navigateFromFront(app.page, 'Noticeboard', ENTRY);
};

/** the noticeboard's form for a new entry, from its "öffnen" */
const openNewEntryForm = async (app: AppHarness) => {
  await openNoticeboard(app);
  await frontText(app.page, 'öffnen').click();
  await frontText(
    app.page,
    'Ihr Eintrag erscheint, sobald die Gemeinde ihn geprüft hat.'
  ).waitFor();
};

/**
 * The label ends up inside a quoted CSS attribute value. Callers write a required field as 'Ihr
 * Name \\*', which is \* in the string and a plain star once CSS has read the escape. The match is
 * on the beginning only, so whatever follows "Texteingabe" in the label may vary.
 */
const field = (page: Page, label: string) =>
  front(page, `[aria-label^="${label} Texteingabe"]`).first();

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/** the alert's title and text, then closes it with its button */
const closeAlert = async (page: Page, button = 'OK') => {
  // The text is read before the press, since the dialog is gone afterwards. Waiting for "detached"
  // keeps a following closeAlert from reading this dialog again. Title and text come back as one
  // string with white space between them, which is why the callers match with \s+.
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
};

const assertClean = (app: AppHarness, name: string, alsoRules: string[] = []) =>
  assertScreenClean(app, name, name, undefined, alsoRules);

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

describe('noticeboard', () => {
  test('list with header and button, no expired or future entries; entries with their dates, no script runs', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openNoticeboard(app);
      await frontText(page, HEADER).waitFor();
      // Waiting for an entry that must be listed proves the answer is drawn. Only then do the zero
      // counts below mean that entries were left out, and not that the list was still loading.
      await frontText(page, GARDEN).waitFor();
      // a header button without its own title: the list passes an empty one
      assert.equal(await frontText(page, 'öffnen').count(), 1);
      assert.equal(await frontText(page, BOOKS).count(), 1);
      assert.equal(await frontText(page, 'Sofa abzugeben').count(), 0);
      assert.equal(await frontText(page, 'Nachhilfe in Mathematik').count(), 0);
      // Comparing the whole array checks the number of requests too: a second read of the list
      // would add another 'Noticeboard' and fail.
      assert.deepEqual(
        graphql(app, 'GenericItems').map(body => body.variables?.genericType),
        ['Noticeboard']
      );
      assert.ok(graphql(app, 'PublicHtmlFile').some(b => b.variables?.name === 'schwarzesBrett'));
      await assertClean(app, 'noticeboard-list');

      await frontText(page, BIKE).first().click();
      await frontText(page, 'Ich repariere Ihr Fahrrad.').waitFor();
      await frontLabel(page, '(Schwarzes Brett) (Überschrift)').waitFor();
      await frontText(page, 'Erscheinungsdatum:').waitFor();
      assert.equal(await frontText(page, '13.06.2026').count(), 1);
      assert.equal(await frontText(page, '27.06.2026').count(), 1);
      // The press gives an inline click handler in the body its chance to run; a script in the
      // body would have had its chance when the page was drawn. Each would leave its mark on
      // window, so both must still be undefined.
      await frontText(page, 'Ich repariere Ihr Fahrrad.').click();
      assert.deepEqual(
        await page.evaluate(() => [
          (window as unknown as Record<string, unknown>).__noticeboardScript,
          (window as unknown as Record<string, unknown>).__noticeboardClicked
        ]),
        [undefined, undefined]
      );
      await assertClean(app, 'noticeboard-entry');

      await back(page);
      await frontText(page, BOOKS).first().click();
      // The publication date is waited for first, so that the missing expiry line is judged on a
      // drawn entry.
      await frontText(page, '12.06.2026').waitFor();
      assert.equal(await frontText(page, 'Ablaufdatum:').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('message form: consent first; the message with an empty phone number; the form empties', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openNoticeboard(app);
      await frontText(page, GARDEN).first().click();
      await field(page, 'Ihr Name \\*').waitFor();
      await field(page, 'Ihr Name \\*').fill('Anna');
      await field(page, 'Ihre E-Mail \\*').fill('anna@example.org');
      await field(page, 'Ihre Nachricht \\*').fill('Ich helfe gern.');
      await frontText(page, 'Senden').click();
      assert.match(
        await closeAlert(page),
        /Hinweis\s+Bitte stimmen Sie der Verarbeitung Ihrer Daten zu\./
      );
      // Checked after the alert, when the press has been dealt with: a send without consent must
      // not reach the server.
      assert.equal(graphql(app, 'createGenericItemMessage').length, 0);

      // The label carries the state of the box, "nicht ausgewählt" in front. Finding the same
      // label again after sending therefore proves that the consent was cleared along with the
      // fields.
      await frontLabel(page, 'nicht ausgewählt Einverständnis zur Datenverarbeitung *').click();
      await frontText(page, 'Senden').click();
      assert.match(await closeAlert(page), /Vielen Dank\s+Ihre Nachricht wurde gesendet\./);
      // The phone field was never filled, yet it goes out as an empty string and not as a missing
      // key. The array with a single element also shows that the earlier refused press sent
      // nothing.
      assert.deepEqual(
        graphql(app, 'createGenericItemMessage').map(body => body.variables),
        [
          {
            genericItemId: idOf(GARDEN),
            name: 'Anna',
            email: 'anna@example.org',
            phoneNumber: '',
            message: 'Ich helfe gern.',
            termsOfService: true
          }
        ]
      );
      assert.equal(await field(page, 'Ihr Name \\*').inputValue(), '');
      await frontLabel(page, 'nicht ausgewählt Einverständnis zur Datenverarbeitung *').waitFor();
      assert.equal(await frontText(page, GARDEN).count(), 1);
    } finally {
      await app.close();
    }
  });

  test('new entry from the header button: type, running time, a failure keeps the values, then sent', async () => {
    const app = await start();
    const { page } = app;
    // Takes the day as year-month-day, the form a browser date input accepts; the mutation carries
    // it as day.month.year, so '2026-09-14' is sent as '14.09.2026'. The exact match on "Ok" is
    // case-sensitive and does not hit the "OK" of an alert.
    const pickEnd = async (day: string) => {
      await frontLabel(page, 'Laufzeit (max. 3 Monate)').click();
      await page.getByTestId('browser-date-time-input').fill(day);
      await page.getByText('Ok', { exact: true }).click();
    };
    try {
      await openNewEntryForm(app);
      for (const type of ['Angebot', 'Gesuch', 'Nachbarschaftshilfe']) {
        assert.equal(await frontText(page, type).count(), 1, type);
      }
      assert.equal(await frontText(page, 'Laufzeit (max. 3 Monate)').count(), 1);
      await assertClean(app, 'noticeboard-new-entry');

      await field(page, 'Ihr Name \\*').fill('Anna Muster');
      await field(page, 'Ihre E-Mail \\*').fill('anna@example.org');
      await field(page, 'Titel \\*').fill('Suche Leiter');
      await field(page, 'Beschreibung \\*').fill('Für einen Tag.');
      await frontLabel(page, 'nicht ausgewählt Einverständnis zur Datenverarbeitung *').click();
      await frontText(page, 'Senden').click();
      // A missing type is reported as text in the form and not in an alert, so there is no dialog
      // to close here.
      await frontText(page, 'Bitte wählen Sie den Typ Ihres Eintrags aus.').waitFor();

      await frontLabel(page, 'nicht ausgewählt Gesuch').click();
      // The running time starts on 15.06.2026, as dateStart below shows. 15 October is four months
      // later and 8 June is a week before the start; both must end in the same alert.
      for (const day of ['2026-10-15', '2026-06-08']) {
        await pickEnd(day);
        await frontText(page, 'Senden').click();
        assert.match(
          await closeAlert(page),
          /Hinweis\s+Bitte wählen Sie eine maximale Laufzeit von drei Monaten\./,
          day
        );
      }
      assert.equal(graphql(app, 'createGenericItem').length, 0);

      // One day short of three months after the start on 15 June, so this end date is accepted and
      // the send gets as far as the server.
      await pickEnd('2026-09-14');
      app.setMain({ badAnswers: { createGenericItem: { errors: [{ message: 'kaputt' }] } } });
      await frontText(page, 'Senden').click();
      assert.match(
        await closeAlert(page),
        new RegExp(`Hinweis\\s+${SEND_ERROR.replace('.', '\\.')}`)
      );
      assert.equal(await field(page, 'Titel \\*').inputValue(), 'Suche Leiter');

      app.setMain({ badAnswers: {} });
      // Nothing is filled in again: this send relies on the values that the form kept after the
      // failure.
      await frontText(page, 'Senden').click();
      assert.match(
        await closeAlert(page),
        /Vielen Dank\s+Vielen Dank für Ihren Eintrag\.\s+Wir prüfen Ihre Angaben\. Sie erhalten eine E-Mail, wenn der Eintrag freigeschaltet wurde\./
      );
      // The test does not press back; after the thanks are closed the list has to come to the
      // front by itself.
      await frontText(page, HEADER).waitFor();
      const sent = graphql(app, 'createGenericItem').map(body => body.variables);
      // The two requests are the one answered with an error and the repeat, so sent[1] is the one
      // that succeeded. The three sends refused by the form's own checks do not appear.
      assert.equal(sent.length, 2);
      // Split off because it may be missing or false, just not true; the strict comparison of the
      // remaining variables would otherwise insist on one of these.
      const { forceCreate, ...variables } = sent[1] ?? {};
      assert.notEqual(forceCreate, true);
      // The full name goes into firstName undivided, the title is repeated as the title of the
      // content block, and publishedAt is the same day as dateStart.
      assert.deepEqual(variables, {
        categoryName: 'Gesuch',
        genericType: 'Noticeboard',
        publishedAt: '15.06.2026',
        title: 'Suche Leiter',
        contacts: [{ email: 'anna@example.org', firstName: 'Anna Muster' }],
        contentBlocks: [{ body: 'Für einen Tag.', title: 'Suche Leiter' }],
        dates: [{ dateEnd: '14.09.2026', dateStart: '15.06.2026' }]
      });
    } finally {
      await app.close();
    }
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 }
  ]) {
    // The width is part of the test name and of the name given to assertClean, which keeps the
    // results of the two runs apart.
    test(`the new-entry form at ${viewport.width} px: no hidden field to read, no empty heading, choices at the fields' left edge`, async () => {
      const app = await start(viewport);
      const { page } = app;
      try {
        await openNewEntryForm(app);
        // the fields other controls fill draw nothing a screen reader could find
        assert.equal(
          await page
            .locator('[aria-label*="Texteingabe"]')
            .evaluateAll(inputs =>
              inputs
                .map(input => input.getAttribute('aria-label') ?? '')
                .filter(label => /^(dateStart|dateEnd|noticeboardType) /.test(label))
            )
            .then(labels => labels.length),
          0
        );
        await assertClean(app, `noticeboard-new-entry-${viewport.width}`, [EMPTY_HEADING]);

        // boundingBox gives null for an element that is not visible, so each box is asserted
        // before its x is used.
        const title = await field(page, 'Titel \\*').boundingBox();
        assert.ok(title);
        for (const caption of [
          'Angebot',
          'Nachbarschaftshilfe',
          'Einverständnis zur Datenverarbeitung *'
        ]) {
          // The distance leaves room for the glyph in front of the caption. With the field at x =
          // 16, a caption at 50 is 34 px to the right and passes, while one at 80 is 64 px away
          // and fails. A caption further left than the field would pass too.
          const box = await frontText(page, caption).boundingBox();
          assert.ok(box, caption);
          // the caption follows its box's glyph at the left edge, as the field's text does
          assert.ok(
            box.x - title.x < 60,
            `${caption} starts ${box.x - title.x} px right of the fields`
          );
        }

        // an error of a hidden field is its one line of text
        await frontText(page, 'Senden').click();
        // The locator is strict: if the message stood on the screen twice, this wait would throw
        // instead of picking one.
        await frontText(page, 'Bitte wählen Sie den Typ Ihres Eintrags aus.').waitFor();
      } finally {
        await app.close();
      }
    });
  }

  test('a failed list query shows the header over an empty list; a list-less answer the empty message', async () => {
    const app = await start();
    const { page } = app;
    try {
      // Set before the list is opened, so that its first read already fails. The header still
      // appears because its text comes from a separate query, PublicHtmlFile.
      app.setMain({ failOperations: ['GenericItems'] });
      await openNoticeboard(app);
      await frontText(page, HEADER).waitFor();
      assert.equal(await frontText(page, GARDEN).count(), 0);
      await back(page);

      // The failure is lifted in the same step that sets the null list; otherwise the second
      // opening would meet the failed query again instead of the answer under test.
      app.setMain({
        failOperations: [],
        badAnswers: { GenericItems: { data: { genericItems: null } } }
      });
      await navigateFromFront(page, 'Noticeboard', ENTRY);
      await frontText(
        page,
        'Im Moment gibt es nichts zu sehen. Bitte versuchen Sie es später noch einmal.'
      ).waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('feedback', () => {
  test('from a detail page: consent first, one message for a double press, OK empties the form', async () => {
    const app = await start();
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Events' }).click();
      const concert = 'Sommerkonzert im Gutshof';
      await frontText(page, concert).first().click();
      await frontText(page, 'FEEDBACK').click();
      // The four inputs are told apart by position: name, e-mail, phone, message. The order of the
      // texts below has to follow that of the form.
      const inputs = front(page, '[aria-label^="Texteingabe ("]');
      await inputs.first().waitFor();
      const texts = ['Anna', 'anna@example.org', '0123', 'Schöne App'];
      for (const [index, text] of texts.entries()) await inputs.nth(index).fill(text);
      await frontText(page, 'Senden').click();
      assert.match(await closeAlert(page), /Feedback\s+Bitte alle Felder prüfen\./);
      assert.equal(graphql(app, 'CreateAppUserContent').length, 0);
      await assertClean(app, 'feedback');

      await frontLabel(
        page,
        '(nicht ausgewählt) Ich bin mit dem Speichern meiner Daten einverstanden.'
      ).click();
      // Both presses come before the form can show its thanks; the count of one below shows that
      // the second press did not send another message.
      await frontText(page, 'Senden').dblclick();
      assert.match(await closeAlert(page), /Feedback\s+Vielen Dank für Ihr Feedback!/);
      const sent = graphql(app, 'CreateAppUserContent').map(body => body.variables);
      assert.equal(sent.length, 1);
      const { dataType, dataSource, content } = sent[0] as Record<string, string>;
      assert.deepEqual([dataType, dataSource], ['json', 'form']);
      // The form's values travel as a JSON string inside the content variable, hence the second
      // parse.
      const parsed = JSON.parse(content);
      // Object.keys keeps the order of the string, so the order of the keys is checked here as
      // well as their names.
      assert.deepEqual(Object.keys(parsed), [
        'name',
        'email',
        'phone',
        'message',
        'consent',
        'appInfo'
      ]);
      // appInfo is blanked on both sides because its route is checked separately below. The key
      // must remain in the expected object: strict comparison treats a missing key and an
      // undefined one as different.
      assert.deepEqual(
        { ...parsed, appInfo: undefined },
        {
          name: 'Anna',
          email: 'anna@example.org',
          phone: '0123',
          message: 'Schöne App',
          consent: true,
          appInfo: undefined
        }
      );
      const id = dataset().eventRecords.find(event => event.title === concert)!.id;
      // Only the end of the route is compared: the detail page of this very event, then the
      // feedback form. What comes before it in the path may change freely.
      assert.ok(
        parsed.appInfo.route.endsWith(
          `Detail (EventRecords) (Query: eventRecord - {"id":"${id}"}) > Feedback`
        ),
        parsed.appInfo.route
      );
      // The form empties some time after the alert is closed, so the first field is polled; the
      // loop then reads all four without waiting.
      await waitFor(async () => (await inputs.first().inputValue()) === '');
      for (let index = 0; index < 4; index++)
        assert.equal(await inputs.nth(index).inputValue(), '');
      await frontLabel(
        page,
        '(nicht ausgewählt) Ich bin mit dem Speichern meiner Daten einverstanden.'
      ).waitFor();
    } finally {
      await app.close();
    }
  });
});
