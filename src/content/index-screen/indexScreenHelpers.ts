// The plain rules of the list screen: its variables, the keys its filters set, its analytics name.
import { QUERY_TYPES } from '../../data';
import { matomoTrackingString } from '../../frame/analytics';
import { consts } from '../../frame/config';

export type QueryVariables = Record<string, unknown>;

export type TabEntry = { id: string | number; title: string; selected: boolean };

const { SCREEN_VIEW } = consts.MATOMO_TRACKING;

/** Points of interest whose selected tab is the map. */
export const isMapSelected = (query: string, tabs: TabEntry[] = []) =>
  query === QUERY_TYPES.POINTS_OF_INTEREST &&
  tabs.some(entry => entry.selected && entry.id === 'map');

/** The variable that a dropdown of this kind sets; nothing for kinds without dropdown. */
export const keyForSelectedValueByQuery = (
  query: string,
  isLocationFilter = false
): string | undefined => {
  if (query === QUERY_TYPES.EVENT_RECORDS) return isLocationFilter ? 'location' : 'categoryId';
  if (query === QUERY_TYPES.NEWS_ITEMS) return 'dataProvider';
  return undefined;
};

/** The dropdown's variable when a value is chosen, and the user's excluded data providers. */
export const getAdditionalQueryVariables = (
  query: string,
  value: unknown,
  excludeDataProviderIds: string[] = [],
  isLocationFilter = false
): QueryVariables => {
  const additional: QueryVariables = {};
  const key = keyForSelectedValueByQuery(query, isLocationFilter);

  if (key && value) additional[key] = value;
  if (excludeDataProviderIds.length) additional.excludeDataProviderIds = excludeDataProviderIds;

  return additional;
};

/** Lists of points of interest always load whole, so the map, distances and open-now see all. */
export const loadsWhole = (query: string) => query === QUERY_TYPES.POINTS_OF_INTEREST;

export const withoutLimit = (variables: QueryVariables): QueryVariables => {
  if (!('limit' in variables)) return variables;
  const { limit: _limit, ...rest } = variables;
  return rest;
};

const isRecord = (value: unknown): value is QueryVariables =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The list's variables from the route's, with the excluded data providers. */
export const seedQueryVariables = (
  query: string,
  routeVariables: unknown,
  excludeDataProviderIds: string[] = []
): QueryVariables => {
  const variables = {
    ...(isRecord(routeVariables) ? routeVariables : {}),
    ...getAdditionalQueryVariables(query, undefined, excludeDataProviderIds)
  };
  return loadsWhole(query) ? withoutLimit(variables) : variables;
};

/** The analytics screen name of a list; empty for kinds that are not tracked. */
export const screenViewName = (query: string, title?: string): string => {
  switch (query) {
    case QUERY_TYPES.EVENT_RECORDS:
      return SCREEN_VIEW.EVENT_RECORDS;
    case QUERY_TYPES.NEWS_ITEMS:
      return matomoTrackingString([SCREEN_VIEW.NEWS_ITEMS, title]);
    case QUERY_TYPES.POINTS_OF_INTEREST:
      return SCREEN_VIEW.POINTS_OF_INTEREST;
    case QUERY_TYPES.TOURS:
      return SCREEN_VIEW.TOURS;
    case QUERY_TYPES.CATEGORIES:
      return SCREEN_VIEW.POINTS_OF_INTEREST_AND_TOURS;
    case QUERY_TYPES.GENERIC_ITEMS:
      return matomoTrackingString([title]);
    default:
      return '';
  }
};

const without = (variables: QueryVariables, key: string): QueryVariables => {
  if (!(key in variables)) return variables;
  const { [key]: _removed, ...rest } = variables;
  return rest;
};

const sameVariables = (a: QueryVariables, b: QueryVariables) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The variables after a dropdown choice: the chosen value under the dropdown's key (and the
 * excluded data providers); "- Alle -" (false) removes a set key and marks the way back with
 * `refetch`, and changes nothing while the key is unset. Equal variables come back as they were.
 */
export const variablesAfterChoice = (
  previous: QueryVariables,
  query: string,
  value: unknown,
  isLocationFilter = false,
  excludeDataProviderIds: string[] = []
): QueryVariables => {
  const key = keyForSelectedValueByQuery(query, isLocationFilter);
  if (!key) return previous;

  if (value) {
    const next = {
      ...without(previous, 'refetch'),
      [key]: value,
      ...(excludeDataProviderIds.length ? { excludeDataProviderIds } : {})
    };
    return sameVariables(next, previous) ? previous : next;
  }

  if (key in previous) return { ...without(previous, key), refetch: true };
  return previous;
};

/** The variables after the today-only switch: on lists the given day, off lists all again. */
export const variablesAfterDailyToggle = (
  previous: QueryVariables,
  switchedOn: boolean,
  today: string
): QueryVariables =>
  switchedOn
    ? { ...without(previous, 'refetchDate'), dateRange: [today, today] }
    : { ...without(previous, 'dateRange'), refetchDate: true };

/** Lists whose filter dropdown starts from no filter at all (it is shown empty while they load). */
export const isUnfilteredList = (query: string, variables: QueryVariables) => {
  const keys =
    query === QUERY_TYPES.NEWS_ITEMS
      ? ['dataProvider', 'refetch']
      : query === QUERY_TYPES.EVENT_RECORDS
        ? ['categoryId', 'location', 'refetch', 'dateRange', 'refetchDate']
        : [];
  return !keys.some(key => key in variables);
};

type DatedRow = { listDate?: unknown };

const listDateOf = (row: DatedRow) =>
  typeof row.listDate === 'string' && row.listDate ? row.listDate : undefined;

/** by list date; rows without one go last */
const byListDate = (a: DatedRow, b: DatedRow) => {
  const x = listDateOf(a);
  const y = listDateOf(b);
  if (!x || !y) return Number(!x) - Number(!y);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Event rows with the volunteer platform's calendar entries: none under a category or town
 * filter; under a day range only the entries of its first day (`today` when it names none);
 * then all by list date, stable, so that on one day the server's rows come first.
 */
export const mergeVolunteerEntries = <T extends DatedRow>(
  rows: T[],
  volunteerEntries: T[] | null | undefined,
  variables: QueryVariables,
  today: string
): T[] => {
  if (!Array.isArray(volunteerEntries) || !volunteerEntries.length) return rows;
  if (variables.categoryId || variables.location) return rows;

  let kept = volunteerEntries;
  if ('dateRange' in variables) {
    const range = Array.isArray(variables.dateRange) ? variables.dateRange : [];
    const day = typeof range[0] === 'string' && range[0] ? range[0] : today;
    kept = volunteerEntries.filter(entry => listDateOf(entry) === day);
  }

  // Array.prototype.sort is stable
  return [...rows, ...kept].sort(byListDate);
};
