/*
 * Chooses one of four list containers for a query and hands the screen's props on to it. The
 * user's layout setting and an explicit horizontal input are first reduced to one boolean, which
 * getComponent then weighs together with the query and sectionByDate. Those two inputs end here,
 * while the remaining props reach the container unchanged. A changed choice means another
 * component type, so React mounts a new list and the old one's scroll position and paging state
 * are gone.
 */
import React, { useContext, type ReactElement } from 'react';

import { QUERY_TYPES } from '../../data/queries';
import { consts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { CategoryList } from './CategoryList';
import { EventList } from './EventList';
import { HorizontalList } from './HorizontalList';
import { getListType } from './useRenderItem';
import { VerticalList } from './VerticalList';
import type { FetchMoreData, ListItem, ListNavigation } from './types';

export type ListComponentProps = {
  data?: ListItem[];
  refetch?: () => unknown;
  fetchMoreData?: FetchMoreData;
  horizontal?: boolean;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  navigation?: ListNavigation;
  noSubtitle?: boolean;
  openWebScreen?: (url: string) => unknown;
  query: string;
  queryVariables?: Record<string, unknown>;
  refreshControl?: ReactElement<any>;
  sectionByDate?: boolean;
  showBackToTop?: boolean;
  /** category lists: the query is still loading */
  loading?: boolean;
};

const PLACES: string[] = [
  QUERY_TYPES.POINTS_OF_INTEREST,
  QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS,
  QUERY_TYPES.TOURS
];

const DATED: string[] = [
  QUERY_TYPES.EVENT_RECORDS,
  QUERY_TYPES.VOLUNTEER.CALENDAR_ALL,
  QUERY_TYPES.VOLUNTEER.CALENDAR_ALL_MY
];

/** Without a `horizontal` input, card layouts of places are horizontal strips. */
export const isHorizontal = (
  query: string,
  listTypesSettings?: Record<string, string> | null,
  horizontal?: boolean
) =>
  typeof horizontal === 'boolean'
    ? horizontal
    : getListType(query, listTypesSettings) === consts.LIST_TYPES.CARD_LIST;

export const getComponent = (query: string, horizontal: boolean, sectionByDate?: boolean) => {
  if (query === QUERY_TYPES.CATEGORIES) return CategoryList;
  // The strip takes no fetchMoreData, so places that need paging must come with horizontal set to
  // false, even in the card layout.
  if (PLACES.includes(query)) return horizontal ? HorizontalList : VerticalList;
  if (DATED.includes(query)) return sectionByDate ? EventList : VerticalList;
  return VerticalList;
};

/** The one list that screens use: picks the container for the kind and the user's layout. */
export const ListComponent = ({ horizontal, sectionByDate, ...props }: ListComponentProps) => {
  const { listTypesSettings } = useContext(SettingsContext);
  // The cast lets one JSX line serve containers whose props differ; the compiler no longer checks
  // that the chosen one reads what it is given.
  const Component = getComponent(
    props.query,
    isHorizontal(props.query, listTypesSettings, horizontal),
    sectionByDate
  ) as React.ComponentType<Omit<ListComponentProps, 'horizontal' | 'sectionByDate'>>;

  return <Component {...props} />;
};
