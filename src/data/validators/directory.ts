// The authority-services directory's answers, checked where they enter the screens: texts stay
// texts, ids are texts or numbers, the lift and wheelchair values truth values (or null), and
// nested entries records. A field of another kind counts as missing, an entry of a list that is
// no record is dropped; the rest of the answer shows.
import { fieldwiseChecks, isPlainRecord as isRecord } from './typeGuards';

const TEXTS = new Set([
  'name',
  'teaser',
  'text',
  'url',
  'street',
  'houseNumber',
  'zipcode',
  'key',
  'value',
  'openingHours',
  'title',
  'firstName',
  'lastName',
  'position',
  'department',
  'room'
]);
const IDS = new Set(['id', 'areaId']);
// null is kept: the field is there and reads "nein"
const TRUTH_VALUES = new Set(['elevator', 'wheelchairAccessible']);

const checkedField = (field: string, value: unknown): unknown => {
  if (value === undefined) return undefined;
  if (TRUTH_VALUES.has(field))
    return value === null || typeof value === 'boolean' ? value : undefined;
  if (value === null) return null;
  if (TEXTS.has(field)) return typeof value === 'string' ? value : undefined;
  if (IDS.has(field)) {
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined;
  }
  if (Array.isArray(value)) return checkDirectoryList(value);
  if (isRecord(value)) return checkDirectoryRecord(value);
  return undefined;
};

const checks = fieldwiseChecks(checkedField);

/** the record with every field checked; nothing for a value that is no record */
export const checkDirectoryRecord = checks.record;

/** the list's records, checked, without entries that are no records; nothing for a non-list */
export const checkDirectoryList = checks.list;
