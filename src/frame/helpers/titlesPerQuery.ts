import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts } from '../config/consts';
import { texts } from '../config/texts';

const { CONSUL, VOLUNTEER } = QUERY_TYPES;
const { ROOT_ROUTE_NAMES } = consts;

const TITLES: Record<string, string> = {
  [QUERY_TYPES.NEWS_ITEMS]: texts.homeCategoriesNews.categoryTitle,
  [QUERY_TYPES.POINTS_OF_INTEREST]: texts.categoryTitles.pointsOfInterest,
  [QUERY_TYPES.TOURS]: texts.categoryTitles.tours,
  [QUERY_TYPES.EVENT_RECORDS]: texts.homeTitles.events,
  [VOLUNTEER.GROUP]: texts.detailTitles.volunteer.group,
  [VOLUNTEER.CALENDAR]: texts.detailTitles.volunteer.eventRecord,
  [VOLUNTEER.USER]: texts.detailTitles.volunteer.user,
  [CONSUL.DEBATES]: texts.detailTitles.consul.debate,
  [CONSUL.PUBLIC_DEBATES]: texts.detailTitles.consul.debate,
  [CONSUL.PROPOSALS]: texts.detailTitles.consul.proposal,
  [CONSUL.PUBLIC_PROPOSALS]: texts.detailTitles.consul.proposal,
  [CONSUL.POLLS]: texts.detailTitles.consul.poll,
  [CONSUL.PUBLIC_COMMENTS]: texts.detailTitles.consul.comment
};

// Kinds whose title is the record's own.
const TITLES_FROM_DATA: string[] = [VOLUNTEER.CONVERSATION, VOLUNTEER.PROFILE];

// The title of a list or screen of the query kind; unknown kinds are their own title.
export const getTitleForQuery = (
  query: string,
  data?: { title?: string | null } | null
): string | undefined => {
  if (TITLES_FROM_DATA.includes(query)) return data?.title ?? undefined;
  if (Object.prototype.hasOwnProperty.call(TITLES, query)) return TITLES[query];

  return query;
};

const ROOT_ROUTES: Record<string, string> = {
  [QUERY_TYPES.EVENT_RECORD]: ROOT_ROUTE_NAMES.EVENT_RECORDS,
  [QUERY_TYPES.NEWS_ITEM]: ROOT_ROUTE_NAMES.NEWS_ITEMS,
  [QUERY_TYPES.POINT_OF_INTEREST]: ROOT_ROUTE_NAMES.POINTS_OF_INTEREST_AND_TOURS,
  [QUERY_TYPES.TOUR]: ROOT_ROUTE_NAMES.POINTS_OF_INTEREST_AND_TOURS
};

// The root route of a detail kind, for the feature that the detail belongs to.
export const rootRouteName = (query: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(ROOT_ROUTES, query) ? ROOT_ROUTES[query] : undefined;
