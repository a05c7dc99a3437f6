// The reminder form's time picker: on iOS a sheet with "Abbrechen" and "Ok" over the wheel, on
// Android the system's time dialog, in the browser a dialog around the browser's time input.
import React from 'react';

import { DateTimeSheet } from '../../components/form/DateTimeSheet';
import {
  BrowserDateTimeDialog,
  datePickerKind,
  SystemDateTimePicker
} from '../../frame/platform/dateTimePicker';
import { colors, texts } from '../../frame/config';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** the picker's own value, turned by the wheel */
  value: Date;
  setValue: (value: Date) => void;
  /** the form's time, to which "Abbrechen" goes back */
  formTime: Date;
  onPick: (time: Date) => void;
};

export const ReminderTimePicker = ({ open, setOpen, value, setValue, formTime, onPick }: Props) => {
  const kind = datePickerKind();

  if (kind === 'sheet') {
    return (
      <DateTimeSheet
        visible={open}
        mode="time"
        value={value}
        onTurn={setValue}
        onCancel={() => {
          setOpen(false);
          setValue(formTime);
        }}
        onOk={() => {
          setOpen(false);
          onPick(value);
        }}
      />
    );
  }

  if (kind === 'dialog') {
    if (!open) return null;
    return (
      <SystemDateTimePicker
        value={value}
        mode="time"
        textColor={colors.darkText}
        onChange={(event, picked) => {
          setOpen(false);
          if (event.type === 'dismissed' || !picked) return;
          const time = new Date(picked.getTime());
          time.setSeconds(0, 0);
          setValue(time);
          onPick(time);
        }}
      />
    );
  }

  if (kind === 'browser') {
    return (
      <BrowserDateTimeDialog
        visible={open}
        mode="time"
        value={value}
        title={texts.wasteCalendar.reminderTime}
        onCancel={() => {
          setOpen(false);
          setValue(formTime);
        }}
        onOk={time => {
          setOpen(false);
          setValue(time);
          onPick(time);
        }}
      />
    );
  }

  return null;
};
