// Documents of news items.
import { gql } from '@apollo/client';

import { CATEGORIES, dataProvider, mediaContents, SETTINGS, SOURCE_URL } from './selections';

const CONTENT_BLOCKS = `contentBlocks { id title intro body ${mediaContents()} }`;

const NEWS_ITEM_LIST_FIELDS = `
    id
    mainTitle: title
    publishedAt
    categories { id }
    ${CONTENT_BLOCKS}
    ${SOURCE_URL}
    ${dataProvider()}
    ${SETTINGS}`;

export const GET_NEWS_ITEMS = gql`
  query NewsItems(
    $ids: [ID]
    $limit: Int
    $offset: Int
    $dataProvider: String
    $dataProviderId: ID
    $excludeDataProviderIds: [ID]
    $categoryId: ID
    $categoryIds: [ID]
  ) {
    newsItems(
      ids: $ids
      limit: $limit
      skip: $offset
      dataProvider: $dataProvider
      dataProviderId: $dataProviderId
      excludeDataProviderIds: $excludeDataProviderIds
      categoryId: $categoryId
      categoryIds: $categoryIds
    ) {${NEWS_ITEM_LIST_FIELDS}
    }
  }
`;

export const GET_NEWS_ITEMS_AND_DATA_PROVIDERS = gql`
  query NewsItems(
    $limit: Int
    $offset: Int
    $dataProvider: String
    $dataProviderId: ID
    $excludeDataProviderIds: [ID]
    $categoryId: ID
    $categoryIds: [ID!]
  ) {
    newsItems(
      limit: $limit
      skip: $offset
      dataProvider: $dataProvider
      dataProviderId: $dataProviderId
      excludeDataProviderIds: $excludeDataProviderIds
      categoryId: $categoryId
      categoryIds: $categoryIds
    ) {${NEWS_ITEM_LIST_FIELDS}
    }
    dataProviders: newsItemsDataProviders(categoryId: $categoryId, categoryIds: $categoryIds) {
      id
      name
    }
  }
`;

export const GET_NEWS_ITEM = gql`
  query NewsItem($id: ID!) {
    newsItem(id: $id) {
      id
      mainTitle: title
      publishedAt
      ${CONTENT_BLOCKS}
      ${SOURCE_URL}
      ${dataProvider(['dataType'])}
      ${CATEGORIES}
      ${SETTINGS}
    }
  }
`;

export const GET_NEWS_ITEMS_DATA_PROVIDERS = gql`
  query dataProviders {
    newsItemsDataProviders {
      id
      name
    }
  }
`;
