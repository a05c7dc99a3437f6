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

export const nodeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const req = request(
      String(input),
      {
        method: init.method ?? 'GET',
        headers: {
          ...headerRecord(init.headers),
          ...(body !== undefined ? { 'content-length': String(Buffer.byteLength(body)) } : {})
        }
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk as Buffer));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const headers = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers.set(key, value);
          }
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(new Response(status === 204 ? null : text, { status, headers }));
        });
        res.on('error', reject);
      }
    );
    req.on('error', error => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (body !== undefined) req.write(body);
    req.end();
  });
