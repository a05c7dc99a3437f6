/*
 * Drives a monitor built from hand-held sources: `connect` plays the platform's connection
 * reports, and each probe waits in `sent` until the test answers it, fails it or lets it time out.
 * What subscribers are told collects in `heard`, so the tests can compare the exact sequence of
 * states. Fake timers stand in for the pauses and the request time-out, which keeps waits of up to
 * a minute exact to the millisecond. A monitor subscribes to its connection source on the first
 * `fetch` or `addEventListener`, so one of these has to come before `connect`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { namespace, secrets } from '../config';
import {
  createReachabilityMonitor,
  isReachableAnswer,
  probeSettings,
  type NetworkStateRecord
} from './reachabilityMonitor';

type Sent = { signal: AbortSignal; answer: (status: number) => void; fail: () => void };

/** A monitor over a connection the test reports and probes the test answers. */
const setup = () => {
  // A placeholder until the monitor subscribes; a `connect` made before the first `fetch` or
  // `listen` ends here and is lost.
  let report: (state: NetInfoState) => void = () => undefined;
  const sent: Sent[] = [];
  const monitor = createReachabilityMonitor({
    connection: listener => {
      report = listener;
    },
    send: signal =>
      new Promise((resolve, reject) => {
        const probe: Sent = {
          signal,
          answer: status => resolve({ status }),
          fail: () => reject(new Error('failed'))
        };
        // Rejects as a real fetch does when its signal aborts. Once the probe has been answered
        // the promise is settled, so a later abort changes nothing.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        sent.push(probe);
      }),
    settings: probeSettings
  });
  const heard: [boolean | null, boolean | null | undefined][] = [];
  // The type matters as well as the flag: the monitor probes anew when either differs from the
  // last report. The reachable value is left null because the monitor puts its own in place of it.
  const connect = (isConnected: boolean, type = isConnected ? 'wifi' : 'none') =>
    report({ isConnected, isInternetReachable: null, type } as unknown as NetInfoState);
  return { monitor, sent, heard, connect, listen: () => monitor.addEventListener(listener(heard)) };
};

const listener =
  (heard: [boolean | null, boolean | null | undefined][]) => (state: NetworkStateRecord) =>
    heard.push([state.isConnected, state.isInternetReachable]);

// lets the probe's promise chain run
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reachability monitor', () => {
  test('probes the main server with its own time-outs; the library never probes', () => {
    // The configure call is made while the monitor's module loads, so the mock must still hold its
    // calls from the import; clearing mocks before this test would lose it.
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ useNativeReachability: false })
    );
    const configured = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(configured.reachabilityShouldRun()).toBe(false);
    expect(probeSettings).toEqual({
      url: `${secrets[namespace].serverUrl}/generate_204`,
      method: 'HEAD',
      longTimeout: 60000,
      shortTimeout: 15000,
      requestTimeout: 10000
    });
  });

  test.each([
    [204, true],
    [200, false],
    [500, false]
  ])('a probe answered %i counts as reachable: %s', (status, reachable) => {
    expect(isReachableAnswer({ status })).toBe(reachable);
  });

  test('one probe at start, however often the monitor is asked and the platform reports', async () => {
    const { monitor, sent, heard, connect, listen } = setup();
    const first = monitor.fetch();
    listen();
    const second = monitor.fetch();
    // the platform reports its first state twice
    connect(true);
    connect(true);
    // The second report has the same flag and type as the first, so the running probe is neither
    // stopped nor doubled, and the listener hears nothing new.
    expect(sent).toHaveLength(1);
    expect(heard).toEqual([[true, null]]);

    // the query answers once the probe has decided
    let answered = false;
    void first.then(() => (answered = true));
    await settle();
    // Both queries wait in the monitor's list while a probe is running and the reachable value is
    // still null; the one answer below resolves them together.
    expect(answered).toBe(false);
    sent[0].answer(204);
    await expect(first).resolves.toMatchObject({ isConnected: true, isInternetReachable: true });
    await expect(second).resolves.toMatchObject({ isInternetReachable: true });
    expect(heard).toEqual([
      [true, null],
      [true, true]
    ]);
    // a known state is answered at once, without a new probe
    await expect(monitor.fetch()).resolves.toMatchObject({ isInternetReachable: true });
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['204', (probe: Sent) => probe.answer(204), true, 60000],
    ['200', (probe: Sent) => probe.answer(200), false, 15000],
    ['a failed request', (probe: Sent) => probe.fail(), false, 15000],
    // the request time-out passes 1 ms later
    ['no answer', () => jest.advanceTimersByTime(1), false, 15000]
  ])('after %s the next probe follows the matching time-out', async (_, outcome, up, pause) => {
    const { monitor, sent, connect } = setup();
    const state = monitor.fetch();
    connect(true);
    // One millisecond short of the 10000 ms request time-out, so the probe is still open and the
    // "no answer" case needs just 1 ms more to fail.
    jest.advanceTimersByTime(9999);
    await settle();
    expect(sent[0].signal.aborted).toBe(false);
    outcome(sent[0]);
    await expect(state).resolves.toMatchObject({ isInternetReachable: up });
    // a probe without an answer is given up
    expect(sent[0].signal.aborted).toBe(!up);

    // The pause counts from the moment the probe was decided, not from when it was sent: after a
    // 200 nothing goes out at 14999 ms, and the second probe leaves at 15000 ms.
    await jest.advanceTimersByTimeAsync(pause - 1);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
  });

  test('a change of the connection stops the probe on its way and decides anew', async () => {
    const { sent, heard, connect, listen } = setup();
    listen();
    connect(true);
    await settle();

    // connection lost: not reachable at once; the probe's late answer changes nothing
    connect(false);
    expect(sent[0].signal.aborted).toBe(true);
    // The abort has already rejected this probe's promise, so the answer is dropped. The rejection
    // itself decides nothing either, because the stopped probe is no longer the monitor's current
    // one.
    sent[0].answer(204);
    await settle();
    expect(heard).toEqual([
      [true, null],
      [false, false]
    ]);
    // no probe without a connection, also not after the time-outs
    await jest.advanceTimersByTimeAsync(60000);
    expect(sent).toHaveLength(1);

    // back: unknown until the new probe decides
    connect(true);
    // Reachable was false while offline, so it goes back to null here; a value of true would have
    // been kept during the new probe.
    expect(sent).toHaveLength(2);
    sent[1].answer(204);
    await settle();
    // another kind of network: probed again, still reachable meanwhile
    connect(true, 'cellular');
    expect(sent).toHaveLength(3);
    // This probe had finished before the network changed, so there was nothing left to abort; just
    // its pending follow-up timer is cleared.
    expect(sent[1].signal.aborted).toBe(false);
    // The last pair repeats because listeners are told when the type changes too: wifi became
    // cellular while both recorded values stayed true.
    expect(heard.slice(2)).toEqual([
      [true, null],
      [true, true],
      [true, true]
    ]);
  });

  test('without a connection the query answers at once: not reachable, nothing sent', async () => {
    const { monitor, sent, connect } = setup();
    const state = monitor.fetch();
    connect(false);
    await expect(state).resolves.toMatchObject({ isConnected: false, isInternetReachable: false });
    expect(sent).toHaveLength(0);
  });

  test('a listener added later hears the current state at once and can leave again', async () => {
    const { monitor, sent, connect } = setup();
    // Starts the monitor; without this call the connection report below would reach no one.
    void monitor.fetch();
    connect(true);
    sent[0].answer(204);
    await settle();
    const heard: [boolean | null, boolean | null | undefined][] = [];
    const remove = monitor.addEventListener(listener(heard));
    // The listener is called during subscribing itself, with no report or timer in between,
    // because a connection state is already known.
    expect(heard).toEqual([[true, true]]);
    remove();
    connect(false);
    expect(heard).toHaveLength(1);
  });
});
