// The participation session in the secure store, and the poll filter and list sorting of the
// participation screens. Credentials never go to a log.
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { secureStore } from '../../frame/platform';

const { FILTER, SORTING } = QUERY_TYPES.CONSUL;

export const CONSUL_AUTH_TOKEN = 'CONSUL_AUTH_TOKEN';
export const CONSUL_USER = 'CONSUL_USER';

/** What the login answers as credentials; stored whole, the client reads three of its fields. */
export type ConsulCredentials = {
  accessToken?: string;
  client?: string;
  uid?: string;
  [field: string]: unknown;
};

/** Stores the credentials (as their JSON text); without credentials the entry is deleted. */
export const setConsulAuthToken = async (credentials?: ConsulCredentials | null | false) => {
  if (!credentials) return secureStore.deleteItem(CONSUL_AUTH_TOKEN);
  return secureStore.setItem(CONSUL_AUTH_TOKEN, JSON.stringify(credentials));
};

/** The stored credentials text, or null. */
export const getConsulAuthToken = async (): Promise<string | null> =>
  (await secureStore.getItem(CONSUL_AUTH_TOKEN)) ?? null;

/** Stores the signed-in account's id as given; without an id the entry is deleted. */
export const setConsulUser = async (userId?: string | number | null) => {
  if (userId === undefined || userId === null || userId === '') {
    return secureStore.deleteItem(CONSUL_USER);
  }
  return secureStore.setItem(CONSUL_USER, String(userId));
};

/** The stored account id, or null. */
export const getConsulUser = async (): Promise<string | null> =>
  (await secureStore.getItem(CONSUL_USER)) ?? null;

export type ConsulPollFilter = { filter: 'current' | 'expired' };

/** The query variables of the poll list for a filter chip: "expired", or else "current". */
export const filterHelper = async (filterId?: string | null): Promise<ConsulPollFilter> => ({
  filter: filterId === FILTER.EXPIRED ? FILTER.EXPIRED : FILTER.CURRENT
});

type SortableRow = { createdAt?: unknown; cachedVotesUp?: unknown };

const textValue = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const numberValue = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A stable descending sort by `key`; rows without a value come first. */
const descending = <T, V extends string | number>(rows: T[], key: (row: T) => V | undefined) =>
  rows
    .map((row, index) => ({ row, index, value: key(row) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === undefined ? -1 : 1;
      }
      if (a.value === b.value) return a.index - b.index;
      return a.value > b.value ? -1 : 1;
    })
    .map(({ row }) => row);

/**
 * Sorts participation list rows on the device: "newestDate" by the creation time text,
 * "highestRated" by the number of up votes, both descending; any other id keeps the server's
 * order. The given list is never changed.
 */
export const sortingHelper = <T extends SortableRow>(sortingId: string | undefined, rows: T[]) => {
  switch (sortingId) {
    case SORTING.NEWESTDATE:
      return descending(rows, row => textValue(row.createdAt));
    case SORTING.HIGHESTRATED:
      return descending(rows, row => numberValue(row.cachedVotesUp));
    default:
      return rows;
  }
};

type Author = { id?: unknown } | null | undefined;

/** An item is the user's own when it names an author whose id is the stored user id (as text). */
export const isOwnItem = (publicAuthor: Author, userId?: string | null): boolean =>
  !!publicAuthor &&
  publicAuthor.id !== undefined &&
  publicAuthor.id !== null &&
  !!userId &&
  String(publicAuthor.id) === String(userId);
