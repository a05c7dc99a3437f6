/*
 * Draws a pressable row of icon and description and leaves the choice of where the address opens
 * to openLink, which gets the address and the optional in-app opener on each press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { consts, Icon, colors, normalize } from '../frame/config';
import { openLink } from '../frame/helpers/links';
import { RegularText } from './Text';
import { WrapperRow } from './Wrapper';

export type LinkProps = {
  url: string;
  /**
   * Serves as the visible text and, in brackets before the link word, as the spoken label.
   */
  description: string;
  openWebScreen?: (url: string) => unknown;
};

/** A text link with the link icon; web addresses open in the app when `openWebScreen` is given. */
export const Link = ({ url, description, openWebScreen }: LinkProps) => (
  <TouchableOpacity
    onPress={() => openLink(url, openWebScreen)}
    accessibilityRole="link"
    accessibilityLabel={`(${description}) ${consts.a11yLabel.link}`}
  >
    <WrapperRow>
      <Icon.Link color={colors.primary} style={styles.icon} />
      <RegularText primary>{description}</RegularText>
    </WrapperRow>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  icon: { marginRight: normalize(5), marginTop: normalize(3) }
});
