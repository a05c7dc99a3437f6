/*
 * Puts two stacks from getStackNavigator into a tab navigator and lets the body of one screen
 * throw while it is drawn. The single test walks through failure, a change of tabs and a retry in
 * that order, because the shared flag `broken` starts out true and is only ever cleared. Logging
 * and error reporting are replaced by mocks, through which the test sees what was recorded.
 */
import './testSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { texts } from '../../frame/config';
import { reportError } from '../../frame/platform/errorReporting';
import type { StackConfig } from './config';
import { getStackNavigator } from './getStackNavigator';

jest.mock('../../frame/platform/errorReporting', () => ({ reportError: jest.fn() }));

// a part of a detail body that throws while `broken` is set
let broken = true;
const DetailBody = () => {
  if (broken) throw new Error('a part of the body failed');
  return <Text>Inhalt der Seite</Text>;
};
const OtherScreen = () => <Text>Andere Seite</Text>;

/**
 * The title is set to the route name, so the test can find the header of the failed screen by the
 * text "Detail".
 */
const stack = (routeName: string, screenComponent: React.ComponentType<any>): StackConfig => ({
  initialRouteName: routeName as never,
  screenOptions: () => ({ title: routeName }),
  screenConfigs: [{ routeName: routeName as never, screenComponent }]
});
const DetailStack = getStackNavigator(stack('Detail', DetailBody));
const OtherStack = getStackNavigator(stack('Other', OtherScreen));
const Tabs = createBottomTabNavigator();

const App = () => (
  <NavigationContainer>
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DetailTab" component={DetailStack} options={{ title: 'Seite' }} />
      <Tabs.Screen name="OtherTab" component={OtherStack} options={{ title: 'Andere' }} />
    </Tabs.Navigator>
  </NavigationContainer>
);

const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * Strings match the whole text, so "Andere" does not hit "Andere Seite".
 */
const tab = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('a screen whose body fails to draw', () => {
  test('shows the error text below its header; the tabs stay usable; trying again draws it', async () => {
    render(<App />);

    expect(await screen.findByText(texts.errors.unexpected)).toBeTruthy();
    expect(screen.getAllByText('Detail').length).toBeGreaterThan(0); // its header stays
    expect(logged.mock.calls.some(([text]) => String(text).includes('Detail'))).toBe(true);
    // Jest compares errors by their message here, so a new Error with the same text matches the
    // thrown one.
    expect(reportError).toHaveBeenCalledWith(new Error('a part of the body failed'));

    // another tab draws as before, and the failed screen keeps its message
    tab('Andere');
    expect(await screen.findByText('Andere Seite')).toBeTruthy();
    tab('Seite');
    expect(screen.getByText(texts.errors.unexpected)).toBeTruthy();

    // The flag has to be cleared before the press: the retry draws the body again, which would
    // otherwise throw once more.
    broken = false;
    fireEvent.press(screen.getByLabelText(`${texts.errors.tryAgain} (Taste)`));
    expect(await screen.findByText('Inhalt der Seite')).toBeTruthy();
    expect(screen.queryByText(texts.errors.unexpected)).toBeNull();
  });
});
