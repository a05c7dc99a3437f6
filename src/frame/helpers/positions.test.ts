/*
 * Checks the order of items around a position and the conversion of a coordinate pair into a
 * location record. The small builders keep the nested address shape out of the tests, and results
 * are compared by id.
 */
import { geoLocationToLocationObject, sortPOIsByDistanceFromPosition } from './positions';

const item = (id: string, latitude?: number | null, longitude?: number | null) => ({
  id,
  params: { details: { addresses: [{ geoLocation: { latitude, longitude } }] } }
});

const ids = (items: { id: string }[]) => items.map(({ id }) => id);

describe('sortPOIsByDistanceFromPosition', () => {
  const position = { latitude: 52.5, longitude: 13.4 };

  test('orders by distance, the longitude weighted, items without coordinates last', () => {
    const items = [
      item('no-address'),
      item('far', 53.5, 13.4),
      item('latitude-0', 0, 13.4),
      item('north-0.3', 52.8, 13.4),
      // 0.35° east counts as √0.63 × 0.35 ≈ 0.278°, nearer than 0.3° north.
      item('east-0.35', 52.5, 13.75),
      { id: 'no-details', params: {} },
      item('longitude-0', 52.5, 0),
      item('here', 52.5, 13.4)
    ];

    const sorted = sortPOIsByDistanceFromPosition(items, position);

    // A coordinate of 0 counts as missing, so `latitude-0` and `longitude-0` stand with the items
    // without coordinates, in their given order.
    expect(ids(sorted)).toEqual([
      'here',
      'east-0.35',
      'north-0.3',
      'far',
      'no-address',
      'latitude-0',
      'no-details',
      'longitude-0'
    ]);
    // The result is a new list, and the given one keeps its order.
    expect(sorted).not.toBe(items);
    expect(ids(items)[0]).toBe('no-address');
  });

  test('keeps the given order among equal distances', () => {
    // All three lie 0.1° from the position, north or south, so only the index decides.
    const items = [item('b', 52.6, 13.4), item('a', 52.4, 13.4), item('c', 52.6, 13.4)];

    expect(ids(sortPOIsByDistanceFromPosition(items, position))).toEqual(['b', 'a', 'c']);
  });
});

describe('geoLocationToLocationObject', () => {
  test('gives a position record of now with only the coordinates set', () => {
    // The nulls are set after the spread, so the altitude of 30 is lost while the unknown `source`
    // stays.
    expect(
      geoLocationToLocationObject({ latitude: 52.5, longitude: 13.4, altitude: 30, source: 'map' })
    ).toEqual({
      coords: {
        latitude: 52.5,
        longitude: 13.4,
        source: 'map',
        altitude: null,
        accuracy: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null
      },
      timestamp: new Date('2026-06-15T10:00:00+02:00').getTime()
    });
  });
});
