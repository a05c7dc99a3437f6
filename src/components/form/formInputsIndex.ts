// The fields of forms, taken together: forms import them from here.
export * from './DateTimeInput';
export * from './DropdownInput';
export * from './Input';
export * from './InputSecureTextIcon';
export * from './PickerInput';
