// The way from a map marker to an artwork: its detail screen, or its selection on the map.
import type { TourStop } from './types';

/** a stop as the map and the artwork screens hand it around */
export type Artwork = TourStop;

type Navigation = { navigate: (routeName: string, params?: object) => void };

/**
 * Finds the first artwork whose id, as text, is `modelId`: with `isNavigation` opens its detail
 * screen, else with `isShow` hands it to `setModelData`; without a match nothing happens.
 */
export const navigationToArtworksDetailScreen = ({
  data,
  isNavigation,
  isShow,
  modelId,
  navigation,
  setModelData
}: {
  data?: Artwork[] | null;
  isNavigation?: boolean;
  isShow?: boolean;
  modelId?: string | number | null;
  navigation?: Navigation;
  setModelData?: (artwork: Artwork) => void;
}) => {
  const list = Array.isArray(data) ? data : [];
  const index = list.findIndex(
    artwork =>
      artwork?.id !== undefined && artwork?.id !== null && String(artwork.id) === String(modelId)
  );
  if (index < 0) return;

  if (isNavigation) {
    navigation?.navigate('ArtworkDetail', { data: list, index });
  } else if (isShow) {
    setModelData?.(list[index]);
  }
};
