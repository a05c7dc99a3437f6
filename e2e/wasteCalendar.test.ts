import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, startApp, type AppHarness } from './harness';
import { frontText, navigateFromFront, skipIntro } from './screen';

after(closeBrowser);

const start = async (): Promise<AppHarness> => {
  const app = await startApp({ noOpen: true });
  await skipIntro(app);
  await app.open();
  await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
  return app;
};

describe('waste calendar', () => {
  test('smoke', async () => {
    const app = await start();
    const { page } = app;
    try {
      await navigateFromFront(page, 'WasteCollection', {});
      await frontText(page, 'Bitte geben Sie Ihre Straße an.').first().waitFor();
      await page.getByPlaceholder('Straße').last().fill('weg');
      await app.screenshot('waste-smoke-1');
      await page.getByPlaceholder('Straße').last().fill('zollweg (16945 quorvel)');
      await frontText(page, 'Kalender exportieren').first().waitFor();
      await app.screenshot('waste-smoke-2');
      assert.ok(true);
    } finally {
      await app.close();
    }
  });
});
