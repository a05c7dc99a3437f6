// The members of a volunteer group and, for its owner, the membership requests, as strips of
// faces; tells the group view whether the user is a member or an applicant. Only an answer that
// holds the membership list decides that: while it is out, or when the request failed, the
// flags stay as they were (unset at first), and a failure says so with a retry.
import React, { useCallback, useEffect, useState } from 'react';

import { useRequestQuery } from '../../data/requestQuery';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts, texts } from '../../frame/config';
import { MEMBER_STATUS_TYPES } from '../../frame/types/volunteer';
import { ScreenName } from '../../frame/types/ScreenName';
import { useVolunteerRefresh } from '../../home/events';
import { isApplicant, isMember } from '../helpers';
import { groupMembership } from '../requests/reads';
import { currentVolunteerUserId } from '../requests/volunteerStore';
import { shuffled, STRIP_PLACES, VolunteerAvatarStrip } from './VolunteerAvatarStrip';
import { isFailedPageAnswer, pageResults, VolunteerBlockFailure } from './VolunteerBlockFailure';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

type Membership = {
  user?: { id?: unknown; guid?: unknown; display_name?: unknown };
  status?: unknown;
};
type MembershipAction = (variables: { id: unknown; userId: unknown }) => Promise<unknown>;

type Props = {
  groupId?: unknown;
  navigation: { push: (routeName: string, params?: object) => void };
  isGroupOwner?: boolean;
  isGroupMember?: boolean;
  setIsGroupMember: (value: boolean) => void;
  setIsGroupApplicant: (value: boolean) => void;
  mutateAsyncJoin?: MembershipAction;
  isSuccessJoin?: boolean;
  mutateAsyncLeave?: MembershipAction;
  isSuccessLeave?: boolean;
  isSuccessRequest?: boolean;
  /** the source of the strips' random order */
  random?: () => number;
};

export const VolunteerGroupMembersAndApplicants = ({
  groupId,
  navigation,
  isGroupOwner,
  isGroupMember,
  setIsGroupMember,
  setIsGroupApplicant,
  mutateAsyncJoin,
  isSuccessJoin,
  mutateAsyncLeave,
  isSuccessLeave,
  isSuccessRequest,
  random
}: Props) => {
  const [members, setMembers] = useState<Membership[]>([]);
  const [applicants, setApplicants] = useState<Membership[]>([]);
  const [memberCount, setMemberCount] = useState(0);
  const [applicantCount, setApplicantCount] = useState(0);

  const { data, isError, isFetching, refetch } = useRequestQuery({
    queryKey: ['groupMembership', groupId],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => groupMembership({ id: groupId as never }),
    enabled: groupId !== undefined && groupId !== null
  });

  useEffect(() => {
    void refetch();
  }, [isSuccessJoin, isSuccessLeave, isSuccessRequest]);
  // asked again with the group: on each return to its screen and on its pull (a request under
  // way is shared)
  useVolunteerRefresh(
    useCallback(() => refetch({ cancelRefetch: false }), [refetch]),
    QUERY_TYPES.VOLUNTEER.GROUP
  );

  const failed = isFailedPageAnswer(data, isError);

  useEffect(() => {
    // no list, no decision: a member whose membership request failed is no outsider
    const entries = pageResults(data) as Membership[] | undefined;
    if (!entries) return;
    let current = true;
    void currentVolunteerUserId().then(currentUserId => {
      if (!current) return;
      const applying = entries.filter(entry => entry?.status === MEMBER_STATUS_TYPES.APPLICANT);
      const belonging = entries.filter(entry => entry?.status === MEMBER_STATUS_TYPES.MEMBER);
      setIsGroupApplicant(isApplicant(currentUserId, applying));
      setApplicants(isGroupOwner ? shuffled(applying.slice(0, STRIP_PLACES), random) : []);
      setApplicantCount(applying.length);
      setIsGroupMember(isMember(currentUserId, belonging));
      setMembers(shuffled(belonging.slice(0, STRIP_PLACES), random));
      setMemberCount(belonging.length);
    });
    return () => {
      current = false;
    };
  }, [data, isGroupOwner]);

  if (failed) {
    return (
      <VolunteerBlockFailure
        title={texts.volunteer.members}
        isFetching={isFetching}
        onRetry={() => refetch()}
        testID="group-members-failure"
      />
    );
  }

  if (!members.length && !applicants.length) return null;

  const listParams = (title: string, query: string) => ({
    title,
    query,
    queryVariables: { id: groupId },
    rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER,
    isGroupMember
  });

  return (
    <>
      {members.length > 0 && (
        <VolunteerAvatarStrip
          label={texts.volunteer.members}
          entries={members}
          totalCount={memberCount}
          onPress={
            isGroupMember
              ? () =>
                  navigation.push(
                    ScreenName.VolunteerIndex,
                    listParams(texts.volunteer.members, QUERY_TYPES.VOLUNTEER.MEMBERS)
                  )
              : undefined
          }
        />
      )}
      {applicants.length > 0 && (
        <VolunteerAvatarStrip
          label={texts.volunteer.applicants}
          entries={applicants}
          totalCount={applicantCount}
          onPress={() =>
            navigation.push(ScreenName.VolunteerIndex, {
              ...listParams(texts.volunteer.applicants, QUERY_TYPES.VOLUNTEER.APPLICANTS),
              mutateAsyncJoin,
              mutateAsyncLeave
            })
          }
        />
      )}
    </>
  );
};
