// The month calendar of event lists (and of the volunteer calendars): one dot per dated record
// on its day, today highlighted; a tap on a day with records opens the list of that one day.
import React, { useCallback } from 'react';
import MonthCalendar from 'react-native-calendars/src/calendar';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import { colors, consts, Icon, texts } from '../../frame/config';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { getMarkedDates, type CalendarRecord } from './calendarMarkings';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { dayCellProps, type DayProps } from './NoTouchDay';
import { setupLocales } from './setupLocales';

setupLocales();

export type CalendarNavigation = { push: (routeName: string, params?: object) => void };

export type CalendarProps = {
  query: string;
  queryVariables?: Record<string, unknown>;
  calendarData?: CalendarRecord[];
  isLoading?: boolean;
  navigation: CalendarNavigation;
};

/** The view's arrows that step from month to month. */
export const renderArrow = (direction: string) =>
  direction === 'right' ? <Icon.ArrowRight /> : <Icon.ArrowLeft />;

// only days with records respond to taps
const DayComponent = (props: DayProps) => (
  <BasicDay {...dayCellProps(props, !props.marking?.marked)} />
);

const THEME = {
  todayTextColor: colors.primary,
  // today is also the selected day: its number stays legible on the highlight
  selectedDayTextColor: colors.darkText,
  indicatorColor: colors.primary,
  dotStyle: { width: 6, height: 6, borderRadius: 3 }
};

export const Calendar = ({
  query,
  queryVariables = {},
  calendarData,
  isLoading = false,
  navigation
}: CalendarProps) => {
  const contentContainerId = queryVariables.contentContainerId;

  const onDayPress = useCallback(
    ({ dateString: day }: { dateString: string }) => {
      if (query === QUERY_TYPES.EVENT_RECORDS) {
        navigation.push('Index', {
          title: texts.homeTitles.events,
          query,
          queryVariables: { ...queryVariables, dateRange: [day, day] },
          rootRouteName: consts.ROOT_ROUTE_NAMES.EVENT_RECORDS
        });
        return;
      }
      navigation.push('VolunteerIndex', {
        title: texts.volunteer.events,
        query,
        queryVariables: { dateRange: [day], contentContainerId },
        rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER
      });
    },
    [navigation, query, queryVariables, calendarData, contentContainerId]
  );

  return (
    <MonthCalendar
      dayComponent={DayComponent as never}
      markedDates={getMarkedDates(calendarData) as never}
      markingType="multi-dot"
      renderArrow={renderArrow}
      customHeader={CalendarMonthHeader}
      // days of the months before and after are not drawn (they would be greyed out)
      hideExtraDays
      firstDay={1}
      enableSwipeMonths
      displayLoadingIndicator={isLoading}
      theme={THEME as never}
      onDayPress={onDayPress}
      testID="calendar"
    />
  );
};
