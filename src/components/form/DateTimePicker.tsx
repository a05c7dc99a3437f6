// A date or time picker for screens that keep the date in their own state; the screen shows and
// hides it.
import React, { useEffect, useState } from 'react';

import { colors } from '../../frame/config';
import {
  BrowserDateTimeDialog,
  datePickerKind,
  SystemDateTimePicker,
  type DateTimeMode
} from '../../frame/platform/dateTimePicker';
import { DateTimeSheet } from './DateTimeSheet';
import { toDate } from './dateValue';

type Props = {
  initialTime?: Date | null;
  mode: DateTimeMode;
  onUpdate: (date: Date) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Keeps a working date of its own in `current` and reports to the screen through `onUpdate` only
 * when a choice is confirmed. Each way out also calls `setVisible(false)`, as the screen owns the
 * visibility.
 */
export const DateTimePicker = ({ initialTime, mode, onUpdate, visible, setVisible }: Props) => {
  const [current, setCurrent] = useState<Date>(() => toDate(initialTime) ?? new Date());
  // Compared as a number, because a screen may pass a new `Date` object for the same moment on
  // each render. With the object as dependency, the effect would then run each time and overwrite
  // what the user has turned to.
  const initial = toDate(initialTime)?.getTime();

  useEffect(() => {
    // A missing start time leaves `current` as it is instead of resetting it.
    if (initial !== undefined) setCurrent(new Date(initial));
  }, [initial]);

  const kind = datePickerKind();

  if (kind === 'dialog') {
    if (!visible) return null;
    return (
      <SystemDateTimePicker
        value={current}
        mode={mode}
        textColor={colors.darkText}
        onChange={(event, picked) => {
          if (event.type !== 'dismissed' && picked) {
            // Works on a copy, so the picker's own date stays unchanged. Seconds and milliseconds
            // are cut: 14:05:37.250 is reported as 14:05:00.000.
            const date = new Date(picked.getTime());
            date.setSeconds(0, 0);
            onUpdate(date);
            setCurrent(picked);
          }
          setVisible(false);
        }}
      />
    );
  }

  if (kind === 'sheet') {
    // Turning changes only `current`; the screen learns of it when OK is pressed.
    return (
      <DateTimeSheet
        visible={visible}
        mode={mode}
        value={current}
        onTurn={setCurrent}
        onCancel={() => setVisible(false)}
        onOk={() => {
          onUpdate(current);
          setVisible(false);
        }}
      />
    );
  }

  if (kind === 'browser') {
    return (
      <BrowserDateTimeDialog
        visible={visible}
        mode={mode}
        value={current}
        onCancel={() => setVisible(false)}
        onOk={date => {
          setCurrent(date);
          onUpdate(date);
          setVisible(false);
        }}
      />
    );
  }

  return null;
};
