import { useContext } from 'react';

import { consts } from '../frame/config';
import { OrientationContext } from '../frame/contexts';

/** Landscape, or a window wider than a phone: buttons become compact, icons shrink on iOS. */
export const useWideScreen = (): boolean => {
  const { orientation, dimensions } = useContext(OrientationContext);
  return orientation === 'landscape' || dimensions.width > consts.DIMENSIONS.FULL_SCREEN_MAX_WIDTH;
};
