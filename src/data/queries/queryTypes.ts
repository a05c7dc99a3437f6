// The query kinds: the app's names for every data request. The strings reach stored data
// (bookmark keys, list-type settings, refresh keys) and the server, so they never change.
export const QUERY_TYPES = {
  APP_USER_CONTENT: 'appUserContent',
  CATEGORIES: 'categories',
  CONSTRUCTION_SITES: 'constructionSites',
  EVENT_RECORD: 'eventRecord',
  EVENT_RECORDS_ADDRESSES: 'eventRecordsAddresses',
  EVENT_RECORDS: 'eventRecords',
  GENERIC_ITEM: 'genericItem',
  GENERIC_ITEMS: 'genericItems',
  LUNCHES: 'lunches',
  NEWS_ITEM: 'newsItem',
  NEWS_ITEMS: 'newsItems',
  NEWS_ITEMS_DATA_PROVIDER: 'newsItemsDataProvider',
  POINT_OF_INTEREST: 'pointOfInterest',
  POINTS_OF_INTEREST: 'pointsOfInterest',
  POINTS_OF_INTEREST_AND_TOURS: 'pointsOfInterestAndTours',
  PUBLIC_HTML_FILE: 'publicHtmlFile',
  PUBLIC_JSON_FILE: 'publicJsonFile',
  TOUR: 'tour',
  TOUR_STOPS: 'tourStops',
  TOURS: 'tours',
  WASTE_ADDRESSES: 'wasteAddresses',
  WASTE_STREET: 'wasteStreet',
  WATER_TEMPERATURE: 'waterTemperature',
  WEATHER_MAP: 'weatherMap',
  WEATHER_MAP_CURRENT: 'weatherMapCurrent',
  CONSUL: {
    DEBATE: 'debate',
    DEBATES: 'debates',
    FILTER: { CURRENT: 'current', EXPIRED: 'expired' },
    LOGOUT: 'logout',
    POLL: 'poll',
    POLLS: 'polls',
    PROPOSAL: 'proposal',
    PROPOSALS: 'proposals',
    PUBLIC_COMMENT: 'publicComment',
    PUBLIC_COMMENTS: 'publicComments',
    PUBLIC_DEBATES: 'publicDebates',
    PUBLIC_PROPOSALS: 'publicProposals',
    SORTING: { NEWESTDATE: 'newestDate', MOSTACTIVE: 'mostActive', HIGHESTRATED: 'highestRated' },
    START_DEBATE: 'startDebate',
    START_PROPOSAL: 'startProposal',
    UPDATE_DEBATE: 'updateDebate',
    UPDATE_PROPOSAL: 'updateProposal',
    USER_SETTINGS: 'userSettings',
    USER: 'consulUser'
  },
  VOLUNTEER: {
    APPLICANTS: 'applicants',
    CALENDAR_ALL_MY: 'calendarAllMy',
    CALENDAR_ALL: 'calendarAll',
    CALENDAR: 'calendar',
    CONVERSATION: 'conversation',
    CONVERSATIONS: 'conversations',
    GROUP: 'group',
    GROUPS_MY: 'groupsMy',
    GROUPS: 'groups',
    HOME: 'home',
    ME: 'me',
    MEMBERS: 'members',
    PERSONAL: 'personal',
    POSTS: 'posts',
    PROFILE: 'profile',
    USER: 'volunteerUser',
    USERS: 'volunteerUsers'
  }
} as const;

/**
 * Walks the table down to its strings: a string type stays as it is, an object type is replaced by
 * the union of the leaves of its values. For `CONSUL.FILTER` the mapped type is { CURRENT:
 * 'current'; EXPIRED: 'expired' }, and indexing it with its own keys gives 'current' | 'expired'.
 * The recursion handles groups inside groups, so a new entry joins the union at whatever depth it
 * is added. It depends on the table's `as const`: without that the values would widen to `string`,
 * the union would collapse to `string`, and a misspelt kind would pass the type check.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any kind string of the table. */
export type QueryType = Leaves<typeof QUERY_TYPES>;
