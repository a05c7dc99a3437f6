// The query registry: which document (or request function) serves a query kind.
import type { DocumentNode } from 'graphql';

import * as consul from '../../participation/queries';
import { GET_CATEGORIES } from './categories';
import { CREATE_APP_USER_CONTENT } from './contributions';
import {
  GET_EVENT_RECORD,
  GET_EVENT_RECORDS,
  GET_EVENT_RECORDS_ADDRESSES,
  GET_EVENT_RECORDS_AND_CATEGORIES
} from './eventRecords';
import { GET_CONSTRUCTION_SITES, GET_GENERIC_ITEM, GET_GENERIC_ITEMS } from './genericItems';
import { GET_LUNCHES } from './lunches';
import {
  GET_NEWS_ITEM,
  GET_NEWS_ITEMS,
  GET_NEWS_ITEMS_AND_DATA_PROVIDERS,
  GET_NEWS_ITEMS_DATA_PROVIDERS
} from './newsItems';
import {
  GET_POINT_OF_INTEREST,
  GET_POINTS_OF_INTEREST,
  GET_POINTS_OF_INTEREST_AND_TOURS
} from './pointsOfInterest';
import { GET_PUBLIC_HTML_FILE, GET_PUBLIC_JSON_FILE } from './publicFiles';
import { QUERY_TYPES } from './queryTypes';
import { DETAILED_SURVEY, SURVEYS } from './surveys';
import { GET_TOUR, GET_TOUR_STOPS, GET_TOURS } from './tours';
import { GET_WEATHER, GET_WEATHER_CURRENT, WASTE_ADDRESSES, WASTE_STREET } from './wasteAndWeather';

/** A volunteer request: takes the query variables, resolves to the parsed JSON answer. */
export type RequestFunction = (variables?: any) => Promise<any>;

/**
 * The two sorts of entry are used differently: a document goes to a GraphQL client, a function is
 * called with the variables. Callers can tell them apart with `typeof entry === 'function'`.
 */
export type RegistryEntry = DocumentNode | RequestFunction;

/**
 * Each option matters for one kind only and is ignored for the others.
 */
export type GetQueryOptions = { showNewsFilter?: boolean; showEventsFilter?: boolean };

const { CONSUL, VOLUNTEER } = QUERY_TYPES;

/**
 * An import in type position is erased when compiling, so this names the client's types without
 * loading it.
 */
type VolunteerRequests = typeof import('../../volunteer/requests');
/**
 * Exports that are not request functions map to `never` and drop out of the union, so a wrong
 * request name in the table below is a type error.
 */
type VolunteerRequestName = {
  [Name in keyof VolunteerRequests]: VolunteerRequests[Name] extends RequestFunction ? Name : never;
}[keyof VolunteerRequests];

/**
 * Holds one wrapper per request name, not answers. It must stand above ENTRIES, whose initialiser
 * already calls volunteerRequest while this module loads.
 */
const volunteerRequests = new Map<VolunteerRequestName, RequestFunction>();

/**
 * A volunteer request function that loads the volunteer platform's client with its first call,
 * not at start; kinds that share a request get the same function.
 */
const volunteerRequest = (name: VolunteerRequestName): RequestFunction => {
  let request = volunteerRequests.get(name);
  if (!request) {
    // The import runs inside the call, so building the table loads nothing. Later calls get the
    // module already loaded. If loading fails, the returned promise rejects just as it does for a
    // failed request. The name is a union, so TypeScript wants an argument that fits every request
    // at once; `never` satisfies that.
    request = async (variables?: unknown) =>
      (await import('./volunteerRequests'))[name](variables as never);
    volunteerRequests.set(name, request);
  }
  return request;
};

/**
 * Keys are the kind strings, not the constant names, so two kinds with one string would overwrite
 * each other. A volunteer kind need not be called like its request: `profile` leads to `me`, and
 * `members` and `applicants` share `groupMembership`. Kinds left out, such as `waterTemperature`,
 * make getQuery return undefined.
 */
const ENTRIES: Record<string, RegistryEntry> = {
  [QUERY_TYPES.CATEGORIES]: GET_CATEGORIES,
  [QUERY_TYPES.CONSTRUCTION_SITES]: GET_CONSTRUCTION_SITES,
  [QUERY_TYPES.EVENT_RECORD]: GET_EVENT_RECORD,
  [QUERY_TYPES.EVENT_RECORDS_ADDRESSES]: GET_EVENT_RECORDS_ADDRESSES,
  [QUERY_TYPES.EVENT_RECORDS]: GET_EVENT_RECORDS,
  [QUERY_TYPES.GENERIC_ITEM]: GET_GENERIC_ITEM,
  [QUERY_TYPES.GENERIC_ITEMS]: GET_GENERIC_ITEMS,
  [QUERY_TYPES.LUNCHES]: GET_LUNCHES,
  [QUERY_TYPES.NEWS_ITEM]: GET_NEWS_ITEM,
  [QUERY_TYPES.NEWS_ITEMS]: GET_NEWS_ITEMS,
  [QUERY_TYPES.NEWS_ITEMS_DATA_PROVIDER]: GET_NEWS_ITEMS_DATA_PROVIDERS,
  [QUERY_TYPES.POINT_OF_INTEREST]: GET_POINT_OF_INTEREST,
  [QUERY_TYPES.POINTS_OF_INTEREST]: GET_POINTS_OF_INTEREST,
  [QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS]: GET_POINTS_OF_INTEREST_AND_TOURS,
  [QUERY_TYPES.PUBLIC_HTML_FILE]: GET_PUBLIC_HTML_FILE,
  [QUERY_TYPES.PUBLIC_JSON_FILE]: GET_PUBLIC_JSON_FILE,
  [QUERY_TYPES.SURVEY]: DETAILED_SURVEY,
  [QUERY_TYPES.SURVEYS]: SURVEYS,
  [QUERY_TYPES.TOUR]: GET_TOUR,
  [QUERY_TYPES.TOUR_STOPS]: GET_TOUR_STOPS,
  [QUERY_TYPES.TOURS]: GET_TOURS,
  [QUERY_TYPES.WASTE_ADDRESSES]: WASTE_ADDRESSES,
  [QUERY_TYPES.WASTE_STREET]: WASTE_STREET,
  [QUERY_TYPES.WEATHER_MAP]: GET_WEATHER,
  [QUERY_TYPES.WEATHER_MAP_CURRENT]: GET_WEATHER_CURRENT,

  [CONSUL.DEBATE]: consul.GET_DEBATE,
  [CONSUL.DEBATES]: consul.GET_DEBATES,
  [CONSUL.POLL]: consul.GET_POLL,
  [CONSUL.POLLS]: consul.GET_POLLS,
  [CONSUL.PROPOSAL]: consul.GET_PROPOSAL,
  [CONSUL.PROPOSALS]: consul.GET_PROPOSALS,
  [CONSUL.PUBLIC_COMMENT]: consul.PUBLIC_COMMENT,
  [CONSUL.USER]: consul.USER,

  [VOLUNTEER.APPLICANTS]: volunteerRequest('groupMembership'),
  [VOLUNTEER.CALENDAR_ALL_MY]: volunteerRequest('calendarAll'),
  [VOLUNTEER.CALENDAR_ALL]: volunteerRequest('calendarAll'),
  [VOLUNTEER.CALENDAR]: volunteerRequest('calendar'),
  [VOLUNTEER.CONVERSATION]: volunteerRequest('conversation'),
  [VOLUNTEER.CONVERSATIONS]: volunteerRequest('conversations'),
  [VOLUNTEER.GROUP]: volunteerRequest('group'),
  [VOLUNTEER.GROUPS_MY]: volunteerRequest('groupsMy'),
  [VOLUNTEER.GROUPS]: volunteerRequest('groups'),
  [VOLUNTEER.MEMBERS]: volunteerRequest('groupMembership'),
  [VOLUNTEER.POSTS]: volunteerRequest('posts'),
  [VOLUNTEER.PROFILE]: volunteerRequest('me'),
  [VOLUNTEER.USER]: volunteerRequest('user')
};

/**
 * A filtered list may have started with a combined document, yet its further pages use the plain
 * one. That works because appendPage replaces only the list under the kind's name and keeps the
 * other fields of the earlier answer.
 */
const FETCH_MORE: Record<string, DocumentNode> = {
  [QUERY_TYPES.EVENT_RECORDS]: GET_EVENT_RECORDS,
  [QUERY_TYPES.GENERIC_ITEMS]: GET_GENERIC_ITEMS,
  [QUERY_TYPES.NEWS_ITEMS]: GET_NEWS_ITEMS,
  [QUERY_TYPES.POINTS_OF_INTEREST]: GET_POINTS_OF_INTEREST,
  [QUERY_TYPES.TOURS]: GET_TOURS
};

/**
 * Kind strings can be arbitrary text, and a bare lookup of `constructor` or `toString` would find
 * what plain objects inherit and return it as an entry.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The document or request function of a kind; nothing for a kind without an entry. */
export const getQuery = (
  query: string,
  options: GetQueryOptions = {}
): RegistryEntry | undefined => {
  // The filter cases come before the table lookup, since the table holds the plain document under
  // the same kind and would answer first.
  if (query === QUERY_TYPES.NEWS_ITEMS && options.showNewsFilter) {
    return GET_NEWS_ITEMS_AND_DATA_PROVIDERS;
  }
  if (query === QUERY_TYPES.EVENT_RECORDS && options.showEventsFilter) {
    return GET_EVENT_RECORDS_AND_CATEGORIES;
  }
  return own(ENTRIES, query) ? ENTRIES[query] : undefined;
};

/** The paging document of the five list kinds that page (never a combined document). */
export const getFetchMoreQuery = (query: string): DocumentNode | undefined =>
  own(FETCH_MORE, query) ? FETCH_MORE[query] : undefined;

/** The mutation of the one mutation kind. */
export const createQuery = (query: string): DocumentNode | undefined =>
  query === QUERY_TYPES.APP_USER_CONTENT ? CREATE_APP_USER_CONTENT : undefined;
