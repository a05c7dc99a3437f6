/*
 * Builds two tabs with a stack each, fills both with platform screens and checks what
 * `resetPlatformScreens` leaves in the history. The call needs the navigation of the stack in
 * front, so `Page` hands it out through `leave`. The routes are then read back from the root state
 * of the container. Both stacks must be filled before `leave` runs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetPlatformScreens, type StackRoute } from './stackReset';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<any>();

/**
 * Does nothing until `PlatformLogout` renders and puts in the real call with its own `navigation`.
 */
let leave: () => void = () => undefined;
const belongs = ({ name }: StackRoute) => name.startsWith('Platform');

const Page = ({ navigation, route }: any) => {
  if (route.name === 'PlatformLogout') {
    leave = () =>
      resetPlatformScreens(navigation, belongs, {
        name: 'PlatformHome',
        params: { refreshUser: 2 }
      });
  }
  return <Text>{`page ${route.name}`}</Text>;
};

const TabStack = () => (
  <Stack.Navigator>
    {['Home', 'Other', 'PlatformHome', 'PlatformPersonal', 'PlatformChat', 'PlatformLogout'].map(
      name => (
        <Stack.Screen key={name} name={name} component={Page} />
      )
    )}
  </Stack.Navigator>
);

const shell = () =>
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="Stack0" component={TabStack} />
        <Tabs.Screen name="Stack1" component={TabStack} />
      </Tabs.Navigator>
    </NavigationContainer>
  );

const stackRoutes = (tab: number) =>
  (ref.getRootState()?.routes[tab]?.state as any)?.routes.map((route: any) => route.name);

test('a logout takes the platform out of every stack and ends on its home', async () => {
  shell();
  await screen.findByText('page Home');
  // Tabs mount lazily by default, so the second stack has no state to clear until it has been
  // opened.
  act(() => ref.navigate('Stack1'));
  // Sent through the container, the action reaches the focused stack, here the one of the second
  // tab.
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'PlatformChat' } }));
  expect(stackRoutes(1)).toEqual(['Home', 'PlatformChat']);
  act(() => ref.navigate('Stack0', { screen: 'Other' }));
  for (const name of ['PlatformHome', 'PlatformPersonal', 'PlatformChat', 'PlatformLogout']) {
    act(() => ref.dispatch({ type: 'PUSH', payload: { name } }));
  }
  expect(stackRoutes(0)).toEqual([
    'Home',
    'Other',
    'PlatformHome',
    'PlatformPersonal',
    'PlatformChat',
    'PlatformLogout'
  ]);

  act(() => leave());
  // The earlier `PlatformHome` is removed with the others, and a new one is put on top of the two
  // routes that stay.
  expect(stackRoutes(0)).toEqual(['Home', 'Other', 'PlatformHome']);
  expect((ref.getCurrentRoute() as any).params).toEqual({ refreshUser: 2 });
  // The stack behind only loses its platform route; the landing screen goes to the stack in front
  // alone.
  expect(stackRoutes(1)).toEqual(['Home']);
  await screen.findByText('page PlatformHome');
});
