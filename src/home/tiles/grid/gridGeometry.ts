// The slot arithmetic of the drag grid: the places of slots, the slot under a dragged tile, the
// swap of two tiles and the auto-scroll step. The gesture and animation callbacks call these, so
// every function here is a worklet as well as a plain function. The module belongs to the grid's
// own chunk and imports nothing of the tile list.

/** Order key -> slot; slots run row by row from 0. */
export type GridPositions = Record<string, number>;

export type Point = { x: number; y: number };

/** The top left corner of a slot in the content area. */
export const getPosition = (slot: number, numberOfTiles: number, tileSize: number): Point => {
  'worklet';
  return {
    x: (slot % numberOfTiles) * tileSize,
    y: Math.floor(slot / numberOfTiles) * tileSize
  };
};

/**
 * The slot under a tile held at (x, y): the nearest column and row (halves go up), none below
 * 0, at most `max`. The column has no upper limit, so a tile held beyond the last column counts
 * as over the first slot of the next row.
 */
export const getOrder = (
  x: number,
  y: number,
  max: number,
  numberOfTiles: number,
  tileSize: number
): number => {
  'worklet';
  const column = Math.max(Math.round(x / tileSize), 0);
  const row = Math.max(Math.round(y / tileSize), 0);
  return Math.min(row * numberOfTiles + column, max);
};

/**
 * Moves the tile `id` to `newOrder`: the tile holding that slot takes the dragged tile's old
 * slot and every other tile stays. Gives a new map when two tiles changed places, else the map
 * it was given.
 */
export const swapPositions = (
  positions: GridPositions,
  id: string,
  newOrder: number
): GridPositions => {
  'worklet';
  const oldOrder = positions[id];
  if (oldOrder === newOrder) return positions;
  let other: string | undefined;
  for (const key in positions) {
    if (key !== id && positions[key] === newOrder) {
      other = key;
      break;
    }
  }
  if (other === undefined) return positions;
  const next: GridPositions = { ...positions };
  next[id] = newOrder;
  next[other] = oldOrder;
  return next;
};

export type ScrollStep = {
  /** the new vertical scroll offset */
  scrollY: number;
  /** how far the drag's origin moves with the content (negative: up) */
  shift: number;
};

/**
 * The auto-scroll of one move event. A tile whose top is above the visible top scrolls the view
 * up, never above 0; then a tile whose bottom is below the visible bottom scrolls it down, never
 * beyond the end of the content. Content shorter than the visible height never scrolls down.
 */
export const autoScrollStep = (
  translateY: number,
  scrollY: number,
  containerHeight: number,
  contentHeight: number,
  tileSize: number
): ScrollStep => {
  'worklet';
  const lowerBound = scrollY;
  const upperBound = scrollY + containerHeight - tileSize;
  const maxScroll = contentHeight - containerHeight;
  const leftToScrollDown = maxScroll - scrollY;
  let y = translateY;
  let offset = scrollY;
  let shift = 0;
  if (y < lowerBound) {
    const step = Math.max(Math.min(lowerBound - y, lowerBound), 0);
    offset -= step;
    shift -= step;
    y -= step;
  }
  if (y > upperBound) {
    const step = Math.max(Math.min(y - upperBound, leftToScrollDown), 0);
    offset += step;
    shift += step;
  }
  return { scrollY: offset, shift };
};
