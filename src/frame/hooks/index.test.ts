// The hooks index gives every subsystem's shared hook (and the names that go with them) as the
// very object its home module exports, one row per member.
import * as index from '.';
import { describeIndexMembers, type IndexRow } from '../indexMembers.testSupport';
import * as listRendering from '../../components/list/useRenderItem';
import * as pullToRefetch from '../../components/list/usePullToRefetch';
import * as bookmarks from '../../content/bookmarks/bookmarkHooks';
import * as constructionSites from '../../content/constructionSites/useConstructionSites';
import * as serviceQueries from '../../data/serviceClients/serviceQueries';
import * as intervals from '../../data/useInterval';
import * as staticContent from '../../data/useStaticContent';
import * as encounterHooks from '../../encounter/hooks';
import * as refreshEvents from '../../home/events/appEvents';
import * as newsCategories from '../../home/hooks/useNewsCategories';
import * as webScreen from '../../home/hooks/useOpenWebScreen';
import * as surveys from '../../home/surveys/surveyHooks';
import * as personalizedTiles from '../../home/tiles/usePersonalizedTiles';
import * as waterTemperature from '../../home/water/waterTemperature';
import * as participationHooks from '../../participation/hooks';
import * as volunteerHooks from '../../volunteer/hooks';
import * as analytics from '../analytics/hooks';
import * as permanentFilter from '../filter/PermanentFilterProvider';
import * as locationSettings from './useLocationSettings';
import * as positions from './usePosition';
import * as pushNotifications from './usePushNotifications';
import * as documentPicker from './useSelectDocument';
import * as imagePicker from './useSelectImage';
import * as systemPermission from './useSystemPermission';

/**
 * A row pairs a module, imported straight from its home, with names that the index must pass on
 * from it. The list is written by hand: a hook added to a home module reaches the index by itself
 * where that uses `export *`, but gets a row here only when someone adds it. Where the index names
 * its exports one by one, a new hook needs a line in both places. The serviceQueries row imports
 * the defining module although the index goes through the serviceClients folder, so it covers that
 * extra step as well. Not every name is a hook: DOCUMENT_TYPE_PDF and the refresh event names are
 * constants that callers need along with the hooks.
 */
const MEMBERS: IndexRow[] = [
  [participationHooks, ['useConsulData', 'useConsulUser']],
  [
    encounterHooks,
    [
      'useCreateEncounter',
      'useEncounterList',
      'useEncounterPolling',
      'useQRValue',
      'useEncounterSupportId',
      'useEncounterUser'
    ]
  ],
  [
    volunteerHooks,
    [
      'useVolunteerData',
      'useCalendarsHeader',
      'useConversationsHeader',
      'useGroupsHeader',
      'useVolunteerNavigation',
      'useVolunteerUser'
    ]
  ],
  [serviceQueries, ['useBBBusQuery', 'useConsulQuery', 'useOParlQuery']],
  [bookmarks, ['useBookmarkedStatus', 'useBookmarks']],
  [constructionSites, ['useConstructionSites']],
  [documentPicker, ['DOCUMENT_TYPE_PDF', 'useSelectDocument']],
  [
    refreshEvents,
    [
      'HOME_REFRESH_EVENT',
      'VOLUNTEER_GROUP_REFRESH_EVENT',
      'VOLUNTEER_HOME_REFRESH_EVENT',
      'VOLUNTEER_PERSONAL_REFRESH_EVENT',
      'useHomeRefresh',
      'useVolunteerRefresh'
    ]
  ],
  [imagePicker, ['useSelectImage']],
  [listRendering, ['useRenderItem']],
  [locationSettings, ['useLocationSettings']],
  [positions, ['useLastKnownPosition', 'usePosition']],
  [systemPermission, ['useSystemPermission']],
  [analytics, ['useMatomoTrackScreenView', 'useTrackScreenViewAsync', 'useUserInfoAsync']],
  [newsCategories, ['useNewsCategories']],
  [webScreen, ['useOpenWebScreen']],
  [permanentFilter, ['usePermanentFilter']],
  [personalizedTiles, ['usePersonalizedTiles']],
  [pullToRefetch, ['usePullToRefetch']],
  [pushNotifications, ['usePushNotifications']],
  [intervals, ['useInterval', 'useRefreshTime']],
  [staticContent, ['useStaticContent']],
  [surveys, ['useAnswerSelection', 'useSurveyLanguages']],
  [waterTemperature, ['useWaterTemperature']]
];

// The index goes in as a whole namespace, so a name is looked up as an importer would find it,
// after the `export *` lines have been resolved. Those lines carry no names, so two modules that
// export the same one can clash without the index showing it; a row that ties the name to its home
// module tells which of them is meant.
describeIndexMembers('hooks index', index, MEMBERS);
