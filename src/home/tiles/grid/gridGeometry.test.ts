/*
 * Checks the drag grid's slot arithmetic by calling it as plain functions, with no gesture or
 * animation running. getPosition turns a slot into a corner and getOrder turns a held position
 * back into a slot, so the two must agree for any column count. swapPositions and autoScrollStep
 * are checked for what a move hands on: a new or unchanged map, and a scroll offset with its
 * shift. The last block covers the box width in percent.
 */
import { serviceBoxBasis } from '../tileGeometry';
import {
  autoScrollStep,
  getOrder,
  getPosition,
  swapPositions,
  type GridPositions as Positions
} from './gridGeometry';

describe('slots of the drag grid', () => {
  // 3 columns, tiles of 100, seven tiles (last slot 6)
  it.each([
    ['over the fourth slot (half a column goes up)', 250, 0, 3],
    ['left of and above the grid', -60, -30, 0],
    ['far below the last tile', 40, 480, 6],
    ['just under half a tile off', 149, 49, 1],
    ['beyond the last column: first slot of the next row', 260, 20, 3],
    ['exactly on a slot', 200, 100, 5]
  ])('getOrder %s', (_case, x, y, expected) => {
    // The index is clamped last: y 480 rounds to row 5, so 5 × 3 + 0 = 15 is cut to slot 6.
    expect(getOrder(x, y, 6, 3, 100)).toBe(expected);
  });

  it.each([
    [0, 3, { x: 0, y: 0 }],
    [4, 3, { x: 100, y: 100 }],
    [7, 5, { x: 200, y: 100 }]
  ])('getPosition of slot %i with %i columns', (slot, columns, expected) => {
    expect(getPosition(slot, columns, 100)).toEqual(expected);
  });

  it('reads a stored order row by row in any column count', () => {
    for (const columns of [3, 5])
      for (let slot = 0; slot < 12; slot += 1) {
        const { x, y } = getPosition(slot, columns, 80);
        // The max of 11 is the last slot tried, so the clamp cannot hide a wrong result.
        expect(getOrder(x, y, 11, columns, 80)).toBe(slot);
      }
  });
});

describe('swapping tiles', () => {
  const positions: Positions = { A: 0, B: 1, C: 2, D: 3 };

  it('a jump over several slots swaps with the target tile only', () => {
    const next = swapPositions(positions, 'A', 3);
    expect(next).toEqual({ A: 3, B: 1, C: 2, D: 0 });
    // a new map, the old one untouched, so that every watcher sees the change
    expect(next).not.toBe(positions);
    expect(positions).toEqual({ A: 0, B: 1, C: 2, D: 3 });
  });

  it('a slow drag swaps step by step, each passed tile moving one slot back', () => {
    let current = positions;
    // Each pass starts from the map of the one before: B drops to 0, then C to 1, then D to 2.
    for (const slot of [1, 2, 3]) current = swapPositions(current, 'A', slot);
    expect(current).toEqual({ B: 0, C: 1, D: 2, A: 3 });
  });

  it.each([
    ['the own slot', 0],
    ['a slot without a tile', 9]
  ])('leaves the map as it is for %s', (_case, slot) => {
    // Identity matters here, since the drag writes the shared positions only when it gets a
    // different map.
    expect(swapPositions(positions, 'A', slot)).toBe(positions);
  });
});

describe('auto-scroll of a drag', () => {
  // visible height 500, tiles of 100, content 1000 high: at most 500 to scroll
  it.each([
    ['a tile inside the view does not scroll', 250, 100, 100, 0],
    ['a tile above the top scrolls up by the overlap', 80, 100, 80, -20],
    ['never scrolls above 0', -300, 100, 0, -100],
    ['a tile below the bottom scrolls down by the overlap', 460, 50, 60, 10],
    ['never scrolls beyond the end of the content', 1400, 450, 500, 50]
  ])('%s', (_case, translateY, scrollY, expectedScroll, expectedShift) => {
    // For 460 at scroll 50 the lowest allowed top is 50 + 500 - 100 = 450, so the view moves by
    // 10.
    expect(autoScrollStep(translateY, scrollY, 500, 1000, 100)).toEqual({
      scrollY: expectedScroll,
      shift: expectedShift
    });
  });

  it('content shorter than the view never scrolls down (nor up by the downward step)', () => {
    // The room left to scroll is 300 - 500 = -200, which is raised to 0 instead of pulling the
    // view up.
    expect(autoScrollStep(700, 0, 500, 300, 100)).toEqual({ scrollY: 0, shift: 0 });
  });
});

describe('tile boxes', () => {
  it.each([
    ['portrait', false, '30.30'],
    ['portrait', true, '32.36'],
    ['landscape', false, '18.87'],
    ['landscape', true, '19.65']
  ])('%s, big %s: %s %', (orientation, bigTile, expected) => {
    // Portrait gives 100 / 3.3 = 30.30 for a normal tile and 100 / 3.09 = 32.36 for a big one.
    expect(serviceBoxBasis(orientation, bigTile).toFixed(2)).toBe(expected);
  });
});
