// The helpers index gives every subsystem's shared helper as the very object its home module
// exports, one row per member.
import * as index from '.';
import { describeIndexMembers, type IndexRow } from '../indexMembers.testSupport';
import * as arHelpers from '../../ar/helpers';
import * as calendarLocales from '../../components/calendar/setupLocales';
import * as bookmarks from '../../content/bookmarks/bookmarks';
import * as fetchPolicy from '../../data/fetchPolicy';
import * as parsers from '../../data/parsers';
import * as colourConversion from '../../data/push/parseColorToHex';
import * as refreshTime from '../../data/refreshTime';
import * as genericItems from '../../data/share/genericItemHelpers';
import * as openShare from '../../data/share/openShare';
import * as shareMessage from '../../data/share/shareMessage';
import * as encounterUserId from '../../encounter/helpers/encounterUserId';
import * as scanning from '../../encounter/helpers/scanning';
import * as directorySearch from '../../authority-services/filter/search';
import * as fileSizes from '../../ar/helpers/formatters';
import * as surveyLabels from '../../home/surveys/surveyHelpers';
import * as participationHelpers from '../../participation/helpers';
import * as volunteerHelpers from '../../volunteer/helpers';
import * as volunteerApi from '../../volunteer/requests/volunteerApi';
import * as volunteerStore from '../../volunteer/requests/volunteerStore';
import * as analytics from '../analytics/matomoSettings';
import * as accessibility from '../contexts/accessibilityListeners';
import * as storeHelpers from '../store/storeHelpers';
import * as initializerNames from '../types/initializers';
import * as addresses from './addresses';
import * as dateFormats from './dateFormats';
import * as dateTests from './dateTests';
import * as headerHeights from './headerHeights';
import * as htmlText from './htmlText';
import * as imageSizing from './imageSizing';
import * as initializers from './initializers';
import * as jsonParsing from './jsonParsing';
import * as links from './links';
import * as listItemRemoval from './listItemRemoval';
import * as locationLinks from './locationLinks';
import * as momentWrappers from './momentWrappers';
import * as openingHours from './openingHours';
import * as personNames from './personNames';
import * as positions from './positions';
import * as prices from './prices';
import * as subtitles from './subtitles';
import * as titlesPerQuery from './titlesPerQuery';

/**
 * Each row pairs a home module with the names the index has to pass on from it; the
 * `headerHeights` row, for example, ties `index.getHeaderHeight` to the function of that module.
 * The names are spelled out because the index consists mostly of `export *` lines: by the language
 * standard, a name that two such lines offer for different things is dropped from the namespace
 * without an error at the import. They are plain strings, so a renamed export has to be renamed
 * here too. Types leave nothing behind at run time, so only values can be listed. A module may
 * have more than one row, as `scanning` does.
 */
const MEMBERS: IndexRow[] = [
  [
    arHelpers,
    [
      'checkDownloadedData',
      'deleteObject',
      'deleteAllData',
      'downloadAllData',
      'downloadObject',
      'DOWNLOAD_TYPE',
      'multipleSceneIndexGenerator',
      'navigationToArtworksDetailScreen',
      'objectParser',
      'progressSizeGenerator',
      'storageNameCreator'
    ]
  ],
  [
    participationHelpers,
    [
      'getConsulAuthToken',
      'getConsulUser',
      'setConsulAuthToken',
      'setConsulUser',
      'documentErrorMessageGenerator',
      'imageErrorMessageGenerator',
      'filterHelper',
      'homeData',
      'sortingHelper'
    ]
  ],
  [parsers, ['parseConstructionSite', 'parseListItemsFromQuery']],
  [accessibility, ['accessibilityListeners']],
  [addresses, ['formatAddress', 'formatAddressSingleLine']],
  [
    bookmarks,
    ['BOOKMARKS_STORE_KEY', 'getKeyFromTypeAndSuffix', 'getListQueryType', 'toggleBookmark']
  ],
  [calendarLocales, ['setupLocales']],
  [scanning, ['getBestSupportedRatioWithRetry', 'getNumericalRatioFromAspectRatio']],
  [colourConversion, ['parseColorToHex']],
  [dateTests, ['eventDate', 'isBeforeEndOfToday', 'isTodayOrLater']],
  [listItemRemoval, ['deleteArrayItem']],
  [encounterUserId, ['getEncounterUserId', 'storeEncounterUserId']],
  [fileSizes, ['formatSize', 'formatSizeForAugmentedReality']],
  [dateFormats, ['formatDate', 'formatDateTime', 'formatTime']],
  [
    genericItems,
    [
      'getGenericItemDetailTitle',
      'getGenericItemMatomoName',
      'getGenericItemRootRouteName',
      'getGenericItemSectionTitle',
      'getGenericItemSubtitle'
    ]
  ],
  [fetchPolicy, ['graphqlFetchPolicy']],
  [headerHeights, ['getHeaderHeight', 'statusBarHeight']],
  [htmlText, ['containsHtml', 'spaceNewLines', 'trimNewLines']],
  [
    imageSizing,
    ['imageHeight', 'imageWidth', 'mainImageOfMediaContents', 'parsedImageAspectRatio']
  ],
  [initializerNames, ['Initializer']],
  [initializers, ['Initializers']],
  [jsonParsing, ['jsonParser']],
  [links, ['openLink']],
  [locationLinks, ['locationLink', 'locationString']],
  [
    analytics,
    [
      'createMatomoUserId',
      'matomoSettings',
      'matomoTrackingString',
      'removeMatomoUserId',
      'setMatomoHandledOnStartup',
      'showMatomoAlert'
    ]
  ],
  [momentWrappers, ['isActive', 'isUpcomingDate', 'momentFormat', 'momentFormatUtcToLocal']],
  [openingHours, ['getReadableDay', 'isOpen']],
  [personNames, ['getFullName']],
  [positions, ['geoLocationToLocationObject', 'sortPOIsByDistanceFromPosition']],
  [prices, ['priceFormat']],
  [scanning, ['sleep']],
  [titlesPerQuery, ['getTitleForQuery', 'rootRouteName']],
  [refreshTime, ['refreshTimeFor']],
  [directorySearch, ['search']],
  [openShare, ['openShare']],
  [shareMessage, ['shareMessage']],
  [storeHelpers, ['readFromStore', 'addToStore', 'storageHelper']],
  [surveyLabels, ['combineLanguages', 'getAnswerLabel']],
  [subtitles, ['subtitle']],
  [
    volunteerHelpers,
    [
      'isAccount',
      'isApplicant',
      'isAttending',
      'isMember',
      'isOwner',
      'volunteerBannerImage',
      'volunteerListDate',
      'volunteerMessageMedia',
      'volunteerProfileImage',
      'volunteerSubtitle'
    ]
  ],
  [
    volunteerStore,
    ['storeVolunteerAuthToken', 'storeVolunteerUserData', 'volunteerAuthToken', 'volunteerUserData']
  ]
];

/**
 * Kept out of `MEMBERS` because these two may be `undefined`, which needs a check of its own. The
 * index has no line for `volunteerApi` itself, so the names have to reach it through another
 * module's re-exports, and a change there can lose them.
 */
const VOLUNTEER_API = ['volunteerApiV1Url', 'volunteerApiV2Url'];

// The index and the home modules are imported side by side in this file, so both lead to the same
// module instances and comparing by identity makes sense. Resetting the module registry between
// the imports would create second copies and break that. Importing the index also loads every
// module it re-exports, so an error thrown while one of them loads stops this whole test file.
describeIndexMembers('helpers index', index, MEMBERS);

describe('helpers index: the volunteer API addresses', () => {
  // without a volunteer platform in the edition the two addresses are absent, yet exported
  it.each(VOLUNTEER_API)('%s is the volunteer client’s own address', name => {
    // `in` looks for the key and not for its value, so an address that is exported as `undefined`
    // passes while a name the index does not export fails. The comparison below cannot tell the
    // two apart: reading a missing key gives `undefined` as well.
    expect(name in index).toBe(true);
    // The casts allow a lookup by a name known only at run time. `toBe` compares strings by value,
    // so for a configured address this shows that both sides hold the same text; without a
    // volunteer platform both sides are `undefined` and match too.
    expect((index as Record<string, unknown>)[name]).toBe(
      (volunteerApi as Record<string, unknown>)[name]
    );
  });
});
