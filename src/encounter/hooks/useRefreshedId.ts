// One id the encounter server hands out on request (the QR code id, the support id): asked for
// when the screen mounts and again on refresh; a failure keeps the earlier id.
import { useCallback, useEffect, useRef, useState } from 'react';

export const useRefreshedId = (request: () => Promise<string | undefined>) => {
  const [id, setId] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  const refresh = useCallback(async () => {
    setError(false);
    setRefreshing(true);
    let next: string | undefined;
    try {
      next = await request();
    } catch (exception) {
      console.warn(exception);
    }
    if (!mounted.current) return;
    if (next) setId(next);
    else setError(true);
    setLoading(false);
    setRefreshing(false);
  }, [request]);

  useEffect(() => {
    refresh();
  }, []);

  return { id, loading, error, refresh, refreshing };
};
