// Applies the personal tile settings to a tiles file's list and writes the user's changes back.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  applyTilesSettings,
  fileSettings,
  readTilesRecord,
  storeTileOrder,
  storeTileVisibility
} from './personalizedTiles';
import type { Positions } from './tileGeometry';
import type { ServiceTileItem } from './tileTypes';

export type ToggleVisibility = (
  draggableId: string | undefined,
  isVisible: boolean,
  setIsVisible: (visible: boolean) => void
) => void;

export type PersonalizedTiles = {
  isLoading: boolean;
  tiles: ServiceTileItem[];
  onToggleVisibility: ToggleVisibility;
  onDragEnd: (positions: Positions) => void;
};

const NO_TILES: ServiceTileItem[] = [];

/**
 * The tiles to show for `staticJsonName`. While `personalizedTiles` is off the list stays as
 * given and nothing is read. Otherwise the settings are read when the hook is first used and,
 * outside edit mode, whenever the screen gains or loses focus, so a page shows what its edit
 * screen changed once it is in front again. Every load starts from the given list.
 */
export const usePersonalizedTiles = (
  personalizedTiles: boolean = false,
  data: ServiceTileItem[] = NO_TILES,
  isEditMode: boolean = false,
  staticJsonName: string
): PersonalizedTiles => {
  const isFocused = useIsFocused();
  const [isLoading, setIsLoading] = useState(false);
  const [loaded, setLoaded] = useState<{ base: ServiceTileItem[]; tiles: ServiceTileItem[] }>();
  const loads = useRef(0);

  // in edit mode the focus does not matter: the settings are read once
  const focusTrigger = isEditMode ? null : isFocused;

  useEffect(() => {
    if (!personalizedTiles) return;
    const load = ++loads.current;
    setIsLoading(true);
    readTilesRecord()
      .catch(error => {
        console.warn('The personal tile settings could not be read', error);
        return {};
      })
      .then(record => {
        // only the latest load publishes
        if (load !== loads.current) return;
        setLoaded({
          base: data,
          tiles: applyTilesSettings(data, fileSettings(record, staticJsonName), isEditMode)
        });
        setIsLoading(false);
      });
  }, [personalizedTiles, data, isEditMode, staticJsonName, focusTrigger]);

  useEffect(
    () => () => {
      // a load that ends after the block went away publishes nothing
      loads.current += 1;
    },
    []
  );

  const onToggleVisibility = useCallback<ToggleVisibility>(
    (draggableId, isVisible, setIsVisible) => {
      const visible = !isVisible;
      setIsVisible(visible);
      if (draggableId === undefined) return;
      void storeTileVisibility(staticJsonName, draggableId, visible);
    },
    [staticJsonName]
  );

  const onDragEnd = useCallback(
    (positions: Positions) => void storeTileOrder(staticJsonName, positions),
    [staticJsonName]
  );

  const current = personalizedTiles && loaded?.base === data;
  const tiles = current ? loaded.tiles : data;

  // From the first use until the first load for this list has finished the hook counts as
  // loading, so that an edit grid is never set up from the unsorted list.
  return {
    isLoading: personalizedTiles && (isLoading || !current),
    tiles,
    onToggleVisibility,
    onDragEnd
  };
};
