// The volunteer forms in the browser: a conversation started from a profile, the recipient rule;
// a new group with its tags (and a tags request failing once), a private group edited; the own
// profile with its rules and the body the platform receives.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { userRecord } from '../servers/volunteer/data';
import { closeBrowser, waitFor } from './harness';
import { frontLabel, frontText, navigateFromFront } from './screen';
import {
  answerDialog,
  apiLog,
  assertClean,
  field,
  logInAs,
  press,
  runVolunteer
} from './volunteerSession';

after(closeBrowser);

const writes = (app: Parameters<typeof apiLog>[0], from: number) =>
  apiLog(app)
    .slice(from)
    .filter(entry => entry.method !== 'GET');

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
      const before = apiLog(app).length;
      await press(page, 'Senden');
      await waitFor(() => writes(app, before).length === 1);
      const [sent] = writes(app, before);
      assert.equal(sent.path, '/api/v1/mail');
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
      await field(page, 'Name').fill('A');
      await press(page, 'Speichern');
      await frontText(page, 'Name muss ausgefüllt werden (min. 2 Zeichen)').waitFor();
      await assertClean(app, 'form-group');

      await frontLabel(page, 'nicht ausgewählt Privat (unsichtbar)').click();
      assert.equal(await frontText(page, 'Jeder kann beitreten').count(), 0);
      await field(page, 'Name').fill('Lauftreff am See');
      await field(page, 'Themen').fill('Sport,See');
      const nextId = app.fixtures.volunteer.state.nextId;
      app.setVolunteer({ failWrites: [`/api/v1/space/${nextId}`] });
      const before = apiLog(app).length;
      await press(page, 'Speichern');
      await waitFor(() => app.volunteerLog().some(entry => entry.method === 'PUT'));
      assert.match(
        await answerDialog(page),
        /Fehler beim Aktualisieren einer Gruppe\/eines Vereins/
      );
      const created = apiLog(app)
        .slice(before)
        .filter(entry => entry.method === 'POST');
      assert.equal(created.length, 1);
      assert.equal(created[0].path, '/api/v1/space');
      assert.deepEqual(created[0].body, {
        name: 'Lauftreff am See',
        description: '',
        visibility: 0,
        join_policy: 2
      });

      app.setVolunteer({ failWrites: [] });
      const retry = apiLog(app).length;
      await press(page, 'Speichern');
      assert.match(await answerDialog(page), /erfolgreich erstellt/);
      const again = writes(app, retry);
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
      await frontLabel(page, 'Links (Taste)').click();
      await field(page, 'Home page').fill('keine adresse');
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
      assert.equal(body.profile.gender, 'female');
      assert.equal(body.profile.birthday, '05.03.1980');
      assert.equal(body.profile.url, 'https://anna.example.org');
      assert.deepEqual(errors, []);
    }));
});
