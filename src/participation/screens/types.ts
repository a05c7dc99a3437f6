// The route params of the participation list, detail and start screens.
export type ConsulRouteParams = {
  /** the header title */
  title?: string;
  /** a participation query kind: a list kind, a detail kind or a form mode */
  query?: string;
  queryVariables?: Record<string, unknown>;
  /** the user's content to list: "publicDebates", "publicProposals" or "publicComments" */
  extraQuery?: string;
  rootRouteName?: string;
  /** the prefill of an edit form */
  data?: Record<string, unknown>;
};

export type ConsulNavigation = {
  navigate: (routeName: string, params?: object) => void;
  push: (routeName: string, params?: object) => void;
  goBack: () => void;
};

export type ConsulScreenProps = {
  navigation: ConsulNavigation;
  route: { name?: string; params?: ConsulRouteParams };
};
