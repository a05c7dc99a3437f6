import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  operationName?: string;
  at: number;
};

export type Handler = (ctx: RequestContext) => Promise<boolean> | boolean;

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  rawBody: string;
  body: unknown;
  entry: LoggedRequest;
};

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept, access-token, client, uid, x-requested-with, apollo-require-preflight',
  'access-control-expose-headers': 'access-token, client, uid, expiry, token-type',
  'access-control-max-age': '600'
};

export const sendJson = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
};

export const sendText = (
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain'
) => {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': `${type}; charset=utf-8` });
  res.end(text);
};

/**
 * Answer a drawn sample picture: SVG, whatever the file name of the address says (the app shows
 * what the browser can draw), kept for a day.
 */
export const sendSvg = (res: ServerResponse, svg: string) => {
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'image/svg+xml; charset=utf-8',
    'x-content-type-options': 'nosniff',
    'cache-control': 'public, max-age=86400'
  });
  res.end(svg);
};

/** Drop the connection without any answer (a transport-level failure for the client). */
export const dropConnection = (res: ServerResponse) => {
  res.socket?.destroy();
};

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c as Buffer));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** one part of a multipart form: a text field, or a file with its name and declared type */
export type MultipartPart = {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
};

/**
 * The parts of a multipart form body, in their order (file contents are only measured). `raw`
 * holds the body's bytes one character each (latin1), so that a file's size is exact; text
 * fields are read as UTF-8.
 */
export const parseMultipart = (raw: string, type: string): MultipartPart[] | undefined => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  const parts: MultipartPart[] = [];
  for (const chunk of raw.split(`--${marker.trim()}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const content = chunk.slice(split + 4).replace(/\r\n$/, '');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const declared = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
    parts.push(
      fileName === undefined
        ? { name, value: Buffer.from(content, 'latin1').toString('utf8') }
        : {
            name,
            fileName: Buffer.from(fileName, 'latin1').toString('utf8'),
            type: declared,
            size: Buffer.byteLength(content, 'latin1')
          }
    );
  }
  return parts;
};

const parseBody = (bytes: Buffer, type: string | undefined): unknown => {
  if (!bytes.length) return undefined;
  if (type?.includes('multipart/form-data')) {
    return parseMultipart(bytes.toString('latin1'), type) ?? bytes.toString('utf8');
  }
  const raw = bytes.toString('utf8');
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
};

/** The request's address, or nothing when it is not a well-formed address (a path with broken escapes too). */
export const readableUrl = (raw: string | undefined): URL | undefined => {
  try {
    const url = new URL(raw ?? '/', 'http://fixture.local');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
};

/**
 * A small HTTP server for fixtures: CORS on every answer, an ordered request log, and a chain of
 * handlers that answer in turn (the first that returns true wins).
 */
export class FixtureServer {
  readonly log: LoggedRequest[] = [];
  private seq = 0;
  private server: Server | undefined;
  private handlers: Handler[] = [];

  constructor(readonly name: string) {}

  use(handler: Handler) {
    this.handlers.push(handler);
    return this;
  }

  clearLog() {
    this.log.length = 0;
  }

  async listen(port: number, host = '127.0.0.1'): Promise<string> {
    // a handler that fails answers 500 (or loses its connection when it had begun answering)
    this.server = createServer((req, res) => {
      void this.handle(req, res).catch(error => {
        console.error(`[${this.name}] ${req.method} ${req.url}:`, error);
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
    const address = this.server.address() as AddressInfo;
    return `http://${host}:${address.port}`;
  }

  close(): Promise<void> {
    return new Promise(resolve => {
      if (!this.server) return resolve();
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const url = readableUrl(req.url);
    if (!url) {
      sendJson(res, 400, { error: 'malformed request address' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const bytes = await readBody(req);
    const rawBody = bytes.toString('utf8');
    const body = parseBody(bytes, req.headers['content-type']);
    const entry: LoggedRequest = {
      seq: ++this.seq,
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : String(v)
        ])
      ),
      body,
      rawBody,
      at: Date.now()
    };
    if (!url.pathname.startsWith('/__')) this.log.push(entry);
    const ctx: RequestContext = { req, res, url, rawBody, body, entry };
    for (const handler of this.handlers) {
      if (await handler(ctx)) return;
    }
    sendJson(res, 404, { error: 'not found', path: url.pathname });
  }
}

/** The shared control surface: GET /__log, POST /__reset, POST /__control with a JSON patch. */
export const controlHandler =
  <S extends object>(server: FixtureServer, state: S, initial: () => S): Handler =>
  ({ req, res, url, body }) => {
    if (url.pathname === '/__log' && req.method === 'GET') {
      sendJson(res, 200, server.log);
      return true;
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      server.clearLog();
      Object.assign(state, initial());
      sendJson(res, 200, state);
      return true;
    }
    if (url.pathname === '/__control' && req.method === 'POST') {
      Object.assign(state, (body as Partial<S>) ?? {});
      sendJson(res, 200, state);
      return true;
    }
    return false;
  };

/** A pause that does not keep the process alive by itself (a test may end while a reply waits). */
export const sleep = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms).unref();
  });
