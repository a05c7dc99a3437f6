// Phones: the platform map view. The map library has no browser implementation (it throws when
// it is loaded there), so it is imported from this phone-only module and nowhere else.
import React from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, Polyline, UrlTile } from 'react-native-maps';

import { normalize } from '../config/normalize';
import type { MapViewProps } from './mapTypes';
import { SvgXml } from './svgXml';

export type { MapCoordinate, MapMarker, MapPressEvent, MapRegion, MapViewProps } from './mapTypes';

// the map's legal label sits a little above the bottom edge
const MAP_PADDING = { top: 0, right: 0, bottom: -normalize(30), left: 0 };
const LEGAL_LABEL_INSETS = { top: 0, right: 0, bottom: normalize(10), left: 0 };

export const PlatformMapView = ({
  initialRegion,
  tileUrlTemplate,
  markers = [],
  line,
  showsUserLocation,
  onPress,
  style,
  testID
}: MapViewProps) => (
  <MapView
    testID={testID}
    style={style}
    initialRegion={initialRegion}
    // no base map under the tiles on Android; on iOS the tile layer replaces the map's content
    mapType={Platform.OS === 'android' ? 'none' : 'standard'}
    rotateEnabled={false}
    showsMyLocationButton={false}
    toolbarEnabled={false}
    showsUserLocation={!!showsUserLocation}
    userLocationPriority="balanced"
    mapPadding={MAP_PADDING}
    legalLabelInsets={LEGAL_LABEL_INSETS}
    onPress={onPress}
  >
    {!!tileUrlTemplate && (
      <UrlTile urlTemplate={tileUrlTemplate} shouldReplaceMapContent maximumZ={19} />
    )}
    {!!line && line.coordinates.length > 0 && (
      <Polyline
        coordinates={line.coordinates}
        strokeColor={line.color}
        strokeWidth={line.width}
        zIndex={1}
      />
    )}
    {markers.map(marker => (
      <Marker
        key={marker.key}
        identifier={marker.identifier}
        coordinate={marker.coordinate}
        anchor={marker.iconAnchor}
        onPress={marker.onPress}
      >
        <SvgXml xml={marker.icon} width={marker.size} height={marker.size} />
      </Marker>
    ))}
  </MapView>
);
