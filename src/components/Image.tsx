// The one component through which the app shows pictures from the servers. Remote pictures are
// shown from a local copy of the image cache; a picture with a refresh interval is loaded from
// its address anew once per interval instead.
import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle
} from 'react-native';

import { useInterval } from '../data/useInterval';
import { colors, consts, normalize, type ImageAspectRatio } from '../frame/config';
import { SettingsContext } from '../frame/contexts';
import { imageHeight, imageWidth } from '../frame/helpers/imageSizing';
import { imageCache } from '../frame/platform/imageCache';
import { HtmlView } from './HtmlView';
import { RegularText } from './Text';

export const NO_IMAGE = 'NO_IMAGE';
export const REFRESH_PARAMETER = 'vltRefreshCount';

export type ImageSourceRecord = { uri?: string; captionText?: string; copyright?: string };
export type ImageSource = number | ImageSourceRecord;

type Shown = number | ImageSourceRecord;

/** A copy of the caller's record with a trimmed address (the caller's record is never changed). */
export const trimmedSource = (source: ImageSource | null | undefined): Shown | undefined => {
  if (source === null || source === undefined) return undefined;
  if (typeof source !== 'object') return source;
  if (!('uri' in source)) return { ...source };
  return { ...source, uri: typeof source.uri === 'string' ? source.uri.trim() : undefined };
};

/** The address of a periodically reloaded picture, new at every tick. */
export const refreshedUri = (uri: string, tick: number) => {
  const base = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return `${base}${base.includes('?') ? '&' : '?'}${REFRESH_PARAMETER}=${tick}`;
};

const addressOf = (source: Shown | undefined): string | undefined =>
  typeof source === 'object' ? source.uri : undefined;

export const ImageMessage = ({ message }: { message: string }) => (
  <View style={styles.message}>
    <HtmlView html={message} />
  </View>
);

export const ImageRights = ({ imageRights }: { imageRights: string }) => (
  <View style={styles.rights}>
    <RegularText small style={styles.copyrightSign}>
      ©
    </RegularText>
    <RegularText style={styles.rightsText}>{imageRights}</RegularText>
  </View>
);

export type ImageProps = {
  source: ImageSource;
  message?: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  PlaceholderContent?: ReactNode;
  aspectRatio?: ImageAspectRatio;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  refreshInterval?: number;
};

const defaultPlaceholder = (
  <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
);

export const Image = ({
  source,
  message,
  style,
  containerStyle,
  PlaceholderContent = defaultPlaceholder,
  aspectRatio,
  resizeMode = 'cover',
  borderRadius = 0,
  refreshInterval
}: ImageProps) => {
  const { globalSettings } = useContext(SettingsContext);
  const refreshing = refreshInterval !== undefined && refreshInterval !== null;
  const tick = useInterval(refreshing ? refreshInterval : 0);
  const [shown, setShown] = useState<Shown>();
  // the picture that has finished loading: a new address shows the placeholder until it has
  const [loadedPicture, setLoadedPicture] = useState<string | number>();

  const copy = trimmedSource(source);
  // a lookup depends only on what is looked up: a record built anew with the same address
  // starts no new one
  const key = typeof copy === 'object' ? (copy.uri ?? '') : copy;

  useEffect(() => {
    let current = true;
    const uri = addressOf(copy);

    if (!uri || uri.startsWith('file:///')) {
      if (copy !== undefined) setShown(copy);
      return;
    }

    if (refreshing) {
      setShown({ uri: refreshedUri(uri, tick) });
      return;
    }

    imageCache.getLocalUri(uri).then(
      path => {
        if (current) setShown({ uri: path || NO_IMAGE });
      },
      error => {
        console.warn('An error occurred with cache management for an image', uri, error);
        if (current) setShown({ uri: NO_IMAGE });
      }
    );

    return () => {
      current = false;
    };
    // the record's identity does not matter, its address does (see key)
  }, [key, refreshing, refreshInterval, tick]);

  const shownAddress = addressOf(shown);
  const shownPicture = typeof shown === 'number' ? shown : shownAddress;
  const loaded = shownPicture !== undefined && loadedPicture === shownPicture;

  if (shownAddress === NO_IMAGE) return null;

  const width = imageWidth();
  const box = style ?? { width, height: imageHeight(width, aspectRatio) };
  const caption = typeof source === 'object' ? source?.captionText : undefined;
  const copyright = typeof source === 'object' ? source?.copyright : undefined;
  const hasSource = shown !== undefined && (typeof shown === 'number' || !!shown.uri);

  return (
    <View
      accessible={!!caption}
      accessibilityRole={caption ? 'image' : undefined}
      accessibilityLabel={caption ? `${caption} ${consts.a11yLabel.image}` : undefined}
    >
      <View style={[styles.container, { borderRadius }, containerStyle]}>
        <PlatformImage
          testID="image"
          source={hasSource ? (shown as never) : undefined}
          style={[box, { borderRadius }]}
          resizeMode={resizeMode}
          onLoad={() => setLoadedPicture(shownPicture)}
          // a picture that cannot be loaded ends its spinner and leaves the empty frame
          onError={() => setLoadedPicture(shownPicture)}
        />
        {!loaded && !!PlaceholderContent && (
          <View style={styles.placeholder} pointerEvents="none">
            {PlaceholderContent}
          </View>
        )}
        {!!message && <ImageMessage message={message} />}
        {!!globalSettings?.showImageRights && !!copyright && (
          <ImageRights imageRights={copyright} />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignSelf: 'flex-start' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent
  },
  message: { position: 'absolute', bottom: normalize(24), left: normalize(14) },
  rights: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.shadowRgba,
    paddingLeft: normalize(4),
    paddingRight: normalize(4)
  },
  copyrightSign: {
    lineHeight: normalize(22),
    paddingRight: normalize(1.5),
    paddingTop: normalize(1.5)
  },
  rightsText: { fontSize: normalize(10) }
});
