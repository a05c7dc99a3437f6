// The platform screens under faults set through the fixtures' controls: a council calendar and
// a meeting whose gateway never answers, a directory whose server is down. Each says so in German
// within the transport rule's bound, in place of the content; "Erneut versuchen" asks again where
// the screen offers it.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { consts } from '../src/frame/config/consts';
import { texts } from '../src/frame/config/texts';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { frontLabel, frontText, navigateFromFront, openTab, skipIntro } from './screen';

after(closeBrowser);

const { READ_ATTEMPT, RETRY_DELAY, FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;
const NO_DATA = 'Bitte überprüfen Sie Ihre Internetverbindung.';
const TRY_AGAIN = `${texts.errors.tryAgain} (Taste)`;
/** a few seconds past the bound: the screen must have said it by then */
const SOON = { timeout: 5000 };

const start = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, quietHome: true });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
  await openTab(app.page, 'Service');
  return app;
};

/** a fixture's fault control, as a test would send it from outside */
const control = async (url: string, patch: object) => {
  const response = await fetch(`${url}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch)
  });
  assert.equal(response.status, 200);
};

/** past both attempts of a query that never answers (`sent` counts its attempts) */
const pastBothAttempts = async (page: Page, sent: () => number) => {
  await waitFor(() => sent() >= 1);
  await page.clock.fastForward(READ_ATTEMPT + RETRY_DELAY);
  await waitFor(() => sent() >= 2);
  await page.clock.fastForward(READ_ATTEMPT);
  assert.ok(2 * READ_ATTEMPT + RETRY_DELAY <= FAILURE_WITHIN);
};

describe('council under faults', () => {
  test('a calendar and a meeting that never answer: the text, not an empty month or page', async () => {
    const app = await start();
    const { page } = app;
    const council = app.fixtures.council;
    const asked = (name: string) => council.graphqlLog().filter(e => e.operationName === name);
    try {
      await control(council.url, { holdOperations: ['meetings', 'meeting'] });
      await frontText(page, 'Rats\u200binformationen').click();
      await frontText(page, 'Termine').click();
      await frontText(page, 'Juni 2026').waitFor();
      assert.equal(await frontText(page, NO_DATA).count(), 0, 'still asking');

      await pastBothAttempts(page, () => asked('meetings').length);
      await frontText(page, NO_DATA).waitFor(SOON);
      await assertScreenClean(app, 'faults-council-calendar');

      await navigateFromFront(page, 'OParlDetail', {
        id: 'https://oparl.example.org/meeting/1',
        type: 'https://schema.oparl.org/1.1/Meeting',
        title: 'Sitzung'
      });
      await pastBothAttempts(page, () => asked('meeting').length);
      await frontText(page, NO_DATA).waitFor(SOON);
      await assertScreenClean(app, 'faults-council-meeting');
    } finally {
      await app.close();
    }
  });
});

describe('directory under faults', () => {
  test('the server down: the error text and "Erneut versuchen", then the list once it is up', async () => {
    const app = await start();
    const { page } = app;
    const directory = app.fixtures.directory;
    try {
      await control(directory.url, { down: true });
      await frontText(page, 'Verwaltungs\u200bleistungen').click();
      await page.getByRole('tab', { name: /Meistgesucht/ }).waitFor();
      await frontLabel(page, TRY_AGAIN).waitFor(SOON);
      await frontText(page, texts.errors.unexpected).waitFor();
      assert.equal(await frontText(page, /^TOP /).count(), 0, 'no "TOP 0"');
      await assertScreenClean(app, 'faults-directory-down');

      await control(directory.url, { down: false });
      await frontLabel(page, TRY_AGAIN).click();
      await frontText(page, /^TOP \d+$/).waitFor();
      assert.equal(await frontText(page, 'TOP 0').count(), 0);
    } finally {
      await app.close();
    }
  });
});
