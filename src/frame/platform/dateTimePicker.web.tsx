// Browser: no system picker exists, so a date or time is picked in an in-app dialog holding the
// browser's own date or time input, with "Abbrechen" and "Ok".
import React, { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/colors';
import { texts } from '../config/texts';
import type {
  BrowserDateTimeDialogProps,
  DateTimeMode,
  DateTimePickerKind,
  SystemDateTimePickerProps
} from './dateTimePickerTypes';

export type * from './dateTimePickerTypes';

export const datePickerKind = (): DateTimePickerKind => 'browser';

export const SystemDateTimePicker = (_props: SystemDateTimePickerProps) => null;

const two = (value: number) => `${value}`.padStart(2, '0');

/** the input's text for a date: "YYYY-MM-DD" or "HH:mm", in local time */
export const browserInputText = (date: Date, mode: DateTimeMode) =>
  mode === 'date'
    ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * The picked text applied to the start date: a day keeps the start's time of day, a time keeps
 * its day (seconds cleared), as the phones' pickers do. Nothing for an empty or broken text.
 */
export const applyBrowserInput = (start: Date, text: string, mode: DateTimeMode) => {
  const result = new Date(start.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    result.setFullYear(year, month - 1, day);
    if (result.getMonth() !== month - 1 || result.getDate() !== day) return undefined;
    return result;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  result.setHours(hours, minutes, 0, 0);
  return result;
};

export const BrowserDateTimeDialog = ({
  visible,
  mode,
  value,
  onCancel,
  onOk,
  title
}: BrowserDateTimeDialogProps) => {
  const [text, setText] = useState(() => browserInputText(value, mode));

  // each opening starts at the date it is given
  useEffect(() => {
    if (visible) setText(browserInputText(value, mode));
  }, [visible, value.getTime(), mode]);

  if (!visible) return null;

  const ok = () => {
    const picked = applyBrowserInput(value, text, mode);
    if (picked) onOk(picked);
    else onCancel();
  };

  return (
    // the modal layer is a dialog of its own in the browser: it carries the title too
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onCancel}
      aria-label={title || undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-modal aria-label={title || undefined}>
          {createElement('input', {
            type: mode,
            value: text,
            'aria-label': title || undefined,
            'data-testid': 'browser-date-time-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle
          })}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{texts.dateTimePicker.cancel}</Text>
            </Pressable>
            <Pressable role="button" onPress={ok} style={styles.button}>
              <Text style={styles.buttonText}>{texts.dateTimePicker.ok}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.gray60,
  color: colors.darkText,
  fontFamily: 'regular'
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayRgba
  },
  dialog: { backgroundColor: colors.surface, borderRadius: 8, padding: 20, width: 320 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: colors.primary, fontFamily: 'bold' }
});
