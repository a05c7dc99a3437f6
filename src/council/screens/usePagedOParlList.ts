// Page by page through a council list: 30 entries a page, the next offset the number received
// (deleted ones included); an empty page ends the list. A failed further page clears the
// fetching flag, so a later end event may ask again.
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOParlQuery } from '../../data/serviceClients';
import { checkOParlList } from '../../data/validators/oparl';
import type { OParlRecord } from '../components';

export const PAGE_SIZE = 30;

export const usePagedOParlList = (
  [document, key]: [DocumentNode, string],
  { skip = false }: { skip?: boolean } = {}
) => {
  const { data, loading, error, fetchMore } = useOParlQuery(document, {
    variables: { pageSize: PAGE_SIZE },
    skip
  });
  const [fetching, setFetching] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const busy = useRef(false);

  const checked = useMemo(
    () => checkOParlList(data?.[key]) as OParlRecord[] | undefined,
    [data, key]
  );
  const received: OParlRecord[] = useMemo(() => checked ?? [], [checked]);
  const shown = useMemo(() => received.filter(entry => entry?.deleted !== true), [received]);

  const onEndReached = useCallback(async () => {
    if (busy.current || endReached || !data) return;
    busy.current = true;
    setFetching(true);
    try {
      const result = await fetchMore({
        variables: { pageSize: PAGE_SIZE, offset: received.length },
        updateQuery: (kept: any, { fetchMoreResult }: any) => {
          const page = fetchMoreResult?.[key];
          if (!Array.isArray(page) || !page.length) return kept;
          return { ...kept, [key]: [...(kept?.[key] ?? []), ...page] };
        }
      });
      const page = result?.data?.[key];
      if (!Array.isArray(page) || !page.length) setEndReached(true);
    } catch (failure) {
      console.warn('Loading the next council page failed', failure);
    } finally {
      busy.current = false;
      setFetching(false);
    }
  }, [data, endReached, fetchMore, key, received.length]);

  // an answer without its list is a failure, not an empty list
  const failure =
    error ?? (!loading && !skip && !checked ? new Error(`no list under ${key}`) : undefined);

  return { shown, loading, error: failure, fetching, endReached, onEndReached };
};
