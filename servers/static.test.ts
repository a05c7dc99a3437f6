/*
 * Runs `serveStatic` on a small build written to a temporary folder and checks its answers over
 * real HTTP requests. One server without options is shared by most tests, started before them and
 * closed after them; the tests of rewriting start a server of their own on the same folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './static';

/**
 * The 32 hex digits right before the extension, after "-" here and after "." in the font's name,
 * are what makes the server treat a file as hashed.
 */
const SCRIPT = '/_expo/static/js/web/index-0120a61e23dc14871fe5c808bcb82a8a.js';
const FONT = '/assets/assets/fonts/web/Lato-Regular.f172ecf364623dd4e35ae0fa78fbdb96.woff2';

type Answer = { status: number; header: (name: string) => string | undefined; body: string };

/** one GET over node:http (the tests' own fetch is a stand-in) */
const get = (
  path: string,
  headers: Record<string, string> = {},
  server: { url: string } = web
): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, path, method: 'GET', headers }, res => {
      const parts: Buffer[] = [];
      res.on('data', part => parts.push(part as Buffer));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          // Node stores the names of received headers in lower case, so `name` has to be given in
          // lower case.
          header: name => res.headers[name] as string | undefined,
          body: Buffer.concat(parts).toString('utf8')
        })
      );
    });
    req.on('error', reject);
    req.end();
  });

/**
 * Set in `beforeAll`. The default parameter of `get` is evaluated at each call, so it finds the
 * running server as long as `get` is called inside a test.
 */
let web: { url: string; close: () => Promise<void> };
let root: string;

beforeAll(async () => {
  jest.useRealTimers();
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(root, 'favicon.ico'), 'icon');
  for (const path of [SCRIPT, FONT]) {
    // `join` resolves the '..', which leaves the file's parent folder; `writeFileSync` would fail
    // if that folder did not exist.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), 'content');
  }
  web = await serveStatic(root);
});
afterAll(async () => {
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

describe('caching of the web build', () => {
  test.each([
    ['kept for a year', { cacheHashed: true }, 'public, max-age=31536000, immutable'],
    ['asked for again', {}, 'no-cache']
  ])('a rewritten build: the hashed script %s', async (_, options, cacheControl) => {
    // Port 0 takes a free port beside the shared server. The script's text names neither address:
    // the mere presence of `rewrite` turns off the year-long caching, and `cacheHashed` turns it
    // on again.
    const rewritten = await serveStatic(root, 0, '127.0.0.1', {
      rewrite: { 'http://127.0.0.1:4110': 'http://127.0.0.1:5110' },
      ...options
    });
    try {
      expect((await get(SCRIPT, {}, rewritten)).header('cache-control')).toBe(cacheControl);
    } finally {
      // Closed even when the expectation fails, so that no listening server outlives the test.
      await rewritten.close();
    }
  });

  // No file matches '/events/1', so index.html is served, and the caching follows the served file,
  // not the address asked for.
  test.each([
    ['a script named by its hash', SCRIPT, 'public, max-age=31536000, immutable'],
    ['an asset named by its hash', FONT, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link (the page)', '/events/1', 'no-cache'],
    ['a file without a hash', '/favicon.ico', 'no-cache']
  ])('%s', async (_, path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.header('cache-control')).toBe(cacheControl);
  });

  test('the page asked again with its tag is "not modified"; another tag gets the page', async () => {
    // The tag is made from the file's size and modification time, so it stays the same between
    // these requests.
    const tag = (await get('/')).header('etag');
    expect(tag).toBeTruthy();
    const again = await get('/', { 'if-none-match': tag! });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    const other = await get('/', { 'if-none-match': '"other"' });
    expect(other.status).toBe(200);
    expect(other.body).toContain('<title>app</title>');
  });
});
