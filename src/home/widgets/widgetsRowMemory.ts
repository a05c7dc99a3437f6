// The widgets row's height as last drawn, kept so that a later start can hold the row's room in
// its first pass and draw the widgets in the frame after it. Only a row drawn on one line with
// room to spare is kept: new values (another digit, a longer temperature) then still fit on that
// line, and the widgets fill exactly the room held for them.
import { readFromStore, writeToStore } from '../../frame/store/storeHelpers';

export const WIDGETS_ROW_KEY = 'home-widgets-row';

/** the room a one-line row keeps free at least, for values wider than those it was drawn with */
export const WIDGETS_ROW_SPARE = 48;

export type WidgetsRowRecord = { key: string; height: number };

export type WidgetsRowLayout = {
  width: number;
  height: number;
  tiles: { y: number; width: number }[];
};

let remembered: WidgetsRowRecord | null | undefined;
let reading: Promise<void> | undefined;

const isRecord = (value: unknown): value is WidgetsRowRecord =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as WidgetsRowRecord).key === 'string' &&
  typeof (value as WidgetsRowRecord).height === 'number' &&
  (value as WidgetsRowRecord).height > 0;

/** Reads the kept row once; the home's chunk starts this when it loads, long before it draws. */
export const readWidgetsRow = (): Promise<void> =>
  (reading ??= readFromStore(WIDGETS_ROW_KEY).then(
    value => {
      remembered = isRecord(value) ? value : null;
    },
    () => {
      remembered = null;
    }
  ));

/** the height to hold for the row of `key`, when it was drawn so last time and has been read */
export const heldWidgetsRowHeight = (key: string): number | undefined =>
  remembered && remembered.key === key ? remembered.height : undefined;

/** a drawn row fits on one line with the spare room (the tiles side by side, on one top) */
export const fitsOnOneLine = ({ width, tiles }: WidgetsRowLayout) =>
  tiles.length > 0 &&
  tiles.every(tile => Math.abs(tile.y - tiles[0].y) < 1) &&
  width - tiles.reduce((sum, tile) => sum + tile.width, 0) >= WIDGETS_ROW_SPARE;

/** Keeps (or forgets) the row of `key` as drawn now; a write only when that changes. */
export const keepWidgetsRow = (key: string, layout: WidgetsRowLayout) => {
  const next = fitsOnOneLine(layout) ? { key, height: layout.height } : null;
  if (
    remembered !== undefined &&
    (next === null
      ? remembered === null
      : remembered?.key === key && remembered.height === next.height)
  )
    return;
  remembered = next;
  writeToStore(WIDGETS_ROW_KEY, next).catch(error =>
    console.warn('the widgets row was not kept', error)
  );
};

/** (tests) forgets what was read, as a new start would */
export const forgetWidgetsRow = () => {
  remembered = undefined;
  reading = undefined;
};
