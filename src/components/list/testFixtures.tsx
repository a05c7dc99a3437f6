// Small fixtures for the list tests.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SettingsContext } from '../../frame/contexts';
import type { ListItem } from './types';

/**
 * A new mock on each call, so pushes counted in one test do not show up in another.
 */
export const navigation = () => ({ push: jest.fn() });

/**
 * Ids and titles count from 1, so rows(3)[2] has id 3. The extra fields are spread last and win
 * over the defaults, even when they are undefined. Two calls give equal but separate objects,
 * which matters wherever a memoized row compares identity.
 */
export const rows = (count: number, extra: Partial<ListItem> = {}): ListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Eintrag ${i + 1}`,
    subtitle: `Unterzeile ${i + 1}`,
    routeName: 'Detail',
    params: { queryVariables: { id: String(i + 1) } },
    bottomDivider: true,
    ...extra
  }));

/**
 * With no settings given, the rows fall back to their default layout.
 */
export const renderWithLayouts = (
  element: ReactElement,
  listTypesSettings: Record<string, string> = {}
) =>
  render(
    <SettingsContext.Provider value={{ globalSettings: {} as never, listTypesSettings }}>
      {element}
    </SettingsContext.Provider>
  );

/** Whether the element (a row) draws a line under itself. */
export const hasBottomLine = (element: { props: { style?: unknown } }) =>
  ((StyleSheet.flatten(element.props.style as never) as { borderBottomWidth?: number })
    ?.borderBottomWidth ?? 0) > 0;
