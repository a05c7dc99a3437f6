// One waste type of the reminder form: its name and a switch; a press on the row flips it.
import React, { useEffect, useRef, useState, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch } from '../../components/Switch';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, normalize } from '../../frame/config';
import { useInert } from '../../frame/platform/inert';
import { ReminderSettingsActionType, type ReminderSettingsAction } from './reminderSettings';

type Props = {
  active?: boolean;
  categoryKey: string;
  categoryName?: string;
  dispatch: Dispatch<ReminderSettingsAction>;
  bottomDivider?: boolean;
};

export const CategoryEntry = ({
  active,
  categoryKey,
  categoryName = '',
  dispatch,
  bottomDivider
}: Props) => {
  // The row keeps its own copy so that the switch moves at once on a press, before the form's
  // state comes back through active. An undefined active counts as off.
  const [value, setValue] = useState(!!active);
  // the row is the control; in the browser its switch is only the picture of it
  const switchRef = useRef<View>(null);
  useInert(switchRef, true);

  // Follows later changes of active from outside, such as settings that arrive after the first
  // render. It runs on a change of active only, so a local flip stays if active keeps its value.
  useEffect(() => setValue(!!active), [active]);

  // Both ways of flipping end here: the row passes the opposite of the current value, the switch
  // passes its own next value. The local value and the form's record of this type therefore change
  // together.
  const change = (next: boolean) => {
    setValue(next);
    dispatch({
      type: ReminderSettingsActionType.UPDATE_ACTIVE_TYPE,
      payload: { key: categoryKey, value: next }
    });
  };

  return (
    <Touchable
      onPress={() => change(!value)}
      delayPressIn={0}
      accessibilityRole="switch"
      accessibilityLabel={`(${categoryName}) ${consts.a11yLabel.button}`}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.row, bottomDivider && styles.divider]}
    >
      <RegularText style={styles.name}>{categoryName}</RegularText>
      <View ref={switchRef}>
        <Switch switchValue={value} toggleSwitch={change} />
      </View>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(44),
    paddingVertical: normalize(8)
  },
  name: { flex: 1 },
  divider: { borderBottomColor: colors.placeholder, borderBottomWidth: StyleSheet.hairlineWidth }
});
