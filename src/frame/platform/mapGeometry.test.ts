/*
 * Runs the map's pure arithmetic on plain numbers, with no view or tile server involved: degrees
 * to world pixels and back, the zoom chosen for a region, the tile grid and the tile address.
 * Converted coordinates are compared to a fixed number of decimals because they pass through
 * logarithms and tangents, while zoom levels, tile offsets and addresses must match exactly.
 */
import {
  project,
  tileUrl,
  TILE_SIZE,
  unproject,
  visibleTiles,
  worldSize,
  zoomForRegion
} from './mapGeometry';

describe('the browser map’s arithmetic', () => {
  // The world is 256 px wide at zoom 0 and doubles per level, so 0/0 lands on 128/128. The last
  // latitude is the clamp limit, which maps to the top edge, y = 0.
  test.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.0511287798, longitude: 180 }, 1, { x: 512, y: 0 }]
  ])('project %j at zoom %i', (coordinate, z, expected) => {
    const point = project(coordinate, z);
    expect(point.x).toBeCloseTo(expected.x, 6);
    expect(point.y).toBeCloseTo(expected.y, 6);
  });

  test.each([
    { latitude: 51.1657, longitude: 10.4515 },
    { latitude: -33.9, longitude: 151.2 },
    { latitude: 53.55, longitude: -179.9 }
  ])('unproject gives back %j at every zoom', coordinate => {
    // The round trip holds only for latitudes inside the clamp of ±85.0511; one beyond it would
    // come back as the limit.
    for (const z of [1, 4, 12, 19]) {
      const back = unproject(project(coordinate, z), z);
      expect(back.latitude).toBeCloseTo(coordinate.latitude, 8);
      expect(back.longitude).toBeCloseTo(coordinate.longitude, 8);
    }
  });

  test('a point dragged across the date line comes back into -180 … 180', () => {
    // At zoom 3 the world is 2048 px wide, so 10 px past its right edge is about 181.76°, which
    // has to wrap to about -178.24°.
    const z = 3;
    expect(unproject({ x: worldSize(z) + 10, y: worldSize(z) / 2 }, z).longitude).toBeCloseTo(
      -180 + (10 / worldSize(z)) * 360,
      8
    );
  });

  test.each([
    // Germany with span 4 in a phone-wide map: the whole span fits
    [{ latitude: 51.1657, longitude: 10.4515, latitudeDelta: 4, longitudeDelta: 16 }, 390, 195, 5],
    // the default detail span shows a town
    [
      { latitude: 52.5, longitude: 13.4, latitudeDelta: 0.0922, longitudeDelta: 0.37 },
      390,
      195,
      10
    ],
    // no size yet
    [{ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, 0, 0, 1]
  ])('zoomForRegion %#', (region, width, height, expected) => {
    const z = zoomForRegion(region, width, height);
    expect(z).toBe(expected);
    // The check against the next level relies on width being the tighter side in both sized rows.
    // For the first, 16° is 11.38 px at zoom 0 and log2(390 / 11.38) is 5.1, against about 5.4 for
    // the height.
    if (width) {
      // the region's width fits at that level and no longer at the next
      const span = (level: number) =>
        project({ ...region, longitude: region.longitude + region.longitudeDelta / 2 }, level).x -
        project({ ...region, longitude: region.longitude - region.longitudeDelta / 2 }, level).x;
      expect(span(z)).toBeLessThanOrEqual(width);
      expect(span(z + 1)).toBeGreaterThan(width);
    }
  });

  test('the visible tiles cover the view, wrap their columns and skip rows outside the world', () => {
    // The view's left edge is at 10 - 150 = -140, so column -1 starts at -256 + 140 = -116 and
    // column 0 at 140.
    const tiles = visibleTiles({ x: 10, y: 100 }, 1, 300, 300);
    // columns -1 … 0 (left of the world wraps to column 1), rows 0 … 0 (-50 … 250)
    expect(tiles.map(t => [t.x, t.y, t.left, t.top])).toEqual([
      [1, 0, -116, 50],
      [0, 0, 140, 50]
    ]);
    for (const tile of tiles) {
      expect(tile.left).toBeLessThan(300);
      expect(tile.left + TILE_SIZE).toBeGreaterThan(0);
    }
  });

  test('tileUrl fills the template', () => {
    expect(tileUrl('http://t/tile/{z}/{x}/{y}.png', { z: 4, x: 8, y: 5 })).toBe(
      'http://t/tile/4/8/5.png'
    );
  });
});
