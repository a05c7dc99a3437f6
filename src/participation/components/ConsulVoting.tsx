// The up and down votes of a debate: shares, total and the user's own vote in colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { normalize, texts } from '../../frame/config';
import { CAST_VOTE_ON_DEBATE } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { ConsulSectionTitle } from './ConsulSectionTitle';
import { voteColors, VoteControl, votesTotalText } from './votes';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

export type DebateVotes = {
  cachedVotesUp?: number | null;
  cachedVotesDown?: number | null;
  cachedVotesTotal?: number | null;
  /** the user's vote: true up, false down, absent when not voted */
  votesFor?: boolean;
};

const count = (value?: number | null) => (typeof value === 'number' ? value : 0);

/** the up and down shares in whole percent (an exact half rounds up) */
export const voteShares = ({ cachedVotesUp, cachedVotesDown, cachedVotesTotal }: DebateVotes) => {
  const total = count(cachedVotesTotal);
  if (!total) return { up: 0, down: 0 };
  return {
    up: Math.round((count(cachedVotesUp) * 100) / total),
    down: Math.round((count(cachedVotesDown) * 100) / total)
  };
};

export const ConsulVoting = ({
  votesData,
  refetch,
  id
}: {
  votesData: DebateVotes;
  refetch?: () => unknown;
  id?: string;
}) => {
  const { up, down } = voteShares(votesData);
  const colours = voteColors(votesData.votesFor);

  // one vote at a time, until the reload shows it
  const { run } = useGuardedWrite();
  const vote = (direction: 'up' | 'down') =>
    run(() =>
      sendConsulMutation(CAST_VOTE_ON_DEBATE, { debateId: id, vote: direction })
        .then(() => refetch?.())
        .catch(error => console.error('the vote on the debate failed', error))
    );

  return (
    <View>
      <ConsulSectionTitle title={texts.consul.supports} />
      <View style={styles.row}>
        <View style={styles.controls}>
          <VoteControl below color={colours.like} text={`%${up}`} onPress={() => vote('up')} />
          <VoteControl
            below
            dislike
            color={colours.dislike}
            text={`%${down}`}
            onPress={() => vote('down')}
          />
        </View>
        <RegularText>{votesTotalText(votesData.cachedVotesTotal)}</RegularText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10)
  },
  controls: { flexDirection: 'row', gap: normalize(14) }
});
