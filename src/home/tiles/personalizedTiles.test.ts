/*
 * Covers the way of a tile's personal settings from the file entry to the store. The first block
 * is pure: entries are cleaned, keyed, then filtered or marked and sorted by a settings object.
 * The second block goes through AsyncStorage, where all changes share one record and one queue in
 * the module, so the store is emptied before each test. Both sides have to agree on the keys:
 * visibility is kept under the tile's identity, the order under its order key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyTilesSettings,
  PERSONALIZED_TILES_STORE_KEY,
  storeTileOrder,
  storeTileVisibility,
  type TilesFileSettings
} from './personalizedTiles';
import { getDraggableId, getOrderKey, tileItems, type ServiceTileItem } from './tileTypes';

const tile = (title: string): ServiceTileItem => ({ title, iconName: 'leaf', routeName: 'Web' });
const A = tile('A');
const B = tile('B');
const C = tile('C');
const D = tile('D');

/**
 * Results are compared by title, so a tile without one shows up as undefined.
 */
const titles = (tiles: ServiceTileItem[]) => tiles.map(entry => entry.title);

describe('tiles under the personal settings', () => {
  // D has no slot and falls back to its list index 3. B falls back to 1 and ties with A's stored
  // 1, and the tie keeps list order, so edit mode gives C, A, B, D.
  const record: TilesFileSettings = { toggles: { B: 0 }, sorter: { C: 0, A: 1 } };

  it.each([
    ['normal mode drops the hidden tile', record, false, ['C', 'A', 'D'], undefined],
    ['edit mode keeps it, marked', record, true, ['C', 'A', 'B', 'D'], [1, 1, 0, 1]],
    ['no settings: file order, all shown', {}, false, ['A', 'B', 'C', 'D'], undefined],
    ['no settings in edit mode: no marks', {}, true, ['A', 'B', 'C', 'D'], undefined],
    ['toggles only', { toggles: { A: 1, C: 0 } }, true, ['A', 'B', 'C', 'D'], [1, 1, 0, 1]],
    ['order only', { sorter: { D: 0, C: 1, B: 2, A: 3 } }, false, ['D', 'C', 'B', 'A'], undefined],
    [
      'null entries count as none',
      { toggles: { A: null }, sorter: { A: null } },
      false,
      ['A', 'B', 'C', 'D'],
      undefined
    ]
  ])('%s', (_case, settings, isEditMode, expected, visibility) => {
    const list = [A, B, C, D];
    const result = applyTilesSettings(list, settings, isEditMode);
    expect(titles(result)).toEqual(expected);
    // Marks appear only in edit mode with a toggles record; in all other cases the member must be
    // absent or undefined on every tile.
    expect(result.map(entry => entry.isVisible)).toEqual(
      visibility ?? expected.map(() => undefined)
    );
    // the given list is never changed
    expect(list).toEqual([A, B, C, D]);
  });

  it('places a tile new to the file by its file index among the stored slots', () => {
    const E = tile('E');
    // an order stored before E and F were added; E sits at index 1, F at index 5
    const list = [A, E, B, C, D, tile('F')];
    const result = applyTilesSettings(list, { sorter: { D: 0, C: 2, B: 3, A: 4 } }, false);
    // E takes place 1, which the stored order leaves free between D at 0 and C at 2, and F comes
    // last with 5.
    expect(titles(result)).toEqual(['D', 'E', 'C', 'B', 'A', 'F']);
  });

  // Lookups go from the tiles to the stored maps, so a key such as Z that no tile asks for has no
  // effect, and B and A still sort by 1 and 2.
  it('ignores entries of tiles that left the file', () => {
    const result = applyTilesSettings(
      [A, B],
      { toggles: { Z: 0 }, sorter: { Z: 0, B: 1, A: 2 } },
      false
    );
    expect(titles(result)).toEqual(['B', 'A']);
  });

  it('keys a tile without title by its accessibility label', () => {
    const site = {
      accessibilityLabel: 'Website der Gemeinde',
      iconName: 'globe',
      routeName: 'Web'
    };
    expect(getDraggableId(site)).toBe('Website der Gemeinde');
    // An empty title counts as none, otherwise such tiles would all share the key ''.
    expect(getDraggableId({ ...site, title: '' })).toBe('Website der Gemeinde');
    const result = applyTilesSettings([A, site], { toggles: { 'Website der Gemeinde': 0 } }, false);
    expect(titles(result)).toEqual(['A']);
  });

  it('removes only the first zero-width space for the order key', () => {
    const id = 'Abfall\u200Bkalender\u200Bx';
    expect(getDraggableId({ title: id })).toBe(id);
    expect(getOrderKey(id)).toBe('Abfallkalender\u200Bx');
    // the stored order reads under the order key, the visibility under the unchanged title
    const waste = tile(id);
    // Were the order looked up under the unchanged title, the second tile would fall back to index
    // 1, tie with A and come after it.
    const result = applyTilesSettings(
      [A, waste],
      { toggles: { [id]: 1 }, sorter: { 'Abfallkalender\u200Bx': 0, A: 1 } },
      true
    );
    expect(titles(result)).toEqual([id, 'A']);
  });

  it('drops file entries that cannot be drawn and members of the wrong type', () => {
    // Entries that are no plain objects go entirely, while an object with a numeric title stays
    // and loses just that member.
    expect(tileItems([null, 'x', [1], { title: 7, iconName: 'leaf', routeName: 'Web' }])).toEqual([
      { iconName: 'leaf', routeName: 'Web' }
    ]);
    expect(tileItems({ title: 'no list' })).toEqual([]);
  });
});

describe('storing the personal settings', () => {
  beforeEach(() => AsyncStorage.clear());

  // Reads the raw record past the module's own helpers, so the tests see what was really written;
  // an empty store gives null.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(PERSONALIZED_TILES_STORE_KEY)) ?? 'null');

  it('lands every change started together and keeps other files and unknown members', async () => {
    await AsyncStorage.setItem(
      PERSONALIZED_TILES_STORE_KEY,
      JSON.stringify({
        homeCompanies: { toggles: { Stadtwerke: 0 } },
        homeService: { sorter: { A: 0 }, note: 'kept' },
        version: 2
      })
    );
    // The calls join the queue in the order written, so A ends as 1 because its second change runs
    // last. Without the queue they could all read the same old record and overwrite each other's
    // changes.
    await Promise.all([
      storeTileVisibility('homeService', 'A', false),
      storeTileVisibility('homeService', 'B', false),
      storeTileOrder('homeService', { B: 0, A: 1 }),
      storeTileVisibility('homeService', 'A', true)
    ]);
    expect(await stored()).toEqual({
      homeCompanies: { toggles: { Stadtwerke: 0 } },
      homeService: { toggles: { A: 1, B: 0 }, sorter: { B: 0, A: 1 }, note: 'kept' },
      version: 2
    });
  });

  it('replaces the whole order and starts a record where none (or a broken one) is stored', async () => {
    // The stored value is valid JSON but a string, not an object, so the first change starts from
    // an empty record.
    await AsyncStorage.setItem(PERSONALIZED_TILES_STORE_KEY, '"broken"');
    await storeTileOrder('volunteerHomeTiles', { A: 1, B: 0 });
    await storeTileOrder('volunteerHomeTiles-loggedIn', { A: 0 });
    // A new order is not merged with the old one: A and B are gone afterwards, while the member
    // with the longer name keeps its own order.
    await storeTileOrder('volunteerHomeTiles', { C: 0 });
    expect(await stored()).toEqual({
      volunteerHomeTiles: { sorter: { C: 0 } },
      'volunteerHomeTiles-loggedIn': { sorter: { A: 0 } }
    });
  });

  it('a failing write is logged and the next change still runs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write is rejected; later ones reach the real store again.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // This await does not throw, because the error is caught inside the queued step. That also
    // keeps the queue from staying rejected, which would skip every later change.
    await storeTileVisibility('homeService', 'A', false);
    await storeTileVisibility('homeService', 'B', false);
    // The lost change to A is not tried again, so B stands alone in the record.
    expect(await stored()).toEqual({ homeService: { toggles: { B: 0 } } });
    expect(warn).toHaveBeenCalled();
    setItem.mockRestore();
    warn.mockRestore();
  });
});
