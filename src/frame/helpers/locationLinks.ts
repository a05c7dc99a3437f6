/*
 * Encodes an address for use in a URL and builds the map link the platform understands, adding
 * coordinates on iOS and Android when they are given.
 */
import { Platform } from 'react-native';

type GeoPosition = { latitude: number; longitude: number };

export const locationString = (address?: string | null): string =>
  address ? encodeURIComponent(address) : '';

const WEB_MAP_SEARCH = 'https://maps.google.com/maps?q=';

// A link to the platform's map app for an address already encoded with `locationString`.
export const locationLink = (address: string, geoLocation?: GeoPosition | null): string => {
  const position = geoLocation ? `${geoLocation.latitude},${geoLocation.longitude}` : undefined;

  if (Platform.OS === 'ios') {
    return `maps:?q=${address}${position ? `&ll=${position}` : ''}`;
  }

  if (Platform.OS === 'android') {
    // With a position the address is only the label of the pin; without one, `0,0` leaves the
    // place to the address search.
    return position ? `geo:${position}?q=${position}(${address})` : `geo:0,0?q=${address}`;
  }

  return `${WEB_MAP_SEARCH}${address}`;
};
