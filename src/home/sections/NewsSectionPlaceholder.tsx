// The empty news section: the user may have excluded every source in the settings.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import type { ListNavigation } from '../../components/list/types';
import { Icon, normalize, texts } from '../../frame/config';
import { imageHeight, imageWidth } from '../../frame/helpers/imageSizing';
import { ScreenName } from '../../frame/types';

/**
 * The icon's size is half the height that imageHeight gives for the width from imageWidth: a
 * height of 180 would give an icon of 90. Only the icon's wrapper is faded, so the texts and the
 * button keep their full strength. A press pushes the settings screen on top of the current one
 * instead of replacing it.
 */
export const NewsSectionPlaceholder = ({
  navigation,
  title
}: {
  navigation: ListNavigation;
  /**
   * Is put into the first text by a function in texts; the subtitle and the button's text do not
   * depend on it.
   */
  title: string;
}) => (
  <Wrapper style={styles.container}>
    <View style={styles.faded}>
      <Icon.EmptySection size={imageHeight(imageWidth()) / 2} />
    </View>
    <RegularText center>{texts.placeholder.homeSectionTitle(title)}</RegularText>
    <RegularText center small>
      {texts.placeholder.homeSectionSubtitle}
    </RegularText>
    <Touchable
      accessibilityRole="button"
      onPress={() => navigation.push(ScreenName.Settings)}
      style={styles.button}
    >
      <BoldText center underline>
        {texts.placeholder.homeSectionButton.toUpperCase()}
      </BoldText>
    </Touchable>
  </Wrapper>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  faded: { opacity: 0.5, marginBottom: normalize(14) },
  button: { marginTop: normalize(14) }
});
