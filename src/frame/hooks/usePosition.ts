// The position to use for distances, maps and route links: the device's position while the user
// lets the app use the location service, otherwise the alternative position of the settings.
import { useEffect, useRef, useState } from 'react';

import { locationPlatform } from '../platform/location';
import type { LocationObject } from '../store';
import { useLocationSettings, type SetAndSyncLocationSettings } from './useLocationSettings';

export const POSITION_TIMEOUT_MS = 6000;

export type PositionResult = { loading: boolean; position?: LocationObject };

type FetchStep = (sync: SetAndSyncLocationSettings) => Promise<LocationObject | undefined>;

/**
 * Asks for the foreground permission (the system prompts while undecided) and makes the answer
 * the app's location setting, stored before this resolves. True when granted.
 */
const permissionAsSetting = async (sync: SetAndSyncLocationSettings): Promise<boolean> => {
  let granted: boolean;
  try {
    granted = (await locationPlatform.requestForegroundPermission()).granted;
  } catch (error) {
    console.warn('could not request the location permission', error);
    return false;
  }
  await sync({ locationService: granted });
  return granted;
};

const currentPosition: FetchStep = async sync => {
  if (!(await permissionAsSetting(sync))) return undefined;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>(resolve => {
    timer = setTimeout(() => {
      console.warn('Timeout while fetching position');
      resolve(undefined);
    }, POSITION_TIMEOUT_MS);
  });
  const request = locationPlatform.getCurrentPosition().then(
    position => position,
    error => {
      console.warn('could not get the position', error);
      return undefined;
    }
  );
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

const lastKnownPosition: FetchStep = async sync => {
  if (!(await permissionAsSetting(sync))) return undefined;
  try {
    return (await locationPlatform.getLastKnownPosition()) ?? undefined;
  } catch (error) {
    console.warn('could not get the last known position', error);
    return undefined;
  }
};

const usePositionOf = (fetchStep: FetchStep, skip?: boolean): PositionResult => {
  const { locationSettings, setAndSyncLocationSettings } = useLocationSettings();
  const { locationService, alternativePosition, defaultAlternativePosition } = locationSettings;
  // an undecided setting fetches too: the permission prompt decides it
  const shouldFetch = !skip && locationService !== false;

  const [loading, setLoading] = useState(false);
  const [fetched, setFetched] = useState<LocationObject>();
  const sync = useRef(setAndSyncLocationSettings);
  useEffect(() => {
    sync.current = setAndSyncLocationSettings;
  }, [setAndSyncLocationSettings]);

  useEffect(() => {
    if (!shouldFetch) return;
    // a run whose component went away or whose condition changed drops its result
    let current = true;
    setLoading(true);
    fetchStep(change => sync.current(change))
      .then(position => {
        if (current && position) setFetched(position);
      })
      .catch(error => console.warn('could not fetch the position', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
      setLoading(false);
    };
  }, [shouldFetch, fetchStep]);

  if (skip) return { loading: false, position: undefined };
  if (locationService === true) return { loading, position: fetched };
  return { loading, position: alternativePosition ?? defaultAlternativePosition };
};

/** the device's current position (giving up after 6000 ms) or the alternative position */
export const usePosition = (skip?: boolean): PositionResult => usePositionOf(currentPosition, skip);

/** the device's last known position or the alternative position */
export const useLastKnownPosition = (skip?: boolean): PositionResult =>
  usePositionOf(lastKnownPosition, skip);
