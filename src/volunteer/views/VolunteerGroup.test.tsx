// The blocks of a group view follow the group: its members, posts and events are asked for again
// on a pull of the group screen and each time the user comes back to it.
jest.mock('../../frame/config', () =>
  jest.requireActual('../requests/testSupport').volunteerConfig()
);
// The store is replaced by a double whose entries the tests can fill, which is how they log a user
// in without a login form.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);
jest.mock('../../frame/platform/fileStore', () =>
  jest.requireActual('../requests/testSupport').testFileStore()
);

import { resetVolunteer, startVolunteer } from '../requests/testSupport';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import type { VolunteerServer } from '../../../servers/volunteer/server';
import { requestQueryClient } from '../../data/requestQuery';
import { texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';

/**
 * Both are assigned in beforeAll and shared by the tests of this file, so they may be used only
 * inside hooks and tests, not while the file is loading.
 */
let server: VolunteerServer;
let screens: typeof import('../screens');

beforeAll(async () => {
  server = await startVolunteer();
  // Loaded with require after the server has started, not with an import at the top, so the
  // screens' modules are not evaluated before startVolunteer has finished.
  screens = require('../screens');
});
afterAll(() => server.close());

// Clears the three places where state could carry over: server, secure store and query cache. The
// same token is then entered on the server for user 2 and in the store, together with that user's
// id; the two sides have to agree for the requests to count as this member's.
beforeEach(() => {
  resetVolunteer(server);
  secureStoreEntries.clear();
  requestQueryClient.clear();
  // a member of the group
  server.state.tokens['tok-2'] = 2;
  secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', 'tok-2');
  secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '2');
});

/**
 * The group is addressed by two different numbers: its own id 1 for the memberships and its
 * content container id 201 for posts and events. Paths are compared as a whole with the server
 * log.
 */
const BLOCKS = {
  members: '/api/v2/space/1/membership',
  posts: '/api/v1/post/container/201',
  events: '/api/v2/calendar/container/201'
};
type Counts = Record<keyof typeof BLOCKS, number>;

/**
 * Takes a snapshot of how often each path is in the server log so far. Tests compare two snapshots
 * rather than fixed totals, so the number of requests during the first load does not matter.
 */
const asked = (): Counts => {
  const count = (path: string) => server.server.log.filter(entry => entry.path === path).length;
  return {
    members: count(BLOCKS.members),
    posts: count(BLOCKS.posts),
    events: count(BLOCKS.events)
  };
};

/** every block has asked once more than `before` (or more often) */
const askedAgain = (before: Counts) =>
  waitFor(() => {
    const now = asked();
    for (const block of Object.keys(BLOCKS) as (keyof Counts)[]) {
      // The block's name is part of the compared pair so that a failure tells which block stayed
      // silent: with members at 1 before and 1 now, ["members", false] is reported against
      // ["members", true].
      expect([block, now[block] > before[block]]).toEqual([block, true]);
    }
  });

/**
 * A stack keeps the group screen mounted beneath the one pushed over it, so going back gives it
 * focus again without a fresh mount.
 */
const Stack = createStackNavigator();
const Elsewhere = () => <Text>Anderswo</Text>;

/**
 * Returns the navigation ref so that a test can leave the group and come back without pressing
 * anything on the screen.
 */
const showGroup = () => {
  const navigation = createNavigationContainerRef<any>();
  render(
    <QueryClientProvider client={requestQueryClient}>
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="VolunteerDetail"
              component={screens.VolunteerDetailScreen as never}
              initialParams={{ query: 'group', queryVariables: { id: '1' } }}
            />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </QueryClientProvider>
  );
  return navigation;
};

/** the group and its blocks have their answers */
const settled = async () => {
  // The leave button appears only once the membership is known. The events are awaited through the
  // request count, and the last wait lets running queries end, so that a late first request is not
  // mistaken for a repeated one.
  await screen.findByText(texts.volunteer.leave);
  await screen.findByText('Danke an alle Helfer beim Turnier.');
  await waitFor(() => expect(asked().events).toBeGreaterThan(0));
  await waitFor(() => expect(requestQueryClient.isFetching()).toBe(0));
};

test('a pull on the group asks for its members, posts and events again', async () => {
  showGroup();
  await settled();
  const before = asked();
  const list = screen.UNSAFE_getByType(ScrollView);
  // Calls the handler of the refresh control directly, since there is no real pull gesture in the
  // test renderer.
  act(() => list.props.refreshControl.props.onRefresh());
  await askedAgain(before);
});

test('coming back to the group asks for its members, posts and events again', async () => {
  const navigation = showGroup();
  await settled();
  act(() => navigation.navigate('Elsewhere'));
  await screen.findByText('Anderswo');
  await waitFor(() => expect(requestQueryClient.isFetching()).toBe(0));
  // Counted after leaving and once the queries are idle, so only requests caused by the return can
  // raise the numbers.
  const before = asked();
  act(() => navigation.goBack());
  await askedAgain(before);
  expect(screen.getByText(texts.volunteer.leave)).toBeTruthy();
});
