// The row that leads to the explanation of AR, with the stops for its download dialog.
import React from 'react';
import { StyleSheet } from 'react-native';

import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { consts, Icon, normalize, texts } from '../../frame/config';
import type { TourStop } from '../helpers';

/**
 * The small part of a navigator that the AR components call, so a test can pass an object with
 * plain functions.
 */
export type ARNavigation = {
  navigate: (routeName: string, params?: object) => void;
  goBack?: () => void;
};

/**
 * Hands `data` and `isLoading` on as route parameters, as they are at the moment of the press; the
 * explanation screen needs the stops for its own download dialog. Without `navigation` the row is
 * still drawn, but a press has no effect.
 */
export const WhatIsARButton = ({
  data,
  isLoading,
  navigation
}: {
  data?: TourStop[];
  isLoading?: boolean;
  navigation?: ARNavigation;
}) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={`(${texts.augmentedReality.whatIsAugmentedReality}) ${consts.a11yLabel.button}`}
    onPress={() => navigation?.navigate('ARInfo', { data, isLoading })}
    style={styles.row}
  >
    <RegularText>{texts.augmentedReality.whatIsAugmentedReality}</RegularText>
    <Icon.ArrowRight size={normalize(20)} />
  </Touchable>
);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(12)
  }
});
