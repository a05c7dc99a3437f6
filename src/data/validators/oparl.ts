// The council gateway's records, checked where they enter the screens: every field keeps only
// the kind of value that its documents ask for (dates as millisecond stamps or their text, lists
// of texts, truth values, counts, texts, related records), and a field of another kind or a
// number out of its range counts as missing. A related record that is no object is dropped; the
// rest of the record shows.
import { fieldwiseChecks, isObjectLike, isPlainRecord, type UnknownRecord } from './typeGuards';

/** fields that hold a millisecond stamp, a number or its decimal text */
const STAMPS = new Set([
  'start',
  'end',
  'startDate',
  'endDate',
  'date',
  'created',
  'modified',
  'oparlSince',
  'licenseValidSince'
]);

/** fields that hold a list of texts (`title` is a person's titles) */
const TEXT_LISTS = new Set([
  'keyword',
  'title',
  'email',
  'phone',
  'status',
  'post',
  'equivalent',
  'otherOparlVersions'
]);

const TRUTH_VALUES = new Set(['cancelled', 'deleted', 'public', 'authoritative', 'votingRight']);

/** numeric fields with the values they may take */
const COUNTS: Record<string, (value: number) => boolean> = {
  order: Number.isFinite,
  size: value => Number.isFinite(value) && value >= 0
};

/** a plain value without sub-fields, a text or a number */
const PLAIN = new Set(['externalBody']);

// the years 1000 to 9999: a stamp outside them is no date of a council
const EARLIEST_STAMP = Date.UTC(1000, 0, 1);
const LATEST_STAMP = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

const stampOf = (value: unknown): number | string | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number) || number < EARLIEST_STAMP || number > LATEST_STAMP) {
    return undefined;
  }
  return value as number | string;
};

const checkedField = (field: string, value: unknown): unknown => {
  if (value === null || value === undefined) return value;
  if (STAMPS.has(field)) return stampOf(value);
  if (TEXT_LISTS.has(field)) {
    return Array.isArray(value) ? value.filter(entry => typeof entry === 'string') : undefined;
  }
  if (TRUTH_VALUES.has(field)) return typeof value === 'boolean' ? value : undefined;
  if (field in COUNTS) {
    return typeof value === 'number' && COUNTS[field](value) ? value : undefined;
  }
  if (PLAIN.has(field)) {
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
  if (Array.isArray(value)) {
    return value.filter(isRecord).map(entry => checkOParlRecord(entry) as UnknownRecord);
  }
  if (isObjectLike(value)) return checkOParlRecord(value);
  return typeof value === 'string' ? value : undefined;
};

const isRecord = isPlainRecord;

const checks = fieldwiseChecks(checkedField);

/** the record with every field checked; nothing for a value that is no record */
export const checkOParlRecord = checks.record;

/** the list's records, checked, without entries that are no records; nothing for a non-list */
export const checkOParlList = checks.list;

const IDENTITY = new Set(['id', 'externalId', 'type', '__typename', 'deleted']);

const hasValue = (value: unknown): boolean => {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (Array.isArray(value)) return value.some(hasValue);
  if (isObjectLike(value)) return Object.values(value).some(hasValue);
  return true;
};

/** whether a checked record holds anything to show beside its identity */
export const hasOParlContent = (record: UnknownRecord | undefined): boolean =>
  !!record &&
  Object.entries(record).some(([field, value]) => !IDENTITY.has(field) && hasValue(value));
