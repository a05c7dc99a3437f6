// One pass of the volunteer data hook over an answer: parse, filter and sort by the kind's rules.
import { parseListItemsFromQuery } from '../../data/parsers/parseListItemsFromQuery';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { validVolunteerRecords } from '../../data/validators/volunteerRecords';
import { MEMBER_STATUS_TYPES } from '../../frame/types/volunteer';
import { isAttending } from '../helpers/volunteerHelpers';

const { VOLUNTEER } = QUERY_TYPES;

export type VolunteerPassInput = {
  answer: unknown;
  query: string;
  queryVariables?: Record<string, unknown>;
  isCalendar?: boolean;
  isSectioned?: boolean;
  onlyUpcoming?: boolean;
  titleDetail?: string;
  bookmarkable?: boolean;
  currentUserId?: string | null;
  /** today as "YYYY-MM-DD" */
  today: string;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Ascending by character codes (no locale rules: upper case before lower case), items without
 * the value last; equal items keep their order (the sort is stable).
 */
const byField =
  (read: (item: any) => unknown, descending = false) =>
  (a: any, b: any): number => {
    const x = read(a);
    const y = read(b);
    if (!isPresent(x) || !isPresent(y)) return Number(!isPresent(x)) - Number(!isPresent(y));
    const [p, q] = typeof x === 'number' && typeof y === 'number' ? [x, y] : [String(x), String(y)];
    const order = p < q ? -1 : p > q ? 1 : 0;
    return descending ? -order : order;
  };

const thenBy =
  (...comparators: ((a: any, b: any) => number)[]) =>
  (a: any, b: any) => {
    for (const compare of comparators) {
      const order = compare(a, b);
      if (order) return order;
    }
    return 0;
  };

/** An answer that holds a list: a page with `results`, or for `calendar` an entry with an id. */
export const isVolunteerListAnswer = (query: string, answer: unknown): boolean => {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const record = answer as Record<string, unknown>;
  if (query === VOLUNTEER.CALENDAR) return record.id !== undefined && record.id !== null;
  return Array.isArray(record.results);
};

/** the records of an answer: its `results`, or the attendees of one calendar entry */
const recordsOf = (answer: unknown, query: string): unknown[] => {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, any>;
  const records = query === VOLUNTEER.CALENDAR ? record.participants?.attending : record.results;
  // checked where they enter: a bad record or field is dropped, the rest shows
  return validVolunteerRecords(records);
};

export const volunteerDataPass = ({
  answer,
  query,
  queryVariables,
  isCalendar,
  isSectioned,
  onlyUpcoming = true,
  titleDetail,
  bookmarkable,
  currentUserId,
  today
}: VolunteerPassInput): any[] => {
  const parsed = parseListItemsFromQuery(query, recordsOf(answer, query), titleDetail, {
    bookmarkable,
    queryVariables: { currentUserId },
    withDate: query === VOLUNTEER.CONVERSATIONS || isSectioned !== true,
    isSectioned: isSectioned ?? isCalendar
  });
  let items: any[] = Array.isArray(parsed) ? [...parsed] : [];

  if (isCalendar) {
    const dateRange = queryVariables?.dateRange;
    if (Array.isArray(dateRange) && dateRange.length) {
      items = items.filter(item => item.listDate === dateRange[0]);
    } else if (onlyUpcoming) {
      items = items.filter(
        item => typeof item.listDate === 'string' && item.listDate.slice(0, 10) >= today
      );
    }
    if (query === VOLUNTEER.CALENDAR_ALL_MY) {
      items = items.filter(item => isAttending(currentUserId, item.participants?.attending));
    }
  }

  const displayName = (item: any) => item.user?.display_name;

  if (query === VOLUNTEER.GROUPS || query === VOLUNTEER.GROUPS_MY) {
    items.sort(byField(item => item.name));
  } else if (isCalendar) {
    items.sort(
      thenBy(
        byField(item => item.start_datetime),
        byField(item => item.title)
      )
    );
  } else if (query === VOLUNTEER.CONVERSATIONS) {
    items.sort(byField(item => item.updated_at, true));
  } else if (query === VOLUNTEER.MEMBERS) {
    items = items.filter(item => item.status === MEMBER_STATUS_TYPES.MEMBER);
    items.sort(byField(displayName));
  } else if (query === VOLUNTEER.APPLICANTS) {
    items = items.filter(item => item.status === MEMBER_STATUS_TYPES.APPLICANT);
    items.sort(byField(displayName));
  } else if (query === VOLUNTEER.CALENDAR) {
    items.sort(byField(item => item.display_name));
  }

  return items;
};
