// The waste calendar's day cell: the calendar view's basic day, which no press reaches. The
// council calendar draws its days with it too.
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
