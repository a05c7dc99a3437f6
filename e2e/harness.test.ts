import assert from 'node:assert/strict';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { after, describe, test } from 'node:test';

import { E2E_URLS } from './config';
import { closeBrowser, preparedApp, startApp, type AppHarness } from './harness';

after(closeBrowser);

const occupy = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const release = (server: Server) => new Promise<void>(resolve => server.close(() => resolve()));

/** a port that was free a moment ago */
const freePort = async () => {
  const server = await occupy(0);
  const { port } = server.address() as AddressInfo;
  await release(server);
  return port;
};

/** the main fixture's address answers (the app's fixtures are up) */
const answers = async (url: string) => {
  try {
    await fetch(`${url}/generate_204`);
    return true;
  } catch {
    return false;
  }
};
const mainAnswers = (app: AppHarness) => answers(app.fixtures.main.url);

// One failed start or one test that fails before its clean-up must not leave the fixtures on
// their ports for the following tests of the file.
describe('browser harness clean-up', () => {
  test('a start that fails on a taken port closes the fixtures it had started', async () => {
    // the encounter fixture starts last: every other one is up when it fails
    const taken = await occupy(0);
    const main = await freePort();
    try {
      const ports = { main, encounter: (taken.address() as AddressInfo).port };
      await assert.rejects(startApp({ noOpen: true, ports }), /EADDRINUSE/);
      assert.equal(await answers(`http://127.0.0.1:${main}`), false);
    } finally {
      await release(taken);
    }
    const app = await startApp({ noOpen: true });
    await app.close();
  });

  test('each start serves the build with its own fixtures in place of the built-in addresses', async () => {
    const app = await startApp({ noOpen: true });
    try {
      const page = await (await fetch(app.webUrl)).text();
      const entry = /<script src="([^"]*\/index-[^"]+)"/.exec(page)?.[1];
      assert.ok(entry, 'the page loads a script');
      const script = await (await fetch(new URL(entry, app.webUrl))).text();
      assert.ok(script.includes(app.fixtures.main.url));
      assert.ok(!script.includes(E2E_URLS.main));
    } finally {
      await app.close();
    }
  });

  test('a step of a start that fails closes the app; an app left open is closed by the next start', async () => {
    const failed = await startApp({ noOpen: true });
    await assert.rejects(
      preparedApp(failed, async () => {
        throw new Error('the first screen did not show');
      }),
      /did not show/
    );
    assert.equal(await mainAnswers(failed), false);

    // a test that fails before its clean-up leaves its app open
    const left = await startApp({ noOpen: true });
    assert.equal(await mainAnswers(left), true);
    const next = await startApp({ noOpen: true });
    try {
      await assert.rejects(left.page.title(), /closed/);
      assert.equal(await mainAnswers(left), false);
      assert.equal(await mainAnswers(next), true);
    } finally {
      await next.close();
      await left.close();
    }
    assert.equal(await mainAnswers(next), false);
  });
});
