// Where in the app the user was: the routes of the current stack, described one by one.
import { useNavigation } from '@react-navigation/native';

type RouteLike = { name: string; params?: object };

export type AppInfo = { route: string };

const paramsOf = (route: RouteLike): Record<string, unknown> =>
  route.params && typeof route.params === 'object' ? (route.params as Record<string, unknown>) : {};

const getRouteType = (params: Record<string, unknown>) =>
  params.rootRouteName ? ` (${String(params.rootRouteName)})` : '';

const getQueryInfo = (params: Record<string, unknown>) => {
  if (!params.query) return '';
  const variables =
    params.queryVariables !== undefined && params.queryVariables !== null
      ? ` - ${JSON.stringify(params.queryVariables)}`
      : '';
  return ` (Query: ${String(params.query)}${variables})`;
};

/** A route's name, then its root route and its query with the query's variables. */
export const routeInfo = (route: RouteLike) => {
  const params = paramsOf(route);
  return `${route.name}${getRouteType(params)}${getQueryInfo(params)}`;
};

/** The routes of a stack, first to last, joined by " > ". */
export const describeRoutes = (routes: readonly RouteLike[] = []) =>
  routes.map(routeInfo).join(' > ');

/** The description of the stack that holds the calling screen, as it is at this render. */
export const useAppInfo = (): AppInfo => {
  const navigation = useNavigation();
  const state = navigation.getState() as { routes?: RouteLike[] } | undefined;
  return { route: describeRoutes(state?.routes ?? []) };
};
