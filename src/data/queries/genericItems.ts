// Documents of generic items (offers, jobs, deadlines, noticeboard entries, defect reports) and
// construction sites.
import { gql } from '@apollo/client';

import {
  CATEGORIES,
  contact,
  contacts,
  dataProvider,
  GEO_LOCATION,
  mediaContents
} from './selections';

const GENERIC_ITEM_FIELDS = `
    id
    createdAt
    genericType
    title
    externalId
    ${CATEGORIES}
    companies {
      id
      name
      address { id addition street zip city ${GEO_LOCATION} }
      ${contact(['fax'])}
    }
    ${contacts(['fax'])}
    contentBlocks { id body title ${mediaContents(['copyright'])} }
    ${dataProvider(['dataType'])}
    ${mediaContents()}
    dates { id dateEnd dateStart dateFrom: dateStart dateTo: dateEnd }
    publicationDate
    payload`;

export const GET_GENERIC_ITEMS = gql`
  query GenericItems(
    $ids: [ID]
    $limit: Int
    $offset: Int
    $dataProvider: String
    $categoryId: ID
    $genericType: String
  ) {
    genericItems(
      ids: $ids
      limit: $limit
      skip: $offset
      dataProvider: $dataProvider
      categoryId: $categoryId
      genericType: $genericType
    ) {${GENERIC_ITEM_FIELDS}
    }
  }
`;

export const GET_GENERIC_ITEM = gql`
  query GenericItem($id: ID!) {
    genericItem(id: $id) {${GENERIC_ITEM_FIELDS}
    }
  }
`;

export const GET_CONSTRUCTION_SITES = gql`
  query GenericItems($ids: [ID]) {
    constructionSites: genericItems(ids: $ids, genericType: "ConstructionSite") {
      id
      title
      contentBlocks { id body }
      ${CATEGORIES}
      locations { id name geoLocation { latitude longitude } }
      ${mediaContents()}
      dates { id dateEnd dateStart }
      payload
    }
  }
`;
