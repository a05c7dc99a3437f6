// Picking an image (or other media) from the media library, after the library permission.
import { useCallback, useState } from 'react';

import { texts } from '../config';
import { Alert } from '../platform/alert';
import {
  IMAGE_MEDIA_TYPES,
  pickersPlatform,
  type ImageMediaType,
  type ImagePickResult
} from '../platform/pickers';

type ImageUriSetter = (uri: string) => void;

/** given the hook's own setter, returns the function that is called with the picked URI */
export type ImageSetterWrapper = (setImageUri: ImageUriSetter) => ImageUriSetter;

export type PickedImage = Exclude<ImagePickResult, { cancelled: true }>;

/**
 * Defaults apply only to absent arguments: cropping on, aspect 1 by 1, full quality, images only.
 * `selectImage` is made anew only when the setter wrapper changes; the picker options are those
 * of the moment it was made.
 */
export const useSelectImage = (
  setterWrapper?: ImageSetterWrapper,
  allowsEditing: boolean = true,
  aspect: [number, number] = [1, 1],
  quality: number = 1,
  mediaTypes: readonly ImageMediaType[] = IMAGE_MEDIA_TYPES.images
) => {
  const [imageUri, setImageUri] = useState<string>();
  const [madeWith, setMadeWith] = useState(() => ({
    setterWrapper,
    options: { allowsEditing, aspect, quality, mediaTypes }
  }));
  if (madeWith.setterWrapper !== setterWrapper) {
    setMadeWith({ setterWrapper, options: { allowsEditing, aspect, quality, mediaTypes } });
  }

  const selectImage = useCallback(async (): Promise<PickedImage | undefined> => {
    const granted = await pickersPlatform.requestMediaLibraryPermission();
    if (!granted) {
      Alert.alert(texts.errors.image.title, texts.errors.image.body);
      return undefined;
    }

    const current = madeWith.options;
    const result = await pickersPlatform.pickImage({
      allowsEditing: current.allowsEditing,
      aspect: current.aspect,
      quality: current.quality,
      mediaTypes: [...current.mediaTypes]
    });
    if (result.cancelled) return undefined;

    const store = madeWith.setterWrapper ? madeWith.setterWrapper(setImageUri) : setImageUri;
    store(result.uri);
    return result;
  }, [madeWith]);

  return { imageUri, selectImage };
};
