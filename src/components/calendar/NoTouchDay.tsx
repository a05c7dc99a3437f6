// The day cells of the month-calendar view: the basic day with the day's key, the German label a
// screen reader says for it (in place of the view's English one) and touch switched off where the
// calendar asks; `NoTouchDay` is the cell that no press reaches.
import React, { type ComponentProps } from 'react';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import { dayAccessibilityLabel } from './setupLocales';

export type DayProps = ComponentProps<typeof BasicDay>;

type Marking = { marked?: boolean; dots?: unknown[] } | undefined;

/** the basic day's props for the cell the view hands over, `disableTouchEvent` as given */
export const dayCellProps = (props: DayProps, disableTouchEvent: boolean): DayProps => {
  // the view hands a custom day its date as a record; the basic day takes the day's key
  const date = props.date as unknown as { dateString?: string } | string | undefined;
  const day = typeof date === 'object' ? date?.dateString : date;
  const marking = props.marking as Marking;
  const hasEntries = !!marking?.marked || !!marking?.dots?.length;
  return {
    ...props,
    date: day,
    accessibilityLabel:
      dayAccessibilityLabel(day, { isToday: props.state === 'today', hasEntries }) ??
      props.accessibilityLabel,
    marking: { ...props.marking, disableTouchEvent } as never
  };
};

export const NoTouchDay = (props: DayProps) => <BasicDay {...dayCellProps(props, true)} />;
