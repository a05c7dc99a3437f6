// The start-up actions behind the initialiser names: permission prompts that run once onboarding
// is done, or when the user leaves an intro slide that names one.
import * as Location from 'expo-location';

import { handleSystemPermissions } from '../../data/push';
import { showMatomoAlert } from '../../frame/analytics';
import { Initializer, type InitializerAction, type InitializerName } from '../../frame/types';

const requestLocationPermission = async () => {
  const { status } = await Location.getForegroundPermissionsAsync();
  if (status !== Location.PermissionStatus.UNDETERMINED) return status;
  return (await Location.requestForegroundPermissionsAsync()).status;
};

export const Initializers: Record<InitializerName, InitializerAction> = {
  [Initializer.LocationService]: requestLocationPermission,
  [Initializer.MatomoTracking]: (withoutRestart?: boolean) => showMatomoAlert(withoutRestart),
  [Initializer.PushNotifications]: handleSystemPermissions
};
