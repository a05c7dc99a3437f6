// The image carousel whose entries are a public JSON file of the main server (the home and the
// lunch carousels): the file's entries in a new random order at each drawing, reloaded with the
// home refresh.
import React, { useCallback, useContext, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

// the kit's modules directly: the components index re-exports this folder
import { LoadingContainer } from '../../components/Loading';
import { ImagesCarousel, type CarouselImage } from '../../components/screens/ImagesCarousel';
import { shuffle, useStaticContent } from '../../data';
import { colors, consts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { parsedImageAspectRatio } from '../../frame/helpers/imageSizing';
import { useHomeRefresh } from '../events';

type Props = {
  publicJsonFile: string;
  refreshTimeKey: string;
  navigation: { navigate: (routeName: string, params?: object) => void };
  /** the home carousel's own image ratio from the global settings */
  alternateAspectRatio?: boolean;
  /** the random source of the order (tests pass their own) */
  random?: () => number;
};

export const ConnectedImagesCarousel = ({
  publicJsonFile,
  refreshTimeKey,
  navigation,
  alternateAspectRatio = false,
  random = Math.random
}: Props) => {
  const { globalSettings } = useContext(SettingsContext);
  const { data, loading, refetch } = useStaticContent<unknown>({
    name: publicJsonFile,
    type: 'json',
    refreshTimeKey
  });

  // one subscription for the life of the block, always with the newest refetch
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  useHomeRefresh(useCallback(() => latestRefetch.current(), []));

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  const entries = Array.isArray(data) ? (data as CarouselImage[]) : [];

  return (
    <ImagesCarousel
      data={shuffle(entries, random)}
      navigation={navigation}
      refreshTimeKey={refreshTimeKey}
      aspectRatio={
        alternateAspectRatio
          ? parsedImageAspectRatio(globalSettings?.homeCarousel?.imageAspectRatio)
          : undefined
      }
    />
  );
};
