// The "new" icon in the header of a volunteer list screen: conversation, calendar entry or group.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { HeaderRight, type HeaderNavigation } from '../../components/header/HeaderButtons';
import { QUERY_TYPES } from '../../data/queries/queryTypes';

const { VOLUNTEER } = QUERY_TYPES;

export type VolunteerHeaderArgs = {
  query: string;
  navigation: HeaderNavigation & { setOptions: (options: object) => void };
  route?: RouteProp<ParamListBase>;
};

type Flag = 'withChat' | 'withCalendar' | 'withGroup';

const useVolunteerHeader = (
  kinds: string[],
  flag: Flag,
  { query, navigation, route }: VolunteerHeaderArgs
) => {
  useEffect(() => {
    if (!kinds.includes(query)) return;
    // in the drawer shell the screens can open the drawer
    const withDrawer = typeof navigation.openDrawer === 'function';
    const icon = { [flag]: true };
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight navigation={navigation} route={route} withDrawer={withDrawer} {...icon} />
      )
    });
  }, [query, navigation]);
};

export const useConversationsHeader = (args: VolunteerHeaderArgs) =>
  useVolunteerHeader([VOLUNTEER.CONVERSATIONS], 'withChat', args);

export const useCalendarsHeader = (args: VolunteerHeaderArgs) =>
  useVolunteerHeader([VOLUNTEER.CALENDAR_ALL, VOLUNTEER.CALENDAR_ALL_MY], 'withCalendar', args);

export const useGroupsHeader = (args: VolunteerHeaderArgs) =>
  useVolunteerHeader([VOLUNTEER.GROUPS, VOLUNTEER.GROUPS_MY], 'withGroup', args);

/**
 * The edit icon beside the share icon in the header of a record the user may change (an own
 * calendar entry, group or profile); `onEdit` opens its form. Set again when `deps` change.
 */
export const useVolunteerEditHeader = (
  enabled: boolean | undefined,
  { navigation, route }: Omit<VolunteerHeaderArgs, 'query'>,
  onEdit: () => void,
  deps: unknown[]
) => {
  useEffect(() => {
    if (!enabled) return;
    const withDrawer = typeof navigation.openDrawer === 'function';
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight
          navigation={navigation}
          route={route}
          withEdit
          withShare
          withDrawer={withDrawer}
          onPress={onEdit}
        />
      )
    });
  }, [enabled, ...deps]);
};
