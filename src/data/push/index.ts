// Push registration, device REST and waste reminders, from one place.
export * from './parseColorToHex';
export * from './pushDevices';
export * from './pushPermissions';
export * from './wasteReminders';
