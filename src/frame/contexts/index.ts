export * from './AccessibilityContext';
export * from './accessibilityListeners';
export * from './NetworkContext';
export * from './OrientationContext';
export * from './SettingsContext';
