// Mutations for what users send: generic items, messages to an item's author, app-user content.
import { gql } from '@apollo/client';

export const CREATE_GENERIC_ITEM = gql`
  mutation createGenericItem(
    $addresses: [AddressInput!]
    $categoryName: String
    $contacts: [ContactInput!]
    $contentBlocks: [ContentBlockInput!]
    $dates: [DateInput!]
    $genericType: String
    $mediaContents: [MediaContentInput!]
    $publishedAt: String
    $title: String
    $forceCreate: Boolean = false
  ) {
    createGenericItem(
      addresses: $addresses
      categoryName: $categoryName
      contacts: $contacts
      contentBlocks: $contentBlocks
      dates: $dates
      genericType: $genericType
      mediaContents: $mediaContents
      publishedAt: $publishedAt
      title: $title
      forceCreate: $forceCreate
    ) {
      id
    }
  }
`;

export const CREATE_GENERIC_ITEM_MESSAGE = gql`
  mutation createGenericItemMessage(
    $genericItemId: ID!
    $name: String!
    $email: String!
    $phoneNumber: String
    $message: String!
    $termsOfService: Boolean!
  ) {
    createGenericItemMessage(
      genericItemId: $genericItemId
      name: $name
      email: $email
      phoneNumber: $phoneNumber
      message: $message
      termsOfService: $termsOfService
    ) {
      statusCode
    }
  }
`;

export const CREATE_APP_USER_CONTENT = gql`
  mutation CreateAppUserContent($dataType: String!, $dataSource: String!, $content: String!) {
    createAppUserContent(dataType: $dataType, dataSource: $dataSource, content: $content) {
      id
    }
  }
`;
