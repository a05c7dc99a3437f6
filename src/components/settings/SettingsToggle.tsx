// One settings row: a title and a switch whose changes go to callbacks that may turn it back.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Switch } from '../Switch';
import { BoldText } from '../Text';
import { Touchable } from '../Touchable';
import { colors, consts, normalize } from '../../frame/config';
import { useInert } from '../../frame/platform/inert';

export type SettingsToggleItem = {
  title: string;
  /** the switch position when the row is first shown */
  value: boolean;
  /** `revert` puts the switch back off */
  onActivate?: (revert: () => void) => void;
  /** `revert` puts the switch back on */
  onDeactivate?: (revert: () => void) => void;
  topDivider?: boolean;
  bottomDivider?: boolean;
};

const BUSY_MS = 300;

export const SettingsToggle = ({ item }: { item: SettingsToggleItem }) => {
  const { title, value, onActivate, onDeactivate, topDivider, bottomDivider } = item;
  // taken from the item once; from then on the row keeps its own position
  const [position, setPosition] = useState(value);
  const [busy, setBusy] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the row is the control (label and state); in the browser its switch is only the picture of
  // it, kept out of focus and the accessibility tree, and presses on it reach the row
  const switchRef = useRef<View>(null);
  useInert(switchRef, true);

  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const change = (next: boolean) => {
    setBusy(true);
    setPosition(next);
    if (next) onActivate?.(() => setPosition(false));
    else onDeactivate?.(() => setPosition(true));
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_MS);
  };

  return (
    <Touchable
      onPress={() => change(!position)}
      delayPressIn={0}
      accessibilityLabel={`(${title}) ${consts.a11yLabel.button}`}
      accessibilityState={{ checked: position }}
      style={[styles.row, topDivider && styles.topDivider, bottomDivider && styles.bottomDivider]}
    >
      <View style={styles.title}>{!!title && <BoldText>{title}</BoldText>}</View>
      <View style={styles.controls}>
        {busy && (
          <ActivityIndicator
            accessibilityLabel={consts.a11yLabel.loading}
            color={colors.accent}
            style={styles.busy}
          />
        )}
        <View ref={switchRef}>
          <Switch switchValue={position} toggleSwitch={change} />
        </View>
      </View>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.transparent,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12)
  },
  topDivider: { borderTopColor: colors.placeholder, borderTopWidth: StyleSheet.hairlineWidth },
  bottomDivider: {
    borderBottomColor: colors.placeholder,
    borderBottomWidth: StyleSheet.hairlineWidth
  },
  title: { flex: 1, paddingRight: normalize(10) },
  controls: { flexDirection: 'row', alignItems: 'center' },
  busy: { marginRight: normalize(8) }
});
