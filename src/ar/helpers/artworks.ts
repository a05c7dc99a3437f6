// Helpers of the AR artworks that the content screens use: the way to an artwork's detail and
// the size text of a download.

export type Artwork = {
  id?: string | number | null;
  title?: string | null;
  payload?: { locationInfo?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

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

/** a size in decimal units with one decimal: "12 B", "1.0 KB", "2.5 MB", "1.2 GB" */
export const formatSize = (bytes: number): string => {
  if (bytes < 100) return `${bytes} B`;
  if (bytes < 100000) return `${(bytes / 1000).toFixed(1)} KB`;
  if (bytes < 100000000) return `${(bytes / 1e6).toFixed(1)} MB`;
  return `${(bytes / 1e9).toFixed(1)} GB`;
};
