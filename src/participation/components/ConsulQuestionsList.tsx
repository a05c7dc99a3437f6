// The questions of a poll: a banner for an answered or ended poll, one box per question with its
// answers (and results once released), then the answers' explanations.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { LoadingSpinner } from '../../components/Loading';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { colors, consts, normalize, texts } from '../../frame/config';
import { useOpenWebScreen } from '../../home/hooks';
import { PROVIDE_ANSWER_TO_POLL_QUESTION } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

export type PollAnswer = {
  title?: string | null;
  description?: string | null;
  totalVotes?: number | null;
  totalVotesPercentage?: number | null;
};

/**
 * `answersGivenByCurrentUser` holds answer titles, not ids. Titles are therefore what links a
 * given answer to its box, and what is sent when a box is pressed.
 */
export type PollQuestion = {
  id?: unknown;
  title?: string | null;
  questionAnswers?: PollAnswer[] | null;
  answersGivenByCurrentUser?: { answer?: string | null }[] | null;
};

type QuestionProps = {
  /**
   * Called after an answer has been sent, so that the new answer comes back with the reloaded
   * questions.
   */
  refetch?: () => unknown;
  token?: string | null;
  /** true while the poll is open and may be answered */
  disabled: boolean;
  /**
   * When set, the boxes show their figures and the highlight moves from the user's own answer to
   * the leading one.
   */
  resultsReadyToBeShown?: boolean | null;
};

/** whether a poll ending at `endsAt` is still open now (a missing or unreadable end: ended) */
export const isPollOpen = (endsAt: unknown, now = Date.now()) => {
  // Only text is parsed, so a numeric timestamp counts as ended too. An end equal to `now` is
  // still open. A date without a time, such as "2026-06-01", is read as midnight UTC, so that poll
  // is open up to the start of that day.
  const end = typeof endsAt === 'string' ? Date.parse(endsAt) : NaN;
  return Number.isFinite(end) && end >= now;
};

/** "12 - 33.33 %" */
export const resultText = (answer: PollAnswer) =>
  `${answer.totalVotes ?? 0} - ${(answer.totalVotesPercentage ?? 0).toFixed(2)} %`;

/**
 * Null entries are dropped before anything reads a title. The boxes and the explanations both go
 * through here, so they list the same answers in the same order.
 */
const answersOf = (question: PollQuestion) =>
  Array.isArray(question.questionAnswers) ? question.questionAnswers.filter(Boolean) : [];

/**
 * Only the first given answer is looked at. An empty list yields undefined, which highlights
 * nothing.
 */
const givenAnswer = (question: PollQuestion) =>
  Array.isArray(question.answersGivenByCurrentUser)
    ? question.answersGivenByCurrentUser[0]?.answer
    : undefined;

export const ConsulQuestionsListItem = ({
  questionItem,
  refetch,
  token,
  disabled: open,
  resultsReadyToBeShown
}: QuestionProps & { questionItem: PollQuestion }) => {
  const { run, isRunning: sending } = useGuardedWrite();
  const answers = answersOf(questionItem);
  // Missing percentages count as 0. With 40, 40 and 20 the value is 40 and both leaders match;
  // when nobody has voted it is 0 and all the boxes match. Without answers it is -Infinity, which
  // is never compared because no box is drawn.
  const leading = Math.max(...answers.map(a => a.totalVotesPercentage ?? 0));
  // The choice is not kept in local state: it comes from the question data, so the highlight moves
  // only when reloaded data arrives.
  const given = givenAnswer(questionItem);

  // Sends the title as the answer and then reloads. Errors end inside the callback, which is why
  // the press handler can drop the returned value with `void`.
  const answer = (title: string) =>
    run(async () => {
      try {
        await sendConsulMutation(PROVIDE_ANSWER_TO_POLL_QUESTION, {
          pollQuestionId: questionItem.id,
          token,
          answer: title
        });
        // By now the answer has been sent, so a rejected reload is swallowed here; otherwise the
        // catch below would log it as an answer that could not be sent. `Promise.resolve` also
        // covers a `refetch` that is absent or returns no promise.
        await Promise.resolve(refetch?.()).catch(() => undefined);
      } catch (error) {
        // the boxes can be used again for another try
        console.error('the answer could not be sent', error);
      }
    });

  return (
    <View style={styles.question}>
      <BoldText>{questionItem.title ?? ''}</BoldText>
      {answers.map((item, index) => {
        const title = item.title ?? '';
        // Released results mark the answers with the top share, whatever the user chose. Before
        // that, the user's own answer is marked; the `!!given` check keeps an untitled answer from
        // matching an empty given one.
        const highlighted = resultsReadyToBeShown
          ? (item.totalVotesPercentage ?? 0) === leading
          : !!given && title === given;
        // The thin border is for one case: the poll has ended, its results are not out, and this
        // is the user's own answer. An open poll or a leading result gets the 2 wide border.
        const thin = highlighted && !resultsReadyToBeShown && !open;
        return (
          <Touchable
            key={`${index}-${title}`}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${consts.a11yLabel.button}`}
            accessibilityState={{ disabled: !open || sending, selected: highlighted }}
            disabled={!open || sending}
            onPress={() => void answer(title)}
            style={[styles.answer, highlighted && (thin ? styles.thin : styles.highlighted)]}
          >
            <RegularText style={!open && styles.ended}>{title}</RegularText>
            {!!resultsReadyToBeShown && (
              <RegularText small style={!open && styles.ended}>
                {resultText(item)}
              </RegularText>
            )}
          </Touchable>
        );
      })}
      <LoadingSpinner loading={sending} />
    </View>
  );
};

/**
 * Lists the titles of all the question's answers, and adds the HTML text only where a description
 * is present.
 */
export const ConsulQuestionsDescriptionListItem = ({
  questionDescriptionItem
}: {
  questionDescriptionItem: PollQuestion;
}) => {
  const openWebScreen = useOpenWebScreen('');
  return (
    <Wrapper>
      <BoldText>{`- ${questionDescriptionItem.title ?? ''}`}</BoldText>
      {answersOf(questionDescriptionItem).map((item, index) => (
        <View key={`${index}-${item.title ?? ''}`}>
          <BoldText small>{item.title ?? ''}</BoldText>
          {!!item.description && <HtmlView html={item.description} openWebScreen={openWebScreen} />}
        </View>
      ))}
    </Wrapper>
  );
};

/**
 * The remaining props go unchanged to each question box, so `refetch`, `token`, `disabled` and
 * `resultsReadyToBeShown` must keep the names the item expects.
 */
export const ConsulQuestionsList = ({
  data,
  ...props
}: QuestionProps & { data: PollQuestion[] }) => {
  // noted once when shown: the banner changes only when the poll is opened anew
  const [answered] = useState(() =>
    data.some(
      q => Array.isArray(q.answersGivenByCurrentUser) && q.answersGivenByCurrentUser.length > 0
    )
  );
  // Despite its name, `disabled` is true for an open poll, so it is taken over without a negation.
  const open = props.disabled;

  // An ended poll shows the finished text even if the user took part; the answered text needs an
  // open poll. The questions are mapped twice so that all boxes come before the first explanation.
  return (
    <View>
      {(answered || !open) && (
        <View style={[styles.banner, open ? styles.answeredBanner : styles.endedBanner]}>
          {/* dark on the light banner: white would not be readable there */}
          <RegularText small lightest={!open}>
            {open ? texts.consul.pollUserAnswer : texts.consul.pollFinished}
          </RegularText>
        </View>
      )}
      {data.map((question, index) => (
        <ConsulQuestionsListItem key={`q-${index}`} questionItem={question} {...props} />
      ))}
      {data.map((question, index) => (
        <ConsulQuestionsDescriptionListItem key={`d-${index}`} questionDescriptionItem={question} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  banner: { padding: normalize(14) },
  answeredBanner: { backgroundColor: colors.lighterPrimary },
  endedBanner: { backgroundColor: colors.error },
  question: {
    borderColor: colors.borderRgba,
    borderWidth: 1,
    margin: normalize(14),
    padding: normalize(14)
  },
  answer: {
    borderColor: colors.darkText,
    borderWidth: StyleSheet.hairlineWidth,
    marginTop: normalize(10),
    minHeight: normalize(44),
    justifyContent: 'center',
    padding: normalize(10)
  },
  highlighted: { borderColor: colors.lighterPrimary, borderWidth: 2 },
  // the grey of ended polls that keeps its contrast on white
  ended: { color: colors.mutedText },
  thin: { borderColor: colors.lighterPrimary, borderWidth: 0.3 }
});
