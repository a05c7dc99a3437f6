// The participation menu and the addresses of the platform's own web pages.
import { namespace, secrets, texts } from '../../frame/config';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { ScreenName } from '../../frame/types/ScreenName';

const { CONSUL } = QUERY_TYPES;
const t = texts.consul.homeScreen;

type ConsulPage = 'settings' | 'termsOfService' | 'passwordForgotten';

/** `serverUrl` joined with one of the platform's page paths; nothing in an edition without one */
export const consulPageUrl = (page: ConsulPage): string | undefined => {
  const consul = secrets[namespace]?.consul;
  return consul ? consul.serverUrl + consul[page] : undefined;
};

export type ConsulMenuEntry = {
  title: string;
  routeName?: string;
  params: {
    title?: string;
    query: string;
    queryVariables: Record<string, unknown>;
    extraQuery?: string;
    rootRouteName?: string;
    subQuery?: { webUrl?: string; routeName: string; buttonTitle: string };
  };
};

export type ConsulMenuSection = { title: string; data: ConsulMenuEntry[] };

const ROOT = ScreenName.ConsulHomeScreen;

const listEntry = (
  title: string,
  query: string,
  queryVariables: Record<string, unknown>,
  extraQuery?: string
): ConsulMenuEntry => ({
  title,
  routeName: ScreenName.ConsulIndexScreen,
  params: {
    title,
    query,
    queryVariables,
    ...(extraQuery ? { extraQuery } : {}),
    rootRouteName: ROOT
  }
});

/** The list entry of all debates (also where a started debate leads). */
export const debatesEntry = () =>
  listEntry(t.debates, CONSUL.DEBATES, { limit: 15, order: 'name_ASC', category: t.debates });

/** The list entry of all proposals (also where a created proposal leads). */
export const proposalsEntry = () =>
  listEntry(t.proposals, CONSUL.PROPOSALS, { limit: 15, order: 'name_ASC', category: t.proposals });

/** The participation menu for the stored user id (built anew at every call). */
export const homeData = (userId?: string | null): ConsulMenuSection[] => [
  {
    title: t.general,
    data: [
      debatesEntry(),
      proposalsEntry(),
      listEntry(t.voting, CONSUL.POLLS, { filter: CONSUL.FILTER.CURRENT })
    ]
  },
  {
    title: t.personal,
    data: [
      listEntry(t.myDebates, CONSUL.USER, { id: userId }, CONSUL.PUBLIC_DEBATES),
      listEntry(t.myProposals, CONSUL.USER, { id: userId }, CONSUL.PUBLIC_PROPOSALS),
      listEntry(t.myComments, CONSUL.USER, { id: userId }, CONSUL.PUBLIC_COMMENTS)
    ]
  },
  {
    title: t.account,
    data: [
      {
        title: t.settings,
        routeName: ScreenName.Html,
        params: {
          title: t.settings,
          query: QUERY_TYPES.PUBLIC_HTML_FILE,
          queryVariables: { name: 'consul-einstellungen' },
          subQuery: {
            webUrl: consulPageUrl('settings'),
            routeName: ScreenName.Web,
            buttonTitle: texts.consul.settingsButtonTitle
          },
          rootRouteName: ROOT
        }
      },
      { title: t.logout, params: { query: CONSUL.LOGOUT, queryVariables: {} } }
    ]
  }
];
