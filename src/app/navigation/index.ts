// The navigation shell and its configuration. The drawer shell itself is loaded on demand from
// './DrawerNavigator' (only builds with the drawer need it).
export * from './config';
export * from './drawer';
export * from './getStackNavigator';
export * from './lazyScreen';
export * from './MainTabNavigator';
export * from './Navigator';
