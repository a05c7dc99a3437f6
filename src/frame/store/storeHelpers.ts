// The app's small persistent records in the key-value store, kept as JSON under bare keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  GlobalSettings,
  ListTypesSettings,
  LocationSettings,
  MatomoSettingsRecord
} from './settingsTypes';

// Writes and removals still under way, per key: a read waits for the last change started before
// it, so a caller that starts a write without waiting reads back what it wrote.
const pendingChanges = new Map<string, Promise<unknown>>();

const trackChange = <T>(key: string, change: Promise<T>): Promise<T> => {
  const settled = change.then(
    () => undefined,
    () => undefined
  );
  pendingChanges.set(key, settled);
  settled.then(() => {
    if (pendingChanges.get(key) === settled) pendingChanges.delete(key);
  });
  return change;
};

/**
 * The value stored under `key`, decoded with its type and structure, or null when nothing is
 * stored. A stored text that is not JSON (written by something else) also reads as null.
 * A failing read rejects.
 */
export const readFromStore = async <T = any>(key: string): Promise<T | null> => {
  await pendingChanges.get(key);
  const raw = await AsyncStorage.getItem(key);
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    console.warn(`stored value under "${key}" is not readable`);
    return null;
  }
};

/**
 * Replaces the value under `key` with `value` (anything with a JSON form); rejects when the
 * write fails, for callers that must know whether the value was kept.
 */
export const writeToStore = (key: string, value: unknown): Promise<void> => {
  // the value's JSON form is taken now, not when the write runs
  let text: string;
  try {
    text = JSON.stringify(value ?? null);
  } catch (error) {
    return Promise.reject(error);
  }
  return trackChange(key, AsyncStorage.setItem(key, text));
};

/** Removes the value under `key`; rejects when the removal fails. */
export const removeFromStore = (key: string): Promise<void> =>
  trackChange(key, AsyncStorage.removeItem(key));

/**
 * Replaces the value under `key` with `value` (anything with a JSON form). Write failures are
 * logged, not reported to the user; the promise resolves either way.
 */
export const addToStore = async (key: string, value: unknown): Promise<void> => {
  try {
    await writeToStore(key, value);
  } catch (error) {
    console.warn(`could not store "${key}"`, error);
  }
};

const GLOBAL_SETTINGS_KEY = 'globalSettings';
const LIST_TYPES_SETTINGS_KEY = 'listTypesSettings';
const LOCATION_SETTINGS_KEY = 'locationSettings';
const MATOMO_SETTINGS_KEY = 'matomoSettings';

/** Typed getters (null when nothing is stored) and setters (replace the whole record). */
export const storageHelper = {
  globalSettings: () => readFromStore<GlobalSettings>(GLOBAL_SETTINGS_KEY),
  setGlobalSettings: (value: GlobalSettings) => addToStore(GLOBAL_SETTINGS_KEY, value),
  listTypesSettings: () => readFromStore<ListTypesSettings>(LIST_TYPES_SETTINGS_KEY),
  setListTypesSettings: (value: ListTypesSettings) => addToStore(LIST_TYPES_SETTINGS_KEY, value),
  locationSettings: () => readFromStore<LocationSettings>(LOCATION_SETTINGS_KEY),
  setLocationSettings: (value: LocationSettings) => addToStore(LOCATION_SETTINGS_KEY, value),
  matomoSettings: () => readFromStore<MatomoSettingsRecord>(MATOMO_SETTINGS_KEY),
  setMatomoSettings: (value: MatomoSettingsRecord) => addToStore(MATOMO_SETTINGS_KEY, value)
};
