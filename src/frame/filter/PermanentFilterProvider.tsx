// The app-wide list of excluded data providers, loaded from the store when the app starts.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode
} from 'react';

import { readFromStore } from '../store';
import { FilterAction } from '../types';
import {
  DATA_PROVIDER_FILTER_KEY,
  permanentFilterReducer,
  type PermanentFilterAction,
  type PermanentFilterState
} from './permanentFilter';

export type PermanentFilterContextValue = {
  state: PermanentFilterState;
  dispatch: Dispatch<PermanentFilterAction>;
};

// outside the provider: nothing excluded, and changes go nowhere
export const PermanentFilterContext = createContext<PermanentFilterContextValue>({
  state: [],
  dispatch: () => undefined
});

/**
 * Needs no null check in its callers, since the context's default value stands in when there is no
 * provider above.
 */
export const usePermanentFilter = () => useContext(PermanentFilterContext);

export const PermanentFilterProvider = ({ children }: { children?: ReactNode }) => {
  const [state, dispatch] = useReducer(permanentFilterReducer, []);

  // Runs once, after the first render, so readers see an empty list until the read settles. The
  // loaded list goes through the reducer like any other change and is therefore also written back.
  useEffect(() => {
    readFromStore<PermanentFilterState>(DATA_PROVIDER_FILTER_KEY)
      .catch(error => {
        console.warn('could not read the data-provider filter', error);
        return null;
      })
      .then(stored =>
        dispatch({ type: FilterAction.OverwriteDataProviders, payload: stored ?? [] })
      );
  }, []);

  // React keeps `dispatch` the same for the provider's lifetime, so `state` is the only dependency
  // needed. Readers are redrawn when the reducer returns another array, not whenever the parent
  // renders.
  const value = useMemo(() => ({ state, dispatch }), [state]);

  return (
    <PermanentFilterContext.Provider value={value}>{children}</PermanentFilterContext.Provider>
  );
};
