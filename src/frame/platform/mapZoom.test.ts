import { MAX_ZOOM, MIN_ZOOM, zoomForSpan } from './mapZoom';

describe('zoomForSpan', () => {
  test.each([
    // the default span of the app's maps over a 200 px map near the fixture town
    [52.52, 0.0922, 200, 10],
    // the span of the German overview
    [51.1657, 4, 400, 6],
    // the whole world in one tile
    [0, 170, 256, 0],
    // degenerate inputs give the widest view rather than a broken one
    [52.52, 0, 200, MIN_ZOOM],
    [52.52, 0.0922, 0, MIN_ZOOM],
    [Number.NaN, 1, 200, MIN_ZOOM],
    // a tiny span stops at the deepest tile level
    [52.52, 1e-9, 800, MAX_ZOOM]
  ])('latitude %p, span %p over %p px: zoom %p', (latitude, span, height, zoom) => {
    expect(zoomForSpan(latitude, span, height)).toBe(zoom);
  });

  test('the span it picks is shown whole and no more than twice over', () => {
    // at zoom z the view shows height / (256 * 2^z) of the world's Mercator height
    const zoom = zoomForSpan(48.1, 0.5, 300);
    const shown = (z: number) => 300 / (256 * 2 ** z);
    const needed = Math.abs(
      [47.85, 48.35]
        .map(lat => {
          const s = Math.sin((lat * Math.PI) / 180);
          return 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
        })
        .reduce((a, b) => a - b)
    );
    expect(shown(zoom)).toBeGreaterThanOrEqual(needed);
    expect(shown(zoom + 1)).toBeLessThan(needed);
  });
});
