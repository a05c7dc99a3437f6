// The full-record document of an OParl type URI (1.0 or 1.1), or nothing for any other value.
import { OParlObjectType } from '../../frame/types';
import {
  agendaItemQuery,
  bodyQuery,
  consultationQuery,
  fileQuery,
  legislativeTermQuery,
  locationQuery,
  meetingQuery,
  membershipQuery,
  type OParlQueryPair,
  organizationQuery,
  paperQuery,
  personQuery,
  systemQuery
} from './records';

/**
 * Both URIs of a type point to the same pair object, so records of either version are fetched with
 * one document and a change to the pair reaches both. A new type needs an entry for each of its
 * URIs.
 */
const PAIRS: Record<string, OParlQueryPair> = {
  [OParlObjectType.AgendaItem]: agendaItemQuery,
  [OParlObjectType.AgendaItem1]: agendaItemQuery,
  [OParlObjectType.Body]: bodyQuery,
  [OParlObjectType.Body1]: bodyQuery,
  [OParlObjectType.Consultation]: consultationQuery,
  [OParlObjectType.Consultation1]: consultationQuery,
  [OParlObjectType.File]: fileQuery,
  [OParlObjectType.File1]: fileQuery,
  [OParlObjectType.LegislativeTerm]: legislativeTermQuery,
  [OParlObjectType.LegislativeTerm1]: legislativeTermQuery,
  [OParlObjectType.Location]: locationQuery,
  [OParlObjectType.Location1]: locationQuery,
  [OParlObjectType.Meeting]: meetingQuery,
  [OParlObjectType.Meeting1]: meetingQuery,
  [OParlObjectType.Membership]: membershipQuery,
  [OParlObjectType.Membership1]: membershipQuery,
  [OParlObjectType.Organization]: organizationQuery,
  [OParlObjectType.Organization1]: organizationQuery,
  [OParlObjectType.Paper]: paperQuery,
  [OParlObjectType.Paper1]: paperQuery,
  [OParlObjectType.Person]: personQuery,
  [OParlObjectType.Person1]: personQuery,
  [OParlObjectType.System]: systemQuery,
  [OParlObjectType.System1]: systemQuery
};

/**
 * Looks at own keys only, so a type such as `toString` finds nothing instead of an inherited
 * method. Null and undefined fail the type check, while an empty or unknown text fails the key
 * check; callers have to handle the undefined that results.
 */
export const getOParlQuery = (type?: string | null): OParlQueryPair | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(PAIRS, type)
    ? PAIRS[type]
    : undefined;
