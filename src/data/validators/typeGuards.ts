// Small type guards for free-form JSON. A null member counts as absent: GraphQL answers carry
// null for empty members (a construction site without end date has `dateEnd` null).

export type UnknownRecord = Record<string, unknown>;

/** A JSON object or a list: anything whose members can be read. */
export const isObjectLike = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';

export const isStringOrUndefined = (value: unknown): value is string | null | undefined =>
  isAbsent(value) || isString(value);

/** True for every element of a list (and for an empty list); false for anything else. */
export function isArrayOfType<T>(
  value: unknown,
  test: (element: unknown) => element is T
): value is T[];
export function isArrayOfType(value: unknown, test: (element: any) => boolean): value is unknown[];
export function isArrayOfType(value: unknown, test: (element: any) => boolean): boolean {
  return Array.isArray(value) && value.every(element => test(element));
}

export const isStringArrayOrUndefined = (value: unknown): value is string[] | null | undefined =>
  isAbsent(value) || isArrayOfType(value, isString);

export const isNumberArray = (value: unknown): value is number[] => isArrayOfType(value, isNumber);

/** A position record with numeric `lat` and `lon` (further members allowed), or absent. */
export const isGeoLocationOrUndefined = (
  value: unknown
): value is { lat: number; lon: number } | null | undefined =>
  isAbsent(value) || (isObjectLike(value) && isNumber(value.lat) && isNumber(value.lon));

/** A JSON object that is no list. */
export const isPlainRecord = (value: unknown): value is UnknownRecord =>
  isObjectLike(value) && !Array.isArray(value);

/**
 * The record and list checks of an answer whose fields `checkedField` checks one by one: a
 * record keeps the fields the check gives back, a list keeps its entries that are records.
 */
export const fieldwiseChecks = (checkedField: (field: string, value: unknown) => unknown) => {
  const record = (value: unknown): UnknownRecord | undefined => {
    if (!isPlainRecord(value)) return undefined;
    const checked: UnknownRecord = {};
    for (const [field, member] of Object.entries(value)) {
      const kept = checkedField(field, member);
      if (kept !== undefined) checked[field] = kept;
    }
    return checked;
  };
  const list = (value: unknown): UnknownRecord[] | undefined =>
    Array.isArray(value)
      ? value.filter(isPlainRecord).map(entry => record(entry) as UnknownRecord)
      : undefined;
  return { record, list };
};
