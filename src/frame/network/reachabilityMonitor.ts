// The network-state service: the platform's network library says whether the device has a
// connection, and the monitor's own probe says whether the edition's main server is reachable
// (it answers its probe with 204). One probe runs at a time: the first one when the monitor is
// first used, a new one when the connection changes, and otherwise one after each time-out.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { namespace, secrets } from '../config';

export const PROBE_PATH = '/generate_204';

export type ProbeSettings = {
  url: string;
  method: 'HEAD' | 'GET';
  /** between probes while the server was last reachable */
  longTimeout: number;
  /** between probes while the server was last unreachable */
  shortTimeout: number;
  /** a probe without an answer after this long counts as failed */
  requestTimeout: number;
};

export const probeSettings: ProbeSettings = {
  url: secrets[namespace].serverUrl + PROBE_PATH,
  method: 'HEAD',
  longTimeout: 60000,
  shortTimeout: 15000,
  requestTimeout: 10000
};

/** Only a 204 means reachable; any other status, or no answer, means not. */
export const isReachableAnswer = (response: { status: number }) => response.status === 204;

// The library itself never probes: its own check starts again whenever it is first asked, which
// sent a second probe at every start; the platform's check would not ask our server either.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

export type NetworkStateRecord = NetInfoState;

type Listener = (state: NetworkStateRecord) => void;

export type ReachabilityMonitor = {
  /**
   * The current network state. While the first probe of a connection is on its way, the answer
   * waits for it; its reachable value is null only when no probe could decide.
   */
  fetch: () => Promise<NetworkStateRecord>;
  /** Reports the current state soon after subscribing and then every change. */
  addEventListener: (listener: Listener) => () => void;
};

export type MonitorSources = {
  /** the platform's connection reports (its reachable value is not read) */
  connection: (listener: Listener) => unknown;
  /** sends one probe request */
  send: (signal: AbortSignal) => Promise<{ status: number }>;
  settings: ProbeSettings;
};

export const createReachabilityMonitor = ({
  connection: subscribeConnection,
  send,
  settings
}: MonitorSources): ReachabilityMonitor => {
  let started = false;
  let connection: NetworkStateRecord | null = null;
  // undefined before the first connection report, null while unknown
  let reachable: boolean | null | undefined;
  let probing: AbortController | null = null;
  let nextProbe: ReturnType<typeof setTimeout> | null = null;
  let reported: string | undefined;
  const listeners = new Set<Listener>();
  let waiting: ((state: NetworkStateRecord) => void)[] = [];

  const current = (): NetworkStateRecord =>
    ({ ...connection, isInternetReachable: reachable ?? null }) as NetworkStateRecord;

  const settle = () => {
    if (!connection || (probing && reachable === null) || waiting.length === 0) return;
    const state = current();
    const callers = waiting;
    waiting = [];
    callers.forEach(resolve => resolve(state));
  };

  // listeners hear of a change of what they read, not of every report of the platform
  const report = () => {
    if (!connection) return;
    const state = current();
    const shown = `${state.isConnected}/${state.isInternetReachable}/${state.type}`;
    if (shown !== reported) {
      reported = shown;
      listeners.forEach(listener => listener(state));
    }
    settle();
  };

  const stop = () => {
    if (probing) probing.abort();
    probing = null;
    if (nextProbe !== null) clearTimeout(nextProbe);
    nextProbe = null;
  };

  const probe = () => {
    nextProbe = null;
    const controller = new AbortController();
    probing = controller;
    let done = false;
    const finish = (result: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      // a probe stopped by a change of the connection decides nothing
      if (probing !== controller) return;
      probing = null;
      if (!result) controller.abort();
      reachable = result;
      nextProbe = setTimeout(probe, result ? settings.longTimeout : settings.shortTimeout);
      report();
    };
    const timer = setTimeout(() => finish(false), settings.requestTimeout);
    send(controller.signal).then(
      response => finish(isReachableAnswer(response)),
      () => finish(false)
    );
  };

  const onConnection = (state: NetworkStateRecord) => {
    const previous = connection;
    connection = state;
    if (!previous || previous.isConnected !== state.isConnected || previous.type !== state.type) {
      stop();
      if (state.isConnected) {
        // a server found reachable stays so while the new probe runs
        if (reachable !== true) reachable = null;
        probe();
      } else {
        reachable = false;
      }
    }
    report();
  };

  const start = () => {
    if (started) return;
    started = true;
    subscribeConnection(onConnection);
  };

  return {
    fetch: () => {
      start();
      return new Promise(resolve => {
        waiting.push(resolve);
        settle();
      });
    },
    addEventListener: listener => {
      start();
      listeners.add(listener);
      if (connection) listener(current());
      return () => {
        listeners.delete(listener);
      };
    }
  };
};

export const reachabilityMonitor = createReachabilityMonitor({
  connection: listener => NetInfo.addEventListener(listener),
  send: signal =>
    fetch(probeSettings.url, { method: probeSettings.method, cache: 'no-cache', signal }),
  settings: probeSettings
});
