// The volunteer forms in the browser: a conversation started from a profile, the recipient rule;
// a new group with its tags (and a tags request failing once), a private group edited; the own
// profile with its rules and the body the platform receives; calendar entries created in a group
// (rules, a save answered without id, uploads after the save), created from a calendar list with
// the group chosen, edited with their files, and deleted (a refused delete first).
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { samplePng } from '../servers/shared/png';
import {
  calendarEntry,
  fileRecord,
  sampleCalendarEntries,
  userRecord
} from '../servers/volunteer/data';
import { closeBrowser, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront } from './screen';
import {
  answerDialog,
  apiLog,
  assertClean,
  dialog,
  field,
  logInAs,
  press,
  runVolunteer
} from './volunteerSession';

// Registered at file level, so it runs once after the last test here; the tests share one browser
// until then.
after(closeBrowser);

/**
 * `from` is a log length taken just before an action. With a length of 12 and then a GET and a
 * POST logged, the slice holds those two and the filter leaves the POST. Reloads therefore don't
 * disturb the counts, and earlier writes, such as those of a login, stay out as long as the length
 * is read late enough.
 */
const writes = (app: Parameters<typeof apiLog>[0], from: number) =>
  apiLog(app)
    .slice(from)
    .filter(entry => entry.method !== 'GET');

/**
 * Goes straight to the form without the screen that normally leads there, so `params` must carry
 * what the form needs, such as `groupData` or `userData`. They are spread last and would override
 * the root route name.
 */
const openForm = (page: Page, params: object) =>
  navigateFromFront(page, 'VolunteerForm', { rootRouteName: 'Volunteer', ...params });

describe('volunteer conversation form', () => {
  test('from a profile: that user chosen, the title with the name, the guid as recipient', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await navigateFromFront(page, 'VolunteerDetail', {
        title: 'Ben Keller',
        query: 'volunteerUser',
        queryVariables: { id: '2' },
        rootRouteName: 'Volunteer'
      });
      await press(page, 'Nachricht senden');
      await field(page, 'Betreff').waitFor();
      await assertClean(app, 'form-conversation');
      await field(page, 'Betreff').fill('Treffen');
      await field(page, 'Nachricht').fill('Hast du am Freitag Zeit?');
      // Read after the fields are filled and right before the press, so that whatever was written
      // until now is not counted as the message.
      const before = apiLog(app).length;
      await press(page, 'Senden');
      // The request arrives some time after the click. Taking the entry without this wait could
      // give undefined, and a second message would keep the count from staying at one.
      await waitFor(() => writes(app, before).length === 1);
      const [sent] = writes(app, before);
      assert.equal(sent.path, '/api/v1/mail');
      // The field held just "Treffen"; the form puts the user's name in front. The route knew the
      // user by id "2", but the platform gets the guid, wrapped in an array.
      assert.deepEqual(sent.body, {
        title: 'Ben Keller: Treffen',
        message: 'Hast du am Freitag Zeit?',
        recipient: [userRecord(2).guid]
      });
      const done = await answerDialog(page);
      assert.match(done, /Die Unterhaltung wurde erfolgreich erstellt\./);
      assert.deepEqual(errors, []);
    }));

  test('nobody chosen: the recipient rule, nothing sent', () =>
    runVolunteer({}, async app => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openForm(page, { title: 'Unterhaltung beginnen', query: 'conversation' });
      await field(page, 'Betreff').fill('Treffen');
      await field(page, 'Nachricht').fill('Hallo');
      const before = apiLog(app).length;
      await press(page, 'Senden');
      // The rule's message shows that the press has been handled. Counting the writes before it
      // appeared would prove nothing, since a request could still be on its way.
      await frontText(page, 'Empfänger muss ausgewählt werden').waitFor();
      assert.equal(writes(app, before).length, 0);
    }));
});

describe('volunteer group form', () => {
  test('a new group: the rules, the create and the tags; a tags request failing once', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openForm(page, { title: 'Gruppe/Verein erstellen', query: 'group' });
      // One character, just under the minimum of two, so the rule has to check the length and not
      // merely that something was entered.
      await field(page, 'Name').fill('A');
      await press(page, 'Speichern');
      await frontText(page, 'Name muss ausgefüllt werden (min. 2 Zeichen)').waitFor();
      await assertClean(app, 'form-group');

      // The label starts with the state, so this finds the option only while it is unselected.
      // Choosing it also takes "Jeder kann beitreten" away from the join policies, which the next
      // line checks.
      await frontLabel(page, 'nicht ausgewählt Privat (unsichtbar)').click();
      assert.equal(await frontText(page, 'Jeder kann beitreten').count(), 0);
      await field(page, 'Name').fill('Lauftreff am See');
      await field(page, 'Themen').fill('Sport,See');
      // The id the platform will give the new group. It has to be read before the save, because
      // the tags request that is to fail has this id in its path.
      const nextId = app.fixtures.volunteer.state.nextId;
      // Hits just the second step of the save: the create is a POST to `/api/v1/space` without an
      // id and goes through, while the PUT that brings the tags to the new group fails.
      app.setVolunteer({ failWrites: [`/api/v1/space/${nextId}`] });
      const before = apiLog(app).length;
      await press(page, 'Speichern');
      await waitFor(() => app.volunteerLog().some(entry => entry.method === 'PUT'));
      // The alert speaks of updating although the user is creating, because the group already
      // exists at this point and it was the follow-up PUT that failed.
      assert.match(
        await answerDialog(page),
        /Fehler beim Aktualisieren einer Gruppe\/eines Vereins/
      );
      const created = apiLog(app)
        .slice(before)
        .filter(entry => entry.method === 'POST');
      assert.equal(created.length, 1);
      assert.equal(created[0].path, '/api/v1/space');
      // The tags typed into "Themen" are missing here on purpose: they travel in the PUT after the
      // create. The untouched description is sent as an empty string, and visibility 0 is the
      // private choice made above.
      assert.deepEqual(created[0].body, {
        name: 'Lauftreff am See',
        description: '',
        visibility: 0,
        join_policy: 2
      });

      // The form is still open with its values. Pressing "Speichern" again must not make a second
      // group, so the form has to remember the id from the first answer.
      app.setVolunteer({ failWrites: [] });
      const retry = apiLog(app).length;
      await press(page, 'Speichern');
      assert.match(await answerDialog(page), /erfolgreich erstellt/);
      const again = writes(app, retry);
      // The whole list of writes is compared, so a repeated POST would fail the test: the retry
      // consists of the one PUT that was missing.
      assert.deepEqual(
        again.map(entry => `${entry.method} ${entry.path}`),
        [`PUT /api/v1/space/${nextId}`]
      );
      assert.deepEqual(again[0].body, { name: 'Lauftreff am See', tags: 'Sport,See' });
      assert.deepEqual(errors, []);
    }));

  test('a private group edited keeps its visibility and join policy', () =>
    runVolunteer({}, async app => {
      const { page } = app;
      await logInAs(app, 'anna');
      // `groupData` has no description, and its tags are an array. The save below sends them as a
      // string, so the form converts between the two shapes.
      await openForm(page, {
        query: 'group',
        groupId: 1,
        groupData: {
          id: 1,
          name: 'Sportverein Quorvel',
          visibility: 0,
          join_policy: 1,
          tags: ['Sport']
        }
      });
      await frontLabel(page, 'ausgewählt Privat (unsichtbar)').waitFor();
      await field(page, 'Beschreibung').fill('Laufen und Turnen.');
      const before = apiLog(app).length;
      await press(page, 'Speichern');
      assert.match(await answerDialog(page), /erfolgreich aktualisiert/);
      const [saved] = writes(app, before);
      assert.equal(saved.path, '/api/v1/space/1');
      // An edit sends the group's fields and its tags in one body, unlike a create. Visibility 0
      // and join policy 1 were not touched and must come back unchanged, not replaced by the
      // form's defaults.
      assert.deepEqual(saved.body, {
        name: 'Sportverein Quorvel',
        description: 'Laufen und Turnen.',
        visibility: 0,
        join_policy: 1,
        tags: 'Sport'
      });
    }));
});

describe('volunteer profile form', () => {
  test('the rules, the values sent, the success', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      // The outer spread is shallow, so the profile needs a spread of its own; without it the
      // record's other profile values would be lost and just gender and birthday would remain.
      await openForm(page, {
        title: 'Anna Schmidt',
        query: 'profile',
        userData: {
          ...userRecord(1),
          profile: { ...userRecord(1).profile, gender: 'female', birthday: '1980-03-05' }
        }
      });
      await frontText(page, 'Weiblich').first().waitFor();
      await assertClean(app, 'form-profile');
      // "Home page" belongs to the "Links" section, which is opened before the field is filled.
      await frontLabel(page, 'Links (Taste)').click();
      await field(page, 'Home page').fill('keine adresse');
      // Taken once for both presses. The refused one is shown to write nothing, so the first write
      // after this length belongs to the valid save.
      const before = apiLog(app).length;
      await press(page, 'Senden');
      await frontText(page, 'Home page-URL ist keine gültige URL').waitFor();
      assert.equal(writes(app, before).length, 0);

      await field(page, 'Home page').fill('https://anna.example.org');
      await press(page, 'Senden');
      assert.match(await answerDialog(page), /Das Profil wurde erfolgreich gespeichert\./);
      const [saved] = writes(app, before);
      assert.equal(saved.path, '/api/v1/user/1');
      const body = saved.body as { profile: Record<string, unknown> };
      // The stored value is sent, not the "Weiblich" shown on the screen.
      assert.equal(body.profile.gender, 'female');
      // The date changes its form on the way: "1980-03-05" goes into the form and "05.03.1980" is
      // what the platform receives.
      assert.equal(body.profile.birthday, '05.03.1980');
      assert.equal(body.profile.url, 'https://anna.example.org');
      assert.deepEqual(errors, []);
    }));
});

// --- calendar entries ---------------------------------------------------------------------------

const openDetail = (page: Page, query: string, id: number, title: string) =>
  navigateFromFront(page, 'VolunteerDetail', {
    title,
    query,
    queryVariables: { id: String(id) },
    rootRouteName: 'Volunteer'
  });

/** picks `text` ("YYYY-MM-DD" or "HH:mm") in the date dialog of the field `label` */
const pickDate = async (page: Page, label: string, text: string) => {
  // The label is matched whole, so "Startdatum" and "Startzeit" each open their own dialog.
  await front(page, `[role="button"][aria-label="${label}"]`).click();
  await page.getByTestId('browser-date-time-input').fill(text);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The next call looks for an input with the same test id. Without waiting for this one to go, it
  // could fill the dialog that is just closing.
  await page.getByTestId('browser-date-time-input').waitFor({ state: 'detached' });
};

/** picks `file` through the button `title` */
const attachFile = async (
  page: Page,
  title: string,
  file: { name: string; mimeType: string; buffer: Buffer }
) => {
  // The wait must begin before the press, since the event is lost if nobody listens when it fires.
  // That is why the promise is kept here and awaited two lines below.
  const chooser = page.waitForEvent('filechooser');
  await press(page, title);
  await (await chooser).setFiles(file);
  // The file counts as attached once its name is drawn; a save or another pick before that could
  // miss it.
  await frontText(page, file.name).waitFor();
};

/** how far the form is scrolled down */
const formScroll = (page: Page) =>
  front(page, '[placeholder="Titel"]')
    .first()
    .evaluate(input => {
      // Climbs from the title field to the nearest ancestor that really scrolls: its content is
      // more than one pixel taller than its box, which leaves room for rounding, and its overflow
      // style allows scrolling. Tall content alone is not enough, because a box with visible
      // overflow never moves.
      let element: HTMLElement | null = input as HTMLElement;
      while (
        element &&
        !(
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY)
        )
      ) {
        element = element.parentElement;
      }
      // Without a scrolling ancestor the result is -1, which satisfies neither the "scrolled down"
      // check (above 0) nor the "back at the top" check (exactly 0).
      return element?.scrollTop ?? -1;
    });

/**
 * Matches the entry's id in the full path, so uploads to another entry do not count. It reads the
 * whole log, so the result covers everything since the start of the app.
 */
const uploadsTo = (app: AppHarness, id: number) =>
  apiLog(app).filter(
    entry => entry.method === 'POST' && entry.path === `/api/v1/calendar/entry/${id}/upload-files`
  );

/**
 * The dialog's title and text; then its button `answer` is pressed, and the dialog is gone or
 * shows the next one (an answer that leads to another alert).
 */
const confirmDialog = async (page: Page, answer: string) => {
  // The text is read before the press, since it serves both as the return value and as the mark by
  // which a following dialog is told apart.
  await dialog(page).waitFor();
  const text = await dialog(page).innerText();
  await dialog(page).getByRole('button', { name: answer }).click();
  // `evaluateAll` gives an empty list at once when no dialog is left, where `innerText` would wait
  // for one. Two dialogs in a row with the same text would look like one that never closes, and
  // the wait would time out.
  await waitFor(async () => {
    const shown = await dialog(page).evaluateAll(all =>
      all.map(one => (one as HTMLElement).innerText)
    );
    return shown.length === 0 || shown[0] !== text;
  });
  return text;
};

/** the vertical position of the first text `text` on the screen in front */
const top = async (page: Page, text: string) =>
  (await frontText(page, text).first().boundingBox())?.y ?? -1;

describe('volunteer calendar entry form', () => {
  test('"Termin eintragen" of a group: the rules, an answer without id, two images and a PDF after the save', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openDetail(page, 'group', 1, 'Sportverein Quorvel');
      await press(page, 'Termin eintragen');
      await field(page, 'Titel').waitFor();
      // Opened from a group, the form already knows where the entry belongs and offers no group
      // choice; the calendar list test below shows the other case.
      assert.equal(await frontText(page, 'Gruppe/Verein').count(), 0);
      await assertClean(app, 'form-calendar-new');

      // "Speichern" lies below the fold: a failed save brings the form back to its top
      await frontLabel(page, 'Speichern (Taste)').scrollIntoViewIfNeeded();
      // Secures the check that follows: if the form had never left its top, finding it at 0 after
      // the save would prove nothing.
      assert.ok((await formScroll(page)) > 0, 'scrolled down to "Speichern"');
      await press(page, 'Speichern');
      await frontText(page, 'Titel muss ausgefüllt werden').waitFor();
      await frontText(page, 'Startdatum muss ausgewählt werden').waitFor();
      await frontText(page, 'Enddatum muss ausgewählt werden').waitFor();
      // Polled, because the scroll back may still be under way when the messages are already
      // there.
      await waitFor(async () => (await formScroll(page)) === 0);
      await app.screenshot('volunteer-form-calendar-rules');

      await field(page, 'Titel').fill('Sommerfest');
      await pickDate(page, 'Startdatum', '2026-06-20');
      await pickDate(page, 'Startzeit', '14:30');
      // The end date is picked although it equals the start date: as the rules above show, it is
      // required in its own right.
      await pickDate(page, 'Enddatum', '2026-06-20');
      await pickDate(page, 'Endzeit', '18:00');
      await field(page, 'Ort').fill('Festwiese');
      await field(page, 'Themen').fill('Feste,Sommer');
      // Found by its unselected state, so the test also shows that a new entry starts out not
      // public. The click becomes `is_public: 1` in the body.
      await frontLabel(page, 'nicht ausgewählt Öffentlich').click();
      const png = (name: string) => ({ name, mimeType: 'image/png', buffer: samplePng(name) });
      await attachFile(page, 'Bild hinzufügen', png('Wiese.png'));
      await attachFile(page, 'Bild hinzufügen', png('Buehne.png'));
      await attachFile(page, 'Dokument hinzufügen', {
        name: 'Ablauf.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n')
      });
      assert.equal(await frontText(page, 'Titel muss ausgefüllt werden').count(), 0);
      await app.screenshot('volunteer-form-calendar-filled');

      // an answer without id: the alert once, nothing uploaded, the values stay
      app.setVolunteer({ answers: { '/api/v1/calendar/container/201': { code: 200 } } });
      // The canned answer reports code 200 but carries no id. The form must treat that as a
      // failure, because the upload path needs the id of the new entry.
      const before = apiLog(app).length;
      await press(page, 'Speichern');
      const failed = await answerDialog(page);
      assert.match(failed, /Fehler beim Erstellen eines Events/);
      assert.match(failed, /Bitte Eingaben überprüfen und erneut versuchen\./);
      assert.equal(await dialog(page).count(), 0);
      assert.equal(await field(page, 'Titel').inputValue(), 'Sommerfest');
      // One create and no upload: the three chosen files wait until an entry exists.
      assert.deepEqual(
        writes(app, before).map(entry => entry.path),
        ['/api/v1/calendar/container/201']
      );

      app.setVolunteer({ answers: {} });
      // Read after the failed attempt and right before the successful one, so it is the id of the
      // entry that the uploads must name.
      const id = app.fixtures.volunteer.state.nextId;
      const retry = apiLog(app).length;
      await press(page, 'Speichern');
      assert.match(
        await answerDialog(page),
        /Erfolgreich\s*Das Event wurde erfolgreich erstellt\./
      );
      // This button belongs to the group's screen, so pressing it shows that the form has closed
      // after the success.
      await press(page, 'Termin eintragen');
      const [created] = writes(app, retry);
      assert.equal(created.path, '/api/v1/calendar/container/201');
      const body = created.body as { CalendarEntry: Record<string, unknown> };
      // The test does not fix the colour's value. It checks the type and then copies the value
      // into the expected body, so that the comparison can still be strict about every other key.
      assert.equal(typeof body.CalendarEntry.color, 'string');
      assert.deepEqual(created.body, {
        CalendarEntry: {
          title: 'Sommerfest',
          description: '',
          color: body.CalendarEntry.color,
          location: 'Festwiese',
          all_day: 0,
          participation_mode: 2,
          max_participants: '',
          allow_decline: 1,
          allow_maybe: 1,
          participant_info: ''
        },
        CalendarEntryForm: {
          is_public: 1,
          start_date: '2026-06-20',
          start_time: '14:30',
          end_date: '2026-06-20',
          end_time: '18:00',
          timeZone: 'Europe/Berlin',
          forceJoin: 0,
          topics: 'Feste,Sommer'
        }
      });
      // three uploads to the new entry, each file with its name and type
      await waitFor(() => uploadsTo(app, id).length === 3);
      // Sorted because the order in which uploads arrive is not part of the rule. The paths are
      // equal, so the file names decide: Ablauf, Buehne, Wiese, though Wiese.png was picked first.
      assert.deepEqual(
        app.fixtures.volunteer.state.uploads
          .map(upload => `${upload.path} ${upload.fileName} ${upload.type}`)
          .sort(),
        [
          `/api/v1/calendar/entry/${id}/upload-files Ablauf.pdf application/pdf`,
          `/api/v1/calendar/entry/${id}/upload-files Buehne.png image/png`,
          `/api/v1/calendar/entry/${id}/upload-files Wiese.png image/png`
        ]
      );
      assert.deepEqual(errors, []);
    }));

  test('from a calendar list: no group of the user, then the groups by name', () =>
    runVolunteer({ memberships: [] }, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await navigateFromFront(page, 'VolunteerIndex', {
        title: 'Alle Termine',
        query: 'calendarAll',
        rootRouteName: 'Volunteer'
      });
      await frontLabel(page, 'Neuer Termin (Taste)').click();
      await frontText(
        page,
        'Dir gehören keine Gruppen oder Vereine, in denen du Termine eintragen könntest.'
      ).waitFor();
      // With no group to put the entry in, the message takes the place of the form's fields.
      assert.equal(await field(page, 'Titel').count(), 0);
      await assertClean(app, 'form-calendar-no-groups');
      await frontLabel(page, 'Zurück (Taste)').first().click();

      // the groups are back: the answer asked on the next visit is the one the form shows
      app.setVolunteer({
        memberships: [
          { spaceId: 1, userId: 1, role: 'owner', status: 3 },
          { spaceId: 2, userId: 1, role: 'moderator', status: 3 }
        ]
      });
      await frontLabel(page, 'Neuer Termin (Taste)').click();
      const choice = front(page, '[aria-label^="Gruppe/Verein ("]');
      await choice.waitFor();
      await choice.click();
      const rows = front(page, '[aria-label$="(Dropdown-Menü-Eintrag (Taste))"]');
      // `evaluateAll` does not wait for matches, so the open menu has to be there before the
      // labels are read.
      await rows.first().waitFor();
      // Sorted by name: the memberships list space 1, the Sportverein, first. Both an owner and a
      // moderator may enter events, so both groups appear.
      assert.deepEqual(await rows.evaluateAll(all => all.map(r => r.getAttribute('aria-label'))), [
        'Kulturkreis (Dropdown-Menü-Eintrag (Taste))',
        'Sportverein Quorvel (Dropdown-Menü-Eintrag (Taste))'
      ]);
      await app.screenshot('volunteer-form-calendar-groups');
      // The first row is "Kulturkreis", space 2, whose calendar container is 202; the path checked
      // below proves that the choice reached the request.
      await rows.nth(0).click();
      await field(page, 'Titel').fill('Lesung');
      await pickDate(page, 'Startdatum', '2026-06-25');
      await pickDate(page, 'Enddatum', '2026-06-25');
      const before = apiLog(app).length;
      await press(page, 'Speichern');
      assert.match(await answerDialog(page), /Das Event wurde erfolgreich erstellt\./);
      const [created] = writes(app, before);
      assert.equal(created.path, '/api/v1/calendar/container/202');
      // Times and topics left empty are missing from this part of the body altogether, not sent as
      // empty strings, and an untouched visibility is sent as 0.
      assert.deepEqual((created.body as { CalendarEntryForm: unknown }).CalendarEntryForm, {
        is_public: 0,
        start_date: '2026-06-25',
        end_date: '2026-06-25',
        timeZone: 'Europe/Berlin',
        forceJoin: 0
      });
      assert.deepEqual(errors, []);
    }));

  const GARDEN = 960;
  // Builds a new record on each call. Months count from zero in `Date`, so `(2026, 5, 27, 15, 0)`
  // is the 27.06.2026 at 15:00 that the form shows. The files cover an image with an upper-case
  // extension, a PDF, and a kind the form lists nowhere.
  const gardenParty = () =>
    calendarEntry({
      id: GARDEN,
      title: 'Gartenfest',
      description: 'Mit Kuchen.',
      location: 'Vereinsgarten',
      start: new Date(2026, 5, 27, 15, 0),
      end: new Date(2026, 5, 27, 19, 0),
      spaceId: 1,
      createdBy: 1,
      attending: [],
      topics: ['Feste'],
      visibility: 1,
      files: [
        fileRecord(970, 'photo.JPG', 'image/jpeg'),
        fileRecord(971, 'plan.pdf', 'application/pdf'),
        fileRecord(972, 'list.docx', 'application/msword')
      ]
    });

  test('an edit: the files by kind, the visibility kept, a file removed; a refused delete, a delete', () =>
    runVolunteer({ calendar: [...sampleCalendarEntries(), gardenParty()] }, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openDetail(page, 'calendar', GARDEN, 'Gartenfest');
      await frontLabel(page, 'Bearbeiten (Taste)').click();
      await field(page, 'Titel').waitFor();
      assert.equal(await field(page, 'Titel').inputValue(), 'Gartenfest');
      await frontText(page, '27.06.2026').first().waitFor();
      await frontText(page, '15:00').waitFor();
      await frontLabel(page, 'ausgewählt Öffentlich').waitFor();
      // photo.JPG among the images, plan.pdf among the documents, list.docx nowhere
      const [images, photo, documents, plan] = await Promise.all(
        ['Aussagekäftiges Bild', 'photo.JPG', 'Dokumente', 'plan.pdf'].map(text => top(page, text))
      );
      // Compares vertical positions: the photo must lie between the two headings and the PDF below
      // the second one. That a name is on the screen somewhere would not show in which section it
      // is.
      assert.ok(images < photo && photo < documents && documents < plan, 'files by kind');
      assert.equal(await frontText(page, 'list.docx').count(), 0);
      await assertClean(app, 'form-calendar-edit');

      // saved untouched: the entry stays public, nothing uploaded
      const before = apiLog(app).length;
      await press(page, 'Speichern');
      assert.match(await answerDialog(page), /Das Event wurde erfolgreich aktualisiert\./);
      const [saved] = writes(app, before);
      assert.equal(saved.method, 'PUT');
      assert.equal(saved.path, `/api/v1/calendar/entry/${GARDEN}`);
      // The form must load the stored visibility 1. Falling back to the default of a new entry, 0,
      // would quietly hide a public event on an untouched save.
      assert.equal((saved.body as { CalendarEntryForm: any }).CalendarEntryForm.is_public, 1);
      // The files already stored on the entry are shown in the form but must not be sent again as
      // new ones.
      assert.equal(uploadsTo(app, GARDEN).length, 0);

      // the first trash is the photo's
      await frontLabel(page, 'Bearbeiten (Taste)').click();
      await field(page, 'Titel').waitFor();
      const removing = apiLog(app).length;
      await frontLabel(page, 'Löschen (Taste)').first().click();
      const asked = await answerDialog(page, 'Löschen');
      assert.match(asked, /Hinweis\s*Möchten Sie das Bild löschen\?/);
      await frontText(page, 'photo.JPG').waitFor({ state: 'detached' });
      // Removing a stored file takes effect as soon as it is confirmed: a DELETE with the file's
      // id 970 goes out without a press on "Speichern".
      assert.deepEqual(
        writes(app, removing).map(entry => `${entry.method} ${entry.path}`),
        [`DELETE /api/v1/calendar/entry/${GARDEN}/remove-file/970`]
      );

      // a delete the platform refuses: the error, and the form stays
      const deleteButton = frontLabel(page, 'Löschen (Taste)').last();
      app.setVolunteer({ refuseWrites: { [`/api/v1/calendar/entry/${GARDEN}`]: 500 } });
      await deleteButton.click();
      // The refusal brings up an alert directly after this question, so the helper has to accept a
      // changed dialog as well as a closed one.
      assert.match(
        await confirmDialog(page, 'Löschen'),
        /Hinweis\s*Möchten Sie das Event löschen\?/
      );
      const refused = await answerDialog(page);
      assert.match(
        refused,
        /Fehler beim Löschen des Events\s*Bitte versuchen Sie es noch einmal\./
      );
      await field(page, 'Titel').waitFor();

      app.setVolunteer({ refuseWrites: {} });
      // Taken after the refused attempt, so that its DELETE is not counted with the one that
      // succeeds.
      const deleting = apiLog(app).length;
      await deleteButton.click();
      await confirmDialog(page, 'Löschen');
      assert.match(
        await answerDialog(page),
        /Erfolgreich\s*Das Event wurde erfolgreich gelöscht\./
      );
      // the form and the entry view are gone
      await field(page, 'Titel').waitFor({ state: 'detached' });
      assert.equal(await frontLabel(page, 'Bearbeiten (Taste)').count(), 0);
      assert.deepEqual(
        writes(app, deleting).map(entry => `${entry.method} ${entry.path}`),
        [`DELETE /api/v1/calendar/entry/${GARDEN}`]
      );
      // Looks at the platform's own records: the request alone would not show that the entry was
      // really removed.
      assert.equal(
        app.fixtures.volunteer.state.calendar.some(entry => entry.id === GARDEN),
        false
      );
      assert.deepEqual(errors, []);
    }));
});
