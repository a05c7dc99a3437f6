// Test set-up of the device hooks and the settings blocks: the location service and the pickers
// as jest functions, and a settings provider around the code under test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useContext, type ReactNode } from 'react';

import { SettingsContext, SettingsProvider } from '../contexts';
import {
  defaultGlobalSettings,
  type GlobalSettings,
  type LocationObject,
  type LocationSettings
} from '../store';

export const locationMock = {
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  getLastKnownPosition: jest.fn()
};

export const pickersMock = {
  pickDocument: jest.fn(),
  requestMediaLibraryPermission: jest.fn(),
  pickImage: jest.fn()
};

export const permission = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain
});

export const position = (latitude: number, longitude: number, timestamp = 1): LocationObject => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null
  },
  timestamp
});

/** what the settings context holds right now, for checks from outside the tree */
export const seen: { locationSettings?: LocationSettings; listTypesSettings?: any } = {};

const Spy = () => {
  const { locationSettings, listTypesSettings } = useContext(SettingsContext);
  seen.locationSettings = locationSettings;
  seen.listTypesSettings = listTypesSettings;
  return null;
};

export const settingsWrapper =
  ({
    location = {},
    listTypes = {},
    global = {}
  }: {
    location?: LocationSettings;
    listTypes?: Record<string, string>;
    global?: Partial<GlobalSettings>;
  } = {}) =>
  ({ children }: { children: ReactNode }) => (
    <SettingsProvider
      initialGlobalSettings={{ ...defaultGlobalSettings(), ...global }}
      initialListTypesSettings={listTypes}
      initialLocationSettings={location}
    >
      <Spy />
      {children}
    </SettingsProvider>
  );

export const storedLocationSettings = async () =>
  JSON.parse((await AsyncStorage.getItem('locationSettings')) ?? 'null');
