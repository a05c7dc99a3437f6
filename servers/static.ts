import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json'
};

/**
 * The headers every answer of the web build carries. The policy is the one the app runs under:
 * its scripts only from its own origin; styles inline (the views write their style sheets);
 * pictures, requests, media and the embed and web-view frames from the servers it talks to;
 * requests also to the files the user picked (blob: and data: addresses), which uploads read.
 */
export const SECURITY_HEADERS: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "font-src 'self' data:",
    "connect-src 'self' blob: data: https: http:",
    "media-src 'self' data: blob: https: http:",
    "frame-src 'self' data: blob: https: http:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'"
  ].join('; ')
};

// the exported build names its scripts and assets by a hash of their content
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * Caching as a deployment of the build has it: a file named by its content's hash never changes
 * and is kept for a year; everything else (index.html first of all, which names the hashed files)
 * is asked for again at every start, answered with "not modified" while it is the same.
 */
export const cacheHeaders = (path: string, tag: string): Record<string, string> =>
  HASHED.test(path)
    ? { 'cache-control': 'public, max-age=31536000, immutable' }
    : { 'cache-control': 'no-cache', etag: tag };

const fail = (res: ServerResponse, status: number) => {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { ...SECURITY_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
  res.end(status === 400 ? 'Bad Request' : 'Internal Server Error');
};

const requestedPath = (rawUrl: string | undefined): string | undefined => {
  try {
    return decodeURIComponent(new URL(rawUrl ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
};

// the files whose text may name the servers' addresses (the build inlines its settings there)
const TEXT_FILES = new Set(['.html', '.js']);

/**
 * The text of the files in `TEXT_FILES` with each address of `rewrite` (an origin: scheme, host
 * and port) replaced by its value; undefined when nothing is to be replaced. Read once per file.
 */
const rewriter = (rewrite: Record<string, string> | undefined) => {
  const origins = Object.keys(rewrite ?? {}).filter(origin => origin !== rewrite?.[origin]);
  if (!rewrite || origins.length === 0) return () => undefined;
  const escaped = origins.map(origin => origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  // a port is followed by no further digit: ":4110" must not match in ":41100"
  const pattern = new RegExp(`(${escaped.join('|')})(?!\\d)`, 'g');
  const texts = new Map<string, Buffer>();
  return (file: string): Buffer | undefined => {
    if (!TEXT_FILES.has(extname(file))) return undefined;
    let text = texts.get(file);
    if (!text) {
      text = Buffer.from(
        readFileSync(file, 'utf8').replace(pattern, origin => rewrite[origin] ?? origin)
      );
      texts.set(file, text);
    }
    return text;
  };
};

export type StaticOptions = {
  /**
   * server addresses to replace in the build's scripts and page, as the build inlined them (a
   * test build made for fixed ports, served beside fixtures on other ports)
   */
  rewrite?: Record<string, string>;
  /**
   * a rewritten build's hashed files kept for a year all the same, as a deployment has them: for
   * a server that a browser of its own uses for its whole life (the benchmark's starts), where no
   * other server's rewrite can be in that browser's cache
   */
  cacheHashed?: boolean;
};

/**
 * Serves the exported web build; unknown paths get index.html so deep links load the app. A
 * request whose address cannot be read gets 400, a failure while answering 500 with a log line;
 * the server goes on serving either way.
 */
export const serveStatic = async (
  root: string,
  port = 0,
  host = '127.0.0.1',
  options: StaticOptions = {}
): Promise<{ url: string; close: () => Promise<void> }> => {
  const rewritten = rewriter(options.rewrite);
  const served = options.rewrite
    ? `-${Date.now().toString(16)}${Math.random().toString(16).slice(2, 8)}`
    : '';
  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const path = requestedPath(req.url);
    if (path === undefined || path.includes('\0')) {
      fail(res, 400);
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root + sep)) && file !== normalize(root)) {
      res.writeHead(403, SECURITY_HEADERS).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const stat = statSync(file);
    // a rewritten build differs from server to server: it is never kept for a year, and its tag
    // names this server
    const tag = `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}${served}"`;
    const caching =
      options.rewrite && !options.cacheHashed
        ? { 'cache-control': 'no-cache', etag: tag }
        : cacheHeaders(file, tag);
    if (caching.etag && req.headers['if-none-match'] === caching.etag) {
      res.writeHead(304, { ...SECURITY_HEADERS, ...caching }).end();
      return;
    }
    const text = rewritten(file);
    if (text) {
      res.writeHead(200, { ...SECURITY_HEADERS, ...caching, 'content-type': type }).end(text);
      return;
    }
    const stream = createReadStream(file);
    stream.once('error', error => {
      console.error('[static]', req.url, error.message);
      fail(res, 500);
    });
    stream.once('open', () => {
      res.writeHead(200, { ...SECURITY_HEADERS, ...caching, 'content-type': type });
      stream.pipe(res);
    });
  };
  const server: Server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch (error) {
      console.error('[static]', req.url, error instanceof Error ? error.message : error);
      fail(res, 500);
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      })
  };
};
