// The directory's filter header and service detail in the browser against the main and the
// BB-BUS fixtures: the text search, the letter row and the place choice; the detail's sections
// in their order, open and closed, a unit's facts and links, the form buttons, the share text and
// the screen view; a failing server leaves the page empty, and a pull on it ends.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DISTRICT_AREA_ID } from '../servers/directory/data';
import { describeFindings, seriousFindings, settled } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, openTab, skipIntro, withAnalyticsConsent } from './screen';

// Registered at file level, so it runs once after both describe blocks; each test closes its own
// app in its finally.
after(closeBrowser);

const TILE = 'Verwaltungs\u200bleistungen';
/**
 * This name is the row's label in the list, the title of the web screen and part of both the share
 * text and the tracked screen name. It belongs to the service the tests expect under the external
 * id 1002.
 */
const ID_CARD = 'Personalausweis beantragen';

// the page's uncaught errors since the last start
const pageErrors: string[] = [];

/**
 * Prepares everything before the page loads: noOpen holds the app back until the intro, the
 * consent and the share script are in place. An init script runs ahead of the page's own scripts,
 * but just on navigations after it was added, so open() has to come last. The caller owns the
 * returned app and must close it.
 */
const start = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true });
  // Emptied in place, because the listeners and the assertions all hold this one array. It is
  // shared by the whole file, so the tests must run one after another.
  pageErrors.length = 0;
  app.page.on('pageerror', error => pageErrors.push(error.message));
  await skipIntro(app);
  await withAnalyticsConsent(app);
  // a share sheet that records what it is given
  await app.context.addInitScript({
    content: `
      delete Navigator.prototype.canShare;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: function (data) {
          (window.shared = window.shared || []).push(data);
          return Promise.resolve();
        }
      });
    `
  });
  await app.open();
  await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
  return app;
};

/**
 * Leads from the Service tab through the tile to a row of the list shown first, the top 10, so the
 * name must be one of those services. It returns right after the press; callers wait for a section
 * of the detail themselves.
 */
const openDetail = async (page: Page, name: string) => {
  await openTab(page, 'Service');
  await frontText(page, TILE).click();
  await page.getByRole('tab', { name: /Meistgesucht/ }).waitFor();
  await frontLabel(page, `(${name}) (Taste)`).click();
};

/** waits for the town's page in the web screen's frame, by its heading */
const webFrameHeading = async (app: AppHarness, heading: string) => {
  // The frames are read afresh on each poll, since the iframe may be attached or navigated after
  // the wait has begun.
  await waitFor(async () => {
    for (const frame of app.page.frames()) {
      const found = await frame
        .getByRole('heading', { name: heading, exact: true })
        .count()
        .catch(() => 0);
      // One frame with the heading is enough; the outer page is among the frames searched too.
      if (found > 0) return true;
    }
    return false;
  });
};

/** the pressable rows and buttons of the page in front, by label, in their order */
const buttonLabels = (page: Page) =>
  front(page, '[role="button"][aria-label$="(Taste)"]').evaluateAll(nodes =>
    nodes.map(node => node.getAttribute('aria-label') ?? '')
  );

/**
 * Reads the sign in a section's title row: "+" means closed, U+2212 open. The latter is the
 * typographic minus, not the hyphen of the keyboard, and comparisons must use the same character.
 */
const sectionSign = (page: Page, title: string) =>
  frontLabel(page, `(${title}) (Taste)`)
    .getByText(/^[+\u2212]$/)
    .innerText();

/**
 * opens a closed section by its title row; a press that a redraw of the page under the pointer
 * swallows (the row moved between aiming and pressing) is made again, one that opened is not
 */
const openSection = async (page: Page, title: string) => {
  // The sign is read before every press, so a section that is already open is not toggled shut.
  // Attempts 0, 1 and 2 press; if the sign is still "+" after the third press, attempt 3 throws.
  for (let attempt = 0; (await sectionSign(page, title)) !== '\u2212'; attempt++) {
    if (attempt === 3) throw new Error(`the section "${title}" does not open`);
    await frontLabel(page, `(${title}) (Taste)`).click();
    // A timeout is swallowed here so that the loop's condition decides about another press; a
    // rejection would end the helper after the first one.
    await waitFor(async () => (await sectionSign(page, title)) === '\u2212', 5000).catch(
      () => undefined
    );
  }
};

/**
 * Finds a dropdown by the start and the end of its label, leaving the chosen value in the brackets
 * free, so the same lookup works before and after a choice. It matches the closed state alone: an
 * open menu is not found.
 */
const dropdownBox = (page: Page, label: string) =>
  front(
    page,
    `[aria-label^="${label} ("][aria-label$=") Dropdown-Menü (Taste) (geschlossen)"]`
  ).first();

/**
 * Picks an option by its exact label and resolves once the entries have left the page, so the next
 * step does not press into a menu that is still closing.
 */
const choose = async (page: Page, label: string, option: string) => {
  await dropdownBox(page, label).click();
  await page.locator(`[aria-label="${option} (Dropdown-Menü-Eintrag (Taste))"]`).click();
  await page
    .locator('[aria-label$=" (Dropdown-Menü-Eintrag (Taste))"]')
    .first()
    .waitFor({ state: 'detached' });
};

const openDirectory = async (page: Page) => {
  await openTab(page, 'Service');
  await frontText(page, TILE).click();
  await page.getByRole('tab', { name: /Meistgesucht/ }).waitFor();
};

/**
 * The name goes into the pattern unescaped, so a tab name with special characters would need
 * escaping; the hyphen in "A-Z" is literal here. The promise ends with the press, not with the
 * redrawn list, hence the callers' waits for the hit line.
 */
const directoryTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^\\(${name}\\)`) }).click();

const keywordField = (page: Page) => front(page, 'input[aria-label="Dienstleistung"]');

/** the services listed, by their rows' labels */
const serviceRows = (page: Page, names: string[]) =>
  Promise.all(names.map(async name => (await frontLabel(page, `(${name}) (Taste)`).count()) > 0));

describe('the filter header', () => {
  // The hit line is the signal to go on: after each input the test waits for its new number before
  // it looks at rows, because the row check counts at once and does not wait.
  test('text search: empty at first, short keywords stored, a fourth letter filters, blanks show all', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDirectory(page);
      // the top-10 line counts the top-10 list; no field, letters or places
      await frontText(page, 'TOP 10').waitFor();
      // count() answers immediately, so these absences mean something only after the wait for "TOP
      // 10" has shown that the tab is drawn.
      assert.equal(await dropdownBox(page, 'Ort').count(), 0);
      assert.equal(await keywordField(page).count(), 0);
      assert.equal(await frontLabel(page, '(A) (Taste)').count(), 0);

      await directoryTab(page, 'Suche');
      await frontText(page, '0 TREFFER').waitFor();
      await keywordField(page).fill('Bau');
      await frontText(page, '0 TREFFER').waitFor();
      await keywordField(page).fill('Baug');
      await frontText(page, '1 TREFFER').waitFor();
      assert.deepEqual(await serviceRows(page, ['Baugenehmigung']), [true]);
      // Going back from four letters to three must drop the match again: the line changes from 1
      // to 0 although "Bau" is still contained in "Baugenehmigung".
      await keywordField(page).fill('Bau');
      await frontText(page, '0 TREFFER').waitFor();
      await keywordField(page).fill('ANMELDEN');
      await frontText(page, '5 TREFFER').waitFor();
      await keywordField(page).fill('    ');
      await frontText(page, '21 TREFFER').waitFor();
      // Checked while the full list is on screen; the findings are passed on as the assertion's
      // message, so a failure tells what was found and not just how many.
      const findings = await seriousFindings(page);
      assert.equal(findings.length, 0, describeFindings(findings));
      await app.screenshot('directory-search');

      // A–Z: nothing without a letter; "A" is not "Ä"
      await directoryTab(page, 'A-Z');
      await frontText(page, '0 TREFFER').waitFor();
      await frontLabel(page, '(A) (Taste)').click();
      await frontText(page, '2 TREFFER').waitFor();
      assert.deepEqual(
        await serviceRows(page, ['Abfallentsorgung', 'Angelkarte', 'Änderung des Familiennamens']),
        [true, true, false]
      );
      // A second letter replaces the first: two services under "A" and one under "Ä" would give
      // three hits if both stayed selected, but one is expected.
      await frontLabel(page, '(Ä) (Taste)').click();
      await frontText(page, '1 TREFFER').waitFor();
      assert.deepEqual(await serviceRows(page, ['Änderung des Familiennamens']), [true]);
      const letterFindings = await seriousFindings(page);
      assert.equal(letterFindings.length, 0, describeFindings(letterFindings));
      await app.screenshot('directory-letters');
      // Asserted last, so an uncaught error in any earlier step fails the test even if the screens
      // looked right.
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('another place: its services are asked, the keyword empties, a detail asks with its area', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDirectory(page);
      await directoryTab(page, 'Suche');
      // Four blanks bring up 21 rows first, so that the later "0 TREFFER" is a visible change and
      // shows that choosing a place emptied the keyword.
      await keywordField(page).fill('    ');
      await frontText(page, '21 TREFFER').waitFor();
      await choose(page, 'Ort', 'Zechow');
      // GET_SERVICES has already been logged when the directory opened, so the condition also
      // names the area; the operation's name alone would match the earlier request at once.
      await waitFor(() =>
        app.fixtures.directory
          .graphqlLog()
          .some(op => op.operationName === 'GET_SERVICES' && op.variables?.areaId === '12062004')
      );
      await frontText(page, '0 TREFFER').waitFor();
      assert.equal(await keywordField(page).inputValue(), '');
      // The keyword may stand inside a word: "steuer" finds "Zweitwohnungsteuer".
      await keywordField(page).fill('steuer');
      await frontText(page, '1 TREFFER').waitFor();
      await frontLabel(page, '(Zweitwohnungsteuer) (Taste)').click();
      // The detail must ask with the area of the chosen place, not the configured one: this row
      // gives areaId 12062004 with externalIds 1007.
      await waitFor(() =>
        app.fixtures.directory
          .graphqlLog()
          .some(
            op =>
              op.operationName === 'GET_SERVICE' &&
              op.variables?.areaId === '12062004' &&
              op.variables?.externalIds === '1007'
          )
      );
      await frontLabel(page, 'Zurück (Taste)').first().click();
      // Coming back from the detail keeps both the search tab, which has the place box, and the
      // choice, which is part of the box's label.
      await dropdownBox(page, 'Ort').waitFor();
      assert.match((await dropdownBox(page, 'Ort').getAttribute('aria-label')) ?? '', /Zechow/);
      await directoryTab(page, 'Meistgesucht');
      await frontText(page, 'TOP 10').waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the service detail', () => {
  test('from the top: form buttons, the leading blocks, units, persons, the other blocks; signs', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, ID_CARD);
      // Reading the labels does not wait for anything, so the page must have drawn its sections
      // first.
      await frontLabel(page, '(Kurztext) (Taste)').waitFor();
      await frontText(
        page,
        'Der Personalausweis weist Sie als Deutsche oder Deutschen aus.'
      ).waitFor();
      // Leaves out the header's back and share buttons, so that index 0 is the first form button.
      const labels = (await buttonLabels(page)).filter(
        label => !label.startsWith('Zurück') && !label.startsWith('Teilen')
      );
      // Just the first eleven labels are compared, in order; rows further down may change without
      // failing this.
      assert.deepEqual(labels.slice(0, 11), [
        'Antrag Personalausweis (Taste)',
        'Antrag Personalausweis (englisch) (Taste)',
        '(Kurztext) (Taste)',
        '(Volltext) (Taste)',
        '(Bürgerbüro der Gemeinde Quorvel) (Taste)',
        '(Ausweisbehörde des Landkreises) (Taste)',
        '(Außenstelle Zechow) (Taste)',
        '(Ansprechpartner) (Taste)',
        '(Fristen) (Taste)',
        '(Urheber) (Taste)',
        '(Gut zu wissen) (Taste)'
      ]);
      assert.equal(await frontLabel(page, '(Teaser) (Taste)').count(), 0);
      assert.equal(await frontLabel(page, '(Fachlich freigegeben durch) (Taste)').count(), 0);
      // the top-10 list's item has no area: the configured one is asked
      const asked = app.fixtures.directory
        .graphqlLog()
        .filter(op => op.operationName === 'GET_SERVICE');
      assert.deepEqual(asked.at(-1)?.variables, { externalIds: '1002', areaId: DISTRICT_AREA_ID });

      assert.equal(await sectionSign(page, 'Kurztext'), '\u2212');
      assert.equal(await sectionSign(page, 'Volltext'), '+');
      await frontLabel(page, '(Volltext) (Taste)').click();
      await waitFor(async () => (await sectionSign(page, 'Volltext')) === '\u2212');
      await frontLabel(page, '(Link: Online-Ausweis) (Link)').waitFor();
      await frontLabel(page, '(Volltext) (Taste)').click();
      await waitFor(async () => (await sectionSign(page, 'Volltext')) === '+');
      // Checked after the sign has turned back to "+", so the folding is done and the link must be
      // gone with its section.
      assert.equal(await frontLabel(page, '(Link: Online-Ausweis) (Link)').count(), 0);
      const findings = await seriousFindings(page);
      assert.equal(findings.length, 0, describeFindings(findings));
      await app.screenshot('directory-detail-top');
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a unit: lift and wheelchair, the phone dials, the web address opens the web screen; the persons', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, ID_CARD);
      // the page has drawn its answer: a press while it still redraws can be lost
      await settled(page);
      await openSection(page, 'Bürgerbüro der Gemeinde Quorvel');
      await frontText(page, 'Aufzug vorhanden:').waitFor();
      // Climbs two elements from the label to the one that holds both facts, so a single text can
      // be tested for their order and the blank line between them.
      const facts = await frontText(page, 'Aufzug vorhanden:').locator('xpath=../..').innerText();
      assert.match(facts, /Aufzug vorhanden: ja\n\s*\n\s*Rollstuhlgerecht: nein/);
      // a lift and wheelchair field that are present but null say "nein"
      await openSection(page, 'Außenstelle Zechow');
      // The first unit is still open, so last() takes the opening hours of the lower section,
      // which is this one.
      await frontText(page, 'Öffnungszeiten:').last().waitFor();
      const zechow = await frontText(page, 'Öffnungszeiten:')
        .last()
        .locator('xpath=../..')
        .innerText();
      // The hours in front of the facts tie the match to this unit; [\s\S]* runs across the line
      // breaks between them.
      assert.match(zechow, /Do 14–17 Uhr[\s\S]*Aufzug vorhanden: nein\s+Rollstuhlgerecht: nein/);

      await openSection(page, 'Ansprechpartner');
      await frontText(page, 'Dr. Anna Lindner').waitFor();
      for (const row of [
        'Position: Sachgebietsleiterin',
        'Abteilung: Bürgerdienste',
        'Raum: 1.04',
        'Krüger',
        'Raum: 0.12'
      ]) {
        await frontText(page, row).waitFor();
      }
      const findings = await seriousFindings(page);
      assert.equal(findings.length, 0, describeFindings(findings));
      await app.screenshot('directory-detail-unit');

      // the phone goes to the system (the first number of its kind)
      const system: string[] = [];
      // Listening starts before the press, otherwise the tel: request could be over before anyone
      // looks.
      page.on('request', request => {
        if (request.url().startsWith('tel:')) system.push(request.url());
      });
      await frontText(page, '033971 4590').first().click();
      // Only digits are compared, so the spacing does not matter: "tel:033971 4590" becomes
      // 0339714590.
      await waitFor(() => system.some(url => url.replace(/\D/g, '') === '0339714590'));
      assert.equal(await frontText(page, '033971 4599').count(), 0);

      // the web address opens the app's web screen titled with the service's name
      const office = `${app.fixtures.directory.url}/seiten/buergerbuero`;
      await frontText(page, office).first().click();
      await front(page, `iframe[src="${office}"]`).waitFor();
      await webFrameHeading(app, 'Bürgerbüro');
      // The title comes from the service, while the framed page has its own heading, "Bürgerbüro",
      // checked just before.
      await front(page, '[role="heading"]').filter({ hasText: ID_CARD }).first().waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a form button opens the system browser; a link in a text opens the web screen', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, ID_CARD);
      // Deliberately not awaited yet: the wait must exist before the press that opens the page,
      // and awaiting it here would block that press.
      const popup = app.context.waitForEvent('page');
      await frontLabel(page, 'Antrag Personalausweis (Taste)').first().click();
      const opened = await popup;
      // A new page can start at about:blank, so its address is compared only once it has moved on.
      await waitFor(() => opened.url() !== 'about:blank');
      assert.equal(opened.url(), `${app.fixtures.directory.url}/seiten/formulare/personalausweis`);
      // the town's form page, not the browser's error page
      await opened.getByRole('heading', { name: 'Antrag auf einen Personalausweis' }).waitFor();
      await opened.close();
      // the app stays where it was
      await frontLabel(page, '(Kurztext) (Taste)').waitFor();

      await frontLabel(page, '(Volltext) (Taste)').click();
      await frontText(page, 'Mehr zum Ausweis').click();
      await front(page, `iframe[src="${app.fixtures.directory.url}/seiten/ausweis"]`).waitFor();
      await webFrameHeading(app, 'Personalausweis');
      await front(page, '[role="heading"]').filter({ hasText: ID_CARD }).first().waitFor();
      await app.screenshot('directory-detail-web');

      // the section's own link opens the town's page in the web screen as well
      await page.goBack();
      // The section opened before the web screen is still open after going back; pressing its
      // title again would close it and take this link away.
      await frontLabel(page, '(Link: Online-Ausweis) (Link)').click();
      await front(
        page,
        `iframe[src="${app.fixtures.directory.url}/seiten/ausweis-online"]`
      ).waitFor();
      await webFrameHeading(app, 'Online-Ausweis');
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('the header shares the service; with consent the screen view is recorded', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, ID_CARD);
      await frontLabel(page, '(Kurztext) (Taste)').waitFor();
      await frontLabel(page, 'Teilen (Taste)').first().click();
      // window.shared does not exist until the recorder gets its first call; waitFor polls until
      // there is a value and hands it back.
      const shared = await waitFor(() =>
        page.evaluate(() => (window as unknown as { shared?: { text?: string }[] }).shared)
      );
      // The whole list is compared, so exactly one call is accepted, and with a text alone: an
      // added title or url would fail.
      assert.deepEqual(shared, [
        {
          text: `[Bürger- und Unternehmensservice] ${ID_CARD}: Den Personalausweis erhalten Sie im Bürgerbüro.\n\nQuelle: Mein Quorvel`
        }
      ]);
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      // The name is matched in full, so the view of the directory's start screen, which lacks the
      // service's name, does not count.
      await waitFor(() =>
        app.fixtures.matomo
          .tracked()
          .some(t => t.action_name === `Screen / Bürger- und Unternehmensservice / ${ID_CARD}`)
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('the server failing: an empty page below the header; a pull on a loaded page ends', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, 'Meldebescheinigung');
      await frontLabel(page, '(Kurztext) (Taste)').waitFor();
      // the nested block shows; a block with neither text nor links has no section
      await frontLabel(page, '(Bearbeitungsdauer) (Taste)').waitFor();
      assert.equal(await frontLabel(page, '(Verfahrensablauf) (Taste)').count(), 0);
      const leading = (await buttonLabels(page)).filter(l =>
        /^\((Kurztext|Volltext|KURZTEXT)\)/.test(l)
      );
      assert.deepEqual(leading, ['(Kurztext) (Taste)', '(Volltext) (Taste)', '(KURZTEXT) (Taste)']);
      // "KURZTEXT" is a block of its own beside "Kurztext", yet it is treated alike: it stands
      // among the leading blocks and is open from the start.
      assert.equal(await sectionSign(page, 'KURZTEXT'), '\u2212');

      // a pull while the server fails hides its indicator again
      app.fixtures.directory.state.failOperations = ['GET_SERVICE'];
      // The detail has loaded by now, so one more log entry means that the pull sent a request;
      // failing operations are logged too.
      const seen = app.fixtures.directory.graphqlLog().length;
      const row = frontLabel(page, '(Volltext) (Taste)');
      const box = await row.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + 5);
      await page.mouse.down();
      // The intermediate steps produce a series of move events, which a drag needs; a single jump
      // could be missed as a pull.
      await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
      await page.mouse.up();
      // The request is awaited first, because the indicator is also absent before the pull takes
      // effect and the next wait would pass too early.
      await waitFor(() => app.fixtures.directory.graphqlLog().length > seen);
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });

      await frontLabel(page, 'Zurück (Taste)').first().click();
      // GET_SERVICE is still set to fail, and this service's detail has not been loaded in this
      // test, so nothing earlier can fill the page.
      const before = app.fixtures.directory.graphqlLog().length;
      await frontLabel(page, `(${ID_CARD}) (Taste)`).click();
      await waitFor(() =>
        app.fixtures.directory
          .graphqlLog()
          .slice(before)
          .some(op => op.operationName === 'GET_SERVICE' && op.variables?.externalIds === '1002')
      );
      // Loading must have ended before the absences below are checked; during loading the sections
      // would be missing anyway.
      await waitFor(async () => (await frontLabel(page, 'Wird geladen').count()) === 0);
      // The heading appears although the request failed, so it does not depend on the detail's
      // answer.
      await front(page, '[role="heading"]').filter({ hasText: ID_CARD }).first().waitFor();
      assert.equal(await frontLabel(page, '(Kurztext) (Taste)').count(), 0);
      assert.equal(await frontText(page, 'Es ist ein Fehler aufgetreten', false).count(), 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
