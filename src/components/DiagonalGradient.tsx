/*
 * Draws a gradient behind its children, filling the parent unless the caller passes a style, which
 * then replaces the default one.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors as palette } from '../frame/config';

export type DiagonalGradientProps = Omit<LinearGradientProps, 'colors'> & {
  /**
   * Absent or empty, the default pair is used.
   */
  colors?: LinearGradientProps['colors'];
};

/**
 * The import is renamed to palette because the colors prop would hide it inside the component.
 */
const DEFAULT_COLORS = [palette.primary, palette.secondary] as const;

/** A linear gradient from the top-left to the bottom-right corner. */
export const DiagonalGradient = ({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style = styles.flex,
  children,
  ...props
}: DiagonalGradientProps) => (
  <LinearGradient
    colors={colors?.length ? colors : DEFAULT_COLORS}
    start={start}
    end={end}
    style={style}
    {...props}
  >
    {children}
  </LinearGradient>
);

const styles = StyleSheet.create({ flex: { flex: 1 } });
