// The login gate of the volunteer platform: an action runs for a logged-in user, everybody else
// is sent to the login screen.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { ScreenName } from '../../frame/types/ScreenName';
import { useVolunteerUser } from './useVolunteerUser';

type Navigation = { navigate: (...args: any[]) => void };

/** `navigation` stands in for the screen's own where the caller has one at hand */
export const useVolunteerNavigation = (navigation?: Navigation) => {
  const screenNavigation = useContext(NavigationContext) as Navigation | undefined;
  const target = navigation ?? screenNavigation;
  const { isLoggedIn } = useVolunteerUser();

  return useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else target?.navigate(ScreenName.VolunteerLogin);
    },
    [target, isLoggedIn]
  );
};
