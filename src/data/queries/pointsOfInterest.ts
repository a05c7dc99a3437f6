// Documents of points of interest and of the home section of places and tours.
import { gql } from '@apollo/client';

import {
  addresses,
  CATEGORY,
  contact,
  dataProvider,
  GEO_LOCATION,
  mediaContents,
  operatingCompany,
  WEB_URLS
} from './selections';

/**
 * The root field carries the same name as the kind string `pointsOfInterest`, which paging relies
 * on: nextPageVariables counts the records under that key and appendPage adds to it. With an alias
 * here the count would be 0 and the first page would be asked for again. The variable is called
 * `offset` but is sent as `skip`, so 20 records held ask for the records after the 20th.
 */
export const GET_POINTS_OF_INTEREST = gql`
  query PointsOfInterest(
    $ids: [ID]
    $limit: Int
    $offset: Int
    $order: PointsOfInterestOrder
    $category: String
    $categoryId: ID
    $categoryIds: [ID]
    $dataProvider: String
    $dataProviderId: ID
    $location: String
  ) {
    pointsOfInterest(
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
      ${addresses([GEO_LOCATION])}
      ${contact()}
      openingHours { id weekday timeFrom timeTo open dateFrom dateTo }
      ${WEB_URLS}
    }
  }
`;

/**
 * The alias puts the name into the answer as `title`, so readers of the detail find no `name`
 * there, unlike in the list. Lunches come as ids only, enough to tell whether there are some.
 */
export const GET_POINT_OF_INTEREST = gql`
  query PointOfInterest($id: ID!) {
    pointOfInterest(id: $id) {
      id
      title: name
      ${CATEGORY}
      description
      ${mediaContents()}
      ${dataProvider(['dataType', 'notice'])}
      ${addresses(['addition', GEO_LOCATION])}
      ${contact()}
      ${WEB_URLS}
      priceInformations {
        id
        category
        amount
        description
        maxChildrenCount
        maxAdultCount
        groupPrice
      }
      openingHours {
        id
        sortNumber
        weekday
        timeFrom
        timeTo
        open
        dateFrom
        dateTo
        description
      }
      ${operatingCompany()}
      lunches { id }
    }
  }
`;

/**
 * Spliced into a points-of-interest and a tours selection, so a field added here must exist on
 * both types.
 */
const HOME_FIELDS = `
      id
      name
      ${CATEGORY}
      description
      ${mediaContents()}
      ${addresses()}
      ${contact()}
      ${WEB_URLS}`;

/**
 * The one `$limit` applies to each list separately: 3 asks for up to 3 points and 3 tours. No
 * `skip` is sent and no root field is named after the kind, so this document cannot serve paging.
 */
export const GET_POINTS_OF_INTEREST_AND_TOURS = gql`
  query PointsOfInterestAndTours(
    $idsTour: [ID]
    $idsPoi: [ID]
    $limit: Int
    $orderPoi: PointsOfInterestOrder
    $orderTour: ToursOrder
  ) {
    pointsOfInterest(ids: $idsPoi, limit: $limit, order: $orderPoi) {${HOME_FIELDS}
    }
    tours(ids: $idsTour, limit: $limit, order: $orderTour) {${HOME_FIELDS}
      ${dataProvider()}
    }
  }
`;
