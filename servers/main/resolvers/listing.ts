// What the list fields of the main server have in common: id filters, paging, sorting.
import { fixtureNow, isoDate } from '../../shared/clock';
import { CATEGORY_TABLE, shuffled } from '../data';

export type ListArgs = {
  ids?: (string | null)[] | null;
  limit?: number | null;
  skip?: number | null;
};

/** Keeps the records named in `ids` (when given); an empty list names none. */
export const byIds = <T extends { id: string }>(records: T[], ids: ListArgs['ids']): T[] => {
  if (ids === undefined || ids === null) return records;
  const wanted = new Set(ids.filter((id): id is string => id !== null).map(String));
  return records.filter(r => wanted.has(r.id));
};

/** One page: `skip` records left out, then at most `limit` (no limit: all the rest). */
export const page = <T>(records: T[], { skip, limit }: ListArgs): T[] => {
  const start = Math.max(0, skip ?? 0);
  if (limit === undefined || limit === null || limit < 0) return records.slice(start);
  return records.slice(start, start + limit);
};

/** The order of a list: "<field>_ASC", "<field>_DESC" or "RAND" (a shuffle that holds for a day). */
export const ordered = <T>(
  records: T[],
  order: string | null | undefined,
  fields: Record<string, (record: T) => string | number>
): T[] => {
  if (!order) return records;
  if (order === 'RAND') {
    const seed = Number(isoDate(fixtureNow()).replace(/-/g, ''));
    return shuffled(records, seed);
  }
  const [field, direction] = order.split('_');
  const key = fields[field];
  if (!key) return records;
  const sign = direction === 'DESC' ? -1 : 1;
  return [...records].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    return sign * String(x).localeCompare(String(y), 'de');
  });
};

/** The category and all categories below it. */
export const categoryTree = (id: string): Set<string> => {
  const result = new Set<string>([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of CATEGORY_TABLE) {
      if (c.parentId && result.has(c.parentId) && !result.has(c.id)) {
        result.add(c.id);
        grew = true;
      }
    }
  }
  return result;
};

export const categoryIdsByName = (name: string): string[] =>
  CATEGORY_TABLE.filter(c => c.name === name).map(c => c.id);

export const today = () => isoDate(fixtureNow());
