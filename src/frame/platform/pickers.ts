// The system's document and image pickers (phones and browser). Their answers are given in one
// flat record per pick, the form every caller reads: the picked file's fields, or a cancel.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

export type DocumentPickResult =
  | { type: 'cancel' }
  | {
      type: 'success';
      uri: string;
      name: string;
      size?: number;
      mimeType?: string;
      [field: string]: unknown;
    };

export type ImageMediaType = 'images' | 'videos' | 'livePhotos';

export type ImagePickOptions = {
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
  mediaTypes: ImageMediaType[];
};

export type ImagePickResult =
  | { cancelled: true }
  | {
      cancelled: false;
      uri: string;
      /** the media kind: "image", "video" … */
      type?: string;
      width?: number;
      height?: number;
      [field: string]: unknown;
    };

export const IMAGE_MEDIA_TYPES = { images: ['images'], all: ['images', 'videos'] } as const;

export const pickersPlatform = {
  pickDocument: async (type: string): Promise<DocumentPickResult> => {
    const result = await DocumentPicker.getDocumentAsync({ type, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { type: 'cancel' };
    return { ...asset, type: 'success' };
  },

  /** the media-library permission; the system asks the user when it has not been decided */
  requestMediaLibraryPermission: async (): Promise<boolean> =>
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,

  pickImage: async (options: ImagePickOptions): Promise<ImagePickResult> => {
    const result = await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { cancelled: true };
    return { ...asset, cancelled: false, type: asset.type ?? undefined };
  }
};
