// App events: a screen's pull-to-refresh emits one of these on the device event emitter, and
// every block on it that subscribed its refetch runs it. The events carry nothing; delivery is
// synchronous, so a listener only starts its refetch and the emitter never waits for the blocks.
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { QUERY_TYPES } from '../../data/queries';

export const HOME_REFRESH_EVENT = 'VLT_HOME_REFRESH';
export const VOLUNTEER_HOME_REFRESH_EVENT = 'VLT_VOLUNTEER_HOME_REFRESH';
export const VOLUNTEER_PERSONAL_REFRESH_EVENT = 'VLT_VOLUNTEER_PERSONAL_REFRESH';
export const VOLUNTEER_GROUP_REFRESH_EVENT = 'VLT_VOLUNTEER_GROUP_REFRESH';

export type RefreshListener = () => unknown;

const PERSONAL_KINDS: readonly string[] = [
  QUERY_TYPES.VOLUNTEER.GROUPS_MY,
  QUERY_TYPES.VOLUNTEER.CALENDAR_ALL_MY,
  QUERY_TYPES.VOLUNTEER.CONVERSATIONS,
  QUERY_TYPES.VOLUNTEER.PERSONAL
];

/** The event a volunteer block of the given query kind listens to. */
const getRefreshKey = (query: string): string => {
  if (PERSONAL_KINDS.includes(query)) return VOLUNTEER_PERSONAL_REFRESH_EVENT;
  if (query === QUERY_TYPES.VOLUNTEER.GROUP) return VOLUNTEER_GROUP_REFRESH_EVENT;
  return VOLUNTEER_HOME_REFRESH_EVENT;
};

const useSubscription = (event: string | undefined, listener?: RefreshListener | null) => {
  useEffect(() => {
    if (!event || !listener) return;
    // the emitter passes nothing on; the listener is called without arguments
    const subscription = DeviceEventEmitter.addListener(event, () => listener());
    return () => subscription.remove();
  }, [event, listener]);
};

/** Keeps `listener` subscribed to the home refresh while it is set. */
export const useHomeRefresh = (listener?: RefreshListener | null) =>
  useSubscription(HOME_REFRESH_EVENT, listener);

/** Keeps `listener` subscribed to the volunteer event of `query` while the kind is set. */
export const useVolunteerRefresh = (listener?: RefreshListener | null, query?: string | null) =>
  useSubscription(query ? getRefreshKey(query) : undefined, listener);
