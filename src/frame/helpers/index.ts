// The app-wide helpers, gathered from their home modules: every subsystem's plain functions and
// constants under one roof. It holds re-exports only. Code inside src/ imports the defining module
// (or its folder's index) instead of this one, so that a screen carries only what it uses.
export * from '../../ar/helpers';
export * from '../../participation/helpers';
export * from '../../data/parsers';
export * from '../contexts/accessibilityListeners';
export * from './addresses';
export {
  BOOKMARKS_STORE_KEY,
  getKeyFromTypeAndSuffix,
  getListQueryType,
  toggleBookmark
} from '../../content/bookmarks/bookmarks';
export { setupLocales } from '../../components/calendar/setupLocales';
// the camera ratio, and the pause between its attempts
export * from '../../encounter/helpers/scanning';
export * from '../../data/push/parseColorToHex';
export * from './dateTests';
export * from './listItemRemoval';
export * from '../../encounter/helpers/encounterUserId';
export * from '../../ar/helpers/formatters';
export * from './dateFormats';
export * from './dayFormats';
export * from '../../data/share/genericItemHelpers';
export * from '../../data/fetchPolicy';
export * from './headerHeights';
export * from './htmlText';
export * from './imageSizing';
export * from '../types/initializers';
export * from './initializers';
export * from './jsonParsing';
export * from './links';
export * from './locationLinks';
export * from '../analytics/matomoSettings';
export * from './momentWrappers';
export * from './openingHours';
export * from './personNames';
export * from './positions';
export * from './prices';
export * from './titlesPerQuery';
export * from '../../data/refreshTime';
export { search } from '../../authority-services/filter/search';
export * from '../../data/share/openShare';
export * from '../../data/share/shareMessage';
export * from '../store/storeHelpers';
export * from '../../home/surveys/surveyHelpers';
export * from './subtitles';
export * from './timeLimit';
export * from '../../volunteer/helpers';
