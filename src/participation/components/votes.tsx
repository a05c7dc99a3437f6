// Vote counts and the like and dislike controls of debates and comments.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';

/** "Keine Bewertungen", "1 Stimme", "5 Stimmen" */
export const votesTotalText = (total?: number | null) =>
  typeof total === 'number' && total > 0
    ? `${total} ${total > 1 ? texts.consul.votes : texts.consul.vote}`
    : texts.consul.noVotes;

/** the user's vote from a `votesFor` connection: the first node's flag, or none */
export const ownVoteFlag = (votesFor: unknown): boolean | undefined => {
  const nodes = (votesFor as { nodes?: unknown } | null | undefined)?.nodes;
  const flag = Array.isArray(nodes)
    ? (nodes[0] as { voteFlag?: unknown } | undefined)?.voteFlag
    : undefined;
  return typeof flag === 'boolean' ? flag : undefined;
};

/** the colours of the like and the dislike glyph for the user's vote */
export const voteColors = (voteFlag?: boolean) => ({
  like: voteFlag === true ? colors.primary : colors.darkText,
  dislike: voteFlag === false ? colors.error : colors.darkText
});

const LIKE = 'Dafür';
const DISLIKE = 'Dagegen';

/** The like glyph (turned upside down for a dislike) with a count or share under or beside it. */
export const VoteControl = ({
  dislike,
  color,
  text,
  onPress,
  below
}: {
  dislike?: boolean;
  color: string;
  text: string;
  onPress: () => void;
  below?: boolean;
}) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={`${dislike ? DISLIKE : LIKE} (${text}) ${consts.a11yLabel.button}`}
    onPress={onPress}
    style={[styles.control, below ? styles.below : styles.beside]}
  >
    <View style={dislike ? styles.upsideDown : undefined}>
      <Icon.Like color={color} size={normalize(16)} />
    </View>
    <RegularText small style={below ? undefined : styles.count}>
      {text}
    </RegularText>
  </Touchable>
);

export const LikeDissLikeIcon = ({
  cachedVotesUp,
  cachedVotesDown,
  like,
  disslike,
  color,
  onPress
}: {
  cachedVotesUp?: number | null;
  cachedVotesDown?: number | null;
  like?: boolean;
  disslike?: boolean;
  color: string;
  onPress: () => void;
}) => (
  <VoteControl
    dislike={!like && !!disslike}
    color={color}
    text={String((like ? cachedVotesUp : cachedVotesDown) ?? 0)}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
    minHeight: normalize(44),
    minWidth: normalize(44),
    justifyContent: 'center'
  },
  below: { flexDirection: 'column' },
  beside: { flexDirection: 'row' },
  count: { marginLeft: normalize(4) },
  upsideDown: { transform: [{ rotateX: '180deg' }] }
});
