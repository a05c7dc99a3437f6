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

type VolunteerDated = {
  updated_at?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
};

// A time stamp without offset is local time during daylight-saving time and UTC otherwise (the
// platform writes it that way); one with an offset is read with it.
const readUpdatedAt = (value: string): moment.Moment => {
  if (HAS_OFFSET.test(value.trim())) return moment(value, 'YYYY-MM-DD HH:mm:ss Z');
  if (moment().isDST()) return moment(value, LIST_DATE_TIME);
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
