// The participation fixture and the way the web app reaches it: the fixture's control interface
// and request log, and a signed request from the app's origin in Chromium (the three token
// headers need the fixture's preflight to let them through).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEMO_ACCOUNTS } from '../servers/participation/credentials';
import {
  startParticipationServer,
  type ParticipationServer
} from '../servers/participation/server';
import { DIST_DIR, E2E_URLS } from './config';
import { closeBrowser, startApp, waitFor } from './harness';

after(closeBrowser);

/**
 * `currentUserHasVoted` depends on who asks, so the answer also shows whether the token headers
 * were understood.
 */
const PROPOSAL = {
  operationName: 'Proposal',
  query: 'query Proposal($id: ID!) { proposal(id: $id) { id currentUserHasVoted } }',
  variables: { id: '1' }
};

describe('the participation fixture', () => {
  // One server serves the three tests of this block. Log and control settings therefore carry
  // over, and the tests that change them end with `/__reset`.
  let fixture: ParticipationServer;
  before(async () => {
    fixture = await startParticipationServer(0);
  });
  after(() => fixture.close());

  // Reads `fixture.url` at call time, after `before` has set it. Without a body nothing is sent,
  // which suits `/__reset` and `/__release`.
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(fixture.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body)
    });

  test('logs requests in order with their headers and variables; a reset clears it', async () => {
    await post('/graphql', PROPOSAL);
    await post('/graphql', { ...PROPOSAL, variables: { id: '2' } }, { uid: 'x' });
    const log = await (await fetch(`${fixture.url}/__log`)).json();
    // A request sent without `uid` has no such header in the log, so the first row ends in
    // undefined and the second in 'x'.
    assert.deepEqual(
      log.map((e: any) => [e.seq, e.operationName, e.body.variables.id, e.headers.uid]),
      [
        [1, 'Proposal', '1', undefined],
        [2, 'Proposal', '2', 'x']
      ]
    );
    await post('/__reset');
    assert.deepEqual(await (await fetch(`${fixture.url}/__log`)).json(), []);
  });

  test('control: a dropped connection, a GraphQL error, a held answer', async () => {
    await post('/__control', { failOperations: ['Proposal'] });
    // A dropped connection makes `fetch` itself reject; an HTTP error status would still resolve.
    await assert.rejects(post('/graphql', PROPOSAL));

    // Each new control call empties the previous list, so one behaviour at a time acts on
    // `Proposal`.
    await post('/__control', { failOperations: [], errorOperations: ['Proposal'] });
    const failed = await (await post('/graphql', PROPOSAL)).json();
    assert.equal(failed.data, null);
    assert.equal(failed.errors.length, 1);

    await post('/__control', { errorOperations: [], holdOperations: ['Proposal'] });
    let answered = false;
    const held = post('/graphql', PROPOSAL).then(r => {
      answered = true;
      return r.json();
    });
    // Three entries: the dropped, the refused and the held request. Waiting for the third proves
    // that the held one has arrived, so `answered` being false means held and not merely still on
    // its way.
    await waitFor(() => fixture.graphqlLog().length === 3);
    assert.equal(answered, false);
    // The release reports how many held answers it let go, here 1; after that the pending promise
    // resolves normally.
    assert.deepEqual(await (await post('/__release')).json(), { released: 1 });
    assert.equal((await held).data.proposal.id, '1');
    await post('/__reset');
  });

  test('serves the proposal pictures and documents, and the platform’s web pages', async () => {
    // The path ends in .png, but the content is an SVG drawn by the fixture, so the type header
    // has to say so.
    const picture = await fetch(`${fixture.url}/system/images/501/large.png`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
    // the proposal's picture drawn with its title, 16:9; the thumbnail square
    assert.match(
      await picture.text(),
      /^<svg [^>]*width="640" height="360"[^>]*aria-label="Dach der Grundschule"/
    );
    const thumb = await (await fetch(`${fixture.url}/system/images/502/thumb.png`)).text();
    assert.match(thumb, /^<svg [^>]*width="320" height="320"[^>]*aria-label="Marktplatz"/);
    const pdf = await fetch(`${fixture.url}/system/documents/601.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.match(await pdf.text(), /^%PDF-1\.4/);
    for (const path of ['/account', '/conditions', '/users/password/new']) {
      const page = await fetch(fixture.url + path);
      assert.equal(page.status, 200, path);
      assert.match(await page.text(), /<html lang="de">/);
    }
  });
});

describe('the web app and the participation fixture', () => {
  test('the build points at the fixture, and start-up asks nothing of it', async () => {
    const jsDir = join(DIST_DIR, '_expo', 'static', 'js', 'web');
    // The fixture's address is compiled into the build. It is enough that one of the bundles
    // contains it.
    const bundles = readdirSync(jsDir).map(f => readFileSync(join(jsDir, f), 'utf8'));
    assert.ok(bundles.some(js => js.includes(E2E_URLS.participation)));

    const app = await startApp();
    try {
      // Start-up has to be finished before the log is read; an empty log any earlier would prove
      // nothing.
      await app.page.getByTestId('startup-ready').waitFor({ timeout: 30000 });
      assert.deepEqual(app.fixtures.participation.server.log, []);
    } finally {
      await app.close();
    }
  });

  test('a signed POST from the app’s origin passes the preflight and arrives with its headers', async () => {
    const app = await startApp();
    try {
      const { anna } = DEMO_ACCOUNTS;
      // The request is made inside the page, because a browser enforces the preflight and Node's
      // `fetch` does not. The callback is serialised into the page and cannot see variables of
      // this file, so address, body and headers are passed as its argument.
      const answer = await app.page.evaluate(
        async ({ url, body, headers }) => {
          const response = await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...headers },
            body: JSON.stringify(body)
          });
          // A Response object cannot leave the page, so status and parsed JSON are returned as
          // plain data.
          return { status: response.status, json: await response.json() };
        },
        {
          url: `${app.fixtures.participation.url}/graphql`,
          body: PROPOSAL,
          headers: { 'access-token': anna.accessToken, client: anna.client, uid: anna.uid }
        }
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.json.data.proposal.currentUserHasVoted, true);

      const [entry] = app.fixtures.participation.graphqlLog();
      // A strict comparison: the logged headers are these three tokens and nothing else.
      assert.deepEqual(entry.headers, {
        accessToken: anna.accessToken,
        client: anna.client,
        uid: anna.uid
      });
      // The browser sets the Origin header itself, so it shows where the request really came from.
      // `new URL(...).origin` cuts the app's address down to scheme, host and port to match.
      const origin = app.fixtures.participation.server.log[0].headers.origin;
      assert.equal(origin, new URL(app.webUrl).origin);
    } finally {
      await app.close();
    }
  });
});
