// The app's on/off switch in its colours.
import React from 'react';
import { Platform, Switch as PlatformSwitch } from 'react-native';

import { colors } from '../frame/config';

export type SwitchProps = {
  switchValue: boolean;
  /** called with the new position */
  toggleSwitch: (value: boolean) => void;
};

/**
 * On iOS the track carries the primary colour; elsewhere the thumb does, over a lighter track.
 */
const isIos = Platform.OS === 'ios';

/**
 * The position is controlled: if the parent does not pass the reported value back as switchValue,
 * the switch returns to its old position.
 */
export const Switch = ({ switchValue, toggleSwitch }: SwitchProps) => (
  <PlatformSwitch
    value={switchValue}
    onValueChange={toggleSwitch}
    accessibilityRole="button"
    trackColor={{ false: colors.shadow, true: isIos ? colors.primary : colors.lighterPrimary }}
    thumbColor={switchValue && !isIos ? colors.primary : colors.lightestText}
    ios_backgroundColor={colors.shadow}
  />
);
