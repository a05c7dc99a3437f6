// The tab shell: one tab per tab configuration, named "Stack" + index, each a stack of the whole
// route table.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';

import { tabName, type TabNavigatorConfig } from './config/tabNavigatorConfig';
import { getStackNavigator } from './getStackNavigator';

const Tab = createBottomTabNavigator();

export const MainTabNavigator = ({
  tabNavigatorConfig
}: {
  tabNavigatorConfig: TabNavigatorConfig;
}) => (
  <Tab.Navigator
    screenOptions={{
      headerShown: false,
      tabBarActiveTintColor: tabNavigatorConfig.activeTintColor,
      tabBarInactiveTintColor: tabNavigatorConfig.inactiveTintColor,
      tabBarActiveBackgroundColor: tabNavigatorConfig.activeBackgroundColor,
      tabBarInactiveBackgroundColor: tabNavigatorConfig.inactiveBackgroundColor,
      tabBarItemStyle: { marginTop: 0 },
      tabBarHideOnKeyboard: Platform.OS === 'android'
    }}
  >
    {tabNavigatorConfig.tabConfigs.map((tabConfig, index) => (
      <Tab.Screen
        key={tabName(index)}
        name={tabName(index)}
        // the same configuration always yields the same stack component (no remount)
        component={getStackNavigator(tabConfig.stackConfig)}
        options={{
          tabBarLabel: tabConfig.tabOptions.tabBarLabel,
          tabBarIcon: tabConfig.tabOptions.tabBarIcon
        }}
      />
    ))}
  </Tab.Navigator>
);
