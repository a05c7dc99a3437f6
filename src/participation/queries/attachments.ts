// Deletions of a proposal's stored files, sent by the attachment selectors on the participation
// client.
import { gql } from '@apollo/client';

export const DELETE_DOCUMENT = gql`
  mutation DeleteDocument($id: ID!) {
    deleteDocument(id: $id) {
      id
    }
  }
`;

export const DELETE_IMAGE = gql`
  mutation DeleteImage($id: ID!) {
    deleteImage(id: $id) {
      id
    }
  }
`;
