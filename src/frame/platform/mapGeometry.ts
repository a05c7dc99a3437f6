// Web-Mercator arithmetic of the browser map: degrees to pixels of the tiled world and back, the
// zoom level that shows a region, and the tiles that cover the view.
import type { MapCoordinate, MapRegion } from './mapTypes';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 19;
const MAX_LATITUDE = 85.0511287798;

export type WorldPoint = { x: number; y: number };

export type VisibleTile = {
  key: string;
  z: number;
  /** column and row as the tile server knows them (the column wraps around the world) */
  x: number;
  y: number;
  left: number;
  top: number;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const worldSize = (z: number) => TILE_SIZE * 2 ** z;

/** pixel position of a coordinate in the world map of zoom level `z` */
export const project = ({ latitude, longitude }: MapCoordinate, z: number): WorldPoint => {
  const size = worldSize(z);
  const lat = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size
  };
};

/** the coordinate at a pixel position of the world map of zoom level `z` */
export const unproject = ({ x, y }: WorldPoint, z: number): MapCoordinate => {
  const size = worldSize(z);
  const n = Math.PI - (2 * Math.PI * y) / size;
  const longitude = (x / size) * 360 - 180;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    // back into -180 … 180 after the view was dragged across the date line
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180
  };
};

/** the closest whole zoom level at which the whole region fits into a view of width × height */
export const zoomForRegion = (region: MapRegion, width: number, height: number): number => {
  if (!(width > 0) || !(height > 0)) return MIN_ZOOM;
  const north = project({ ...region, latitude: region.latitude + region.latitudeDelta / 2 }, 0);
  const south = project({ ...region, latitude: region.latitude - region.latitudeDelta / 2 }, 0);
  const spanY = Math.abs(south.y - north.y);
  const spanX = (Math.abs(region.longitudeDelta) / 360) * TILE_SIZE;
  const fits = [
    spanX > 0 ? Math.log2(width / spanX) : MAX_ZOOM,
    spanY > 0 ? Math.log2(height / spanY) : MAX_ZOOM
  ];
  return clamp(Math.floor(Math.min(...fits)), MIN_ZOOM, MAX_ZOOM);
};

/** the tiles that cover a view of width × height whose middle is `center` (world pixels) */
export const visibleTiles = (
  center: WorldPoint,
  z: number,
  width: number,
  height: number
): VisibleTile[] => {
  const count = 2 ** z;
  const originX = center.x - width / 2;
  const originY = center.y - height / 2;
  const tiles: VisibleTile[] = [];
  const firstColumn = Math.floor(originX / TILE_SIZE);
  const lastColumn = Math.floor((originX + width) / TILE_SIZE);
  const firstRow = Math.max(0, Math.floor(originY / TILE_SIZE));
  const lastRow = Math.min(count - 1, Math.floor((originY + height) / TILE_SIZE));
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      tiles.push({
        key: `${z}/${column}/${row}`,
        z,
        x: ((column % count) + count) % count,
        y: row,
        left: column * TILE_SIZE - originX,
        top: row * TILE_SIZE - originY
      });
    }
  }
  return tiles;
};

export const tileUrl = (template: string, { z, x, y }: Pick<VisibleTile, 'z' | 'x' | 'y'>) =>
  template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

/** a view of width × height whose middle shows `center` (world pixels of zoom level `z`) */
export type MapCamera = { z: number; center: WorldPoint; width: number; height: number };

/** the coordinate under a point of the view (pixels from its top-left corner) */
export const viewPointToCoordinate = (camera: MapCamera, point: WorldPoint): MapCoordinate =>
  unproject(
    {
      x: camera.center.x - camera.width / 2 + point.x,
      y: camera.center.y - camera.height / 2 + point.y
    },
    camera.z
  );

/** where a coordinate lies in the view, taking the copy of the world nearest to the centre */
export const coordinateToViewPoint = (camera: MapCamera, coordinate: MapCoordinate): WorldPoint => {
  const point = project(coordinate, camera.z);
  const size = worldSize(camera.z);
  let dx = point.x - camera.center.x;
  dx -= Math.round(dx / size) * size;
  return { x: camera.width / 2 + dx, y: point.y - camera.center.y + camera.height / 2 };
};
