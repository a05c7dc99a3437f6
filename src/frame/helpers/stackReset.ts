// After a logout or a change of user, nothing of the previous user's screens of a platform may
// stay in the navigation history: they leave every stack of the shell, and the stack in front
// ends on the platform's landing screen.
import { CommonActions } from '@react-navigation/native';

export type StackRoute = { key?: string; name: string; params?: Record<string, unknown> };

type NavigationState = {
  key?: string;
  index?: number;
  routes?: (StackRoute & { state?: NavigationState })[];
};

export type StackNavigation = {
  getState?: () => NavigationState | undefined;
  dispatch?: (action: any) => void;
  getParent?: () => StackNavigation | undefined;
  navigate: (routeName: string, params?: object) => void;
};

const resetTo = (navigation: StackNavigation, state: NavigationState, routes: StackRoute[]) =>
  navigation.dispatch?.({
    // a whole state: the routes that stay keep their keys (and stay mounted), the router gives
    // the landing one
    ...CommonActions.reset({ ...state, index: routes.length - 1, routes } as never),
    ...(state.key ? { target: state.key } : {})
  });

/** The routes of a stack without the platform's, or nothing when it holds none of them. */
const withoutPlatform = (
  state: NavigationState | undefined,
  belongs: (route: StackRoute) => boolean
): StackRoute[] | undefined => {
  const routes = state?.routes;
  if (!routes?.some(belongs)) return undefined;
  return routes
    .filter(route => !belongs(route))
    .map(({ key, name, params }) => ({ key, name, params }));
};

/**
 * Takes every route of the platform (`belongs`) out of the stack of `navigation` and puts
 * `landing` on top of what remains; the other stacks of the shell (the tabs) lose the platform's
 * routes as well.
 */
export const resetPlatformScreens = (
  navigation: StackNavigation,
  belongs: (route: StackRoute) => boolean,
  landing: StackRoute
) => {
  // a navigation without stacks of its own (a stand-in) only opens the landing screen
  if (!navigation.getState || !navigation.dispatch) {
    navigation.navigate(landing.name, landing.params);
    return;
  }
  const stack = navigation.getState();
  if (!stack?.routes) return;
  // the landing screen keeps the params its route had (its title), with the given ones
  const earlier = stack.routes.find(route => route.name === landing.name);
  const kept = stack.routes.filter(route => !belongs(route));
  resetTo(navigation, stack, [
    ...kept.map(({ key, name, params }) => ({ key, name, params })),
    { name: landing.name, params: { ...earlier?.params, ...landing.params } }
  ]);

  const shell = navigation.getParent?.();
  if (!shell?.getState || !shell.dispatch) return;
  for (const tab of shell.getState()?.routes ?? []) {
    const other = tab.state;
    if (!other?.key || other.key === stack.key) continue;
    const rest = withoutPlatform(other, belongs);
    // a stack keeps at least its first screen
    if (rest) resetTo(shell, other, rest.length ? rest : other.routes!.slice(0, 1));
  }
};
