// The data providers whose news the user excluded for good: the list, its actions and its key.
import { addToStore } from '../store';
import { FilterAction, type FilterActionValue } from '../types';

export const DATA_PROVIDER_FILTER_KEY = 'DATA_PROVIDER_FILTER_KEY';

/** ids as the main server delivers them (decimal texts), in the order they were excluded */
export type PermanentFilterState = string[];

export type PermanentFilterAction = {
  type: FilterActionValue;
  payload?: unknown;
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const nextState = (
  state: PermanentFilterState,
  action: PermanentFilterAction
): PermanentFilterState => {
  switch (action?.type) {
    case FilterAction.AddDataProvider:
      return [...state, action.payload as string];
    case FilterAction.RemoveDataProvider:
      return state.filter(id => !sameId(id, action.payload));
    case FilterAction.OverwriteDataProviders:
      // a stored value that is no list (written by something else) counts as no exclusions
      return Array.isArray(action.payload) ? [...action.payload] : [];
    default:
      return state;
  }
};

/** the new list; every action, of whatever type, also writes it to the store (not awaited) */
export const permanentFilterReducer = (
  state: PermanentFilterState = [],
  action: PermanentFilterAction
): PermanentFilterState => {
  const next = nextState(state, action);
  void addToStore(DATA_PROVIDER_FILTER_KEY, next);
  return next;
};
