// The directory's start screen: the tabs "Meistgesucht", "Suche" and "A-Z" over the services of
// the configured area; the most searched ones follow the main server's top-10 file.
import { useQuery } from '@apollo/client';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  DefaultKeyboardAvoidingView,
  FailureView,
  IndexFilterWrapperAndList,
  type ListNavigation,
  LoadingSpinner,
  SafeAreaViewFlex
} from '../components';
import { graphqlFetchPolicy, useBBBusQuery, useRefreshTime } from '../data';
import { checkDirectoryList } from '../data/validators/directory';
import { colors, consts } from '../frame/config';
import { useMatomoTrackScreenView } from '../frame/analytics/hooks';
import { NetworkContext, SettingsContext } from '../frame/contexts';
import { RefreshControl } from '../frame/platform/refreshControl';
import { BBBusClient } from './BBBusClient';
import { GET_AREAS_AND_TOP_10, GET_SERVICES, GET_TOP_10_IDS } from './queries';
import { BB_BUS_FILTER, placesOf, serviceListItems, top10ListItems } from './serviceItems';
import { ServiceList, TOP_10_TAB } from './ServiceList';

const REFRESH_INDICATOR_MS = 500;

/** the area id of the settings as text (a number gives its decimal text) */
export const areaIdText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

type Props = { navigation: ListNavigation };

export const BBBusIndexScreen = ({ navigation }: Props) => {
  const { globalSettings } = useContext(SettingsContext);
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const busBb = globalSettings?.settings?.busBb;
  const configuredAreaId = areaIdText(busBb?.v2?.areaId);

  const [areaId, setAreaId] = useState<string | number | undefined>(configuredAreaId);
  const [filter, setFilter] = useState(BB_BUS_FILTER);
  const [refreshing, setRefreshing] = useState(false);
  // a new client only when the address changes (the settings may arrive later)
  const busBbUri: string | undefined = busBb?.uri;
  const client = useMemo(() => BBBusClient(busBbUri), [busBbUri]);

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.BB_BUS);

  const refreshTime = useRefreshTime(
    `BBBUS-area-${configuredAreaId}`,
    consts.REFRESH_INTERVALS.BB_BUS
  );
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const waiting = refreshTime === undefined;

  const top10Answer = useQuery(GET_TOP_10_IDS, { fetchPolicy, skip: waiting });
  const ids = top10Answer.data?.publicJsonFile?.content;
  const top10Pending = waiting || top10Answer.loading;

  const areasAnswer = useBBBusQuery(GET_AREAS_AND_TOP_10, {
    client,
    fetchPolicy,
    variables: { areaId: configuredAreaId, ids: Array.isArray(ids) ? ids : [] },
    skip: top10Pending
  });
  const servicesAnswer = useBBBusQuery(GET_SERVICES, {
    client,
    fetchPolicy,
    variables: { areaId },
    skip: top10Pending
  });

  // the answers' records checked as they come; a list that is missing is a failure below
  const top10Services = useMemo(
    () => checkDirectoryList(areasAnswer.data?.publicServiceTypes),
    [areasAnswer.data]
  );
  const places = useMemo(() => checkDirectoryList(areasAnswer.data?.area), [areasAnswer.data]);
  const services = useMemo(
    () => checkDirectoryList(servicesAnswer.data?.publicServiceTypes),
    [servicesAnswer.data]
  );
  const top10 = useMemo(() => top10ListItems(top10Services, ids), [top10Services, ids]);
  const areas = useMemo(() => placesOf(places, areaId), [places, areaId]);
  const results = useMemo(() => serviceListItems(services, areaId), [services, areaId]);

  // a failed answer, or none at all (nothing in the cache while offline), is never drawn as an
  // empty list ("TOP 0"); the tab says so and offers to ask again
  const top10Failed = !!top10Answer.error || !top10Answer.data;
  const areasFailed = !areasAnswer.loading && (!!areasAnswer.error || !top10Services || !places);
  const servicesFailed = !servicesAnswer.loading && (!!servicesAnswer.error || !services);
  const retry = () =>
    Promise.allSettled([
      top10Failed ? top10Answer.refetch() : undefined,
      areasFailed ? areasAnswer.refetch() : undefined,
      servicesFailed ? servicesAnswer.refetch() : undefined
    ]);

  // the pull shows its indicator briefly and loads nothing
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  if (top10Pending) return <LoadingSpinner loading />;

  const selectedFilter = filter.find(entry => entry.selected);
  const servicesLoading = servicesAnswer.loading;
  const onTop10 = selectedFilter?.id === TOP_10_TAB;
  let content;
  if (areasAnswer.loading) content = <LoadingSpinner loading />;
  else if (onTop10 ? top10Failed || areasFailed : servicesFailed) {
    content = <FailureView onRetry={retry} />;
  } else if (servicesLoading && !onTop10) {
    content = <LoadingSpinner loading />;
  } else {
    content = (
      <ServiceList
        navigation={navigation}
        selectedFilter={selectedFilter}
        results={servicesLoading ? [] : results}
        areaId={areaId}
        setAreaId={setAreaId}
        areas={areas}
        top10={top10}
        loading={servicesLoading}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
    );
  }

  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <IndexFilterWrapperAndList filter={filter} setFilter={setFilter} />
        {content}
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};
