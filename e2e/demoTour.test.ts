// The demo as a new resident meets it, at phone and at desktop width: the intro slides, then
// every tab, every service tile, every entry of the home screen and of "Mehr". No screen ends on
// the browser's error page, with a spinner that never stops or with a page error; none is wider
// than the screen or cuts its header title short; none has a serious or critical accessibility
// finding.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { describeFindings, seriousFindings } from './axe';
import { closeBrowser, startApp, waitFor } from './harness';
import { front, frontLabel, openTab } from './screen';
import { checkScreen, tourStops } from './tourSteps';

after(closeBrowser);

const WIDTHS: [string, { width: number; height: number }][] = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }]
];

// Skipped until it holds on a busy machine: in two of three clean runs beside a load one stop
// timed out (a spinner of the news list still turning after 20 s, a click on the weather widget
// after 30 s). Its stops pass one by one; the cause is not found yet.
describe('a tour of the demo', { skip: 'fails now and then on a busy machine' }, () => {
  for (const [name, viewport] of WIDTHS) {
    test(`${name} (${viewport.width} px): intro, tabs, tiles and entries`, async () => {
      const app = await startApp({ noOpen: true, viewport });
      const { page } = app;
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(String(error)));
      const failed: string[] = [];
      try {
        await app.open();
        // the three intro slides of a first start
        const next = frontLabel(page, '(Weiter) (Taste)');
        for (let slide = 1; slide <= 3; slide++) {
          await next.waitFor({ timeout: 30000 });
          // the slide's picture has loaded
          await waitFor(async () => (await front(page, '[role="progressbar"]').count()) === 0);
          const findings = await seriousFindings(page);
          if (findings.length) failed.push(`intro slide ${slide}: ${describeFindings(findings)}`);
          await app.screenshot(`tour-${name}-intro-${slide}`);
          await next.click();
        }
        await page.getByRole('tab', { name: 'Übersicht' }).waitFor({ timeout: 30000 });

        for (const stop of tourStops()) {
          errors.length = 0;
          try {
            // a tap on the tab shows it; a tap on the shown tab goes back to its first screen
            await openTab(page, stop.tab);
            await page.getByRole('tab', { name: stop.tab }).click();
            await waitFor(async () => (await frontLabel(page, 'Zurück (Taste)').count()) === 0);
            await stop.open(page);
            if (stop.pushed) await frontLabel(page, 'Zurück (Taste)').first().waitFor();
            const problems = await checkScreen(app, errors);
            await app.screenshot(`tour-${name}-${stop.name.replace(/[^\wäöüÄÖÜß-]+/g, '_')}`);
            if (problems.length) failed.push(`${stop.name}: ${problems.join('; ')}`);
          } catch (error) {
            failed.push(`${stop.name}: ${String(error).split('\n')[0]}`);
          }
        }
        assert.deepEqual(failed, []);
      } finally {
        await app.close();
      }
    });
  }
});
