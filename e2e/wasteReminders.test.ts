// Waste reminders against the main fixture: the in-app push consent asked first, the form read
// from the device's records, saving as one request per type at once, the failure alert with a
// reload, and the load failure.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { wasteRemindersState } from '../servers/main/rest/wasteReminders';
import { describeFindings, seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, skipIntro } from './screen';

// Registered at file level, so it runs once when the tests of this file have finished; each test
// closes only its own app, in its finally block.
after(closeBrowser);

/**
 * start plants this token in the page, and the first form test expects it in the body of each
 * registration, which shows that the device's own token reaches the server.
 */
const PUSH_TOKEN = 'tok-waste-1';
/**
 * The question at the head of the form serves as the sign that the form is open; a count of 0
 * shows that the app stayed out of it.
 */
const WHICH_TYPE = 'Für welche Müllsorten möchten Sie Erinnerungen?';
const SAVED = 'Die Einstellungen wurden erfolgreich gespeichert.';
const UNABLE_TO_LOAD =
  'Beim Laden Ihrer Einstellungen ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.';

/**
 * the app with push allowed by the system; `consent` is the stored in-app choice; `push` false:
 * a browser without a push service (its notifications allowed all the same)
 */
const start = async (consent?: boolean, push = true): Promise<AppHarness> => {
  // The app is started without opening a page because the init script below acts only on pages
  // loaded after it was registered.
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  if (!push) await app.context.grantPermissions(['notifications']);
  // This callback is serialised and runs inside the page, so it cannot reach PUSH_TOKEN or the
  // parameters of start through its closure; they travel in the argument object instead.
  await app.page.addInitScript(
    ({ token, consent, push }) => {
      if (push) {
        (window as Window & { __PUSH_FIXTURE__?: unknown }).__PUSH_FIXTURE__ = {
          permission: 'granted',
          token
        };
      }
      // Init scripts run again on every page load. The null check means the starting choice is
      // written only once, so a consent the app stores later survives a reload. With consent
      // undefined nothing is written, which gives the "never decided" state.
      if (consent !== undefined && localStorage.getItem('IN_APP_PERMISSION') === null) {
        localStorage.setItem('IN_APP_PERMISSION', JSON.stringify(consent));
      }
    },
    { token: PUSH_TOKEN, consent, push }
  );
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Waiting until no dialog is left keeps the next dialog lookup from matching the one just
 * answered. The text must match exactly, so "OK" does not hit a longer label.
 */
const pressInDialog = async (page: Page, text: string) => {
  await dialog(page).getByText(text, { exact: true }).click();
  await waitFor(async () => (await dialog(page).count()) === 0);
};

/**
 * Leaves the page on the waste calendar of one address, the state openNotice and openForm click
 * from. The default label holds street, zip and city in one string; the save test finds them again
 * as three separate fields of the request.
 */
const openAddress = async (page: Page, label = 'Am Markt (16945 Quorvel)') => {
  await navigateFromFront(page, 'WasteCollection', {});
  await front(page, 'input[placeholder="Straße"]').fill(label);
  await frontText(page, 'Erinnerungen einstellen').first().waitFor();
};

/** the address's "Erinnerungen einstellen" opens a notice ("Hinweis") with `message` */
const openNotice = async (page: Page, message: string) => {
  await openAddress(page);
  await frontText(page, 'Erinnerungen einstellen').first().click();
  await dialog(page).waitFor();
  assert.equal(await dialog(page).getByRole('heading').innerText(), 'Hinweis');
  await dialog(page).getByText(message).waitFor();
};

/**
 * Expects the address to be open already, and suits only cases where the form really appears: it
 * waits for the question, so refused or failing openings have to click the link themselves.
 */
const openForm = async (page: Page) => {
  await frontText(page, 'Erinnerungen einstellen').first().click();
  await frontText(page, WHICH_TYPE).first().waitFor();
};

const row = (page: Page, name: string) => frontLabel(page, `(${name}) (Taste)`);
/** whether a row is on; fails while it does not say */
const isOn = async (page: Page, name: string) => {
  // A missing attribute comes back as null and fails the assertion, so a row that lost its state
  // cannot pass as switched off.
  const state = await row(page, name).getAttribute('aria-checked');
  assert.ok(state === 'true' || state === 'false', `the row of ${name} says its state`);
  return state === 'true';
};

/**
 * Builds a fresh list from the server's log on each call, in log order. A test can therefore note
 * the length, act, and slice from there to see only the later calls. The prefix covers both the
 * list path and the paths of single records.
 */
const reminderCalls = (app: AppHarness) =>
  app
    .mainLog()
    .filter(e => e.path.startsWith('/notification/wastes'))
    .map(e => ({ method: e.method, path: e.path, body: e.body as Record<string, any> }));

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

describe('the way to the reminders', () => {
  test('without consent the app asks first; "Abbrechen" stays, "Jetzt einschalten" opens the form', async () => {
    const app = await start(false);
    const { page } = app;
    try {
      await openNotice(
        page,
        'Diese Funktion benötigt die Berechtigung Ihnen Benachrichtigungen zu schicken.'
      );
      await app.screenshot('waste-reminder-consent');
      await pressInDialog(page, 'Abbrechen');
      // Waiting for something on the calendar first proves that the app stayed there; the count
      // after it does not wait, so on its own it could pass too early.
      await frontText(page, 'Kalender exportieren').first().waitFor();
      assert.equal(await frontText(page, WHICH_TYPE).count(), 0);

      await frontText(page, 'Erinnerungen einstellen').first().click();
      await pressInDialog(page, 'Jetzt einschalten');
      await frontText(page, WHICH_TYPE).first().waitFor();
      // The choice is stored as JSON, so consent reads as the string "true"; start had written
      // "false" here.
      assert.equal(await page.evaluate(() => localStorage.getItem('IN_APP_PERMISSION')), 'true');
    } finally {
      await app.close();
    }
  });
});

describe('a browser without a push service', () => {
  // Both cases expect the same notice: a missing push service has to win over the stored choice,
  // whether that is absent or already true.
  for (const [name, consent] of [
    ['never decided', undefined],
    ['consent stored', true]
  ] as const) {
    test(`${name}: "Erinnerungen einstellen" says plainly that no push arrives here; no system settings, no connection`, async () => {
      const app = await start(consent, false);
      const { page } = app;
      try {
        await openNotice(
          page,
          'Auf diesem Gerät können keine Push-Benachrichtigungen empfangen werden.'
        );
        await app.screenshot('waste-reminder-no-push');
        const findings = await seriousFindings(page);
        assert.deepEqual(findings, [], describeFindings(findings));
        await pressInDialog(page, 'OK');
        // the calendar stays; nothing blames the system settings or the connection
        await frontText(page, 'Kalender exportieren').first().waitFor();
        assert.equal(await frontText(page, WHICH_TYPE).count(), 0);
        assert.equal(await frontText(page, UNABLE_TO_LOAD).count(), 0);
        assert.equal(
          await frontText(
            page,
            'Bitte überprüfen Sie Ihre Benachrichtigungseinstellungen im System.'
          ).count(),
          0
        );
        // An empty log shows that the app decided this on the device, without asking the server
        // for the reminders.
        assert.deepEqual(reminderCalls(app), []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('the reminder form', () => {
  test('defaults, a save of two types, the saved state, switching one off', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openAddress(page);
      await openForm(page);
      // nothing stored yet: every type of the address off, the day before at nine
      for (const name of ['Restmüll', 'Biotonne', 'Papier', 'Gelbe Tonne', 'Weihnachtsbäume']) {
        await waitFor(async () => (await isOn(page, name)) === false);
      }
      assert.equal(
        await frontLabel(page, '(Am Vortag) (Taste)').getAttribute('aria-checked'),
        'true'
      );
      await frontText(page, '9:00 Uhr').first().waitFor();
      // Opening the form must cost exactly one list request; the pattern below is anchored at both
      // ends, so a query string would fail it too.
      const firstList = reminderCalls(app).filter(c => c.method === 'GET');
      assert.equal(firstList.length, 1);
      assert.match(firstList[0].path, /^\/notification\/wastes\.json$/);
      await app.screenshot('waste-reminder-form');

      await row(page, 'Restmüll').click();
      await row(page, 'Papier').click();
      await frontLabel(page, '(Am Tag der Abholung) (Taste)').click();
      await frontText(page, '9:00 Uhr').first().click();
      await page.getByTestId('browser-date-time-input').fill('07:30');
      await page.getByRole('button', { name: 'Ok' }).click();
      await frontText(page, '7:30 Uhr').first().waitFor();
      // Two types, the day and the time have been changed by now, yet nothing was posted: the
      // choices stay in the form until they are saved.
      assert.equal(reminderCalls(app).filter(c => c.method === 'POST').length, 0);

      await frontText(page, 'Änderungen speichern').first().click();
      await dialog(page).getByText(SAVED).waitFor();
      const posts = reminderCalls(app).filter(c => c.method === 'POST');
      // The two requests go out at once, so their order is not fixed; sorting by type puts "paper"
      // before "residual". The input 07:30 is sent as "7:30+01:00", and "Am Tag der Abholung" as
      // "0" days before.
      assert.deepEqual(
        posts
          .map(c => c.body.waste_registration)
          .sort((a, b) => (a.notify_for_waste_type < b.notify_for_waste_type ? -1 : 1)),
        ['paper', 'residual'].map(type => ({
          notify_at: '7:30+01:00',
          notify_for_waste_type: type,
          street: 'Am Markt',
          city: 'Quorvel',
          zip: '16945',
          notify_days_before: '0'
        }))
      );
      assert.ok(posts.every(c => c.body.notification_device.token === PUSH_TOKEN));
      await pressInDialog(page, 'OK');

      // opened again: read from the server
      await back(page);
      await openForm(page);
      // Once both saved rows are on, the stored records have arrived, so the row of Biotonne can
      // be read a single time without polling.
      await waitFor(async () => (await isOn(page, 'Restmüll')) && (await isOn(page, 'Papier')));
      assert.equal(await isOn(page, 'Biotonne'), false);
      assert.equal(
        await frontLabel(page, '(Am Tag der Abholung) (Taste)').getAttribute('aria-checked'),
        'true'
      );
      await frontText(page, '7:30 Uhr').first().waitFor();

      // The fixture's state is read directly in the test process, because the id of the paper
      // record is needed to predict the path of the DELETE.
      const stored = wasteRemindersState(app.fixtures.main.state).reminders;
      const paper = stored.find(r => r.notify_for_waste_type === 'paper');
      assert.ok(paper);
      const before = reminderCalls(app).length;
      await row(page, 'Papier').click();
      await frontText(page, 'Änderungen speichern').first().click();
      await dialog(page).getByText(SAVED).waitFor();
      // Saving with Papier off and Restmüll untouched gives one DELETE for the paper record and
      // one POST for residual: types still on are registered again, even when unchanged.
      const calls = reminderCalls(app).slice(before);
      assert.deepEqual(
        calls.filter(c => c.method === 'DELETE').map(c => c.path),
        [`/notification/wastes/${paper.id}.json`]
      );
      assert.deepEqual(
        calls
          .filter(c => c.method === 'POST')
          .map(c => c.body.waste_registration.notify_for_waste_type),
        ['residual']
      );
      // the type posted again stays one record
      assert.deepEqual(
        wasteRemindersState(app.fixtures.main.state).reminders.map(r => r.notify_for_waste_type),
        ['residual']
      );
    } finally {
      await app.close();
    }
  });

  test('a refused registration shows "Fehler" and reads the records again; a failing list shows the hint', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openAddress(page);
      await openForm(page);
      await waitFor(async () => (await isOn(page, 'Biotonne')) === false);
      // Set only after the form has loaded, so the list request succeeds and just the registration
      // is refused.
      wasteRemindersState(app.fixtures.main.state).fail = { register: 500 };
      await row(page, 'Biotonne').click();
      // Counted right before saving, so the GET awaited below must be the reload after the failure
      // and not the one that opened the form.
      const before = reminderCalls(app).length;
      await frontText(page, 'Änderungen speichern').first().click();
      await dialog(page).waitFor();
      assert.equal(await dialog(page).getByRole('heading').innerText(), 'Fehler');
      await dialog(page)
        .getByText('Beim Aktualisieren Ihrer Einstellungen ist ein Fehler aufgetreten.')
        .waitFor();
      await app.screenshot('waste-reminder-error');
      await waitFor(() =>
        reminderCalls(app)
          .slice(before)
          .some(c => c.method === 'GET')
      );
      await pressInDialog(page, 'OK');
      // the reload shows what the server holds: nothing
      await waitFor(async () => (await isOn(page, 'Biotonne')) === false);

      // Assigning a new object also drops the register failure set earlier; from here on only the
      // list fails.
      wasteRemindersState(app.fixtures.main.state).fail = { list: 500 };
      await back(page);
      // openForm would time out here, since it waits for the question that must not appear.
      await frontText(page, 'Erinnerungen einstellen').first().click();
      await frontText(page, UNABLE_TO_LOAD).first().waitFor();
      assert.equal(await frontText(page, WHICH_TYPE).count(), 0);
      await app.screenshot('waste-reminder-unable');
    } finally {
      await app.close();
    }
  });
});
