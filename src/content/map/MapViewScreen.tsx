// The full-screen map: the markers and tour line of the route; for the AR artworks map a tap on a
// marker shows a bar that leads to the artwork's detail.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// the AR helpers' own module: the rest of them loads with the AR chunk
import { navigationToArtworksDetailScreen, type Artwork } from '../../ar/helpers/artworks';
import {
  BoldText,
  Map,
  RegularText,
  Touchable,
  Wrapper,
  type MapLocation,
  type MapPoint
} from '../../components';
import { consts, Icon, normalize } from '../../frame/config';

/**
 * The artwork data alone does not switch the mode: isAugmentedReality decides who handles marker
 * taps and whether the bar may show. In that mode onMarkerPress is not used.
 */
export type MapViewParams = {
  locations?: MapLocation[];
  geometryTourData?: MapPoint[];
  isMaximizeButtonVisible?: boolean;
  showsUserLocation?: boolean;
  onMarkerPress?: (id?: string) => void;
  isAugmentedReality?: boolean;
  augmentedRealityData?: { data?: Artwork[] | null } | null;
};

type Props = {
  navigation: { navigate: (routeName: string, params?: object) => void };
  route?: { params?: MapViewParams };
};

/**
 * In artwork mode a tap travels in a circle: the map reports the marker id, which becomes modelId,
 * the effect has the matching artwork looked up, and the stored artwork makes the bar appear. In
 * the plain mode none of this state changes and the map is all there is.
 */
export const MapViewScreen = ({ navigation, route }: Props) => {
  const {
    locations,
    geometryTourData,
    isMaximizeButtonVisible,
    showsUserLocation,
    onMarkerPress,
    isAugmentedReality,
    augmentedRealityData
  } = route?.params ?? {};
  const artworks = augmentedRealityData?.data ?? [];
  // The tapped id and the artwork found for it are kept apart because they can differ: an id
  // without an artwork leaves the earlier artwork, and with it the bar, in place.
  const [modelId, setModelId] = useState<string>();
  const [artwork, setArtwork] = useState<Artwork>();

  // Runs on mount, when no marker has been tapped yet, and after each change of the id. Tapping
  // the same marker again sets an equal id, so React does not run it again. The helper gives its
  // result through setModelData instead of returning it.
  useEffect(() => {
    navigationToArtworksDetailScreen({
      data: artworks,
      isShow: true,
      modelId,
      setModelData: setArtwork
    });
  }, [modelId]);

  // The map takes one handler, chosen by mode. The bar uses the same helper as the effect, this
  // time with isNavigation and the navigation object, so that it opens the detail screen instead
  // of filling the state.
  return (
    <>
      <Map
        testID="full-screen-map"
        locations={locations}
        geometryTourData={geometryTourData}
        isMaximizeButtonVisible={isMaximizeButtonVisible}
        showsUserLocation={showsUserLocation}
        mapStyle={styles.map}
        onMarkerPress={isAugmentedReality ? setModelId : onMarkerPress}
      />
      {!!isAugmentedReality && !!artwork && (
        <Wrapper>
          <Touchable
            accessibilityLabel={`(${artwork.title ?? ''}) ${consts.a11yLabel.button}`}
            onPress={() =>
              navigationToArtworksDetailScreen({
                data: artworks,
                isNavigation: true,
                modelId,
                navigation
              })
            }
            style={styles.bar}
          >
            <View style={styles.barText}>
              {!!artwork.title && <BoldText big>{artwork.title}</BoldText>}
              {!!artwork.payload?.locationInfo && (
                <RegularText small>{artwork.payload.locationInfo}</RegularText>
              )}
            </View>
            <Icon.ArrowRight size={normalize(30)} />
          </Touchable>
        </Wrapper>
      )}
    </>
  );
};

/**
 * The text is held to 90% of the bar so that a long title wraps and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  barText: { width: '90%' },
  map: { height: '100%', width: '100%' }
});
