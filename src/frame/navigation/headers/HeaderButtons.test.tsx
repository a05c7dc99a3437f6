/*
 * Renders the header buttons on their own and presses them by their accessibility labels, with
 * jest functions in place of the navigation object and the system's share sheet. The tests pin
 * down when a button is drawn at all and which action or content a press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { FavoritesHeader, HeaderLeft, HeaderRight } from './HeaderButtons';

const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });

describe('header buttons', () => {
  test('the back arrow draws only with a back action, and calls it', () => {
    const { toJSON } = render(<HeaderLeft />);
    expect(toJSON()).toBeNull();

    const onPress = jest.fn();
    // From this second render on, screen queries the new tree, not the empty one above.
    render(<HeaderLeft onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Zurück (Taste)'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the bookmarks button opens the bookmark overview', () => {
    const nav = navigation();
    render(<FavoritesHeader navigation={nav} />);
    fireEvent.press(screen.getByLabelText('Lesezeichen (Taste)'));
    expect(nav.navigate).toHaveBeenCalledWith('Bookmarks', { title: 'Lesezeichen' });
  });

  test('share only with content (the given one before the route’s), drawer only when asked', () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const nav = navigation();
    const route = { key: 'r', name: 'Detail', params: { shareContent: { message: 'route' } } };

    // The route carries content, yet without withShare no button may appear.
    const { rerender } = render(<HeaderRight navigation={nav} route={route as any} />);
    expect(screen.queryByLabelText('Teilen (Taste)')).toBeNull();
    expect(screen.queryByLabelText('Menü (Taste)')).toBeNull();

    // The reverse case: sharing is asked for, but neither the prop nor the route has content, so
    // ShareHeader draws nothing.
    rerender(<HeaderRight navigation={nav} route={{ ...route, params: {} } as any} withShare />);
    expect(screen.queryByLabelText('Teilen (Taste)')).toBeNull();

    rerender(<HeaderRight navigation={nav} route={route as any} withShare withDrawer />);
    fireEvent.press(screen.getByLabelText('Teilen (Taste)'));
    // The spy keeps its calls across the rerenders, so the latest call is the one to check.
    expect(sheet.mock.lastCall?.[0]).toMatchObject({ message: 'route' });

    rerender(
      <HeaderRight
        navigation={nav}
        route={route as any}
        shareContent={{ message: 'given' }}
        withShare
        withDrawer
      />
    );
    fireEvent.press(screen.getByLabelText('Teilen (Taste)'));
    expect(sheet.mock.lastCall?.[0]).toMatchObject({ message: 'given' });

    fireEvent.press(screen.getByLabelText('Menü (Taste)'));
    expect(nav.openDrawer).toHaveBeenCalled();
  });
});
