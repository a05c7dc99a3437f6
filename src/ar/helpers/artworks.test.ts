/*
 * Checks how a marker's id leads to an artwork, with jest mocks in place of the navigation and the
 * setter, so that a test sees what each was handed.
 */
import { navigationToArtworksDetailScreen } from './artworks';

describe('navigationToArtworksDetailScreen', () => {
  // Ids mix numbers and text, and 17 occurs twice: modelId 17 equals '17' as text at index 1, so
  // the entry at index 2 is not reached.
  const data = [
    { id: 3, title: 'Eule' },
    { id: '17', title: 'Kranich' },
    { id: 17, title: 'Zweiter' }
  ];

  test('opens the first artwork whose id as text matches, at its index', () => {
    const navigation = { navigate: jest.fn() };
    navigationToArtworksDetailScreen({ data, isNavigation: true, modelId: 17, navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetail', { data, index: 1 });
  });

  test('hands the artwork over when asked to show it', () => {
    const setModelData = jest.fn();
    navigationToArtworksDetailScreen({ data, isShow: true, modelId: '3', setModelData });
    expect(setModelData).toHaveBeenCalledWith(data[0]);
  });

  test.each([
    ['an unknown id', data, '99'],
    ['no id', data, undefined],
    ['no artworks', undefined, '3']
  ])('%s: nothing happens', (_name, list, modelId) => {
    const navigation = { navigate: jest.fn() };
    const setModelData = jest.fn();
    // With both flags and both callbacks given, a wrong match would show; a missing modelId
    // becomes the text 'undefined', which no id here equals.
    navigationToArtworksDetailScreen({
      data: list,
      isNavigation: true,
      isShow: true,
      modelId,
      navigation,
      setModelData
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setModelData).not.toHaveBeenCalled();
  });
});
