import { Dimensions } from 'react-native';

import { consts, ImageAspectRatio } from '../config/consts';

type MediaContent = {
  contentType?: string | null;
  sourceUrl?: { url?: string | null } | null;
};

// The smaller side of the window, read at each call: an image spans the full width in portrait and
// the same measure in landscape.
export const imageWidth = (): number => {
  const { width, height } = Dimensions.get('window');

  return Math.min(width, height);
};

// Height of an image of the given width; without a ratio the app-wide one in force is used.
export const imageHeight = (width: number, ratio?: ImageAspectRatio | null): number => {
  const { HEIGHT, WIDTH } = ratio ?? consts.IMAGE_ASPECT_RATIO;

  return HEIGHT * (width / WIDTH);
};

const leadingInteger = (part: string): number => parseInt(part, 10);

// Reads a ratio written as "W:H". Only positive whole numbers are taken (a lenient integer read, so
// "16.5:9" is 16:9); anything else leaves the ratio in force, as a width or height of 0 would make
// images infinitely high or flat.
export const parsedImageAspectRatio = (text?: unknown): ImageAspectRatio => {
  if (typeof text !== 'string' || !text) return consts.IMAGE_ASPECT_RATIO;

  const parts = text.split(':');

  if (parts.length !== 2) return consts.IMAGE_ASPECT_RATIO;

  const WIDTH = leadingInteger(parts[0]);
  const HEIGHT = leadingInteger(parts[1]);

  if (!Number.isInteger(WIDTH) || !Number.isInteger(HEIGHT) || WIDTH <= 0 || HEIGHT <= 0) {
    return consts.IMAGE_ASPECT_RATIO;
  }

  return { HEIGHT, WIDTH };
};

const PICTURE_TYPES = ['image', 'thumbnail'];

// Address of the first picture (image or thumbnail) that has one; null when there is none.
export const mainImageOfMediaContents = (mediaContents?: MediaContent[] | null): string | null => {
  if (!mediaContents?.length) return null;

  const picture = mediaContents.find(
    mediaContent =>
      !!mediaContent?.contentType &&
      PICTURE_TYPES.includes(mediaContent.contentType) &&
      !!mediaContent.sourceUrl?.url
  );

  return picture?.sourceUrl?.url ?? null;
};
