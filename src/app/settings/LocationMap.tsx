// The map of the alternative-position chooser: the region rule, size and marker drawing of the
// app's maps on the platform map view, with the tiles of the app's tile server.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, device, normalize } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { imageHeight, imageWidth } from '../../frame/helpers/imageSizing';
// the map view is taken from its own module (not the platform index), so that it loads only
// with the screens that draw a map
import { PlatformMapView, type MapPressEvent, type MapRegion } from '../../frame/platform/map';
import { tileUrlTemplate } from '../../frame/platform/mapTiles';

export type LocationMarker = {
  icon: string;
  iconAnchor?: { x: number; y: number };
  id?: string;
  position: { latitude: number; longitude: number; [field: string]: unknown };
};

export type LocationMapProps = {
  locations?: LocationMarker[];
  mapCenterPosition?: { latitude: number; longitude: number };
  /** latitude span of the first view in degrees */
  zoom?: number;
  onMapPress?: (event: MapPressEvent) => void;
  testID?: string;
};

const DEFAULT_ZOOM = 0.0922;

/** the first view: the first marker's position when it has one, else the given centre */
export const initialMapRegion = (
  locations: LocationMarker[] = [],
  mapCenterPosition?: { latitude: number; longitude: number },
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

export const LocationMap = ({
  locations = [],
  mapCenterPosition,
  zoom,
  onMapPress,
  testID
}: LocationMapProps) => {
  const { globalSettings } = useContext(SettingsContext);

  return (
    <View style={styles.container}>
      <PlatformMapView
        testID={testID}
        style={{ width: device.width, height: imageHeight(imageWidth()) }}
        initialRegion={initialMapRegion(locations, mapCenterPosition, zoom)}
        tileUrlTemplate={tileUrlTemplate}
        showsUserLocation={!!globalSettings?.settings?.locationService}
        onPress={onMapPress}
        markers={locations.map((location, index) => ({
          key: `${index}-${location.id}`,
          identifier: location.id,
          coordinate: {
            latitude: location.position.latitude,
            longitude: location.position.longitude
          },
          icon: location.icon,
          iconAnchor: location.iconAnchor,
          size: normalize(40)
        }))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', backgroundColor: colors.lightestText }
});
