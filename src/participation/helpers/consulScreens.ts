// The participation platform's screens in the navigation history: after a logout or a new login
// none of them stays, the answers held for the previous user are forgotten, and the stack in
// front ends on the participation home screen, which reads the login again.
import { getConsulClient } from '../../data/serviceClients/serviceQueries';
import { consts } from '../../frame/config';
import {
  resetPlatformScreens,
  type StackNavigation,
  type StackRoute
} from '../../frame/helpers/stackReset';
import { ScreenName } from '../../frame/types/ScreenName';

const CONSUL_ROOTS: unknown[] = [ScreenName.ConsulHomeScreen, consts.ROOT_ROUTE_NAMES.CONSOLE_HOME];

/** a participation screen, or one opened from it (its root route is the participation home) */
export const isConsulRoute = ({ name, params }: StackRoute) =>
  name.startsWith('Consul') || CONSUL_ROOTS.includes(params?.rootRouteName);

export const restartConsulScreens = async (navigation: StackNavigation) => {
  try {
    await getConsulClient().clearStore();
  } catch (error) {
    console.warn('the participation answers could not be forgotten', error);
  }
  resetPlatformScreens(navigation, isConsulRoute, {
    name: ScreenName.ConsulHomeScreen,
    params: { refreshUser: Date.now() }
  });
};
