export * from './CustomDrawerContentComponent';
export * from './drawerRoutes';
export * from './DrawerNavigatorItem';
export * from './DrawerNavigatorItems';
