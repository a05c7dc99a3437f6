// Documents of the participation platform (run on its own client, never on the main server's).
import { gql } from '@apollo/client';

/**
 * Plain text spliced into the templates below, not a gql fragment. Each of these strings must stay
 * a complete selection with balanced braces, and a change to one reaches every document that
 * contains it.
 */
const AUTHOR = 'publicAuthor { id username }';

// what the comment thread reads of every comment; replies come in the same flat list
const COMMENT = `
  id
  parentId
  body
  ${AUTHOR}
  publicCreatedAt
  cachedVotesUp
  cachedVotesDown
  cachedVotesTotal
  votesFor {
    nodes {
      voteFlag
    }
  }
`;

const DEBATE_ROW = `
  id
  title
  publicCreatedAt
  cachedVotesUp
`;

/**
 * Proposals can be unpublished, and an account's own profile lists such drafts too, so the row
 * carries the flag that tells them apart.
 */
const PROPOSAL_ROW = `
  ${DEBATE_ROW}
  published
`;

/**
 * The three variables are nullable: one that is left out counts as an argument not given.
 */
export const GET_DEBATES = gql`
  query Debates($limit: Int, $order: String, $category: String) {
    debates(limit: $limit, order: $order, category: $category) {
      nodes {
        ${DEBATE_ROW}
      }
    }
  }
`;

/**
 * The comments come without a limit, and parentId links a reply to its parent. votesFor holds the
 * asking account's own vote, so the answer depends on who is signed in.
 */
export const GET_DEBATE = gql`
  query Debate($id: ID!) {
    debate(id: $id) {
      id
      title
      description
      tags {
        nodes {
          name
        }
      }
      ${AUTHOR}
      publicCreatedAt
      commentsCount
      comments {
        nodes {
          ${COMMENT}
        }
      }
      cachedVotesUp
      cachedVotesDown
      cachedVotesTotal
      votesFor {
        nodes {
          voteFlag
        }
      }
    }
  }
`;

export const GET_PROPOSALS = gql`
  query Proposals($limit: Int, $order: String, $category: String) {
    proposals(limit: $limit, order: $order, category: $category) {
      nodes {
        ${PROPOSAL_ROW}
      }
    }
  }
`;

/**
 * tags and comments are connections with nodes, while documents is a plain list. The account's own
 * support is read from currentUserHasVoted, not from votesFor as on a debate.
 */
export const GET_PROPOSAL = gql`
  query Proposal($id: ID!) {
    proposal(id: $id) {
      id
      title
      summary
      description
      videoUrl
      published
      tags {
        nodes {
          name
        }
      }
      image {
        id
        imageUrlLarge
      }
      documents {
        id
        title
        url
      }
      mapLocation {
        latitude
        longitude
      }
      ${AUTHOR}
      publicCreatedAt
      commentsCount
      comments {
        nodes {
          ${COMMENT}
        }
      }
      cachedVotesUp
      currentUserHasVoted
    }
  }
`;

export const GET_POLLS = gql`
  query Polls($filter: String) {
    polls(filter: $filter) {
      nodes {
        id
        title
        startsAt
        endsAt
      }
    }
  }
`;

/**
 * comments is a plain list here, without the nodes level of debates and proposals, so nodesOf
 * would return undefined for it. When nobody is signed in, token is null and
 * answersGivenByCurrentUser is empty.
 */
export const GET_POLL = gql`
  query Poll($id: ID!) {
    poll(id: $id) {
      id
      title
      summary
      description
      startsAt
      endsAt
      token
      resultsReadyToBeShown
      questions {
        id
        title
        questionAnswers {
          title
          description
          totalVotes
          totalVotesPercentage
        }
        answersGivenByCurrentUser {
          answer
        }
      }
      commentsCount
      comments {
        ${COMMENT}
      }
    }
  }
`;

/**
 * Reuses the thread's selection and adds the title of what the comment belongs to, since no
 * debate, poll or proposal surrounds it here.
 */
export const PUBLIC_COMMENT = gql`
  query Comment($id: ID!) {
    comment(id: $id) {
      ${COMMENT}
      commentableTitle
    }
  }
`;

export const USER = gql`
  query User($id: ID!) {
    user(id: $id) {
      id
      publicDebates {
        nodes {
          ${DEBATE_ROW}
        }
      }
      publicProposals {
        nodes {
          ${PROPOSAL_ROW}
        }
      }
      publicComments {
        nodes {
          id
          body
          commentableTitle
          publicCreatedAt
          cachedVotesUp
        }
      }
    }
  }
`;
