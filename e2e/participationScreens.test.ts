// The participation screens in the browser, against the main and the participation fixtures:
// welcome page, login and registration with their rules, the menu and logout, the lists with their
// shared chips, the debate detail with votes and comments; the requests checked in the
// participation fixture's log.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../servers/participation/credentials';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, skipIntro } from './screen';

// Registered at file level, so it runs once, after all the describe blocks below; each test closes
// only its own app.
after(closeBrowser);

const { anna } = DEMO_ACCOUNTS;

/**
 * Gives each test an app of its own and waits for the tab bar before handing over. `errors`
 * collects what the page throws from then on; `run` does not look at it, so a test has to end with
 * its own check that the list is empty.
 */
const run = async (check: (app: AppHarness, errors: string[]) => Promise<void>) => {
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  // The app is closed even when a check throws, so a failing test leaves no running app to the
  // next one.
  try {
    await check(app, errors);
  } finally {
    await app.close();
  }
};

const assertClean = (app: AppHarness, name: string) =>
  assertScreenClean(app, `participation-${name}`, name);

/**
 * The placeholder must match exactly, so `Passwort` does not also find `Passwort bestätigen`. Both
 * element kinds are accepted because a field may be single-line or multi-line.
 */
const field = (page: Page, placeholder: string) =>
  front(page, `:is(input, textarea)[placeholder="${placeholder}"]`).first();

/**
 * The suffix tells a button from a heading of the same title: `Anmelden (Taste)` is pressed here,
 * while `Anmelden (Überschrift)` is what the tests wait for.
 */
const press = (page: Page, title: string) => frontLabel(page, `${title} (Taste)`).first().click();

/**
 * Looked up on the whole page rather than through `front`, unlike the other locators here.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/** the dialog's text; then its button `answer` is pressed */
const answerDialog = async (page: Page, answer = 'OK') => {
  await dialog(page).waitFor();
  // The text has to be read before the click, because the dialog is gone afterwards. Waiting for
  // it to detach keeps the next step from meeting the old dialog.
  const text = await dialog(page).innerText();
  await dialog(page).getByRole('button', { name: answer }).click();
  await dialog(page).waitFor({ state: 'detached' });
  return text;
};

/**
 * Asked anew at each use. Tests keep only a length from it and compare or slice with that later,
 * to see what one step has sent.
 */
const log = (app: AppHarness) => app.fixtures.participation.graphqlLog();
const operations = (app: AppHarness) => log(app).map(entry => entry.operationName);

const openHome = async (page: Page) => {
  await navigateFromFront(page, 'ConsulHomeScreen', {});
};

const welcome = (page: Page) => frontText(page, 'Mitreden in Quorvel');

/**
 * Expects the login form in front and does not wait for an outcome, so it serves for a refused
 * login as well as a good one. `fill` replaces what is there, which allows a second try on the
 * same form.
 */
const logIn = async (page: Page, email: string, password: string) => {
  await field(page, 'Benutzername oder E-Mail').fill(email);
  await field(page, 'Passwort').fill(password);
  await press(page, 'Anmelden');
};

/** signed in as Anna, with the menu in front */
const signIn = async (app: AppHarness) => {
  await openHome(app.page);
  await welcome(app.page).waitFor();
  // This press leads from the welcome page to the login form; the one inside `logIn` submits it.
  await press(app.page, 'Anmelden');
  await logIn(app.page, anna.email, anna.password);
  await frontLabel(app.page, 'Allgemein (Überschrift)').waitFor();
};

/**
 * Menu entries carry their title in brackets and a fixed middle part, for example `(Diskussionen)
 * (Anzahl verfügbarer Einträge) (Taste)`, so `press` would not find them. `Ausloggen` has the same
 * form.
 */
const menuEntry = (page: Page, title: string) =>
  frontLabel(page, `(${title}) (Anzahl verfügbarer Einträge) (Taste)`);

const tab = (page: Page, title: string) =>
  front(page, '[role="tab"]').filter({ hasText: title }).first();

/** waits until the chip `title` is the chosen one */
const chosen = (page: Page, title: string) =>
  waitFor(async () =>
    /\(geöffnet\)$/.test((await tab(page, title).getAttribute('aria-label')) ?? '')
  );

describe('participation login', () => {
  test('welcome page, rules, the password page, a refused and a good login, offline menu', () =>
    run(async (app, errors) => {
      const { page } = app;
      await openHome(page);
      await welcome(page).waitFor();
      await frontLabel(page, 'Registrieren (Taste)').waitFor();
      await assertClean(app, 'welcome');

      await press(page, 'Anmelden');
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
      // Submitting the empty form brings up both required messages.
      await press(page, 'Anmelden');
      await frontText(page, 'Benutzername oder E-Mail muss ausgefüllt werden').waitFor();
      await frontText(page, 'Passwort muss ausgefüllt werden').waitFor();
      // Seven characters, one short of the minimum of eight. The message must appear without
      // another press, so the rule is checked while typing.
      await field(page, 'Passwort').fill('1234567');
      await frontText(page, 'Das Passwort sollte mindestens 8 Zeichen lang sein').waitFor();
      await assertClean(app, 'login-rules');
      // The rules hold the form back in the app: after the failed submit the fixture has seen no
      // request at all.
      assert.deepEqual(log(app), []);

      await press(page, 'Passwort vergessen');
      const frame = front(page, 'iframe').first();
      await frame.waitFor();
      assert.equal(
        await frame.getAttribute('src'),
        `${app.fixtures.participation.url}/users/password/new`
      );
      await page.goBack();
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor();

      // The account is named by user name here, not by e-mail; the field takes either.
      await logIn(page, 'Anna Becker', 'falsches-passwort');
      const refusal = await answerDialog(page);
      assert.match(refusal, /Fehler bei der Anmeldung/);
      assert.match(refusal, /Bitte Eingaben überprüfen und erneut versuchen\./);
      // A refused login must leave no stored credentials. All storage keys are joined into one
      // string, so a single pattern covers them.
      assert.equal(
        await page.evaluate(() => Object.keys(localStorage).join()).then(k => /CONSUL/.test(k)),
        false
      );

      await logIn(page, 'Anna Becker', anna.password);
      for (const heading of ['Allgemein', 'Persönlich', 'Konto']) {
        await frontLabel(page, `${heading} (Überschrift)`).waitFor();
      }
      await assertClean(app, 'menu');
      const logins = log(app).filter(entry => entry.operationName === 'UserLogin');
      // The refused and the good attempt are both logged. Each sends the name as typed in `email`,
      // and the three credential headers empty, since nobody is signed in yet.
      assert.deepEqual(
        logins.map(entry => [entry.variables.email, entry.headers]),
        [
          ['Anna Becker', { accessToken: '', client: '', uid: '' }],
          ['Anna Becker', { accessToken: '', client: '', uid: '' }]
        ]
      );

      await menuEntry(page, 'Diskussionen').click();
      await frontText(page, 'Mehr Sitzbänke am Dorfanger').waitFor();
      // The debate's text is awaited first, so the list's request is already in the log when it is
      // searched.
      const debates = log(app).find(entry => entry.operationName === 'Debates')!;
      assert.deepEqual(debates.headers, {
        accessToken: anna.accessToken,
        client: anna.client,
        uid: anna.uid
      });
      // Compared as a whole, so an additional variable would fail too. `name_ASC` is the order
      // before any chip is pressed.
      assert.deepEqual(debates.variables, {
        limit: 15,
        order: 'name_ASC',
        category: 'Diskussionen'
      });

      // offline, the stored credentials still open the menu
      await app.context.setOffline(true);
      // Offline mode cuts off the whole browser context, the local fixtures included, so no server
      // can answer this login check.
      await navigateFromFront(page, 'ConsulHomeScreen', { refreshUser: 1 });
      await frontLabel(page, 'Allgemein (Überschrift)').waitFor();
      await app.context.setOffline(false);
      assert.deepEqual(errors, []);
    }));
});

describe('participation registration and logout', () => {
  test('field messages, the consent, the confirmation page; logout asks first', () =>
    run(async (app, errors) => {
      const { page } = app;
      await openHome(page);
      await welcome(page).waitFor();
      await press(page, 'Registrieren');
      await frontLabel(page, 'Registrieren (Überschrift)').waitFor();
      await press(page, 'Weiter');
      await frontText(page, 'Benutzername muss ausgefüllt werden').waitFor();
      await frontText(page, 'E-Mail muss korrekt ausgefüllt werden').waitFor();
      // Field rules come before the consent: with empty fields there are messages but no dialog.
      // `count` does not wait, so this line relies on the two messages above having appeared.
      assert.equal(await dialog(page).count(), 0);
      // An empty address and a malformed one have different messages; this one is filled in but
      // has no top-level domain.
      await field(page, 'E-Mail').fill('a@b');
      await frontText(page, 'E-Mail ungültig').waitFor();
      await assertClean(app, 'registration-rules');

      await field(page, 'Benutzername').fill('Lena Neumann');
      await field(page, 'E-Mail').fill('lena.neumann@quorvel.example');
      await field(page, 'Passwort').fill('Seeufer-2026');
      await field(page, 'Passwort bestätigen').fill('Seeufer-2026');
      await press(page, 'Weiter');
      const hint = await answerDialog(page);
      assert.match(hint, /Hinweis/);
      assert.match(hint, /Bitte bestätigen Sie die Nutzungsvereinbarung\./);
      // The missing consent stops the form as well, so nothing has been sent although all four
      // fields are filled.
      assert.deepEqual(log(app), []);

      // The state is part of the label, so this finds the consent only while it is not ticked.
      await frontLabel(page, 'nicht ausgewählt Mit der Registrierung akzeptieren Sie die').click();
      await press(page, 'Weiter');
      await frontText(page, 'Fast geschafft!').waitFor();
      await assertClean(app, 'registered');
      // Exactly one request: registering does not sign the account in, which is why the login form
      // follows.
      assert.deepEqual(operations(app), ['UserRegister']);
      await press(page, 'OK');
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor();

      // the new account signs in, then out
      await logIn(page, 'lena.neumann@quorvel.example', 'Seeufer-2026');
      await frontLabel(page, 'Konto (Überschrift)').waitFor();
      // Taken before the first press, so the comparison at the end covers both the cancelled and
      // the confirmed logout. Neither may send a request.
      const before = log(app).length;
      await menuEntry(page, 'Ausloggen').click();
      const question = await answerDialog(page, 'Abbrechen');
      assert.match(question, /Möchten Sie sich wirklich abmelden\?/);
      await frontLabel(page, 'Konto (Überschrift)').waitFor();
      await menuEntry(page, 'Ausloggen').click();
      await answerDialog(page, 'Ausloggen');
      await welcome(page).waitFor();
      assert.equal(log(app).length, before);
      assert.deepEqual(errors, []);
    }));
});

describe('participation lists', () => {
  test('shared chips, the poll filter, a refetch on return, the error alert', () =>
    run(async (app, errors) => {
      const { page } = app;
      await signIn(app);
      await menuEntry(page, 'Diskussionen').click();
      await frontText(page, 'Tempo 30 in der Hauptstraße').waitFor();
      await tab(page, 'Neuste').click();
      await chosen(page, 'Neuste');
      await assertClean(app, 'debates');

      await page.goBack();
      await menuEntry(page, 'Vorschläge').click();
      // Nothing was pressed on this list: the chip chosen among the debates must already be set
      // here.
      await chosen(page, 'Neuste');
      await page.goBack();

      await menuEntry(page, 'Abstimmungen').click();
      await tab(page, 'Abgelaufen').click();
      // The log is checked rather than the chip, because the filter has to reach the server, as
      // `expired`.
      await waitFor(() =>
        log(app).some(
          entry => entry.operationName === 'Polls' && entry.variables.filter === 'expired'
        )
      );
      await page.goBack();
      // the next polls list opens on the ended polls
      await menuEntry(page, 'Abstimmungen').click();
      await chosen(page, 'Abgelaufen');
      await page.goBack();

      await menuEntry(page, 'Diskussionen').click();
      await frontText(page, 'Ein Wochenmarkt für Ahrenhain').click();
      await frontLabel(page, '(Ein Wochenmarkt für Ahrenhain) (Überschrift)').waitFor();
      // Counted while the detail is in front, so only a request made after going back can raise
      // the number.
      const listed = log(app).filter(entry => entry.operationName === 'Debates').length;
      await page.goBack();
      await waitFor(
        () => log(app).filter(entry => entry.operationName === 'Debates').length > listed
      );

      // Only the named operation fails. It is set before leaving the list, so that opening it
      // again from the menu meets the error.
      app.fixtures.participation.state.errorOperations = ['Debates'];
      await page.goBack();
      await menuEntry(page, 'Diskussionen').click();
      const failure = await dialog(page).innerText();
      assert.match(failure, /Fehler/);
      assert.match(failure, /Bitte versuchen Sie es später erneut\./);
      await answerDialog(page, 'OK');
      // Confirming the alert leads back to the menu instead of leaving an empty list in front.
      await frontLabel(page, 'Allgemein (Überschrift)').waitFor();
      assert.deepEqual(errors, []);
    }));
});

describe('participation debate detail', () => {
  test('shares, a vote, a comment, a refused one, deleting the own, the edit link', () =>
    run(async (app, errors) => {
      const { page } = app;
      const market = app.fixtures.participation.state.data.debates.find(d => d.id === '4')!;
      // Changed before the app loads the debate. Two votes for and one against give 2/3 = 67 %,
      // 1/3 = 33 % and 3 votes in all; one more vote for makes 3/4 = 75 %. Anna becomes the
      // author, so the edit button at the end is met on a debate of her own.
      Object.assign(market, { baseUp: 2, baseDown: 1, authorId: anna.userId });
      await signIn(app);
      await menuEntry(page, 'Diskussionen').click();
      await frontText(page, 'Ein Wochenmarkt für Ahrenhain').click();
      await frontText(page, '%67').waitFor();
      await frontText(page, '%33').waitFor();
      await frontText(page, '3 Stimmen').waitFor();
      await assertClean(app, 'debate');

      const before = log(app).length;
      // The share is part of the button's label, so the button can be found under this name only
      // until the vote counts.
      await frontLabel(page, 'Dafür (%67) (Taste)').click();
      await frontText(page, '%75').waitFor();
      // The entries since the press, in order: first the vote, then the debate read again.
      const [vote, refetch] = log(app).slice(before);
      assert.equal(vote.operationName, 'CastVoteOnDebate');
      assert.deepEqual(vote.variables, { debateId: '4', vote: 'up' });
      assert.equal(refetch.operationName, 'Debate');

      await field(page, 'Kommentar').fill('Gern mit regionalem Honig.');
      await press(page, 'Kommentar senden');
      await frontText(page, 'Gern mit regionalem Honig.').waitFor();
      // An accepted comment empties the field; the refused one below must stay in it.
      await waitFor(async () => (await field(page, 'Kommentar').inputValue()) === '');

      app.fixtures.participation.state.errorOperations = ['AddCommentToDebate'];
      await field(page, 'Kommentar').fill('Dieser kommt nicht an.');
      await press(page, 'Kommentar senden');
      // Two, because the accepted comment is counted too; the refused request is logged like any
      // other.
      await waitFor(() => operations(app).filter(n => n === 'AddCommentToDebate').length === 2);
      // the refused comment is told, as every failed submission
      const told = await answerDialog(page, 'OK');
      assert.match(told, /Fehler/);
      assert.match(told, /Bitte versuchen Sie es später erneut\./);
      // The field is read only once the button is enabled again, when the submission is over, so
      // text cleared on failure would be noticed.
      await waitFor(
        async () =>
          (await frontLabel(page, 'Kommentar senden (Taste)').getAttribute('aria-disabled')) !==
          'true'
      );
      assert.equal(await field(page, 'Kommentar').inputValue(), 'Dieser kommt nicht an.');
      app.fixtures.participation.state.errorOperations = [];

      await press(page, 'Löschen');
      // The dialog's button has the same title as the one just pressed; `answerDialog` searches
      // inside the dialog only.
      const question = await answerDialog(page, 'Löschen');
      assert.match(question, /Sind Sie sicher\? Diese Aktion wird den Kommentar löschen\./);
      await frontText(page, 'Gern mit regionalem Honig.').waitFor({ state: 'detached' });
      assert.ok(operations(app).includes('DeleteComment'));

      await press(page, 'Bearbeiten');
      await front(page, '[role="heading"]').filter({ hasText: 'Speichern' }).first().waitFor();
      assert.deepEqual(errors, []);
    }));
});
