/*
 * Drives the paging hook through a rendered test component against a running council server,
 * checking its state and the requests the server logged. Each test loads the first page, then
 * calls `onEndReached` by hand in place of a scrolling list.
 */
import '../../data/testSupport';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { startCouncilServer, type CouncilServer } from '../../../servers/council/server';
import { nodeFetch } from '../../data/testSupport';
import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { organizationListQuery } from '../queries';
import { usePagedOParlList } from './usePagedOParlList';

let gateway: CouncilServer;
beforeAll(async () => {
  // The requests and the pause before a repeated query take real time, which faked timers would
  // hold up.
  jest.useRealTimers();
  gateway = await startCouncilServer(0);
});
afterAll(() => gateway.close());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  gateway.server.clearLog();
  gateway.state.failOperations = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the hook the settings it finds the server by; the endpoint is read at render, after
 * `beforeAll` has set the gateway.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SettingsContext.Provider
    value={{
      globalSettings: { ...defaultGlobalSettings(), settings: { oParl: { uri: gateway.endpoint } } }
    }}
  >
    {children}
  </SettingsContext.Provider>
);

test('deleted entries are dropped but counted; an empty page ends the list for good', async () => {
  const { result } = renderHook(() => usePagedOParlList(organizationListQuery), { wrapper });
  // The page brings 30 entries, 3 of them deleted, so 27 are shown while the next offset is still
  // 30.
  await waitFor(() => expect(result.current.shown).toHaveLength(27));
  await act(() => result.current.onEndReached());
  expect(result.current.endReached).toBe(true);
  // The end is already known, so this call returns before any request and the log stays at two.
  await act(() => result.current.onEndReached());
  expect(gateway.graphqlLog().map(e => e.variables)).toEqual([
    { pageSize: 30 },
    { pageSize: 30, offset: 30 }
  ]);
});

test('a failed further page clears the fetching flag; a later end event asks again', async () => {
  const { result } = renderHook(() => usePagedOParlList(organizationListQuery), { wrapper });
  await waitFor(() => expect(result.current.shown).toHaveLength(27));
  // Set only after the first page has arrived, so that just the further page fails.
  gateway.state.failOperations = ['organizationList'];
  await act(() => result.current.onEndReached());
  expect(result.current.fetching).toBe(false);
  expect(result.current.endReached).toBe(false);
  expect(result.current.shown).toHaveLength(27);
  gateway.state.failOperations = [];
  await act(() => result.current.onEndReached());
  expect(result.current.endReached).toBe(true);
  // the dropped page was asked twice (a query goes once more after a transport failure)
  expect(gateway.graphqlLog()).toHaveLength(4);
});
