// Hooks of home and local services.
export * from './useOpenWebScreen';
export * from './useNewsCategories';
export * from './useOpenNotificationDetail';
