// The records of one volunteer query kind as a ready list: loaded through the request cache,
// parsed, filtered and sorted by the kind's rules.
import { type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useRequestQuery } from '../../data/requestQuery';
import { getQuery } from '../../data/queries/registry';
import { formatIsoDate } from '../../frame/helpers/dateFormats';
import { volunteerUserData } from '../requests/volunteerStore';
import { isVolunteerListAnswer, volunteerDataPass } from './volunteerDataPass';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

export type VolunteerDataOptions = {
  query: string;
  queryVariables?: Record<string, any>;
  queryOptions?: Partial<Omit<UseQueryOptions, 'queryKey' | 'queryFn'>>;
  isCalendar?: boolean;
  isSectioned?: boolean;
  onlyUpcoming?: boolean;
  titleDetail?: string;
  bookmarkable?: boolean;
};

const noRequest = () => Promise.resolve(null);

export const useVolunteerData = ({
  query,
  queryVariables,
  queryOptions,
  isCalendar,
  isSectioned,
  onlyUpcoming = true,
  titleDetail,
  bookmarkable
}: VolunteerDataOptions) => {
  const entry = getQuery(query);
  const request = typeof entry === 'function' ? entry : noRequest;

  const {
    data: answer,
    isLoading: isRequestLoading,
    isError: isRequestError,
    isRefetching,
    refetch
  } = useRequestQuery({
    queryKey: [query, queryVariables],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => request(queryVariables),
    ...(queryOptions as object)
  });

  const variablesKey = JSON.stringify(queryVariables ?? null);
  // one token per set of inputs: a pass runs until the list for the current inputs is delivered,
  // also in the render where they change, before the pass has started
  const inputs = useMemo(
    () => ({}),
    [answer, query, variablesKey, isCalendar, isSectioned, onlyUpcoming]
  );
  const [delivered, setDelivered] = useState<{ data: any[]; for?: object }>({ data: [] });
  const lastPass = useRef<object | undefined>(undefined);

  useEffect(() => {
    lastPass.current = inputs;

    void (async () => {
      let currentUserId: string | null = null;
      try {
        ({ currentUserId } = await volunteerUserData());
      } catch (error) {
        console.warn('the volunteer login could not be read', error);
      }
      // only the pass started last delivers
      if (lastPass.current !== inputs) return;
      const data = volunteerDataPass({
        answer,
        query,
        queryVariables,
        isCalendar,
        isSectioned,
        onlyUpcoming,
        titleDetail,
        bookmarkable,
        currentUserId,
        today: formatIsoDate()
      });
      setDelivered({ data, for: inputs });
    })();
  }, [inputs]);

  const isPassRunning = delivered.for !== inputs;
  const { data } = delivered;

  // a failed request, or an answer that is no list (the platform's error answer), is a failure
  // to show, not an empty list; an answer of an earlier request stays shown
  const isError =
    typeof entry === 'function' &&
    (answer === undefined ? isRequestError : !isVolunteerListAnswer(query, answer));

  return { data, isLoading: isRequestLoading || isPassRunning, isError, isRefetching, refetch };
};
