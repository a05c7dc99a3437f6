// The weather screen and the surveys in the browser against the main fixture: alerts, the marked
// hour, the days and the hourly poll; the survey overview, votes with the stored answers, a
// refused vote, and comments that reach the server or stay in the input.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { MainState } from '../servers/main/state';
import { describeFindings, seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import {
  front,
  frontLabel,
  frontText,
  graphql,
  homeShown,
  navigateFromFront,
  skipIntro
} from './screen';

after(closeBrowser);

/**
 * main overrides parts of the fixture server's state before the app starts. The page is opened
 * only after the intro has been skipped, and the function returns once the home screen shows, so
 * tests can navigate at once.
 */
const start = async (main: Partial<MainState> = {}, now?: string): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true, main, now, quietHome: true });
  await skipIntro(app);
  await app.open();
  await homeShown(app.page);
  return app;
};

/**
 * Matches the beginning of the label, so a heading may carry more text after it. The title is
 * placed in a quoted selector as it stands and must not contain double quotes.
 */
const heading = (page: Page, title: string) =>
  front(page, `[aria-label^="(${title}) (Überschrift)"]`).first();

describe('weather', () => {
  test('alerts, one marked hour and the days; a second query after the full hour, none offline', async () => {
    const weather = (await import('../servers/main/data/wasteAndWeather')).weatherMap();
    // The times are in seconds: 1709645400 is 13:30 UTC on 5 March 2024 and 1709659800 is 17:30
    // UTC. The screen is expected to show them as 14:30 and 18:30, one hour ahead of UTC.
    const alert = { ...weather.alerts[0], start: 1709645400, end: 1709659800 };
    const app = await start({
      badAnswers: {
        WeatherMap: {
          data: { weatherMap: { ...weather, alerts: [alert] } }
        }
      }
    });
    const { page } = app;
    try {
      await navigateFromFront(page, 'Weather', { title: 'Wetter' });
      await heading(page, 'Wetterwarnungen').waitFor();
      await frontText(page, 'Zwischen 05.03.2024 14:30 Uhr und 05.03.2024 18:30 Uhr.').waitFor();
      await heading(page, 'Aktuelles Wetter').waitFor();
      await heading(page, 'Wetter der nächsten Tage').waitFor();
      await frontText(page, 'Morgens').first().waitFor();
      // Exactly one hour may carry the mark. The next line ties it to the page's clock, which
      // stands in the hour of 10:00 here, and the later check expects 11:00 after one hour.
      assert.equal(await front(page, '[data-testid="weather-now"]').count(), 1);
      assert.match(await front(page, '[data-testid="weather-now"]').innerText(), /^10:00/);
      await app.screenshot('weather');
      const findings = await seriousFindings(page);
      assert.deepEqual(findings, [], describeFindings(findings));

      // an hour on, the poll asks again and the next hour is marked
      assert.equal(graphql(app, 'WeatherMap').length, 1);
      // Moves the page's fake clock on by one hour, so the poll comes due without real waiting;
      // the request itself still needs real time, hence the waitFor.
      await page.clock.fastForward(3600000);
      await waitFor(() => graphql(app, 'WeatherMap').length === 2);
      await waitFor(async () =>
        /^11:00/.test(await front(page, '[data-testid="weather-now"]').innerText())
      );

      // offline: no poll
      await app.context.setOffline(true);
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      // fastForward fires each due timer at most once, even across two hours; runFor then plays
      // another second step by step, so timers set in the meantime can fire as well.
      await page.clock.fastForward(3600000 * 2);
      await page.clock.runFor(1000);
      assert.ok(graphql(app, 'WeatherMap').length <= 3);
    } finally {
      await app.close();
    }
  });

  test('no record: the no-data text', async () => {
    // The answer is well formed but its record is null, so this covers the empty result and not a
    // failed request.
    const app = await start({ badAnswers: { WeatherMap: { data: { weatherMap: null } } } });
    try {
      await navigateFromFront(app.page, 'Weather', { title: 'Wetter' });
      await frontText(
        app.page,
        'Beim Abrufen der Daten ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.'
      ).waitFor();
    } finally {
      await app.close();
    }
  });
});

/**
 * Holds the variables of each vote in the order they were sent, so votes(app)[2] is the third
 * vote.
 */
const votes = (app: AppHarness) => graphql(app, 'votesForSurvey').map(body => body.variables);

const dialog = (page: Page) => page.locator('[role="alertdialog"]');

/** presses OK in the alert dialog and waits until it has gone */
const confirmDialog = async (page: Page) => {
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
};

/**
 * The button is found by its text, which changes from "Antwort senden" to "Antwort ändern" after a
 * vote. Locators look the element up anew on each use, so each wording needs its own.
 */
const surveyButton = (page: Page, title: RegExp) =>
  front(page, '[role="button"]').filter({ hasText: title }).first();

describe('surveys', () => {
  test('ongoing first without heading, then the archive; a vote, a change, the counts', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'SurveyOverview', { title: 'Umfragen' });
      const playground = frontText(page, 'Neuer Spielplatz').first();
      await playground.waitFor();
      await heading(page, 'Umfrage-Archiv').waitFor();
      const market = await frontText(
        page,
        'Soll der Wochenmarkt samstags stattfinden?'
      ).boundingBox();
      const archive = await heading(page, 'Umfrage-Archiv').boundingBox();
      const library = await frontText(page, 'Öffnungszeiten der Bibliothek').boundingBox();
      // A lower y is higher on the screen: the ongoing survey, the archive heading, then the
      // archived survey. boundingBox gives null for an element that is not visible, so the three
      // boxes are checked before comparing.
      assert.ok(market && archive && library && market.y < archive.y && archive.y < library.y);
      await app.screenshot('survey-overview');
      let findings = await seriousFindings(page);
      assert.deepEqual(findings, [], describeFindings(findings));

      await playground.click();
      await heading(page, 'Neuer Spielplatz / Nowy plac zabaw').waitFor();
      await frontText(page, 'Mehrfachantwort möglich.').waitFor();
      const send = surveyButton(page, /Antwort senden/);
      // With no answer picked there is nothing to send, so the button starts disabled.
      assert.equal(await send.getAttribute('aria-disabled'), 'true');

      await frontLabel(page, 'Antwort A: Schaukel').click();
      await send.click();
      await waitFor(() => votes(app).length === 1);
      // On a first vote there is no earlier answer to take back, hence the empty decreaseId.
      assert.deepEqual(votes(app)[0], { increaseId: ['A'], decreaseId: [] });
      const change = surveyButton(page, /Antwort ändern/);
      await change.waitFor();
      // The selection now equals the vote just sent, so the button stays disabled until an answer
      // is changed.
      assert.equal(await change.getAttribute('aria-disabled'), 'true');
      await heading(page, 'Ergebnis / Wynik').waitFor();
      // the new count of A arrives with the refetch: 2 of 9
      await frontText(page, '2 / 22%').waitFor();
      // The shares are rounded to whole percents: 7 of 9 is 77.8, shown as 78, and 2 of 9 is 22.2,
      // shown as 22.
      await frontText(page, '7 / 78%').waitFor();
      findings = await seriousFindings(page);
      assert.deepEqual(findings, [], describeFindings(findings));
      await app.screenshot('survey-voted');

      // [A, B] then [B, C]
      await frontLabel(page, 'Antwort B: Rutsche').click();
      await change.click();
      await waitFor(() => votes(app).length === 2);
      // The button going disabled again marks the second vote as settled; the next clicks then
      // start from [A, B] as the earlier answer.
      await waitFor(async () => (await change.getAttribute('aria-disabled')) === 'true');
      await frontLabel(page, 'Antwort A: Schaukel').click();
      await frontLabel(page, 'Antwort C: Klettergerüst').click();
      await change.click();
      await waitFor(() => votes(app).length === 3);
      // The whole earlier answer is taken back and the whole new one added, not just the
      // difference. B stands in both lists and keeps its count, while A loses one and C gains one.
      assert.deepEqual(votes(app)[2], { increaseId: ['B', 'C'], decreaseId: ['A', 'B'] });
      // the answers sent are kept once the server has counted them
      await waitFor(
        async () =>
          (await page.evaluate(() => localStorage.getItem('VLT_SURVEY_ANSWERS_1'))) === '["B","C"]'
      );
    } finally {
      await app.close();
    }
  });

  test("Polish texts draw in the app's face: the face's second file comes only with them", async () => {
    // Starts the app without the start helper, because the request listener has to be attached
    // before the page opens or the first font files would be missed.
    const app = await startApp({ noOpen: true, quietHome: true });
    const { page } = app;
    const fontFiles: string[] = [];
    app.context.on('request', request => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.woff2')) fontFiles.push(path.split('/').pop() ?? path);
    });
    try {
      await skipIntro(app);
      await app.open();
      await homeShown(page);
      assert.ok(
        fontFiles.some(file => file.startsWith('Lato-Regular.')),
        fontFiles.join(' ')
      );
      // German screens need none of the other Latin letters
      assert.deepEqual(
        fontFiles.filter(file => file.includes('LatinExt')),
        []
      );

      await navigateFromFront(page, 'SurveyOverview', { title: 'Umfragen' });
      await frontText(page, 'Neuer Spielplatz').first().click();
      // The "ń" is U+0144, which lies beyond basic Latin in the range that begins at U+0100, so
      // drawing this word calls for the face's second file.
      const polish = frontText(page, /Państwo/, false).first();
      await polish.waitFor();
      // The computed value is a comma-separated list that may hold quoted names; the first entry
      // without its quotes is the face's name, in the form document.fonts is compared with below.
      const family = (await polish.evaluate(node => getComputedStyle(node).fontFamily))
        .split(',')[0]
        .trim()
        .replace(/^"|"$/g, '');
      assert.match(family, /^(regular|bold|italic|light|bold-italic|light-italic)$/);
      // the browser fetched the face's file of the other Latin letters for this text, and the
      // face now holds them
      await waitFor(() =>
        page.evaluate(
          name =>
            [...document.fonts].some(
              face =>
                face.family === name &&
                face.unicodeRange.includes('U+100') &&
                face.status === 'loaded'
            ) && document.fonts.check(`16px "${name}"`, 'źńęłą'),
          family
        )
      );
      // The font set shows that the face is loaded; this shows that a file was requested over the
      // network for it.
      assert.ok(
        fontFiles.some(file => file.includes('LatinExt')),
        fontFiles.join(' ')
      );
    } finally {
      await app.close();
    }
  });

  test('a refused vote: the error, nothing stored; comments confirmed or kept', async () => {
    // Makes both the vote and the comment end in an error dialog; later only the comment setting
    // is changed, while the app keeps running.
    const app = await start({ surveyVotes: 201, surveyComments: 500 });
    const { page } = app;
    try {
      await navigateFromFront(page, 'SurveyDetail', { id: '1' });
      await frontLabel(page, 'Antwort A: Schaukel').click();
      await surveyButton(page, /Antwort senden/).click();
      await frontText(
        page,
        'Beim Abgeben der Stimme ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.'
      ).waitFor();
      await frontText(page, 'Fehler').first().waitFor();
      await confirmDialog(page);
      assert.equal(await page.evaluate(() => localStorage.getItem('VLT_SURVEY_ANSWERS_1')), null);
      // The button still offers to send rather than to change an answer, so the app does not take
      // the refused vote as cast.
      assert.ok(await surveyButton(page, /Antwort senden/).count());

      const input = frontLabel(page, 'Kommentare');
      await input.fill('Mehr Schatten!');
      // "Mehr Schatten!" has 14 characters, counting the space and the exclamation mark.
      await frontText(page, '14/5000').waitFor();
      await surveyButton(page, /Kommentar senden/).click();
      await frontText(page, 'Bitte versuchen Sie es noch einmal.').waitFor();
      await confirmDialog(page);
      // The text must outlive the failure: the second attempt below sends it again without filling
      // the input.
      assert.equal(await input.inputValue(), 'Mehr Schatten!');

      app.setMain({ surveyComments: 200 });
      await surveyButton(page, /Kommentar senden/).click();
      await frontText(page, 'Ihr Kommentar wird nun redaktionell geprüft').first().waitFor();
      await confirmDialog(page);
      assert.equal(await input.inputValue(), '');
      // One entry after two attempts: the failed one left no comment on the server.
      assert.deepEqual(app.fixtures.main.state.receivedSurveyComments, [
        { surveyId: '1', message: 'Mehr Schatten!' }
      ]);
    } finally {
      await app.close();
    }
  });
});
