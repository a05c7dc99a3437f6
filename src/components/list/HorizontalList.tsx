import React from 'react';
import { FlatList } from 'react-native';

import { keyExtractor } from './keyExtractor';
import { useRenderItem } from './useRenderItem';
import type { ListItem, ListNavigation } from './types';

/** A horizontal strip of records (narrow cards in the card layout); no paging. */
export const HorizontalList = ({
  navigation,
  data,
  query
}: {
  navigation?: ListNavigation;
  data?: ListItem[];
  query: string;
}) => {
  const renderItem = useRenderItem(query, navigation, { horizontal: true });

  return (
    <FlatList
      horizontal
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
    />
  );
};
