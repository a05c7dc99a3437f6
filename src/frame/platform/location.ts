// The device's location service: the foreground permission and the current and last known
// position. The library serves phones and the browser alike (there through the browser's
// geolocation); screens reach it only through the position hooks. It loads with the first call,
// not at start.

import { device } from '../config/device';
import type { LocationObject } from '../store/settingsTypes';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type LocationPermissionResponse = {
  status: LocationPermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
};

const toResponse = (response: {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}): LocationPermissionResponse => {
  const status: LocationPermissionStatus =
    response.status === 'granted' || response.status === 'denied'
      ? response.status
      : 'undetermined';
  return {
    ...response,
    status,
    granted: status === 'granted',
    canAskAgain: response.canAskAgain !== false
  };
};

const library = () => import('expo-location');

export const locationPlatform = {
  /** the foreground permission, without asking the user */
  getForegroundPermission: async (): Promise<LocationPermissionResponse> =>
    toResponse(await (await library()).getForegroundPermissionsAsync()),

  /** the foreground permission; the system asks the user when it has not been decided */
  requestForegroundPermission: async (): Promise<LocationPermissionResponse> =>
    toResponse(await (await library()).requestForegroundPermissionsAsync()),

  /** the current position (balanced accuracy on iOS, the platform's default elsewhere) */
  getCurrentPosition: async (): Promise<LocationObject> => {
    const ExpoLocation = await library();
    return (await ExpoLocation.getCurrentPositionAsync(
      device.platform === 'ios' ? { accuracy: ExpoLocation.Accuracy.Balanced } : {}
    )) as LocationObject;
  },

  /** the last position the device knows, or null */
  getLastKnownPosition: async (): Promise<LocationObject | null> =>
    (await (await library()).getLastKnownPositionAsync()) as LocationObject | null
};
