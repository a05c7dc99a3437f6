// The plain rules of the list screen: its variables, the keys its filters set, its analytics name.
import { QUERY_TYPES } from '../../data';
import { matomoTrackingString } from '../../frame/analytics';
import { consts } from '../../frame/config';

export type QueryVariables = Record<string, unknown>;

export type TabEntry = { id: string; title: string; selected: boolean };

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

const listDateOf = (item: { listDate?: unknown }) =>
  typeof item.listDate === 'string' && item.listDate ? item.listDate : undefined;

/**
 * An event list with the volunteer platform's entries: with a day range only the entries of its
 * first day (of `today` when the range is empty), appended and then all rows by list date,
 * stable, so that on one day the server's events stay before the volunteer entries.
 */
export const mergeVolunteerEntries = <T extends { listDate?: unknown }>(
  rows: T[],
  entries: T[],
  queryVariables: QueryVariables,
  today: string
): T[] => {
  if (!entries.length) return rows;
  const { dateRange } = queryVariables;
  const kept = Array.isArray(dateRange)
    ? entries.filter(entry => listDateOf(entry) === (dateRange[0] ?? today))
    : entries;
  return [...rows, ...kept].sort((a, b) => {
    const x = listDateOf(a);
    const y = listDateOf(b);
    if (!x || !y) return Number(!x) - Number(!y);
    return x < y ? -1 : x > y ? 1 : 0;
  });
};
