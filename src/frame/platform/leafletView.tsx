// Browser: the map view on the web map library. It is loaded on demand (map.web.tsx), so the
// library stays out of the start-up bundle and loads with the first map that is drawn.
import { divIcon, type LeafletMouseEvent } from 'leaflet';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
  ZoomControl
} from 'react-leaflet';

import { installLeafletStyles } from './leafletStyles';
import { MAX_ZOOM, zoomForSpan } from './mapZoom';
import type { MapMarker, MapViewProps } from './mapTypes';

// Runs once as the module loads, so the pane and tile rules are in the page before a map from this
// module is drawn.
installLeafletStyles();

const MARKER_TITLE = 'Markierung';

/** the first view: the region's span turned into the zoom level for the view's own height */
const InitialView = ({ region }: { region: MapViewProps['initialRegion'] }) => {
  // useMap reads the map from React context, so this component only works as a child of
  // MapContainer.
  const map = useMap();
  // Guards against a second placement, which would throw away the user's own panning and zooming.
  const placed = useRef(false);

  useEffect(() => {
    if (placed.current) return;
    placed.current = true;
    // MapContainer starts with a zoom worked out for a height of 256 px; only here, with the map
    // in the page, can the real height be measured and the zoom corrected.
    const height = map.getSize().y;
    map.setView(
      [region.latitude, region.longitude],
      zoomForSpan(region.latitude, region.latitudeDelta, height),
      { animate: false }
    );
  }, []);

  return null;
};

const PressEvents = ({ onPress }: { onPress: MapViewProps['onPress'] }) => {
  // The ref is refreshed on each render, so the click handler calls the newest onPress even if the
  // parent passes a new function every time.
  const latest = useRef(onPress);
  latest.current = onPress;

  useMapEvents({
    // Leaflet's lat/lng is reshaped into the nested nativeEvent.coordinate that MapViewProps
    // expects of a press.
    click: (event: LeafletMouseEvent) =>
      latest.current?.({
        nativeEvent: { coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } }
      })
  });

  return null;
};

/**
 * A marker without onPress is neither clickable nor reachable by keyboard.
 */
const MarkerView = ({ marker }: { marker: MapMarker }) => {
  const { icon, iconAnchor, size } = marker;
  // iconAnchor is a fraction of the icon, while Leaflet wants pixels: size 40 with anchor (0.5, 1)
  // gives [20, 40], the middle of the bottom edge; without an anchor it is the centre, [20, 20].
  // The memo depends on x and y rather than on the object, so an equal anchor in a new object does
  // not rebuild the icon.
  const leafletIcon = useMemo(
    () =>
      divIcon({
        // the icon is one of the app's own SVG documents, never server text
        html: icon,
        className: 'leaflet-div-icon',
        iconSize: [size, size],
        iconAnchor: iconAnchor ? [iconAnchor.x * size, iconAnchor.y * size] : [size / 2, size / 2]
      }),
    [icon, iconAnchor?.x, iconAnchor?.y, size]
  );
  const latest = useRef(marker.onPress);
  latest.current = marker.onPress;
  const { latitude, longitude } = marker.coordinate;
  // onPress is read through the ref and is therefore no dependency; only a changed position makes
  // new handlers.
  const eventHandlers = useMemo(
    () => ({
      click: () => latest.current?.(),
      // the marker's element names its position (browser tests read it)
      add: (event: { target: { getElement: () => HTMLElement | undefined } }) => {
        // The element is asked for in the add event because a Leaflet marker has none before it is
        // on a map.
        const element = event.target.getElement();
        element?.setAttribute('data-latitude', String(latitude));
        element?.setAttribute('data-longitude', String(longitude));
      }
    }),
    [latitude, longitude]
  );

  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={leafletIcon}
      title={MARKER_TITLE}
      alt={MARKER_TITLE}
      keyboard={!!marker.onPress}
      interactive={!!marker.onPress}
      eventHandlers={eventHandlers}
    />
  );
};

export const LeafletMapView = ({
  initialRegion,
  tileUrlTemplate,
  markers = [],
  line,
  onPress,
  style,
  testID
}: MapViewProps) => (
  <View style={style} testID={testID}>
    <MapContainer
      center={[initialRegion.latitude, initialRegion.longitude]}
      zoom={zoomForSpan(initialRegion.latitude, initialRegion.latitudeDelta, 256)}
      maxZoom={MAX_ZOOM}
      style={{ width: '100%', height: '100%' }}
      attributionControl={false}
      zoomControl={false}
    >
      <ZoomControl zoomInTitle="Karte vergrößern" zoomOutTitle="Karte verkleinern" />
      <InitialView region={initialRegion} />
      <PressEvents onPress={onPress} />
      {!!tileUrlTemplate && <TileLayer url={tileUrlTemplate} maxZoom={MAX_ZOOM} />}
      {!!line && line.coordinates.length > 0 && (
        <Polyline
          positions={line.coordinates.map(point => [point.latitude, point.longitude])}
          pathOptions={{ color: line.color, weight: line.width }}
          interactive={false}
        />
      )}
      {markers.map(marker => (
        <MarkerView key={marker.key} marker={marker} />
      ))}
    </MapContainer>
  </View>
);

export default LeafletMapView;
