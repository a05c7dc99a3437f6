// A volunteer group in the browser, by role: the owner's edit icon, requests and entry button;
// a member's leave button, composer and member strip; outsiders' join and request buttons; the
// strips' counts, the posts block, the events section and a reload on each return; refused and
// missing records.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront } from './screen';
import { apiLog, assertClean, logInAs, press, runVolunteer } from './volunteerSession';

after(closeBrowser);

/**
 * `details` is the record a list would hand over. It stays null unless a test passes one, so the
 * screen then depends on the platform's answer alone.
 */
const openGroup = (page: Page, id: number, title: string, details: object | null = null) =>
  navigateFromFront(page, 'VolunteerDetail', {
    title,
    query: 'group',
    queryVariables: { id: String(id) },
    rootRouteName: 'Volunteer',
    details
  });

/**
 * The title is followed by the "(Taste)" suffix, which keeps a button apart from plain text with
 * the same words.
 */
const button = (page: Page, title: string) => frontLabel(page, `${title} (Taste)`);

/** the requests after `from` (a log length) */
const since = (app: AppHarness, from: number) => apiLog(app).slice(from);

/**
 * Takes the first match, since the screen in front may hold more than one control with this label.
 */
const back = (page: Page) => frontLabel(page, 'Zurück (Taste)').first().click();

describe('volunteer groups', () => {
  test('the owner: edit icon, requests, "Termin eintragen"; accepting a request', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');
      await openGroup(page, 1, 'Sportverein Quorvel');
      await frontLabel(page, '(Beitrittsanfragen) (Taste)').waitFor();
      await frontLabel(page, 'Bearbeiten (Taste)').waitFor();
      await button(page, 'Termin eintragen').waitFor();
      // `count()` does not wait, so absence means something only after the three owner's controls
      // above have appeared and the role is known.
      for (const absent of ['Beitreten', 'Verlassen', 'Gruppenbesitzer kontaktieren']) {
        assert.equal(await button(page, absent).count(), 0, absent);
      }
      await assertClean(app, 'group-owner');

      await frontLabel(page, '(Beitrittsanfragen) (Taste)').click();
      await frontLabel(page, '(Clara Wolf) (Taste)').first().waitFor();
      const before = apiLog(app).length;
      await button(page, 'Akzeptieren').first().click();
      // Clara's was the one open request. Once it is accepted the list is loaded as empty, and the
      // message shows that the change has reached the screen.
      await frontText(
        page,
        'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
      ).waitFor();
      // Searched by method, because the reload's GET requests may stand in the same stretch of the
      // log. The 3 at the end of the path is the accepted user's id.
      const accepted = since(app, before).find(entry => entry.method === 'POST');
      assert.equal(accepted?.path, '/api/v2/space/1/membership/3');
      assert.deepEqual(errors, []);
    }));

  test('a member: "Verlassen", the composer, five posts, a pressable member strip', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'ben');
      await openGroup(page, 1, 'Sportverein Quorvel');
      await button(page, 'Verlassen').waitFor();
      await front(page, '[placeholder="Neuen Beitrag verfassen"]').first().waitFor();
      await front(page, '[aria-label^="(Beiträge (5)) (Überschrift) (Taste)"]').waitFor();
      await frontText(page, 'Alle Beiträge anzeigen').waitFor();
      await frontText(page, 'Danke an alle Helfer beim Turnier.').waitFor();
      // The heading counts five posts. This one is drawn exactly once, while the next one checked
      // is left out of the block, which offers the link to all posts instead.
      assert.equal(await frontText(page, 'Der Platz ist am Samstag gesperrt.').count(), 1);
      assert.equal(await frontText(page, 'Wer hat die Trikots mitgenommen?').count(), 0);
      await frontLabel(page, '(Mitglieder) (Taste)').waitFor();
      assert.equal(await frontLabel(page, '(Beitrittsanfragen) (Taste)').count(), 0);
      // the events open on the month calendar, with the link to all of them
      await frontText(page, 'Alle Termine anzeigen').waitFor();
      // The entry exists in the sample data, but the section opens on the month calendar, where it
      // is not drawn as a list row.
      assert.equal(await frontLabel(page, '(Lauftreff) (Taste)').count(), 0);
      await assertClean(app, 'group-member');

      // a return asks for the group, its members, its posts and its events again
      await frontLabel(page, '(Mitglieder) (Taste)').click();
      // The member list must be in front before the log length is read and "Zurück" is pressed;
      // otherwise the group's first loading could be taken for the reload.
      await frontText(page, 'Mitglieder', true).first().waitFor();
      const before = apiLog(app).length;
      await back(page);
      await waitFor(() => {
        const paths = since(app, before).map(entry => entry.path);
        // Order does not matter, but all four must appear. The group and its members go by space
        // id 1, the posts and events by content container 201.
        return [
          '/api/v2/space/1',
          '/api/v2/space/1/membership',
          '/api/v1/post/container/201',
          '/api/v2/calendar/container/201'
        ].every(path => paths.includes(path));
      });

      const leaving = apiLog(app).length;
      await button(page, 'Verlassen').click();
      await button(page, 'Beitreten').waitFor();
      // The DELETE ends with 2, the id of Ben, who is logged in: leaving removes the user's own
      // membership.
      assert.ok(
        since(app, leaving).some(
          entry => entry.method === 'DELETE' && entry.path === '/api/v2/space/1/membership/2'
        )
      );
      assert.deepEqual(errors, []);
    }));

  test('outsiders: joining, asking for membership, no button for invitations only', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'anna');

      // policy 1, 20 members among 25 entries
      await openGroup(page, 4, 'Nachbarschaftshilfe');
      await button(page, 'Beitrittsanfrage stellen').waitFor();
      await frontText(
        page,
        'Ihre Beitrittsanfrage wird schnellstmöglich vom Gruppenadministrator bearbeitet'
      ).waitFor();
      // The strip subtracts the ten it shows from the 20 real members, which gives +10. Counting
      // all 25 entries, with those who are not members yet, would give +15.
      await frontText(page, '+10').waitFor();
      assert.equal(await frontLabel(page, '(Mitglieder) (Taste)').count(), 0, 'not pressable');
      await assertClean(app, 'group-outsider');
      const asking = apiLog(app).length;
      await button(page, 'Beitrittsanfrage stellen').click();
      await button(page, 'Beitrittsanfrage ausstehend').waitFor();
      // The button stays on the screen as a status but can't be pressed, so the request is not
      // sent twice.
      assert.equal(
        await button(page, 'Beitrittsanfrage ausstehend').getAttribute('aria-disabled'),
        'true'
      );
      assert.ok(
        since(app, asking).some(
          entry => entry.method === 'POST' && entry.path === '/api/v2/space/4/membership/1/request'
        )
      );
      await back(page);

      // policy 2, without content container: no events, no posts
      await openGroup(page, 5, 'Heimatverein');
      await button(page, 'Beitreten').click();
      await button(page, 'Verlassen').waitFor();
      // Checked after joining, when a member would normally see both blocks. Their absence is
      // therefore due to the missing content container and not to the user being an outsider.
      assert.equal(await frontText(page, 'Veranstaltungen').count(), 0);
      assert.equal(await front(page, '[placeholder="Neuen Beitrag verfassen"]').count(), 0);
      await back(page);

      // policy 0
      await openGroup(page, 3, 'Feuerwehr-Förderverein');
      await button(page, 'Gruppenbesitzer kontaktieren').waitFor();
      // Read after the contact button has appeared, so the buttons for joining and asking had
      // their chance to be drawn.
      assert.equal(await button(page, 'Beitreten').count(), 0);
      assert.equal(await button(page, 'Beitrittsanfrage stellen').count(), 0);
      assert.deepEqual(errors, []);
    }));

  test('a member whose membership request fails: no outsider, the blocks say what failed, their retry mends it', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'ben');
      // Two kinds of failure at once: the membership request fails by path, while the posts get an
      // answer whose code is 500. Both must end in the same kind of failure block.
      app.setVolunteer({
        fail: ['/api/v2/space/1/membership'],
        answers: { '/api/v1/post/container/201': { code: 500, message: 'kaputt' } }
      });
      await openGroup(page, 1, 'Sportverein Quorvel');
      const failures = front(page, '[data-testid$="-failure"]');
      // Waits for exactly two, so a failure that spread to the group's other blocks would not
      // pass.
      await waitFor(async () => (await failures.count()) === 2);
      await front(page, '[aria-label^="(Mitglieder) (Überschrift)"]').waitFor();
      await front(page, '[aria-label^="(Beiträge) (Überschrift)"]').waitFor();
      assert.equal(await frontText(page, 'Es ist ein unerwarteter Fehler aufgetreten.').count(), 2);
      // nothing an outsider sees, nothing that needs the membership known
      for (const absent of ['Gruppenbesitzer kontaktieren', 'Beitreten', 'Verlassen']) {
        assert.equal(await button(page, absent).count(), 0, absent);
      }
      assert.equal(await front(page, '[placeholder="Neuen Beitrag verfassen"]').count(), 0);
      await assertClean(app, 'group-blocks-failed');

      // the platform answers again: the members' "Erneut versuchen" shows the member, whose
      // posts (with the composer) are asked for again with the membership
      app.setVolunteer({ fail: [], answers: {} });
      await press(page, 'Erneut versuchen');
      await button(page, 'Verlassen').waitFor();
      await frontText(page, 'Danke an alle Helfer beim Turnier.').waitFor();
      // One press was enough for both blocks: the posts' failure has gone as well, without a retry
      // of its own.
      assert.equal(await failures.count(), 0);
      await front(page, '[placeholder="Neuen Beitrag verfassen"]').first().waitFor();
      assert.deepEqual(errors, []);
    }));

  test('a guest: the join button opens the login', () =>
    runVolunteer({}, async app => {
      const { page } = app;
      // No login comes before this, so the group is loaded as a guest would see it, and
      // "Beitreten" is offered although nobody is known who could join.
      await openGroup(page, 1, 'Sportverein Quorvel');
      await press(page, 'Beitreten');
      await frontLabel(page, 'Anmelden (Überschrift)').waitFor();
    }));

  test('a refused record shows the list record; a missing one the empty message', () =>
    runVolunteer(
      {
        answers: {
          '/api/v2/space/2': { code: 403, message: 'You are not allowed to view this space' },
          '/api/v2/space/3': { code: 404, message: 'Space not found!' }
        }
      },
      async app => {
        const { page } = app;
        // Passes the list's record along. The platform refuses the full one with 403, and the
        // description from this record is what remains to be shown.
        await openGroup(page, 2, 'Kulturkreis', {
          id: 2,
          name: 'Kulturkreis',
          description: 'Lesungen, Konzerte und Ausstellungen im Rathaus.'
        });
        await frontText(page, 'Lesungen, Konzerte und Ausstellungen im Rathaus.').waitFor();
        await back(page);
        // Opened without a list record, and the platform answers 404, so there is nothing to fall
        // back on and the empty message appears.
        await openGroup(page, 3, 'Feuerwehr-Förderverein');
        await frontText(
          page,
          'Schade, es wurde kein passender Inhalt gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
        ).waitFor();
      }
    ));
});
