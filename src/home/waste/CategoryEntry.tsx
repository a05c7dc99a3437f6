// One waste type of the reminder form: its name and a switch; a press on the row flips it.
import React, { useEffect, useRef, useState, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText, Switch, Touchable } from '../../components';
import { ListRow } from '../../components/kit/ListRow';
import { consts, normalize } from '../../frame/config';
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
  const [value, setValue] = useState(!!active);
  // the row is the control; in the browser its switch is only the picture of it
  const switchRef = useRef<View>(null);
  useInert(switchRef, true);

  useEffect(() => setValue(!!active), [active]);

  const change = (next: boolean) => {
    setValue(next);
    dispatch({
      type: ReminderSettingsActionType.UPDATE_ACTIVE_TYPE,
      payload: { key: categoryKey, value: next }
    });
  };

  return (
    <ListRow
      bottomDivider={bottomDivider}
      Component={Touchable}
      delayPressIn={0}
      onPress={() => change(!value)}
      accessibilityLabel={`(${categoryName}) ${consts.a11yLabel.button}`}
      accessibilityState={{ checked: value }}
      containerStyle={styles.row}
      right={
        <View ref={switchRef}>
          <Switch switchValue={value} toggleSwitch={change} />
        </View>
      }
    >
      <RegularText>{categoryName}</RegularText>
    </ListRow>
  );
};

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', paddingVertical: normalize(8) }
});
