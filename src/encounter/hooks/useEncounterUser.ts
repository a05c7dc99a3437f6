// The own encounter user: the stored id and the user's data from the encounter server.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { NetworkContext } from '../../frame/contexts';
import type { EncounterUser } from '../../frame/types/encounter';
import { getEncounterUserId } from '../helpers/encounterUserId';
import { getUserAsync } from '../requests/encounterRequests';

export const useEncounterUser = () => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [user, setUser] = useState<EncounterUser>();
  const [userId, setUserId] = useState<string>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setError(false);
    try {
      const storedId = (await getEncounterUserId()) || undefined;
      if (!mounted.current) return;
      setUserId(storedId);
      if (storedId) {
        const loaded = await getUserAsync(storedId);
        if (!loaded) throw new Error(`Error while loading user: ${storedId}`);
        if (mounted.current) setUser(loaded);
      }
    } catch (exception) {
      console.warn(exception);
      if (mounted.current) setError(true);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // Loads while online with the main server up when no user is loaded yet, or after an error.
  // A loaded user stays as it is when the network changes; offline or with the server down the
  // screen shows its error until a refresh.
  const loaded = useRef<{ user?: EncounterUser; error: boolean }>({ error: false });
  loaded.current = { user, error };
  useEffect(() => {
    if (isConnected && isMainserverUp) {
      if (!loaded.current.user || loaded.current.error) refresh();
      return;
    }
    setLoading(false);
    setError(true);
  }, [isConnected, isMainserverUp]);

  return { error, loading, refresh, refreshing, user, userId };
};
