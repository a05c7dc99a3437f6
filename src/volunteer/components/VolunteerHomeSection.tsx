// A section of one volunteer list: a heading, a few rows and a link or button to the whole list;
// calendars open on a month calendar with a switch to the list of upcoming entries.
import React, { useState, type ReactNode } from 'react';

import { Calendar, CalendarListToggle } from '../../components/calendar';
import { DataListSection } from '../../components/list/DataListSection';
import type { ListNavigation } from '../../components/list/types';
import { SectionHeader } from '../../components/SectionHeader';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { isUpcomingDate } from '../../frame/helpers/momentWrappers';
import { useVolunteerRefresh } from '../../home/events';
import { useVolunteerData } from '../hooks/useVolunteerData';

const { VOLUNTEER } = QUERY_TYPES;
/**
 * Typed as string[] because includes on a narrower type would not accept the plain string of the
 * query prop.
 */
const CALENDAR_KINDS: string[] = [VOLUNTEER.CALENDAR_ALL, VOLUNTEER.CALENDAR_ALL_MY];

/**
 * The conversations section takes the same props. For calendar kinds, sectionTitleDetail, limit,
 * isRandom and placeholder have no effect, as only the plain list below passes them on.
 */
export type VolunteerSectionProps = {
  query: string;
  queryVariables?: Record<string, any>;
  sectionTitle?: string;
  sectionTitleDetail?: string;
  limit?: number;
  isRandom?: boolean;
  placeholder?: ReactNode;
  navigate?: () => void;
  linkTitle?: string;
  navigateLink?: () => void;
  showLink?: boolean;
  buttonTitle?: string;
  navigateButton?: () => void;
  showButton?: boolean;
  navigation?: ListNavigation;
};

/** The refresh event a section listens to: a group's calendar listens to the group's event. */
export const volunteerSectionRefreshKind = (query: string, queryVariables?: Record<string, any>) =>
  CALENDAR_KINDS.includes(query) && typeof queryVariables?.contentContainerId === 'number'
    ? VOLUNTEER.GROUP
    : query;

export const VolunteerHomeSection = ({
  query,
  queryVariables,
  sectionTitle,
  sectionTitleDetail,
  limit,
  isRandom = false,
  placeholder,
  navigate,
  linkTitle,
  navigateLink,
  showLink = false,
  buttonTitle,
  navigateButton,
  showButton = true,
  navigation
}: VolunteerSectionProps) => {
  const isCalendar = CALENDAR_KINDS.includes(query);
  // useState reads this value on the first render only: a calendar kind opens on the month view,
  // and for other kinds the flag starts as false and no switch is drawn to change it.
  const [showCalendar, setShowCalendar] = useState(isCalendar);
  // The month view needs past entries too, so onlyUpcoming follows the switch: a calendar starts
  // with false, and changing to the list makes it true and asks the hook for the upcoming entries.
  // Flat items are requested in both cases, since the parts below take one list without section
  // headings.
  const { data, isLoading, refetch } = useVolunteerData({
    query,
    queryVariables,
    isCalendar,
    isSectioned: false,
    onlyUpcoming: !showCalendar
  });
  // For example, a calendar query with contentContainerId 31 is refreshed by the group's event,
  // while the same query without an id, or with the id as the string '31', listens to its own.
  useVolunteerRefresh(refetch, volunteerSectionRefreshKind(query, queryVariables));
  // Until an answer is there, the list is empty; that also holds back the link and the press on
  // the calendar's heading.
  const items = Array.isArray(data) ? data : [];

  // This branch has to stay below the hooks, which React needs in the same order on each render.
  if (!isCalendar) {
    return (
      <DataListSection
        loading={isLoading}
        sectionData={items}
        query={query}
        sectionTitle={sectionTitle}
        sectionTitleDetail={sectionTitleDetail}
        limit={limit}
        isRandom={isRandom}
        placeholder={placeholder}
        navigate={navigate}
        navigation={navigation}
        buttonTitle={buttonTitle}
        navigateButton={navigateButton}
        showButton={showButton}
        linkTitle={linkTitle}
        navigateLink={navigateLink}
        showLink={items.length > 0 && showLink}
      />
    );
  }

  // The heading is drawn once here and can be pressed only when there are entries, so both lists
  // below get an empty title. The last section stands under either view and carries the button and
  // the link. Its link needs at least one upcoming entry: a calendar holding only past dates still
  // fills the month view but offers no link.
  return (
    <>
      {!!sectionTitle && (
        <SectionHeader title={sectionTitle} onPress={items.length ? navigate : undefined} />
      )}
      <CalendarListToggle showCalendar={showCalendar} setShowCalendar={setShowCalendar} />
      {showCalendar ? (
        <Calendar
          query={query}
          queryVariables={queryVariables}
          calendarData={items}
          isLoading={isLoading}
          navigation={navigation as never}
        />
      ) : (
        <DataListSection
          query={query}
          sectionData={items}
          navigation={navigation}
          navigateLink={navigateLink}
          sectionTitle=""
        />
      )}
      <DataListSection
        sectionTitle=""
        limit={0}
        loading={isLoading}
        sectionData={items}
        query={query}
        navigate={navigate}
        navigation={navigation}
        buttonTitle={buttonTitle}
        navigateButton={navigateButton}
        showButton={showButton}
        linkTitle={linkTitle}
        navigateLink={navigateLink}
        showLink={items.some(item => isUpcomingDate(item.listDate))}
      />
    </>
  );
};
