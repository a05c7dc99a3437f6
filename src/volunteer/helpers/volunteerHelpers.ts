// Dates, subtitles and image addresses of the volunteer platform's records.
import moment from 'moment';

import { namespace, secrets } from '../../frame/config';
import { formatIsoDate } from '../../frame/helpers/dateFormats';
import { subtitle } from '../../frame/helpers/subtitles';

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

/** a file address of the platform: one given from its root gets the platform's address */
export const volunteerFileUrl = (url: string): string =>
  url.startsWith('/') && !url.startsWith('//') ? `${volunteerServerRoot()}${url}` : url;

// --- who the current user is to a record ---------------------------------------------------------

type WithId = { id?: unknown } | null | undefined;

const sameId = (id: unknown, currentUserId: string) =>
  (typeof id === 'string' && id !== '' && id === currentUserId) ||
  (typeof id === 'number' && String(id) === currentUserId);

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

// The platform writes "YYYY-MM-DD HH:mm:ss", at times with an offset; lists read thousands of
// them, so the usual forms are read by hand and only others go through the date library.
const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

type Stamp = { parts: number[]; offset?: string };

const splitStamp = (value: string): Stamp | undefined => {
  const match = STAMP.exec(value.trim());
  if (!match) return undefined;
  const parts = match.slice(1, 7).map(part => Number(part ?? 0));
  return { parts, offset: match[7] };
};

const offsetMinutes = (offset: string) => {
  if (/^z$/i.test(offset)) return 0;
  const digits = offset.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
};

const fromParts = ([y, mo, d, h, mi, sec]: number[], utc: boolean) =>
  utc ? new Date(Date.UTC(y, mo - 1, d, h, mi, sec)) : new Date(y, mo - 1, d, h, mi, sec);

const valid = (date: Date) => (Number.isNaN(date.getTime()) ? undefined : date);

/** a moment of the platform's text; one without offset is local time */
const readStamp = (value: string): Date | undefined => {
  const stamp = splitStamp(value);
  if (!stamp) {
    const lenient = moment(value, 'YYYY-MM-DD HH:mm:ss Z');
    return lenient.isValid() ? lenient.toDate() : undefined;
  }
  if (stamp.offset === undefined) return valid(fromParts(stamp.parts, false));
  const utc = fromParts(stamp.parts, true);
  return valid(new Date(utc.getTime() - offsetMinutes(stamp.offset) * 60000));
};

/** the local time lies in daylight-saving time (its offset is less than the year's larger one) */
const isDaylightSaving = (date: Date) => {
  const year = date.getFullYear();
  const standard = Math.max(
    new Date(year, 0, 1).getTimezoneOffset(),
    new Date(year, 6, 1).getTimezoneOffset()
  );
  return date.getTimezoneOffset() < standard;
};

// A time stamp without offset is local time when its own date lies in daylight-saving time and
// UTC otherwise (the platform writes it that way), so one stamp lists alike all year round; one
// with an offset is read with it.
const readUpdatedAt = (value: string): Date | undefined => {
  const stamp = splitStamp(value);
  if (!stamp || stamp.offset !== undefined) return readStamp(value);
  const local = valid(fromParts(stamp.parts, false));
  if (!local || isDaylightSaving(local)) return local;
  return valid(fromParts(stamp.parts, true));
};

const pad = (n: number) => String(n).padStart(2, '0');

const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember'
];

const timeOfDay = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** "2024-03-05 14:30:00" */
const listDateTime = (d: Date) => `${formatIsoDate(d)} ${timeOfDay(d)}:${pad(d.getSeconds())}`;
/** "5. März 2024" */
const longDay = (d: Date) => `${d.getDate()}. ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/** "5. März 2024, 14:30 Uhr" */
const longDateTime = (d: Date) => `${longDay(d)}, ${timeOfDay(d)} Uhr`;

/** the date under which a record is listed: "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss", or nothing */
export const volunteerListDate = (item: unknown, withTime = false): string | undefined => {
  const record = (item && typeof item === 'object' ? item : {}) as VolunteerDated;
  const updatedAt = text(record.updated_at);
  const start = text(record.start_datetime);
  const end = text(record.end_datetime);

  if (updatedAt) {
    const date = readUpdatedAt(updatedAt);
    return date && listDateTime(date);
  }

  const startDate = start ? readStamp(start) : undefined;
  if (startDate && end) {
    const now = Date.now();
    const endDate = readStamp(end);
    if (endDate && now > startDate.getTime() && now < endDate.getTime()) {
      return formatIsoDate(new Date(now));
    }
  }

  if (startDate) return withTime ? listDateTime(startDate) : formatIsoDate(startDate);

  return undefined;
};

const datePart = (item: unknown, query: string, isSectioned?: boolean): string => {
  if (query === 'conversation') {
    const listDate = volunteerListDate(item);
    const date = listDate ? readStamp(listDate) : undefined;
    return date ? longDateTime(date) : '';
  }

  const listDate = volunteerListDate(item, true);
  const date = listDate ? readStamp(listDate) : undefined;
  if (!date) return '';

  const atMidnight = timeOfDay(date) === '00:00';

  if (isSectioned) return atMidnight ? '' : `${timeOfDay(date)} Uhr`;
  return atMidnight ? longDay(date) : longDateTime(date);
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
