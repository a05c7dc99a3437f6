// The personal tile settings: one record in the key-value store with a member per tiles file,
// holding which tiles are hidden (`toggles`) and the order of the last drag (`sorter`).
import { readFromStore, writeToStore } from '../../frame/store/storeHelpers';
import { getDraggableId, getOrderKey, type ServiceTileItem } from './tileTypes';

export const PERSONALIZED_TILES_STORE_KEY = 'PERSONALIZED_TILES_SETTINGS';

export type TilesFileSettings = {
  toggles?: Record<string, number | null>;
  sorter?: Record<string, number | null>;
  [member: string]: unknown;
};

export type PersonalizedTilesRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The member of one tiles file, or an empty one when the record has none (or a broken one). */
export const fileSettings = (record: unknown, staticJsonName: string): TilesFileSettings => {
  if (!isRecord(record)) return {};
  const member = Object.prototype.hasOwnProperty.call(record, staticJsonName)
    ? record[staticJsonName]
    : undefined;
  return isRecord(member) ? member : {};
};

const entryOf = (map: Record<string, unknown>, key: string | undefined): number | undefined => {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * The tiles to show for a file's settings, always starting from the whole list. Hidden tiles are
 * dropped, or in edit mode kept with `isVisible` 0 (every tile gets `isVisible` there). With a
 * stored order the tiles sort by their stored slot, a tile without one by the list index of the
 * first tile with the same title; equal places keep the list order.
 */
export const applyTilesSettings = (
  list: ServiceTileItem[],
  settings: TilesFileSettings,
  isEditMode: boolean
): ServiceTileItem[] => {
  let tiles = [...list];
  const { toggles, sorter } = settings;

  if (isRecord(toggles)) {
    const visibility = (tile: ServiceTileItem) =>
      entryOf(toggles, getDraggableId(tile)) === 0 ? 0 : 1;
    tiles = isEditMode
      ? tiles.map(tile => ({ ...tile, isVisible: visibility(tile) }))
      : tiles.filter(tile => visibility(tile) !== 0);
  }

  if (isRecord(sorter)) {
    const place = (tile: ServiceTileItem) =>
      entryOf(sorter, getOrderKey(getDraggableId(tile))) ??
      list.findIndex(entry => entry.title === tile.title);
    tiles = tiles
      .map((tile, index) => ({ tile, index, place: place(tile) }))
      .sort((a, b) => a.place - b.place || a.index - b.index)
      .map(({ tile }) => tile);
  }

  return tiles;
};

export const readTilesRecord = async (): Promise<PersonalizedTilesRecord> => {
  const stored = await readFromStore(PERSONALIZED_TILES_STORE_KEY);
  return isRecord(stored) ? stored : {};
};

// Every change reads the whole record and writes it back; one queue runs them one after the
// other, so that two changes close together both land.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Changes the member of one file with `change` and stores the whole record, after every change
 * queued before it. Members of other files and unknown members stay as they are. Resolves when
 * written; a failed read or write is logged and leaves the store as it was.
 */
export const updateTilesSettings = (
  staticJsonName: string,
  change: (settings: TilesFileSettings) => TilesFileSettings
): Promise<void> => {
  const run = queue.then(async () => {
    try {
      const record = await readTilesRecord();
      const next = { ...record, [staticJsonName]: change(fileSettings(record, staticJsonName)) };
      await writeToStore(PERSONALIZED_TILES_STORE_KEY, next);
    } catch (error) {
      console.warn('The personal tile settings could not be stored', error);
    }
  });
  queue = run;
  return run;
};

/** Stores one tile as shown (1) or hidden (0). */
export const storeTileVisibility = (
  staticJsonName: string,
  draggableId: string,
  visible: boolean
) =>
  updateTilesSettings(staticJsonName, settings => ({
    ...settings,
    toggles: {
      ...(isRecord(settings.toggles) ? settings.toggles : {}),
      [draggableId]: visible ? 1 : 0
    }
  }));

/** Stores the positions of the last drag as the file's order. */
export const storeTileOrder = (staticJsonName: string, positions: Record<string, number>) =>
  updateTilesSettings(staticJsonName, settings => ({ ...settings, sorter: { ...positions } }));
