import * as consul from '../../participation/queries';
import {
  createQuery,
  CREATE_APP_USER_CONTENT,
  GET_EVENT_RECORDS,
  GET_EVENT_RECORDS_AND_CATEGORIES,
  GET_GENERIC_ITEMS,
  GET_NEWS_ITEMS,
  GET_NEWS_ITEMS_AND_DATA_PROVIDERS,
  GET_POINTS_OF_INTEREST,
  GET_TOURS,
  getFetchMoreQuery,
  getQuery,
  getQueryType,
  QUERY_TYPES,
  type RequestFunction
} from './index';

// each volunteer request answers with its own name and the variables it was given
jest.mock('../../volunteer/requests', () => {
  const actual = jest.requireActual('../../volunteer/requests');
  return Object.fromEntries(
    Object.keys(actual).map(name => [
      name,
      typeof actual[name] === 'function'
        ? async (variables: unknown) => ({ request: name, variables })
        : actual[name]
    ])
  );
});

/**
 * Flattens the table at any depth, so the nested FILTER and SORTING strings are counted as well.
 */
const strings = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(strings);

describe('QUERY_TYPES', () => {
  test('holds 69 distinct kind strings, 19 of them in the volunteer group', () => {
    const all = strings(QUERY_TYPES);
    expect(all).toHaveLength(69);
    // A string used twice would give two kinds the same registry key, and the later entry would
    // silently replace the earlier one.
    expect(new Set(all).size).toBe(69);
    const { CONSUL, VOLUNTEER, ...top } = QUERY_TYPES;
    expect(Object.keys(top)).toHaveLength(27);
    expect(Object.keys(CONSUL)).toHaveLength(20);
    expect(Object.keys(VOLUNTEER)).toHaveLength(19);
  });
});

describe('getQuery', () => {
  test('resolves 46 kinds, and nothing for the others', () => {
    const resolved = strings(QUERY_TYPES).filter(kind => getQuery(kind));
    expect(resolved).toHaveLength(46);
    // `home` and `me` are strings of the table without an entry, while `unknown` is not in the
    // table at all; both cases must look the same to a caller.
    for (const kind of ['appUserContent', 'waterTemperature', 'logout', 'home', 'me', 'unknown']) {
      expect(getQuery(kind)).toBeUndefined();
    }
  });

  // The row with newsItems and `showEventsFilter` shows that a filter option acts on its own kind
  // only.
  test.each([
    ['eventRecords', {}, GET_EVENT_RECORDS],
    ['eventRecords', { showEventsFilter: false }, GET_EVENT_RECORDS],
    ['eventRecords', { showEventsFilter: true }, GET_EVENT_RECORDS_AND_CATEGORIES],
    ['newsItems', {}, GET_NEWS_ITEMS],
    ['newsItems', { showNewsFilter: true }, GET_NEWS_ITEMS_AND_DATA_PROVIDERS],
    ['newsItems', { showEventsFilter: true }, GET_NEWS_ITEMS],
    ['consulUser', {}, consul.USER],
    ['publicComment', {}, consul.PUBLIC_COMMENT]
  ])('%s with %j', (kind, options, entry) => {
    expect(getQuery(kind, options)).toBe(entry);
  });

  test.each([
    ['volunteerUser', 'user'],
    ['profile', 'me'],
    ['members', 'groupMembership'],
    ['applicants', 'groupMembership'],
    ['calendarAllMy', 'calendarAll'],
    ['posts', 'posts']
  ])('%s calls the volunteer request %s with its variables', async (kind, request) => {
    // The cast is needed because an entry may also be a document, which cannot be called.
    const entry = getQuery(kind) as RequestFunction;
    await expect(entry({ id: 7 })).resolves.toEqual({ request, variables: { id: 7 } });
  });

  test('volunteer kinds that share a request get the same function', () => {
    // Holds only because the wrappers are kept by request name; a fresh wrapper for each kind
    // would fail here.
    expect(getQuery('calendarAllMy')).toBe(getQuery('calendarAll'));
    expect(getQuery('members')).toBe(getQuery('applicants'));
  });
});

test('getFetchMoreQuery gives the plain paging documents of the five list kinds', () => {
  expect(getFetchMoreQuery('eventRecords')).toBe(GET_EVENT_RECORDS);
  expect(getFetchMoreQuery('genericItems')).toBe(GET_GENERIC_ITEMS);
  expect(getFetchMoreQuery('newsItems')).toBe(GET_NEWS_ITEMS);
  expect(getFetchMoreQuery('pointsOfInterest')).toBe(GET_POINTS_OF_INTEREST);
  expect(getFetchMoreQuery('tours')).toBe(GET_TOURS);
  // `toString` exists on every plain object through its prototype, so a bare property lookup would
  // return a function for it.
  for (const kind of ['lunches', 'categories', 'pointsOfInterestAndTours', 'debates', 'toString']) {
    expect(getFetchMoreQuery(kind)).toBeUndefined();
  }
});

test('createQuery knows only the app-user content', () => {
  expect(createQuery('appUserContent')).toBe(CREATE_APP_USER_CONTENT);
  expect(createQuery('genericItems')).toBeUndefined();
});

// Plural and other kinds are turned away although their names convert well: `Tours` becomes
// `tours`, which is not among the detail kinds.
test.each([
  ['PointOfInterest', 'pointOfInterest'],
  ['point_of_interest', 'pointOfInterest'],
  ['POINT_OF_INTEREST', 'pointOfInterest'],
  ['point-of-interest', 'pointOfInterest'],
  ['NewsItem', 'newsItem'],
  ['news_item', 'newsItem'],
  ['EventRecord', 'eventRecord'],
  ['Tour', 'tour'],
  ['Tours', undefined],
  ['NewsItems', undefined],
  ['GenericItem', undefined],
  ['', undefined],
  [undefined, undefined]
])('getQueryType(%j) is %j', (typeName, kind) => {
  expect(getQueryType(typeName)).toBe(kind);
});
