// The volunteer and participation platforms under faults and repeated presses, in the browser:
// a list that never answers shows its failure after the time-out, a logout and another login
// leave nothing of the previous user in the history, and a write goes out once however often
// its control is pressed. Requests checked in the fixtures' logs.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../servers/participation/credentials';
import { texts } from '../src/frame/config/texts';
import { VOLUNTEER_TIMEOUTS } from '../src/volunteer/requests/volunteerTransport';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, homeShown, navigateFromFront, skipIntro } from './screen';
import { answerDialog, apiLog, logInAs, runVolunteer } from './volunteerSession';

after(closeBrowser);

describe('volunteer', () => {
  // Only the path of the group list hangs, so the login and the rest of the platform answer as
  // usual.
  test('a list that never answers: the failure text after the time-out, then "Erneut versuchen"', () =>
    runVolunteer({ hang: ['/api/v2/space'] }, async (app, errors) => {
      const { page } = app;
      await navigateFromFront(page, 'VolunteerIndex', {
        title: 'Gruppen und Vereine',
        query: 'groups'
      });
      // The clock may only be moved once the request is out. Moved earlier, it would run ahead of
      // a time-out that hasn't started, and the failure would not show in time.
      await waitFor(() => apiLog(app).some(entry => entry.path === '/api/v2/space'));
      await page.clock.fastForward(VOLUNTEER_TIMEOUTS.REQUEST);
      await frontText(page, texts.errors.unexpected).waitFor({ timeout: 5000 });
      // A failure must not pass for an empty list, which would tell the user that there are no
      // groups.
      assert.equal(await frontText(page, texts.empty.list).count(), 0);
      await assertScreenClean(app, 'volunteer-list-failed', 'list failed');
      // Read before "Erneut versuchen" is pressed: a timed-out list is not asked for again by
      // itself.
      assert.equal(apiLog(app).filter(entry => entry.path === '/api/v2/space').length, 1);

      // The hang is lifted before the press, or the new request would wait for an answer just like
      // the first.
      app.setVolunteer({ hang: [] });
      await frontLabel(page, `${texts.errors.tryAgain} (Taste)`).click();
      await frontText(page, 'Sportverein Quorvel').waitFor();
      assert.deepEqual(errors, []);
    }));

  test('after a logout and another login, back shows nothing of the first user', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      // Her address stands for all her data. count() doesn't wait, so the screen must have settled
      // before this is called.
      const annasData = () => frontText(page, 'anna.schmidt@example.org').count();
      await logInAs(app, 'anna');
      await navigateFromFront(page, 'VolunteerMe', { title: 'Persönliche Daten' });
      // Shows that the address is really drawn while she is logged in; without this the zeros
      // further down would prove little.
      await frontText(page, 'anna.schmidt@example.org').waitFor();
      await navigateFromFront(page, 'VolunteerIndex', {
        title: 'Mein Postfach',
        query: 'conversations'
      });
      await frontText(page, 'Mein Postfach').first().waitFor();

      await navigateFromFront(page, 'VolunteerLogout', { title: 'Abmelden' });
      await answerDialog(page, 'Ja, abmelden');
      await frontLabel(page, 'Zum Login (Taste)').waitFor();
      // the browser's own history may still open a screen of hers: it shows none of her data
      await page.goBack();
      // Going back may end on the home screen or on a personal screen that can't load its user.
      // Both are accepted, and waiting for either keeps the check below from running on a
      // half-drawn page.
      await waitFor(
        async () =>
          (await page.getByTestId('home-screen').count()) > 0 ||
          (await frontText(page, texts.volunteer.errorLoadingUser).count()) > 0
      );
      assert.equal(await annasData(), 0);
      await app.screenshot('volunteer-after-logout-back');

      await logInAs(app, 'ben');
      // The login screen has to be gone first; otherwise goBack() could interrupt the second
      // login.
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor({ state: 'detached' });
      await page.goBack();
      // whatever the history opens has loaded, and none of it is hers
      await waitFor(async () => (await frontLabel(page, 'Wird geladen').count()) === 0);
      await app.screenshot('volunteer-after-second-login-back');
      assert.equal(await annasData(), 0);
      assert.deepEqual(errors, []);
    }));
});

const { anna } = DEMO_ACCOUNTS;

/**
 * Matches single-line and multi-line fields alike by their exact placeholder, and takes the first
 * where several fit.
 */
const field = (page: Page, placeholder: string) =>
  front(page, `:is(input, textarea)[placeholder="${placeholder}"]`).first();

/**
 * Buttons are found by their spoken label, so press(page, 'Anmelden') clicks the element labelled
 * "Anmelden (Taste)".
 */
const press = (page: Page, title: string) => frontLabel(page, `${title} (Taste)`).first().click();

const menuEntry = (page: Page, title: string) =>
  frontLabel(page, `(${title}) (Anzahl verfügbarer Einträge) (Taste)`);

/**
 * Covers everything since the app was started, so a test that compares with 1 also counts requests
 * sent before its own step.
 */
const sent = (app: AppHarness, operationName: string) =>
  app.fixtures.participation.graphqlLog().filter(entry => entry.operationName === operationName);

/** a returning user signed in to the participation platform, on its menu */
const runParticipation = async (check: (app: AppHarness, errors: string[]) => Promise<void>) => {
  // Each check gets a freshly started app, so supports and votes from one test can't affect the
  // next. Page errors are collected only once the shell is up, and the check itself has to assert
  // that there were none.
  const app = await startApp({ noOpen: true, quietHome: true });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    await navigateFromFront(app.page, 'ConsulHomeScreen', {});
    // The first press opens the login form, the second, after both fields are filled, sends it.
    await press(app.page, 'Anmelden');
    await field(app.page, 'Benutzername oder E-Mail').fill(anna.email);
    await field(app.page, 'Passwort').fill(anna.password);
    await press(app.page, 'Anmelden');
    await frontLabel(app.page, 'Allgemein (Überschrift)').waitFor();
    await check(app, errors);
  } finally {
    await app.close();
  }
};

const openRow = async (page: Page, title: string) => {
  await frontText(page, title).click();
  await frontLabel(page, `(${title}) (Überschrift)`).waitFor();
};

describe('participation', () => {
  test('"Unterstützen" pressed again and double-clicked while it is sent: one support', () =>
    runParticipation(async (app, errors) => {
      const { page } = app;
      const participation = app.fixtures.participation;
      await menuEntry(page, 'Vorschläge').click();
      await openRow(page, 'Radweg nach Birkwerder');

      // The answer is held back before the first press, so the later ones fall into the time in
      // which the support is still being sent.
      participation.state.holdOperations = ['SupportProposal'];
      const support = frontLabel(page, 'Unterstützen (Taste)').first();
      await support.click();
      // Makes sure that the first request has arrived; the following presses then meet a request
      // in flight, not one about to start.
      await waitFor(() => sent(app, 'SupportProposal').length === 1);
      // force skips Playwright's wait for an enabled, uncovered element, so the presses are made
      // even if the button is locked. With the double click that is five presses in all, for one
      // request.
      await support.click({ force: true });
      await support.dblclick({ force: true });
      await support.click({ force: true });
      // Cleared before the release, so that a later support request would not be held as well.
      participation.state.holdOperations = [];
      participation.release();

      const thanks = await answerDialog(page);
      assert.match(thanks, /Sie unterstützen nun diesen Vorschlag\./);
      // The count is taken only after the page shows the new state, which gives a surplus request
      // time to reach the log.
      await frontText(page, 'Sie haben diesen Vorschlag bereits unterstützt.').waitFor();
      assert.equal(sent(app, 'SupportProposal').length, 1);
      assert.deepEqual(errors, []);
    }));

  test('a debate vote double-clicked: one vote', () =>
    runParticipation(async (app, errors) => {
      const { page } = app;
      await menuEntry(page, 'Diskussionen').click();
      await openRow(page, 'Mehr Sitzbänke am Dorfanger');

      const up = front(page, '[aria-label^="Dafür"]').first();
      await up.dblclick();
      // Waits for "at least one", since two votes at once would slip past a wait for exactly one.
      // The exact number is checked at the end.
      await waitFor(() => sent(app, 'CastVoteOnDebate').length >= 1);
      // the reload after the vote has ended: nothing more went out
      await waitFor(async () => (await frontText(page, /\d+ Stimmen?$/, false).count()) > 0);
      // The first "Debate" request comes from opening the row, the second from the reload that
      // follows the vote.
      await waitFor(() => sent(app, 'Debate').length >= 2);
      assert.equal(sent(app, 'CastVoteOnDebate').length, 1);
      assert.deepEqual(errors, []);
    }));

  test("after a logout, back shows none of the user's participation screens", () =>
    runParticipation(async (app, errors) => {
      const { page } = app;
      // Two personal screens are opened and left again before the logout, so the app has already
      // loaded some of this user's content.
      await menuEntry(page, 'Meine Diskussionen').click();
      await frontText(page, 'Meine Diskussionen').first().waitFor();
      await page.goBack();
      await menuEntry(page, 'Meine Kommentare').click();
      await frontText(page, 'Meine Kommentare').first().waitFor();
      await page.goBack();
      await menuEntry(page, 'Ausloggen').click();
      await answerDialog(page, 'Ausloggen');
      await frontLabel(page, 'Registrieren (Taste)').waitFor();
      await page.goBack();
      // Back has to lead out to the home screen, past the menu that was open before the logout.
      await homeShown(page);
      assert.equal(await frontLabel(page, 'Allgemein (Überschrift)').count(), 0);
      assert.deepEqual(errors, []);
    }));
});
