// A resident's taps to the screens that only the server's entries open (the council keyword
// search, the municipal companies, the feedback form), to the pages the demo's links lead to
// (a restaurant's website, the directory's forms and pages) and to the volunteer registration's
// code on the platform's outbox page: each ends on its screen or page, never on an error page.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { describeFindings, seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, openTab, skipIntro } from './screen';
import { field, press } from './volunteerSession';

// Registered at file level, so it runs once, after both suites; the tests themselves close only
// their own app.
after(closeBrowser);

/**
 * The app is started with noOpen so that the intro can be dealt with before the page first loads;
 * opening it earlier would put the intro in front of the tabs. Waiting for the Service tab lets
 * callers tap at once, and the 30 seconds leave room for a slow first load.
 */
const start = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
  return app;
};

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

/**
 * Compares the count rather than the list, so that a failure prints the readable description of
 * the findings.
 */
const assertNoFindings = async (page: Page) => {
  const findings = await seriousFindings(page);
  assert.equal(findings.length, 0, describeFindings(findings));
};

/** a header title of the screen in front */
const headerTitle = (page: Page, title: string) =>
  front(page, '[role="heading"]').filter({ hasText: title }).first().waitFor();

/** the web screen's frame in front, once it shows the page at `address` */
const webFrame = async (page: Page, address: string): Promise<Frame> => {
  // The selector needs the src attribute to equal the address exactly. A matching attribute says
  // only where the frame was sent, not that anything loaded, which is why callers pass the result
  // on to showsPage.
  const handle = await front(page, `iframe[src="${address}"]`).first().elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, `a frame shows ${address}`);
  return frame;
};

/** the page of `frame` is the town's page with that heading, not the browser's error page */
const showsPage = async (frame: Frame | Page, heading: string) => {
  // The heading is awaited first, so the URL is read after the navigation has ended. With exact
  // set, a longer heading that merely contains the name does not count.
  await frame.getByRole('heading', { name: heading, exact: true }).waitFor();
  assert.doesNotMatch(frame.url(), /^chrome-error:/);
};

describe('screens that only server entries open', () => {
  test('Service › Ratsthemen: the keyword search; a keyword finds papers and persons, a person shows her facts', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Rats\u200bthemen').click();
      await headerTitle(page, 'Ratsthemen');
      // Matches on a part of the label, so text before the hint does not matter.
      const chooser = front(page, '[aria-label*="(Suchbegriff eingeben) Dropdown-Menü"]').first();
      await chooser.waitFor();
      // Audits the screen before any keyword is chosen; the second audit below covers it with a
      // person's facts open.
      await assertNoFindings(page);

      await chooser.click();
      // The entry is looked up in the whole page instead of through front(), so it is found
      // wherever the open menu is drawn in the document.
      await page.locator('[aria-label="Ehrenamt (Dropdown-Menü-Eintrag (Taste))"]').click();
      await frontText(page, 'Dorfplatz Ahrenhain: Gestaltung').waitFor();
      // The paper was awaited just before: this one keyword has to bring up both kinds of result.
      await frontText(page, 'Frau Elke Wagner').click();
      await frontText(page, 'Geschlecht:').waitFor();
      await frontText(page, 'weiblich').waitFor();
      await app.screenshot('entries-council-search');
      await assertNoFindings(page);
    } finally {
      // Runs after a failed assertion too, so no app is left running for the next test.
      await app.close();
    }
  });

  test("Service › Unternehmen: the municipal companies' tiles, each opening its page", async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Unter\u200bnehmen').click();
      await frontLabel(page, '(Städtische Unternehmen) (Überschrift)').waitFor();
      // All three tiles must be there before the audit, or it would judge a half-drawn list.
      for (const tile of ['Stadtwerke', 'Wohnungs\u200bgesellschaft', 'Seebad']) {
        await frontText(page, tile).waitFor();
      }
      await assertNoFindings(page);
      await app.screenshot('entries-companies');

      await frontText(page, 'Stadtwerke').click();
      await showsPage(
        await webFrame(page, `${app.fixtures.main.url}/seiten/stadtwerke`),
        'Stadtwerke Quorvel'
      );
    } finally {
      await app.close();
    }
  });

  test('Service › Lob und Kritik: the feedback form', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Lob und Kritik').click();
      await headerTitle(page, 'Feedback');
      for (const label of ['Name', 'E-Mail', 'Telefon', 'Ihre Mitteilung']) {
        await frontText(page, label).first().waitFor();
      }
      // The form is only opened: nothing is filled in or sent.
      await frontText(page, 'Senden').first().waitFor();
      await app.screenshot('entries-feedback');
      await assertNoFindings(page);
      await back(page);
      // The entry showing again proves that the step back ended on the Service screen.
      await frontText(page, 'Lob und Kritik').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("the demo's links", () => {
  test("Mittagstisch › Gasthaus Zur Linde › Website: the restaurant's page", async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Mittagstisch').first().click();
      await frontText(page, 'Gasthaus Zur Linde').first().click();
      await headerTitle(page, 'Ort');
      // The word boundary after the 2 accepts "Lindenallee 2," but not "Lindenallee 24".
      await frontText(page, /Lindenallee 2\b/, false)
        .first()
        .waitFor();
      const address = `${app.fixtures.main.url}/seiten/gastgeber/zur-linde`;
      // the place's website opens in the web screen
      await front(page, '[aria-label*="(Website) (Taste)"]').first().click();
      await front(page, `iframe[src="${address}"]`).waitFor();
      await showsPage(await webFrame(page, address), 'Gasthaus Zur Linde');
    } finally {
      await app.close();
    }
  });

  test('the volunteer registration: the code arrives on the platform’s outbox page', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openTab(page, 'Service');
      await frontText(page, 'Ehrenamt').first().click();
      await frontLabel(page, 'Noch keinen Account? Jetzt registrieren. (Taste)').click();
      await field(page, 'Benutzername').fill('lena');
      await field(page, 'E-Mail').fill('lena@example.org');
      await field(page, 'Passwort').fill('geheim');
      await field(page, 'Passwort bestätigen').fill('geheim');
      // The state is part of the label, so this finds the box only while it is not ticked.
      await frontLabel(page, 'nicht ausgewählt Mit der Registrierung akzeptieren Sie die').click();
      await press(page, 'Weiter');
      // count() answers at once without waiting, so it is polled until the step with the code
      // field has come.
      await waitFor(async () => (await field(page, 'Code').count()) > 0);

      // where a real platform mails the code, the demo's platform shows it on a page
      const outbox = await app.context.newPage();
      // The outbox opens in a second page, so the app's page keeps its half-finished registration.
      await outbox.goto(`${app.fixtures.volunteer.url}/__postausgang`);
      // The heading names the recipient; once it shows, the message for this registration has
      // arrived.
      await outbox.getByRole('heading', { name: 'An: lena@example.org' }).waitFor();
      // Relies on the code being the first bold text of the page. It stays a string, so a leading
      // zero survives: "012345" passes the check below and is typed in unchanged.
      const code = (await outbox.locator('strong').first().innerText()).trim();
      assert.match(code, /^\d{6}$/);
      await outbox.close();

      await field(page, 'Code').fill(code);
      await press(page, 'Weiter');
      await frontText(page, 'Willkommen!').waitFor();
    } finally {
      await app.close();
    }
  });
});
