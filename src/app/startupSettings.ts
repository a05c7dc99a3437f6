// The start-up stage's settings loader: global settings from the main server (or the cache, the
// store, the defaults), the list-type and the location settings.
import type { DocumentNode } from 'graphql';

import { graphqlFetchPolicy } from '../data/fetchPolicy';
import { QUERY_TYPES } from '../data/queries/queryTypes';
import { getQuery } from '../data/queries/registry';
import { appConfig } from '../frame/config';
import { geoLocationToLocationObject } from '../frame/helpers/positions';
import {
  defaultGlobalSettings,
  storageHelper,
  type GlobalSettings,
  type ListTypesSettings,
  type LocationSettings
} from '../frame/store';
import type { MainServerClient } from './mainServerClient';

/** The stage's reading of the reachability monitor, taken once at start. */
export type ProbeRecord = { isConnected: boolean; isMainserverUp: boolean };

export type StartupSettings = {
  globalSettings: GlobalSettings;
  listTypesSettings: ListTypesSettings;
  locationSettings: LocationSettings;
};

export const defaultListTypesSettings = (): ListTypesSettings => ({
  newsItems: 'textList',
  eventRecords: 'textList',
  pointsOfInterestAndTours: 'cardList'
});

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// A settings document is a record; its main members that are missing or of the wrong kind (a
// `sections` of null, a `widgets` that is no list) fall back to the empty defaults, so that
// readers of `settings`, `sections` … never meet a missing member.
const usableGlobalSettings = (value: unknown): GlobalSettings | undefined => {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const usable: Record<string, unknown> = { ...value };
  for (const [member, empty] of Object.entries(defaultGlobalSettings())) {
    const fits = Array.isArray(empty) ? Array.isArray(usable[member]) : isRecord(usable[member]);
    if (!fits) usable[member] = empty;
  }
  return usable as GlobalSettings;
};

/**
 * The GraphQL client marks a failed transport (no answer, a broken connection, an error status)
 * in the error's `networkError`; its message text is not a reliable mark.
 */
export const isTransportFailure = (error: unknown): boolean =>
  isRecord(error) && 'networkError' in error && !!error.networkError;

const stored = async <T>(read: () => Promise<T | null>, what: string): Promise<T | null> => {
  try {
    return await read();
  } catch (error) {
    console.warn(`stored ${what} could not be read`, error);
    return null;
  }
};

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const startupLocationSettings = async (
  globalSettings: GlobalSettings
): Promise<LocationSettings> => {
  const locationService = globalSettings.settings?.locationService;
  if (!locationService) return { locationService: false };

  const locationSettings: LocationSettings = {
    ...((await stored(storageHelper.locationSettings, 'location settings')) ?? {})
  };
  const position = isRecord(locationService) ? locationService.defaultAlternativePosition : null;

  if (isRecord(position) && isCoordinate(position.latitude) && isCoordinate(position.longitude)) {
    locationSettings.defaultAlternativePosition = geoLocationToLocationObject({
      latitude: position.latitude,
      longitude: position.longitude
    });
  }

  return locationSettings;
};

/**
 * One run of the loader with `client`. A failed query is logged; when it failed at the transport
 * level `onTransportFailure` is called. The run ends with the best settings at hand either way.
 */
export const loadStartupSettings = async (
  client: MainServerClient,
  probe: ProbeRecord,
  onTransportFailure: () => void
): Promise<StartupSettings> => {
  const fetchPolicy = graphqlFetchPolicy(probe);
  const storedGlobalSettings = usableGlobalSettings(
    await stored(storageHelper.globalSettings, 'global settings')
  );
  let globalSettings = storedGlobalSettings ?? defaultGlobalSettings();
  const listTypesSettings =
    (await stored(storageHelper.listTypesSettings, 'list-type settings')) ??
    defaultListTypesSettings();

  try {
    const { data } = await client.query({
      query: getQuery(QUERY_TYPES.PUBLIC_JSON_FILE) as DocumentNode,
      variables: { name: 'globalSettings', version: appConfig.expo.version },
      fetchPolicy
    });
    const content: unknown = data?.publicJsonFile?.content;
    const received = usableGlobalSettings(content);

    if (received) {
      globalSettings = received;
      void storageHelper.setGlobalSettings(content as GlobalSettings);
    } else if (content !== undefined && content !== null && !isEmptyContent(content)) {
      console.warn('the global settings are not a settings record; the stored ones stay in use');
    }
  } catch (error) {
    console.warn('error', error);
    if (isTransportFailure(error)) onTransportFailure();
  }

  return {
    globalSettings,
    listTypesSettings,
    locationSettings: await startupLocationSettings(globalSettings)
  };
};

const isEmptyContent = (content: unknown) =>
  (Array.isArray(content) && content.length === 0) ||
  (isRecord(content) && Object.keys(content).length === 0);
