// Rows of the settings screens, which other screens reuse.
export * from './ListSettingsItem';
export * from './SettingsToggle';
