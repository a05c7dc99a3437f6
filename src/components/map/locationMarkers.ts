// The markers of a position the user chose or the app uses: the own-location icon.
import { colors, iconXml, ownLocationIconAnchor } from '../../frame/config';
import type { LocationObject } from '../../frame/store';
import type { MapLocation } from './Map';

/** the marker of the own (or chosen) position */
export const baseLocationMarker = {
  icon: iconXml.ownLocation(colors.accent),
  iconAnchor: ownLocationIconAnchor
};

type Coords = LocationObject['coords'] & { lat?: number; lng?: number };

/** the marker of a position; coordinates named `lat` and `lng` are taken when the others are 0 or missing */
export const getLocationMarker = (locationObject: { coords: Coords }): MapLocation => {
  const coords = locationObject.coords;
  return {
    ...baseLocationMarker,
    position: {
      ...coords,
      latitude: (coords.latitude || coords.lat) as number,
      longitude: (coords.longitude || coords.lng) as number
    }
  };
};
