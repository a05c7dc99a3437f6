import './testSetup';

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { OrientationAwareIcon } from '../../components/OrientationAwareIcon';
import { Navigator } from './Navigator';
import { standInMounts } from './standInScreen.testSupport';

// hands the container's ref to the tests
const mockNavigationRef = createNavigationContainerRef<any>();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The ref is read when the container renders, by which time the constant has
// its value.
jest.mock('@react-navigation/native', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    NavigationContainer: (props: any) =>
      createElement(actual.NavigationContainer, { ...props, ref: mockNavigationRef })
  };
});
const navigationRef = mockNavigationRef;
const rootState = () => navigationRef.getRootState() as any;

// the app's link prefix as the doubled linking service forms it
const LINK_PREFIX = 'meinquorvel://';
const BACK = 'Zurück (Taste)';
const BOOKMARKS = 'Lesezeichen (Taste)';

/** route names per level of the focused branch of the navigation state */
const focusedStack = () => {
  // A tab's route carries the state of its stack only once that stack has been mounted; until then
  // the route list comes out empty.
  const root = rootState();
  const tab = root.routes[root.index];
  const stack = tab.state as any;
  return { tab: tab.name, routes: stack?.routes.map((r: any) => r.name) ?? [], stack };
};

/**
 * The spy must be in place before the render, because the container asks for the initial URL as it
 * starts. Null stands for a start without a link.
 */
const startApp = async (initialUrl: string | null = null) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  render(<Navigator />);
  await screen.findByTestId(/^screen-/);
};

beforeEach(() => {
  standInMounts.length = 0;
});

// Also puts back requestAnimationFrame, whose held frames would otherwise stall the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('tab shell', () => {
  // tab label, tab, first route, the header's title (never the route name)
  const TABS = [
    ['Übersicht', 'Stack0', 'Home', 'Mein Quorvel'],
    ['Service', 'Stack1', 'Service', 'Mein Quorvel'],
    ['Events', 'Stack2', 'Events', 'Mein Quorvel'],
    ['Wegweiser', 'Stack3', 'Marketplace', 'Wegweiser'],
    ['Mehr', 'Stack4', 'About', 'Mein Quorvel']
  ];

  test('five tabs with their German titles; a plain start opens the Home tab', async () => {
    await startApp();

    expect(rootState().routeNames).toEqual(TABS.map(([, name]) => name));
    TABS.forEach(([label]) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(focusedStack()).toMatchObject({ tab: 'Stack0', routes: ['Home'] });
  });

  test.each(TABS)(
    'tab %s shows its first route without a back arrow',
    async (label, tab, route, title) => {
      await startApp();
      // A label can stand in more than one place, as "Wegweiser" is both a tab label and a header
      // title, so the last match is pressed.
      fireEvent.press(screen.getAllByText(label).at(-1)!);

      expect(focusedStack()).toMatchObject({ tab, routes: [route] });
      await screen.findByTestId(`screen-${route}`);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.queryByLabelText(BACK)).toBeNull();
      // only Home carries the bookmarks button in place of the arrow
      expect(!!screen.queryByLabelText(BOOKMARKS)).toBe(route === 'Home');
    }
  );

  test('the tab bar draws its labels in the first pass and its icons in the frame after it', async () => {
    // the frames are held until the test lets them run
    const frames: FrameRequestCallback[] = [];
    // Returns 1, 2, 3 and so on as frame ids while nothing runs by itself.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    await startApp();
    TABS.forEach(([label]) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.UNSAFE_queryAllByType(OrientationAwareIcon)).toHaveLength(0);

    // Taking the frames out before running them means that a callback queued meanwhile waits for a
    // later round.
    act(() => frames.splice(0).forEach(callback => callback(0)));
    // (each tab draws its icon for both of its states)
    expect(screen.UNSAFE_queryAllByType(OrientationAwareIcon)).toHaveLength(2 * TABS.length);
  });

  test('a route opened from a screen opens in that screen’s own tab', async () => {
    await startApp();

    // the bookmarks button in the header of Home
    fireEvent.press(screen.getByLabelText(BOOKMARKS));
    expect(focusedStack()).toMatchObject({ tab: 'Stack0', routes: ['Home', 'Bookmarks'] });
    await screen.findByTestId('screen-Bookmarks');
    expect(screen.getByRole('heading', { name: 'Lesezeichen' })).toBeTruthy();

    // a screen of the last tab opens the settings: they land in that tab's stack
    fireEvent.press(screen.getAllByText('Mehr').at(-1)!);
    const { stack } = focusedStack();
    // The target key addresses the action to this one stack, as if one of its own screens had sent
    // it.
    act(() => navigationRef.dispatch({ ...CommonActions.navigate('Settings'), target: stack.key }));
    expect(focusedStack()).toMatchObject({ tab: 'Stack4', routes: ['About', 'Settings'] });

    // back in the first tab its own history is still there, with the back arrow
    fireEvent.press(screen.getAllByText('Übersicht').at(-1)!);
    expect(focusedStack()).toMatchObject({ tab: 'Stack0', routes: ['Home', 'Bookmarks'] });
    fireEvent.press(screen.getByLabelText(BACK));
    expect(focusedStack().routes).toEqual(['Home']);
  });

  test('rendering the shell again keeps the stacks and their screens', async () => {
    await startApp();
    fireEvent.press(screen.getByLabelText(BOOKMARKS));
    await screen.findByTestId('screen-Bookmarks');
    // A copy is needed: the list goes on growing with each mount, and comparing it with itself
    // would prove nothing.
    const mounted = [...standInMounts];

    screen.rerender(<Navigator />);
    screen.rerender(<Navigator />);

    expect(focusedStack().routes).toEqual(['Home', 'Bookmarks']);
    expect(standInMounts).toEqual(mounted);
  });
});

describe('deep links', () => {
  test('"encounter" with a qrId opens the encounter detail above Events; back goes to Events', async () => {
    await startApp(`${LINK_PREFIX}encounter?qrId=abc`);

    const { tab, routes, stack } = focusedStack();
    expect(tab).toBe('Stack2');
    // Events lies beneath the detail, which gives the back arrow somewhere to go.
    expect(routes).toEqual(['Events', 'EncounterUserDetail']);
    expect(stack.routes[1].params).toEqual({ qrId: 'abc' });
    await screen.findByTestId('screen-EncounterUserDetail');
    expect(screen.getByRole('heading', { name: 'Veridivevir' })).toBeTruthy();

    // The `qrId` from the link makes this header go one route back; without it the press would
    // lead to the encounter home.
    fireEvent.press(screen.getByLabelText(BACK));
    expect(focusedStack()).toMatchObject({ tab: 'Stack2', routes: ['Events'] });
  });

  test('any other path opens Home above Events, with the bookmarks button and no arrow', async () => {
    await startApp(`${LINK_PREFIX}veranstaltungen/42`);

    expect(focusedStack()).toMatchObject({ tab: 'Stack2', routes: ['Events', 'Home'] });
    expect(await screen.findByLabelText(BOOKMARKS)).toBeTruthy();
    // Home has Events beneath it here, yet its header still shows no arrow.
    expect(screen.queryByLabelText(BACK)).toBeNull();
  });
});
