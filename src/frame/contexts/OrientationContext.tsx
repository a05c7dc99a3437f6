import React, { createContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export type OrientationState = {
  orientation: Orientation;
  /** the current window size in layout units */
  dimensions: { width: number; height: number };
};

// the window's shape decides: wider than high is landscape
export const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  width > height ? 'landscape' : 'portrait';

const initialWindow = Dimensions.get('window');

export const OrientationContext = createContext<OrientationState>({
  orientation: orientationOf(initialWindow),
  dimensions: { width: initialWindow.width, height: initialWindow.height }
});

/** Follows the window: turning the device or resizing the window changes both values together. */
export const OrientationProvider = ({ children }: { children: ReactNode }) => {
  const { width, height } = useWindowDimensions();

  const value = useMemo(
    () => ({ orientation: orientationOf({ width, height }), dimensions: { width, height } }),
    [width, height]
  );

  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
};
