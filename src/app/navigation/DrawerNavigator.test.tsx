/*
 * Renders the real DrawerNavigator in a navigation container and feeds it different contents for
 * the static file "navigation". A mocked useStaticContent supplies the file, renderDrawer mounts
 * the drawer and opens it, and rows() reads back the labels with the active one marked. Presses on
 * entries are then checked in two places: the route on top of the inner stack, and the row that
 * has become bold. The last group runs the same helpers on the demo server's own file. The setup
 * import stands first so that it runs before the navigation modules load.
 */
import './testSetup';

import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { publicJsonFiles } from '../../../servers/main/data/publicFiles';
import { DrawerNavigator } from './DrawerNavigator';

// the static file "navigation" as the main server delivers it
const mockStaticContent = jest.fn();
// Keeps the rest of the data module real. The arrow function looks mockStaticContent up only when
// the hook runs, since this factory can run during the imports, before that constant has its
// value.
jest.mock('../../data', () => ({
  ...jest.requireActual('../../data'),
  useStaticContent: (options: unknown) => mockStaticContent(options)
}));

/**
 * events and moreEvents share the screen and the query, so only the root route name and subQuery
 * tell them apart. The key "Settings" equals the root route name of the drawer's fixed settings
 * entry.
 */
const navigationFile = {
  events: {
    screen: 'Index',
    title: 'Veranstaltungen',
    query: 'eventRecords',
    subQuery: { routeName: 'Detail' }
  },
  moreEvents: { screen: 'Index', title: 'Alle Termine', query: 'eventRecords' },
  Settings: { screen: 'Settings', title: 'Mehr Einstellungen' }
};

const navigationRef = createNavigationContainerRef<any>();
const rootState = () => navigationRef.getRootState() as any;

const renderDrawer = async (content: object) => {
  // The content is spread last, so a case names only what differs from a finished load without
  // data.
  mockStaticContent.mockReturnValue({ data: undefined, error: false, loading: false, ...content });
  render(
    <NavigationContainer ref={navigationRef}>
      <DrawerNavigator />
    </NavigationContainer>
  );
  // Waits until the home screen is drawn, because the ref can dispatch only once the navigators
  // are mounted.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
};

/** the labels of the drawer rows, with their font family */
const rows = () =>
  screen.getAllByTestId(/^drawer-item-/).map(row => {
    // flatten merges a style array into one object, so the font is found wherever in the array it
    // was set.
    const { fontFamily } = StyleSheet.flatten(row.props.style);
    return `${row.props.children}${fontFamily === 'bold' ? ' (bold)' : ''}`;
  });

/**
 * The drawer's first route holds the stack; its last route is the screen on top.
 */
const appStack = () => rootState().routes[0].state as any;

afterEach(() => mockStaticContent.mockReset());

describe('drawer shell', () => {
  test('while the file loads only the spinner shows', () => {
    // Set up by hand, because renderDrawer waits for the home screen, which does not come while
    // the file loads.
    mockStaticContent.mockReturnValue({ data: undefined, error: false, loading: true });
    render(
      <NavigationContainer>
        <DrawerNavigator />
      </NavigationContainer>
    );
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(screen.queryAllByTestId(/^drawer-item-/)).toHaveLength(0);
  });

  test('reads the file "navigation" as JSON', async () => {
    await renderDrawer({ data: navigationFile });
    expect(mockStaticContent).toHaveBeenCalledWith({ name: 'navigation', type: 'json' });
  });

  test('the entries of the file follow the default entry; the active root is bold', async () => {
    await renderDrawer({ data: navigationFile });

    // Home at start carries no root route name, so the default entry is the active one
    expect(rows()).toEqual([
      'Mein Quorvel (bold)',
      'Veranstaltungen',
      'Alle Termine',
      'Mehr Einstellungen',
      'App-Einstellungen'
    ]);
    expect(screen.getByText('Einstellungen')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Veranstaltungen'));
    const opened = appStack().routes.at(-1);
    // The key of the entry in the file, "events", travels along as rootRouteName; the drawer's
    // bold row follows from it.
    expect(opened).toMatchObject({
      name: 'Index',
      params: {
        title: 'Veranstaltungen',
        query: 'eventRecords',
        rootRouteName: 'events',
        subQuery: { routeName: 'Detail' }
      }
    });
    expect(rows()).toEqual([
      'Mein Quorvel',
      'Veranstaltungen (bold)',
      'Alle Termine',
      'Mehr Einstellungen',
      'App-Einstellungen'
    ]);

    // the same route from an entry without subQuery loses the earlier one
    fireEvent.press(screen.getByLabelText('Alle Termine'));
    const latest = appStack().routes.at(-1);
    expect(latest.params.rootRouteName).toBe('moreEvents');
    // Merged parameters would still carry { routeName: 'Detail' } from the entry pressed before.
    expect(latest.params.subQuery).toBeUndefined();

    // the fixed settings entry and the file's entry under the key "Settings" light up together
    fireEvent.press(screen.getByLabelText('Einstellungen'));
    expect(appStack().routes.at(-1)).toMatchObject({
      name: 'Settings',
      params: { rootRouteName: 'Settings', title: 'Einstellungen' }
    });
    // Both rows stand for the root route name "Settings", so a single press marks the two of them.
    expect(rows()).toEqual([
      'Mein Quorvel',
      'Veranstaltungen',
      'Alle Termine',
      'Mehr Einstellungen (bold)',
      'App-Einstellungen (bold)'
    ]);
  });

  test('an entry under the key "AppStack" replaces the default entry in first place', async () => {
    // AppStack comes second in the file on purpose: its first place in the rows then cannot stem
    // from the file's order.
    await renderDrawer({
      data: { moreEvents: navigationFile.moreEvents, AppStack: { screen: 'Home', title: 'Start' } }
    });
    expect(rows()).toEqual(['Start (bold)', 'Alle Termine', 'App-Einstellungen']);
  });

  test.each([
    ['a failed download', { error: true }],
    ['a plain value', { data: 'navigation' }],
    ['an empty object', { data: {} }]
  ])('%s leaves the default entries', async (_case, content) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderDrawer(content);

    expect(rows()).toEqual(['Mein Quorvel (bold)', 'App-Einstellungen']);
    // Only the failed download has an error key, so the log is checked for that case alone.
    if ('error' in content) expect(warn).toHaveBeenCalledWith('error', true);
    warn.mockRestore();
  });

  test('the close button closes the drawer', async () => {
    await renderDrawer({ data: navigationFile });
    const close = screen.getByLabelText('Schließen (Taste)');
    expect(close.props.accessibilityHint).toBe('Menü schließen');

    fireEvent.press(close);
    // An open drawer leaves an entry of type "drawer" in the navigator's history. A missing
    // history would give undefined and fail, so this cannot pass by accident.
    expect(rootState().history?.some((h: any) => h.type === 'drawer')).toBe(false);
  });
});

describe('drawer shell with the demo server’s file', () => {
  test('shows its entries; its "AppStack" entry leads back to Home', async () => {
    // Taken from the demo server's data, so a changed entry there shows up as a difference in the
    // rows below.
    const { navigation } = publicJsonFiles() as { navigation: object };
    await renderDrawer({ data: navigation });

    expect(rows()).toEqual([
      'Übersicht (bold)',
      'Nachrichten',
      'Veranstaltungen',
      'Orte und Touren',
      'Service',
      'Abfallkalender',
      'Impressum',
      'Mängelmelder',
      'Schwarzes Brett',
      'Ratsthemen',
      'Städtische Unternehmen',
      'Lob und Kritik',
      'App-Einstellungen'
    ]);

    fireEvent.press(screen.getByLabelText('Abfallkalender'));
    // The screen is put on top of Home rather than in its place.
    expect(appStack().routes.map((r: any) => r.name)).toEqual(['Home', 'WasteCollection']);
    expect(rows()[5]).toBe('Abfallkalender (bold)');

    fireEvent.press(screen.getByLabelText('Übersicht'));
    // Home carries a root route name now, unlike at start; "AppStack" marks the same first row as
    // having none did.
    expect(appStack().routes.at(-1)).toMatchObject({
      name: 'Home',
      params: { rootRouteName: 'AppStack' }
    });
    expect(rows()[0]).toBe('Übersicht (bold)');
  });
});
