import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, startApp } from './harness';

after(closeBrowser);

describe('start-up', () => {
  test('the web build loads and draws the app', async () => {
    const app = await startApp();
    try {
      await app.page.getByTestId('app-root').waitFor();
      await app.screenshot('startup');
      assert.ok(await app.page.getByTestId('app-root').isVisible());
    } finally {
      await app.close();
    }
  });
});
