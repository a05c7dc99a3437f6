// A round frame: `size` points across, its content centred and clipped to the circle.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type CircularViewProps = ViewProps & { size: number };

export const CircularView = ({ size, style, ...props }: CircularViewProps) => (
  <View {...props} style={[styles.circle, { width: size, borderRadius: size / 2 }, style]} />
);

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    aspectRatio: 1,
    justifyContent: 'center',
    overflow: 'hidden'
  }
});
