// The tab shell: one tab per tab configuration, named "Stack" + index, each a stack of the whole
// route table. In the browser the screen area is the page's `main` landmark and the tab bar its
// `navigation` landmark, so that all of a page sits in landmarks.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps
} from '@react-navigation/bottom-tabs';
import { useIsFocused, useTheme } from '@react-navigation/native';
import React, { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useNextFrame } from '../../frame/hooks/useNextFrame';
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

// the library's tab bar height in the browser, above the bottom inset
export const WEB_TAB_BAR_HEIGHT = 49;

/** the tab bar's box as the library draws it, without its tabs */
const TabBarSlot = ({ insets }: Pick<BottomTabBarProps, 'insets'>) => {
  const { colors } = useTheme();
  return (
    <View
      testID="tab-bar-slot"
      style={[
        styles.slot,
        {
          height: WEB_TAB_BAR_HEIGHT + insets.bottom,
          backgroundColor: colors.card,
          borderColor: colors.border
        }
      ]}
    />
  );
};

const NativeTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

// In the browser the first screen is drawn with the bar's box only; its tabs follow in the
// next frame, in the same room, so that nothing above them moves.
export const WebTabBar = (props: BottomTabBarProps) => {
  const drawn = useNextFrame();
  return (
    <View role="navigation">
      {drawn ? <BottomTabBar {...props} /> : <TabBarSlot insets={props.insets} />}
    </View>
  );
};

const TabBar = Platform.OS === 'web' ? WebTabBar : NativeTabBar;
// (the navigator calls this as a function: the bar is a component of its own, with its own state)
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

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
    tabBar={renderTabBar}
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
  scene: { flex: 1 },
  slot: { borderTopWidth: StyleSheet.hairlineWidth }
});
