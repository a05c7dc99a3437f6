// The map mode of a list of places: every place of the list query on the map, and below it the
// detail of the place whose marker was tapped.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { getQuery, graphqlFetchPolicy, QUERY_TYPES } from '../../data';
import { colors, consts, iconXml, locationIconAnchor, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { isOpen } from '../../frame/helpers/openingHours';
import { LoadingContainer } from '../Loading';
import { SafeAreaViewFlex } from '../SafeAreaViewFlex';
import { PointOfInterest } from '../screens/PointOfInterest';
import type { DetailRoute } from '../screens/NewsItem';
import { RegularText } from '../Text';
import { Wrapper, WrapperWithOrientation } from '../Wrapper';
import { Map, type MapLocation } from './Map';

/**
 * Taken from the parameter of isOpen, so that the hours isOpenNow passes on keep the shape that
 * function expects.
 */
type OpeningHour = Parameters<typeof isOpen>[0][number];

type Place = {
  id?: string | number | null;
  addresses?:
    ({ geoLocation?: { latitude?: unknown; longitude?: unknown } | null } | null)[] | null;
  openingHours?: OpeningHour[] | null;
};

/**
 * Zero counts as missing, like NaN, infinities and strings: 53.14 passes, '53.14' and 0 do not.
 * The type guard lets placeMarkers use both values as numbers without a cast.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** open now by the place's hours; places without hours, or whose state is unknown, are not */
export const isOpenNow = (place: Place) =>
  !!place?.openingHours?.length && isOpen(place.openingHours)?.open === true;

/** one pin per place whose first address has non-zero coordinates */
export const placeMarkers = (places: Place[]): MapLocation[] =>
  places.flatMap(place => {
    // A later address is not consulted when the first one has no usable coordinates.
    const geoLocation = place?.addresses?.[0]?.geoLocation;
    // flatMap drops the place for an empty array. Both values must pass, so latitude 53.14 with
    // longitude null gives no pin.
    if (!isCoordinate(geoLocation?.latitude) || !isCoordinate(geoLocation?.longitude)) return [];
    return [
      {
        icon: iconXml.location(colors.primary),
        iconAnchor: locationIconAnchor,
        id: String(place.id),
        position: { latitude: geoLocation.latitude, longitude: geoLocation.longitude }
      }
    ];
  });

const spinner = (
  <LoadingContainer>
    <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
  </LoadingContainer>
);

type Props = {
  filterByOpeningTimes?: boolean;
  navigation?: unknown;
  queryVariables?: Record<string, unknown>;
  route: DetailRoute;
};

/**
 * A component of its own because its query needs an id: a hook cannot be called conditionally
 * inside LocationOverview, so the query is held back by not drawing this component until a marker
 * was tapped. Another id changes the variables and so asks for another record.
 */
const SelectedPlace = ({
  id,
  fetchPolicy,
  navigation,
  route
}: {
  id: string;
  fetchPolicy: ReturnType<typeof graphqlFetchPolicy>;
  navigation?: unknown;
  route: DetailRoute;
}) => {
  const { data, loading } = useQuery(getQuery(QUERY_TYPES.POINT_OF_INTEREST) as DocumentNode, {
    variables: { id },
    fetchPolicy
  });

  if (loading) return spinner;
  const record = data?.pointOfInterest;
  // A failed query without data ends here too, since its error is not read: the map above stays
  // and the detail is left blank.
  if (!record) return null;
  return <PointOfInterest data={record} navigation={navigation} route={route} hideMap />;
};

export const LocationOverview = ({
  filterByOpeningTimes,
  navigation,
  queryVariables,
  route
}: Props) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  // The list query and the detail query share this policy, so both follow the same network state.
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  const [selectedId, setSelectedId] = useState<string>();

  const { data, loading } = useQuery(getQuery(QUERY_TYPES.POINTS_OF_INTEREST) as DocumentNode, {
    variables: queryVariables ?? {},
    fetchPolicy
  });

  // Remembered so that a tap, which redraws this component through selectedId, does not rebuild
  // the pins; new data or a changed filter does.
  const markers = useMemo(() => {
    // Without data, as during loading or after a failed query, this gives an empty list and so no
    // pins.
    const places: Place[] = Array.isArray(data?.pointsOfInterest) ? data.pointsOfInterest : [];
    return placeMarkers(filterByOpeningTimes ? places.filter(isOpenNow) : places);
  }, [data, filterByOpeningTimes]);

  if (loading) return spinner;

  // Counts pins, not places: when the filter leaves two open places and neither has coordinates,
  // this text appears as well.
  if (!markers.length) {
    return (
      <Wrapper>
        <RegularText small center placeholder>
          {texts.map.noGeoLocations}
        </RegularText>
      </Wrapper>
    );
  }

  return (
    <SafeAreaViewFlex>
      <ScrollView>
        <WrapperWithOrientation>
          <Map
            testID="location-overview-map"
            locations={markers}
            onMarkerPress={id => id !== undefined && setSelectedId(id)}
          />
          {selectedId === undefined ? (
            <Wrapper>
              <RegularText center>{texts.locationOverview.noSelection}</RegularText>
            </Wrapper>
          ) : (
            <SelectedPlace
              id={selectedId}
              fetchPolicy={fetchPolicy}
              navigation={navigation}
              route={route}
            />
          )}
        </WrapperWithOrientation>
      </ScrollView>
    </SafeAreaViewFlex>
  );
};
