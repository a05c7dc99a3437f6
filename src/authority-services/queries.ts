// The documents of the authority-services directory: the top-10 file on the main server, the
// places and services on the BB-BUS server.
import { gql } from '@apollo/client';

import { appConfig } from '../frame/config/appConfig';

// the app version is written into the document, it is no variable
export const GET_TOP_10_IDS = gql`
  query PublicJsonFile {
    publicJsonFile(name: "bb-bus-top10", version: "${appConfig.expo.version}") {
      content
    }
  }
`;

/**
 * Asks for the places and the chosen services in one request. Neither variable is required by the
 * document.
 */
export const GET_AREAS_AND_TOP_10 = gql`
  query GET_AREAS_AND_TOP_10($areaId: ID, $ids: [ID!]) {
    area(areaId: $areaId) {
      areaId
      value
    }
    publicServiceTypes(areaId: $areaId, ids: $ids) {
      id
      name
      teaser
    }
  }
`;

/**
 * The same three fields as above but without ids, so the answer is not narrowed to chosen services
 * and both answers can feed the same list items.
 */
export const GET_SERVICES = gql`
  query GET_SERVICES($areaId: ID) {
    publicServiceTypes(areaId: $areaId) {
      id
      name
      teaser
    }
  }
`;

/**
 * Plain text pasted into the document, not a GraphQL fragment. It is used for a block and again
 * for the block nested in it, one level deep.
 */
const TEXT_BLOCK = `type {
        id
        name
      }
      text
      externalLinks {
        url
        name
      }`;

/**
 * Shared by units and persons, so a field added here is asked for both.
 */
const ADDRESS = `addresses {
        street
        houseNumber
        zipcode
        area {
          name
        }
        elevator
        wheelchairAccessible
      }`;

/**
 * Units hold this under communications, persons under communication.
 */
const COMMUNICATION = `type {
        key
      }
      value`;

/**
 * externalIds is a list, yet a single id may be passed: GraphQL turns "1002" into a list of one.
 * The answer is a list too.
 */
export const GET_SERVICE = gql`
  query GET_SERVICE($externalIds: [ID!], $areaId: ID) {
    publicServiceTypes(areaId: $areaId, ids: $externalIds) {
      id
      name
      teaser
      textBlocks {
        ${TEXT_BLOCK}
        textBlock {
          ${TEXT_BLOCK}
        }
      }
      organisationalUnits {
        id
        name
        ${ADDRESS}
        communications {
          ${COMMUNICATION}
        }
        openingHours
        forms {
          name
          links {
            url
          }
        }
      }
      persons {
        id
        title
        firstName
        lastName
        position
        department
        room
        ${ADDRESS}
        communication {
          ${COMMUNICATION}
        }
      }
    }
  }
`;
