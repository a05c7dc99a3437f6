// Test support for the data tests.
//
// Import it before the testing library: that library re-installs Jest's fake timers with its own
// defaults when it loads (real date, no advancing), which would lose the fixed clock of
// jest.setup.ts. It also gives fetch over node:http: the test environment's own fetch does not
// reach the network, so tests that talk to an in-process fixture hand this one to their client.
import { request } from 'node:http';

process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
const headerRecord = (headers: RequestInit['headers']): Record<string, string> => {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return headers as Record<string, string>;
};

/**
 * A body as bytes with the type it brings: text as it is, form data (multipart) and blobs encoded
 * the way a phone's HTTP client sends them, with the boundary in the type.
 */
const encodeBody = async (
  input: RequestInfo | URL,
  init: RequestInit
): Promise<{ bytes?: Buffer; type?: string | null }> => {
  if (init.body === undefined || init.body === null) return {};
  if (typeof init.body === 'string') return { bytes: Buffer.from(init.body) };
  const encoded = new Request(String(input), { method: init.method ?? 'POST', body: init.body });
  return {
    bytes: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type')
  };
};

/** the global under which nodeFetch counts its requests that have not settled yet */
export const REQUESTS_IN_FLIGHT = Symbol.for('fixture requests in flight');
const counted = <T>(request: Promise<T>): Promise<T> => {
  const counter = globalThis as { [REQUESTS_IN_FLIGHT]?: number };
  counter[REQUESTS_IN_FLIGHT] = (counter[REQUESTS_IN_FLIGHT] ?? 0) + 1;
  const settle = () => {
    counter[REQUESTS_IN_FLIGHT] = (counter[REQUESTS_IN_FLIGHT] ?? 1) - 1;
  };
  request.then(settle, settle);
  return request;
};

export const nodeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
  counted(fixtureFetch(input, init));

const fixtureFetch = async (
  input: RequestInfo | URL,
  init: RequestInit = {}
): Promise<Response> => {
  const { bytes, type } = await encodeBody(input, init);
  const headers: Record<string, string> = { ...headerRecord(init.headers) };
  if (type) {
    // a hand-set multipart type gets its boundary, as the phone's client adds it
    for (const key of Object.keys(headers))
      if (key.toLowerCase() === 'content-type') delete headers[key];
    headers['content-type'] = type;
  }
  if (bytes !== undefined) headers['content-length'] = String(bytes.length);
  return new Promise((resolve, reject) => {
    // a connection per request: a kept-alive one that the fixture closes as idle just when the
    // next request takes it fails that request with "socket hang up", more often on a busy machine
    const options = { method: init.method ?? 'GET', headers, agent: false };
    const req = request(String(input), options, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk as Buffer));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') answerHeaders.set(key, value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(new Response(status === 204 ? null : text, { status, headers: answerHeaders }));
      });
      res.on('error', reject);
    });
    req.on('error', error => reject(new TypeError(`Network request failed: ${error.message}`)));
    // a cancelled request ends its connection and fails as fetch does
    const cancel = () => {
      req.destroy();
      reject(init.signal?.reason ?? new DOMException('aborted', 'AbortError'));
    };
    if (init.signal?.aborted) cancel();
    init.signal?.addEventListener('abort', cancel);
    req.on('close', () => init.signal?.removeEventListener('abort', cancel));
    if (bytes !== undefined) req.write(bytes);
    req.end();
  });
};
