// The directory's list: on the top-10 tab the most searched services, on the other tabs what the
// filter header above the list chooses.
import React, { useEffect, useState, type ReactElement } from 'react';

import { type IndexFilterItem, type ListNavigation, VerticalList } from '../components';
import type { BBBusListItem, BBBusPlace } from './serviceItems';

export const TOP_10_TAB = 1;

export type ServiceListProps = {
  navigation: ListNavigation;
  selectedFilter?: IndexFilterItem;
  results?: BBBusListItem[];
  areaId?: string | number;
  setAreaId: (areaId?: string | number) => void;
  areas: BBBusPlace[];
  top10: BBBusListItem[];
  loading: boolean;
  refreshControl?: ReactElement<any>;
};

const isTop10 = (filter?: IndexFilterItem) => filter?.id === TOP_10_TAB;

export const ServiceList = ({
  navigation,
  selectedFilter,
  results = [],
  top10,
  refreshControl
}: ServiceListProps) => {
  const [listShown, setListShown] = useState<BBBusListItem[]>(() =>
    isTop10(selectedFilter) ? top10 : []
  );

  useEffect(() => {
    if (isTop10(selectedFilter)) setListShown(top10);
    // the filter header sets the list on the other tabs
  }, [results.length, selectedFilter]);

  return (
    <VerticalList
      data={listShown as never}
      navigation={navigation}
      noSubtitle
      query="bbBusServices"
      refreshControl={refreshControl}
      showBackToTop
    />
  );
};
