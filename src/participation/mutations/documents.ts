// Mutations of the participation platform (run on its own client, never on the main server's).
import { gql } from '@apollo/client';

/**
 * The answer has two parts: the session values under credentials and the account's id under
 * authenticatable. Registration below selects just the id, so credentials come from this mutation
 * alone, also for an account that has just been registered.
 */
export const CONSUL_LOGIN_USER = gql`
  mutation UserLogin($email: String!, $password: String!) {
    userLogin(email: $email, password: $password) {
      credentials {
        accessToken
        client
        uid
        expiry
        tokenType
      }
      authenticatable {
        id
      }
    }
  }
`;

/**
 * All five variables are non-null, so a missing one is rejected before the resolver runs. The
 * document passes both passwords on side by side and compares nothing itself.
 */
export const CONSUL_REGISTER_USER = gql`
  mutation UserRegister(
    $email: String!
    $username: String!
    $password: String!
    $passwordConfirmation: String!
    $termsOfService: Boolean!
  ) {
    userRegister(
      email: $email
      username: $username
      password: $password
      passwordConfirmation: $passwordConfirmation
      termsOfService: $termsOfService
    ) {
      authenticatable {
        id
      }
    }
  }
`;

export const ADD_COMMENT_TO_DEBATE = gql`
  mutation AddCommentToDebate($debateId: ID!, $body: String!) {
    addCommentToDebate(debateId: $debateId, body: $body) {
      id
    }
  }
`;

/**
 * Takes the id of one poll, despite the plural in the export name. The key is pollId where the
 * debate mutation wants debateId, so a caller that swaps the mutation must swap its variables too.
 */
export const ADD_COMMENT_TO_POLLS = gql`
  mutation AddCommentToPoll($pollId: ID!, $body: String!) {
    addCommentToPoll(pollId: $pollId, body: $body) {
      id
    }
  }
`;

export const ADD_COMMENT_TO_PROPOSAL = gql`
  mutation AddCommentToProposal($proposalId: ID!, $body: String!) {
    addCommentToProposal(proposalId: $proposalId, body: $body) {
      id
    }
  }
`;

/**
 * commentId names the comment being answered, not the debate, poll or proposal around it.
 */
export const ADD_REPLY_TO_COMMENT = gql`
  mutation AddReplyToComment($commentId: ID!, $body: String!) {
    addReplyToComment(commentId: $commentId, body: $body) {
      id
    }
  }
`;

/**
 * The vote travels as a string, while the queries report an own vote as a voteFlag such as false,
 * so a value read there cannot be sent back unchanged.
 */
export const CAST_VOTE_ON_COMMENT = gql`
  mutation CastVoteOnComment($commentId: ID!, $vote: String!) {
    castVoteOnComment(commentId: $commentId, vote: $vote) {
      id
    }
  }
`;

export const DELETE_COMMENT = gql`
  mutation DeleteComment($id: ID!) {
    deleteComment(id: $id) {
      id
    }
  }
`;

export const CAST_VOTE_ON_DEBATE = gql`
  mutation CastVoteOnDebate($debateId: ID!, $vote: String!) {
    castVoteOnDebate(debateId: $debateId, vote: $vote) {
      id
    }
  }
`;

/**
 * The poll query yields a null token when nobody is signed in; declared as String! here, such a
 * null is rejected before the resolver runs.
 */
export const PROVIDE_ANSWER_TO_POLL_QUESTION = gql`
  mutation ProvideAnswerToPollQuestion($pollQuestionId: ID!, $token: String!, $answer: String!) {
    provideAnswerToPollQuestion(pollQuestionId: $pollQuestionId, token: $token, answer: $answer) {
      id
    }
  }
`;

export const PUBLISH_PROPOSAL = gql`
  mutation PublishProposal($id: ID!) {
    publishProposal(id: $id) {
      id
    }
  }
`;

export const SUPPORT_PROPOSAL = gql`
  mutation SupportProposal($id: ID!) {
    supportProposal(id: $id) {
      id
    }
  }
`;

export const START_DEBATE = gql`
  mutation StartDebate($attributes: DebateAttributes!) {
    startDebate(attributes: $attributes) {
      id
    }
  }
`;

/**
 * Shares the DebateAttributes input with StartDebate, so both accept attributes of the same shape;
 * the id travels beside them as its own variable.
 */
export const UPDATE_DEBATE = gql`
  mutation UpdateDebate($id: ID!, $attributes: DebateAttributes!) {
    updateDebate(id: $id, attributes: $attributes) {
      id
    }
  }
`;

export const START_PROPOSAL = gql`
  mutation StartProposal($attributes: ProposalAttributes!) {
    startProposal(attributes: $attributes) {
      id
    }
  }
`;

export const UPDATE_PROPOSAL = gql`
  mutation UpdateProposal($id: ID!, $attributes: ProposalAttributes!) {
    updateProposal(id: $id, attributes: $attributes) {
      id
    }
  }
`;
