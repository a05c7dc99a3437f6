// The bar-like headings of sections and screens.
import React, { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type Text as PlatformText,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps
} from 'react-native';

import { colors, normalize } from '../frame/config';
import { Text } from './Text';

export type TitleProps = Omit<TextProps, 'style'> & {
  small?: boolean;
  big?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Font sizes and line heights change in pairs, so a new size needs both. The container has two
 * platform variants because elevation draws a shadow on Android only; platforms other than iOS
 * also get a top border.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.primary,
    fontFamily: 'bold',
    fontSize: normalize(20),
    lineHeight: normalize(26),
    textTransform: 'uppercase'
  },
  small: { fontSize: normalize(16), lineHeight: normalize(19) },
  big: { fontSize: normalize(24), lineHeight: normalize(28) },
  center: { textAlign: 'center' },
  container: {
    backgroundColor: colors.surface,
    paddingTop: normalize(7),
    paddingBottom: normalize(7),
    paddingLeft: normalize(14),
    paddingRight: normalize(14)
  },
  containerIos: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.7,
    shadowRadius: 3
  },
  containerOther: {
    borderTopColor: colors.shadowRgba,
    borderTopWidth: 2,
    borderStyle: 'solid',
    elevation: 2
  },
  shadow: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.7,
    shadowRadius: 3
  }
});

/**
 * Builds on the base Text, which adds no look of its own, so face, size and colour must all come
 * from the title style. With small and big both set, big wins with normalize(24) because it stands
 * later; the caller's style beats both.
 */
export const Title = forwardRef<PlatformText, TitleProps>(
  ({ small, big, center, style, ...props }, ref) => (
    <Text
      ref={ref}
      {...props}
      style={[
        styles.title,
        small && styles.small,
        big && styles.big,
        center && styles.center,
        style
      ]}
    />
  )
);
// A forwardRef component made from an arrow function has no name, so this one is what developer
// tools show.
Title.displayName = 'Title';

/**
 * The platform variant lies between the shared bar style and the caller's style, so a caller can
 * override either.
 */
export const TitleContainer = forwardRef<View, ViewProps>(({ style, ...props }, ref) => (
  <View
    ref={ref}
    {...props}
    style={[
      styles.container,
      Platform.OS === 'ios' ? styles.containerIos : styles.containerOther,
      style
    ]}
  />
));
TitleContainer.displayName = 'TitleContainer';

/** The shadow strip under a heading; placed by iOS callers only. */
export const TitleShadow = forwardRef<View, ViewProps>(({ style, ...props }, ref) => (
  <View ref={ref} {...props} style={[styles.shadow, style]} />
));
TitleShadow.displayName = 'TitleShadow';
