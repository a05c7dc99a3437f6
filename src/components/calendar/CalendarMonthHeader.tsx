// The head of the month calendar: arrows to the months before and after, the month's name and the
// names of the days from Monday. Each part is a control or heading of its own for screen readers.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, consts, normalize } from '../../frame/config';
import { BoldText, RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { GERMAN_CALENDAR_LOCALE } from './setupLocales';

type MonthDate = { getMonth: () => number; getFullYear: () => number };

export type CalendarMonthHeaderProps = {
  month?: MonthDate;
  addMonth?: (count: number) => void;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  displayLoadingIndicator?: boolean;
  /** the weekday the rows start on, as the view has it: 1 Monday, else Sunday */
  firstDay?: number;
  testID?: string;
};

const { monthNames, dayNamesShort } = GERMAN_CALENDAR_LOCALE;

/** "Juni 2026" for the month `offset` months from the shown one */
export const monthTitle = (month: MonthDate, offset = 0) => {
  const index = month.getMonth() + offset;
  const year = month.getFullYear() + Math.floor(index / 12);
  return `${monthNames[((index % 12) + 12) % 12]} ${year}`;
};

// the view's day lists begin with Sunday; most calendars start their weeks on Monday
const WEEK_FROM_MONDAY = [...dayNamesShort.slice(1), dayNamesShort[0]];

export const CalendarMonthHeader = ({
  month,
  addMonth,
  renderArrow,
  displayLoadingIndicator,
  firstDay,
  testID
}: CalendarMonthHeaderProps) => {
  if (!month) return null;

  const arrow = (direction: 'left' | 'right') => (
    <Touchable
      testID={`${testID}.${direction}Arrow`}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      accessibilityLabel={`${monthTitle(month, direction === 'left' ? -1 : 1)} ${consts.a11yLabel.button}`}
      style={styles.arrow}
    >
      {renderArrow?.(direction)}
    </Touchable>
  );

  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <View style={styles.title}>
          <BoldText accessibilityRole="header" testID={`${testID}.title`}>
            {monthTitle(month)}
          </BoldText>
          {!!displayLoadingIndicator && (
            <ActivityIndicator
              accessibilityLabel={consts.a11yLabel.loading}
              color={colors.primary}
              style={styles.loading}
            />
          )}
        </View>
        {arrow('right')}
      </View>
      <View style={styles.dayNames}>
        {(firstDay === 1 ? WEEK_FROM_MONDAY : dayNamesShort).map(name => (
          <RegularText
            key={name}
            smallest
            center
            style={styles.dayName}
            testID={`${testID}.dayName_${name}`}
          >
            {name}
          </RegularText>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(6)
  },
  arrow: { padding: normalize(10), minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  loading: { marginLeft: normalize(8) },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: normalize(7) },
  dayName: { width: 32 }
});
