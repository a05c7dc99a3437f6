// Form fields, the dropdown, the date and time pickers and the check boxes: what forms are made of.
export * from './formInputsIndex';
export * from './DateTimePicker';
export * from './DropdownSelect';
export * from './Label';
export * from '../Checkbox';
export * from '../Radiobutton';
