// The measures of the tile grid: columns, the side of a tile square and the box of a tile.
import { normalize } from '../../frame/config';
import { device } from '../../frame/config/device';
import type { Orientation } from '../../frame/contexts/OrientationContext';

/** Order key -> slot; slots run row by row from 0. */
export type Positions = Record<string, number>;

export const GRID_INSET = normalize(14);

/** Columns of the grid: 5 in landscape, else 3. */
export const getNumberOfTiles = (orientation: Orientation | string): number =>
  orientation === 'landscape' ? 5 : 3;

/**
 * The side of one tile square. The usable width is the device height less the side insets in
 * landscape and the device width otherwise, both as read once at start.
 */
export const getTileSize = (
  orientation: Orientation | string,
  insets: { left: number; right: number } = { left: 0, right: 0 }
): number => {
  const usableWidth =
    orientation === 'landscape' ? device.height - insets.left - insets.right : device.width;
  return (usableWidth - 2 * GRID_INSET) / getNumberOfTiles(orientation);
};

/** The flex basis of a tile's box in percent: 100 / (columns + 0.3 × f), f 0.3 for big tiles. */
export const serviceBoxBasis = (orientation: Orientation | string, bigTile: boolean): number =>
  100 / (getNumberOfTiles(orientation) + 0.3 * (bigTile ? 0.3 : 1));
