// The council browser against the fixture gateway: the overview's tiles, an object's detail by
// its type URI (1.0 and 1.1), a cancelled meeting with its agenda and its location's map, a
// location without a map and one whose GeoJSON is broken, unknown types and empty answers, the
// body's further addresses; the meeting calendar, the lists and the keyword search.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { initialCouncilData, OPARL_BASE } from '../servers/council/data';
import { seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, openTab, skipIntro } from './screen';

after(closeBrowser);

const V10 = 'https://schema.oparl.org/1.0/';
const V11 = 'https://schema.oparl.org/1.1/';
const NO_DATA = 'Bitte überprüfen Sie Ihre Internetverbindung.';
/**
 * Read from the fixture's own data, so the expected addresses follow it. The body test relies on
 * there being five: it waits for index 2 and index 4.
 */
const EQUIVALENTS = (
  initialCouncilData().objects[`${OPARL_BASE}/body/1`].equivalent as string[]
).slice();

/**
 * Leaves the app on the Service tab with the council browser not yet opened. Tests then either
 * click through the tiles or push a screen directly with `navigateFromFront`.
 */
const start = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, quietHome: true });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
  await openTab(app.page, 'Service');
  return app;
};

/**
 * The log is not cleared within a test. Tests compare it whole, or remember its length and look at
 * what was added.
 */
const gatewayOps = (app: AppHarness) => app.fixtures.council.graphqlLog();

/**
 * The type goes in as a plain parameter, so a test can open a detail under a type URI that no
 * entry on the screen links to.
 */
const openDetail = (page: Page, id: string, type: string, title: string) =>
  navigateFromFront(page, 'OParlDetail', { id, type, title });

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

/** the preview entries on the screen in front, by their labels */
const entries = (page: Page) =>
  front(page, '[role="button"][aria-label*="(Taste)"]')
    .evaluateAll(nodes => nodes.map(n => (n.getAttribute('aria-label') ?? '').trim()))
    .then(labels => labels.filter(l => !l.startsWith('Zurück')));

describe('the council browser', () => {
  test('overview tiles open the calendar, the persons and the organizations', async () => {
    const app = await start();
    const { page } = app;
    try {
      await frontText(page, 'Rats\u200binformationen').click();
      await frontText(page, 'Termine').click();
      await frontText(page, 'Juni 2026').waitFor();
      await back(page);
      await frontText(page, 'Personen').click();
      // The persons screen is recognised by its chooser, which does not depend on any particular
      // person being listed.
      await front(page, '[aria-label*="(Organisation wählen) Dropdown-Menü"]').first().waitFor();
      await back(page);
      await frontText(page, 'Organisationen').click();
      await frontText(page, 'Gemeindevertretung Quorvel').waitFor();
      await back(page);
      // Back on the tiles before the screenshot and the accessibility check; without this wait
      // both could still catch the organizations screen.
      await frontText(page, 'Termine').waitFor();
      await app.screenshot('council-overview');
      // Comparing with an empty list, rather than checking a length, makes a failing test print
      // the findings themselves.
      assert.deepEqual(await seriousFindings(page), []);
    } finally {
      await app.close();
    }
  });

  test('a cancelled meeting: the note, its agenda by order, the location with its marker', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, `${OPARL_BASE}/meeting/7`, `${V11}Meeting`, 'Sitzung');
      await frontText(page, 'Dieser Termin wurde abgesagt.').waitFor();
      // The screen has other entries too, so they are narrowed down to the three agenda items by a
      // word from each. Filtering keeps their order on the screen, which is what the comparison
      // then checks. The first item has no number and shows a bullet in the place where the others
      // have "Ö 2" and "Ö 3".
      const agenda = (await entries(page)).filter(l => /Eröffnung|Vergabe|Bericht/.test(l));
      assert.deepEqual(agenda, [
        '(• Eröffnung) (Taste)',
        '(Ö 2 Vergabe der Uferwegsanierung) (Taste)',
        '(Ö 3 Bericht der Bürgermeisterin) (Taste)'
      ]);
      // This is the whole log so far: the agenda and the location are shown from the meeting's
      // single answer, with no request for each item.
      assert.deepEqual(
        gatewayOps(app).map(op => [op.operationName, op.variables]),
        [['meeting', { id: `${OPARL_BASE}/meeting/7` }]]
      );
      await app.screenshot('council-meeting');
      assert.deepEqual(await seriousFindings(page), []);

      await frontText(page, 'Sitzungsort:').click();
      const marker = front(page, '.leaflet-marker-icon');
      await marker.first().waitFor();
      assert.equal(await marker.count(), 1);
      // Latitude and longitude are checked separately because GeoJSON puts longitude first. A
      // swapped pair would show 13.4 as the latitude here.
      assert.equal(await marker.first().getAttribute('data-latitude'), '52.5');
      assert.equal(await marker.first().getAttribute('data-longitude'), '13.4');
      await frontText(page, 'Rathausplatz 1').waitFor();
      await app.screenshot('council-location');
      assert.deepEqual(await seriousFindings(page), []);
    } finally {
      await app.close();
    }
  });

  test('a line has no map; broken GeoJSON is logged and the rest shows', async () => {
    const app = await start();
    const { page } = app;
    const warnings: string[] = [];
    // Registered before either location is opened, so the warning cannot come too early to be
    // collected.
    page.on('console', message => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    try {
      await openDetail(page, `${OPARL_BASE}/location/4`, `${V11}Location`, 'Ort');
      await frontText(page, 'Uferweg zwischen Badestelle und Hafen').waitFor();
      // Counted only after the location's text has appeared; before that, a missing map would
      // prove nothing.
      assert.equal(await front(page, '.leaflet-container').count(), 0);
      await back(page);

      await openDetail(page, `${OPARL_BASE}/location/5`, `${V11}Location`, 'Ort');
      await frontText(page, 'Kirchweg 3').waitFor();
      await frontText(page, 'Gemeindehaus Birkwerder').waitFor();
      assert.equal(await front(page, '.leaflet-container').count(), 0);
      // Polled, because console messages reach the test separately from the rendering. Only the
      // fixed start of the message is compared, not the parser's own words after it.
      await waitFor(() => warnings.some(w => w.includes('Error while parsing GeoJson:')));
    } finally {
      await app.close();
    }
  });

  test('the 1.0 and the 1.1 type open the same detail; unknown types and empty answers', async () => {
    const app = await start();
    const { page } = app;
    try {
      const id = `${OPARL_BASE}/meeting/2`;
      await openDetail(page, id, `${V10}Meeting`, 'Sitzung');
      await frontText(page, '2. Sitzung Hauptausschuss').first().waitFor();
      // Kept while the 1.0 detail is in front, because `entries` reads only that screen. The same
      // meeting opened under the 1.1 type must then give the same labels in the same order.
      const older = await entries(page);
      await back(page);
      await openDetail(page, id, `${V11}Meeting`, 'Sitzung');
      await frontText(page, '2. Sitzung Hauptausschuss').first().waitFor();
      assert.deepEqual(await entries(page), older);
      // Two equal operations: the type's version does not change the query, and the second opening
      // asks the gateway again.
      assert.deepEqual(
        gatewayOps(app).map(op => op.operationName),
        ['meeting', 'meeting']
      );
      await back(page);

      // an unknown type: the message, no request
      const seen = gatewayOps(app).length;
      // The id is the one that has just opened under both known types, so only the type can be the
      // reason for the message.
      await openDetail(page, id, 'https://schema.oparl.org/1.2/Meeting', 'Sitzung');
      await frontText(page, NO_DATA).waitFor();
      // Compared after the message has appeared. The count from before this opening is unchanged,
      // so the type was turned down without asking the gateway.
      assert.equal(gatewayOps(app).length, seen);
      await back(page);

      // an id the gateway does not know: an empty answer, the same message
      await openDetail(page, `${OPARL_BASE}/meeting/999`, `${V11}Meeting`, 'Sitzung');
      await frontText(page, NO_DATA).waitFor();
      // One more than before: here the type is known, and it is the gateway's answer that holds
      // nothing.
      assert.equal(gatewayOps(app).length, seen + 1);
      await back(page);

      // the gateway failing: the same message
      app.fixtures.council.state.failOperations = ['meeting'];
      // Again the meeting that opened before, so the failing operation is the only difference. The
      // number of requests is left unchecked here.
      await openDetail(page, id, `${V11}Meeting`, 'Sitzung');
      await frontText(page, NO_DATA).waitFor();
    } finally {
      await app.close();
    }
  });

  test('a body shows three of its five further addresses, then all', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openDetail(page, `${OPARL_BASE}/body/1`, `${V11}Body`, 'Körperschaft');
      await frontText(page, 'Siehe auch').waitFor();
      // Goes through the addresses in the fixture's order, not the screen's. The comparisons
      // therefore say which addresses are shown, not how they are arranged.
      const shown = async () => {
        const found: string[] = [];
        for (const url of EQUIVALENTS)
          if ((await frontText(page, url).count()) > 0) found.push(url);
        return found;
      };
      // `shown` counts what is there at that moment and does not wait, so the third address must
      // have been drawn first.
      await frontText(page, EQUIVALENTS[2]).waitFor();
      assert.deepEqual(await shown(), EQUIVALENTS.slice(0, 3));
      await frontText(page, 'Alle anzeigen').click();
      await frontText(page, EQUIVALENTS[4]).waitFor();
      assert.deepEqual(await shown(), EQUIVALENTS);
      await frontText(page, 'Weniger anzeigen').click();
      // Folding the list brings no new text to wait for, so the count is polled until it has
      // dropped from five to three.
      await waitFor(async () => (await shown()).length === 3);
      await app.screenshot('council-body');
      assert.deepEqual(await seriousFindings(page), []);
    } finally {
      await app.close();
    }
  });
});

describe('the council lists', () => {
  test('organizations: a page of 30, one more request answered empty, then none; a failing list', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'OParlOrganizations', { title: 'Organisationen' });
      await frontText(page, 'Gemeindevertretung Quorvel').waitFor();
      // The first page comes back full, which does not tell whether more follows. Only the second,
      // empty answer ends the list, so both requests must be in the log before the scrolling
      // starts.
      await waitFor(() => gatewayOps(app).length >= 2);
      // scrolled to the end again and again: no third request
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
      // A turn of the wheel does not wait for the list to react. Waiting for an entry between the
      // two rounds gives it time, and the second round then scrolls a settled list.
      await frontText(page, 'Ordnungsamt').waitFor();
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
      // The second offset counts the entries received, not the ones drawn. With three of 30
      // entries hidden as deleted, counting the drawn ones would give 27 and fetch some entries
      // twice.
      assert.deepEqual(
        gatewayOps(app).map(op => [op.operationName, op.variables]),
        [
          ['organizationList', { pageSize: 30 }],
          ['organizationList', { pageSize: 30, offset: 30 }]
        ]
      );
      // the three deleted entries are not shown, yet counted in the offset
      assert.ok(!(await entries(page)).includes('(Gruppierung) (Taste)'));
      await app.screenshot('council-organizations');
      assert.deepEqual(await seriousFindings(page), []);
      await back(page);

      app.fixtures.council.state.failOperations = ['organizationList'];
      // The screen is opened anew after the failure is switched on. This list has its own error
      // text, different from the one the details show.
      await navigateFromFront(page, 'OParlOrganizations', { title: 'Organisationen' });
      await frontText(page, 'Es ist ein unerwarteter Fehler aufgetreten.').waitFor();
    } finally {
      await app.close();
    }
  });

  test('persons: the chooser offers organizations with current members and shows them', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'OParlPersons', { title: 'Personen' });
      // The chooser's label contains the current choice, so this locator matches only while
      // nothing is chosen. After a choice the label begins with the organization's name, and the
      // test has to look the chooser up again.
      const chooser = front(page, '[aria-label*="(Organisation wählen) Dropdown-Menü"]').first();
      await chooser.waitFor();
      await frontText(page, 'Frau Anna Lindner').waitFor();
      await app.screenshot('council-persons');
      assert.deepEqual(await seriousFindings(page), []);

      await chooser.click();
      // The options are looked up in the whole page, not only within the screen in front.
      const optionRows = page.locator('[aria-label$=" (Dropdown-Menü-Eintrag (Taste))"]');
      await optionRows.first().waitFor();
      // Cuts the spoken suffix off: "Ortsbeirat Ahrenhain (Dropdown-Menü-Eintrag (Taste))" becomes
      // "Ortsbeirat Ahrenhain". The joined names serve as the message of the checks below, so a
      // failure lists what was offered.
      const offered = (
        await optionRows.evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')))
      ).map(label => String(label).replace(' (Dropdown-Menü-Eintrag (Taste))', ''));
      assert.ok(offered.includes('Ortsbeirat Ahrenhain'), offered.join());
      // a faction dissolved last term and the deleted committees are not offered
      assert.ok(!offered.includes('Fraktion Freie Wähler Seenland'), offered.join());
      // An option must carry a name; none may show a bare address as its label.
      assert.ok(!offered.some(label => label.startsWith('https://')), offered.join());
      await page
        .locator('[aria-label="Ortsbeirat Ahrenhain (Dropdown-Menü-Eintrag (Taste))"]')
        .click();
      // Choosing an organization asks the gateway for its members; the list is not merely filtered
      // in the app.
      await waitFor(() => gatewayOps(app).some(op => op.operationName === 'organizationMembers'));
      await frontText(page, 'Frau Elke Wagner').waitFor();
      // The former list may stay until the answer has arrived, so the test waits for its person to
      // disappear.
      await waitFor(async () => (await frontText(page, 'Frau Anna Lindner').count()) === 0);
      assert.deepEqual(
        gatewayOps(app).find(op => op.operationName === 'organizationMembers')?.variables,
        { id: `${OPARL_BASE}/organization/6` }
      );
      // the prompt brings the full list back
      await front(page, '[aria-label*="(Ortsbeirat Ahrenhain) Dropdown-Menü"]').first().click();
      // The prompt is itself an option in the open list, and choosing it undoes the choice.
      await page
        .locator('[aria-label="Organisation wählen (Dropdown-Menü-Eintrag (Taste))"]')
        .click();
      await frontText(page, 'Frau Anna Lindner').waitFor();
    } finally {
      await app.close();
    }
  });
});

const MEETINGS = 'meetings';

/** the day cell of the meeting calendar */
const day = (page: Page, date: string) => front(page, `[data-testid="oparl-calendar.day_${date}"]`);

/** the number of dots under each of the days, by their day texts */
const dotCounts = (page: Page, dates: string[]) =>
  Promise.all(
    dates.map(date => day(page, date).evaluate(cell => cell.children[1]?.children.length ?? 0))
  );

/** the numbers of the meetings listed below the calendar, in order */
const listedMeetings = async (page: Page) =>
  (await entries(page))
    .map(label => /^\((\d+)\. Sitzung/.exec(label)?.[1])
    .filter((n): n is string => !!n);

const arrow = (page: Page, direction: 'left' | 'right') =>
  front(page, `[data-testid="oparl-calendar.header.${direction}Arrow"]`);

describe('the meeting calendar', () => {
  test("today's month with one dot per meeting day, the month after by its arrow", async () => {
    const app = await start();
    const { page } = app;
    try {
      await frontText(page, 'Rats\u200binformationen').click();
      await frontText(page, 'Termine').click();
      await frontLabel(page, '(5. Sitzung Finanzausschuss) (Taste)').waitFor();
      await frontText(page, 'Juni 2026').waitFor();
      // earliest first; the 18th holds two meetings under one dot
      assert.deepEqual(await listedMeetings(page), ['3', '4', '5', '6', '7', '8']);
      // Five days for the six meetings listed above, because two of them fall on the 18th.
      const june = ['2026-06-03', '2026-06-10', '2026-06-18', '2026-06-24', '2026-06-29'];
      // The dots are the children of the day cell's second child; a cell without one counts as 0.
      // They are polled because they depend on the gateway's answer, while the grid of days does
      // not.
      await waitFor(async () => (await dotCounts(page, june)).every(n => n === 1));
      // The 15th is the fixed today from config.ts. Being today must not give a day a dot.
      assert.deepEqual(await dotCounts(page, ['2026-06-15', '2026-06-01']), [0, 0]);
      // weeks from Sunday
      const names = await front(
        page,
        '[data-testid^="oparl-calendar.header.dayName_"]'
      ).allInnerTexts();
      assert.equal(names[0], 'So.');
      await app.screenshot('council-calendar');
      assert.deepEqual(await seriousFindings(page), []);

      // a day does not respond; the arrow asks the month after
      assert.equal(await day(page, '2026-06-18').getAttribute('aria-disabled'), 'true');
      // The cell is marked as disabled, and an ordinary click would wait for it to become enabled
      // until it timed out. `force` skips that wait. The request log compared below shows that the
      // click had no effect.
      await day(page, '2026-06-18').click({ force: true });
      await arrow(page, 'right').click();
      await frontText(page, 'Juli 2026').waitFor();
      await frontLabel(page, '(10. Sitzung Ausschuss für Bauen und Umwelt) (Taste)').waitFor();
      assert.deepEqual(await listedMeetings(page), ['9', '10']);
      // Each query runs from the first of its month to the first of the next, so neighbouring
      // ranges meet at a date: 2026-07-01 ends June's and begins July's. The list holds two
      // queries only, so moving on did not ask for June again.
      assert.deepEqual(
        gatewayOps(app).map(op => [op.operationName, op.variables]),
        [
          [MEETINGS, { after: '2026-06-01', before: '2026-07-01' }],
          [MEETINGS, { after: '2026-07-01', before: '2026-08-01' }]
        ]
      );
      assert.deepEqual(
        await dotCounts(page, ['2026-07-07', '2026-07-15', '2026-07-01']),
        [1, 1, 0]
      );

      // a listed meeting opens its detail
      await frontLabel(page, '(9. Sitzung Ortsbeirat Birkwerder) (Taste)').click();
      await frontText(page, 'Sitzungsort:').waitFor();
      // The last request is for the meeting whose number was clicked: entry 9 leads to
      // `meeting/9`.
      assert.deepEqual(gatewayOps(app).at(-1)?.variables, { id: `${OPARL_BASE}/meeting/9` });
    } finally {
      await app.close();
    }
  });

  test('with the gateway failing the message shows below a calendar that still changes month', async () => {
    const app = await start();
    const { page } = app;
    try {
      app.fixtures.council.state.failOperations = [MEETINGS];
      // The failure is already set, so the calendar's first query is hit and no meetings from an
      // earlier answer can be on the screen.
      await navigateFromFront(page, 'OParlCalendar', { title: 'Termine' });
      await frontText(page, NO_DATA).waitFor();
      // The month's name must appear together with the message: the calendar is drawn even without
      // an answer.
      await frontText(page, 'Juni 2026').waitFor();
      await app.screenshot('council-calendar-failing');
      await arrow(page, 'left').click();
      await frontText(page, 'Mai 2026').waitFor();
      const may = { after: '2026-05-01', before: '2026-06-01' };
      // The message from June may still be showing, so the query for May is awaited first.
      await waitFor(() => gatewayOps(app).some(op => op.variables?.after === may.after));
      await frontText(page, NO_DATA).waitFor();
      // June's queries are left out of the comparison, so only the ones caused by the arrow are
      // counted.
      assert.deepEqual(
        gatewayOps(app)
          .map(op => op.variables)
          .filter(v => v?.after !== '2026-06-01'),
        // the dropped query went once more, after the transport rule's pause
        [may, may]
      );
      // the gateway back: the next month change lists its meetings
      app.fixtures.council.state.failOperations = [];
      // One month further back, from May to April, whose first meeting is then listed and takes
      // the message's place.
      await arrow(page, 'left').click();
      await frontLabel(page, '(1. Sitzung Gemeindevertretung Quorvel) (Taste)').waitFor();
      assert.equal(await frontText(page, NO_DATA).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('the keyword search', () => {
  test('the prompt is asked first; a keyword of papers and persons gives those two sections', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'OParlSearch', { title: 'Schlagwortsuche' });
      const chooser = front(page, '[aria-label*="(Suchbegriff eingeben) Dropdown-Menü"]').first();
      await chooser.waitFor();
      // The comparison below turns each request into a string, because a `Set` would not recognise
      // equal arrays as duplicates. It also sorts them, so the order of arrival does not matter:
      // "keyword," sorts before "keywords" because the comma comes before the "s".
      await waitFor(() => gatewayOps(app).length >= 2);
      // the two reads (each may go out twice on a busy machine)
      assert.deepEqual(
        [...new Set(gatewayOps(app).map(op => JSON.stringify([op.operationName, op.variables])))]
          .map(op => JSON.parse(op))
          .sort(),
        [
          ['keyword', { keywords: ['Suchbegriff eingeben'] }],
          ['keywords', {}]
        ]
      );
      await app.screenshot('council-search');
      assert.deepEqual(await seriousFindings(page), []);

      await chooser.click();
      await page.locator('[aria-label="Ehrenamt (Dropdown-Menü-Eintrag (Taste))"]').click();
      await frontText(page, 'Frau Elke Wagner').waitFor();
      // `innerText` gives headings as they are styled, possibly in capitals, so both sides are
      // compared in upper case.
      const headers = await front(page, '[role="heading"]').allInnerTexts();
      // Other headings on the screen are dropped, but "SITZUNGEN" is deliberately let through the
      // filter: if a section of meetings appeared, the comparison with the two expected names
      // would fail.
      assert.deepEqual(
        headers
          .map(h => h.trim().toUpperCase())
          .filter(h => h === 'DRUCKSACHEN' || h === 'PERSONEN' || h === 'SITZUNGEN'),
        ['DRUCKSACHEN', 'PERSONEN']
      );
      await frontText(page, 'Dorfplatz Ahrenhain: Gestaltung').waitFor();
      // The last request carries only the chosen keyword; the prompt's text sent at the start is
      // no longer part of it.
      assert.deepEqual(gatewayOps(app).at(-1)?.variables, { keywords: ['Ehrenamt'] });
      await app.screenshot('council-search-results');
      assert.deepEqual(await seriousFindings(page), []);
    } finally {
      await app.close();
    }
  });
});
