// The user's location settings (location service on or off, alternative position): read from the
// settings context, changed in the context and in the store together.
import { useCallback, useContext, useLayoutEffect, useMemo, type ContextType } from 'react';

import { SettingsContext } from '../contexts';
import { storageHelper, type LocationSettings } from '../store';

type Setter = NonNullable<ContextType<typeof SettingsContext>['setLocationSettings']>;

// The newest record per settings provider (its setter is the key). Every change is laid over the
// newest record, also when several changes come before the screen has been drawn again, so that
// neither the context nor the store loses one of them.
const newest = new WeakMap<Setter, LocationSettings>();

// store writes go out one after the other, in the order of the changes
let writes: Promise<void> = Promise.resolve();

export type SetAndSyncLocationSettings = (change: Partial<LocationSettings>) => Promise<void>;

export const useLocationSettings = (): {
  locationSettings: LocationSettings;
  setAndSyncLocationSettings: SetAndSyncLocationSettings;
} => {
  const { locationSettings, setLocationSettings } = useContext(SettingsContext);
  const settings = useMemo(() => locationSettings ?? {}, [locationSettings]);

  // a record drawn from the context is at least as new as every change made before it
  useLayoutEffect(() => {
    if (setLocationSettings && locationSettings) newest.set(setLocationSettings, locationSettings);
  }, [locationSettings, setLocationSettings]);

  const setAndSyncLocationSettings = useCallback<SetAndSyncLocationSettings>(
    change => {
      const base = (setLocationSettings && newest.get(setLocationSettings)) ?? settings;
      const next: LocationSettings = { ...base, ...change };
      if (setLocationSettings) {
        newest.set(setLocationSettings, next);
        setLocationSettings(previous => ({ ...(previous ?? {}), ...change }));
      }
      writes = writes.then(() => storageHelper.setLocationSettings(next));
      return writes;
    },
    [setLocationSettings, settings]
  );

  return { locationSettings: settings, setAndSyncLocationSettings };
};
