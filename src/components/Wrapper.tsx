// Layout boxes that give every screen its standard spacing of normalize(14).
import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { normalize } from '../frame/config';

/**
 * The plain wrapper uses the padding shorthand, so a caller can change one side and keep the other
 * three. The horizontal and vertical boxes name their sides, and in React Native a named side
 * beats padding or paddingHorizontal; callers must therefore override paddingLeft and its like by
 * name.
 */
const styles = StyleSheet.create({
  wrapper: { padding: normalize(14) },
  shrink: { flexShrink: 1 },
  horizontal: { paddingLeft: normalize(14), paddingRight: normalize(14) },
  horizontalBig: { paddingLeft: normalize(17), paddingRight: normalize(17) },
  vertical: { paddingTop: normalize(14), paddingBottom: normalize(14) },
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center' },
  spaceAround: { justifyContent: 'space-around' },
  spaceBetween: { justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap', width: '100%' },
  infoBox: { marginBottom: normalize(5) }
});

/**
 * React Native boxes do not shrink by default; the flag lets this one give way when its row runs
 * out of width.
 */
export const Wrapper = forwardRef<View, ViewProps & { shrink?: boolean }>(
  ({ shrink, style, ...props }, ref) => (
    <View ref={ref} {...props} style={[styles.wrapper, shrink && styles.shrink, style]} />
  )
);
Wrapper.displayName = 'Wrapper';

/**
 * The big spacing replaces the normal one: normalize(17) on each side, not the sum of both.
 */
export const WrapperHorizontal = forwardRef<View, ViewProps & { big?: boolean }>(
  ({ big, style, ...props }, ref) => (
    <View ref={ref} {...props} style={[styles.horizontal, big && styles.horizontalBig, style]} />
  )
);
WrapperHorizontal.displayName = 'WrapperHorizontal';

export const WrapperVertical = forwardRef<View, ViewProps>(({ style, ...props }, ref) => (
  <View ref={ref} {...props} style={[styles.vertical, style]} />
));
WrapperVertical.displayName = 'WrapperVertical';

/**
 * In a row, center acts along the horizontal axis; it does not align children vertically.
 */
export type WrapperRowProps = ViewProps & {
  center?: boolean;
  shrink?: boolean;
  spaceAround?: boolean;
  spaceBetween?: boolean;
};

/**
 * The last three justifying flags set the same property, so the later one wins: center with
 * spaceBetween gives space-between. The row components below take these flags out of their props,
 * so they do not reach the View, and hand them on by name; a new flag must be added in each of
 * them.
 */
const rowStyles = ({ center, shrink, spaceAround, spaceBetween }: WrapperRowProps) => [
  styles.row,
  center && styles.center,
  shrink && styles.shrink,
  spaceAround && styles.spaceAround,
  spaceBetween && styles.spaceBetween
];

export const WrapperRow = forwardRef<View, WrapperRowProps>(
  ({ center, shrink, spaceAround, spaceBetween, style, ...props }, ref) => (
    <View
      ref={ref}
      {...props}
      style={[rowStyles({ center, shrink, spaceAround, spaceBetween }), style]}
    />
  )
);
WrapperRow.displayName = 'WrapperRow';

/** A row that wraps onto further lines, full width. */
export const WrapperWrap = forwardRef<View, WrapperRowProps>(
  ({ center, shrink, spaceAround, spaceBetween, style, ...props }, ref) => (
    <View
      ref={ref}
      {...props}
      style={[rowStyles({ center, shrink, spaceAround, spaceBetween }), styles.wrap, style]}
    />
  )
);
WrapperWrap.displayName = 'WrapperWrap';

/** One row of an info block (icon and text). */
export const InfoBox = forwardRef<View, WrapperRowProps>(
  ({ center, shrink, spaceAround, spaceBetween, style, ...props }, ref) => (
    <View
      ref={ref}
      {...props}
      style={[rowStyles({ center, shrink, spaceAround, spaceBetween }), styles.infoBox, style]}
    />
  )
);
InfoBox.displayName = 'InfoBox';

/** Renders its children as they are, without a view of its own. */
export const WrapperWithOrientation = ({ children }: { children: ReactNode }) => <>{children}</>;
WrapperWithOrientation.displayName = 'WrapperWithOrientation';
