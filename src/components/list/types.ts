import type { ReactElement, ReactNode } from 'react';

import type { ParsedListItem } from '../../data/parsers';

/** What the list rows need of a screen's navigation object. */
export type ListNavigation = {
  push: (routeName: string, params?: object) => void;
  navigate?: (...args: any[]) => void;
};

/** A list record as the rows read it (the parser's record; every field optional). */
export type ListItem = Partial<ParsedListItem> & {
  id?: unknown;
  title?: string;
  subtitle?: string;
  picture?: { url?: string | null } | null;
  routeName?: string;
  params?: Record<string, any>;
  bottomDivider?: boolean;
  topDivider?: boolean;
  teaserTitle?: string;
  statustitle?: string;
  statustitleIcon?: ReactNode;
  leftIcon?: ReactNode;
  badge?: BadgeDescription;
  onPress?: (navigation: ListNavigation) => void;
  listDate?: string;
  [member: string]: unknown;
};

export type BadgeDescription = {
  value?: string | number;
  status?: 'primary' | 'success' | 'warning' | 'error';
  [member: string]: unknown;
};

export type ListSection = { title?: string; data: ListItem[] };

export type RenderItemInfo = { item: ListItem; index: number; section?: { data?: unknown } };

export type RenderItem = (info: RenderItemInfo) => ReactElement | null;

/** A query result with the page of records under the list's kind. */
export type FetchMoreResult = { data?: Record<string, unknown> | null } | undefined | null;

export type FetchMoreData = () => Promise<FetchMoreResult>;
