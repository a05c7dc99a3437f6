// Browser: a small tiled map of our own, since the phones' map library has no browser form. It
// draws the raster tiles of the view, the markers and the line; the map can be dragged and
// zoomed with two buttons, and a tap (a press without dragging) yields its coordinate.
import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent
} from 'react-native';
import Svg, { Polyline, SvgXml } from 'react-native-svg';

import { colors } from '../config/colors';
import {
  coordinateToViewPoint,
  MAX_ZOOM,
  MIN_ZOOM,
  TILE_SIZE,
  project,
  tileUrl,
  unproject,
  viewPointToCoordinate,
  visibleTiles,
  worldSize,
  zoomForRegion,
  type MapCamera,
  type WorldPoint
} from './mapGeometry';
import type { MapViewProps } from './mapTypes';

export type { MapCoordinate, MapMarker, MapPressEvent, MapRegion, MapViewProps } from './mapTypes';

type Camera = MapCamera;

// a press that moved less than this many pixels is a tap, not a drag
const TAP_SLOP = 5;

const ZOOM_IN_LABEL = 'Karte vergrößern (Taste)';
const ZOOM_OUT_LABEL = 'Karte verkleinern (Taste)';

const clampCenter = ({ x, y }: WorldPoint, z: number, height: number): WorldPoint => {
  const size = worldSize(z);
  const half = Math.min(height / 2, size / 2);
  return { x, y: Math.min(size - half, Math.max(half, y)) };
};

/** the page position of the view's top-left corner (the view is a DOM element in the browser) */
const pageOrigin = (node: unknown): WorldPoint => {
  const element = node as { getBoundingClientRect?: () => { left: number; top: number } };
  const rect = element?.getBoundingClientRect?.() ?? { left: 0, top: 0 };
  const scroll = globalThis as { scrollX?: number; scrollY?: number };
  return { x: rect.left + (scroll.scrollX ?? 0), y: rect.top + (scroll.scrollY ?? 0) };
};

export const PlatformMapView = ({
  initialRegion,
  tileUrlTemplate,
  markers = [],
  line,
  onPress,
  style,
  testID
}: MapViewProps) => {
  const container = useRef<View>(null);
  const [camera, setCamera] = useState<Camera>();
  const cameraRef = useRef<Camera | undefined>(undefined);
  cameraRef.current = camera;
  const dragStart = useRef<WorldPoint | undefined>(undefined);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setCamera(current => {
      // the first layout places the initial region; later ones keep centre and zoom
      if (current) return { ...current, width, height };
      const z = zoomForRegion(initialRegion, width, height);
      return { z, width, height, center: clampCenter(project(initialRegion, z), z, height) };
    });
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          dragStart.current = cameraRef.current?.center;
        },
        onPanResponderMove: (_event, gesture) => {
          const start = dragStart.current;
          if (!start) return;
          // the gesture record is reused by the responder: take its values now, not in the update
          const target = { x: start.x - gesture.dx, y: start.y - gesture.dy };
          setCamera(current =>
            current
              ? { ...current, center: clampCenter(target, current.z, current.height) }
              : current
          );
        },
        onPanResponderRelease: (event: GestureResponderEvent, gesture) => {
          const current = cameraRef.current;
          if (Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP) return;
          if (!current || !onPressRef.current) return;
          const origin = pageOrigin(container.current);
          const coordinate = viewPointToCoordinate(current, {
            x: event.nativeEvent.pageX - origin.x,
            y: event.nativeEvent.pageY - origin.y
          });
          onPressRef.current({ nativeEvent: { coordinate } });
        }
      }),
    []
  );

  const zoomBy = (step: number) =>
    setCamera(current => {
      if (!current) return current;
      const z = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, current.z + step));
      if (z === current.z) return current;
      const center = project(unproject(current.center, current.z), z);
      return { ...current, z, center: clampCenter(center, z, current.height) };
    });

  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {!!camera && (
        <>
          {!!tileUrlTemplate &&
            visibleTiles(camera.center, camera.z, camera.width, camera.height).map(tile => (
              <Image
                key={tile.key}
                source={{ uri: tileUrl(tileUrlTemplate, tile) }}
                style={[styles.tile, { left: tile.left, top: tile.top }]}
                accessible={false}
              />
            ))}
          {!!line && line.coordinates.length > 1 && (
            <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
              <Polyline
                points={line.coordinates
                  .map(coordinate => {
                    const { x, y } = coordinateToViewPoint(camera, coordinate);
                    return `${x},${y}`;
                  })
                  .join(' ')}
                fill="none"
                stroke={line.color}
                strokeWidth={line.width}
              />
            </Svg>
          )}
          {markers.map(marker => {
            const { x, y } = coordinateToViewPoint(camera, marker.coordinate);
            const anchor = marker.iconAnchor ?? { x: 0.5, y: 1 };
            const position = {
              left: x - marker.size * anchor.x,
              top: y - marker.size * anchor.y,
              width: marker.size,
              height: marker.size
            };
            const icon = <SvgXml xml={marker.icon} width={marker.size} height={marker.size} />;
            return marker.onPress ? (
              <Pressable
                key={marker.key}
                testID={`map-marker-${marker.key}`}
                onPress={marker.onPress}
                style={[styles.marker, position]}
              >
                {icon}
              </Pressable>
            ) : (
              <View
                key={marker.key}
                testID={`map-marker-${marker.key}`}
                pointerEvents="none"
                style={[styles.marker, position]}
              >
                {icon}
              </View>
            );
          })}
          <View style={styles.zoom}>
            <ZoomButton label={ZOOM_IN_LABEL} sign="+" onPress={() => zoomBy(1)} />
            <ZoomButton label={ZOOM_OUT_LABEL} sign="−" onPress={() => zoomBy(-1)} />
          </View>
        </>
      )}
    </View>
  );
};

const ZoomButton = ({
  label,
  sign,
  onPress
}: {
  label: string;
  sign: string;
  onPress: () => void;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.zoomButton}
  >
    <Text style={styles.zoomSign}>{sign}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: colors.gray20 },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
  marker: { position: 'absolute' },
  zoom: { position: 'absolute', right: 10, top: 10 },
  zoomButton: {
    width: 44,
    height: 44,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: colors.surface,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center'
  },
  zoomSign: { fontSize: 22, lineHeight: 24, color: colors.darkText }
});
