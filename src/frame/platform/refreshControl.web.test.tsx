/*
 * Renders the browser's refresh control around a text child, first idle and then refreshing, and
 * checks that the child stays in both states while the spinner appears only in the second.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { RefreshControl } from './refreshControl.web';

describe('refresh control in the browser', () => {
  test('wraps the scroll view it is given and shows the spinner only while refreshing', () => {
    const view = render(
      <RefreshControl refreshing={false} onRefresh={jest.fn()} colors={['#ff0000']}>
        <Text>Inhalt</Text>
      </RefreshControl>
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    view.rerender(
      <RefreshControl refreshing onRefresh={jest.fn()} colors={['#ff0000']}>
        <Text>Inhalt</Text>
      </RefreshControl>
    );
    // No `tintColor` is given, so the spinner takes the first entry of `colors`, here '#ff0000'.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: '#ff0000', accessibilityLabel: 'Wird geladen' });
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
