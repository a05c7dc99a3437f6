/*
 * Draws records as a vertical list that loads further pages near its end. The query serves twice:
 * it selects the row renderer and names the field of the answer in which usePageOnEnd looks for
 * the page. The end flag from that hook and the number of records together decide the footer.
 */
import React, { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadingSpinner } from '../Loading';
import { BackToTop } from './BackToTop';
import { keyExtractor } from './keyExtractor';
import { usePageOnEnd } from './usePageOnEnd';
import { useRenderItem } from './useRenderItem';
import type { FetchMoreData, ListItem, ListNavigation } from './types';

/**
 * Serves as the cap on the rows of the first drawing and as the number of records from which a
 * footer appears; a change moves both.
 */
export const FIRST_DRAW_LIMIT = 20;

export type VerticalListProps = {
  data?: ListItem[];
  refetch?: () => unknown;
  fetchMoreData?: FetchMoreData;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  navigation?: ListNavigation;
  noSubtitle?: boolean;
  openWebScreen?: (url: string) => unknown;
  query: string;
  refreshControl?: ReactElement<any>;
  showBackToTop?: boolean;
};

/**
 * Rows drawn ahead of the visible part, in screen heights (the list library's default is 21):
 * after the first rows a long list draws a few more screens, not two hundred rows.
 */
export const LIST_WINDOW = 5;

/**
 * Keeps the first drawing between 1 and 20 rows: 0 records give 1, 7 give 7, 200 give 20.
 */
export const initialRows = (count: number) =>
  Math.max(1, count < FIRST_DRAW_LIMIT ? count : FIRST_DRAW_LIMIT);

/** A paged vertical list of records. */
export const VerticalList = ({
  data,
  refetch,
  fetchMoreData,
  ListEmptyComponent,
  ListHeaderComponent,
  navigation,
  noSubtitle = false,
  openWebScreen,
  query,
  refreshControl,
  showBackToTop
}: VerticalListProps) => {
  const listRef = useRef<FlatList<ListItem>>(null);
  const renderItem = useRenderItem(query, navigation, { noSubtitle, openWebScreen, refetch });
  const { listEnd, onEndReached } = usePageOnEnd(fetchMoreData, query);
  const count = data?.length ?? 0;

  // Reached only through the footer, which needs 20 records, so index 0 exists. A viewPosition of
  // 1 asks for the first row at the bottom edge; the offset is held at 0, so a header above that
  // row comes into view too.
  const scrollToTop = () =>
    listRef.current?.scrollToIndex({ animated: true, index: 0, viewPosition: 1 });

  let footer: ReactElement | null = null;
  // The end flag starts as false, so 20 records show the spinner before any page was requested.
  // Shorter lists get no footer, whatever the flag says.
  if (count >= FIRST_DRAW_LIMIT) {
    if (!listEnd) footer = <LoadingSpinner loading />;
    else if (showBackToTop) footer = <BackToTop onPress={scrollToTop} />;
  }

  return (
    <FlatList
      ref={listRef}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={initialRows(count)}
      windowSize={LIST_WINDOW}
      ListEmptyComponent={ListEmptyComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollToIndexFailed={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
};

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
