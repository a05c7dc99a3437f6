// What the list and detail screens share: the query, a new request whenever the screen gains
// focus, and the error alert once per failure.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useConsulData } from '../hooks/useConsulData';
import { showConsulServerError } from './serverErrorAlert';

type Navigation = { navigate: (routeName: string, params?: object) => void };

export const useConsulScreenQuery = (
  navigation: Navigation,
  query: string,
  queryVariables: Record<string, unknown>
) => {
  const result = useConsulData({ query, queryVariables });
  const refetch = useRef(result?.refetch);
  refetch.current = result?.refetch;

  useFocusEffect(
    useCallback(() => {
      // a failed refetch reaches the screen as the query's error
      refetch.current?.().catch(() => undefined);
    }, [])
  );

  const error = result?.isError;
  useEffect(() => {
    if (error) showConsulServerError(navigation);
  }, [error]);

  const stableRefetch = useCallback(() => refetch.current?.(), []);

  return { result, refetch: stableRefetch };
};
