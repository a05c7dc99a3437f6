// The tab shell: one tab per tab configuration, named "Stack" + index, each a stack of the whole
// route table. In the browser the screen area is the page's `main` landmark and the tab bar its
// `navigation` landmark, so that all of a page sits in landmarks.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useInert } from '../../frame/platform/inert';

import { tabName, type TabNavigatorConfig } from './config/tabNavigatorConfig';
import { getStackNavigator } from './getStackNavigator';

const Tab = createBottomTabNavigator();

// In the browser the tabs behind stay drawn under the one in front (only marked aria-hidden):
// make them inert so that keyboard focus and screen readers cannot reach their controls.
const TabScene = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useInert(ref, !focused);
  return (
    <View ref={ref} role="main" style={styles.scene}>
      {children}
    </View>
  );
};

const TabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

const webTabLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>
    : undefined;

export const MainTabNavigator = ({
  tabNavigatorConfig
}: {
  tabNavigatorConfig: TabNavigatorConfig;
}) => (
  <Tab.Navigator
    screenLayout={webTabLayout}
    tabBar={TabBar}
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

const styles = StyleSheet.create({
  scene: { flex: 1 }
});
