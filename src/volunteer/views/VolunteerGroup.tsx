// A group of the volunteer platform: banner and logo, name, members and requests, the contact
// button, description, about text, tags, the group's events and posts, and the button to join,
// to ask for membership or to leave; the owner's edit icon in the title bar.
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { useRequestMutation, useRequestQuery } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import type { HeaderNavigation } from '../../components/header/HeaderButtons';
import { DetailHeading } from '../../components/screens/DetailFacts';
import { ImageSection } from '../../components/screens/ImageSection';
import { InfoCard, type OpenWebScreenCallback } from '../../components/screens/InfoCard';
import { Logo } from '../../components/screens/Logo';
import { RegularText } from '../../components/Text';
import { Wrapper, WrapperWithOrientation } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, consts, normalize, texts } from '../../frame/config';
import { JOIN_POLICY_TYPES, ROLE_TYPES } from '../../frame/types/volunteer';
import { ScreenName } from '../../frame/types/ScreenName';
import { VOLUNTEER_GROUP_REFRESH_EVENT } from '../../home/events';
import { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
import { VolunteerGroupMembersAndApplicants } from '../components/VolunteerGroupMembersAndApplicants';
import { VolunteerHomeSection } from '../components/VolunteerHomeSection';
import { VolunteerMarkdownText } from '../components/VolunteerMarkdownText';
import { VolunteerPosts } from '../components/VolunteerPosts';
import { isOwner, volunteerBannerImage, volunteerProfileImage } from '../helpers';
import { useVolunteerEditHeader } from '../hooks/useVolunteerHeaders';
import { useVolunteerNavigation } from '../hooks/useVolunteerNavigation';
import { groupMembership } from '../requests/reads';
import { groupJoin, groupLeave, groupRequestMembership } from '../requests/writes';
import { currentVolunteerUserId } from '../requests/volunteerStore';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

const { VOLUNTEER } = QUERY_TYPES;

/**
 * Two ids matter here and must not be mixed up: id is used for memberships, joining and leaving,
 * contentcontainer_id for the group's events and posts. Values are unchecked and are narrowed at
 * the top of the component.
 */
export type VolunteerGroupData = {
  id?: unknown;
  guid?: unknown;
  name?: unknown;
  description?: unknown;
  about?: unknown;
  tags?: unknown;
  contentcontainer_id?: unknown;
  join_policy?: unknown;
  owner?: { id?: unknown } | null;
};

type Navigation = HeaderNavigation & {
  push: (routeName: string, params?: object) => void;
  navigate: (routeName: string, params?: object) => void;
  setOptions: (options: object) => void;
};

type Props = {
  data: VolunteerGroupData;
  refetch?: () => unknown;
  navigation: Navigation;
  route: RouteProp<ParamListBase> & {
    params?: { title?: string; rootRouteName?: string; shareContent?: unknown };
  };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts tags as a list or as one string. A list keeps only its strings, so ["Sport", 3, "Natur"]
 * becomes "Sport, Natur"; a plain string stays as it is, and anything else gives an empty text,
 * which hides the tag card.
 */
const tagsText = (tags: unknown) =>
  Array.isArray(tags) ? tags.filter(tag => typeof tag === 'string').join(', ') : text(tags);

/**
 * Unlike a plain truth test this lets 0 and false through; only undefined, null and an empty
 * string count as not set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export const VolunteerGroup = ({ data, refetch, navigation, route }: Props) => {
  // Undefined until the members block reports through the setter it is given; this component never
  // sets it itself. The contact button waits for a definite false and the membership button for
  // any definite value, so neither flashes up with the wrong meaning during loading.
  const [isGroupMember, setIsGroupMember] = useState<boolean>();
  // Also set by the members block. It matters only for someone who is not a member: the button
  // then shows the pending title and is disabled.
  const [isGroupApplicant, setIsGroupApplicant] = useState(false);
  const [isGroupOwner, setIsGroupOwner] = useState(false);
  // Preselected recipients for the contact button. They start with the owner, so there is someone
  // to write to while the memberships are still loading.
  const [contacts, setContacts] = useState<unknown[]>([data.owner?.id]);
  const { title: routeTitle, rootRouteName } = route.params ?? {};
  const openWebScreen = useOpenWebScreen(
    routeTitle ?? '',
    undefined,
    rootRouteName
  ) as OpenWebScreenCallback;
  const loginGate = useVolunteerNavigation(navigation);

  const { id, guid: rawGuid, contentcontainer_id: contentContainerId } = data;
  const guid = text(rawGuid);
  // The policy may arrive as a number or as text: "2" becomes 2, while "abc" or null becomes 0.
  // Zero hides the membership button altogether, so an unreadable policy offers no way to join or
  // leave.
  const joinPolicy =
    typeof data.join_policy === 'number' ? data.join_policy : Number(data.join_policy) || 0;
  const name = text(data.name);
  const description = text(data.description);
  const about = text(data.about);
  const tags = tagsText(data.tags);

  // Joining, requesting and leaving are separate mutations because the members block receives a
  // success flag for each of them.
  const join = useRequestMutation({ mutationFn: groupJoin });
  const request = useRequestMutation({ mutationFn: groupRequestMembership });
  const leave = useRequestMutation({ mutationFn: groupLeave });

  useFocusEffect(
    useCallback(() => {
      // Sent on each focus, before the group itself is reloaded. The emitter does not store
      // events: only listeners registered at this moment hear it, and a block that mounts later
      // has to load its data on its own.
      DeviceEventEmitter.emit(VOLUNTEER_GROUP_REFRESH_EVENT);
      void refetch?.();
    }, [refetch])
  );

  // the owner test
  useEffect(() => {
    // The cleanup clears this flag when the owner changes or the view unmounts, so a slow id
    // lookup for an earlier owner cannot set the edit right for the present one.
    let current = true;
    void currentVolunteerUserId().then(currentUserId => {
      if (current) setIsGroupOwner(isOwner(currentUserId, data.owner));
    });
    return () => {
      current = false;
    };
  }, [data.owner]);

  // Here groupId is the group's own id, as the form edits the group. The button for a new event
  // further down passes the content container id under the same parameter name.
  useVolunteerEditHeader(
    isGroupOwner,
    { navigation, route },
    () =>
      navigation.navigate(ScreenName.VolunteerForm, {
        query: VOLUNTEER.GROUP,
        groupData: data,
        groupId: id
      }),
    [data]
  );

  // the contacts: the administrators of a group with more than one membership, else the owner
  const { data: memberships } = useRequestQuery({
    queryKey: ['groupMembership', id],
    ...VOLUNTEER_QUERY_RETRY,
    // Runs only when the group has an id. The id is also part of the query key, so the memberships
    // of different groups are cached apart.
    queryFn: () => groupMembership({ id: id as never }),
    enabled: isSet(id)
  });
  useEffect(() => {
    // While the query is loading, or when the answer has no list, this is empty and the contacts
    // stay as they are.
    const entries: any[] = Array.isArray(memberships?.results) ? memberships.results : [];
    // With two or more memberships the administrators replace the owner as contacts. Example: an
    // admin with id 5, a member with id 7 and an admin with id 9 give [5, 9]. With a single
    // membership the owner stays.
    if (entries.length > 1) {
      setContacts(
        entries.filter(entry => entry?.role === ROLE_TYPES.ADMIN).map(entry => entry?.user?.id)
      );
    }
  }, [memberships]);

  // Wraps a membership action with the stored user id, which is read at the moment of the press.
  // Without an id nothing is sent. A failed request is logged and not passed on, so the promise
  // given to run resolves either way.
  const withCurrentUser = async (action: (userId: string) => Promise<unknown>) => {
    const currentUserId = await currentVolunteerUserId();
    if (!currentUserId) return;
    try {
      await action(currentUserId);
    } catch (error) {
      // the reloaded membership list shows what the platform holds
      console.warn('The membership request failed', error);
    }
  };

  // one membership request at a time
  const { run, isRunning } = useGuardedWrite();
  // A press passes three stages: loginGate decides whether the action goes ahead, run holds back a
  // second request, and withCurrentUser supplies the user id. A member leaves; anyone else sends a
  // request under the policy INVITE_AND_REQUEST and joins directly under the others.
  const onMembership = () =>
    loginGate(() => {
      void run(() =>
        isGroupMember
          ? withCurrentUser(userId => leave.mutateAsync({ id: id as never, userId }))
          : withCurrentUser(userId =>
              joinPolicy === JOIN_POLICY_TYPES.INVITE_AND_REQUEST
                ? request.mutateAsync({ id: id as never, userId })
                : join.mutateAsync({ id: id as never, userId })
            )
      );
    });

  // Membership takes precedence over an open application, so a user accepted in the meantime sees
  // the leave title even if the applicant flag is still set. Otherwise the title is looked up by
  // policy number; a policy without a text gives an empty title.
  const membershipTitle = isGroupMember
    ? texts.volunteer.leave
    : isGroupApplicant
      ? texts.volunteer.pending
      : ((texts.volunteer.join as Record<number, string | undefined>)[joinPolicy] ?? '');

  // Opens the event list limited to this group through its content container id. The section uses
  // it both for its heading and for its link, so both lead to the same list.
  const openEvents = () =>
    navigation.push(ScreenName.VolunteerIndex, {
      title: texts.volunteer.events,
      query: VOLUNTEER.CALENDAR_ALL,
      queryVariables: { contentContainerId },
      rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER
    });

  // Events, posts and the button for a new event need a content container id, and that button also
  // needs an owner or member. The membership button appears only with a policy other than 0, a
  // known membership and a user who is not the owner: an owner is never offered to leave here. It
  // is disabled during a running request and for applicants, but an applicant flag does not block
  // a member from leaving.
  return (
    <WrapperWithOrientation>
      <View>
        <ImageSection
          mediaContents={[{ contentType: 'image', sourceUrl: { url: volunteerBannerImage(guid) } }]}
        />
        <View style={styles.logo}>
          <Logo source={{ uri: volunteerProfileImage(guid) }} />
        </View>
      </View>
      {!!name && <DetailHeading title={name} />}
      <VolunteerGroupMembersAndApplicants
        groupId={id}
        navigation={navigation}
        isGroupOwner={isGroupOwner}
        isGroupMember={isGroupMember}
        setIsGroupMember={setIsGroupMember}
        setIsGroupApplicant={setIsGroupApplicant}
        mutateAsyncJoin={join.mutateAsync as never}
        isSuccessJoin={join.isSuccess}
        mutateAsyncLeave={leave.mutateAsync as never}
        isSuccessLeave={leave.isSuccess}
        isSuccessRequest={request.isSuccess}
      />
      {isGroupMember === false && (
        <Wrapper>
          <Button
            title={texts.volunteer.contactGroupOwner}
            onPress={() =>
              loginGate(() =>
                navigation.push(ScreenName.VolunteerForm, {
                  title: texts.volunteer.conversationAllStart,
                  query: VOLUNTEER.CONVERSATION,
                  rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER,
                  selectedUserIds: contacts
                })
              )
            }
          />
        </Wrapper>
      )}
      {!!description && (
        <>
          <DetailHeading title={texts.volunteer.description} />
          <Wrapper>
            <RegularText>{description}</RegularText>
          </Wrapper>
        </>
      )}
      {!!about && (
        <>
          <DetailHeading title={texts.volunteer.about} />
          <Wrapper>
            <VolunteerMarkdownText openWebScreen={openWebScreen}>{about}</VolunteerMarkdownText>
          </Wrapper>
        </>
      )}
      {!!tags && <InfoCard category={{ name: tags }} />}
      {isSet(contentContainerId) && (
        <>
          <VolunteerHomeSection
            query={VOLUNTEER.CALENDAR_ALL}
            queryVariables={{ contentContainerId }}
            sectionTitle={texts.volunteer.events}
            linkTitle="Alle Termine anzeigen"
            showLink
            navigate={openEvents}
            navigateLink={openEvents}
            navigation={navigation}
          />
          {(isGroupOwner || !!isGroupMember) && (
            <Wrapper>
              <Button
                title="Termin eintragen"
                onPress={() =>
                  navigation.navigate(ScreenName.VolunteerForm, {
                    title: 'Termin eintragen',
                    query: VOLUNTEER.CALENDAR,
                    groupId: contentContainerId,
                    rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER
                  })
                }
              />
            </Wrapper>
          )}
          <VolunteerPosts
            contentContainerId={contentContainerId}
            openWebScreen={openWebScreen}
            navigation={navigation}
            isGroupMember={!!isGroupMember}
          />
        </>
      )}
      {!!joinPolicy && !isGroupOwner && isGroupMember !== undefined && (
        <Wrapper>
          <Button
            title={membershipTitle}
            invert={isGroupMember}
            disabled={isRunning || (!isGroupMember && isGroupApplicant)}
            onPress={onMembership}
          />
          {!isGroupMember && joinPolicy === JOIN_POLICY_TYPES.INVITE_AND_REQUEST && (
            <RegularText small center style={styles.note}>
              {texts.volunteer.requestPending}
            </RegularText>
          )}
        </Wrapper>
      )}
    </WrapperWithOrientation>
  );
};

/**
 * The logo is placed absolutely in the view it shares with the banner, so bottom 0 is the lower
 * edge of that view and the logo lies over the picture without taking up height.
 */
const styles = StyleSheet.create({
  logo: {
    backgroundColor: colors.surface,
    bottom: 0,
    left: normalize(14),
    padding: normalize(4),
    position: 'absolute'
  },
  // the placeholder grey in the shade that keeps its contrast on white
  note: { color: colors.mutedText }
});
