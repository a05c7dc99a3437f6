// The volunteer platform's calendar in the general event list: merged in date order when the
// edition switches it on, never asked for when it is off, and a platform that is down or answers
// nonsense leaves the event list as it is.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalSettings } from '../servers/main/data/publicFiles';
import type { VolunteerState } from '../servers/volunteer/state';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, openTab, skipIntro } from './screen';

after(closeBrowser);

const withVolunteerEvents = (on: boolean) => ({
  publicJsonFiles: { globalSettings: { ...globalSettings(), trelk: { events: on } } }
});

/** Starts the app with the edition's switch and runs `check` on the Events tab. */
const onEvents = async (
  on: boolean,
  volunteer: Partial<VolunteerState>,
  check: (app: AppHarness, errors: string[]) => Promise<void>
) => {
  const app = await startApp({ main: withVolunteerEvents(on), volunteer, noOpen: true });
  const errors: string[] = [];
  app.page.on('pageerror', error => errors.push(String(error)));
  try {
    await skipIntro(app);
    await app.open();
    await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
    await openTab(app.page, 'Events');
    await front(app.page, '[aria-label^="(15.06.2026 Montag)"]').first().waitFor();
    await check(app, errors);
  } finally {
    await app.close();
  }
};

/** the day headers and row titles of the list in front, in the order they are drawn */
const listLines = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .map(element => element.getAttribute('aria-label') ?? '')
      .filter(label => label.startsWith('('))
  );

describe('volunteer entries in the event list', () => {
  test('switched on: the upcoming entries among the events, by date; the calendar asked as a guest', () =>
    onEvents(true, {}, async (app, errors) => {
      const { page } = app;
      const lauftreff = frontLabel(page, '(Lauftreff) (Taste)');
      await lauftreff.waitFor({ state: 'attached' });
      await lauftreff.scrollIntoViewIfNeeded();
      await app.screenshot('volunteer-events-merged');

      const lines = await listLines(page);
      const at = (needle: string) => lines.findIndex(line => line.startsWith(needle));
      const monday = at('(15.06.2026 Montag)');
      const tuesday = at('(16.06.2026 Dienstag)');
      assert.ok(monday >= 0 && tuesday > monday, 'day headers in order');
      // running entries list under today, after the day's own events; the next one under its day
      for (const title of ['(Kunstausstellung im Rathaus)', '(Seniorenfrühstück)']) {
        assert.ok(at(title) > monday && at(title) < tuesday, `${title} under today`);
        assert.ok(at(title) > at('(Freiluftkino am See)'), `${title} after the day’s events`);
      }
      assert.ok(at('(Lauftreff)') > tuesday, 'Lauftreff under tomorrow');
      const dated = lines.filter(line => /^\(\d\d\.\d\d\.\d{4} /.test(line));
      const days = dated.map(line => line.slice(7, 11) + line.slice(4, 6) + line.slice(1, 3));
      assert.deepEqual(days, [...days].sort(), 'days ascending');
      // the past entry and the one without a start are not listed
      assert.equal(at('(Vereinsabend)'), -1);
      assert.equal(at('(Termin folgt'), -1);

      const asks = app.volunteerLog().filter(entry => entry.path.startsWith('/api/'));
      assert.ok(asks.length >= 1);
      for (const entry of asks) {
        assert.equal(entry.method, 'GET');
        assert.equal(entry.path, '/api/v2/calendar');
        assert.equal(entry.headers.authorization, '');
      }
      assert.deepEqual(errors, []);
    }));

  test('switched off: the volunteer platform gets nothing', () =>
    onEvents(false, {}, async app => {
      await front(app.page, '[aria-label="(Wochenmarkt) (Taste)"]')
        .first()
        .waitFor({ state: 'attached' });
      assert.deepEqual(app.volunteerLog(), []);
      assert.equal(await frontLabel(app.page, '(Lauftreff) (Taste)').count(), 0);
    }));

  // a refused connection is tried three times in all; a body that is not JSON is final
  const troubles: [string, Partial<VolunteerState>, number][] = [
    ['down', { down: true }, 3],
    ['answering nonsense', { garbage: ['/api/'] }, 1]
  ];
  for (const [name, volunteer, tries] of troubles) {
    test(`a platform ${name}: the events alone, no error`, () =>
      onEvents(true, volunteer, async (app, errors) => {
        await waitFor(() => app.volunteerLog().length >= tries);
        assert.ok(app.volunteerLog().every(entry => entry.path === '/api/v2/calendar'));
        await front(app.page, '[aria-label="(Wochenmarkt) (Taste)"]')
          .first()
          .waitFor({ state: 'attached' });
        assert.equal(await frontLabel(app.page, '(Lauftreff) (Taste)').count(), 0);
        assert.deepEqual(errors, []);
        await app.screenshot(`volunteer-events-${volunteer.down ? 'down' : 'garbage'}`);
      }));
  }
});
