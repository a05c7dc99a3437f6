// A day cell of the month-calendar view that no press reaches: the basic day with its marking set
// to disable touch.
import React, { type ComponentProps } from 'react';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

type DayProps = ComponentProps<typeof BasicDay>;

export const NoTouchDay = (props: DayProps) => {
  // the view hands a custom day its date as a record; the basic day takes the day's key
  const date = props.date as unknown as { dateString?: string } | string | undefined;
  return (
    <BasicDay
      {...props}
      date={typeof date === 'object' ? date?.dateString : date}
      marking={{ ...props.marking, disableTouchEvent: true } as never}
    />
  );
};
