// The water temperature from its own REST server, named with its authorisation value in the
// global settings stored on the device. The authorisation value is never logged. The request
// goes under the app's transport rule, so that a server that never answers ends as a failure.
import { useCallback, useState } from 'react';

import { useRequestQuery } from '../../data/requestQuery';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { transportFetch } from '../../frame/network/transport';
import { storageHelper } from '../../frame/store';

export type WaterTemperatureAnswer = { temperature?: unknown; [field: string]: unknown };

type WaterTemperatureSettings = { serverUrl?: unknown; authSecret?: unknown };

/**
 * The answer of the water-temperature server, or nothing when it did not answer with status 200;
 * rejects when the request cannot be made (no address, no connection, no answer within the
 * transport rule's bound) or the body is no JSON.
 */
export const getWaterTemperature = async (): Promise<WaterTemperatureAnswer | undefined> => {
  const globalSettings = await storageHelper.globalSettings();
  const settings = (globalSettings?.settings as Record<string, unknown> | undefined)
    ?.waterTemperature as WaterTemperatureSettings | undefined;
  const serverUrl = typeof settings?.serverUrl === 'string' ? settings.serverUrl : '';
  if (!serverUrl) throw new Error('no address of the water-temperature server');
  const headers: Record<string, string> = {};
  if (typeof settings?.authSecret === 'string') headers.Authorization = settings.authSecret;

  // a read: a second attempt after a transport failure, all of it within the rule's bound
  const response = await transportFetch(serverUrl, { method: 'GET', headers });
  if (!response.ok || response.status !== 200) return undefined;
  return (await response.json()) as WaterTemperatureAnswer;
};

/** The cached water temperature, shared by every user of the hook, with its refresh. */
export const useWaterTemperature = () => {
  const { data, isLoading, refetch } = useRequestQuery({
    queryKey: [QUERY_TYPES.WATER_TEMPERATURE],
    queryFn: async () => (await getWaterTemperature()) ?? null,
    // the transport rule has tried again already: a further round of the cache's own retries
    // would hold the failure back beyond the rule's bound
    retry: false
  });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const temperature = data && typeof data === 'object' ? data.temperature : undefined;

  return {
    temperature: temperature === null ? undefined : (temperature as number | string | undefined),
    loading: isLoading,
    refresh,
    refreshing
  };
};
