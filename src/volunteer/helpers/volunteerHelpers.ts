// Dates, subtitles and image addresses of the volunteer platform's records.
import moment from 'moment';

import { namespace, secrets } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { subtitle } from '../../frame/helpers/subtitles';

const LIST_DATE = 'YYYY-MM-DD';
const LIST_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const LONG_SUBTITLE_DATE = 'D. MMMM YYYY[,] HH:mm [Uhr]';
const LONG_SUBTITLE_DAY = 'D. MMMM YYYY';
const SHORT_SUBTITLE_TIME = 'HH:mm [Uhr]';

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** the server root of the edition's volunteer platform */
const volunteerServerRoot = (): string => secrets[namespace]?.volunteer?.serverUrl ?? '';

export const volunteerProfileImage = (guid: string): string =>
  `${volunteerServerRoot()}/uploads/profile_image/${guid}.jpg`;

export const volunteerBannerImage = (guid: string): string =>
  `${volunteerServerRoot()}/uploads/profile_image/banner/${guid}.jpg`;

/** the download address of a file that a conversation entry links to */
export const volunteerMessageMedia = (guid: string): string =>
  `${volunteerServerRoot()}/file/file/download?guid=${guid}`;

// --- who the current user is to a record ---------------------------------------------------------

type WithId = { id?: unknown } | null | undefined;

const sameId = (id: unknown, currentUserId: string) =>
  id !== undefined && id !== null && id !== '' && String(id) === currentUserId;

const inList = (
  currentUserId: string | null | undefined,
  entries: unknown,
  idOf: (e: any) => unknown
) =>
  !!currentUserId &&
  Array.isArray(entries) &&
  entries.some(entry => sameId(idOf(entry), currentUserId));

/** one of the attendees is the current user */
export const isAttending = (
  currentUserId: string | null | undefined,
  attending: unknown
): boolean => inList(currentUserId, attending, entry => entry?.id);

// an id of 0 counts as missing
const isOwnId = (currentUserId: string | null | undefined, record: WithId) =>
  !!currentUserId && !!record && !!record.id && sameId(record.id, currentUserId);

export const isOwner = (currentUserId: string | null | undefined, owner: WithId): boolean =>
  isOwnId(currentUserId, owner);

export const isAccount = (currentUserId: string | null | undefined, account: WithId): boolean =>
  isOwnId(currentUserId, account);

/** the current user is among the memberships given (the caller passes the applicants only) */
export const isApplicant = (
  currentUserId: string | null | undefined,
  memberships: unknown
): boolean => inList(currentUserId, memberships, entry => entry?.user?.id);

/** the current user is among the memberships given (the caller passes the members only) */
export const isMember = (currentUserId: string | null | undefined, memberships: unknown): boolean =>
  inList(currentUserId, memberships, entry => entry?.user?.id);

type VolunteerDated = {
  updated_at?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
};

// A time stamp without offset is local time when its own date lies in daylight-saving time and
// UTC otherwise (the platform writes it that way), so one stamp lists alike all year round; one
// with an offset is read with it.
const readUpdatedAt = (value: string): moment.Moment => {
  if (HAS_OFFSET.test(value.trim())) return moment(value, 'YYYY-MM-DD HH:mm:ss Z');
  const local = moment(value, LIST_DATE_TIME);
  if (local.isDST()) return local;
  return moment.utc(value, LIST_DATE_TIME).local();
};

/** the date under which a record is listed: "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss", or nothing */
export const volunteerListDate = (item: unknown, withTime = false): string | undefined => {
  const record = (item && typeof item === 'object' ? item : {}) as VolunteerDated;
  const updatedAt = text(record.updated_at);
  const start = text(record.start_datetime);
  const end = text(record.end_datetime);

  if (updatedAt) return readUpdatedAt(updatedAt).format(LIST_DATE_TIME);

  if (start && end) {
    const now = moment();
    if (
      now.isAfter(moment(start, 'YYYY-MM-DD HH:mm:ss Z')) &&
      now.isBefore(moment(end, 'YYYY-MM-DD HH:mm:ss Z'))
    ) {
      return now.format(LIST_DATE);
    }
  }

  if (start) return momentFormat(start, withTime ? LIST_DATE_TIME : LIST_DATE);

  return undefined;
};

const datePart = (item: unknown, query: string, isSectioned?: boolean): string => {
  if (query === 'conversation') {
    const listDate = volunteerListDate(item);
    return listDate ? momentFormat(listDate, LONG_SUBTITLE_DATE, LIST_DATE_TIME) : '';
  }

  const listDate = volunteerListDate(item, true);
  if (!listDate) return '';

  const date = moment(listDate, LIST_DATE_TIME);
  const atMidnight = date.format('HH:mm') === '00:00';

  if (isSectioned) return atMidnight ? '' : date.format(SHORT_SUBTITLE_TIME);
  return date.format(atMidnight ? LONG_SUBTITLE_DAY : LONG_SUBTITLE_DATE);
};

const placePart = (item: any, query: string): string => {
  const tags = item?.tags;
  if (query !== 'calendar' && Array.isArray(tags) && tags.length) return tags.join(',');
  return typeof item?.location === 'string' ? item.location : '';
};

/** the list subtitle of a volunteer record: date part (with `withDate`) and place part */
export const volunteerSubtitle = (
  item: unknown,
  query: string,
  withDate?: boolean,
  isSectioned?: boolean
): string => subtitle(withDate ? datePart(item, query, isSectioned) : '', placePart(item, query));
