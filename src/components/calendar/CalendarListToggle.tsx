// The two tabs that switch an event list between the list and the month calendar.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, normalize, texts } from '../../frame/config';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { WrapperRow } from '../Wrapper';

/**
 * The parent owns which view is shown: a tap only reports the wanted value, and the underline
 * moves once the parent hands that value back as `showCalendar`.
 */
type Props = { showCalendar: boolean; setShowCalendar: (showCalendar: boolean) => void };

/**
 * Draws one tab from its props and keeps no state. `label` is both the visible text and the end of
 * the test ID (`tab-Liste`), so a changed text changes the ID too. A tap on the active tab still
 * calls `onPress`.
 */
const Tab = ({
  active,
  onPress,
  icon,
  label
}: {
  active: boolean;
  onPress: () => void;
  icon: React.ReactNode;
  label: string;
}) => (
  <Touchable onPress={onPress} accessibilityState={{ selected: active }} style={styles.tab}>
    <View testID={`tab-${label}`} style={[styles.inner, active && styles.active]}>
      {icon}
      <RegularText style={styles.label}>{label}</RegularText>
    </View>
  </Touchable>
);

export const CalendarListToggle = ({ showCalendar, setShowCalendar }: Props) => (
  <WrapperRow spaceAround style={styles.row}>
    <Tab
      active={!showCalendar}
      onPress={() => setShowCalendar(false)}
      icon={<Icon.List size={normalize(12)} />}
      label={texts.calendarToggle.list}
    />
    <Tab
      active={showCalendar}
      onPress={() => setShowCalendar(true)}
      icon={<Icon.CalendarToggle size={normalize(12)} />}
      label={texts.calendarToggle.calendar}
    />
  </WrapperRow>
);

/**
 * Both tabs carry the same border width, transparent until active, so switching only recolours the
 * line and moves nothing.
 */
const styles = StyleSheet.create({
  row: { paddingTop: normalize(10) },
  tab: { flex: 1, alignItems: 'center' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: normalize(8),
    borderBottomWidth: normalize(1),
    borderBottomColor: 'transparent'
  },
  active: { borderBottomColor: colors.darkText },
  label: { marginLeft: normalize(6) }
});
