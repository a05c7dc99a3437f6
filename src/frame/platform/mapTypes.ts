// The map view that the app's maps are drawn with: raster tiles from the app's tile server,
// markers drawn from SVG documents, an optional line, and taps that yield a coordinate.
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** a centre with the latitude and longitude spans (degrees) that the view shows */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** what a tap on the map hands to `onPress`, the same shape on phones and in the browser */
export type MapPressEvent = { nativeEvent: { coordinate: MapCoordinate } };

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  /** an SVG document */
  icon: string;
  /** the point of the icon that sits on the coordinate (fractions of its size) */
  iconAnchor?: { x: number; y: number };
  /** width and height of the drawn icon */
  size: number;
  /** the map view's own identifier of the marker */
  identifier?: string;
  onPress?: () => void;
};

export type MapViewProps = {
  /** applied when the view is created; later values do not move the camera */
  initialRegion: MapRegion;
  /** address of the raster tiles with {z}, {x} and {y}; without it no tiles are drawn */
  tileUrlTemplate?: string;
  markers?: MapMarker[];
  line?: { coordinates: MapCoordinate[]; color: string; width: number };
  showsUserLocation?: boolean;
  onPress?: (event: MapPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
