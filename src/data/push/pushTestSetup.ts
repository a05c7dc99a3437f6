// Test set-up of the push modules: an in-memory secure store, the in-memory push service, a
// record of alerts, and the main fixture's push routes on a local port that fetch is sent to.
import { request } from 'node:http';

import { controlHandler, FixtureServer, type LoggedRequest } from '../../../servers/shared/http';
import {
  initialPushDevicesState,
  pushDevicesRoutes,
  pushDevicesState,
  type PushDevicesState
} from '../../../servers/main/rest/pushDevices';
import { wasteRemindersRoutes } from '../../../servers/main/rest/wasteReminders';
import type { MainState } from '../../../servers/main/state';
import type { AlertButton } from '../../frame/platform/alertTypes';
import { createFakePush } from '../../frame/platform/pushFake';

export const secureValues = new Map<string, string>();
export const fakePush = createFakePush();
export const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

/** Stands in for the platform index in the push tests. */
export const platformMock = {
  secureStore: {
    getItem: async (key: string) => secureValues.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      secureValues.set(key, value);
    },
    deleteItem: async (key: string) => {
      secureValues.delete(key);
    }
  },
  pushPlatform: fakePush.platform,
  Alert: {
    alert: (title: string, message?: string, buttons?: AlertButton[]) => {
      alerts.push({ title, message, buttons });
    }
  }
};

export type PushFixture = {
  url: string;
  state: MainState;
  push: () => PushDevicesState;
  /** the REST requests received, in order */
  log: () => LoggedRequest[];
  clear: () => void;
  close: () => Promise<void>;
};

/** fetch over node:http (the test environment's own fetch does not reach the network) */
const httpFetch = (url: string, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: {
          ...(init.headers as Record<string, string>),
          ...(typeof init.body === 'string'
            ? { 'content-length': String(Buffer.byteLength(init.body)) }
            : {})
        }
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk as Buffer));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(new Response(status === 204 ? null : text, { status }));
        });
        res.on('error', reject);
      }
    );
    req.on('error', error => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });

/** The push routes of the main fixture; every fetch to `serverUrl` goes to them instead. */
export const startPushFixture = async (serverUrl: string): Promise<PushFixture> => {
  const state = {} as MainState;
  const server = new FixtureServer('push-test');
  server.use(controlHandler(server, state, () => ({}) as MainState));
  server.use(pushDevicesRoutes(state));
  server.use(wasteRemindersRoutes(state));
  const url = await server.listen(0);
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      httpFetch(String(input).replace(serverUrl, url), init)
    );
  return {
    url,
    state,
    push: () => pushDevicesState(state),
    log: () => [...server.log],
    clear: () => {
      server.clearLog();
      Object.assign(state, { pushDevices: initialPushDevicesState(), wasteReminders: undefined });
    },
    close: () => server.close()
  };
};

/** Method, path and body of each logged request, for compact checks. */
export const calls = (log: LoggedRequest[]) =>
  log.map(e => ({ method: e.method, path: e.path, body: e.body }));
