/*
 * Renders the title-bar buttons and checks which ones appear, in what order, and where a press
 * leads. Buttons are found by their German accessibility labels, so changing those texts breaks
 * the lookups. Navigation is a pair of mocks, and the share sheet and the secure store are spied
 * on where a test depends on them. The volunteer tests also set NetworkContext, because the gate
 * behind calendar and group depends on the connection as well as on the stored token.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { NetworkContext } from '../../frame/contexts';
import { secureStore } from '../../frame/platform/secureStore';
import { FavoritesHeader, HeaderLeft, HeaderRight } from './HeaderButtons';

/**
 * Fresh mocks on each call, so call counts do not carry over from one test to the next.
 */
const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });

const route = (params: object = {}) => ({ key: 'r', name: 'Detail', params }) as any;

/**
 * Key order matters: the first test compares these values with the buttons in row order, so a new
 * button's label must be inserted at its place in the row.
 */
const LABELS = {
  bookmark: 'Lesezeichenliste (Taste)',
  chat: 'Neue Unterhaltung (Taste)',
  calendar: 'Neuer Termin (Taste)',
  group: 'Neue Gruppe/Verein (Taste)',
  edit: 'Bearbeiten (Taste)',
  share: 'Teilen (Taste)',
  drawer: 'Menü (Taste)'
};

describe('HeaderRight', () => {
  test('no flag: an empty row; every flag: the buttons in their fixed order', () => {
    const nav = navigation();
    const { rerender } = render(<HeaderRight navigation={nav} route={route()} />);
    // queryAllByRole gives an empty array here, where getAllByRole would throw on finding nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // The flags alone are not enough: without shareContent in the route params the share button
    // would be missing and the list one short.
    rerender(
      <HeaderRight
        navigation={nav}
        route={route({
          query: 'eventRecord',
          queryVariables: { id: '1' },
          shareContent: { message: 'm' }
        })}
        withBookmark
        withChat
        withCalendar
        withGroup
        withEdit
        withShare
        withDrawer
      />
    );
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(
      Object.values(LABELS)
    );
    expect(screen.getByLabelText(LABELS.share).props.accessibilityHint).toBe(
      'Inhalte auf der Seite teilen'
    );
  });

  test('share: none without content, the given content before the route’s', () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const nav = navigation();
    const { rerender } = render(<HeaderRight navigation={nav} route={route()} withShare />);
    expect(screen.queryByLabelText(LABELS.share)).toBeNull();

    rerender(
      <HeaderRight
        navigation={nav}
        route={route({ shareContent: { message: 'route' } })}
        withShare
      />
    );
    fireEvent.press(screen.getByLabelText(LABELS.share));
    expect(sheet.mock.lastCall?.[0]).toMatchObject({ message: 'route' });

    // Both sources are filled now, so seeing 'given' shows that the prop wins over the route
    // param.
    rerender(
      <HeaderRight
        navigation={nav}
        route={route({ shareContent: { message: 'route' } })}
        shareContent={{ message: 'given', title: 'T' }}
        withShare
      />
    );
    fireEvent.press(screen.getByLabelText(LABELS.share));
    expect(sheet.mock.lastCall?.[0]).toMatchObject({ message: 'given', title: 'T' });
    // The content's title 'T' is passed on as the subject, while the dialog title is 'Teilen'
    // although the content names none.
    expect(sheet.mock.lastCall?.[1]).toMatchObject({ dialogTitle: 'Teilen', subject: 'T' });
  });

  test('chat opens the form at once; calendar and group go through the volunteer login', async () => {
    const getItem = jest.spyOn(secureStore, 'getItem').mockResolvedValue(null);
    const nav = navigation();
    const online = (children: React.ReactElement) => (
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        {children}
      </NetworkContext.Provider>
    );
    const { unmount } = render(
      online(<HeaderRight navigation={nav} withChat withCalendar withGroup withDrawer />)
    );

    fireEvent.press(screen.getByLabelText(LABELS.chat));
    expect(nav.navigate).toHaveBeenLastCalledWith('VolunteerForm', {
      title: 'Unterhaltung beginnen',
      query: 'conversation',
      rootRouteName: 'Volunteer'
    });

    // The gate reads the store asynchronously. The mocked null means no login, so the calendar
    // press ends at VolunteerLogin.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('VOLUNTEER_AUTH_TOKEN'));
    fireEvent.press(screen.getByLabelText(LABELS.calendar));
    expect(nav.navigate).toHaveBeenLastCalledWith('VolunteerLogin');
    fireEvent.press(screen.getByLabelText(LABELS.drawer));
    expect(nav.openDrawer).toHaveBeenCalledTimes(1);
    unmount();

    // logged in: the gate lets the actions through once it has read the login
    getItem.mockImplementation(async key => (key === 'VOLUNTEER_AUTH_TOKEN' ? 'token' : null));
    render(online(<HeaderRight navigation={nav} withCalendar withGroup />));
    // Pressed straight after rendering, before the mocked token promise has resolved, so the gate
    // still answers with the login.
    fireEvent.press(screen.getByLabelText(LABELS.group));
    expect(nav.navigate).toHaveBeenLastCalledWith('VolunteerLogin');
    // The press is repeated together with the check: a press made too early goes to the login and
    // is not replayed, so pressing once and then waiting would not reach the form.
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText(LABELS.group));
      expect(nav.navigate).toHaveBeenLastCalledWith('VolunteerForm', {
        title: 'Gruppe/Verein erstellen',
        query: 'group',
        rootRouteName: 'Volunteer'
      });
    });
    fireEvent.press(screen.getByLabelText(LABELS.calendar));
    expect(nav.navigate).toHaveBeenLastCalledWith('VolunteerForm', {
      title: 'Termin erstellen',
      query: 'calendar',
      rootRouteName: 'Volunteer'
    });
  });

  test('offline the gate sends every action to the login, whatever the store holds', async () => {
    const getItem = jest.spyOn(secureStore, 'getItem').mockResolvedValue('token');
    // spyOn hands back the existing mock if the method is still spied on, so calls from the test
    // above could spoil the last check. mockClear drops those calls but keeps the resolved
    // 'token'.
    getItem.mockClear();
    const nav = navigation();
    render(
      <NetworkContext.Provider value={{ isConnected: false, isMainserverUp: false }}>
        <HeaderRight navigation={nav} withCalendar withGroup />
      </NetworkContext.Provider>
    );
    fireEvent.press(screen.getByLabelText(LABELS.calendar));
    fireEvent.press(screen.getByLabelText(LABELS.group));
    expect(nav.navigate.mock.calls).toEqual([['VolunteerLogin'], ['VolunteerLogin']]);
    expect(getItem).not.toHaveBeenCalled();
  });

  test('edit calls its handler; without one a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderRight navigation={navigation()} withEdit />);
    // No handler is given here, so the press only has to pass without throwing.
    fireEvent.press(screen.getByLabelText(LABELS.edit));

    rerender(<HeaderRight navigation={navigation()} onPress={onPress} withEdit />);
    fireEvent.press(screen.getByLabelText(LABELS.edit));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('left-hand buttons', () => {
  test('the back arrow draws only with a back action and calls it once per press', () => {
    const { toJSON } = render(<HeaderLeft />);
    expect(toJSON()).toBeNull();

    const onPress = jest.fn();
    // A second render builds a separate tree, and screen now points to it instead of the empty
    // first one.
    render(<HeaderLeft onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Zurück (Taste)'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the bookmarks button opens the bookmark overview', () => {
    const nav = navigation();
    render(<FavoritesHeader navigation={nav} />);
    // A string label must match in full, so this does not match the 'Lesezeichenliste (Taste)' of
    // the button in the right-hand row.
    const button = screen.getByLabelText('Lesezeichen (Taste)');
    expect(button.props.accessibilityHint).toBe('Zu den Lesezeichen wechseln');
    fireEvent.press(button);
    expect(nav.navigate).toHaveBeenCalledWith('Bookmarks', { title: 'Lesezeichen' });
  });
});
