import { useCallback, useRef, useState } from 'react';

import type { FetchMoreData } from './types';

/**
 * The end flag of a paged list. Each page request sets it from its outcome (an empty page ends
 * the list, a page with entries opens it again); without `fetchMoreData` the first end event
 * ends the list. While a page is on its way, further end events are ignored, so a page is never
 * requested (and appended) twice. A failed request leaves the flag as it was.
 */
export const usePageOnEnd = (fetchMoreData: FetchMoreData | undefined, listKey: string) => {
  const [listEnd, setListEnd] = useState(false);
  const loading = useRef(false);

  const onEndReached = useCallback(async () => {
    if (!fetchMoreData) {
      setListEnd(true);
      return;
    }
    if (loading.current) return;
    loading.current = true;
    try {
      const result = await fetchMoreData();
      const page = result?.data?.[listKey];
      setListEnd(!Array.isArray(page) || page.length === 0);
    } catch (error) {
      console.warn('Loading the next page failed', error);
    } finally {
      loading.current = false;
    }
  }, [fetchMoreData, listKey]);

  return { listEnd, onEndReached };
};
