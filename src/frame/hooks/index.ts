// The app-wide hooks, gathered from their home modules: every subsystem's hooks under one roof. It
// holds re-exports only. Code inside src/ imports the defining module (or its folder's index)
// instead of this one, so that a screen carries only what it uses.
export * from '../../participation/hooks';
export * from '../../encounter/hooks';
export * from '../../volunteer/hooks';
export * from '../../data/serviceClients';
export { useBookmarkedStatus, useBookmarks } from '../../content/bookmarks/bookmarkHooks';
export { useConstructionSites } from '../../content/constructionSites/useConstructionSites';
export * from './useSelectDocument';
export {
  HOME_REFRESH_EVENT,
  useHomeRefresh,
  useVolunteerRefresh,
  VOLUNTEER_GROUP_REFRESH_EVENT,
  VOLUNTEER_HOME_REFRESH_EVENT,
  VOLUNTEER_PERSONAL_REFRESH_EVENT
} from '../../home/events/appEvents';
export * from './useSelectImage';
export { useRenderItem } from '../../components/list/useRenderItem';
export * from './useGuardedWrite';
export * from './useLocationSettings';
export * from './usePosition';
export * from './useSystemPermission';
export * from '../analytics/hooks';
export { useNewsCategories } from '../../home/hooks/useNewsCategories';
export { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
export { usePermanentFilter } from '../filter/PermanentFilterProvider';
export { usePersonalizedTiles } from '../../home/tiles/usePersonalizedTiles';
export { usePullToRefetch } from '../../components/list/usePullToRefetch';
export * from './usePushNotifications';
export * from '../../data/useInterval';
export * from '../../data/useStaticContent';
export { useAnswerSelection, useSurveyLanguages } from '../../home/surveys/surveyHooks';
export { useWaterTemperature } from '../../home/water/waterTemperature';
