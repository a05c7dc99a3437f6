// The app-wide helpers, gathered from their home modules. Code inside src/ imports the defining
// module instead of this index.
export * from '../contexts/accessibilityListeners';
export * from '../store/storeHelpers';
export * from './addresses';
export * from './dateTests';
export * from './listItemRemoval';
export * from './dateFormats';
export * from './dayFormats';
export * from './headerHeights';
export * from './htmlText';
export * from './imageSizing';
export * from './jsonParsing';
export * from './links';
export * from './locationLinks';
export * from './momentWrappers';
export * from './openingHours';
export * from './personNames';
export * from './positions';
export * from './prices';
export * from './titlesPerQuery';
export * from './subtitles';
export * from '../../data/parsers';
export {
  BOOKMARKS_STORE_KEY,
  getKeyFromTypeAndSuffix,
  getListQueryType,
  toggleBookmark
} from '../../content/bookmarks/bookmarks';
export * from '../../data/share';
export * from '../../volunteer/helpers';
export * from '../../participation/helpers';
export * from '../../ar/helpers';
export { search } from '../../authority-services/filter/search';
export * from '../../encounter/helpers';
export * from '../../data/fetchPolicy';
export * from '../../data/refreshTime';
export * from '../../data/push/parseColorToHex';
export * from '../types/initializers';
export * from '../analytics/matomoSettings';
