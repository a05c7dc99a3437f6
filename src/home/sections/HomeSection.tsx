// One section of the home screen: the first records of a query in the list section block, with
// the volunteer calendar entries merged into the events, refetched on the home refresh.
import { useApolloClient, useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { DataListSection } from '../../components/list/DataListSection';
import type { ListItem, ListNavigation } from '../../components/list/types';
import type { FetchPolicy } from '../../data/fetchPolicy';
import { getQuery } from '../../data/queries/registry';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import {
  VolunteerCalendar,
  type VolunteerCalendarEntries
} from '../../volunteer/hooks/VolunteerCalendar';
import { useHomeRefresh } from '../events';
import { hasSectionRecords } from './homeSections';
import { homeSectionKey, sentAtStart, takeHomeSection } from './homeStartQueries';

export type HomeSectionProps = {
  query: string;
  queryVariables: Record<string, unknown>;
  fetchPolicy: FetchPolicy;
  title?: string;
  titleDetail?: string;
  buttonTitle?: string;
  navigate?: () => void;
  navigation: ListNavigation;
  placeholder?: ReactNode;
  showVolunteerEvents?: boolean;
};

type ViewProps = Omit<HomeSectionProps, 'showVolunteerEvents'> & {
  /** the volunteer calendar merged into the events, where the edition shows it */
  volunteer?: VolunteerCalendarEntries;
};

const HomeSectionView = ({
  query,
  queryVariables,
  fetchPolicy,
  title,
  titleDetail,
  buttonTitle,
  navigate,
  navigation,
  placeholder,
  volunteer
}: ViewProps) => {
  // The query this start sent before the home screen was drawn is this section's ask of the
  // server, as long as its variables are those sent and the server is asked at all: the section
  // takes that answer from the cache once it is in, or shares the request still out (an
  // identical query under way is not sent twice). It never shows what the cache held from
  // before while the start's request is out.
  // (decided when the section first asks the server: the network state may still be unknown
  // when it is first drawn)
  const client = useApolloClient();
  const start = useRef<{ key: string; answered: boolean } | null>(undefined);
  if (start.current === undefined && fetchPolicy === 'network-only') {
    const state = sentAtStart(client, query, queryVariables);
    start.current = state
      ? { key: homeSectionKey(query, queryVariables), answered: state === 'answered' }
      : null;
  }
  const takesStartAnswer =
    fetchPolicy === 'network-only' &&
    !!start.current?.answered &&
    start.current.key === homeSectionKey(query, queryVariables);
  const taken = start.current?.key;
  useEffect(() => {
    if (taken) takeHomeSection(client, taken);
  }, [client, taken]);
  const { data, loading, error, refetch } = useQuery(getQuery(query) as DocumentNode, {
    variables: queryVariables,
    fetchPolicy: takesStartAnswer ? 'cache-first' : fetchPolicy
  });

  // "Erneut versuchen" after a failure: the spinner shows until the new answer or failure
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch(failure => console.warn('the home section could not be loaded', failure))
      .finally(() => setRetrying(false));
  }, [refetch]);

  // one subscription for the life of the section, always with the newest refetches
  const latest = useRef({ refetch, volunteer });
  latest.current = { refetch, volunteer };
  useHomeRefresh(
    useCallback(() => {
      const current = latest.current;
      current.refetch().catch(error => console.warn('the home section was not reloaded', error));
      void current.volunteer?.refetch();
    }, [])
  );

  const limit = typeof queryVariables.limit === 'number' ? queryVariables.limit : undefined;

  return (
    <DataListSection
      query={query}
      sectionData={data}
      additionalData={volunteer?.data as ListItem[] | undefined}
      loading={loading || retrying || !!volunteer?.isLoading}
      sectionTitle={title}
      sectionTitleDetail={titleDetail}
      navigate={navigate}
      limit={limit}
      navigation={navigation}
      buttonTitle={buttonTitle}
      navigateButton={navigate}
      showButton={hasSectionRecords(query, data)}
      placeholder={placeholder}
      // a refused or unanswered query (the transport rule ends it) says so, with a retry
      failed={!!error}
      onRetry={retry}
    />
  );
};

export const HomeSection = ({ showVolunteerEvents = false, ...props }: HomeSectionProps) =>
  props.query === QUERY_TYPES.EVENT_RECORDS && showVolunteerEvents ? (
    <VolunteerCalendar>
      {calendar => <HomeSectionView {...props} volunteer={calendar} />}
    </VolunteerCalendar>
  ) : (
    <HomeSectionView {...props} />
  );
