// Documents of event records.
import { gql } from '@apollo/client';

import {
  addresses,
  CATEGORIES,
  CATEGORY,
  contacts,
  dataProvider,
  GEO_LOCATION,
  mediaContents,
  operatingCompany,
  SETTINGS
} from './selections';

const DATES = `dates {
      id
      weekday
      dateFrom: dateStart
      dateTo: dateEnd
      timeFrom: timeStart
      timeTo: timeEnd
      description: timeDescription
    }`;

const EVENT_URLS = 'webUrls: urls { id url description }';

const EVENT_RECORD_LIST_FIELDS = `
    id
    ${CATEGORY}
    ${DATES}
    listDate
    title
    description
    ${mediaContents()}
    ${addresses(['addition'])}
    ${contacts()}
    ${EVENT_URLS}
    priceInformations { id name amount }`;

export const GET_EVENT_RECORDS = gql`
  query EventRecords(
    $ids: [ID]
    $limit: Int
    $location: String
    $offset: Int
    $order: EventRecordsOrder
    $categoryId: ID
    $dateRange: [String]
    $dataProvider: String
    $dataProviderId: ID
  ) {
    eventRecords(
      ids: $ids
      limit: $limit
      location: $location
      skip: $offset
      order: $order
      categoryId: $categoryId
      dateRange: $dateRange
      dataProvider: $dataProvider
      dataProviderId: $dataProviderId
    ) {${EVENT_RECORD_LIST_FIELDS}
    }
  }
`;

export const GET_EVENT_RECORDS_AND_CATEGORIES = gql`
  query EventRecords(
    $limit: Int
    $location: String
    $offset: Int
    $order: EventRecordsOrder
    $categoryId: ID
    $dateRange: [String]
    $dataProvider: String
    $dataProviderId: ID
  ) {
    eventRecords(
      limit: $limit
      location: $location
      skip: $offset
      order: $order
      categoryId: $categoryId
      dateRange: $dateRange
      dataProvider: $dataProvider
      dataProviderId: $dataProviderId
    ) {${EVENT_RECORD_LIST_FIELDS}
    }
    categories {
      id
      name
      upcomingEventRecordsCount
    }
  }
`;

export const GET_EVENT_RECORD = gql`
  query EventRecord($id: ID!) {
    eventRecord(id: $id) {
      id
      ${CATEGORY}
      ${CATEGORIES}
      ${DATES}
      listDate
      title
      description
      ${mediaContents()}
      ${addresses(['addition', GEO_LOCATION])}
      ${contacts()}
      ${EVENT_URLS}
      ${dataProvider(['dataType', 'notice'])}
      ${SETTINGS}
      priceInformations {
        id
        name
        groupPrice
        amount
        ageFrom
        ageTo
        category
        description
        maxChildrenCount
        maxAdultCount
        minAdultCount
        minChildrenCount
      }
      ${operatingCompany('operatingCompany: organizer', 'webUrls { id url }')}
    }
  }
`;

export const GET_EVENT_RECORDS_ADDRESSES = gql`
  query {
    eventRecordsAddresses {
      city
    }
  }
`;
