// Whether an account is signed in to the participation platform, by the stored credentials.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { NetworkContext } from '../../frame/contexts';
import { getConsulAuthToken } from '../helpers/consulHelpers';
import { onConsulSessionEnded } from '../helpers/consulSession';

export type ConsulUserState = { isLoading: boolean; isLoggedIn: boolean; isError: boolean };

export const useConsulUser = () => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const [state, setState] = useState<ConsulUserState>({
    isLoading: true,
    isLoggedIn: false,
    isError: false
  });
  const latest = useRef(0);
  const loggedIn = useRef(false);

  const refresh = useCallback(async () => {
    const run = ++latest.current;
    setState(s => ({ ...s, isLoading: true, isError: false }));
    try {
      const credentials = await getConsulAuthToken();
      if (run !== latest.current) return;
      loggedIn.current = !!credentials;
      setState({ isLoading: false, isLoggedIn: !!credentials, isError: false });
    } catch (error) {
      if (run !== latest.current) return;
      // the store's failure only; the credentials themselves are never logged
      console.warn('the participation login could not be read', error);
      setState(s => ({ ...s, isLoading: false, isError: true }));
    }
  }, []);

  // Back online with the main server up and nobody known to be signed in: read the store again.
  // Every other change leaves the state as it is, so a signed-in user keeps the menu.
  useEffect(() => {
    if (isConnected && isMainserverUp && !loggedIn.current) void refresh();
  }, [isConnected, isMainserverUp, refresh]);

  // a session the platform refused has been removed from the store: read it again
  useEffect(
    () =>
      onConsulSessionEnded(() => {
        loggedIn.current = false;
        void refresh();
      }),
    [refresh]
  );

  return { ...state, refresh };
};
