// The volunteer home and personal pages in the browser: the guests' files and login box, the
// logged-in files after a login, a reload of the files on every return, the personal page's
// login gate.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { VolunteerState } from '../servers/volunteer/state';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import {
  front,
  frontLabel,
  frontText,
  graphql,
  homeShown,
  navigateFromFront,
  openTab,
  skipIntro
} from './screen';

after(closeBrowser);

/**
 * Page errors are only collected here, not judged: a check that leaves out the final
 * `assert.deepEqual(errors, [])` would pass despite an uncaught exception in the page. The
 * `finally` closes the app after a failed check too.
 */
const run = async (
  volunteer: Partial<VolunteerState>,
  check: (app: AppHarness, errors: string[]) => Promise<void>
) => {
  const app = await startApp({ noOpen: true, volunteer });
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    // Comes before `app.open()`, as does the pageerror listener, so that both are in place when
    // the page first loads.
    await skipIntro(app);
    await app.open();
    await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });
    await check(app, errors);
  } finally {
    await app.close();
  }
};

const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `volunteer-${name}`, name);

/**
 * The guests' file names. A logged-in visitor gets the same names with `-loggedIn` appended, which
 * the test builds from this list.
 */
const FILES = ['volunteerCarousel', 'volunteerHomeText', 'volunteerHomeTiles'];

/** how often each file was asked for */
const fileAsks = (app: AppHarness) => {
  // A file that was not asked for has no key, so its count reads as undefined, not 0. `undefined
  // >= 1` is false, so a minimum check on such a file fails.
  const counts: Record<string, number> = {};
  for (const operation of ['PublicJsonFile', 'PublicHtmlFile']) {
    for (const body of graphql(app, operation)) {
      const name = String(body.variables?.name);
      counts[name] = (counts[name] ?? 0) + 1;
    }
  }
  return counts;
};

/** the volunteer home page through its tile on the Service tab */
const openHome = async (page: Page) => {
  await homeShown(page);
  await openTab(page, 'Service');
  await frontLabel(page, '(Ehrenamt) (Taste)').click();
  await front(page, '[role="heading"]').filter({ hasText: 'Ehrenamt' }).first().waitFor();
};

/** the titles of the tiles on the page in front */
const tileTitles = (page: Page, titles: string[]) =>
  Promise.all(titles.map(title => frontLabel(page, `(${title}) (Taste)`).count()));

/** the back arrow of the title bar in front */
const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

/**
 * Doubles as the sign of a guest: the tests wait for it to see that nobody is logged in, and
 * expect a count of 0 after a login.
 */
const loginBox = (page: Page) => frontLabel(page, 'Zum Login (Taste)');

/**
 * Returns right after the press, without waiting for the outcome, because the callers expect
 * different ones: the welcome text in one test, an alert in the other.
 */
const logIn = async (page: Page, username: string, password: string) => {
  await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
  await front(page, 'input[placeholder="Benutzername oder E-Mail"]').first().fill(username);
  await front(page, 'input[placeholder="Passwort"]').first().fill(password);
  await frontLabel(page, 'Anmelden (Taste)').first().click();
};

describe('volunteer home', () => {
  test('guests: their files and the login box; a login brings the logged-in files', () =>
    run({}, async (app, errors) => {
      const { page } = app;
      await openHome(page);
      await loginBox(page).waitFor();
      await frontLabel(page, 'Noch keinen Account? Jetzt registrieren. (Taste)').waitFor();
      await frontText(page, /Melde dich an, um selbst dabei zu sein/, false)
        .first()
        .waitFor();
      await frontLabel(page, '(Gruppen und Vereine) (Taste)').waitFor();
      // `tileTitles` counts at once and does not wait, so the tile awaited just above is what
      // shows that the tiles are drawn. [1, 0] means one events tile and no personal tile.
      assert.deepEqual(await tileTitles(page, ['Veranstaltungen', 'Mein Bereich']), [1, 0]);
      await assertClean(app, 'home');
      const first = fileAsks(app);
      for (const name of FILES) {
        assert.ok(first[name] >= 1, `${name} asked for`);
      }
      assert.equal(first['volunteerHomeText-loggedIn'], undefined);

      // each return asks for the files again
      await navigateFromFront(page, 'VolunteerIndex', {
        title: 'Veranstaltungen',
        query: 'calendarAll'
      });
      await frontLabel(page, '(Lauftreff) (Taste)').first().waitFor({ state: 'attached' });
      await back(page);
      await loginBox(page).waitFor();
      // The login box can be back before the new requests are logged, hence the polling. The count
      // of each file has to exceed its first value, for example go from 1 to 2.
      await waitFor(() => {
        const again = fileAsks(app);
        return FILES.every(name => again[name] > first[name]);
      });

      await loginBox(page).click();
      await logIn(page, 'anna', 'demo-anna-2026');
      await frontText(page, /Willkommen zurück/, false)
        .first()
        .waitFor();
      assert.equal(await loginBox(page).count(), 0);
      await frontLabel(page, '(Mein Bereich) (Taste)').waitFor();
      // In this callback `after` holds the counts and hides the `node:test` hook of that name.
      const after = fileAsks(app);
      for (const name of FILES) {
        assert.ok(after[`${name}-loggedIn`] >= 1, `${name}-loggedIn asked for`);
      }
      await assertClean(app, 'home-logged-in');

      await frontLabel(page, '(Mein Bereich) (Taste)').click();
      await frontText(page, /Dein Bereich/, false)
        .first()
        .waitFor();
      assert.deepEqual(
        await tileTitles(page, ['Mein Kalender', 'Mein Postfach', 'Persönliche Daten', 'Abmelden']),
        [1, 1, 1, 1]
      );
      assert.ok(fileAsks(app).volunteerPersonalTiles >= 1);
      await assertClean(app, 'personal');
      assert.deepEqual(errors, []);
    }));

  test('a login whose account check fails: "Mein Bereich" leads to the login screen', () =>
    run({ fail: ['/api/v1/auth/current'] }, async (app, errors) => {
      const { page } = app;
      await openHome(page);
      await loginBox(page).click();
      await logIn(page, 'ben', 'demo-ben-2026');
      // The account check fails after the credentials were sent, so an alert comes up and the
      // login screen stays open. Back then returns to a home page that still shows the login box.
      await page.getByTestId('alert-dialog').waitFor();
      await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
      await back(page);
      await loginBox(page).waitFor();

      await navigateFromFront(page, 'VolunteerPersonal', {});
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
      // the personal page gave way: back leads past it to the home page
      await back(page);
      await loginBox(page).waitFor();
      // Read after the login box is awaited, so the zero is about the home page and not about a
      // screen still changing.
      assert.equal(await frontText(page, /Dein Bereich/, false).count(), 0);
      assert.deepEqual(errors, []);
    }));
});
