import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

import type { Orientation } from '../contexts/OrientationContext';

export const getHeaderHeight = (orientation: Orientation): number => {
  if (Platform.OS === 'android') return 56;
  if (orientation !== 'landscape') return 44;

  return Platform.OS === 'ios' && Platform.isPad ? 66 : 32;
};

// On Android the status bar stays in both orientations; elsewhere it is hidden in landscape.
export const statusBarHeight = (orientation: Orientation): number => {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;

  return orientation === 'portrait' ? Constants.statusBarHeight : 0;
};
