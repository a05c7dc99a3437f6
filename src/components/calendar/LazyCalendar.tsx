// The month calendars, loaded on demand: the view library stays out of the start-up bundle. Both
// load the one module that holds the library (`./calendarKit`).
import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, consts } from '../../frame/config';
import type { CalendarProps } from './Calendar';
import type { MonthCalendarProps } from './MonthCalendar';

const loadKit = () => import('./calendarKit');

const LoadedCalendar = React.lazy(async () => ({ default: (await loadKit()).Calendar }));
const LoadedMonthCalendar = React.lazy(async () => ({ default: (await loadKit()).MonthCalendar }));

const Loading = ({ children }: { children: ReactNode }) => (
  <Suspense
    fallback={
      <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
    }
  >
    {children}
  </Suspense>
);

const onDemand =
  <P extends object>(Loaded: ComponentType<P>) =>
  (props: P) => (
    <Loading>
      <Loaded {...props} />
    </Loading>
  );

/** the event calendar: one dot per dated record, a tap on such a day opens that day's list */
export const Calendar = onDemand<CalendarProps>(LoadedCalendar);

/** the calendar of dates to look at only (see `./MonthCalendar`) */
export const MonthCalendar = onDemand<MonthCalendarProps>(LoadedMonthCalendar);

export type { CalendarMonth, DayMarks, MonthCalendarProps } from './MonthCalendar';
