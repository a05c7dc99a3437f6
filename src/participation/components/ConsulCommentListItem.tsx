// One comment: author, text, the replies toggle, delete for the user's own, the reply field and
// the votes; its replies follow indented, each an item of its own.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { isOwnItem } from '../helpers/consulHelpers';
import { ADD_REPLY_TO_COMMENT, CAST_VOTE_ON_COMMENT, DELETE_COMMENT } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { ConsulCommentInput } from './ConsulCommentInput';
import { ConsulPublicAuthor, type ConsulAuthor } from './ConsulPublicAuthor';
import { LikeDissLikeIcon, ownVoteFlag, voteColors, votesTotalText } from './votes';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

/**
 * Shows one comment and, once its replies are opened, renders itself again for each entry of
 * `responses`, so a thread of any depth is drawn by the same component. The nested items get the
 * same `refetch` and `navigation`, so a change at any level reloads the whole thread. Votes and
 * deletion go through one guard per item, then `sendConsulMutation`, then the reload; the reply
 * field sends on its own. Counts and vote colours come from the props alone, so they change only
 * when reloaded data arrives.
 */
type Navigation = { navigate: (routeName: string, params?: object) => void };

/**
 * The platform's fields are optional and loosely typed, so each use narrows them: `body` is drawn
 * only if it is a string, and ids are turned into strings for keys and parent matching. The thread
 * builder leaves `responses` out for a comment without replies instead of setting an empty list.
 */
export type ConsulComment = {
  id?: unknown;
  parentId?: unknown;
  body?: unknown;
  publicAuthor?: ConsulAuthor;
  publicCreatedAt?: unknown;
  cachedVotesUp?: number | null;
  cachedVotesDown?: number | null;
  cachedVotesTotal?: number | null;
  votesFor?: unknown;
  commentableTitle?: unknown;
  /** added on the device: the stored user id */
  userId?: string;
  /** added on the device: the direct replies */
  responses?: ConsulComment[];
  /** added on the device: the comment is shown alone in the user's comment detail */
  userComment?: boolean;
};

/** Asks before a comment is deleted; `onDelete` runs only on "Löschen". */
export const deleteCommentAlert = (onDelete: () => void) =>
  Alert.alert(texts.consul.loginAllFieldsRequiredTitle, texts.consul.commentDeleteAlertBody, [
    { text: texts.consul.abort, style: 'cancel' },
    { text: texts.consul.delete, style: 'destructive', onPress: onDelete }
  ]);

/** "1 Rückmeldung (Anzeigen)", "2 Rückmeldungen (Ausblenden)" */
export const repliesToggleText = (count: number, shown: boolean) =>
  `${count} ${count > 1 ? texts.consul.responses : texts.consul.response} (${
    shown ? texts.consul.collapse : texts.consul.show
  })`;

const SEPARATOR = ' | ';

export const ConsulCommentListItem = ({
  commentItem,
  refetch,
  replyList = false,
  navigation
}: {
  commentItem: ConsulComment;
  refetch?: () => unknown;
  replyList?: boolean;
  navigation: Navigation;
}) => {
  // Collapsing the replies unmounts the nested items, so their own open toggles and any reply text
  // typed in them are gone when they are shown again.
  const [showReplies, setShowReplies] = useState(false);
  // Independent of `showReplies`: the reply field can be open while the replies are collapsed.
  // Closing it unmounts the field together with its unsent text.
  const [replyOpen, setReplyOpen] = useState(false);
  // The default list lets the code below read `responses.length` for a comment without replies.
  const { id, body, publicAuthor, publicCreatedAt, responses = [], userId } = commentItem;
  // Decides only whether the delete control is drawn; voting and answering are offered on the
  // user's own comments too.
  const own = isOwnItem(publicAuthor, userId);
  const colours = voteColors(ownVoteFlag(commentItem.votesFor));

  // one write of this comment at a time (a vote or the deletion), until the reload shows it
  const { run } = useGuardedWrite();

  // The `then` returns the reload's promise, so the guarded write ends only after the reload has
  // settled, not right after the vote. The `catch` comes last and so also logs a failing reload;
  // the promise given to `run` does not reject for either.
  const vote = (direction: 'up' | 'down') =>
    run(() =>
      sendConsulMutation(CAST_VOTE_ON_COMMENT, { commentId: id, vote: direction })
        .then(() => refetch?.())
        .catch(error => console.error('the vote on the comment failed', error))
    );

  // Runs through the same guard as `vote`, so a deletion and a vote on this comment do not
  // overlap. It is reached only through the confirmation dialog.
  const remove = () =>
    run(() =>
      sendConsulMutation(DELETE_COMMENT, { id })
        .then(() => {
          // In the user's comment detail the comment stands alone, so after its deletion there is
          // no thread left to show and the user goes to the participation home. In a thread the
          // reload is returned instead, which keeps the guard held until it has settled.
          if (commentItem.userComment) navigation.navigate(ScreenName.ConsulHomeScreen);
          else return refetch?.();
        })
        .catch(error => console.error('the comment could not be deleted', error))
    );

  // The second separator belongs to the delete control, so the line stays well formed with or
  // without it: an own comment with no replies reads "no response | delete | answer", another
  // user's "no response | answer". Opened replies come before the reply field, which keeps the
  // field at the end of the thread it adds to.
  return (
    <View style={replyList ? styles.reply : undefined}>
      <ConsulPublicAuthor authorData={{ publicAuthor, publicCreatedAt }} />
      <View style={styles.content}>
        <RegularText>{typeof body === 'string' ? body : ''}</RegularText>
        <View style={styles.bottom}>
          <View style={styles.line}>
            {responses.length > 0 ? (
              <>
                <View style={styles.arrow}>
                  {showReplies ? (
                    <Icon.ArrowUp color={colors.primary} size={normalize(16)} />
                  ) : (
                    <Icon.ArrowDown color={colors.primary} size={normalize(16)} />
                  )}
                </View>
                <RegularText
                  small
                  accessibilityRole="button"
                  onPress={() => setShowReplies(shown => !shown)}
                >
                  {repliesToggleText(responses.length, showReplies)}
                </RegularText>
              </>
            ) : (
              <RegularText small>{texts.consul.noResponse}</RegularText>
            )}
            <RegularText small>{SEPARATOR}</RegularText>
            {own && (
              <>
                <Touchable
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.consul.delete} ${consts.a11yLabel.button}`}
                  onPress={() => deleteCommentAlert(() => void remove())}
                  style={styles.line}
                >
                  <Icon.Trash color={colors.error} size={normalize(12)} />
                  <RegularText small error>
                    {` ${texts.consul.delete}`}
                  </RegularText>
                </Touchable>
                <RegularText small>{SEPARATOR}</RegularText>
              </>
            )}
            <RegularText
              small
              primary
              accessibilityRole="button"
              onPress={() => setReplyOpen(open => !open)}
            >
              {texts.consul.answer}
            </RegularText>
          </View>
          <View style={styles.line}>
            <RegularText small style={styles.total}>
              {votesTotalText(commentItem.cachedVotesTotal)}
            </RegularText>
            <LikeDissLikeIcon
              like
              cachedVotesUp={commentItem.cachedVotesUp}
              color={colours.like}
              onPress={() => void vote('up')}
            />
            <LikeDissLikeIcon
              disslike
              cachedVotesDown={commentItem.cachedVotesDown}
              color={colours.dislike}
              onPress={() => void vote('down')}
            />
          </View>
        </View>
        {showReplies &&
          responses.map(reply => (
            <ConsulCommentListItem
              key={String(reply.id)}
              commentItem={reply}
              refetch={refetch}
              replyList
              navigation={navigation}
            />
          ))}
        {replyOpen && (
          <ConsulCommentInput
            mutation={ADD_REPLY_TO_COMMENT}
            variables={{ commentId: id }}
            placeholder={texts.consul.answer}
            refetch={refetch}
            onSent={() => {
              // The input calls this after a successful send only; a failed one leaves the field
              // open with its text.
              setReplyOpen(false);
              // Opens the replies so that the new one is in view when it arrives. The input does
              // not wait for the reload, so until then the old replies are listed, or none if this
              // was the first.
              setShowReplies(true);
            }}
          />
        )}
      </View>
    </View>
  );
};

/**
 * Indents add up because a reply is nested in its parent's `content`: its text starts 10 (margin)
 * + 1 (border) + 14 (padding) = 25 further right per level, counted before `normalize`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(14) },
  bottom: {
    borderBottomColor: colors.darkText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: normalize(6)
  },
  line: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  arrow: { marginRight: normalize(4) },
  total: { marginRight: normalize(10) },
  reply: {
    borderLeftColor: colors.borderRgba,
    borderLeftWidth: 1,
    marginLeft: normalize(10)
  }
});
