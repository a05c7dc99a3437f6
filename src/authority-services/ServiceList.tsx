// The directory's list: on the top-10 tab the most searched services, on the other tabs what the
// filter header at its top chooses.
import React, { useEffect, useState, type ReactElement } from 'react';

import { type IndexFilterItem, type ListNavigation, VerticalList } from '../components';
import { IndexFilter } from './filter/IndexFilter';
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
  areaId,
  setAreaId,
  areas,
  top10,
  loading,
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
      ListHeaderComponent={
        <IndexFilter
          selectedFilter={selectedFilter}
          results={results}
          listItems={listShown}
          setListItems={setListShown}
          areaId={areaId}
          setAreaId={setAreaId}
          areas={areas}
          loading={loading}
        />
      }
    />
  );
};
