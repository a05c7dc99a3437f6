// A group's posts in the browser: the composer above the list for members, a post sent and shown
// after the reload, a send that fails.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, waitFor } from './harness';
import { frontText, navigateFromFront } from './screen';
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

const COMPOSER = 'Neuen Beitrag verfassen';

/**
 * Membership is passed in as a route parameter, so a test can show or hide the composer without
 * changing the account. The container id 201 reappears in the API path that the posts are read
 * from and written to.
 */
const openPosts = (page: Page, isGroupMember: boolean) =>
  navigateFromFront(page, 'VolunteerIndex', {
    title: 'Beiträge',
    query: 'posts',
    queryVariables: { contentContainerId: 201 },
    rootRouteName: 'Volunteer',
    isGroupMember
  });

describe('volunteer posts list', () => {
  test('a member writes a post: the field clears and the post shows after the reload', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'ben');
      await openPosts(page, true);
      await frontText(page, 'Danke an alle Helfer beim Turnier.').waitFor();
      await assertClean(app, 'posts-composer');

      // an empty field sends nothing
      const before = apiLog(app).length;
      // This press is not waited for; had it sent something, the count of POST requests below
      // would be 2.
      await press(page, 'Senden');
      await field(page, COMPOSER).fill('Wer hilft am Samstag beim Aufbau?');
      await press(page, 'Senden');
      await frontText(page, 'Wer hilft am Samstag beim Aufbau?').waitFor();
      assert.equal(await field(page, COMPOSER).inputValue(), '');
      const posts = apiLog(app)
        .slice(before)
        .filter(entry => entry.method === 'POST');
      assert.equal(posts.length, 1);
      assert.equal(posts[0].path, '/api/v1/post/container/201');
      assert.deepEqual(posts[0].body, { data: { message: 'Wer hilft am Samstag beim Aufbau?' } });
      // the list was asked for again after the post
      await waitFor(() =>
        apiLog(app).some(
          entry =>
            entry.seq > posts[0].seq &&
            entry.method === 'GET' &&
            entry.path === '/api/v1/post/container/201'
        )
      );
      assert.deepEqual(errors, []);
    }));

  test('a send that fails: the alert, and the text is back', () =>
    runVolunteer({}, async (app, errors) => {
      const { page } = app;
      await logInAs(app, 'ben');
      await openPosts(page, true);
      // Must come before the override: that is keyed by path alone, and the list is read from the
      // same path the post is sent to.
      await frontText(page, 'Danke an alle Helfer beim Turnier.').waitFor();
      // the platform answers without a stored post
      app.setVolunteer({
        answers: { '/api/v1/post/container/201': { code: 500, message: 'Internal error' } }
      });
      await field(page, COMPOSER).fill('Kuchen für Samstag');
      await press(page, 'Senden');
      // `answerDialog` reads the text before pressing OK and returns once the dialog is gone, so
      // the field is read on the uncovered screen.
      const text = await answerDialog(page);
      assert.match(text, /Fehler/);
      assert.match(text, /Bitte versuchen Sie es noch einmal\./);
      assert.equal(await field(page, COMPOSER).inputValue(), 'Kuchen für Samstag');
      assert.deepEqual(errors, []);
    }));

  test('without the member flag the list has no composer', () =>
    runVolunteer({}, async app => {
      const { page } = app;
      await openPosts(page, false);
      await frontText(page, 'Danke an alle Helfer beim Turnier.').waitFor();
      // The post awaited above proves that the list is drawn, so the zero means a list without a
      // composer and not an unfinished screen.
      assert.equal(await field(page, COMPOSER).count(), 0);
    }));
});
