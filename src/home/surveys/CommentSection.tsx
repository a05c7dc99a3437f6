// The comments of a survey: heading, the input with its counter and send button, and the list,
// newest first. A comment is confirmed and the input emptied only once the server took it.
import { useApolloClient } from '@apollo/client';
import React, { useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { COMMENT_ON_SURVEY } from '../../data/queries/surveys';
import { colors, normalize, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { Alert } from '../../frame/platform/alert';
import { surveyLanguages } from './surveyHelpers';

/**
 * Limits the input through maxLength and is also the second number of the counter, so the two
 * cannot drift apart: 120 characters show as 120/5000.
 */
export const COMMENT_MAX_LENGTH = 5000;

/**
 * A comment without an id gets its place in the reversed list as its key.
 */
export type SurveyCommentRecord = { id?: string; createdAt?: string; message?: string };

type Props = {
  archived?: boolean;
  /**
   * null, or anything else that is not an array, is shown as an empty list.
   */
  comments?: SurveyCommentRecord[] | null;
  isMultilingual?: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  surveyId: string;
};

export const CommentSection = ({
  archived,
  comments,
  isMultilingual,
  scrollViewRef,
  surveyId
}: Props) => {
  const client = useApolloClient();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const heading = useRef<View>(null);
  const languages = surveyLanguages(isMultilingual);
  // The copy is needed because reverse works in place: on the array itself it would change the
  // caller's data and flip it again at the next render. The result is newest first as long as the
  // comments arrive oldest first.
  const list = Array.isArray(comments) ? [...comments].reverse() : [];

  // The keyboard closes on every press, even when the guard then ends the call because the message
  // is empty or a send is still running.
  const send = async () => {
    Keyboard.dismiss();
    if (!message || sending) return;
    setSending(true);
    let ok = false;
    try {
      // With errorPolicy 'all', GraphQL errors come back in result.errors instead of being thrown,
      // so they are judged by the check below; a rejected request lands in the catch.
      const result = await client.mutate({
        mutation: COMMENT_ON_SURVEY,
        variables: { surveyId, message },
        errorPolicy: 'all'
      });
      // An answer without errors is not enough: statusCode must be exactly 200. Missing data gives
      // undefined here and counts as not taken.
      ok = !result.errors?.length && result.data?.commentSurvey?.statusCode === 200;
      if (!ok) console.warn('the comment was not taken', result.errors ?? result.data);
    } catch (error) {
      console.warn('the comment was not sent', error);
    } finally {
      // Runs after success and failure alike. If it were skipped after a failure, sending would
      // stay true and later presses would stop at the guard.
      setSending(false);
    }
    if (!ok) {
      // the text stays in the input, to be sent again
      Alert.alert(texts.survey.errors.submissionTitle, texts.survey.errors.commentBody);
      return;
    }
    setMessage('');
    Alert.alert(
      texts.survey.commentSubmissionAlertTitle,
      languages.map(language => texts.survey.commentSubmissionAlert[language]).join('\n\n')
    );
  };

  // On Android this does nothing. Elsewhere the heading is measured against the scroll view's
  // inner content, or the scroll view itself if getInnerViewNode gives nothing, and the y found is
  // the scroll target: a heading at 640 scrolls to 640. A failed measurement leaves the position
  // as it is.
  const scrollToHeading = () => {
    if (Platform.OS === 'android') return;
    const content = scrollViewRef?.current as unknown as { getInnerViewNode?: () => unknown };
    heading.current?.measureLayout(
      (content?.getInnerViewNode?.() ?? scrollViewRef?.current) as never,
      (_x, y) => scrollViewRef?.current?.scrollTo({ y, animated: true }),
      () => undefined
    );
  };

  // An archived survey shows its comments without the input, and no heading when there are none.
  // An open survey has heading and input even with an empty list.
  return (
    <Wrapper>
      {(!archived || list.length > 0) && (
        <View ref={heading}>
          <BoldText big>{texts.survey.comments.de}</BoldText>
          {!!isMultilingual && (
            <BoldText big italic>
              {texts.survey.comments.pl}
            </BoldText>
          )}
        </View>
      )}
      {!archived && (
        <>
          <TextInput
            accessibilityLabel={texts.survey.comments.de}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            onChangeText={setMessage}
            onFocus={scrollToHeading}
            style={styles.input}
            textAlignVertical="top"
            value={message}
          />
          <RegularText smallest style={styles.counter}>
            {`${message.length}/${COMMENT_MAX_LENGTH}`}
          </RegularText>
          <Button
            title={languages.map(language => texts.survey.submitComment[language]).join('\n')}
            onPress={() => void send()}
          />
        </>
      )}
      {list.map((comment, index) => (
        <View key={comment.id ?? index} style={styles.comment}>
          <RegularText smallest>
            {momentFormat(comment.createdAt, 'DD.MM.YYYY HH:mm [Uhr:]')}
          </RegularText>
          <RegularText>{comment.message}</RegularText>
        </View>
      ))}
    </Wrapper>
  );
};

const styles = StyleSheet.create({
  input: {
    borderColor: colors.shadow,
    borderWidth: 1,
    height: normalize(100),
    padding: normalize(10)
  },
  counter: { textAlign: 'right', marginBottom: normalize(7) },
  comment: { marginTop: normalize(14) }
});
