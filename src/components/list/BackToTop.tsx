/*
 * Draws an upward arrow over a caption and makes the whole block one button; the scrolling itself
 * is left to the onPress handler of the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, consts, Icon, texts } from '../../frame/config';
import { BoldText } from '../Text';
import { Wrapper } from '../Wrapper';

/** The button at the foot of a long list. */
export const BackToTop = ({ onPress }: { onPress: () => void }) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`${texts.backToTop} ${consts.a11yLabel.button}`}
  >
    <Wrapper>
      <View style={styles.icon}>
        <Icon.ArrowUp color={colors.primary} />
      </View>
      <BoldText center primary style={styles.text}>
        {texts.backToTop}
      </BoldText>
    </Wrapper>
  </TouchableOpacity>
);

/**
 * The capitals are a matter of style only: the accessibility label is built from the unchanged
 * text.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  text: { textTransform: 'uppercase' }
});
