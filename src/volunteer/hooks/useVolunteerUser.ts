// Whether the user is logged in to the volunteer platform (a token is stored), with the stored ids.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { NetworkContext } from '../../frame/contexts/NetworkContext';
import { onVolunteerSessionEnded } from '../requests/volunteerSessionEnded';
import { volunteerAuthToken, volunteerUserData } from '../requests/volunteerStore';

export type VolunteerUserState = {
  isLoading: boolean;
  isError: boolean;
  isLoggedIn: boolean;
  currentUserId: string | null;
  currentUserGuId: string | null;
  currentUserContentContainerId: string | null;
};

const INITIAL: VolunteerUserState = {
  isLoading: true,
  isError: false,
  isLoggedIn: false,
  currentUserId: null,
  currentUserGuId: null,
  currentUserContentContainerId: null
};

export const useVolunteerUser = () => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const [state, setState] = useState<VolunteerUserState>(INITIAL);
  const isLoggedIn = useRef(false);

  const refresh = useCallback(async () => {
    setState(current => ({ ...current, isLoading: true, isError: false }));
    try {
      const token = await volunteerAuthToken();
      const user = await volunteerUserData();
      isLoggedIn.current = !!token;
      setState({ isLoading: false, isError: false, isLoggedIn: !!token, ...user });
    } catch (error) {
      console.warn('the volunteer login could not be read', error);
      setState(current => ({ ...current, isLoading: false, isError: true }));
    }
  }, []);

  useEffect(() => {
    // offline, with the main server down or not yet reported, a fresh hook counts as logged out
    if (isConnected && isMainserverUp && !isLoggedIn.current) void refresh();
    else setState(current => ({ ...current, isLoading: false, isError: true }));
  }, [isConnected, isMainserverUp]);

  // a login the platform refused has been removed from the store: read it again
  useEffect(() => onVolunteerSessionEnded(() => void refresh()), [refresh]);

  return { ...state, refresh };
};
