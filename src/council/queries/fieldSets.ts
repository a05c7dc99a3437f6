// The field sets the council documents are built from, spliced into them as text.

export const agendaItemPreviewEntries = `
  id: externalId
  type
  name
  number
  order
  start
`;

export const bodyPreviewEntries = `
  id: externalId
  type
  deleted
  name
  shortName
`;

export const meetingPreviewEntries = `
  id: externalId
  type
  cancelled
  deleted
  name
  start
`;

export const paperPreviewEntries = `
  id: externalId
  type
  deleted
  name
  reference
`;

/**
 * Nested sets are inserted when the module loads, so the constants used here must be declared
 * further up; moving one below its use would throw on import.
 */
export const consultationPreviewEntries = `
  id: externalId
  type
  agendaItem {${agendaItemPreviewEntries}}
  deleted
  meeting {${meetingPreviewEntries}}
  paper {${paperPreviewEntries}}
`;

export const filePreviewEntries = `
  id: externalId
  type
  accessUrl
  deleted
  fileName
  name
  mimeType
  size
`;

export const legislativeTermPreviewEntries = `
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
`;

export const locationPreviewEntries = `
  id: externalId
  type
  deleted
  locality
  postalCode
  room
  streetAddress
  subLocality
`;

export const organizationPreviewEntries = `
  id: externalId
  type
  classification
  deleted
  name
  shortName
`;

export const simplePersonEntries = `
  id: externalId
  type
  affix
  deleted
  familyName
  formOfAddress
  givenName
  name
  title
`;

/**
 * The person comes in the simple form without memberships. Using `personPreviewEntries` here would
 * bring another level of memberships into each entry.
 */
export const membershipPreviewEntries = `
  id: externalId
  type
  deleted
  onBehalfOf {${organizationPreviewEntries}}
  organization {${organizationPreviewEntries}}
  person {${simplePersonEntries}}
  endDate
  startDate
`;

/**
 * The membership is written out instead of taken from `membershipPreviewEntries`, because that set
 * asks for the person again, who is already the record around it. A field added there therefore
 * does not appear here.
 */
export const personPreviewEntries = `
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
    onBehalfOf {${organizationPreviewEntries}}
    organization {${organizationPreviewEntries}}
    endDate
    startDate
  }
  name
  title
`;

export const systemPreviewEntries = `
  id: externalId
  type
  name
  oparlVersion
`;
