// The AR block: on a tour's detail the way to the AR explanation, the download dialog and the
// artworks on a map or in a list; on the settings screen's AR tab the download manager of the
// tour named in the global settings. Shown only when the edition switches AR on and the device
// supports AR scenes.
import { useQuery, type DocumentNode } from '@apollo/client';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { IndexFilterWrapperAndList, type IndexFilterItem } from '../../components/IndexFilter';
import { LoadingSpinner } from '../../components/Loading';
import { Map, type MapLocation, type MapPoint } from '../../components/map/Map';
import { DetailHeading } from '../../components/screens/DetailFacts';
import { Wrapper } from '../../components/Wrapper';
import { getQuery, graphqlFetchPolicy, QUERY_TYPES } from '../../data';
import { colors, iconXml, locationIconAnchor, normalize, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { isARSupportedOnDevice } from '../../frame/platform/arSupport';
import { checkDownloadedData, navigationToArtworksDetailScreen, type TourStop } from '../helpers';
import { ARModal } from './ARModal';
import { ARObjectList } from './ARObjectList';
import { WhatIsARButton, type ARNavigation } from './WhatIsARButton';

/**
 * The props serve two places: with `onSettingsScreen` the block fetches its stops by `id`, without
 * it the stops come in as `tourStops`.
 */
export type AugmentedRealityProps = {
  /**
   * Used by the map view and handed on to the full-size map.
   */
  geometryTourData?: MapPoint[] | null;
  /**
   * Needed only for the query on the settings screen.
   */
  id?: string | number | null;
  /**
   * Comes in untyped and is treated as an `ARNavigation` without a check at run time.
   */
  navigation?: unknown;
  /**
   * Not read on the settings screen.
   */
  tourStops?: TourStop[] | null;
  onSettingsScreen?: boolean;
};

/**
 * The ids tie the filter entries to the view: the selected entry's id decides between map and
 * list.
 */
const MAP_VIEW = 'mapView';
const LIST_VIEW = 'listView';

/**
 * A function, so that every block starts with entries of its own; React calls it once, when the
 * block is first mounted.
 */
const initialFilter = (): IndexFilterItem[] => [
  { id: MAP_VIEW, title: texts.augmentedReality.filter.mapView, selected: true },
  { id: LIST_VIEW, title: texts.augmentedReality.filter.listView, selected: false }
];

/** one marker per stop whose latitude and longitude are both set and not 0 */
export const mapToMapMarkers = (stops: TourStop[]): MapLocation[] =>
  stops.flatMap(stop => {
    // Either part of the path may be missing: a stop without a location or without a geoLocation
    // gives undefined here.
    const latitude = stop?.location?.geoLocation?.latitude;
    const longitude = stop?.location?.geoLocation?.longitude;
    // Null, undefined and 0 all count as not set. A stop at latitude 0 and longitude 12.4
    // therefore gets no marker, and the empty array makes flatMap drop it without leaving a gap.
    if (!latitude || !longitude) return [];
    return [
      {
        icon: iconXml.location(colors.primary),
        iconAnchor: locationIconAnchor,
        id: String(stop.id),
        position: { latitude: Number(latitude), longitude: Number(longitude) }
      }
    ];
  });

// The stops as the server delivered them are read-only (the GraphQL cache keeps them); the
// download operations change the records, so the block works on copies of its own.
const copiesOf = (stops?: TourStop[] | null): TourStop[] =>
  Array.isArray(stops)
    ? stops
        .filter(stop => !!stop && typeof stop === 'object')
        .map(stop => JSON.parse(JSON.stringify(stop)) as TourStop)
    : [];

/** whether AR scenes can be shown: the edition's switch and the device's answer */
export const useArSupported = (): boolean => {
  const { globalSettings } = useContext(SettingsContext);
  // Any truthy `ar` entry in the edition's settings is enough; null or a missing one switches AR
  // off.
  const enabled = !!globalSettings?.settings?.ar;
  // Starts at false, so nothing is drawn before the device has answered.
  const [supported, setSupported] = useState(false);

  // The device is asked only when the edition wants AR, and asked again if the switch goes off and
  // on. The answer comes through callbacks, perhaps after the component has gone, and `active`
  // lets such a late answer pass without effect. If the question itself throws, support stays as
  // it was, which is false at the start.
  useEffect(() => {
    if (!enabled) return;
    let active = true;
    try {
      isARSupportedOnDevice(
        () => undefined,
        () => active && setSupported(true)
      );
    } catch (error) {
      console.warn('could not determine AR support', error);
    }
    return () => {
      active = false;
    };
  }, [enabled]);

  // Both are needed: when the switch goes off, `supported` may still hold an earlier yes.
  return enabled && supported;
};

/**
 * Keeps the one working copy of the stops that the map, the list and the dialog share. Because all
 * of them get the same `data` and `setData`, a download started in the dialog also shows its state
 * wherever else the stops are drawn.
 */
export const AugmentedReality = ({
  geometryTourData,
  id,
  navigation,
  onSettingsScreen,
  tourStops
}: AugmentedRealityProps) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const isSupported = useArSupported();
  const [data, setData] = useState<TourStop[]>([]);
  const [filter, setFilter] = useState<IndexFilterItem[]>(initialFilter);
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const nav = navigation as ARNavigation | undefined;

  // On a tour's detail the query is skipped, since the stops are already there. An id of 0 is a
  // valid one and is not skipped; only undefined, null and '' are.
  const { data: answer } = useQuery(getQuery(QUERY_TYPES.TOUR_STOPS) as DocumentNode, {
    variables: { id },
    fetchPolicy: graphqlFetchPolicy({ isConnected, isMainserverUp }),
    skip: !onSettingsScreen || id === undefined || id === null || id === ''
  });
  // The effect below compares this by identity, so a parent that hands over a new array, even with
  // equal content, discards the working copies and starts the check again.
  const incoming: TourStop[] | null | undefined = onSettingsScreen
    ? answer?.tour?.tourStops
    : tourStops;

  // The fresh copies replace the old ones first, then `checkDownloadedData` looks at them and
  // hands its findings over through `setChecked`. An empty list has nothing to check and ends
  // here.
  useEffect(() => {
    const stops = copiesOf(incoming);
    setData(stops);
    if (!stops.length) return;
    let active = true;
    setIsLoading(true);
    // a check of stops that have since been replaced hands over nothing
    const setChecked = (list: TourStop[]) => {
      if (active) setData(list);
    };
    void checkDownloadedData({ data: stops, setData: setChecked }).finally(() => {
      if (active) setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [incoming]);

  // The markers keep their identity until the stops change, so a switch of the filter or the
  // dialog does not build them again.
  const markers = useMemo(() => mapToMapMarkers(data), [data]);

  // The early returns stand below all hooks, which React needs in the same order at every drawing.
  // The effects above therefore run even while the block is invisible.
  if (!isSupported) return null;
  if (isLoading) return <LoadingSpinner loading />;

  if (onSettingsScreen) {
    return (
      <Wrapper>
        <ARObjectList
          data={data}
          setData={setData}
          showDeleteAllButton
          showDownloadAllButton
          showFreeSpace
          showTitle
        />
      </Wrapper>
    );
  }

  // Anything but the list entry means the map, also when no entry is selected.
  const isListView = filter.find(entry => entry.selected)?.id === LIST_VIEW;

  // A marker press gives the stop's id, which `navigationToArtworksDetailScreen` turns into a
  // position in `data`: with the stops 1, 2, 3 and 4, marker '4' opens index 3. The position in
  // `markers` would not do, because stops without coordinates are missing there.
  return (
    <View>
      <Wrapper>
        <WhatIsARButton data={data} navigation={nav} />
        <Button
          invert
          title={texts.augmentedReality.loadingArtworks}
          onPress={() => setIsModalVisible(!isModalVisible)}
        />
      </Wrapper>
      <DetailHeading title={texts.augmentedReality.worksOfArt} />
      <IndexFilterWrapperAndList filter={filter} setFilter={setFilter} />
      {isListView ? (
        <View style={styles.list}>
          <ARObjectList data={data} setData={setData} navigation={nav} showOnDetailPage />
        </View>
      ) : (
        <Map
          testID="ar-map"
          locations={markers}
          geometryTourData={geometryTourData ?? undefined}
          onMarkerPress={modelId =>
            navigationToArtworksDetailScreen({
              data,
              modelId,
              isNavigation: true,
              navigation: nav
            })
          }
          isMaximizeButtonVisible
          onMaximizeButtonPress={() =>
            nav?.navigate('MapView', {
              augmentedRealityData: { data },
              geometryTourData,
              isAugmentedReality: true,
              isMaximizeButtonVisible: false,
              locations: markers
            })
          }
        />
      )}
      <ARModal
        data={data}
        setData={setData}
        isListView
        isLoading={isLoading}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        showTitle
      />
    </View>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(14) }
});
