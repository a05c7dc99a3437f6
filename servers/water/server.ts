import { bySeason } from '../shared/season';
import { controlHandler, FixtureServer, type Handler, sendJson } from '../shared/http';

// The water-temperature server of the town's bathing spot: GET /temperatur answers the current
// temperature to a request that sends the expected authorisation value. The controls make it
// answer another status (201 with a body, 500) instead, or not answer at all.

export const WATER_SECRET = 'badestelle-quorvel-2026';
export const WATER_PATH = '/temperatur';

export type WaterState = {
  /** the status of the answer: 200 with the temperature, any other with a short body */
  status: number;
  temperature: number;
  /** the request gets no answer at all: the client's time-out decides */
  hang: boolean;
};

/** the lake's temperature in the fixtures' season (°C) */
const temperatureNow = () => bySeason({ winter: 3.5, spring: 12.75, summer: 18.25, autumn: 11.5 });

export const initialWaterState = (): WaterState => ({
  status: 200,
  temperature: temperatureNow(),
  hang: false
});

export type WaterServer = {
  url: string;
  state: WaterState;
  server: FixtureServer;
  close: () => Promise<void>;
};

export const startWaterServer = async (port = 0, host = '127.0.0.1'): Promise<WaterServer> => {
  const state = initialWaterState();
  const server = new FixtureServer('water');

  const temperature: Handler = ({ req, res, url }) => {
    if (url.pathname !== WATER_PATH || req.method !== 'GET') return false;
    if (state.hang) {
      req.socket.setTimeout(0);
      return true;
    }
    if (req.headers.authorization !== WATER_SECRET) {
      sendJson(res, 401, { error: 'unauthorized' });
      return true;
    }
    if (state.status === 200) sendJson(res, 200, { temperature: state.temperature, unit: 'C' });
    else sendJson(res, state.status, { info: 'no measurement' });
    return true;
  };

  server.use(controlHandler(server, state, initialWaterState));
  server.use(temperature);

  const url = await server.listen(port, host);
  return { url, state, server, close: () => server.close() };
};
