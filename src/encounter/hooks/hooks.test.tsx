/*
 * Runs the encounter hooks against mocked requests and a mocked stored id, with a clock that the
 * tests move by hand. The polling tests check when requests go out and when cards open, also
 * around unmounting and changed ids. The user tests feed network states through a context wrapper
 * and watch loading, error and reloading. The last group checks what the QR code and scan hooks
 * make of missing ids and failed requests. Mock functions are shared across tests, so a test sets
 * up the answers it depends on.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { NetworkContext, type NetworkState } from '../../frame/contexts';
import type { EncounterUser } from '../../frame/types/encounter';
import { getEncounterUserId } from '../helpers/encounterUserId';
import {
  createEncounterAsync,
  getUserAsync,
  pollEncountersAsync
} from '../requests/encounterRequests';
import { useCreateEncounter, useEncounterPolling } from './encounterHooks';
import { useEncounterUser } from './useEncounterUser';
import { useQRValue } from './useQRValue';

jest.mock('../helpers/encounterUserId', () => ({ getEncounterUserId: jest.fn() }));
// Jest lifts these mocks above the imports, so the hooks load with the replacements. The factory
// stands for the whole module: a request function left out of it would be undefined in the hooks.
jest.mock('../requests/encounterRequests', () => ({
  createEncounterAsync: jest.fn(),
  createQrCodeAsync: jest.fn(),
  createSupportIdAsync: jest.fn(),
  getEncountersAsync: jest.fn(),
  getUserAsync: jest.fn(),
  pollEncountersAsync: jest.fn()
}));

const storedId = getEncounterUserId as jest.Mock;
const getUser = getUserAsync as jest.Mock;
const poll = pollEncountersAsync as jest.Mock;
const createEncounter = createEncounterAsync as jest.Mock;

const person = (firstName: string): EncounterUser => ({
  birthDate: '1990-02-03',
  firstName,
  lastName: 'Berg',
  phone: '0123',
  imageUri: 'http://127.0.0.1/a.jpg',
  verified: false
});

beforeEach(() => {
  // Clears the recorded calls, which the call counts below rely on, but leaves implementations set
  // by an earlier test in place.
  jest.clearAllMocks();
  // the clock moves only when a test moves it
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Lets settled promises run on and their state updates be applied, without moving the clock.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useEncounterPolling', () => {
  const navigation = { push: jest.fn() };

  test('the first tick after 1000 ms; three people open three cards 0, 1 and 2 ms after the answer', async () => {
    // The promise's resolver is kept outside, so that the test decides when the server's answer
    // arrives.
    let answer: (people: EncounterUser[]) => void = () => undefined;
    poll.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    renderHook(() => useEncounterPolling(navigation, 'u1', 'q1'));

    // 999 ms and then 1 ms more pin the first poll to the full interval; mounting alone sends
    // none.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(poll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(poll).toHaveBeenCalledWith('u1', 'q1');

    const people = [person('Anna'), person('Ben'), person('Cem')];
    // The answer schedules one timer per person with the index as its delay. Even the 0 ms timer
    // waits for the clock to be advanced, so no card is open yet.
    await act(async () => answer(people));
    expect(navigation.push).toHaveBeenCalledTimes(0);
    for (const [index, shown] of people.entries()) {
      // Steps of 0, 1 and 1 ms reach the delays 0, 1 and 2 one at a time, so the count grows 1, 2,
      // 3. The clock stands at 1002 ms by the end, well before the second poll at 2000.
      await act(() => jest.advanceTimersByTimeAsync(index === 0 ? 0 : 1));
      expect(navigation.push).toHaveBeenCalledTimes(index + 1);
      expect(navigation.push).toHaveBeenLastCalledWith('EncounterUserDetail', {
        data: shown,
        fromPoll: true
      });
    }
  });

  test('an answer that comes after the screen went away opens nothing', async () => {
    let answer: (people: EncounterUser[]) => void = () => undefined;
    poll.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const { unmount } = renderHook(() => useEncounterPolling(navigation, 'u1', 'q1'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    unmount();
    // The unmount has already cleared the known timers, but this late answer still schedules a new
    // one. The hook's `active` flag is what keeps that timer from opening a card.
    await act(async () => answer([person('Anna')]));
    // Long enough for the late timer to fire and for two more ticks, had the interval gone on; the
    // poll count stays at 1.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(poll).toHaveBeenCalledTimes(1);
  });

  test('without both ids no poll goes out; a failed poll is silent and the next tick polls again', async () => {
    poll.mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue([]);
    const { rerender } = renderHook(
      ({ qr }: { qr?: string }) => useEncounterPolling(navigation, 'u1', qr),
      {
        initialProps: { qr: undefined as string | undefined }
      }
    );
    // Three ticks pass, and each returns early because the QR code id is undefined.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(poll).not.toHaveBeenCalled();
    // The new id restarts the effect and with it the interval, so the next 2000 ms hold two ticks:
    // the first poll is rejected, the second gets an empty list.
    rerender({ qr: 'q2' });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(poll).toHaveBeenCalledTimes(2);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('useEncounterUser', () => {
  // The wrapper reads `network.value` when it renders. A test therefore assigns a new object and
  // calls `rerender`; the assignment alone would not reach the hook.
  const network = { value: { isConnected: true, isMainserverUp: true } as NetworkState };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NetworkContext.Provider value={network.value}>{children}</NetworkContext.Provider>
  );

  test('offline at mount: no request, an error, no user id', async () => {
    network.value = { isConnected: false, isMainserverUp: false };
    const { result } = renderHook(() => useEncounterUser(), { wrapper });
    await flush();
    expect(result.current).toMatchObject({ loading: false, error: true, userId: undefined });
    // The network check comes before the stored id is read, which is why the id stays undefined
    // here.
    expect(storedId).not.toHaveBeenCalled();
  });

  test('a loaded user stays without an error when the network comes back; after an error it loads again', async () => {
    network.value = { isConnected: true, isMainserverUp: true };
    storedId.mockResolvedValue('u1');
    getUser.mockResolvedValue(person('Anna'));
    const { result, rerender } = renderHook(() => useEncounterUser(), { wrapper });
    await flush();
    expect(result.current).toMatchObject({ loading: false, error: false, userId: 'u1' });
    expect(result.current.user?.firstName).toBe('Anna');

    network.value = { isConnected: false, isMainserverUp: true };
    rerender({});
    await flush();
    // Going offline flags an error although Anna is still loaded.
    expect(result.current.error).toBe(true);

    network.value = { isConnected: true, isMainserverUp: true };
    rerender({});
    await flush();
    expect(result.current.error).toBe(false);
    // The error, not a missing user, causes this second load: one request at mount, one on coming
    // back online.
    expect(getUser).toHaveBeenCalledTimes(2);

    // a change while online with a loaded user loads nothing and flags nothing
    network.value = { isConnected: true, isMainserverUp: undefined as unknown as boolean };
    rerender({});
    await flush();
    network.value = { isConnected: true, isMainserverUp: true };
    rerender({});
    await flush();
    expect(result.current.error).toBe(false);
  });

  test('a user the server does not know gives an error and keeps the id', async () => {
    network.value = { isConnected: true, isMainserverUp: true };
    storedId.mockResolvedValue('u9');
    getUser.mockResolvedValue(undefined);
    const { result } = renderHook(() => useEncounterUser(), { wrapper });
    await flush();
    // The id is set before the user is requested, so it survives the failed load.
    expect(result.current).toMatchObject({ error: true, userId: 'u9', user: undefined });
    expect(console.warn).toHaveBeenCalledWith(new Error('Error while loading user: u9'));
  });
});

describe('useQRValue and useCreateEncounter', () => {
  test('no id from the server is an error; a refresh that fails keeps the earlier id', async () => {
    // Gives the same mocked module object that the hook imported, so answers queued here reach the
    // hook.
    const { createQrCodeAsync } = jest.requireMock('../requests/encounterRequests');
    createQrCodeAsync.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useQRValue());
    await flush();
    expect(result.current).toMatchObject({ loading: false, error: true, qrValue: undefined });
    createQrCodeAsync.mockResolvedValueOnce('q7');
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ error: false, qrValue: 'q7' });
    // The rejection is caught inside the refresh, which then sets the error and leaves the id
    // alone, so q7 remains on view.
    createQrCodeAsync.mockRejectedValueOnce(new TypeError('offline'));
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ error: true, qrValue: 'q7', refreshing: false });
  });

  test('createEncounter: the owner goes to onSuccess; no owner or a failure to onError', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCreateEncounter(onSuccess, onError));
    createEncounter.mockResolvedValueOnce(person('Anna'));
    await act(() => result.current.createEncounter('q1'));
    expect(onSuccess).toHaveBeenCalledWith(person('Anna'));
    createEncounter.mockResolvedValueOnce(undefined);
    await act(() => result.current.createEncounter('q1'));
    createEncounter.mockRejectedValueOnce(new Error('no stored encounter user id'));
    await act(() => result.current.createEncounter('q1'));
    // One call for the undefined owner and one for the rejection; the successful scan added none.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);
  });
});
