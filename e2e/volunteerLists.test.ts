// The volunteer list screen in the browser: the calendar as a dated list and as a month, one day's
// list, conversations bold while unread, the empty list, the new-group button for a guest, and
// a platform that is down.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { VolunteerState } from '../servers/volunteer/state';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, homeShown, navigateFromFront, skipIntro } from './screen';

after(closeBrowser);

/**
 * `volunteer` presets the volunteer server's state before the app starts: `{}` keeps its defaults,
 * `answers` replaces replies by path and `down` takes it offline. The check must assert on
 * `errors` itself.
 */
const run = async (
  volunteer: Partial<VolunteerState>,
  check: (app: AppHarness, errors: string[]) => Promise<void>
) => {
  const app = await startApp({ noOpen: true, volunteer });
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    await skipIntro(app);
    await app.open();
    await homeShown(app.page);
    await check(app, errors);
  } finally {
    await app.close();
  }
};

const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `volunteer-${name}`, name);

/**
 * Goes straight to the list screen by route name instead of pressing tiles; `query` picks which
 * list it shows.
 */
const openList = (page: Page, title: string, query: string, queryVariables?: object) =>
  navigateFromFront(page, 'VolunteerIndex', {
    title,
    query,
    queryVariables,
    rootRouteName: 'Volunteer'
  });

/** the labels of day headers and rows on the screen in front, in drawing order */
const listLines = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .map(element => element.getAttribute('aria-label') ?? '')
      .filter(label => label.startsWith('('))
  );

const api = (app: AppHarness) => app.volunteerLog().filter(entry => entry.path.startsWith('/api/'));

describe('volunteer lists', () => {
  test('all calendar entries: from today on under day headers; the month shows them all', () =>
    run({}, async (app, errors) => {
      const { page } = app;
      await openList(page, 'Veranstaltungen', 'calendarAll');
      await frontLabel(page, '(Lauftreff) (Taste)').waitFor({ state: 'attached' });
      await assertClean(app, 'calendar-list');

      // `querySelectorAll` returns document order, so comparing positions in this array compares
      // the order of headers and rows.
      const lines = await listLines(page);
      // Gives -1 for a label that is not there. Since today's header is checked to be at 0 or
      // later, each following `>` also proves that its own entry exists: -1 is never greater.
      const at = (needle: string) => lines.findIndex(line => line.startsWith(needle));
      assert.ok(at('(15.06.2026 Montag)') >= 0, 'a header for today');
      assert.ok(at('(16.06.2026 Dienstag)') > at('(15.06.2026 Montag)'));
      assert.ok(at('(Lauftreff)') > at('(16.06.2026 Dienstag)'));
      assert.equal(at('(Vereinsabend)'), -1, 'the past entry is not listed');
      // the rows under a day header give the time only
      const lauftreff = await frontLabel(page, '(Lauftreff) (Taste)').first().innerText();
      assert.match(lauftreff, /14:30/);
      assert.doesNotMatch(lauftreff, /16\.06\.2026/);

      await frontText(page, 'Kalender').click();
      const day = (key: string) => front(page, `[data-testid="calendar.day_${key}"]`);
      await day('2026-06-16').waitFor();
      // The dots are recognised by size alone: a `div` whose width and height both round to 6
      // pixels. 5.8 counts as 6, while 6.5 rounds up to 7 and does not. A change of the dot size
      // in the calendar would make these counts 0.
      const dots = (key: string) =>
        day(key).evaluate(
          cell =>
            Array.from(cell.querySelectorAll('div')).filter(element => {
              const box = element.getBoundingClientRect();
              return Math.round(box.width) === 6 && Math.round(box.height) === 6;
            }).length
        );
      // the past entry too: the calendar holds every entry
      await waitFor(async () => (await dots('2026-06-13')) === 1);
      assert.equal(await dots('2026-06-16'), 1);
      await assertClean(app, 'calendar-month');

      await day('2026-06-16').click();
      await frontLabel(page, '(Lauftreff) (Taste)').first().waitFor({ state: 'attached' });
      // Pressing a day brings up a list of its own. The row is awaited first, so that these zero
      // counts are not taken from a screen that is still loading.
      assert.equal(await frontText(page, 'Kalender').count(), 0, 'a single day has no toggle');
      assert.equal(await frontLabel(page, '(Flohmarkt) (Taste)').count(), 0);
      assert.deepEqual(errors, []);
    }));

  test('conversations: unread ones bold', () =>
    run({}, async (app, errors) => {
      const { page } = app;
      await navigateFromFront(page, 'VolunteerLogin', {});
      await front(page, 'input[placeholder="Benutzername oder E-Mail"]').first().fill('anna');
      await front(page, 'input[placeholder="Passwort"]').first().fill('demo-anna-2026');
      await frontLabel(page, 'Anmelden (Taste)').first().click();
      // The login screen has to be gone before the next navigation, because the conversations are
      // requested with the account's token.
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor({ state: 'detached' });

      await openList(page, 'Mein Postfach', 'conversations');
      // Returns the font family, not a numeric weight: bold text is drawn here with a family whose
      // name contains `bold`, in lower case, since the patterns below are case-sensitive.
      const weight = async (title: string) => {
        const row = frontLabel(page, `(${title}) (Taste)`).first();
        await row.waitFor();
        return row.getByText(title).evaluate(element => getComputedStyle(element).fontFamily);
      };
      assert.match(await weight('Flohmarkt-Helfer'), /bold/);
      assert.doesNotMatch(await weight('Ben Keller: Lauftreff'), /bold/);
      await assertClean(app, 'conversations');
      const asked = api(app).filter(entry => entry.path === '/api/v2/mail');
      // Needed before the next check: `every` is true for an empty list, so without a request it
      // would prove nothing.
      assert.ok(asked.length >= 1);
      // A missing header becomes the string `undefined`, which fails the prefix test instead of
      // throwing.
      assert.ok(asked.every(entry => String(entry.headers.authorization).startsWith('Bearer ')));
      assert.deepEqual(errors, []);
    }));

  // The server answers properly with zero results, which must lead to the empty message; the next
  // test covers the case where no proper answer comes.
  test('an empty group list: its message; the "+" sends a guest to the login', () =>
    run(
      { answers: { '/api/v2/space': { total: 0, page: 1, pages: 1, links: {}, results: [] } } },
      async (app, errors) => {
        const { page } = app;
        await openList(page, 'Gruppen und Vereine', 'groups');
        await frontText(
          page,
          'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
        ).waitFor();
        await assertClean(app, 'groups-empty');
        await frontLabel(page, 'Neue Gruppe/Verein (Taste)').click();
        await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
        assert.deepEqual(errors, []);
      }
    ));

  test('a platform that is down: the failure text with "Erneut versuchen", never the empty message', () =>
    run({ down: true }, async (app, errors) => {
      const { page } = app;
      await openList(page, 'Veranstaltungen', 'calendarAll');
      await frontText(page, 'Es ist ein unerwarteter Fehler aufgetreten.').waitFor({
        timeout: 30000
      });
      await frontLabel(page, 'Erneut versuchen (Taste)').waitFor();
      // Counted after the failure text is on the screen. A failed request must not look like a
      // list that loaded and has no entries.
      assert.equal(
        await frontText(
          page,
          'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
        ).count(),
        0
      );
      assert.deepEqual(errors, []);
    }));
});
