/*
 * Groups dated records into day sections and draws them as a list that loads further pages near
 * its end. The records have to arrive in date order, because grouping only compares neighbours.
 * Rows and paging are set up for event records whatever the query is, while the query itself
 * decides whether a day header can be pressed. Such a press opens an index screen with the same
 * query narrowed to that day.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { QUERY_TYPES } from '../../data/queries';
import { consts, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { ScreenName } from '../../frame/types';
import { LoadingSpinner } from '../Loading';
import { SectionHeader } from '../SectionHeader';
import { keyExtractor } from './keyExtractor';
import { usePageOnEnd } from './usePageOnEnd';
import { useRenderItem } from './useRenderItem';
import { FIRST_DRAW_LIMIT, initialRows, LIST_WINDOW } from './VerticalList';
import type { FetchMoreData, ListItem, ListNavigation, ListSection } from './types';

/**
 * The date in the details has priority over the one on the record. Empty strings and values of
 * other types count as no date.
 */
const listDateOf = (item: ListItem): string | undefined => {
  const detailsDate = item?.params?.details?.listDate;
  if (typeof detailsDate === 'string' && detailsDate) return detailsDate;
  return typeof item?.listDate === 'string' && item.listDate ? item.listDate : undefined;
};

/** One section per run of neighbouring records of the same day; undated records are left out. */
export const sectionsByDate = (data: ListItem[] = []): ListSection[] =>
  data.reduce<ListSection[]>((sections, item) => {
    const date = listDateOf(item);
    if (!date) return sections;
    const last = sections[sections.length - 1];
    // Titles are compared as exact strings, and only with the last section. Dates A, A, B, A
    // therefore give three sections of 2, 1 and 1 records, not two.
    if (last && last.title === date) last.data.push(item);
    else sections.push({ title: date, data: [item] });
    return sections;
  }, []);

export type EventListProps = {
  data?: ListItem[];
  fetchMoreData?: FetchMoreData;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  navigation?: ListNavigation;
  noSubtitle?: boolean;
  /**
   * Passed on to the day's screen and compared with the event query for the header press; it does
   * not choose the row layout.
   */
  query: string;
  queryVariables?: Record<string, unknown>;
  refreshControl?: ReactElement<any>;
};

/** Dated records under day headers; a header of an event list opens the list of that day. */
export const EventList = ({
  data,
  fetchMoreData,
  ListEmptyComponent,
  ListHeaderComponent,
  navigation,
  noSubtitle,
  query,
  queryVariables,
  refreshControl
}: EventListProps) => {
  // volunteer calendars are drawn in the layout of events
  const renderItem = useRenderItem(QUERY_TYPES.EVENT_RECORDS, navigation, { noSubtitle });
  const { listEnd, onEndReached } = usePageOnEnd(fetchMoreData, QUERY_TYPES.EVENT_RECORDS);
  // grouped once per answer, not at every render of the list
  const sections = useMemo(() => sectionsByDate(data), [data]);
  // Counts the records as delivered, including undated ones that get no row.
  const count = data?.length ?? 0;

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => {
      const date = section.title as string;
      // records with a date that does not parse keep their place, under no day header
      if (!momentFormat(date, 'YYYY-MM-DD')) return null;
      // The range starts and ends on the same day. It is set after the spread, so it replaces a
      // dateRange already in the list's variables, while the other filters carry over.
      const openDay = () => {
        const day = momentFormat(date, 'YYYY-MM-DD');
        navigation?.push(ScreenName.Index, {
          title: texts.homeTitles.events,
          query,
          queryVariables: { ...queryVariables, dateRange: [day, day] },
          rootRouteName: consts.ROOT_ROUTE_NAMES.EVENT_RECORDS
        });
      };
      // Without a handler the header only names the day, which is the case for queries other than
      // event records.
      return (
        <SectionHeader
          title={momentFormat(date, 'DD.MM.YYYY dddd')}
          onPress={query === QUERY_TYPES.EVENT_RECORDS ? openDay : undefined}
        />
      );
    },
    [navigation, query, queryVariables]
  );

  // The footer spinner appears only from FIRST_DRAW_LIMIT records on, so a shorter list has none
  // even if its end has not been reported; in a longer list it runs until listEnd is set. The
  // threshold of 0.5 asks for the next page when half a visible length is left below.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled
      renderItem={renderItem as never}
      keyExtractor={keyExtractor}
      renderSectionHeader={renderSectionHeader as never}
      ListEmptyComponent={ListEmptyComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={count >= FIRST_DRAW_LIMIT ? <LoadingSpinner loading={!listEnd} /> : null}
      refreshControl={refreshControl}
      initialNumToRender={initialRows(count)}
      windowSize={LIST_WINDOW}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
};

/**
 * Lets the content fill the height of the list when there are few or no rows, so an empty
 * component has the full area to lay itself out in.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
