// Entries of the drawer shell: a default entry, the members of the static file "navigation" and
// the fixed settings entry.
import { texts } from '../../../frame/config';
import { ScreenName } from '../../../frame/types';

export type DrawerRouteParams = {
  title?: string;
  rootRouteName: string;
  subQuery?: unknown;
  [param: string]: unknown;
};

export type DrawerRoute = {
  screen: string;
  params: DrawerRouteParams;
  /** used in place of `params.title` (only the fixed settings entry has one) */
  label?: string;
};

/** drawer entries keyed by root route name, in order */
export type DrawerRoutes = Record<string, DrawerRoute>;

export const DEFAULT_ROOT_ROUTE_NAME = 'AppStack';

export const defaultDrawerRoutes = (): DrawerRoutes => ({
  [DEFAULT_ROOT_ROUTE_NAME]: {
    screen: ScreenName.Home,
    params: {
      title: texts.screenTitles.home,
      screen: ScreenName.Home,
      query: '',
      queryVariables: {},
      rootRouteName: DEFAULT_ROOT_ROUTE_NAME
    }
  }
});

export const settingsDrawerRoute = (): DrawerRoute => ({
  label: texts.screenTitles.appSettings,
  screen: ScreenName.Settings,
  params: { rootRouteName: ScreenName.Settings, title: texts.screenTitles.settings }
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Applies the content of the file "navigation" to the current entries: each member becomes (or
 * replaces in its place) the entry under its key; entries the file does not name stay. Content
 * that is no non-empty object, and members without a route name, change nothing.
 */
export const mergeDrawerRoutes = (current: DrawerRoutes, data: unknown): DrawerRoutes => {
  if (!isObject(data) || !Object.keys(data).length) return current;

  const next: DrawerRoutes = { ...current };
  Object.entries(data).forEach(([key, value]) => {
    if (!isObject(value) || typeof value.screen !== 'string' || !value.screen) return;
    next[key] = { screen: value.screen, params: { ...value, rootRouteName: key } };
  });

  return next;
};

type NavState = { index?: number; routes?: NavRoute[] };
type NavRoute = { name: string; key?: string; params?: object; state?: NavState };

/** the deepest focused route of a navigation state */
export const getActiveRoute = (state: NavState | NavRoute): NavRoute | NavState => {
  let current: NavState | NavRoute = state;
  for (;;) {
    const { routes, index } = current as NavState;
    if (!routes?.length || index === undefined || index < 0 || index >= routes.length) {
      return current;
    }
    const route: NavRoute = routes[index];
    current = route.state ?? route;
  }
};

/** the root route name of the active route; a route without one belongs to the default entry */
export const activeRootRouteName = (state: NavState): string => {
  const params = (getActiveRoute(state) as NavRoute).params as
    { rootRouteName?: unknown } | undefined;
  return typeof params?.rootRouteName === 'string' && params.rootRouteName
    ? params.rootRouteName
    : DEFAULT_ROOT_ROUTE_NAME;
};
