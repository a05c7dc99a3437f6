import { PixelRatio } from 'react-native';

import { device } from './device';

// The scaling inputs are read once: rotating the device does not change the factor.
const scalingFactor = (pixelRatio: number, width: number, height: number): number => {
  if (pixelRatio === 2) {
    if (width < 360) return 0.84;
    if (height < 667) return 0.84;
    if (height <= 735) return 1;
    return 1.12;
  }

  if (pixelRatio === 3) {
    if (width <= 360) return 1;
    if (height <= 735) return 1.12;
    if (width === 375) return 1;
    return 1.12;
  }

  if (pixelRatio === 3.5) {
    if (width <= 360) return 1;
    if (height <= 735) return 1.18;
    return 1.2;
  }

  return 0.84;
};

const factor = scalingFactor(PixelRatio.get(), device.width, device.height);

// Scales a size in layout units to the screen; the result is not rounded.
export const normalize = (size: number): number => size * factor;
