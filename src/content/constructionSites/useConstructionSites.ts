// The current construction sites: loaded, checked and without those whose end has passed.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useContext, useMemo, useState } from 'react';

import {
  filterForValidConstructionSites,
  getQuery,
  graphqlFetchPolicy,
  parseConstructionSite,
  QUERY_TYPES,
  useRefreshTime
} from '../../data';
import { consts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { isUpcomingDate } from '../../frame/helpers/momentWrappers';

/**
 * Only title, startDate and image are required; the parts inside image may still be absent.
 */
export type CurrentConstructionSite = {
  id?: string;
  title: string;
  startDate: string;
  endDate?: string;
  category?: string;
  cause?: string;
  direction?: string;
  restrictions?: string[];
  description?: string;
  image: { captionText?: string; copyright?: string; url?: string };
  location?: { lat: number; lon: number };
  locationDescription?: string;
};

const REFRESH_KEY = 'construction-site';

/**
 * Takes the answer as unknown so that it can run before anything has loaded: undefined, or an
 * answer without an array under constructionSites, gives an empty list.
 */
export const currentConstructionSites = (answer: unknown): CurrentConstructionSite[] => {
  const records = (answer as { constructionSites?: unknown } | undefined)?.constructionSites;
  if (!Array.isArray(records)) return [];
  // Records are parsed first because the validity filter and the end-date test work on the parsed
  // shape. A site without endDate has no end to pass, so it stays.
  return filterForValidConstructionSites<CurrentConstructionSite>(
    records.map(parseConstructionSite)
  ).filter(site => !site.endDate || isUpcomingDate(site.endDate));
};

export const useConstructionSites = (ids?: string | string[]) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(REFRESH_KEY, consts.REFRESH_INTERVALS.ONCE_A_DAY);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const [refreshing, setRefreshing] = useState(false);

  const { data, loading, refetch } = useQuery(
    getQuery(QUERY_TYPES.CONSTRUCTION_SITES) as DocumentNode,
    {
      variables: { ids },
      fetchPolicy
    }
  );

  // Recomputed only when the answer changes, so the array keeps its identity through renders such
  // as those setRefreshing causes.
  const constructionSites = useMemo(() => currentConstructionSites(data), [data]);

  // A failed reload is logged, not thrown on, so callers need no catch; the finally block ends the
  // refreshing state after success and failure alike.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      console.warn('could not reload the construction sites', error);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return { constructionSites, loading, refresh, refreshing };
};
