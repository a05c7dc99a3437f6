/*
 * Sends raw requests to a static web build and to five fixture servers, and checks that neither a
 * malformed address nor a throwing handler stops any of them from answering. All servers are
 * started once in beforeAll and shared by the tests, so a handler added in one test stays
 * registered until afterAll closes them. A provoked failure is followed by an ordinary request to
 * the same server, whose expected status shows that it still serves. The last test reads the
 * protective headers of the web build, on an error answer too.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFixtures, type Fixtures } from './index';
import type { FixtureServer } from './shared/http';
import { serveStatic } from './static';

type Answer = { status: number; headers: Record<string, unknown>; body: string };

/** one raw request over node:http: the path goes out exactly as given */
const send = (base: string, path: string): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const req = request({ hostname, port, path, method: 'GET' }, res => {
      const parts: Buffer[] = [];
      res.on('data', part => parts.push(part as Buffer));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(parts).toString('utf8')
        })
      );
    });
    // A connection lost before an answer rejects here, so the awaiting test fails at once instead
    // of running into its timeout.
    req.on('error', reject);
    req.end();
  });

/**
 * The escapes are cut short ("%A", "%") or not hexadecimal ("%zz"). The URL class accepts such
 * paths, but decodeURIComponent throws on them.
 */
const MALFORMED = ['/%E0%A4%A', '/%', '/media/%zz.png'];

/**
 * These are filled in beforeAll, which is why the table of servers below is a function: evaluated
 * while the tests are being declared, it would read undefined.
 */
let fixtures: Fixtures;
let web: { url: string; close: () => Promise<void> };
let root: string;

beforeAll(async () => {
  jest.useRealTimers();
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  // The build holds this one page, yet /events/1 is expected to answer 200, so app routes without
  // a file of their own must be served too.
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
  fixtures = await startFixtures();
  web = await serveStatic(root);
});
afterAll(async () => {
  await web.close();
  await fixtures.close();
  rmSync(root, { recursive: true, force: true });
});

// each server and a request it serves normally
const servers = (): [string, string, string, number][] => [
  ['web build', web.url, '/events/1', 200],
  ['main', fixtures.main.url, '/generate_204', 204],
  ['matomo', fixtures.matomo.url, '/matomo.php?idsite=1&rec=1', 204],
  ['tiles', fixtures.tiles.url, '/tile/0/0/0.png', 200],
  ['volunteer', fixtures.volunteer.url, '/file/file/download?guid=a1', 200],
  ['encounter', fixtures.encounter.url, '/photos/anna.png', 200]
];

describe('servers of the demo and the tests', () => {
  test('a malformed address gets 400 and the server goes on serving', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const [name, url, good, status] of servers()) {
      for (const path of MALFORMED) {
        // Name and path are compared along with the status so that a failed expectation shows
        // which server and address it was.
        expect({ name, path, status: (await send(url, path)).status }).toEqual({
          name,
          path,
          status: 400
        });
      }
      expect({ name, status: (await send(url, good)).status }).toEqual({ name, status });
    }
  });

  test('a failing handler answers 500 with a log line, and the next request is served', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The web build is absent because serveStatic hands out only a url and a close function,
    // nothing a handler could be added to.
    const fixtureServers: [string, FixtureServer, string, string, number][] = [
      ['main', fixtures.main.server, fixtures.main.url, '/generate_204', 204],
      ['matomo', fixtures.matomo.server, fixtures.matomo.url, '/matomo.php?idsite=1', 204],
      ['tiles', fixtures.tiles.server, fixtures.tiles.url, '/tile/0/0/0.png', 200],
      [
        'volunteer',
        fixtures.volunteer.server,
        fixtures.volunteer.url,
        '/file/file/download?guid=a1',
        200
      ],
      ['encounter', fixtures.encounter.server, fixtures.encounter.url, '/photos/anna.png', 200]
    ];
    for (const [name, server, url, good, status] of fixtureServers) {
      // The new handler joins the end of the chain and returns false for other paths, so the later
      // good request is still answered by the server's own handlers.
      server.use(({ url: address }) => {
        if (address.pathname === '/fails') throw new Error(`handler of ${name} failed`);
        return false;
      });
      // Without clearing, calls[0] would still be the line logged for the previous server.
      logged.mockClear();

      expect({ name, status: (await send(url, '/fails')).status }).toEqual({ name, status: 500 });
      expect(String(logged.mock.calls[0])).toContain(`handler of ${name} failed`);
      expect({ name, status: (await send(url, good)).status }).toEqual({ name, status });
    }
  });

  test('the web build is served with the security headers', async () => {
    for (const path of ['/', '/index.html', '/%E0%A4%A']) {
      const { headers } = await send(web.url, path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("script-src 'self'");
      // The [^;]* keeps the match inside the script-src directive, so the same keywords in another
      // directive would not fail the test.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
      expect(policy).toContain("object-src 'none'");
    }
  });
});
