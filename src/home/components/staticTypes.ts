// The params of the static routes "Html", "MultiButton", "NestedInfo" and "Web", and the
// `subQuery` record that leads on from a static screen. Server files and every subsystem build
// them, so each field is optional: whatever arrives is checked where it is read.
import type { ShareContent } from '../hooks/useOpenWebScreen';

/** A further button of a `subQuery`: a record, or a plain text that is a web address. */
export type SubQueryButton = { buttonTitle?: string; routeName?: string; webUrl?: string } | string;

export type SubQuery = {
  routeName?: string;
  webUrl?: string;
  params?: Record<string, unknown>;
  buttonTitle?: string;
  buttons?: SubQueryButton[];
};

export type HtmlScreenParams = {
  title?: string;
  query?: string;
  queryVariables?: { name?: string; [variable: string]: unknown };
  subQuery?: SubQuery;
  rootRouteName?: string;
};

export type MultiButtonScreenParams = { name?: string; title?: string };

export type MultiButtonEntry = {
  title?: string;
  text?: string;
  routeName?: string;
  params?: Record<string, unknown>;
};

export type NestedInfoScreenParams = {
  name?: string;
  title?: string;
  rootRouteName?: string;
  subQuery?: SubQuery;
};

export type NestedInfoPage = {
  title?: string;
  content?: string;
  children?: Record<string, unknown>[];
};

export type WebScreenParams = {
  webUrl?: string;
  title?: string;
  rootRouteName?: string;
  shareContent?: ShareContent;
  injectedJavaScript?: string;
};

/** What the static screens need of their navigation object. */
export type StaticNavigation = {
  navigate: (routeName: string, params?: object) => void;
  push: (routeName: string, params?: object) => void;
};
