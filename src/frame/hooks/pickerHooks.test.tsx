/*
 * Pins how the two picker hooks turn a picker's answer into a result, with the platform pickers
 * and the alert replaced by jest functions so that nothing native opens. The mocks are reset
 * before each test and the library permission is then granted, so a test states just the pick it
 * needs or takes the permission away. Image picks run inside act because they change the hook's
 * imageUri; the document hook is judged by its answer alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { texts } from '../config';
import { Alert } from '../platform/alert';
import { pickersMock } from './deviceHooks.testSetup';
import { DOCUMENT_TYPE_PDF, useSelectDocument } from './useSelectDocument';
import { useSelectImage, type ImageSetterWrapper } from './useSelectImage';

// Keeps the module's real exports and swaps only pickersPlatform. The mock is fetched with require
// because jest lifts this call above the imports, where an imported name would not be ready yet.
jest.mock('../platform/pickers', () => ({
  ...jest.requireActual('../platform/pickers'),
  pickersPlatform: require('./deviceHooks.testSetup').pickersMock
}));
jest.mock('../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

const alert = Alert.alert as jest.Mock;

beforeEach(() => {
  Object.values(pickersMock).forEach(fn => fn.mockReset());
  alert.mockReset();
  // Has to follow the resets, which remove answers as well as recorded calls; otherwise the
  // permission request would give undefined.
  pickersMock.requestMediaLibraryPermission.mockResolvedValue(true);
});

describe('useSelectDocument', () => {
  test('asks for one PDF and gives the pick, or an empty record when cancelled', async () => {
    const picked = { type: 'success', uri: 'file:///a.pdf', name: 'a.pdf', size: 10 };
    // Queued answers are used up in order: the first call gets the PDF, the second the cancel,
    // which must come out as {} and not as the picker's own record.
    pickersMock.pickDocument
      .mockResolvedValueOnce(picked)
      .mockResolvedValueOnce({ type: 'cancel' });
    const { result, rerender } = renderHook(() => useSelectDocument());
    const first = result.current.selectDocument;

    expect(await result.current.selectDocument()).toEqual(picked);
    expect(await result.current.selectDocument()).toEqual({});
    expect(pickersMock.pickDocument).toHaveBeenCalledWith(DOCUMENT_TYPE_PDF);
    // Drawing again must hand out the same function, so that callers can list it as a dependency
    // without their effects running anew.
    rerender({});
    expect(result.current.selectDocument).toBe(first);
  });
});

describe('useSelectImage', () => {
  const picked = { cancelled: false, uri: 'file:///p.jpg', type: 'image' };

  // The arguments go by position: wrapper, cropping, aspect, quality, media types. The second row
  // shows that an explicit false is kept and not replaced by the default true.
  test.each([
    [
      'the defaults',
      [],
      { allowsEditing: true, aspect: [1, 1], quality: 1, mediaTypes: ['images'] }
    ],
    [
      'a false cropping flag and the other options as given',
      [undefined, false, [4, 3], 0.5, ['images', 'videos']],
      { allowsEditing: false, aspect: [4, 3], quality: 0.5, mediaTypes: ['images', 'videos'] }
    ]
  ])('opens the library with %s', async (_name, args, options) => {
    pickersMock.pickImage.mockResolvedValue(picked);
    const { result } = renderHook(() => (useSelectImage as any)(...args));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.selectImage();
    });
    expect(pickersMock.pickImage).toHaveBeenCalledWith(options);
    expect(answer).toEqual(picked);
    expect(result.current.imageUri).toBe('file:///p.jpg');
  });

  test('without the library permission it alerts and opens nothing', async () => {
    pickersMock.requestMediaLibraryPermission.mockResolvedValue(false);
    const { result } = renderHook(() => useSelectImage());
    await act(async () => {
      expect(await result.current.selectImage()).toBeUndefined();
    });
    expect(alert).toHaveBeenCalledWith(texts.errors.image.title, texts.errors.image.body);
    expect(pickersMock.pickImage).not.toHaveBeenCalled();
  });

  test('a cancelled pick keeps the image; a picked one goes through the caller’s wrapper', async () => {
    const marked: string[] = [];
    // The wrapper receives the hook's setter and returns the one used in its place, so it has to
    // pass the uri on for imageUri to change. One entry in marked after two picks proves that the
    // cancelled one never got here.
    const wrapper: ImageSetterWrapper = setImageUri => uri => {
      marked.push(uri);
      setImageUri(uri);
    };
    pickersMock.pickImage.mockResolvedValueOnce(picked).mockResolvedValueOnce({ cancelled: true });
    const { result } = renderHook(() => useSelectImage(wrapper));
    await act(async () => {
      await result.current.selectImage();
    });
    await act(async () => {
      expect(await result.current.selectImage()).toBeUndefined();
    });
    expect(marked).toEqual(['file:///p.jpg']);
    expect(result.current.imageUri).toBe('file:///p.jpg');
  });

  test('options given later apply only once the wrapper changes', async () => {
    pickersMock.pickImage.mockResolvedValue(picked);
    // Both wrappers do the same; only their identity differs, and that is what the hook reacts to.
    const first: ImageSetterWrapper = set => set;
    const second: ImageSetterWrapper = set => set;
    const { result, rerender } = renderHook(
      ({ wrapper, quality }: { wrapper: ImageSetterWrapper; quality: number }) =>
        useSelectImage(wrapper, true, [1, 1], quality),
      { initialProps: { wrapper: first, quality: 1 } }
    );
    // Quality drops to 0.2 under the same wrapper, yet the next pick still uses 1. A caller whose
    // options change has to pass a new wrapper with them, as the second rerender does.
    rerender({ wrapper: first, quality: 0.2 });
    await act(async () => {
      await result.current.selectImage();
    });
    expect(pickersMock.pickImage).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 1 }));

    rerender({ wrapper: second, quality: 0.2 });
    await act(async () => {
      await result.current.selectImage();
    });
    expect(pickersMock.pickImage).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 0.2 })
    );
  });
});
