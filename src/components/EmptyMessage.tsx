/*
 * Shows a centred text in muted grey, with an icon above it unless showIcon is false. The icon's
 * size is worked out at every drawing, as half the height the image helpers give for their default
 * width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, normalize } from '../frame/config';
import { imageHeight, imageWidth } from '../frame/helpers/imageSizing';
import { SafeAreaViewFlex } from './SafeAreaViewFlex';
import { RegularText } from './Text';
import { Wrapper, WrapperWithOrientation } from './Wrapper';

/** What a list or page shows when it has no content. */
export const EmptyMessage = ({ title, showIcon = true }: { title: string; showIcon?: boolean }) => (
  <SafeAreaViewFlex>
    <WrapperWithOrientation>
      <Wrapper>
        {showIcon && (
          <View style={styles.icon}>
            <Icon.EmptySection color={colors.placeholder} size={imageHeight(imageWidth()) / 2} />
          </View>
        )}
        {/* grey that keeps its contrast on white */}
        <RegularText small center style={styles.text}>
          {title}
        </RegularText>
      </Wrapper>
    </WrapperWithOrientation>
  </SafeAreaViewFlex>
);

/**
 * These paddings are computed once, when the module loads, unlike the icon's size.
 */
const styles = StyleSheet.create({
  text: { color: colors.mutedText },
  icon: { alignItems: 'center', paddingBottom: normalize(20), paddingTop: normalize(20) }
});
