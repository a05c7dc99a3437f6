// The named start-up actions: permission prompts that run once onboarding is done, or when the
// user leaves an intro slide that names one.
import * as Location from 'expo-location';

import { handleSystemPermissions } from '../../data/push';
import { showMatomoAlert } from '../analytics';

export const Initializer = {
  LocationService: 'locationService',
  MatomoTracking: 'matomoTracking',
  PushNotifications: 'pushNotifications'
} as const;

export type InitializerName = (typeof Initializer)[keyof typeof Initializer];

/** An initialiser's action; only the analytics prompt reads the argument (true: no restart remark). */
export type InitializerAction = (withoutRestart?: boolean) => Promise<unknown>;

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

const NAMES: readonly string[] = Object.values(Initializer);

export const isInitializer = (value: unknown): value is InitializerName =>
  typeof value === 'string' && NAMES.includes(value);
