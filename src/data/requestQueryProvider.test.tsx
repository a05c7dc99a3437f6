// The provider of the app's tree is drawn before the request cache's module loads (the library
// loads with the first screen that needs it): the client is mounted once the module is in, and
// unmounted with the tree.
import { onlineManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RequestQueryProvider } from './requestQueryProvider';

afterEach(() => onlineManager.setOnline(true));

test("a request paused offline resumes once back online, with the provider drawn before the client's module loaded", async () => {
  const tree = render(
    <RequestQueryProvider>
      <Text>Startseite</Text>
    </RequestQueryProvider>
  );
  expect(tree.getByText('Startseite')).toBeTruthy();

  // the first screen that asks for a REST answer loads the module
  let loaded: typeof import('./requestQuery') | undefined;
  act(() => {
    loaded = jest.requireActual<typeof import('./requestQuery')>('./requestQuery');
  });
  const { requestQueryClient } = loaded!;
  const ask = (key: string) =>
    requestQueryClient.fetchQuery({ queryKey: [key], queryFn: async () => `answer ${key}` });
  const paused = (key: string) =>
    requestQueryClient.getQueryCache().find({ queryKey: [key] })?.state.fetchStatus === 'paused';

  onlineManager.setOnline(false);
  const first = ask('first');
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(paused('first')).toBe(true);
  act(() => onlineManager.setOnline(true));
  await expect(first).resolves.toBe('answer first');

  // once the tree is gone the client no longer hears the online manager
  tree.unmount();
  onlineManager.setOnline(false);
  // (given up at the end of the test)
  const after = ask('after').catch(() => 'given up');
  act(() => onlineManager.setOnline(true));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(paused('after')).toBe(true);
  requestQueryClient.clear();
  await expect(after).resolves.toBe('given up');
});
