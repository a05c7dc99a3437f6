import {
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  sendJson,
  sleep
} from '../shared/http';
import { AR_FILE_SIZES, arContentType, arFileBody, arFileSize } from './files';

// A host of small stand-in AR files for the demo and the tests: GET /ar/{artwork}/{file} answers
// the file with its Content-Length and CORS. The controls make a file answer another status, lose
// its connection or come slowly, in pieces.

export type ArFilesState = {
  /**
   * status per file path (such as "/ar/marktbrunnen/model.vrx"), "drop" to lose the connection,
   * "hang" to answer never, "empty" for a 200 without a body
   */
  answers: Record<string, number | 'drop' | 'hang' | 'empty'>;
  /** paths sent slowly: in `slowChunks` pieces, `slowDelayMs` apart */
  slow: string[];
  slowChunks: number;
  slowDelayMs: number;
};

export const initialArFilesState = (): ArFilesState => ({
  answers: {},
  slow: [],
  slowChunks: 5,
  slowDelayMs: 150
});

export type ArFilesServer = {
  url: string;
  state: ArFilesState;
  server: FixtureServer;
  close: () => Promise<void>;
};

const FILE_PATH = /^\/ar\/[a-z0-9-]+\/[a-z0-9.-]+$/;

export const startArFilesServer = async (port = 0, host = '127.0.0.1'): Promise<ArFilesServer> => {
  const state = initialArFilesState();
  const server = new FixtureServer('ar-files');

  const files: Handler = async ({ req, res, url }) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    if (!url.pathname.startsWith('/ar/')) return false;
    const answer = state.answers[url.pathname];
    if (answer === 'drop') {
      dropConnection(res);
      return true;
    }
    if (answer === 'hang') {
      // the connection stays open without a word until the client gives up
      return true;
    }
    if (answer === 'empty') {
      res.writeHead(200, { 'access-control-allow-origin': '*', 'content-length': '0' });
      res.end();
      return true;
    }
    const name = url.pathname.split('/').pop() as string;
    if (!FILE_PATH.test(url.pathname) || !(name in AR_FILE_SIZES)) {
      sendJson(res, 404, { error: 'no such file', path: url.pathname });
      return true;
    }
    if (answer !== undefined && answer !== 200) {
      sendJson(res, answer, { error: 'file host failure', path: url.pathname });
      return true;
    }
    const body = arFileBody(url.pathname, arFileSize(name));
    res.writeHead(200, {
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'Content-Length',
      'content-type': arContentType(name),
      'content-length': String(body.length)
    });
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    if (!state.slow.includes(url.pathname)) {
      res.end(body);
      return true;
    }
    const chunks = Math.max(1, state.slowChunks);
    const step = Math.ceil(body.length / chunks);
    for (let offset = 0; offset < body.length; offset += step) {
      if (res.destroyed) return true;
      res.write(body.subarray(offset, offset + step));
      await sleep(state.slowDelayMs);
    }
    res.end();
    return true;
  };

  server.use(controlHandler(server, state, initialArFilesState));
  server.use(files);

  const url = await server.listen(port, host);
  return { url, state, server, close: () => server.close() };
};
