// The lunch offers of one day, stepped through day by day, under the lunch carousel; opened from
// a place it shows that place's offers until the user asks for all.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import {
  BoldText,
  Button,
  LoadingContainer,
  LunchSection,
  RegularText,
  SafeAreaViewFlex,
  Touchable,
  Wrapper,
  WrapperRow,
  WrapperWithOrientation,
  type LunchRecord
} from '../../components';
import { getQuery, graphqlFetchPolicy, QUERY_TYPES, useRefreshTime } from '../../data';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { NetworkContext } from '../../frame/contexts';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { ConnectedImagesCarousel } from '../../home/components';

/**
 * The key under which useRefreshTime tracks this screen's hourly refresh. Another screen using the
 * same key would share its timing.
 */
const REFRESH_KEY = 'lunch-widget';
/**
 * Widens the touch area of the arrows by 12 on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Two digits keep the ISO form valid: month 6 becomes "06", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day */
export const isoDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** "DD.MM.YYYY" of a local day */
export const germanDay = (day: Date) =>
  `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;

/** the local day `days` after `day` (calendar days, whatever the clock change) */
export const shiftedDay = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/**
 * Local midnight of the current day. Dropping the time leaves a pure calendar day, which is what
 * shiftedDay returns as well.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

type Navigation = { navigate: (routeName: string, params?: object) => void };
type Props = {
  navigation: Navigation;
  route?: { params?: { poiId?: string | number; title?: string } };
};

/**
 * Brings ids to one type so that the number 3005 and the string "3005" compare as equal.
 * Undefined, null and the empty string mean no id, but 0 becomes "0" and counts as one.
 */
const idText = (id: unknown) =>
  id === undefined || id === null || id === '' ? undefined : String(id);

/**
 * Two states drive the screen: the day decides what is queried, the place filter only which of the
 * loaded offers are shown. Clearing the filter therefore needs no request, while each new day
 * changes the query variables.
 */
export const LunchScreen = ({ navigation, route }: Props) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(REFRESH_KEY, consts.REFRESH_INTERVALS.ONCE_PER_HOUR);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  // React calls today once, on the first render, so a screen left open past midnight keeps its
  // day. The filter likewise takes poiId only at mount; later route changes do not bring it back.
  const [day, setDay] = useState(today);
  const [placeFilter, setPlaceFilter] = useState(idText(route?.params?.poiId));

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.LUNCH);

  // The query waits for the refresh time because the fetch policy is worked out from it; starting
  // earlier would settle on a policy before it is known whether the hour has passed.
  const { data, loading, refetch } = useQuery(getQuery(QUERY_TYPES.LUNCHES) as DocumentNode, {
    variables: { dateRange: [isoDay(day), isoDay(day)] },
    fetchPolicy,
    skip: refreshTime === undefined
  });

  // Missing data, as after a failed query, counts as an empty list. While loading the rows are
  // held back so that the list shows its empty component, the spinner. Null entries are dropped,
  // and with the filter "3005" an offer without a place is dropped too.
  const lunches: LunchRecord[] = Array.isArray(data?.lunches) ? data.lunches : [];
  const rows = loading
    ? []
    : lunches.filter(
        lunch => !!lunch && (!placeFilter || idText(lunch.pointOfInterest?.id) === placeFilter)
      );

  // The arrows pass an updater to setDay instead of a computed day, so quick taps add up: two taps
  // back from the 16th give the 14th even if both come before the next render.
  const header = (
    <>
      <ConnectedImagesCarousel
        navigation={navigation}
        publicJsonFile="lunchCarousel"
        refreshTimeKey="publicJsonFile-lunchCarousel"
      />
      <WrapperWithOrientation>
        <Wrapper>
          <WrapperRow style={styles.days}>
            <Touchable
              accessibilityLabel={`Vorheriger Tag ${consts.a11yLabel.button}`}
              hitSlop={HIT_SLOP}
              onPress={() => setDay(current => shiftedDay(current, -1))}
              style={[styles.arrow, styles.arrowLeft]}
            >
              <Icon.ArrowLeft />
            </Touchable>
            <BoldText big>{germanDay(day)}</BoldText>
            <Touchable
              accessibilityLabel={`Nächster Tag ${consts.a11yLabel.button}`}
              hitSlop={HIT_SLOP}
              onPress={() => setDay(current => shiftedDay(current, 1))}
              style={[styles.arrow, styles.arrowRight]}
            >
              <Icon.ArrowRight />
            </Touchable>
          </WrapperRow>
        </Wrapper>
      </WrapperWithOrientation>
    </>
  );

  // A skipped query reports that it is not loading, so the refresh time is checked as well.
  // Without that the no-offers text would flash up before the first request.
  const empty =
    loading || refreshTime === undefined ? (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    ) : (
      <WrapperWithOrientation>
        <Wrapper>
          <RegularText>{texts.lunch.noOffers}</RegularText>
        </Wrapper>
      </WrapperWithOrientation>
    );

  // The footer is independent of the rows, so the way to all offers is there even when the chosen
  // place has none that day.
  const footer = placeFilter ? (
    <Wrapper>
      <Button title={texts.lunch.showAll} onPress={() => setPlaceFilter(undefined)} />
    </Wrapper>
  ) : null;

  // An offer without an id falls back to its index as key. Pulling down refetches the day shown,
  // and a failed refetch is swallowed so that it does not surface as an unhandled rejection.
  return (
    <SafeAreaViewFlex>
      <FlatList
        data={rows}
        keyExtractor={(lunch, index) => `${lunch.id ?? index}`}
        renderItem={({ item }) => <LunchSection lunchOfferData={item} navigation={navigation} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refetch().catch(() => undefined)}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
    </SafeAreaViewFlex>
  );
};

/**
 * Both arrows take an equal share of the row, which keeps the date centred between them.
 */
const styles = StyleSheet.create({
  arrow: { flex: 1 },
  arrowLeft: { alignItems: 'flex-start', marginRight: normalize(12) },
  arrowRight: { alignItems: 'flex-end', marginLeft: normalize(12) },
  days: { alignItems: 'center' }
});
