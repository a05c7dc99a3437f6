import {
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  type LoggedRequest
} from '../shared/http';

// A Matomo tracking server for the tests and the demo: it accepts the HTTP tracking API under
// /matomo.php (form body or query) and records every request.

export type MatomoState = {
  /** status of the tracking answers (204 by default), or "drop" to close the connection */
  answer: number | 'drop';
};

export const initialMatomoState = (): MatomoState => ({ answer: 204 });

/** One tracking call with the parameters the app sends. */
export type TrackingRequest = {
  idsite?: string;
  uid?: string;
  action_name?: string;
  _cvar?: string;
  lang?: string;
  res?: string;
  ua?: string;
  [param: string]: string | undefined;
};

export type MatomoServer = {
  url: string;
  state: MatomoState;
  server: FixtureServer;
  /** the tracking calls received so far, in order */
  tracked: () => TrackingRequest[];
  close: () => Promise<void>;
};

const TRACKING_PATH = '/matomo.php';

const params = (entry: LoggedRequest): TrackingRequest => ({
  ...entry.query,
  ...(typeof entry.body === 'object' && entry.body !== null
    ? (entry.body as Record<string, string>)
    : {})
});

export const startMatomoServer = async (port = 0, host = '127.0.0.1'): Promise<MatomoServer> => {
  const state = initialMatomoState();
  const server = new FixtureServer('matomo');

  const tracking: Handler = ({ req, res, url }) => {
    if (url.pathname !== TRACKING_PATH) return false;
    if (req.method !== 'POST' && req.method !== 'GET') return false;
    if (state.answer === 'drop') {
      dropConnection(res);
      return true;
    }
    res.writeHead(state.answer, { 'access-control-allow-origin': '*' });
    res.end();
    return true;
  };

  server.use(controlHandler(server, state, initialMatomoState));
  server.use(tracking);

  const url = await server.listen(port, host);
  return {
    url,
    state,
    server,
    tracked: () => server.log.filter(e => e.path === TRACKING_PATH).map(params),
    close: () => server.close()
  };
};
