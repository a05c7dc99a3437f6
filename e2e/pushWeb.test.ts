// The browser's stand-in push service: configured before the app loads, driven while it runs.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, startApp, waitFor } from './harness';

after(closeBrowser);

/**
 * Both globals are optional because the test sets the first before the load and the second exists
 * only once the page has put it there.
 */
type PushWindow = Window & {
  __PUSH_FIXTURE__?: Record<string, unknown>;
  __push?: {
    state: Record<string, unknown>;
    set: (patch: Record<string, unknown>) => void;
    tap: (data: Record<string, unknown>) => number;
  };
};

describe('web push layer', () => {
  test('without a setting the browser acts like a device without push', async () => {
    const app = await startApp();
    try {
      // Until the page has set `__push`, the optional chain gives undefined and the wait goes on.
      const state = await waitFor(() =>
        app.page.evaluate(() => (window as PushWindow).__push?.state)
      );
      assert.equal(state?.physicalDevice, false);
      assert.equal(state?.token, null);
    } finally {
      await app.close();
    }
  });

  test('a setting made before the load gives permission and token; taps reach no one yet', async () => {
    const app = await startApp({ noOpen: true });
    try {
      // An init script runs only in documents loaded after it is added, hence `noOpen` above and
      // `open` below; added later, it would miss the app's start.
      await app.page.addInitScript(() => {
        (window as PushWindow).__PUSH_FIXTURE__ = { permission: 'granted', token: 'tok-web-1' };
      });
      await app.open();
      const state = await waitFor(() =>
        app.page.evaluate(() => (window as PushWindow).__push?.state)
      );
      assert.deepEqual(state, {
        physicalDevice: true,
        permission: 'granted',
        requestAnswer: 'denied',
        token: 'tok-web-1'
      });
      const reached = await app.page.evaluate(() =>
        (window as PushWindow).__push!.tap({ id: '5', query_type: 'NewsItem' })
      );
      assert.equal(reached, 0);
    } finally {
      await app.close();
    }
  });
});
