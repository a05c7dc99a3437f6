// The list-row control: content area between an optional left and right element, optional
// dividers and badge, pressable through a replaceable pressable element.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, normalize } from '../../frame/config';
import { RegularText } from '../Text';
import { Touchable, type TouchableProps } from '../Touchable';
import type { BadgeDescription } from '../list/types';

/**
 * The declared accessibilityState leaves out disabled, because the row adds that flag itself from
 * its own disabled prop.
 */
export type ListRowProps = {
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  topDivider?: boolean;
  bottomDivider?: boolean;
  badge?: BadgeDescription;
  onPress?: () => void;
  disabled?: boolean;
  delayPressIn?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: { checked?: boolean; selected?: boolean };
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A replacement must apply the style and draw the children it receives, since the row layout and
   * all its slots are handed to it that way.
   */
  Component?: ComponentType<TouchableProps>;
  testID?: string;
};

/**
 * Only 'error' has a colour of its own; an absent status, like any other, falls through to the
 * primary colour.
 */
const badgeColor = (status?: BadgeDescription['status']) => {
  if (status === 'error') return colors.error;
  return colors.primary;
};

/**
 * The test is against undefined and not for truthiness, so a value of 0 is still written as "0",
 * while a badge without a value is a plain coloured dot.
 */
export const Badge = ({ badge }: { badge: BadgeDescription }) => (
  <View style={[styles.badge, { backgroundColor: badgeColor(badge.status) }]}>
    {badge.value !== undefined && (
      <RegularText smallest lightest>
        {String(badge.value)}
      </RegularText>
    )}
  </View>
);

/**
 * A disabled row withholds onPress as well as passing disabled, so even a Component that ignores
 * the flag has no handler to call. The flag is merged after the caller's accessibilityState and
 * therefore wins over it. containerStyle comes last in the style list and can override the padding
 * and both dividers.
 */
export const ListRow = ({
  children,
  left,
  right,
  topDivider,
  bottomDivider,
  badge,
  onPress,
  disabled,
  delayPressIn,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  containerStyle,
  Component = Touchable,
  testID
}: ListRowProps) => (
  <Component
    testID={testID}
    onPress={disabled ? undefined : onPress}
    disabled={disabled}
    delayPressIn={delayPressIn}
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
    accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
    style={[
      styles.row,
      topDivider && styles.topDivider,
      bottomDivider && styles.bottomDivider,
      containerStyle
    ]}
  >
    {!!left && <View style={styles.left}>{left}</View>}
    <View style={styles.content}>{children}</View>
    {!!badge && <Badge badge={badge} />}
    {!!right && <View style={styles.right}>{right}</View>}
  </Component>
);

/**
 * The content's flex of 1 takes the free width and so pushes badge and right element to the far
 * edge. The badge radius is half its height (9 of 18), which makes a short value a circle; a
 * longer one widens it to a pill, as only the minimum width is set.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.transparent,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12)
  },
  topDivider: { borderTopColor: colors.placeholder, borderTopWidth: StyleSheet.hairlineWidth },
  bottomDivider: {
    borderBottomColor: colors.placeholder,
    borderBottomWidth: StyleSheet.hairlineWidth
  },
  left: { alignSelf: 'flex-start', marginRight: normalize(14) },
  content: { flex: 1 },
  right: { marginLeft: normalize(10) },
  badge: {
    minWidth: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(4),
    marginLeft: normalize(8)
  }
});
