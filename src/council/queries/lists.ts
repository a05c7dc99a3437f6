// The documents of the council's list and search screens.
import { gql } from '@apollo/client';

import {
  agendaItemPreviewEntries,
  consultationPreviewEntries,
  filePreviewEntries,
  legislativeTermPreviewEntries,
  locationPreviewEntries,
  meetingPreviewEntries,
  membershipPreviewEntries,
  organizationPreviewEntries,
  paperPreviewEntries,
  personPreviewEntries
} from './fieldSets';
import type { OParlQueryPair } from './records';

/**
 * Both bounds are optional variables, so the same document serves a list open at either end.
 */
export const meetingListQuery: OParlQueryPair = [
  gql`
    query meetings($before: String, $after: String) {
      oParlMeetings(before: $before, after: $after) {${meetingPreviewEntries}}
    }
  `,
  'oParlMeetings'
];

// the organization chooser of the person list
export const simpleOrganizationListQuery: OParlQueryPair = [
  gql`
    query organizationList {
      oParlOrganizations {
        id: externalId
        classification
        name
        shortName
        membership {
          id: externalId
          endDate
        }
      }
    }
  `,
  'oParlOrganizations'
];

/**
 * Paged through `pageSize` and `offset`: after 30 entries the next request asks for offset 30, and
 * an empty list marks the end.
 */
export const organizationListQuery: OParlQueryPair = [
  gql`
    query organizationList($pageSize: Int, $offset: Int) {
      oParlOrganizations(pageSize: $pageSize, offset: $offset) {${organizationPreviewEntries}}
    }
  `,
  'oParlOrganizations'
];

/**
 * The answer is a list holding the organization, and the people sit one level down in its
 * `membership`. `endDate` is asked beside each person so that past memberships can be told from
 * current ones.
 */
export const organizationMembershipQuery: OParlQueryPair = [
  gql`
    query organizationMembers($id: String!, $offset: Int, $pageSize: Int) {
      oParlOrganizations(externalIds: [$id], offset: $offset, pageSize: $pageSize) {
        id: externalId
        name
        shortName
        membership {
          endDate
          person {${personPreviewEntries}}
        }
      }
    }
  `,
  'oParlOrganizations'
];

/**
 * Memberships are asked only for the names and classification of their organizations, which is
 * less than a person preview carries.
 */
export const personListQuery: OParlQueryPair = [
  gql`
    query persons($offset: Int, $pageSize: Int) {
      oParlPersons(offset: $offset, pageSize: $pageSize) {
        id: externalId
        type
        # the list drops deleted persons, which carry no names
        deleted
        affix
        familyName
        formOfAddress
        givenName
        membership {
          organization {
            classification
            name
            shortName
          }
        }
      }
    }
  `,
  'oParlPersons'
];

/**
 * One variable feeds all ten root fields, so a single request searches ten kinds of object. There
 * is no single result key, which is why this is a bare document and not a pair: callers read each
 * list under its own field name.
 */
export const keywordQuery = gql`
  query keyword($keywords: [String!]) {
    oParlAgendaItems(keyword: $keywords) {${agendaItemPreviewEntries}}
    oParlConsultations(keyword: $keywords) {${consultationPreviewEntries}}
    oParlFiles(keyword: $keywords) {${filePreviewEntries}}
    oParlLegislativeTerms(keyword: $keywords) {${legislativeTermPreviewEntries}}
    oParlLocations(keyword: $keywords) {${locationPreviewEntries}}
    oParlMeetings(keyword: $keywords) {${meetingPreviewEntries}}
    oParlMemberships(keyword: $keywords) {${membershipPreviewEntries}}
    oParlOrganizations(keyword: $keywords) {${organizationPreviewEntries}}
    oParlPapers(keyword: $keywords) {${paperPreviewEntries}}
    oParlPersons(keyword: $keywords) {${personPreviewEntries}}
  }
`;

/**
 * The root field has no selection set, so it answers with plain values and not with records.
 */
export const keywordListQuery = gql`
  query keywords {
    oParlKeywordList
  }
`;
