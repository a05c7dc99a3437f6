/*
 * Checks the finished route tables, the header options and the deep-link parsing as plain data,
 * without drawing a navigator. The five tab stacks and one drawer stack are built once while the
 * module loads, and the tests only read them. Header tests send a route name through `optionsOf`,
 * then call the resulting header functions and look at the props of the elements they return.
 * Deep-link tests load the link configuration anew for each platform and walk the navigation state
 * that it makes of a path.
 */
import '../testSetup';

import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { ScreenName } from '../../../frame/types';
import { defaultStackConfig, type ScreenConfig, type StackConfig } from './defaultStackConfig';
import { navigatorConfig } from './navigatorConfig';

const tabStacks = navigatorConfig.config.tabConfigs.map(tab => tab.stackConfig);
/**
 * The configured shell holds tab stacks only, all built with `isDrawer: false`, so the drawer
 * variant is made here for comparison.
 */
const drawerStack = defaultStackConfig({ initialRouteName: ScreenName.Home, isDrawer: true });

/**
 * New mocks on each call keep the calls recorded in one case out of the next.
 */
const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() }) as any;

/** the header options of a route, as the stack combines them: stack factory, then the route's */
const optionsOf = (stack: StackConfig, routeName: string, params?: object, navigation?: any) => {
  // A name missing from the table gives undefined despite the cast, and the reads of `config`
  // below then throw.
  const config = stack.screenConfigs.find(c => c.routeName === routeName) as ScreenConfig;
  // Initial params stand in only when no params are given; they are not merged. Passing `{}`
  // therefore tests a route with no params at all.
  const args = {
    navigation: navigation ?? fakeNavigation(),
    route: { key: `${routeName}-1`, name: routeName, params: params ?? config.inititalParams }
  } as any;
  const own = config.screenOptions;
  // The route's own options are spread last, so they win over the stack's for the same key.
  return {
    ...stack.screenOptions(args),
    ...(typeof own === 'function' ? own(args) : own)
  } as StackNavigationOptions;
};

/**
 * Without a right element the result is `{}`, whose `withDrawer` is undefined. A check for `false`
 * thus also proves that the element exists.
 */
const headerRightProps = (options: StackNavigationOptions) =>
  (options.headerRight?.({} as any) as React.ReactElement<any> | undefined)?.props ?? {};

describe('route table', () => {
  test('every stack holds 66 routes: each screen name once, but "NoticeboardSuccess"', () => {
    const names = Object.values(ScreenName).filter(name => name !== 'NoticeboardSuccess');
    expect(names).toHaveLength(66);
    [...tabStacks, drawerStack].forEach(stack => {
      const routeNames = stack.screenConfigs.map(c => c.routeName);
      expect(routeNames).toHaveLength(66);
      // Sorting copies makes the order irrelevant. With both lists at 66 entries, a duplicated
      // route would push out another name and fail here.
      expect([...routeNames].sort()).toEqual([...names].sort());
    });
  });

  test('each stack starts at its tab route and has a table of its own', () => {
    expect(tabStacks.map(s => s.initialRouteName)).toEqual([
      'Home',
      'Service',
      'Events',
      'Marketplace',
      'About'
    ]);
    // A Set compares by identity: five entries mean that no two tabs share one table object, even
    // where the contents are equal.
    expect(new Set(tabStacks.map(s => s.screenConfigs)).size).toBe(5);
  });

  test('initial params of the tab routes', () => {
    const params = (name: string) =>
      tabStacks[0].screenConfigs.find(c => c.routeName === name)?.inititalParams;
    expect(params('Events')).toEqual({
      title: 'Mein Quorvel',
      query: 'eventRecords',
      queryVariables: { limit: 15, order: 'listDate_ASC' }
    });
    expect(params('Marketplace')).toEqual({ title: 'Wegweiser', query: 'categories' });
    expect(params('Home')).toEqual({ isDrawer: false, title: 'Mein Quorvel' });
    expect(drawerStack.screenConfigs.find(c => c.routeName === 'Home')?.inititalParams).toEqual({
      isDrawer: true,
      title: 'Mein Quorvel'
    });
  });
});

describe('headers', () => {
  const stack = tabStacks[0];

  // Settings and EncounterUserDetail keep their fixed title although a `title` param is given,
  // while Detail and VolunteerLogout show the param.
  test.each([
    ['Detail', undefined, ''],
    ['Detail', { title: 'Nachricht' }, 'Nachricht'],
    ['Settings', { title: 'Anders' }, 'Einstellungen'],
    ['About', {}, 'Mein Quorvel'],
    ['Form', {}, 'Feedback'],
    ['Feedback', {}, 'Feedback'],
    ['ConsulRegisteredScreen', {}, 'Registrieren'],
    ['VolunteerLogout', { title: 'Abmelden' }, 'Abmelden'],
    ['EncounterUserDetail', { title: 'x' }, 'Veridivevir'],
    ['ARInfo', {}, 'Was is AR?']
  ])('%s with params %j is titled %j', (routeName, params, title) => {
    expect(optionsOf(stack, routeName, params).title).toBe(title);
  });

  test('header buttons by kind', () => {
    expect(headerRightProps(optionsOf(stack, 'Detail', {}))).toMatchObject({
      withBookmark: true,
      withShare: true,
      withDrawer: false
    });
    ['BBBUSDetail', 'VolunteerDetail', 'Web'].forEach(routeName =>
      expect(headerRightProps(optionsOf(stack, routeName, {}))).toMatchObject({
        withBookmark: false,
        withShare: true
      })
    );
    // Share content reaches the right element even on a route that does not set `withShare`.
    expect(headerRightProps(optionsOf(stack, 'Index', { shareContent: { message: 'm' } }))).toEqual(
      expect.objectContaining({ withShare: false, shareContent: { message: 'm' } })
    );
    expect(optionsOf(stack, 'ARShow').headerShown).toBe(false);
  });

  test('only the drawer shell shows the drawer button, and not on the logout route', () => {
    // ARShow is left out because its header is hidden.
    const names = stack.screenConfigs.map(c => c.routeName).filter(name => name !== 'ARShow');
    names.forEach(name => {
      expect(headerRightProps(optionsOf(stack, name, {})).withDrawer).toBe(false);
      expect(headerRightProps(optionsOf(drawerStack, name, {})).withDrawer).toBe(
        name !== 'VolunteerLogout'
      );
    });
  });

  test('left element: back arrow, bookmarks button on Home, nothing on logout', () => {
    const homeLeft = optionsOf(stack, 'Home').headerLeft?.({} as any) as React.ReactElement<any>;
    // The component is recognised by its function name, so renaming or wrapping it in `memo` fails
    // this check.
    expect((homeLeft.type as any).name).toBe('FavoritesHeader');
    // Null has to come from an existing function: an undefined `headerLeft` would give undefined
    // and fail.
    expect(optionsOf(stack, 'VolunteerLogout', {}).headerLeft?.({} as any)).toBeNull();

    // the back arrow draws only with the stack's back action
    const backArrow = optionsOf(stack, 'Detail', {}).headerLeft as any;
    // Called as a plain function outside rendering, which works only while no hook runs on this
    // path.
    expect(backArrow({})).toBeNull();
  });

  // An empty `qrId` and a false `fromPoll` count the same as missing ones.
  test.each([
    [{}, 'EncounterHome'],
    [{ qrId: '' }, 'EncounterHome'],
    [{ fromPoll: false }, 'EncounterHome'],
    [{ qrId: 'abc' }, 'back'],
    [{ data: {}, fromPoll: true }, 'back']
  ])('the back arrow of the encounter detail with %j leads to %s', (params, target) => {
    const navigation = fakeNavigation();
    // The mock goes in here because the button's press handler acts on the `navigation` its
    // options were made with.
    const options = optionsOf(stack, 'EncounterUserDetail', params, navigation);
    (options.headerLeft?.({} as any) as React.ReactElement<any>).props.onPress();

    if (target === 'back') {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(target);
    }
  });
});

describe('deep-link paths', () => {
  // `linkingConfig` reads the platform once, while its module loads. The module is therefore
  // loaded in a registry of its own with `Platform.OS` already set; a cached copy would keep the
  // platform of an earlier load. Restoring the value afterwards no longer changes the loaded
  // configuration.
  const linkingFor = (os: string) => {
    let linking: any;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual('react-native');
      const previous = Platform.OS;
      Platform.OS = os;
      linking = jest.requireActual('./linkingConfig').linkingConfig;
      Platform.OS = previous;
    });
    return linking;
  };

  /** the focused route names from the root down */
  const routeNames = (state: any): string[] => {
    // Each entry lists all routes of one level, joined by commas, but the walk descends only into
    // the focused one. A level without an index counts its last route as focused.
    const names: string[] = [];
    let current = state;
    while (current?.routes) {
      names.push(current.routes.map((r: any) => r.name).join(','));
      current = current.routes[current.index ?? current.routes.length - 1]?.state;
    }
    return names;
  };

  test.each(['ios', 'web'])('on %s "encounter" opens the encounter detail above Events', os => {
    const { getStateFromPath, config } = linkingFor(os);
    const state = getStateFromPath('encounter?qrId=abc', config);
    expect(routeNames(state)).toEqual(['Stack2', 'Events,EncounterUserDetail']);
    // The query lands on the detail, second in the stack; Events lies below it as the route to go
    // back to.
    expect(state.routes[0].state.routes[1].params).toEqual({ qrId: 'abc' });
  });

  test.each(['ios', 'web'])('on %s any other path opens Home above Events', os => {
    const { getStateFromPath, config } = linkingFor(os);
    expect(routeNames(getStateFromPath('irgendwo/anders?x=1', config))).toEqual([
      'Stack2',
      'Events,Home'
    ]);
  });

  // Each of these is empty once query, fragment and slashes are gone: "/?utm=1" is cut to "/",
  // then to "".
  test.each(['/', '', '/?utm=1', '#top'])(
    'in the browser the start address %j is no link',
    path => {
      const { getStateFromPath, config } = linkingFor('web');
      expect(getStateFromPath(path, config)).toBeUndefined();
    }
  );
});
