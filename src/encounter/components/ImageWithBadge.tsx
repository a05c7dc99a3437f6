// The round photo of an encounter user with the verification badge over its corner.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CircularView } from '../../components/CircularView';
import { Image } from '../../components/Image';
import { colors, Icon, normalize, texts } from '../../frame/config';
import { roundPictureSize } from '../helpers/roundPictureSize';

export const ImageBadge = ({ verified }: { verified: boolean }) => {
  // The variable is capitalised because JSX takes a lower-case tag for a built-in element and not
  // for a component held in a variable.
  const Badge = verified ? Icon.VerifiedBadge : Icon.NotVerifiedBadge;
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityRole="image"
      accessibilityLabel={verified ? texts.encounter.verified : texts.encounter.notVerified}
    >
      <Badge color={colors.secondary} size={normalize(44)} />
    </View>
  );
};

export type ImageWithBadgeProps = { imageUri?: string; placeholder: string; verified: boolean };

/**
 * The size comes from the window dimensions through a hook, so it follows a rotation or resize. An
 * empty imageUri falls back to the placeholder just as a missing one does; if both are empty no
 * image is mounted and the grey circle remains.
 */
export const ImageWithBadge = ({ imageUri, placeholder, verified }: ImageWithBadgeProps) => {
  const size = roundPictureSize(useWindowDimensions());
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <CircularView size={size} style={styles.circle}>
        {!!(imageUri || placeholder) && (
          <Image
            source={{ uri: imageUri || placeholder }}
            resizeMode="contain"
            style={{ width: size, height: size }}
            containerStyle={{ width: size, height: size }}
          />
        )}
      </CircularView>
      <ImageBadge verified={verified} />
    </View>
  );
};

/**
 * The badge is placed absolutely against the box, which has exactly the photo's size, so it sits
 * in the top right corner without shifting the photo.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  circle: { backgroundColor: colors.gray20 },
  badge: { position: 'absolute', right: 0, top: 0 }
});
