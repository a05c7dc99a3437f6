// Documents of the participation platform (run on its own client, never on the main server's).
import { gql } from '@apollo/client';

const AUTHOR = 'publicAuthor { id username }';

export const GET_DEBATES = gql`
  query Debates($limit: Int, $order: String, $category: String) {
    debates(limit: $limit, order: $order, category: $category) {
      nodes {
        id
        title
        publicCreatedAt
        cachedVotesUp
      }
    }
  }
`;

export const GET_DEBATE = gql`
  query Debate($id: ID!) {
    debate(id: $id) {
      id
      title
      description
      publicCreatedAt
      cachedVotesUp
      cachedVotesDown
      commentsCount
      ${AUTHOR}
    }
  }
`;

export const GET_PROPOSALS = gql`
  query Proposals($limit: Int, $order: String, $category: String) {
    proposals(limit: $limit, order: $order, category: $category) {
      nodes {
        id
        title
        publicCreatedAt
        cachedVotesUp
        published
      }
    }
  }
`;

export const GET_PROPOSAL = gql`
  query Proposal($id: ID!) {
    proposal(id: $id) {
      id
      title
      summary
      description
      publicCreatedAt
      cachedVotesUp
      published
      ${AUTHOR}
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

export const GET_POLL = gql`
  query Poll($id: ID!) {
    poll(id: $id) {
      id
      title
      description
      startsAt
      endsAt
    }
  }
`;

export const PUBLIC_COMMENT = gql`
  query Comment($id: ID!) {
    comment(id: $id) {
      id
      body
      commentableTitle
      publicCreatedAt
      cachedVotesUp
    }
  }
`;

export const USER = gql`
  query User($id: ID!) {
    user(id: $id) {
      id
      publicDebates {
        nodes {
          id
          title
          publicCreatedAt
          cachedVotesUp
        }
      }
      publicProposals {
        nodes {
          id
          title
          publicCreatedAt
          cachedVotesUp
          published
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
