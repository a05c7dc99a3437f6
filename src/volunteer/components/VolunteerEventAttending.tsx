// The users interested in a volunteer calendar entry as a strip of faces that opens their list.
import React, { useEffect, useState } from 'react';

import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { shuffled, STRIP_PLACES, VolunteerAvatarStrip } from './VolunteerAvatarStrip';

type User = { id?: unknown; guid?: unknown; display_name?: unknown };

type Props = {
  calendarEntryId?: unknown;
  data?: User[] | null;
  navigation: { push: (routeName: string, params?: object) => void };
  isAttendingEvent?: boolean;
  /** the source of the strip's random order */
  random?: () => number;
};

export const VolunteerEventAttending = ({
  calendarEntryId,
  data,
  navigation,
  isAttendingEvent,
  random
}: Props) => {
  // Without an array the count is 0, so a missing or null list needs no check further down.
  const users = Array.isArray(data) ? data : [];
  const [shown, setShown] = useState<User[]>([]);

  // Shuffling in an effect tied to data keeps the faces in their places across other renders.
  // Shuffling during render would make them jump each time.
  useEffect(() => {
    // The cut comes before the shuffle, so the random order concerns only the first STRIP_PLACES
    // users. Later ones get no face but still count in totalCount, which is taken from the full
    // list.
    const next = shuffled(users.slice(0, STRIP_PLACES), random);
    // An empty list does not touch the state; faces shown before stay there.
    if (next.length) setShown(next);
  }, [data]);

  return (
    <VolunteerAvatarStrip
      label={texts.volunteer.participants}
      entries={shown.map(user => ({ user }))}
      totalCount={users.length}
      onPress={() =>
        navigation.push(ScreenName.VolunteerIndex, {
          title: texts.volunteer.participants,
          query: QUERY_TYPES.VOLUNTEER.CALENDAR,
          queryVariables: { id: calendarEntryId },
          rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER,
          isAttendingEvent
        })
      }
    />
  );
};
