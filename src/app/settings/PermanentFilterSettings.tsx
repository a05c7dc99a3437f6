// The "Datenquellen" block: one switch per data provider; a provider switched off has its news
// left out of the lists, and the main server learns the excluded providers for the push device.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import {
  addDataProvidersToTokenOnServer,
  getQuery,
  graphqlFetchPolicy,
  QUERY_TYPES,
  useRefreshTime
} from '../../data';
import { consts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { usePermanentFilter } from '../../frame/filter';
import { FilterAction } from '../../frame/types';
import { SettingsToggle } from '../../components/settings/SettingsToggle';

type DataProvider = { id: string; name?: string | null };

const REFRESH_KEY = 'settings-dataProviders';

const providersOf = (data: unknown): DataProvider[] => {
  const list = (data as { newsItemsDataProviders?: unknown } | undefined)?.newsItemsDataProviders;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is DataProvider =>
          !!entry && (typeof entry.id === 'string' || typeof entry.id === 'number')
      )
    : [];
};

/** the excluded ids as the server takes them: base-10 integers (unreadable ids are left out) */
export const excludedIdsForServer = (ids: unknown[]): number[] =>
  ids.map(id => parseInt(String(id), 10)).filter(id => Number.isFinite(id));

export const PermanentFilterSettings = () => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(REFRESH_KEY, consts.REFRESH_INTERVALS.ONCE_A_DAY);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const { state: excludedIds, dispatch } = usePermanentFilter();

  const { data, loading } = useQuery(
    getQuery(QUERY_TYPES.NEWS_ITEMS_DATA_PROVIDER) as DocumentNode,
    { fetchPolicy, skip: refreshTime === undefined }
  );
  const providers = providersOf(data);
  const hasProviders = providers.length > 0;

  // the whole list goes to the server after every change, and once when providers are shown
  useEffect(() => {
    if (!hasProviders) return;
    void addDataProvidersToTokenOnServer(excludedIdsForServer(excludedIds));
  }, [excludedIds, hasProviders]);

  if (!data && (loading || refreshTime === undefined)) return <LoadingSpinner loading />;
  if (!hasProviders) return null;

  return (
    <View>
      {providers.map(({ id, name }) => (
        <SettingsToggle
          key={String(id)}
          item={{
            title: name ?? '',
            value: !excludedIds.some(excluded => String(excluded) === String(id)),
            bottomDivider: true,
            onActivate: () =>
              dispatch({ type: FilterAction.RemoveDataProvider, payload: String(id) }),
            onDeactivate: () =>
              dispatch({ type: FilterAction.AddDataProvider, payload: String(id) })
          }}
        />
      ))}
    </View>
  );
};
