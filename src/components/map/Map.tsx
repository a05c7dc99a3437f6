// The app's one map: raster tiles of the app's tile server, markers drawn from SVG icons, the
// line of a tour, the own position and an optional button that asks to show the map full-screen.
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, device, Icon, normalize } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { imageHeight, imageWidth } from '../../frame/helpers/imageSizing';
// the map view comes from its own module (not the platform index): on the web the map library
// behind it then loads only with the first map that is drawn
import { PlatformMapView, type MapPressEvent, type MapRegion } from '../../frame/platform/map';
import { tileUrlTemplate } from '../../frame/platform/mapTiles';
import { Touchable } from '../Touchable';

export type MapPoint = { latitude: number; longitude: number };

/** one marker */
export type MapLocation = {
  /** an SVG document */
  icon: string;
  /** the point of the icon that sits on the position (fractions of its size) */
  iconAnchor?: { x: number; y: number };
  id?: string;
  position: MapPoint & { [field: string]: unknown };
};

export type MapProps = {
  locations?: MapLocation[];
  geometryTourData?: MapPoint[];
  /** the first view's centre when no marker gives one (may bring its own spans) */
  mapCenterPosition?: MapPoint & Partial<Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>>;
  /** latitude span of the first view in degrees */
  zoom?: number;
  onMarkerPress?: (id?: string) => void;
  onMapPress?: (event: MapPressEvent) => void;
  isMaximizeButtonVisible?: boolean;
  onMaximizeButtonPress?: () => void;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_ZOOM = 0.0922;

const MAXIMIZE_LABEL = 'Karte vergrößert anzeigen (Taste)';

/** the first view: the first marker's position when it has one, else the given centre */
export const initialMapRegion = (
  locations: MapLocation[] = [],
  mapCenterPosition?: MapProps['mapCenterPosition'],
  zoom?: number
): MapRegion => {
  const latitudeDelta = typeof zoom === 'number' && zoom !== 0 ? zoom : DEFAULT_ZOOM;
  const region: MapRegion = {
    latitude: 0,
    longitude: 0,
    latitudeDelta,
    longitudeDelta: (latitudeDelta * device.width) / (device.height / 2),
    ...mapCenterPosition
  };
  const first = locations[0]?.position;
  if (first?.latitude && first?.longitude) {
    region.latitude = first.latitude;
    region.longitude = first.longitude;
  }
  return region;
};

export const Map = ({
  locations = [],
  geometryTourData,
  mapCenterPosition,
  zoom,
  onMarkerPress,
  onMapPress,
  isMaximizeButtonVisible,
  onMaximizeButtonPress,
  showsUserLocation,
  style,
  mapStyle,
  testID
}: MapProps) => {
  const { globalSettings } = useContext(SettingsContext);
  const ownPosition = showsUserLocation ?? !!globalSettings?.settings?.locationService;

  return (
    <View style={[styles.container, style]}>
      <PlatformMapView
        testID={testID}
        style={[styles.map, { width: device.width, height: imageHeight(imageWidth()) }, mapStyle]}
        initialRegion={initialMapRegion(locations, mapCenterPosition, zoom)}
        tileUrlTemplate={tileUrlTemplate}
        showsUserLocation={ownPosition}
        onPress={onMapPress}
        line={
          geometryTourData?.length
            ? { coordinates: geometryTourData, color: colors.primary, width: 2 }
            : undefined
        }
        markers={locations.map((location, index) => ({
          key: `${index}-${location.id}`,
          identifier: location.id,
          coordinate: {
            latitude: location.position.latitude,
            longitude: location.position.longitude
          },
          icon: location.icon,
          iconAnchor: location.iconAnchor,
          size: normalize(40),
          onPress: onMarkerPress ? () => onMarkerPress(location.id) : undefined
        }))}
      />
      {!!isMaximizeButtonVisible && (
        <Touchable
          accessibilityLabel={MAXIMIZE_LABEL}
          onPress={onMaximizeButtonPress}
          style={styles.maximizeButton}
        >
          <Icon.ExpandMap size={normalize(18)} />
        </Touchable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: colors.lightestText,
    flex: 1,
    justifyContent: 'center'
  },
  map: { alignSelf: 'center' },
  maximizeButton: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: normalize(24),
    bottom: normalize(15),
    height: normalize(48),
    justifyContent: 'center',
    opacity: 0.6,
    position: 'absolute',
    right: normalize(15),
    width: normalize(48),
    zIndex: 1
  }
});
