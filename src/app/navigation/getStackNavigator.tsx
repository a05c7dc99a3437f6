// Turns a stack configuration into a stack navigator component. All stacks come from one
// factory, and a configuration always gives the same component, so rendering a shell again
// never remounts its stacks (which would throw away the user's place in them).
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import type { StackConfig } from './config';

const Stack = createStackNavigator();

const made = new WeakMap<StackConfig, ComponentType>();

export const getStackNavigator = (stackConfig: StackConfig): ComponentType => {
  const known = made.get(stackConfig);
  if (known) return known;

  const StackNavigator = () => (
    <Stack.Navigator
      initialRouteName={stackConfig.initialRouteName}
      screenOptions={stackConfig.screenOptions as any}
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
