import type { LocationObject } from 'expo-location';

type Coordinates = { latitude: number; longitude: number };

type ItemWithAddresses = {
  params?: {
    details?: {
      addresses?:
        | ({
            geoLocation?: { latitude?: number | null; longitude?: number | null } | null;
          } | null)[]
        | null;
    } | null;
  } | null;
};

// Weight of the squared longitude difference: a degree of longitude is shorter than one of
// latitude at these latitudes. The value only orders, it is no distance in metres.
const LONGITUDE_WEIGHT = 0.63;

const coordinatesOf = (item: ItemWithAddresses): Coordinates | undefined => {
  const geoLocation = item.params?.details?.addresses?.[0]?.geoLocation;
  const latitude = geoLocation?.latitude;
  const longitude = geoLocation?.longitude;

  if (!latitude || !longitude) return undefined;

  return { latitude, longitude };
};

// A new list: items with coordinates by rising distance, then the others; ties keep their order.
export const sortPOIsByDistanceFromPosition = <T extends ItemWithAddresses>(
  items: T[],
  position: Coordinates
): T[] =>
  items
    .map((item, index) => {
      const coordinates = coordinatesOf(item);
      const distance = coordinates
        ? Math.sqrt(
            (coordinates.latitude - position.latitude) ** 2 +
              LONGITUDE_WEIGHT * (coordinates.longitude - position.longitude) ** 2
          )
        : undefined;

      return { item, index, distance };
    })
    .sort((a, b) => {
      if (a.distance === undefined || b.distance === undefined) {
        if (a.distance === b.distance) return a.index - b.index;

        return a.distance === undefined ? 1 : -1;
      }

      return a.distance - b.distance || a.index - b.index;
    })
    .map(({ item }) => item);

// A bare coordinate pair in the shape of a position from the location service.
export const geoLocationToLocationObject = (
  geoLocation: Coordinates & Record<string, unknown>
): LocationObject => ({
  coords: {
    ...geoLocation,
    altitude: null,
    accuracy: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null
  },
  timestamp: Date.now()
});
