// The pictures at the top of a detail page: nothing, one picture, or a carousel of several.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../Image';
import { WrapperWithOrientation } from '../Wrapper';
import { ImagesCarousel, type CarouselImage } from './ImagesCarousel';

/**
 * One entry of a mixed list: contentType tells pictures from other media, and the address sits one
 * level down in sourceUrl.
 */
export type MediaContentRecord = {
  id?: string | null;
  contentType?: string | null;
  captionText?: string | null;
  copyright?: string | null;
  sourceUrl?: { url?: string | null } | null;
};

/**
 * Compared exactly, including upper and lower case.
 */
const PICTURE_TYPES = ['image', 'thumbnail'];

/** The pictures of media contents, in order: images and thumbnails that have an address. */
export const carouselImagesOf = (
  mediaContents?: (MediaContentRecord | null)[] | null
): CarouselImage[] =>
  (mediaContents ?? [])
    .filter(
      (content): content is MediaContentRecord =>
        !!content?.contentType &&
        PICTURE_TYPES.includes(content.contentType) &&
        !!content.sourceUrl?.url
    )
    .map(({ sourceUrl, copyright, captionText }) => ({
      picture: {
        uri: sourceUrl?.url ?? undefined,
        copyright: copyright ?? undefined,
        captionText: captionText ?? undefined
      }
    }));

export const ImageSection = ({
  mediaContents
}: {
  mediaContents?: (MediaContentRecord | null)[] | null;
}) => {
  // The choice below counts usable pictures, not entries: of three contents, one of another type
  // and one without an address, a single picture is left and no carousel is drawn.
  const pictures = carouselImagesOf(mediaContents);

  if (!pictures.length) return null;

  if (pictures.length === 1) {
    return (
      <WrapperWithOrientation>
        <View style={styles.centred}>
          <Image source={pictures[0].picture ?? {}} />
        </View>
      </WrapperWithOrientation>
    );
  }

  return <ImagesCarousel data={pictures} />;
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center' }
});
