/*
 * Shows the version from the app configuration as small centred text with its own accessibility
 * label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { appConfig, colors, consts, normalize } from '../../frame/config';

/** The app's version line. */
export const VersionNumber = () => {
  // Read once and used twice, so the visible text and the label cannot differ.
  const version = appConfig.expo.version;
  return (
    <Wrapper>
      <RegularText
        small
        center
        style={styles.version}
        accessibilityLabel={`${consts.a11yLabel.appVersion} ${version}`}
      >
        Version: {version}
      </RegularText>
    </Wrapper>
  );
};

const styles = StyleSheet.create({ version: { color: colors.mutedText, fontSize: normalize(11) } });
