// The row, an entry and the underline of an entry of a list switch.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, normalize } from '../frame/config';
import { WrapperRow, type WrapperRowProps } from './Wrapper';

/**
 * The caller's style comes last in the list and so wins over the built-in padding.
 */
export const ListSwitchItem = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.item, style]} />
);

/**
 * Needs no children: the bottom border alone gives the line its height.
 */
export const ListSwitchItemBorder = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.border, style]} />
);

/**
 * Takes the props of WrapperRow and passes them on; only the style is merged here, again with the
 * caller's entries last.
 */
export const ListSwitchWrapper = ({ style, ...props }: WrapperRowProps) => (
  <WrapperRow {...props} style={[styles.wrapper, style]} />
);

const styles = StyleSheet.create({
  item: { paddingTop: normalize(22), paddingBottom: normalize(12) },
  border: {
    borderBottomColor: colors.primary,
    borderBottomWidth: normalize(2),
    marginTop: normalize(4)
  },
  wrapper: { borderBottomColor: colors.shadow, borderBottomWidth: StyleSheet.hairlineWidth }
});
