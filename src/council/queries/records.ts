// The full-record documents of the twelve council object types, each with its result key.
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  agendaItemPreviewEntries,
  bodyPreviewEntries,
  consultationPreviewEntries,
  filePreviewEntries,
  legislativeTermPreviewEntries,
  locationPreviewEntries,
  meetingPreviewEntries,
  membershipPreviewEntries,
  organizationPreviewEntries,
  paperPreviewEntries,
  personPreviewEntries,
  systemPreviewEntries
} from './fieldSets';

/** a parsed document and the root field whose list holds its answer */
export type OParlQueryPair = [DocumentNode, string];

/**
 * The gateway takes a list of ids, so the one id is wrapped and the record is read as the first
 * entry under the result key: `data.oParlAgendaItems[0]`. `id: externalId` makes the id in the
 * answer the same value that `$id` expects, so a linked record's `id` and `type` are enough to
 * find and run its own document through `getOParlQuery`.
 */
export const agendaItemQuery: OParlQueryPair = [
  gql`
    query agendaItems($id: String!) {
      oParlAgendaItems(externalIds: [$id]) {
        id: externalId
        type
        name
        number
        order
        start
        auxiliaryFile {${filePreviewEntries}}
        created
        consultation {${consultationPreviewEntries}}
        deleted
        end
        keyword
        license
        meeting {${meetingPreviewEntries}}
        modified
        public
        resolutionFile {${filePreviewEntries}}
        resolutionText
        result
        web
      }
    }
  `,
  'oParlAgendaItems'
];

/**
 * The legislative terms come with dates, keywords and web address, since their preview set is
 * nearly a full record. The system is asked without its bodies, which keeps body and system from
 * nesting in each other.
 */
export const bodyQuery: OParlQueryPair = [
  gql`
    query body($id: String!) {
      oParlBodies(externalIds: [$id]) {
        id: externalId
        type
        created
        modified
        deleted
        keyword
        web
        name
        shortName
        ags
        classification
        contactEmail
        contactName
        equivalent
        legislativeTerm {${legislativeTermPreviewEntries}}
        license
        licenseValidSince
        oparlSince
        rgs
        website
        system {${systemPreviewEntries}}
      }
    }
  `,
  'oParlBodies'
];

/**
 * Agenda item, meeting and paper are the links the consultation preview has as well; they are
 * written out here beside the fields only the full record needs. A link added to the preview set
 * must be added here separately if the detail is to have it.
 */
export const consultationQuery: OParlQueryPair = [
  gql`
    query consultations($id: String!) {
      oParlConsultations(externalIds: [$id]) {
        id: externalId
        type
        agendaItem {${agendaItemPreviewEntries}}
        deleted
        meeting {${meetingPreviewEntries}}
        paper {${paperPreviewEntries}}
        authoritative
        created
        keyword
        license
        modified
        organization {${organizationPreviewEntries}}
        role
        web
      }
    }
  `,
  'oParlConsultations'
];

/**
 * The licence is asked as `fileLicense`, not as the `license` of the other records, so code shared
 * between details cannot read it under the usual name. `masterFile` and `derivativeFile` lead to
 * other files in preview form, which do not ask for their own master or derivatives.
 */
export const fileQuery: OParlQueryPair = [
  gql`
    query file($id: String!) {
      oParlFiles(externalIds: [$id]) {
        id: externalId
        type
        accessUrl
        agendaItem {${agendaItemPreviewEntries}}
        date
        derivativeFile {${filePreviewEntries}}
        downloadUrl
        externalServiceUrl
        fileLicense
        fileName
        masterFile {${filePreviewEntries}}
        meeting {${meetingPreviewEntries}}
        mimeType
        name
        paper {${paperPreviewEntries}}
        sha1Checksum
        sha512Checksum
        size
        text
      }
    }
  `,
  'oParlFiles'
];

/**
 * The preview set of this type with `license` added, but written out. The two are not linked, so a
 * field wanted in both places has to be entered twice.
 */
export const legislativeTermQuery: OParlQueryPair = [
  gql`
    query legislativeTerm($id: String!) {
      oParlLegislativeTerms(externalIds: [$id]) {
        id: externalId
        type
        created
        modified
        deleted
        keyword
        web
        endDate
        name
        startDate
        license
      }
    }
  `,
  'oParlLegislativeTerms'
];

/**
 * The field names mix plural and singular: `bodies`, `papers` and `persons` stand beside `meeting`
 * and `organization`. They must stay as the schema has them, because the answer uses the same
 * keys. The persons bring their memberships along, which makes this answer grow quickly for a
 * location many people share.
 */
export const locationQuery: OParlQueryPair = [
  gql`
    query location($id: String!) {
      oParlLocations(externalIds: [$id]) {
        bodies {${bodyPreviewEntries}}
        description
        geojson
        locality
        meeting {${meetingPreviewEntries}}
        organization {${organizationPreviewEntries}}
        papers {${paperPreviewEntries}}
        persons {${personPreviewEntries}}
        postalCode
        room
        streetAddress
        subLocality
        id: externalId
        type
        created
        modified
        license
        keyword
        web
        deleted
      }
    }
  `,
  'oParlLocations'
];

/**
 * The participants are written out to ask less than `personPreviewEntries` would: their
 * memberships leave out `onBehalfOf`, and the organization there has only id and names. Agenda
 * items include `order`, by which the detail sorts them. The `location` and `organization` blocks
 * match the preview sets of those types field by field, so a change to those sets has to be
 * repeated here.
 */
export const meetingQuery: OParlQueryPair = [
  gql`
    query meeting($id: String!) {
      oParlMeetings(externalIds: [$id]) {
        id: externalId
        type
        agendaItem {${agendaItemPreviewEntries}}
        auxiliaryFile {${filePreviewEntries}}
        cancelled
        created
        deleted
        end
        invitation {${filePreviewEntries}}
        keyword
        license
        location {
          id: externalId
          type
          deleted
          locality
          postalCode
          room
          streetAddress
          subLocality
        }
        meetingState
        modified
        name
        organization {
          id: externalId
          type
          classification
          deleted
          name
          shortName
        }
        participant {
          id: externalId
          type
          affix
          deleted
          familyName
          formOfAddress
          givenName
          membership {
            id: externalId
            type
            deleted
            organization {
              id: externalId
              name
              shortName
            }
            endDate
            startDate
          }
          name
          title
        }
        resultsProtocol {${filePreviewEntries}}
        start
        verbatimProtocol {${filePreviewEntries}}
        web
      }
    }
  `,
  'oParlMeetings'
];

// the only document that asks `id` and `externalId` unaliased
export const membershipQuery: OParlQueryPair = [
  gql`
    query membership($id: String!) {
      oParlMemberships(externalIds: [$id]) {
        endDate
        onBehalfOf {${organizationPreviewEntries}}
        organization {${organizationPreviewEntries}}
        person {${personPreviewEntries}}
        role
        startDate
        votingRight
        id
        externalId
        type
        created
        modified
        license
        keyword
        web
        deleted
      }
    }
  `,
  'oParlMemberships'
];

/**
 * The widest nesting is here: a membership brings its person and up to two organizations, a
 * consultation its agenda item, meeting and paper. A field added to one of those small sets is
 * therefore asked again for each entry of these lists. The memberships use the simple person form,
 * so the nesting stops at the person.
 */
export const organizationQuery: OParlQueryPair = [
  gql`
    query organization($id: String!) {
      oParlOrganizations(externalIds: [$id]) {
        id: externalId
        type
        body {${bodyPreviewEntries}}
        classification
        endDate
        externalBody
        location {${locationPreviewEntries}}
        meeting {${meetingPreviewEntries}}
        membership {${membershipPreviewEntries}}
        consultation {${consultationPreviewEntries}}
        name
        organizationType
        post
        shortName
        startDate
        subOrganizationOf {${organizationPreviewEntries}}
        website
        created
        modified
        license
        keyword
        web
        deleted
      }
    }
  `,
  'oParlOrganizations'
];

/**
 * Related, subordinated and superordinated papers are asked as previews without relations of their
 * own. Papers that refer to each other therefore cannot make the answer endless; following the
 * chain takes a new request with the next paper's id. Consultations ask for their paper too, so
 * this paper can come back inside its own answer.
 */
export const paperQuery: OParlQueryPair = [
  gql`
    query papers($id: String!) {
      oParlPapers(externalIds: [$id]) {
        id: externalId
        type
        deleted
        name
        reference
        auxiliaryFile {${filePreviewEntries}}
        body {${bodyPreviewEntries}}
        consultation {${consultationPreviewEntries}}
        created
        date
        keyword
        license
        location {${locationPreviewEntries}}
        mainFile {${filePreviewEntries}}
        modified
        originatorOrganization {${organizationPreviewEntries}}
        originatorPerson {${personPreviewEntries}}
        paperType
        relatedPaper {${paperPreviewEntries}}
        subordinatedPaper {${paperPreviewEntries}}
        superordinatedPaper {${paperPreviewEntries}}
        underDirectionOf {${organizationPreviewEntries}}
        web
      }
    }
  `,
  'oParlPapers'
];

// the one document with fragments; the membership fragment's name is the gateway's
export const personQuery: OParlQueryPair = [
  gql`
    query persons($id: String!) {
      oParlPersons(externalIds: [$id]) {
        id: externalId
        type
        affix
        deleted
        familyName
        formOfAddress
        givenName
        membership {
          ...mempershipPreviewEntries
        }
        name
        title
        body {
          ...bodyPreviewEntries
        }
        created
        email
        gender
        keyword
        license
        life
        lifeSource
        location {
          ...locationPreviewEntries
        }
        modified
        phone
        status
        web
      }
    }

    fragment mempershipPreviewEntries on OParlMembership {
      id: externalId
      type
      deleted
      onBehalfOf {
        ...organizationPreviewEntries
      }
      organization {
        ...organizationPreviewEntries
      }
      endDate
      startDate
    }

    fragment bodyPreviewEntries on OParlBody {
      id: externalId
      type
      deleted
      name
    }

    fragment locationPreviewEntries on OParlLocation {
      id: externalId
      type
      deleted
      locality
      postalCode
      room
      streetAddress
      subLocality
    }

    fragment organizationPreviewEntries on OParlOrganization {
      id: externalId
      type
      classification
      deleted
      name
      shortName
    }
  `,
  'oParlPersons'
];

/**
 * The counterpart of the body document: the bodies come as short previews without their system.
 * `oparlVersion` is the one field here that the small system preview shares beyond id, type and
 * name.
 */
export const systemQuery: OParlQueryPair = [
  gql`
    query systems($id: String!) {
      oParlSystems(externalIds: [$id]) {
        id: externalId
        type
        created
        modified
        deleted
        keyword
        web
        license
        name
        oparlVersion
        body {${bodyPreviewEntries}}
        contactEmail
        contactName
        otherOparlVersions
        product
        vendor
        website
      }
    }
  `,
  'oParlSystems'
];
