import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

/**
 * The window size when the app started and the operating system. The size is not updated when
 * the device turns; the current size comes from `OrientationContext`.
 */
export const device = {
  height: window.height,
  width: window.width,
  /** "ios" or "android" on phones ("web" in the browser) */
  platform: Platform.OS as string
};
