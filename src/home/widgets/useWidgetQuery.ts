// The query of a widget: its fetch policy from the network state and, where the widget has one,
// its refresh time; refetched on the home refresh.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useContext, useRef } from 'react';

import { graphqlFetchPolicy } from '../../data/fetchPolicy';
import { getQuery } from '../../data/queries/registry';
import { useRefreshTime } from '../../data/useInterval';
import { NetworkContext } from '../../frame/contexts';
import { useHomeRefresh } from '../events';

/** The refresh keys of the widgets and their intervals. */
export const WIDGET_REFRESH = {
  news: { key: 'news-widget', interval: 'ONCE_PER_HOUR' },
  event: { key: 'event-widget', interval: 'ONCE_A_DAY' },
  lunch: { key: 'lunch-widget', interval: 'ONCE_PER_HOUR' },
  survey: { key: 'survey-widget', interval: 'ONCE_PER_HOUR' }
} as const;

type Refresh = (typeof WIDGET_REFRESH)[keyof typeof WIDGET_REFRESH];

export const useWidgetQuery = (
  query: string,
  variables: Record<string, unknown> | undefined,
  refresh: Refresh,
  { waitForRefreshTime = true }: { waitForRefreshTime?: boolean } = {}
) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(refresh.key, refresh.interval);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });

  const result = useQuery(getQuery(query) as DocumentNode, {
    variables,
    fetchPolicy,
    skip: waitForRefreshTime && !refreshTime
  });

  useWidgetRefresh(result.refetch);
  return result;
};

/** Subscribes the newest `refetch` to the home refresh, once for the life of the widget. */
export const useWidgetRefresh = (refetch: () => Promise<unknown>) => {
  const latest = useRef(refetch);
  latest.current = refetch;
  useHomeRefresh(
    useCallback(() => {
      latest.current().catch(error => console.warn('a widget was not reloaded', error));
    }, [])
  );
};
