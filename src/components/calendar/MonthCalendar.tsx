// The month calendar of the screens that only show dates (waste collections, council meetings):
// German names, weeks from Sunday, the months changed through the arrows alone (no swiping), days
// that ignore taps, several dots a day and today's number in the primary colour.
import React from 'react';
import MonthCalendarView from 'react-native-calendars/src/calendar';

import { colors } from '../../frame/config';
import { renderArrow } from './Calendar';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { NoTouchDay } from './NoTouchDay';
import { setupLocales } from './setupLocales';

setupLocales();

/** the month the view moved to: its day of the month before, as "YYYY-MM-DD" */
export type CalendarMonth = { dateString: string; year: number; month: number };

/** the marks of a day: its dots, and whether it is highlighted */
export type DayMarks = {
  dots?: { color?: string; selectedColor?: string }[];
  selected?: boolean;
  selectedColor?: string;
};

export type MonthCalendarProps = {
  markedDates?: Record<string, DayMarks>;
  onMonthChange?: (month: CalendarMonth) => void;
  testID?: string;
};

const THEME = {
  todayTextColor: colors.primary,
  dotStyle: { width: 6, height: 6, borderRadius: 3 }
};

export const MonthCalendar = ({ markedDates, onMonthChange, testID }: MonthCalendarProps) => (
  <MonthCalendarView
    markedDates={markedDates as never}
    markingType="multi-dot"
    dayComponent={NoTouchDay as never}
    renderArrow={renderArrow}
    customHeader={CalendarMonthHeader}
    // days of the months before and after are not drawn (they would be greyed out)
    hideExtraDays
    displayLoadingIndicator={false}
    theme={THEME as never}
    onMonthChange={onMonthChange as never}
    testID={testID}
  />
);
