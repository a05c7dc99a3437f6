// The weather screen: alerts, the hours with the current one marked, and the next days; asked
// again every hour while online.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext } from 'react';
import { ActivityIndicator, FlatList, ScrollView } from 'react-native';

import { LoadingContainer } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { graphqlFetchPolicy } from '../../data/fetchPolicy';
import { getQuery } from '../../data/queries/registry';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import {
  hasDailyWeather,
  hasHourlyWeather,
  parseValidAlerts,
  type DailyWeatherEntry,
  type WeatherEntry
} from '../../data/validators/weather';
import { useMatomoTrackScreenView } from '../../frame/analytics';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { markNow, type HourRow } from './markNow';
import { DailyWeather, HourlyWeather, WeatherAlert } from './weatherRows';

/** the weather record is fetched again every hour while online */
export const useWeatherPolicy = () => {
  // The fetch policy decides the polling as well. When the connection state yields "network-only",
  // the interval comes from the constants. With another policy it is undefined, and Apollo then
  // does not poll, so no timed requests run against a server that cannot be reached.
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  return {
    fetchPolicy,
    pollInterval: fetchPolicy === 'network-only' ? consts.POLL_INTERVALS.WEATHER : undefined
  };
};

/**
 * FlatList wants string keys while `dt` is a number of Unix seconds. The start time identifies an
 * hour, so two entries with the same `dt` would share a key.
 */
const hourKey = (hour: HourRow) => String(hour.dt);

export const WeatherScreen = () => {
  const policy = useWeatherPolicy();
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch, not just during the
  // first request. The pull-to-refresh spinner below depends on it, as it has no state of its own.
  const { data, loading, refetch } = useQuery(getQuery(QUERY_TYPES.WEATHER_MAP) as DocumentNode, {
    fetchPolicy: policy.fetchPolicy,
    pollInterval: policy.pollInterval,
    notifyOnNetworkStatusChange: true
  });
  // Called before the early returns, so that React meets the same hooks in the same order whether
  // the screen draws the spinner, the empty text or the record.
  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.WEATHER);

  const weatherMap = data?.weatherMap;

  // The full-screen spinner is for the first load only. During a refetch `weatherMap` is normally
  // still there, so the rows stay visible and the refresh control shows the progress.
  if (loading && !weatherMap) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // Built once and used by both scroll views below, so that the user can also pull to try again
  // when there is no record.
  const refreshControl = (
    <RefreshControl
      refreshing={loading}
      onRefresh={() => {
        // `refetch` rejects when the request fails. Nothing awaits this promise, so without the
        // catch the failure would surface as an unhandled rejection.
        refetch().catch(error => console.warn('the weather was not reloaded', error));
      }}
      colors={[colors.accent]}
      tintColor={colors.accent}
    />
  );

  // Reached once loading has ended without a record. The query's error is not read here, so a
  // failed request and an empty answer show the same text.
  if (!weatherMap) {
    return (
      <ScrollView refreshControl={refreshControl}>
        <Wrapper>
          <RegularText>{texts.weather.noData}</RegularText>
        </Wrapper>
      </ScrollView>
    );
  }

  const alerts = parseValidAlerts(weatherMap) ?? [];
  // the mark follows the clock at each drawing; the cached record is not changed
  const hours = hasHourlyWeather(weatherMap) ? markNow(weatherMap.hourly as WeatherEntry[]) : null;
  // Null leaves out the whole section with its header. The cast relies on the check before it, and
  // the rows below read `weather[0]` of each day without a further test.
  const days = hasDailyWeather(weatherMap) ? (weatherMap.daily as DailyWeatherEntry[]) : null;

  // Alerts are keyed by start and index together, because two alerts may begin at the same second.
  // Hours and days use `dt` alone.
  return (
    // the record scrolls by keyboard too
    <ScrollView refreshControl={refreshControl} focusable>
      {alerts.length > 0 && (
        <>
          <SectionHeader title={texts.weather.alertsHeadline} />
          {alerts.map((alert, index) => (
            <WeatherAlert key={`${alert.start}-${index}`} {...alert} />
          ))}
        </>
      )}
      {!!hours && (
        <>
          <SectionHeader title={texts.weather.currentHeadline} />
          <FlatList
            horizontal
            focusable
            showsHorizontalScrollIndicator={false}
            data={hours}
            keyExtractor={hourKey}
            renderItem={({ item }) => (
              <HourlyWeather
                description={item.weather[0].description}
                icon={item.weather[0].icon}
                isNow={item.isNow}
                temperature={item.temp}
                time={item.dt}
              />
            )}
          />
        </>
      )}
      {!!days && (
        <>
          <SectionHeader title={texts.weather.nextDaysHeadline} />
          {days.map(day => (
            <DailyWeather
              key={String(day.dt)}
              date={day.dt}
              description={day.weather[0].description}
              icon={day.weather[0].icon}
              temperatures={day.temp}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
};
