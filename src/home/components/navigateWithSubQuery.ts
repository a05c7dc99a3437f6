// How a static screen turns a `subQuery` record, one of its buttons or a link of its HTML into
// navigation.
import { ScreenName } from '../../frame/types';
import type { SubQuery, SubQueryButton } from './staticTypes';

type Navigation = { navigate: (routeName: string, params?: object) => void };

export type NavigateWithSubQueryArgs = {
  navigation: Navigation;
  title?: string;
  /** a link (text), a button entry (record) or nothing */
  params?: SubQueryButton | null;
  rootRouteName?: string;
  subQuery?: SubQuery | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const routeOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * 1. a link: "Web" with that address; 2. a button entry: its route with its `webUrl` (nothing
 * else of the entry goes along); 3. else the route of `subQuery` with its `params`, where
 * `rootRouteName`, `title` and `webUrl` (of `subQuery`) replace entries of the same name, also
 * when they are absent. Entries without a route lead nowhere.
 */
export const navigateWithSubQuery = ({
  navigation,
  title,
  params,
  rootRouteName,
  subQuery
}: NavigateWithSubQueryArgs): void => {
  if (typeof params === 'string' && params) {
    navigation.navigate(ScreenName.Web, { rootRouteName, title, webUrl: params });
    return;
  }

  if (isRecord(params)) {
    const routeName = routeOf(params.routeName);
    if (routeName) navigation.navigate(routeName, { rootRouteName, title, webUrl: params.webUrl });
    return;
  }

  const routeName = routeOf(subQuery?.routeName);
  if (!routeName) return;
  navigation.navigate(routeName, {
    ...(isRecord(subQuery?.params) ? subQuery.params : {}),
    rootRouteName,
    title,
    webUrl: subQuery?.webUrl
  });
};
