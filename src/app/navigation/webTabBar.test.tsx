// The browser's tab bar: the first screen is drawn with the bar's box only, of the height and
// look the library's bar has; the tabs follow in the next frame.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WEB_TAB_BAR_HEIGHT, WebTabBar } from './MainTabNavigator';

const Tab = createBottomTabNavigator();
const Screen = () => <Text>Inhalt</Text>;
/**
 * The bottom inset is not zero on purpose of the height checks: a bar or box that left it out
 * would be 21 too low and fail.
 */
const INSETS = { top: 0, left: 0, right: 0, bottom: 21 };

const drawBar = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <NavigationContainer>
        <Tab.Navigator
          tabBar={props => <WebTabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="Eins" component={Screen} options={{ tabBarLabel: 'Übersicht' }} />
          <Tab.Screen name="Zwei" component={Screen} options={{ tabBarLabel: 'Mehr' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );

afterEach(() => jest.restoreAllMocks());

test('the first pass draws the bar’s box, the next frame its tabs in the same room', async () => {
  // Collects the frame callbacks instead of running them, which holds the bar in its first pass
  // for as long as the test needs to look at it.
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
    frames.push(callback);
    // Stands in for the frame handle: 1 for the first request, 2 for the second, so it is never 0.
    return frames.length;
  });
  drawBar();
  // The screen's content is there while no frame has run, so it does not depend on the tabs being
  // drawn.
  await screen.findByText('Inhalt');

  const slot = StyleSheet.flatten(screen.getByTestId('tab-bar-slot').props.style);
  expect(slot).toMatchObject({
    height: WEB_TAB_BAR_HEIGHT + INSETS.bottom,
    borderTopWidth: StyleSheet.hairlineWidth
  });
  expect(screen.queryByText('Übersicht')).toBeNull();

  // splice(0) empties the queue before the callbacks run, so a frame requested by one of them is
  // queued for later and not run here. `act` applies the resulting state updates before the next
  // line looks.
  act(() => frames.splice(0).forEach(callback => callback(0)));
  expect(screen.getByText('Übersicht')).toBeTruthy();
  expect(screen.getByText('Mehr')).toBeTruthy();
  expect(screen.queryByTestId('tab-bar-slot')).toBeNull();
  // the library's own bar has the height that the box kept for it
  const barHeights = screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderTopWidth === StyleSheet.hairlineWidth
  ).map(node => StyleSheet.flatten(node.props.style).height);
  // The search keeps host nodes with a hairline top border, since components would repeat the same
  // style. Other nodes may match as well, so it is enough that one of them has the expected
  // height.
  expect(barHeights).toContain(WEB_TAB_BAR_HEIGHT + INSETS.bottom);
});
