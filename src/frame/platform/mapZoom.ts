// The zoom level of a tiled web map that shows a given latitude span over a view's height.

const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 19;

/** the Mercator y of a latitude, 0 (north edge) … 1 (south edge) of the world */
const mercatorY = (latitude: number) => {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};

/**
 * The whole zoom level at which `latitudeDelta` degrees around `latitude` fill a view `height`
 * pixels high; the span is the map's region, the zoom what the tile map needs instead.
 */
export const zoomForSpan = (latitude: number, latitudeDelta: number, height: number): number => {
  if (!(height > 0) || !(latitudeDelta > 0) || !Number.isFinite(latitude)) return MIN_ZOOM;
  const span = Math.abs(
    mercatorY(latitude - latitudeDelta / 2) - mercatorY(latitude + latitudeDelta / 2)
  );
  if (!(span > 0)) return MAX_ZOOM;
  const zoom = Math.floor(Math.log2(height / (TILE_SIZE * span)));
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
};
