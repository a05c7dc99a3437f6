// Turns a stack configuration into a stack navigator component. All stacks come from one
// factory, and a configuration always gives the same component, so rendering a shell again
// never remounts its stacks (which would throw away the user's place in them).
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';

import type { StackConfig } from './config';

const Stack = createStackNavigator();

const made = new WeakMap<StackConfig, ComponentType>();

// each screen's body has its own error boundary: a screen that fails to draw shows the error
// text below its header, and the tabs and the other screens stay usable
const screenLayout = ({ children, route }: { children: ReactElement; route: { name: string } }) => (
  <ErrorBoundary name={`the screen ${route.name}`}>{children}</ErrorBoundary>
);

export const getStackNavigator = (stackConfig: StackConfig): ComponentType => {
  const known = made.get(stackConfig);
  if (known) return known;

  const StackNavigator = () => (
    <Stack.Navigator
      initialRouteName={stackConfig.initialRouteName}
      screenOptions={stackConfig.screenOptions as any}
      screenLayout={screenLayout}
    >
      {stackConfig.screenConfigs.map(screenConfig => (
        <Stack.Screen
          key={screenConfig.routeName}
          name={screenConfig.routeName}
          component={screenConfig.screenComponent}
          options={screenConfig.screenOptions as any}
          initialParams={screenConfig.inititalParams}
        />
      ))}
    </Stack.Navigator>
  );
  StackNavigator.displayName = `Stack(${stackConfig.initialRouteName})`;

  made.set(stackConfig, StackNavigator);
  return StackNavigator;
};
