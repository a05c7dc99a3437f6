// Lunch offers of the places.
import { gql } from '@apollo/client';

import { addresses, contact, mediaContents, WEB_URLS } from './selections';

export const GET_LUNCHES = gql`
  query Lunches(
    $ids: [ID]
    $limit: Int
    $offset: Int
    $order: LunchesOrder
    $dateRange: [String]
  ) {
    lunches(ids: $ids, limit: $limit, skip: $offset, order: $order, dateRange: $dateRange) {
      id
      text
      lunchOffers { id name price }
      pointOfInterest {
        id
        ${addresses()}
        ${contact(['firstName', 'lastName'])}
        name
        ${mediaContents(['captionText', 'copyright'])}
        ${WEB_URLS}
      }
      pointOfInterestAttributes
    }
  }
`;
