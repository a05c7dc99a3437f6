// A volunteer list as a section that asks for its data every second while it is shown.
import React from 'react';

import { DataListSection } from '../../components/list/DataListSection';
import { useVolunteerRefresh } from '../../home/events';
import { useVolunteerData } from '../hooks/useVolunteerData';
import type { VolunteerSectionProps } from './VolunteerHomeSection';

/**
 * Kept outside the component so that each render hands over the same options object. The interval
 * is in milliseconds.
 */
const POLLING = { refetchInterval: 1000 };

/**
 * isRandom is taken out here and dropped, so it does not travel on to the list section with the
 * rest of the props.
 */
export const VolunteerConversationsSection = ({
  query,
  queryVariables,
  showButton = true,
  showLink = false,
  isRandom: _isRandom,
  ...section
}: VolunteerSectionProps) => {
  const { data, isLoading, refetch } = useVolunteerData({
    query,
    queryVariables,
    queryOptions: POLLING
  });
  // Besides the polling, a refresh event for this query asks again at once.
  useVolunteerRefresh(refetch, query);
  const items = Array.isArray(data) ? data : [];

  return (
    <DataListSection
      {...section}
      loading={isLoading}
      sectionData={items}
      query={query}
      showButton={showButton}
      showLink={items.length > 0 && showLink}
    />
  );
};
