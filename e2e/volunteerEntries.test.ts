// A volunteer calendar entry in the browser: the appointment in its forms, pictures and
// documents, the interested users, the interest button with its request and reload.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { userRecord } from '../servers/volunteer/data';
import { closeBrowser, waitFor } from './harness';
import { front, frontLabel, frontText, navigateFromFront } from './screen';
import { apiLog, assertClean, logInAs, press, runVolunteer } from './volunteerSession';

// The first test reads entries as a guest, the second logs in and changes one. Both open entries
// directly by id and return with `back`, and each has its own app from `runVolunteer`, so the
// interest shown in the second cannot reach the first. The browser is closed once, after both.
after(closeBrowser);

const openEntry = (page: Page, id: number, title: string) =>
  navigateFromFront(page, 'VolunteerDetail', {
    title,
    query: 'calendar',
    queryVariables: { id: String(id) },
    rootRouteName: 'Volunteer'
  });

const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

describe('volunteer calendar entries', () => {
  test('appointments, pictures and documents', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      // Three forms of an appointment follow: start and end time, an end date, and a start time
      // alone.
      await openEntry(page, 13, 'Seniorenfrühstück');
      await frontText(page, '10:00 - 12:00').waitFor();
      await back(page);

      await openEntry(page, 12, 'Kunstausstellung im Rathaus');
      await frontText(page, 'bis 16.06.2026').waitFor();
      await back(page);

      await openEntry(page, 16, 'Chorprobe');
      await frontText(page, '19:00').waitFor();
      // Counted only after "19:00" is visible, since a zero on a screen still loading would prove
      // nothing.
      assert.equal(await frontText(page, /^bis /, false).count(), 0);
      await back(page);

      await openEntry(page, 17, 'Übungsabend der Feuerwehr');
      await frontLabel(page, '(Anfahrt.pdf) (Link)').waitFor();
      // The PDF's link is already there, so the list of documents has been drawn and the text file
      // was left out of it.
      assert.equal(await frontText(page, 'Notizen.txt').count(), 0);
      // two pictures: the carousel
      await waitFor(async () => (await front(page, 'img[src*="file/file/download"]').count()) >= 2);
      await assertClean(app, 'entry-files');
      // guests see no interest button
      assert.equal(await frontLabel(page, 'Interessiert (Taste)').count(), 0);
      assert.deepEqual(errors, []);
    }));

  test('"Interessiert": the response, the reload, the participant information and the face', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'clara');
      // twelve interested users: ten faces and "+2"
      await openEntry(page, 14, 'Lauftreff');
      await frontText(page, '14:30 - 16:00').waitFor();
      // Twelve users less the ten faces shown give the 2.
      await frontText(page, '+2').waitFor();
      await back(page);

      await openEntry(page, 13, 'Seniorenfrühstück');
      await frontText(page, /Wenn Sie Interesse an dieser Veranstaltung bekunden/, false).waitFor();
      assert.equal(await frontText(page, 'Bitte festes Schuhwerk mitbringen.').count(), 0);
      // A locator is looked up anew at each use, so the same one finds no face now and finds it
      // after the press.
      const face = front(page, `img[src*="${userRecord(3).guid}"]`);
      assert.equal(await face.count(), 0);
      await assertClean(app, 'entry');

      // The log already holds the requests of the login and of the opened entries. Slicing from
      // this count leaves those made after the press, so an earlier GET of entry 13 cannot pass
      // for the reload.
      const before = apiLog(app).length;
      await press(page, 'Interessiert');
      // The button's changed label is the sign that the response has been taken in; the log is
      // read after it.
      await frontLabel(page, 'Nicht mehr interessiert (Taste)').waitFor();
      const respond = apiLog(app)
        .slice(before)
        .find(entry => entry.method === 'POST');
      assert.equal(respond?.path, '/api/v1/calendar/entry/13/respond');
      assert.deepEqual(respond?.body, { type: 3 });
      assert.ok(
        apiLog(app)
          .slice(before)
          .some(entry => entry.method === 'GET' && entry.path === '/api/v2/calendar/entry/13')
      );
      // The information and the face were both absent before the press, so their appearance comes
      // from the interest just shown.
      await frontText(page, 'Bitte festes Schuhwerk mitbringen.').waitFor();
      await face.first().waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
    }));
});
