/*
 * Exercises the app's one request-cache client through its query hook, against a main server
 * started for these tests, and judges retries, caching and offline pauses by how many requests
 * that server logged. The client and the log are shared by the tests, so both are emptied before
 * each one. Retry waits run on Jest's fake clock, which the tests move forward themselves. The
 * offline cases flip the library's global online switch and have to turn it back on.
 */
import { nodeFetch } from './testSupport';

import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { type MainServer, startMainServer } from '../../servers/main/server';
import { RequestQueryProvider, requestQueryClient, useRequestQuery } from './requestQuery';

let server: MainServer;

beforeAll(async () => {
  server = await startMainServer(0);
});
afterAll(() => server.close());
// The counts below are absolute: a request to /graphql left in the log by an earlier test would
// break the checks for exactly 0 or 1.
beforeEach(() => {
  requestQueryClient.clear();
  server.server.clearLog();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <RequestQueryProvider>{children}</RequestQueryProvider>
);

/** A REST read as the volunteer and water-temperature features make them. */
const getJson = async (path: string) => {
  const response = await nodeFetch(`${server.url}${path}`);
  // fetch also resolves for a 404, so without this throw the query would count as a success and
  // never be retried.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
};

/**
 * Paths are compared without their query string: '/graphql' also counts a request sent to
 * '/graphql?query=...'.
 */
const callsTo = (path: string) => server.server.log.filter(e => e.path === path).length;

describe('the request-cache client', () => {
  test('tries a failing request twice more before it reports the failure', async () => {
    const { result } = renderHook(
      () => useRequestQuery({ queryKey: ['failing'], queryFn: () => getJson('/no-such-endpoint') }),
      { wrapper }
    );
    await waitFor(() => expect(callsTo('/no-such-endpoint')).toBe(1));
    // the library waits between attempts: 1 s, then 2 s
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(callsTo('/no-such-endpoint')).toBe(2));
    // Two attempts have failed but one retry is left, so the hook doesn't report an error yet;
    // with retry: 2 the third failure is the one that shows.
    expect(result.current.isError).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(callsTo('/no-such-endpoint')).toBe(3);
    expect(result.current.error).toEqual(new Error('HTTP 404'));
  });

  test('a screen that starts using a cached answer does not request it again', async () => {
    const read = () => getJson('/graphql?query=%7BweatherMap%7Bid%7D%7D');
    const first = renderHook(() => useRequestQuery({ queryKey: ['weather'], queryFn: read }), {
      wrapper
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => useRequestQuery({ queryKey: ['weather'], queryFn: read }), {
      wrapper
    });
    expect(second.result.current.data).toEqual(first.result.current.data);
    // Gives a wrongly started second request time to show up before the count. The cached answer
    // is already stale under the library's default stale time of 0, so refetchOnMount: false is
    // what prevents that request.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(callsTo('/graphql')).toBe(1);
  });
});

describe('the request-cache client when the connection drops', () => {
  const weatherPath = '/graphql?query=%7BweatherMap%7Bid%7D%7D';
  afterEach(() => onlineManager.setOnline(true));

  // the library's online manager hears the browser's `online` and `offline` events; its own
  // switch stands for them here
  test.each([
    ['started while offline', 0],
    ['whose retry wait meets an offline spell', 1]
  ])('a request %s resumes once back online', async (_case, failures) => {
    // Counts the attempts rejected inside read itself. They never reach the server, which is why
    // its log still shows 0 requests during the pause in both cases.
    let failed = 0;
    const read = () => {
      if (failed < failures) {
        failed += 1;
        return Promise.reject(new Error('connection lost'));
      }
      return getJson(weatherPath);
    };
    if (!failures) onlineManager.setOnline(false);
    const { result } = renderHook(
      () => useRequestQuery({ queryKey: ['weather', failures], queryFn: read }),
      { wrapper }
    );
    if (failures) {
      await waitFor(() => expect(failed).toBe(1));
      // Goes offline only after the first attempt has failed; any earlier and the request would
      // pause before its first attempt, which is the other case.
      onlineManager.setOnline(false);
      // the retry's wait ends while offline: the request pauses
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    await waitFor(() => expect(result.current.fetchStatus).toBe('paused'));
    expect(callsTo('/graphql')).toBe(0);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ data: expect.anything() });
    expect(callsTo('/graphql')).toBe(1);
  });
});
