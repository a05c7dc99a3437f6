// The small picture of data providers and operating companies: 80 points high, as wide as the
// picture's own proportions make it.
import React, { useEffect, useState } from 'react';
import {
  Image as PlatformImage,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle
} from 'react-native';

import { Image, type ImageSource } from '../Image';

export type LogoProps = {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
};

// a fixed height of 80 points, not scaled
const LOGO_HEIGHT = 80;

/**
 * Width by height of the picture, once known. An image view of automatic width stays zero wide
 * for a remote picture, so the width is worked out from the picture's own size.
 */
const usePictureRatio = (source: ImageSource): number | undefined => {
  const uri = typeof source === 'object' ? source?.uri?.trim() : undefined;
  const asset = typeof source === 'number' ? source : undefined;
  const [ratio, setRatio] = useState<number>();

  // a record built anew with the same address asks nothing again
  useEffect(() => {
    setRatio(undefined);
    if (asset !== undefined) {
      const resolved = PlatformImage.resolveAssetSource(asset);
      if (resolved?.width && resolved?.height) setRatio(resolved.width / resolved.height);
      return;
    }
    if (!uri) return;
    let current = true;
    PlatformImage.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined
    );
    return () => {
      current = false;
    };
  }, [uri, asset]);

  return ratio;
};

export const Logo = ({ source, style, containerStyle, resizeMode = 'contain' }: LogoProps) => {
  const ratio = usePictureRatio(source);
  // a caller's style replaces the default as a whole
  const shown: StyleProp<ImageStyle> = style ?? {
    height: LOGO_HEIGHT,
    width: ratio ? LOGO_HEIGHT * ratio : 'auto'
  };

  return (
    <Image source={source} style={shown} containerStyle={containerStyle} resizeMode={resizeMode} />
  );
};
