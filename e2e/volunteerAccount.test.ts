// The volunteer account screens in the browser, against the main and the volunteer fixtures:
// login with its rules and failures, registration with its code, the welcome page, logout, the own
// profile; the requests checked in the volunteer fixture's log.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { VolunteerState } from '../servers/volunteer/state';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, homeShown, navigateFromFront, skipIntro } from './screen';

// Each test starts an app of its own through `run` and closes it there, while the browser is
// shared and is closed once, after both success and failure of the tests. The helpers below form
// the path the tests take: `run` starts the app, `openLogin` and `logIn` work the form,
// `answerDialog` clears an alert, and `api` shows which requests reached the volunteer fixture. No
// state passes from one test to the next except through that shared browser.
after(closeBrowser);

/**
 * The intro is skipped before the page is opened, so the first load goes to the tabs. The wait for
 * the tab has a long limit of 30 seconds because it covers that first load; only then is the home
 * screen awaited. `volunteer` overrides parts of the fixture's state from the start.
 */
const start = async (volunteer: Partial<VolunteerState> = {}) => {
  const app = await startApp({ noOpen: true, volunteer });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });
  await homeShown(app.page);
  return app;
};

/**
 * `errors` fills while `check` runs but fails nothing by itself: a test that cares must compare it
 * with an empty list at its end. The listener is added once the home screen is shown, so it covers
 * what the check causes. The `finally` closes the app even when an assertion throws.
 */
const run = async (
  volunteer: Partial<VolunteerState>,
  check: (app: AppHarness, errors: string[]) => Promise<void>
) => {
  const app = await start(volunteer);
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    await check(app, errors);
  } finally {
    await app.close();
  }
};

const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `volunteer-${name}`, name);

/**
 * The attribute must match in full, so "Passwort" does not also find "Passwort bestätigen", nor
 * "E-Mail" the login's "Benutzername oder E-Mail".
 */
const field = (page: Page, placeholder: string) =>
  front(page, `input[placeholder="${placeholder}"]`).first();

/**
 * The suffix tells a button from a heading with the same words: "Anmelden (Taste)" is pressed,
 * "Anmelden (Überschrift)" marks the login screen.
 */
const press = (page: Page, title: string) => frontLabel(page, `${title} (Taste)`).first().click();

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/** the dialog's title and text; then its button `answer` is pressed */
const answerDialog = async (page: Page, answer = 'OK') => {
  await dialog(page).waitFor();
  // The text has to be read before the click, since the dialog is gone afterwards. The wait for
  // its removal keeps the next step from meeting a dialog that is still closing.
  const text = await dialog(page).innerText();
  await dialog(page).getByRole('button', { name: answer }).click();
  await dialog(page).waitFor({ state: 'detached' });
  return text;
};

/**
 * Pages such as the password form are logged too and are dropped here. The log is read anew on
 * each call, so the result can be polled and its order compared.
 */
const api = (app: AppHarness) => app.volunteerLog().filter(entry => entry.path.startsWith('/api/'));

const openLogin = async (page: Page) => {
  await navigateFromFront(page, 'VolunteerLogin', {});
  await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
};

/**
 * Returns right after the press, without waiting for an outcome. The caller waits for the alert or
 * for the heading to disappear.
 */
const logIn = async (page: Page, username: string, password: string) => {
  await field(page, 'Benutzername oder E-Mail').fill(username);
  await field(page, 'Passwort').fill(password);
  await press(page, 'Anmelden');
};

describe('volunteer login', () => {
  test('rules, a wrong password once, then a login with the token as bearer', () =>
    run({}, async (app, errors) => {
      const { page } = app;
      await openLogin(page);
      await assertClean(app, 'login');

      await press(page, 'Anmelden');
      await frontText(page, 'Benutzername oder E-Mail muss ausgefüllt werden').waitFor();
      await frontText(page, 'Passwort muss ausgefüllt werden').waitFor();
      await app.screenshot('volunteer-login-rules');
      // The two rule messages are already on screen here, so the empty log shows that the form was
      // held back before any request.
      assert.deepEqual(api(app), []);

      await logIn(page, 'anna', 'falsch');
      const refusal = await answerDialog(page);
      assert.match(refusal, /Fehler bei der Anmeldung/);
      assert.match(refusal, /Bitte Eingaben überprüfen und erneut versuchen\./);
      assert.equal(await dialog(page).count(), 0);
      // Exactly one request: a refused password is not tried again, unlike the failing account
      // check further down, which is.
      assert.equal(api(app).length, 1);

      // Only the password is filled again, so this login also depends on the form having kept
      // "anna" after the refusal.
      await field(page, 'Passwort').fill('demo-anna-2026');
      await press(page, 'Anmelden');
      await waitFor(() => api(app).some(entry => entry.path === '/api/v1/auth/current'));
      // The first entry is the refused login and is skipped; the second is the accepted one, the
      // third the account check that follows it.
      const [, login, current] = api(app);
      assert.equal(login.method, 'POST');
      assert.equal(login.path, '/api/v1/auth/login');
      assert.match(String(login.headers['content-type']), /^multipart\/form-data/);
      // A missing header and an empty one both count as no token.
      assert.equal(login.headers.authorization ?? '', '');
      // The fixture keeps its tokens as keys, so the header is compared with what the server holds
      // instead of a value written here.
      const [token] = Object.keys(app.fixtures.volunteer.state.tokens);
      assert.equal(current.method, 'GET');
      assert.equal(current.headers.authorization, `Bearer ${token}`);
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    }));

  test('"Passwort vergessen": the platform\'s page in the web screen, shown whole in the browser', () =>
    run({}, async app => {
      const { page } = app;
      await openLogin(page);
      await press(page, 'Passwort vergessen');
      const frame = front(page, 'iframe').first();
      await frame.waitFor();
      assert.equal(
        await frame.getAttribute('src'),
        `${app.fixtures.volunteer.url}/user/password-recovery`
      );
      // Read from the whole log, because `api` would drop this path.
      await waitFor(() =>
        app.volunteerLog().some(entry => entry.path === '/user/password-recovery')
      );
      await page.frameLocator('iframe').getByText('Passwort zurücksetzen').waitFor();
      await app.screenshot('volunteer-password-page');
    }));

  test('an account check that fails: the alert, and the login is not kept', () =>
    run({ fail: ['/api/v1/auth/current'] }, async (app, errors) => {
      const { page } = app;
      // a new start: the logout holds beyond the page's life
      await app.open();
      await homeShown(page);
      await openLogin(page);
      await logIn(page, 'ben', 'demo-ben-2026');
      // Only the account check fails here, yet the user gets the same alert as for a wrong
      // password.
      assert.match(await answerDialog(page), /Fehler bei der Anmeldung/);
      // three tries in all (the browser may repeat a dropped request once more on its own)
      assert.ok(api(app).filter(entry => entry.path === '/api/v1/auth/current').length >= 3);
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor();

      // the own data asks the platform without a token
      app.fixtures.volunteer.state.fail = [];
      // The forced failure has just been lifted, so the message below cannot stem from it.
      await navigateFromFront(page, 'VolunteerMe', { title: 'Persönliche Daten' });
      await frontText(
        page,
        'Beim Laden deiner Daten ist ein Fehler aufgetreten. Bitte erneut einloggen.'
      ).waitFor();
      const asked = api(app).at(-1)!;
      assert.equal(asked.path, '/api/v1/auth/current');
      assert.equal(asked.headers.authorization ?? '', '');
      assert.deepEqual(errors, []);
    }));
});

describe('volunteer registration', () => {
  const fill = async (page: Page, values: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(values)) {
      await field(page, placeholder).fill(value);
    }
  };

  test('rules, the privacy hint, the code form, the welcome page', () =>
    run({}, async (app, errors) => {
      const { page } = app;
      await navigateFromFront(page, 'VolunteerRegistration', {});
      await frontLabel(page, 'Registrieren (Überschrift)').waitFor();
      await assertClean(app, 'registration');

      // Each value breaks one rule: "abc" has 3 of 4 characters, "abcd" 4 of 5, and "abcde" is
      // long enough but differs from "abcd".
      await fill(page, {
        Benutzername: 'abc',
        'E-Mail': 'a@b',
        Passwort: 'abcd',
        'Passwort bestätigen': 'abcde'
      });
      await press(page, 'Weiter');
      await frontText(page, 'Der Benutzername sollte mindestens 4 Zeichen lang sein').waitFor();
      await frontText(page, 'E-Mail ungültig').waitFor();
      await frontText(page, 'Das Passwort sollte mindestens 5 Zeichen lang sein').waitFor();
      await frontText(page, 'Passwörter stimmen nicht überein').waitFor();
      // Emptying the field swaps the message without another press of "Weiter".
      await field(page, 'E-Mail').fill('');
      await frontText(page, 'E-Mail muss korrekt ausgefüllt werden').waitFor();
      await app.screenshot('volunteer-registration-rules');

      // These values meet all the rules above, which leaves the unticked privacy box as the one
      // thing that stops the form.
      await fill(page, {
        Benutzername: 'lena',
        'E-Mail': 'lena@example.org',
        Passwort: 'geheim',
        'Passwort bestätigen': 'geheim'
      });
      await press(page, 'Weiter');
      const hint = await answerDialog(page);
      assert.match(hint, /Hinweis/);
      assert.match(hint, /Bitte bestätigen Sie die Datenschutzbestimmungen\./);
      assert.deepEqual(api(app), []);

      // The label begins with the state, so finding it also shows that the box is not ticked yet.
      await frontLabel(page, 'nicht ausgewählt Mit der Registrierung akzeptieren Sie die').click();
      await press(page, 'Weiter');
      await waitFor(async () => (await field(page, 'Code').count()) > 0);
      assert.equal(await field(page, 'E-Mail').inputValue(), 'lena@example.org');
      await assertClean(app, 'signup');

      // The fixture files the code under the registered address, so no mail has to be read.
      const code = app.fixtures.volunteer.state.signupCodes['lena@example.org'];
      await field(page, 'Code').fill(code);
      await press(page, 'Weiter');
      await frontText(page, 'Willkommen!').waitFor();
      await assertClean(app, 'registered');
      // The full list is compared: one request per step, and the account check follows the signup
      // without a separate login.
      assert.deepEqual(
        api(app).map(entry => `${entry.method} ${entry.path}`),
        ['POST /api/v2/auth/register', 'POST /api/v2/auth/signup', 'GET /api/v1/auth/current']
      );
      await press(page, 'Weiter');
      await frontText(page, 'Willkommen!').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    }));
});

describe('volunteer logout', () => {
  test('the question stays until answered; then another user sees their own profile', () =>
    run({}, async (app, errors) => {
      const { page } = app;
      await openLogin(page);
      await logIn(page, 'anna', 'demo-anna-2026');
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor({ state: 'detached' });

      await navigateFromFront(page, 'VolunteerLogout', { title: 'Abmelden' });
      await dialog(page).waitFor();
      // Read directly and not through `answerDialog`, which would close the dialog that has to
      // stay open for the next steps.
      const text = await dialog(page).innerText();
      assert.match(text, /Bist du sicher, dass du dich abmelden möchtest\?/);
      await assertClean(app, 'logout');
      // a click beside the dialog leaves it open
      await page.mouse.click(10, 10);
      assert.equal(await dialog(page).count(), 1);
      await answerDialog(page, 'Abbrechen');

      // Anna's own address on the profile shows that "Abbrechen" left her logged in.
      await navigateFromFront(page, 'VolunteerMe', { title: 'Persönliche Daten' });
      await frontText(page, 'anna.schmidt@example.org').waitFor();

      await navigateFromFront(page, 'VolunteerLogout', { title: 'Abmelden' });
      await answerDialog(page, 'Ja, abmelden');

      // a new start: the logout holds beyond the page's life
      await app.open();
      await homeShown(page);
      await openLogin(page);
      await logIn(page, 'ben', 'demo-ben-2026');
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor({ state: 'detached' });
      await navigateFromFront(page, 'VolunteerMe', { title: 'Persönliche Daten' });
      await frontLabel(page, 'Ben Keller (Überschrift)').waitFor();
      await frontText(page, 'ben.keller@example.org').waitFor();
      await frontLabel(page, 'Bearbeiten (Taste)').waitFor();
      // Ben's name and address are already shown, so these zero counts speak of a loaded profile:
      // his own, with nothing left of Anna's.
      assert.equal(await frontText(page, 'Nachricht senden').count(), 0);
      assert.equal(await frontText(page, 'anna.schmidt@example.org').count(), 0);
      await assertClean(app, 'me');
      assert.deepEqual(errors, []);
    }));
});
