import React, {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction
} from 'react';

import {
  defaultGlobalSettings,
  type GlobalSettings,
  type ListTypesSettings,
  type LocationSettings
} from '../store';

export type SettingsContextValue = {
  globalSettings: GlobalSettings;
  setGlobalSettings?: Dispatch<SetStateAction<GlobalSettings>>;
  listTypesSettings?: ListTypesSettings;
  setListTypesSettings?: Dispatch<SetStateAction<ListTypesSettings>>;
  locationSettings?: LocationSettings;
  setLocationSettings?: Dispatch<SetStateAction<LocationSettings>>;
};

// Outside the provider (during start-up) only the empty global settings are there, no setters.
export const SettingsContext = createContext<SettingsContextValue>({
  globalSettings: defaultGlobalSettings()
});

type Props = {
  initialGlobalSettings: GlobalSettings;
  initialListTypesSettings: ListTypesSettings;
  initialLocationSettings: LocationSettings;
  children: ReactNode;
};

/**
 * Holds the settings seeded at start-up. The initial values are taken once, when first shown;
 * later changes of the properties are not taken over. The setters change memory only; callers
 * that change a setting for good also write it with `storageHelper`.
 */
export const SettingsProvider = ({
  initialGlobalSettings,
  initialListTypesSettings,
  initialLocationSettings,
  children
}: Props) => {
  const [globalSettings, setGlobalSettings] = useState(initialGlobalSettings);
  const [listTypesSettings, setListTypesSettings] = useState(initialListTypesSettings);
  const [locationSettings, setLocationSettings] = useState(initialLocationSettings);

  const value = useMemo(
    () => ({
      globalSettings,
      setGlobalSettings,
      listTypesSettings,
      setListTypesSettings,
      locationSettings,
      setLocationSettings
    }),
    [globalSettings, listTypesSettings, locationSettings]
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
};
