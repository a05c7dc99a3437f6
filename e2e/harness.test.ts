import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { after, describe, test } from 'node:test';

import { E2E_ENCOUNTER_PORT, E2E_MAIN_URL } from './config';
import { closeBrowser, preparedApp, startApp } from './harness';

after(closeBrowser);

const occupy = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const release = (server: Server) => new Promise<void>(resolve => server.close(() => resolve()));

/** the main fixture's address answers (the app's fixtures are up) */
const mainAnswers = async () => {
  try {
    await fetch(`${E2E_MAIN_URL}/generate_204`);
    return true;
  } catch {
    return false;
  }
};

// One failed start or one test that fails before its clean-up must not leave the fixtures on
// their ports for the following tests of the file.
describe('browser harness clean-up', () => {
  test('a start that fails on a taken port closes the fixtures it had started', async () => {
    // the encounter fixture starts last: every other one is up when it fails
    const taken = await occupy(E2E_ENCOUNTER_PORT);
    try {
      await assert.rejects(startApp({ noOpen: true }), /EADDRINUSE/);
      assert.equal(await mainAnswers(), false);
    } finally {
      await release(taken);
    }
    const app = await startApp({ noOpen: true });
    await app.close();
  });

  test('a step of a start that fails closes the app; an app left open is closed by the next start', async () => {
    await assert.rejects(
      preparedApp(await startApp({ noOpen: true }), async () => {
        throw new Error('the first screen did not show');
      }),
      /did not show/
    );
    assert.equal(await mainAnswers(), false);

    // a test that fails before its clean-up leaves its app open
    const left = await startApp({ noOpen: true });
    assert.equal(await mainAnswers(), true);
    const next = await startApp({ noOpen: true });
    try {
      await assert.rejects(left.page.title(), /closed/);
      assert.equal(await mainAnswers(), true);
    } finally {
      await next.close();
      await left.close();
    }
    assert.equal(await mainAnswers(), false);
  });
});
