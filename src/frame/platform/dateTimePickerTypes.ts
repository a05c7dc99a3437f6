import type { ComponentType } from 'react';

export type DateTimeMode = 'date' | 'time';

/** how a platform lets the user pick a date: a sheet with a spinner, a system dialog, a browser dialog */
export type DateTimePickerKind = 'sheet' | 'dialog' | 'browser' | 'none';

/** the report of the system picker: "set" with a date, "dismissed" without one */
export type DateTimePickerEvent = { type: string };

export type SystemDateTimePickerProps = {
  value: Date;
  mode: DateTimeMode;
  display?: 'spinner' | 'default';
  textColor?: string;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

export type BrowserDateTimeDialogProps = {
  visible: boolean;
  mode: DateTimeMode;
  /** the date the dialog starts at; its time of day (or its day) is kept */
  value: Date;
  onCancel: () => void;
  onOk: (date: Date) => void;
  title?: string;
};

export type DateTimePickerPlatform = {
  datePickerKind: () => DateTimePickerKind;
  SystemDateTimePicker: ComponentType<SystemDateTimePickerProps>;
  BrowserDateTimeDialog: ComponentType<BrowserDateTimeDialogProps>;
};
