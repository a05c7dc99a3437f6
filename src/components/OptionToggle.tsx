// A list row with a caption and an on/off switch (list filters).
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { consts, normalize } from '../frame/config';
import { useInert } from '../frame/platform/inert';
import { ListRow } from './kit/ListRow';
import { Switch } from './Switch';
import { BoldText, RegularText } from './Text';
import { Touchable } from './Touchable';

type Props = {
  label: string;
  value: boolean;
  /** callers flip their own flag: the argument is a press event or the switch's new position */
  onToggle: (eventOrValue?: unknown) => void;
  options?: { bold?: boolean };
};

export const OptionToggle = ({ label, value, onToggle, options = {} }: Props) => {
  // the row is the control; in the browser its switch is only the picture of it, kept out of
  // focus and the accessibility tree, and presses on it reach the row
  const switchRef = useRef<View>(null);
  useInert(switchRef, true);

  return (
    <ListRow
      bottomDivider
      Component={Touchable}
      delayPressIn={0}
      onPress={onToggle}
      accessibilityLabel={`(${label}) ${consts.a11yLabel.button}`}
      accessibilityState={{ checked: value }}
      containerStyle={styles.row}
      right={
        <View ref={switchRef}>
          <Switch switchValue={value} toggleSwitch={onToggle} />
        </View>
      }
    >
      {options.bold ? <BoldText>{label}</BoldText> : <RegularText>{label}</RegularText>}
    </ListRow>
  );
};

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'transparent',
    paddingTop: Platform.OS === 'ios' ? normalize(12) : normalize(3.85),
    paddingBottom: Platform.OS === 'ios' ? normalize(12) : normalize(3.85)
  }
});
