// Documents of tours and their stops.
import { gql } from '@apollo/client';

import {
  addresses,
  CATEGORIES,
  CATEGORY,
  contact,
  dataProvider,
  mediaContents,
  operatingCompany,
  WEB_URLS
} from './selections';

/**
 * Shared by both tour documents below, so stops have the same shape, with the name as `title`,
 * whichever one fetched them.
 */
const TOUR_STOPS = `tourStops {
        id
        title: name
        description
        location { geoLocation { latitude longitude } }
        payload
      }`;

/**
 * Serves first and further pages alike: the number of tours held goes in as `offset` and out as
 * `skip`. The root field must keep the kind's name `tours`, under which paging counts and appends.
 */
export const GET_TOURS = gql`
  query Tours(
    $ids: [ID]
    $limit: Int
    $offset: Int
    $order: ToursOrder
    $category: String
    $categoryId: ID
    $categoryIds: [ID]
    $dataProvider: String
    $dataProviderId: ID
    $location: String
  ) {
    tours(
      ids: $ids
      limit: $limit
      skip: $offset
      order: $order
      category: $category
      categoryId: $categoryId
      categoryIds: $categoryIds
      dataProvider: $dataProvider
      dataProviderId: $dataProviderId
      location: $location
    ) {
      id
      name
      ${CATEGORY}
      description
      ${mediaContents()}
      ${addresses()}
      ${contact()}
      ${WEB_URLS}
      ${dataProvider()}
    }
  }
`;

/**
 * The name arrives as `title` here but as `name` in the list.
 */
export const GET_TOUR = gql`
  query Tour($id: ID!) {
    tour(id: $id) {
      id
      title: name
      ${CATEGORY}
      ${CATEGORIES}
      ${TOUR_STOPS}
      description
      ${mediaContents()}
      ${addresses(['addition'])}
      ${contact()}
      geometryTourData { latitude longitude }
      ${WEB_URLS}
      lengthKm
      ${dataProvider(['dataType', 'notice'])}
      ${operatingCompany()}
    }
  }
`;

/**
 * Uses the operation name `Tour` like the full document, so the name alone does not tell them
 * apart.
 */
export const GET_TOUR_STOPS = gql`
  query Tour($id: ID!) {
    tour(id: $id) {
      ${TOUR_STOPS}
    }
  }
`;
