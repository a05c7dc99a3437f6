// The about block, its version line and the "About" route.
export * from './About';
export * from './AboutScreen';
export * from './VersionNumber';
