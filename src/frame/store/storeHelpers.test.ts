/*
 * Runs the JSON helpers against AsyncStorage: values go in through addToStore or the typed setters
 * and come back through readFromStore, while a few cases touch the raw text to pin down the stored
 * form. The cases share one store, so it is emptied before each of them. A separate group holds a
 * write or removal behind a gate, to show that a read started later still waits for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToStore, readFromStore, removeFromStore, storageHelper } from './storeHelpers';

// The arrow returns the promise, so Jest waits for the clearing before a case starts.
beforeEach(() => AsyncStorage.clear());

describe('readFromStore / addToStore', () => {
  // false and 0 are here because readFromStore must test the raw text for null, not the decoded
  // value for truth: the texts "false" and "0" are stored values, not missing ones.
  test.each([
    ['IN_APP_PERMISSION', false],
    ['ONBOARDING_STORE_KEY', 'complete'],
    ['count', 0],
    [
      'AR_entry_1_0_model.glb',
      { id: '1', progress: 1, scenes: [{ localUris: ['a', 'b'], objects: [[1, 2], []] }] }
    ],
    ['DATA_PROVIDER_FILTER_KEY', ['3', '7']]
  ])('%s reads back with its type and structure', async (key, value) => {
    await addToStore(key, value);
    await expect(readFromStore(key)).resolves.toStrictEqual(value);
  });

  test('a key that was never written reads as null', async () => {
    await expect(readFromStore('DATA_PROVIDER_FILTER_KEY')).resolves.toBeNull();
  });

  test('keys are used bare and a write replaces the whole value', async () => {
    await addToStore('BOOKMARKED_ITEMS', { newsItems: ['1'], eventRecords: ['2'] });
    await addToStore('BOOKMARKED_ITEMS', { newsItems: ['3'] });
    // Reading past the helpers proves two things: the key has no prefix, and eventRecords from the
    // first write is gone, so nothing is merged.
    await expect(AsyncStorage.getItem('BOOKMARKED_ITEMS')).resolves.toBe('{"newsItems":["3"]}');
    // the AR deletion removes entries with the store's own operation under the same key
    await AsyncStorage.removeItem('BOOKMARKED_ITEMS');
    await expect(readFromStore('BOOKMARKED_ITEMS')).resolves.toBeNull();
  });

  test('a stored text that is not JSON reads as null', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // JSON.parse takes the 4 and then throws at the colon, which leads readFromStore into its
    // catch branch.
    await AsyncStorage.setItem('SCANNER_ASPECT_RATIO', '4:3');
    await expect(readFromStore('SCANNER_ASPECT_RATIO')).resolves.toBeNull();
  });

  test('a failing write is logged and does not reject', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next setItem call fails. writeToStore passes that rejection on, and addToStore
    // turns it into a warning.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(addToStore('x', 1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('a read after a change that was started and not awaited', () => {
  // the store answers a write only after a later read has gone out
  const slowly = <T>(result: () => Promise<T>) => {
    // The executor of the promise below runs at once, so release is already the real resolver when
    // the object is returned.
    let release = () => undefined as void;
    const gate = new Promise<void>(resolve => (release = resolve));
    return { release, run: () => gate.then(result) };
  };

  test.each([
    ['a write', () => addToStore('DerGroeBr_12_0_WindKlang.mp3', { id: 12 }), { id: 12 }],
    ['a removal', () => removeFromStore('DerGroeBr_12_0_WindKlang.mp3'), null]
  ])('%s is seen by the read', async (_name, change, expected) => {
    // The old value differs from both expected results, so a read that did not wait would show up
    // as id 1.
    await AsyncStorage.setItem('DerGroeBr_12_0_WindKlang.mp3', '{"id":1}');
    // Both operations are taken before the spies are set, so the delayed call can still pass on to
    // them.
    const setItem = AsyncStorage.setItem;
    const removeItem = AsyncStorage.removeItem;
    const write = slowly(() => Promise.resolve());
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) => write.run().then(() => setItem(key, value)));
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementationOnce(key => write.run().then(() => removeItem(key)));
    // The change is registered as pending before this call returns, so the read on the next line
    // finds it. The gate opens only after that read has started.
    void change();
    const read = readFromStore('DerGroeBr_12_0_WindKlang.mp3');
    write.release();
    await expect(read).resolves.toStrictEqual(expected);
  });
});

describe('storageHelper', () => {
  test('getters give null on a fresh install', async () => {
    await expect(storageHelper.globalSettings()).resolves.toBeNull();
    await expect(storageHelper.listTypesSettings()).resolves.toBeNull();
    await expect(storageHelper.locationSettings()).resolves.toBeNull();
    await expect(storageHelper.matomoSettings()).resolves.toBeNull();
  });

  // All four records are written before the first is read, so two setters sharing a key would make
  // one record come back as another.
  test('each record round-trips under its own key', async () => {
    const globalSettings = {
      filter: {},
      sections: { categoriesNews: [{ categoryId: 1 }] },
      settings: { onboarding: true },
      widgets: ['weather'],
      trelk: {}
    };
    await storageHelper.setGlobalSettings(globalSettings);
    await storageHelper.setListTypesSettings({ newsItems: 'cardList' });
    await storageHelper.setLocationSettings({ locationService: false });
    await storageHelper.setMatomoSettings({ consent: false, matomoHandledOnStartup: true });

    await expect(storageHelper.globalSettings()).resolves.toStrictEqual(globalSettings);
    await expect(storageHelper.listTypesSettings()).resolves.toStrictEqual({
      newsItems: 'cardList'
    });
    await expect(storageHelper.locationSettings()).resolves.toStrictEqual({
      locationService: false
    });
    await expect(storageHelper.matomoSettings()).resolves.toStrictEqual({
      consent: false,
      matomoHandledOnStartup: true
    });
  });
});
