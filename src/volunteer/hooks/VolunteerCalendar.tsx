// The volunteer platform's calendar for a block that merges its entries into the events (the
// home's events section and events widget). Only a block of an edition that shows them draws
// this, so that the others neither ask the request cache nor read the volunteer login.
import React, { type ReactNode } from 'react';

import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { useVolunteerData } from './useVolunteerData';

export type VolunteerCalendarEntries = {
  data: unknown[];
  isLoading: boolean;
  refetch: () => Promise<unknown>;
};

const NO_VARIABLES = {};

export const VolunteerCalendar = ({
  children
}: {
  children: (calendar: VolunteerCalendarEntries) => ReactNode;
}) => {
  const calendar = useVolunteerData({
    query: QUERY_TYPES.VOLUNTEER.CALENDAR_ALL,
    queryVariables: NO_VARIABLES,
    isCalendar: true,
    isSectioned: false
  });
  return <>{children(calendar)}</>;
};
