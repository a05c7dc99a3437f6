// The proposal detail body: the publish box for the author's draft, title, author with the edit
// link, picture, summary, video, description, location, documents, tags, support, the comment
// thread and the new-comment field.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { HtmlView } from '../../components/HtmlView';
import { Image } from '../../components/Image';
import { Map } from '../../components/map/Map';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, iconXml, locationIconAnchor, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import {
  ConsulCommentInput,
  ConsulCommentList,
  ConsulDocumentList,
  ConsulExternalVideo,
  ConsulPublicAuthor,
  ConsulSectionTitle,
  ConsulSummary,
  ConsulSupporting,
  ConsulTagList,
  ConsulVideo,
  type ConsulComment,
  type ConsulDocument
} from '../components';
import { isOwnItem } from '../helpers/consulHelpers';
import { useConsulUserId } from '../hooks/useConsulUserId';
import { ADD_COMMENT_TO_PROPOSAL, PUBLISH_PROPOSAL } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { nodesOf, tagNames, useDetailWebScreen, type ConsulDetailBodyProps } from './DebateDetail';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

const t = texts.consul;
/**
 * The empty string serves twice: it hides a section in the detail, and it is a valid starting text
 * when edit hands the values to the form.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Not every navigator offers push, so it is optional here and edit falls back to navigate.
 */
type Navigation = ConsulDetailBodyProps['navigation'] & {
  push?: (routeName: string, params?: object) => void;
};

/**
 * Reads the proposal from data on each render and keeps one piece of state, the sending flag.
 * While a draft is being published, the flag disables both the publish button and the comment
 * field.
 */
export const ProposalDetail = ({ data, navigation, refetch, route }: ConsulDetailBodyProps) => {
  const userId = useConsulUserId();
  const openWebScreen = useDetailWebScreen(route);
  const [sending, setSending] = useState(false);
  const proposal = data?.proposal ?? {};
  const title = textOf(proposal.title);
  const summary = textOf(proposal.summary);
  const description = textOf(proposal.description);
  const videoUrl = textOf(proposal.videoUrl);
  const imageUrl = textOf(proposal.image?.imageUrlLarge);
  const { latitude, longitude } = proposal.mapLocation ?? {};
  // Both coordinates must be numbers other than zero. A latitude of 0 with a longitude of 12.4
  // therefore counts as no location, and neither the heading nor the map is drawn.
  const hasLocation =
    typeof latitude === 'number' && typeof longitude === 'number' && !!latitude && !!longitude;
  // Falls back to an empty array, not undefined, because the same list is checked by length in the
  // markup and handed to the edit form.
  const documents: ConsulDocument[] = Array.isArray(proposal.documents)
    ? proposal.documents.filter(Boolean)
    : [];
  const tags = nodesOf<{ name?: unknown }>(proposal.tags) ?? [];
  // Unlike the tags, the comments get no empty fallback: if nodesOf yields nothing the thread is
  // left out, while an empty list still renders it.
  const comments = nodesOf<ConsulComment>(proposal.comments);
  // The strict comparison matters: a proposal whose published field is missing is not treated as a
  // draft. The user id comes from a hook and may still be unset at first, so the publish box can
  // appear after the first render.
  const isDraftOfUser = proposal.published === false && isOwnItem(proposal.publicAuthor, userId);

  const { run } = useGuardedWrite();
  // Publishes the draft and then loads the proposal again; the box disappears once the new data no
  // longer says published is false. Nothing is changed locally in between.
  const publish = () =>
    run(async () => {
      setSending(true);
      try {
        await sendConsulMutation(PUBLISH_PROPOSAL, { id: proposal.id });
        // Promise.resolve accepts a missing refetch as well as one that returns no promise. A
        // rejected reload is swallowed here, so it is not logged as a failed publication.
        await Promise.resolve(refetch?.()).catch(() => undefined);
      } catch (error) {
        console.error('the proposal could not be published', error);
      } finally {
        // Runs after success and failure alike. As the reload is awaited above, the button stays
        // disabled until that has settled too.
        setSending(false);
      }
    });

  // Opens the form with this proposal as its starting values. The query makes the form send an
  // update, for which id is required. Picture and documents are passed with their stored
  // addresses, by which the form recognises that they need no new upload. termsOfService is preset
  // to true.
  const edit = () =>
    ((navigation as Navigation).push ?? navigation.navigate)(ScreenName.ConsulStartNewScreen, {
      title: t.startNew.updateButtonLabel,
      query: QUERY_TYPES.CONSUL.UPDATE_PROPOSAL,
      data: {
        description,
        documents,
        id: proposal.id,
        image: proposal.image?.imageUrlLarge,
        imageId: proposal.image?.id,
        summary,
        tagList: tagNames(proposal.tags),
        termsOfService: true,
        title,
        videoUrl
      }
    });

  return (
    <View>
      {isDraftOfUser && (
        <Wrapper>
          <BoldText big>{t.publishProposalBold}</BoldText>
          <RegularText>{t.publishProposalRegular}</RegularText>
          <Button
            title={t.publishProposalButton}
            disabled={sending}
            onPress={() => void publish()}
          />
        </Wrapper>
      )}
      {!!title && <ConsulSectionTitle title={title} />}
      {!!proposal.publicAuthor && (
        <ConsulPublicAuthor
          authorData={{
            commentsCount: proposal.commentsCount,
            publicAuthor: proposal.publicAuthor,
            publicCreatedAt: proposal.publicCreatedAt,
            userId
          }}
          onPress={edit}
        />
      )}
      {!!imageUrl && <Image source={{ uri: imageUrl }} containerStyle={styles.center} />}
      {!!summary && <ConsulSummary summary={summary} />}
      {!!videoUrl && (
        <>
          <ConsulVideo videoUrl={videoUrl} />
          <ConsulExternalVideo videoUrl={videoUrl} />
        </>
      )}
      {!!description && (
        <Wrapper>
          <HtmlView html={description} openWebScreen={openWebScreen} />
        </Wrapper>
      )}
      {hasLocation && (
        <View>
          <ConsulSectionTitle title={t.locationTitle} />
          <Map
            locations={[
              {
                icon: iconXml.location(colors.primary),
                iconAnchor: locationIconAnchor,
                position: { latitude, longitude }
              }
            ]}
          />
        </View>
      )}
      {documents.length > 0 && <ConsulDocumentList documents={documents} />}
      {tags.length > 0 && <ConsulTagList tags={tags} />}
      <ConsulSupporting
        votesData={{
          cachedVotesUp: proposal.cachedVotesUp,
          currentUserHasVoted: proposal.currentUserHasVoted,
          id: proposal.id,
          refetch
        }}
      />
      {!!comments && (
        <ConsulCommentList
          commentCount={proposal.commentsCount}
          commentsData={comments}
          navigation={navigation}
          refetch={refetch}
          userId={userId}
        />
      )}
      <Wrapper>
        <ConsulCommentInput
          mutation={ADD_COMMENT_TO_PROPOSAL}
          variables={{ proposalId: proposal.id }}
          refetch={refetch}
          disabled={sending}
        />
      </Wrapper>
    </View>
  );
};

const styles = StyleSheet.create({ center: { alignSelf: 'center' } });
