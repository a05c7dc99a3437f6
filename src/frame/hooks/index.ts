// The app-wide hooks, gathered from their home modules. Code inside src/ imports the defining
// module instead of this index.
export {};
export * from './useGuardedWrite';
export * from './useLocationSettings';
export * from './usePosition';
export * from './useSelectDocument';
export * from './useSelectImage';
export * from './useSystemPermission';
export * from '../../data/useInterval';
export * from '../../data/useStaticContent';
export * from '../../data/serviceClients';
export * from '../../participation/hooks';
export * from '../analytics/hooks';
export * from './usePushNotifications';
export { useBookmarkedStatus, useBookmarks } from '../../content/bookmarks/bookmarkHooks';
export { useHomeRefresh, useVolunteerRefresh } from '../../home/events';
export { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
export * from '../../volunteer/hooks';
export * from '../../encounter/hooks';
