// Codes of the volunteer platform's REST API (spaces, memberships, calendar responses).

// a group's `join_policy`; 0 is falsy on purpose: invitation-only groups show no join button
export const JOIN_POLICY_TYPES = {
  OPEN: 2,
  INVITE_AND_REQUEST: 1,
  INVITE: 0
} as const;

// a group's `visibility`
export const VISIBILITY_TYPES = {
  ALL: 2,
  REGISTERED_ONLY: 1,
  PRIVATE: 0
} as const;

// the `status` of a membership record (1 would be "invited")
export const MEMBER_STATUS_TYPES = {
  MEMBER: 3,
  APPLICANT: 2
} as const;

// the `type` of a calendar-entry response
export const PARTICIPANT_TYPE = {
  ACCEPT: 3,
  REMOVE: 0
} as const;

// the `role` text of a group administrator
export const ROLE_TYPES = {
  ADMIN: 'admin'
} as const;
