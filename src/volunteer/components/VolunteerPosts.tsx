// The posts block of a group: the heading with the number of posts, the composer for members,
// the first three posts and, for members, the way to all of them; a failed request says so.
import React, { useCallback, useEffect } from 'react';

import { useRequestQuery } from '../../data/requestQuery';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { useVolunteerRefresh } from '../../home/events';
import { posts } from '../requests/reads';
import { VolunteerPostListItem } from './VolunteerPostListItem';
import { VolunteerPostTextField } from './VolunteerPostTextField';
import { isFailedPageAnswer, pageResults, VolunteerBlockFailure } from './VolunteerBlockFailure';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

/**
 * The link to all posts needs more than this many, so it first appears with the fourth post.
 */
const SHOWN = 3;

type Props = {
  contentContainerId?: unknown;
  openWebScreen?: (url: string) => unknown;
  navigation: { push: (routeName: string, params?: object) => void };
  isGroupMember?: boolean;
};

export const VolunteerPosts = ({
  contentContainerId,
  openWebScreen,
  navigation,
  isGroupMember
}: Props) => {
  // The container id is part of the key, so each group has its own cached answer. Spreading the
  // retry options first lets the settings written after them win.
  const { data, isLoading, isError, isFetching, refetch } = useRequestQuery({
    queryKey: [QUERY_TYPES.VOLUNTEER.POSTS, contentContainerId],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => posts({ contentContainerId: contentContainerId as never }),
    enabled: contentContainerId !== undefined && contentContainerId !== null
  });

  // asked again with the group: on each return to its screen and on its pull (a request under
  // way is shared)
  useVolunteerRefresh(
    useCallback(() => refetch({ cancelRefetch: false }), [refetch]),
    QUERY_TYPES.VOLUNTEER.GROUP
  );
  // Runs once on mount and again when the membership flag changes, since a list the platform
  // refused to an outsider may be given to a member.
  useEffect(() => {
    void refetch();
  }, [isGroupMember]);

  // The order of these exits matters: the spinner covers the first request, and the failure block
  // comes only when there is no usable list. If a later reload fails while an earlier good answer
  // is held, neither applies and the posts stay on screen.
  if (isLoading) return <LoadingSpinner loading />;
  if (isFailedPageAnswer(data, isError)) {
    return (
      <VolunteerBlockFailure
        title={texts.volunteer.posts}
        isFetching={isFetching}
        onRetry={() => refetch()}
        testID="group-posts-failure"
      />
    );
  }

  // A refused list (401 or 403) is already an empty array here. The fallback covers the state with
  // neither answer nor error, as when the container id is not known yet.
  const results = (pageResults(data) ?? []) as any[];
  // The heading passes true and hands the membership flag to the list screen; the link at the end
  // passes false and leaves the flag out of the parameters.
  const openList = (withComposer: boolean) =>
    navigation.push(ScreenName.VolunteerIndex, {
      title: texts.volunteer.posts,
      query: QUERY_TYPES.VOLUNTEER.POSTS,
      queryVariables: { contentContainerId },
      ...(withComposer ? { isGroupMember } : {}),
      rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER
    });
  // With five posts the heading says (5), three rows are drawn, and the third has no divider
  // because index 2 is not below 2. A member also gets the link, as 5 is more than 3.
  const shown = results.slice(0, SHOWN);

  // An outsider to a group without posts sees nothing at all, while a member still gets the
  // heading, without a number, and the composer. The composer receives refetch so that a sent post
  // shows up in the rows and the count.
  return (
    <>
      {(results.length > 0 || !!isGroupMember) && (
        <SectionHeader
          title={`${texts.volunteer.posts}${results.length ? ` (${results.length})` : ''}`}
          onPress={() => openList(true)}
        />
      )}
      {!!isGroupMember && (
        <VolunteerPostTextField contentContainerId={contentContainerId} refetch={refetch} />
      )}
      {shown.map((post, index) => (
        <VolunteerPostListItem
          key={`post-${post?.id}`}
          post={post}
          openWebScreen={openWebScreen}
          bottomDivider={index < shown.length - 1}
        />
      ))}
      {results.length > SHOWN && !!isGroupMember && (
        <Wrapper>
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={`(${texts.volunteer.postsIndexLink}) ${consts.a11yLabel.button}`}
            onPress={() => openList(false)}
          >
            <BoldText center primary>
              {texts.volunteer.postsIndexLink}
            </BoldText>
          </Touchable>
        </Wrapper>
      )}
    </>
  );
};
