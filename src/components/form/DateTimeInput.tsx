// A date or time field of a form: a box with the chosen value that opens the platform's picker,
// and a hidden field that carries the value and its rule.
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';

import { colors } from '../../frame/config';
import { formatDate, formatTime } from '../../frame/helpers/dateFormats';
import {
  BrowserDateTimeDialog,
  datePickerKind,
  SystemDateTimePicker,
  type DateTimeMode
} from '../../frame/platform/dateTimePicker';
import { DateTimeSheet } from './DateTimeSheet';
import { toDate } from './dateValue';
import { Input } from './Input';
import { Label } from './Label';
import { PickerInput } from './PickerInput';

/**
 * `value` may be of any type, as forms store dates in different shapes; it is read through
 * `toDate` only. `onChange` always hands back a `Date`.
 */
type Props<T extends FieldValues> = {
  mode?: DateTimeMode;
  errors?: FieldErrors | Record<string, unknown>;
  required?: boolean;
  value?: unknown;
  onChange: (date: Date) => void;
  name: string;
  label?: string;
  placeholder?: string;
  control: Control<T>;
};

/**
 * A missing label counts as empty text; 'Datum' gives 'Datum muss ausgewählt werden'.
 */
export const requiredSelectionMessage = (label?: string) => `${label ?? ''} muss ausgewählt werden`;

export const DateTimeInput = <T extends FieldValues = FieldValues>({
  mode = 'time',
  errors,
  required = false,
  value,
  onChange,
  name,
  label,
  placeholder,
  control
}: Props<T>) => {
  // One flag serves all three kinds of picker, as `kind` lets at most one of them render.
  const [visible, setVisible] = useState(false);
  // Without a usable date the box shows the placeholder, and the pickers start at the present
  // moment.
  const date = toDate(value);
  const shown = date
    ? mode === 'date'
      ? formatDate(date)
      : formatTime(date)
    : (placeholder ?? '');
  const kind = datePickerKind();
  const hide = () => setVisible(false);

  // The keyboard is closed first so that it does not cover the picker when another field had the
  // focus.
  const open = () => {
    Keyboard.dismiss();
    setVisible(true);
  };

  return (
    <>
      <Label>{label}</Label>
      <PickerInput value={shown} isPlaceholder={!date} onPress={open} accessibilityLabel={label} />
      <Input
        hidden
        name={name}
        control={control}
        validate
        rules={{ required } as never}
        errorMessage={errors?.[name] ? requiredSelectionMessage(label) : ''}
      />
      {kind === 'dialog' && visible && (
        <SystemDateTimePicker
          value={date ?? new Date()}
          mode={mode}
          textColor={colors.darkText}
          onChange={(event, picked) => {
            // The system dialog is open as long as it is mounted, so it has to go after a
            // dismissal as well as after a choice.
            hide();
            // a dismissed dialog reports no date: the chosen date stays
            if (event.type !== 'dismissed' && picked) onChange(picked);
          }}
        />
      )}
      {kind === 'sheet' && (
        <DateTimeSheet
          visible={visible}
          mode={mode}
          value={date ?? new Date()}
          onTurn={onChange}
          onCancel={hide}
          onOk={() => {
            // Turning has already reported its values through `onTurn`, so `date` is the last one.
            // If nothing was turned in an empty field, this call is what stores the present
            // moment; without it OK would leave the field empty.
            onChange(date ?? new Date());
            hide();
          }}
        />
      )}
      {kind === 'browser' && (
        <BrowserDateTimeDialog
          visible={visible}
          mode={mode}
          value={date ?? new Date()}
          title={label}
          onCancel={hide}
          onOk={picked => {
            // Here the choice arrives only with OK, so the value is taken from the argument and
            // not from `date`.
            onChange(picked);
            hide();
          }}
        />
      )}
    </>
  );
};
