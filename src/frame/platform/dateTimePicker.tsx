// Phones: the system date and time picker (a spinner on iOS, a dialog on Android), loaded when a
// screen first shows one.
import React, { Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type {
  BrowserDateTimeDialogProps,
  DateTimePickerKind,
  SystemDateTimePickerProps
} from './dateTimePickerTypes';

export type * from './dateTimePickerTypes';

export const datePickerKind = (): DateTimePickerKind => {
  if (Platform.OS === 'ios') return 'sheet';
  if (Platform.OS === 'android') return 'dialog';
  return 'none';
};

const LazyPicker = React.lazy(async () => ({
  default: (await import('@react-native-community/datetimepicker'))
    .default as unknown as ComponentType<SystemDateTimePickerProps>
}));

export const SystemDateTimePicker = (props: SystemDateTimePickerProps) => (
  <Suspense fallback={null}>
    <LazyPicker {...props} />
  </Suspense>
);

export const BrowserDateTimeDialog = (_props: BrowserDateTimeDialogProps) => null;
