// The volunteer platform's screens in the navigation history: after a logout or a new login none
// of them stays, and the stack in front ends on the given volunteer screen.
import { consts } from '../../frame/config';
import {
  resetPlatformScreens,
  type StackNavigation,
  type StackRoute
} from '../../frame/helpers/stackReset';
import { ScreenName } from '../../frame/types/ScreenName';

/** a screen of the volunteer platform, or one opened from it (its root route is "Volunteer") */
export const isVolunteerRoute = ({ name, params }: StackRoute) =>
  name.startsWith('Volunteer') || params?.rootRouteName === consts.ROOT_ROUTE_NAMES.VOLUNTEER;

/** Leaves every volunteer screen for `landing` (by default the volunteer home, read anew). */
export const restartVolunteerScreens = (
  navigation: StackNavigation,
  landing: StackRoute = { name: ScreenName.VolunteerHome, params: { refreshUser: Date.now() } }
) => resetPlatformScreens(navigation, isVolunteerRoute, landing);
