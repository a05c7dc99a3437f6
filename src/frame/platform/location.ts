// The device's location service: the foreground permission and the current and last known
// position. The library serves phones and the browser alike (there through the browser's
// geolocation); screens reach it only through the position hooks.
import * as ExpoLocation from 'expo-location';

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

export const locationPlatform = {
  /** the foreground permission, without asking the user */
  getForegroundPermission: async (): Promise<LocationPermissionResponse> =>
    toResponse(await ExpoLocation.getForegroundPermissionsAsync()),

  /** the foreground permission; the system asks the user when it has not been decided */
  requestForegroundPermission: async (): Promise<LocationPermissionResponse> =>
    toResponse(await ExpoLocation.requestForegroundPermissionsAsync()),

  /** the current position (balanced accuracy on iOS, the platform's default elsewhere) */
  getCurrentPosition: (): Promise<LocationObject> =>
    ExpoLocation.getCurrentPositionAsync(
      device.platform === 'ios' ? { accuracy: ExpoLocation.Accuracy.Balanced } : {}
    ) as Promise<LocationObject>,

  /** the last position the device knows, or null */
  getLastKnownPosition: (): Promise<LocationObject | null> =>
    ExpoLocation.getLastKnownPositionAsync() as Promise<LocationObject | null>
};
