import React, { useCallback, useMemo, useState } from 'react';
import { colors } from '../../frame/config';
import { RefreshControl } from '../../frame/platform/refreshControl';

/**
 * A pull-to-refresh control for a list: the indicator shows while `refetch()` runs and ends when
 * it has settled, also when it failed (a failed refetch keeps what the list shows).
 */
export const usePullToRefetch = (refetch?: () => unknown) => {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch?.();
    } catch (error) {
      console.warn('Refreshing the list failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.accent]}
        tintColor={colors.accent}
      />
    ),
    [refreshing, onRefresh]
  );
};
