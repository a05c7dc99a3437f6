// Documents of surveys: the overview list, one survey in full, a vote and a comment.
import { gql } from '@apollo/client';

/**
 * The aliases split one root field into two lists, so the answer has `archived` and `ongoing` but
 * no `surveys`.
 */
export const SURVEYS = gql`
  query Surveys {
    archived: surveys(archived: true) {
      ...surveyFields
    }
    ongoing: surveys(ongoing: true) {
      ...surveyFields
    }
  }

  fragment surveyFields on SurveyPoll {
    id
    title
    questionTitle
  }
`;

/**
 * Asks the list field for a single id, so the survey arrives as the first element of an array, and
 * an unknown id need not be an error.
 */
export const DETAILED_SURVEY = gql`
  query Surveys($id: ID!) {
    surveys(ids: [$id]) {
      id
      canComment
      title
      questionTitle
      questionAllowMultipleResponses
      description
      date {
        id
        dateEnd
        dateStart
      }
      responseOptions {
        id
        title
        votesCount
      }
      comments: surveyComments {
        id
        createdAt
        message
      }
      isMultilingual
    }
  }
`;

/**
 * Both lists are optional, so one request can add votes, withdraw votes or do both. The answer
 * carries no new counts.
 */
export const SUBMIT_SURVEY_RESPONSES = gql`
  mutation votesForSurvey($increaseId: [ID!], $decreaseId: [ID!]) {
    votesForSurvey(increaseId: $increaseId, decreaseId: $decreaseId) {
      statusCode
    }
  }
`;

export const COMMENT_ON_SURVEY = gql`
  mutation commentSurvey($surveyId: ID!, $message: String!) {
    commentSurvey(surveyId: $surveyId, message: $message) {
      statusCode
    }
  }
`;
