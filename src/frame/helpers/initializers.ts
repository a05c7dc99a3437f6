// The start-up actions behind the initialiser names: permission prompts that run once onboarding
// is done (the shell starts them), or when the user leaves an intro slide that names one.
import { handleSystemPermissions } from '../../data/push';
import { showMatomoAlert } from '../analytics';
import { locationPlatform } from '../platform/location';
import { Initializer, type InitializerAction, type InitializerName } from '../types';

const requestLocationPermission = async () => {
  const { status } = await locationPlatform.getForegroundPermission();
  if (status !== 'undetermined') return status;
  return (await locationPlatform.requestForegroundPermission()).status;
};

export const Initializers: Record<InitializerName, InitializerAction> = {
  [Initializer.LocationService]: requestLocationPermission,
  [Initializer.MatomoTracking]: (withoutRestart?: boolean) => showMatomoAlert(withoutRestart),
  [Initializer.PushNotifications]: handleSystemPermissions
};
