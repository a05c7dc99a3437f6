// The AR artworks in the browser against the main fixture and the AR file host: the AR block on
// the art trail's detail, the download manager, the settings tab, the artwork detail, the AR
// camera (the engine's stand-in, driven through `window.arStandIn`) and the AR info page.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { consts } from '../src/frame/config/consts';
import { assertScreenClean } from './axe';
import { closeBrowser, startApp, waitFor, type AppHarness } from './harness';
import { front, frontLabel, frontText, navigateFromFront, openTab, skipIntro } from './screen';

// Runs once when the tests of this file are over. Every test closes its own app in its `finally`,
// so only the browser is left to end here.
after(closeBrowser);

/**
 * The body `start` sends for every picture address of the sample data, so that pictures load
 * without the network.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGOor69nwAYYBlISAGjcDoE7Ojl3AAAAAElFTkSuQmCC',
  'base64'
);

/**
 * Read from the app's own configuration, in milliseconds, so the time-out test follows the bound
 * when it is changed there.
 */
const { FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;

/**
 * Shown in an alert when a download fails and as plain text in the info page when its content
 * fails, so both kinds of test compare with this one wording.
 */
const CONNECTION_PROBLEM =
  'Es gibt ein Problem mit der Verbindung. Bitte versuchen Sie es später noch einmal.';

/**
 * The members of `window.arStandIn` used by these tests. The page's object reaches this type
 * through a cast, so the compiler does not notice when the two drift apart.
 */
type StandIn = {
  supported: boolean;
  /**
   * With 'hang' a model load stays open until `finishModelLoads` is called, which lets a test look
   * at the loading state for as long as it needs.
   */
  modelLoad: 'ok' | 'error' | 'hang';
  /**
   * What the next screenshots report back. The camera test uses code 4, which has a message of its
   * own, and code 9, which has none.
   */
  screenshotAnswer: { success: boolean; errorCode?: number };
  screenshots: { fileName: string; saveToGallery: boolean }[];
  /**
   * Keyed by target name; the camera registers its picture as `targetImage`.
   */
  targets: Record<string, { physicalWidth: number }>;
  finishModelLoads: (outcome: 'ok' | 'error') => number;
};

/** runs `change` on the stand-in's controller in the page and gives what it returns */
const standIn = <T>(page: Page, change: (controller: StandIn) => T): Promise<T> =>
  page.evaluate(
    source =>
      new Function('controller', `return (${source})(controller)`)(
        (window as unknown as { arStandIn: unknown }).arStandIn
      ),
    change.toString()
  ) as Promise<T>;

/**
 * Gives an app that has passed its intro and shows its tabs. Routes and intro state have to be in
 * place before `open`, because the first load already depends on them.
 */
const start = async (options: Parameters<typeof startApp>[0] = {}): Promise<AppHarness> => {
  // `options` is spread first, so a caller can set the viewport or the main server's state but
  // cannot switch off `noOpen` or `quietHome`.
  const app = await startApp({ ...options, noOpen: true, quietHome: true });
  // Set on the context rather than the page, so the route holds across reloads and for every page
  // of the context.
  await app.context.route('https://www.quorvel.de/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
  );
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

/**
 * Opens tour 4002 directly by its route parameters, without walking through the tour list.
 */
const openArtTrail = async (page: Page) => {
  await navigateFromFront(page, 'Detail', {
    title: 'Tour',
    query: 'tour',
    queryVariables: { id: '4002' },
    rootRouteName: 'Tours'
  });
  // The button appears only with the AR block, so once this returns callers can press it or look
  // at the block's other rows.
  await frontLabel(page, 'Kunstwerke laden (Taste)').waitFor();
};

/** the AR file host's requests: paths of the files asked for */
const fileRequests = (app: AppHarness) =>
  app.fixtures.arFiles.server.log.map(entry => entry.path).filter(path => path.startsWith('/ar/'));

/**
 * Takes the whole page, without a scope. For 'tour' the screenshot is called `ar-tour`, while a
 * failure message starts with plain `tour`.
 */
const assertClean = (app: AppHarness, name: string) => assertScreenClean(app, `ar-${name}`, name);

/** waits until the dialog of that name has faded in and is the modal one on top */
const shownDialog = (page: Page, name: string) =>
  page.locator(`[role="dialog"][aria-modal="true"][aria-label="${name}"]`).waitFor();

/**
 * Looks in the whole page and not just in the screen in front, and gives a locator that is
 * resolved anew at each use.
 */
const alertDialog = (page: Page) => page.locator('[role="alertdialog"]');

/**
 * Waits until the alert has left the DOM. Otherwise the next step could hit the old alert, or find
 * its click caught by it.
 */
const pressAlert = async (page: Page, button: string) => {
  await alertDialog(page).getByText(button, { exact: true }).click();
  await alertDialog(page).waitFor({ state: 'detached' });
};

describe('AR block on the art trail', () => {
  test('the rows, the switch and a map with markers only for stops with coordinates; a marker opens the artwork', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openArtTrail(page);
      await frontText(page, 'Was ist Augmented Reality (AR)?').waitFor();
      await frontLabel(page, '(Kunstwerke) (Überschrift)').waitFor();
      await frontText(page, 'Kartenansicht').waitFor();
      await frontText(page, 'Listenansicht').waitFor();
      // `count()` answers at once without waiting, so a first marker has to be there before the
      // markers are counted.
      await front(page, '.leaflet-marker-icon').first().waitFor();
      // seven stops: one at latitude 0 gets no marker
      assert.equal(await front(page, '.leaflet-marker-icon').count(), 6);
      await assertClean(app, 'tour');

      // markers close together overlap: the first one is tapped directly
      await front(page, '.leaflet-marker-icon').first().dispatchEvent('click');
      await frontText(page, 'Eine Skulptur vor der Kirche.').waitFor();
      await frontLabel(page, 'Downloaden & AR Kunst gucken (Taste)').waitFor();
      await assertClean(app, 'artwork-detail');
    } finally {
      await app.close();
    }
  });

  test('the download manager downloads, warns before hiding a running download, and deletes', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openArtTrail(page);
      await frontLabel(page, 'Kunstwerke laden (Taste)').click();
      await frontLabel(page, '(Dateien verwalten) (Überschrift)').waitFor();
      // Only the start of the line is matched, since the amount after the colon depends on the
      // browser's storage.
      await frontText(page, /^Verfügbarer Speicherplatz auf dem Gerät: /).waitFor();
      const bell = frontLabel(page, '(Der Glockengießer) (Taste)');
      // `exact` tells the two states of a row apart: a stop not downloaded reads "44.4 KB", a
      // downloaded one "44.4 KB / 44.4 KB". A substring match would accept both.
      await bell.getByText('44.4 KB', { exact: true }).waitFor();
      await shownDialog(page, 'Dateien verwalten');
      await assertClean(app, 'download-manager');

      await bell.click();
      await bell.getByText('44.4 KB / 44.4 KB', { exact: true }).waitFor();
      // Compared as a sorted set, because neither the order of the requests nor a repeated one
      // matters here, only that these four files and no others were asked for.
      assert.deepEqual([...new Set(fileRequests(app))].sort(), [
        '/ar/glockengiesser/model.vrx',
        '/ar/glockengiesser/sound.mp3',
        '/ar/glockengiesser/target.jpg',
        '/ar/glockengiesser/texture.png'
      ]);

      // a slow video: closing the dialog while it comes asks first, and "Warten" keeps it open
      Object.assign(app.fixtures.arFiles.state, {
        slow: ['/ar/marktbrunnen/video.mp4'],
        slowChunks: 10,
        slowDelayMs: 1000
      });
      const fountain = frontLabel(page, '(Marktbrunnen) (Taste)');
      // Tapped only after the host's state is set, so that the video's request already meets the
      // slow answer.
      await fountain.click();
      // the spinner of a running transfer, with done and total beside it
      await fountain.locator('[aria-label="Wird geladen"]').waitFor();
      // Anchored at the end only: the amount done changes while the transfer runs, the total does
      // not.
      await fountain.getByText(/ \/ 83.2 KB$/).waitFor();
      await frontText(page, 'Ausblenden').last().click();
      await alertDialog(page)
        .getByText(/^Das Herunterladen der Dateien ist noch im Gange/)
        .waitFor();
      await alertDialog(page).getByText('Hinweis', { exact: true }).waitFor();
      // The dialog below has an "Ausblenden" too; searching inside the alert makes sure that the
      // alert offers its own.
      await alertDialog(page).getByText('Ausblenden', { exact: true }).waitFor();
      await pressAlert(page, 'Warten');
      await frontLabel(page, '(Dateien verwalten) (Überschrift)').waitFor();
      // The video comes in 10 chunks with a delay of 1000 ms, about ten seconds in all, hence the
      // generous limit. Reaching the full size also shows that the question did not stop the
      // transfer.
      await fountain.getByText('83.2 KB / 83.2 KB', { exact: true }).waitFor({ timeout: 30000 });

      // The same tap that downloads a missing stop asks about deleting it once it is there; the
      // row going back to the bare total confirms the deletion.
      await bell.click();
      await alertDialog(page).getByText('Möchten Sie die Datei löschen?').waitFor();
      await pressAlert(page, 'Löschen');
      await bell.getByText('44.4 KB', { exact: true }).waitFor();

      await frontLabel(page, 'Alle Dateien herunterladen (Taste)').click();
      await alertDialog(page).getByText('Möchten Sie alle Dateien herunterladen?').waitFor();
      await pressAlert(page, 'Abbrechen');
    } finally {
      await app.close();
    }
  });

  // Registers one test per viewport. The width goes into each screenshot name, as in
  // `ar-download-manager-390`, so the two runs do not overwrite each other.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 }
  ]) {
    test(`the download manager and the alert over it have no serious finding at ${viewport.width} px`, async () => {
      const app = await start({ viewport });
      const { page } = app;
      const width = viewport.width;
      try {
        await openArtTrail(page);
        await frontLabel(page, 'Kunstwerke laden (Taste)').click();
        await shownDialog(page, 'Dateien verwalten');
        await frontLabel(page, '(Der Glockengießer) (Taste)')
          .getByText('44.4 KB', { exact: true })
          .waitFor();
        await assertClean(app, `download-manager-${width}`);

        // the alert over the dialog: the dialog under it is no modal dialog while it stands
        await frontLabel(page, 'Alle Dateien herunterladen (Taste)').click();
        await alertDialog(page).getByText('Möchten Sie alle Dateien herunterladen?').waitFor();
        // The roles `dialog` and `alertdialog` both end in "dialog", so this counts elements that
        // carry `aria-modal` without being a dialog. The covered dialog must give up the attribute
        // together with its role.
        assert.equal(await page.locator('[aria-modal]:not([role$="dialog"])').count(), 0);
        await assertClean(app, `download-all-alert-${width}`);
        await pressAlert(page, 'Abbrechen');
        // Matches only with `aria-modal="true"`, so it also proves that the dialog has become
        // modal again after the alert.
        await shownDialog(page, 'Dateien verwalten');
        await assertClean(app, `download-manager-again-${width}`);
      } finally {
        await app.close();
      }
    });
  }

  test('a file the host refuses, loses or sends without a body: the stop is not downloaded, and the user is told', async () => {
    const app = await start();
    const { page } = app;
    try {
      Object.assign(app.fixtures.arFiles.state, {
        answers: {
          '/ar/leseinsel/target.jpg': 500,
          '/ar/bahnhofsuhr/sound.mp3': 'drop',
          '/ar/glockengiesser/target.jpg': 'empty'
        }
      });
      await openArtTrail(page);
      await frontLabel(page, 'Kunstwerke laden (Taste)').click();
      // Each failed stop raises its own alert, which has to be dismissed before the next row can
      // be tapped.
      const told = async () => {
        await alertDialog(page).getByText(CONNECTION_PROBLEM).waitFor();
        await pressAlert(page, 'OK');
      };
      // the other files arrived, but the stop lacks one: it reads "downloadable" again
      for (const title of ['Leseinsel am Bücherturm', 'Bahnhofsuhr', 'Der Glockengießer']) {
        const stop = frontLabel(page, `(${title}) (Taste)`);
        await stop.click();
        await told();
        await stop.getByText('44.4 KB', { exact: true }).waitFor();
      }
      const asked = fileRequests(app);
      // An answer with an error status is final: the file is asked for once and not tried again,
      // unlike a lost connection.
      assert.equal(asked.filter(path => path === '/ar/leseinsel/target.jpg').length, 1);
      // the lost connection was tried once more (the browser may try a dropped one again itself)
      assert.ok(asked.filter(path => path === '/ar/bahnhofsuhr/sound.mp3').length >= 2);
      await assertClean(app, 'download-failed');
    } finally {
      await app.close();
    }
  });

  test('a stop none of whose files answers: the row shows the download from the tap on, and the stop fails within the bound', async () => {
    const app = await start();
    const { page } = app;
    try {
      // Every file of the stop hangs, so no transfer can end by itself and only the time-outs can
      // finish the download.
      const files = ['model.vrx', 'sound.mp3', 'target.jpg', 'texture.png'];
      Object.assign(app.fixtures.arFiles.state, {
        answers: Object.fromEntries(files.map(file => [`/ar/glockengiesser/${file}`, 'hang']))
      });
      await openArtTrail(page);
      await frontLabel(page, 'Kunstwerke laden (Taste)').click();
      const bell = frontLabel(page, '(Der Glockengießer) (Taste)');
      await bell.getByText('44.4 KB', { exact: true }).waitFor();
      await bell.click();
      // no byte has come, the row already shows the running download
      await bell.locator('[aria-label="Wird geladen"]').waitFor();
      await assertClean(app, 'download-waiting');

      // the browser's clock runs on past the transport bound, a second at a time, so that
      // each time-out and the pause between the attempts fire in turn
      for (let waited = 0; waited <= FAILURE_WITHIN; waited += 1000) {
        await page.clock.fastForward(1000);
        // Gives the page a turn after each jump, so that promise callbacks of a fired timer can
        // run and set the next timer before the clock moves again.
        await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
      }
      await alertDialog(page).getByText(CONNECTION_PROBLEM).waitFor({ timeout: 5000 });
      await pressAlert(page, 'OK');
      await bell.locator('[aria-label="Wird geladen"]').waitFor({ state: 'detached' });
      await bell.getByText('44.4 KB', { exact: true }).waitFor();
      // the files left when the bound was spent were not asked for
      assert.ok(new Set(fileRequests(app)).size < files.length);
    } finally {
      await app.close();
    }
  });

  test('the settings tab lists the tour of the settings, earlier downloads as downloaded; without support no tab and no block', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openArtTrail(page);
      await frontLabel(page, 'Kunstwerke laden (Taste)').click();
      const bell = frontLabel(page, '(Der Glockengießer) (Taste)');
      await bell.click();
      // The download must be complete before the screen is left, because the settings tab is
      // expected to show it as such.
      await bell.getByText('44.4 KB / 44.4 KB', { exact: true }).waitFor();
      await frontText(page, 'Ausblenden').last().click();

      await navigateFromFront(page, 'Settings', { title: 'Einstellungen' });
      await page.getByRole('tab', { name: /AR-Einstellungen/ }).click();
      await frontLabel(page, '(Dateien verwalten) (Überschrift)').waitFor();
      await frontLabel(page, '(Klangstein) (Taste)').waitFor();
      await frontLabel(page, '(Der Glockengießer) (Taste)')
        .getByText('44.4 KB / 44.4 KB', { exact: true })
        .waitFor();
      // This stop was never tapped, so its bare total shows that the state is kept per stop.
      await frontLabel(page, '(Marktbrunnen) (Taste)')
        .getByText('83.2 KB', { exact: true })
        .waitFor();
      await assertClean(app, 'settings-tab');

      // without support: the settings show no AR tab, a tour with stops no AR block
      await standIn(page, controller => (controller.supported = false));
      // Leaves the settings and opens them again, so the check looks at a screen entered after the
      // support flag changed.
      await page.goBack();
      await navigateFromFront(page, 'Settings', { title: 'Einstellungen' });
      // Texts that appear in any case are awaited first; a count of 0 on a page still being drawn
      // would prove nothing.
      await frontText(page, 'Allgemein').waitFor();
      await frontText(page, 'App-Aussehen').waitFor();
      assert.equal(await page.getByRole('tab', { name: /AR-Einstellungen/ }).count(), 0);
      await navigateFromFront(page, 'Detail', {
        title: 'Tour',
        query: 'tour',
        queryVariables: { id: '4000' },
        rootRouteName: 'Tours'
      });
      // Waits for the tour's own content for the same reason, before the absence of the AR block
      // is checked.
      await frontText(page, '12.5 km').waitFor();
      assert.equal(await frontLabel(page, 'Kunstwerke laden (Taste)').count(), 0);
      assert.equal(await frontText(page, 'Was ist Augmented Reality (AR)?').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('artwork detail and AR camera', () => {
  // Reaches an artwork through its list row instead of a map marker, so a test can choose it by
  // title.
  const openFromList = async (page: Page, title: string) => {
    await openArtTrail(page);
    await openTab(page, 'Listenansicht');
    await frontLabel(page, `(${title}) (Taste)`).click();
  };

  test('download, "Weiter" to the camera; the model loads, the anchor is found, screenshots flash or fail', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openFromList(page, 'Der Glockengießer');
      await frontLabel(page, 'Downloaden & AR Kunst gucken (Taste)').click();
      await frontText(page, '44.4 KB / 44.4 KB').waitFor();
      await shownDialog(page, 'Der Glockengießer');
      await assertClean(app, 'progress-window');
      // Has to be set before "Weiter" opens the camera, or the model would be loaded at once. The
      // callback travels as source text and is rebuilt in the page, so it can use its parameter
      // but no variable of the test.
      await standIn(page, controller => (controller.modelLoad = 'hang'));
      await frontText(page, 'Weiter').click();

      await frontText(
        page,
        'AR-Vorschau ohne Kamera: die Teile der Szene als beschriftete Kästen'
      ).waitFor();
      await frontText(page, 'Weiter').waitFor({ state: 'detached' });
      await frontLabel(page, 'Wird geladen').first().waitFor();
      assert.equal(
        await standIn(page, controller => controller.targets.targetImage?.physicalWidth),
        0.3
      );
      // Exactly one model load was being held; the spinner may go only after this call.
      assert.equal(await standIn(page, controller => controller.finishModelLoads('ok')), 1);
      await frontLabel(page, 'Wird geladen').first().waitFor({ state: 'detached' });
      // Before the target picture is found there is nothing to photograph, so the button must not
      // be offered yet.
      assert.equal(await frontLabel(page, 'Bildschirmfoto aufnehmen (Taste)').count(), 0);
      await assertClean(app, 'camera');

      await frontLabel(page, 'Zielbild gefunden (Taste)').click();
      // One button with two labels: after pausing it must offer to play again.
      await frontLabel(page, 'Animation und Ton anhalten (Taste)').click();
      await frontLabel(page, 'Animation und Ton abspielen (Taste)').waitFor();
      // Taken from the page's clock, not from Node's, because the time in the file name is made in
      // the page and the two clocks may differ.
      const pressedAt = await page.evaluate(() => Date.now());
      await frontLabel(page, 'Bildschirmfoto aufnehmen (Taste)').click();
      await waitFor(() => standIn(page, controller => controller.screenshots.length === 1));
      const [shot] = await standIn(page, controller => controller.screenshots);
      assert.match(shot.fileName, /^AugmentedReality_\d{13}$/);
      // "AugmentedReality_" has 17 characters, so the slice leaves the 13 digits of the time in
      // milliseconds, which must not lie before the press.
      assert.ok(Number(shot.fileName.slice(17)) >= pressedAt);
      assert.equal(shot.saveToGallery, true);
      // Being in the DOM is enough; the default wait would also demand a visible box.
      await front(page, '[data-testid="ar-flash"]').waitFor({ state: 'attached' });
      await assertClean(app, 'camera-found');

      await standIn(page, c => (c.screenshotAnswer = { success: false, errorCode: 4 }));
      await frontLabel(page, 'Bildschirmfoto aufnehmen (Taste)').click();
      await alertDialog(page).getByText('Ihr System zeichnet bereits auf.').waitFor();
      await pressAlert(page, 'OK');
      await standIn(page, c => (c.screenshotAnswer = { success: false, errorCode: 9 }));
      await frontLabel(page, 'Bildschirmfoto aufnehmen (Taste)').click();
      await alertDialog(page).getByText('Hinweis', { exact: true }).waitFor();
      // With white space collapsed, the alert's whole text must be its title and its button. The
      // equality shows that a code without a message adds no text.
      assert.equal((await alertDialog(page).innerText()).replace(/\s+/g, ' ').trim(), 'Hinweis OK');
      await pressAlert(page, 'OK');

      await frontLabel(page, 'AR-Ansicht schließen (Taste)').click();
      // The label has lost its "Downloaden &", since the files are already on the device.
      await frontLabel(page, 'AR Kunst gucken (Taste)').waitFor();
    } finally {
      await app.close();
    }
  });

  test('an artwork without a model: the camera shows its alert and "OK" goes back', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openFromList(page, 'Klangstein');
      await frontLabel(page, 'Downloaden & AR Kunst gucken (Taste)').click();
      // The download of the remaining files still succeeds, so the missing model shows up only in
      // the camera.
      await frontText(page, 'Weiter').click();
      await alertDialog(page)
        .getByText('Das 3D-Modell konnte nicht richtig geladen werden.')
        .waitFor();
      await pressAlert(page, 'OK');
      await frontLabel(page, 'AR Kunst gucken (Taste)').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('AR info page', () => {
  test('the page "arInfo" and the download manager', async () => {
    const app = await start();
    const { page } = app;
    try {
      await openArtTrail(page);
      await frontLabel(page, '(Was ist Augmented Reality (AR)?) (Taste)').click();
      await frontText(page, /^Mit Augmented Reality \(AR\) erscheinen/).waitFor();
      await front(page, '[role="heading"]').filter({ hasText: 'Was is AR?' }).first().waitFor();
      await assertClean(app, 'info');
      await frontLabel(page, 'AR-Einstellungen (Taste)').click();
      await frontLabel(page, '(Dateien verwalten) (Überschrift)').waitFor();
      await frontLabel(page, '(Klangstein) (Taste)').waitFor();
      await frontText(page, 'Ausblenden').last().click();
      // Waits for the heading to be gone from the DOM, which shows that the manager has really
      // closed over the info page.
      await frontLabel(page, '(Dateien verwalten) (Überschrift)').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  test('a page that fails shows the connection message', async () => {
    // Only the content file `arInfo` fails; the tour itself still loads, so the info page can be
    // reached.
    const app = await start({ main: { failFiles: ['arInfo'] } });
    const { page } = app;
    try {
      await openArtTrail(page);
      await frontLabel(page, '(Was ist Augmented Reality (AR)?) (Taste)').click();
      await frontText(page, CONNECTION_PROBLEM).waitFor();
      // Checked after the message has appeared, when the page has settled on its failed state:
      // without content there is no way on to the AR settings.
      assert.equal(await frontLabel(page, 'AR-Einstellungen (Taste)').count(), 0);
    } finally {
      await app.close();
    }
  });
});
