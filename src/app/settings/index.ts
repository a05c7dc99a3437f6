// The settings screen and its blocks, which other screens reuse.
export * from './ListSettings';
export * from './LocationSettings';
export * from './PermanentFilterSettings';
export * from './SettingsScreen';
