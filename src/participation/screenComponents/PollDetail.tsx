// The poll detail body: title, summary, description, the questions, the comment thread and the
// new-comment field.
import React from 'react';
import { View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { Wrapper } from '../../components/Wrapper';
import {
  ConsulCommentInput,
  ConsulCommentList,
  ConsulQuestionsList,
  ConsulSectionTitle,
  ConsulSummary,
  isPollOpen,
  type ConsulComment,
  type PollQuestion
} from '../components';
import { useConsulUserId } from '../hooks/useConsulUserId';
import { ADD_COMMENT_TO_POLLS } from '../mutations/documents';
import { useDetailWebScreen, type ConsulDetailBodyProps } from './DebateDetail';

/**
 * Turns null, undefined and other non-string values into an empty string, so the checks in the
 * markup can leave the whole section out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Everything shown is derived from data on each render, with no state kept here. The question list
 * receives isPollOpen as its disabled prop, so that prop is true while the poll's end still lies
 * ahead and false once it has passed or is unknown.
 */
export const PollDetail = ({ data, navigation, refetch, route }: ConsulDetailBodyProps) => {
  const userId = useConsulUserId();
  const openWebScreen = useDetailWebScreen(route);
  // Before the data arrives an empty object is used: the sections drop out, and the comment field
  // is shown with an undefined pollId.
  const poll = data?.poll ?? {};
  const title = textOf(poll.title);
  const summary = textOf(poll.summary);
  const description = textOf(poll.description);
  // Undefined and empty differ here. Without an array the question section is left out, while an
  // empty array still renders the list component. Null entries are removed first; the comments
  // follow the same rule.
  const questions: PollQuestion[] | undefined = Array.isArray(poll.questions)
    ? poll.questions.filter(Boolean)
    : undefined;
  const comments: ConsulComment[] | undefined = Array.isArray(poll.comments)
    ? poll.comments.filter(Boolean)
    : undefined;

  return (
    <View>
      {!!title && <ConsulSectionTitle title={title} />}
      {!!summary && <ConsulSummary summary={summary} />}
      {!!description && (
        <Wrapper>
          <HtmlView html={description} openWebScreen={openWebScreen} />
        </Wrapper>
      )}
      {!!questions && (
        <ConsulQuestionsList
          data={questions}
          refetch={refetch}
          token={poll.token}
          disabled={isPollOpen(poll.endsAt)}
          resultsReadyToBeShown={poll.resultsReadyToBeShown}
        />
      )}
      {!!comments && (
        <ConsulCommentList
          commentCount={poll.commentsCount}
          commentsData={comments}
          navigation={navigation}
          refetch={refetch}
          userId={userId}
        />
      )}
      <Wrapper>
        <ConsulCommentInput
          mutation={ADD_COMMENT_TO_POLLS}
          variables={{ pollId: poll.id }}
          refetch={refetch}
        />
      </Wrapper>
    </View>
  );
};
