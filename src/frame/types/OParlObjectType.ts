// Object type URIs of the OParl standard: the plain key holds the OParl 1.0 URI, the key with
// the suffix 1 the OParl 1.1 URI. Both lead to the same preview and detail components.
const v10 = 'https://schema.oparl.org/1.0/';
const v11 = 'https://schema.oparl.org/1.1/';

export const OParlObjectType = {
  AgendaItem: `${v10}AgendaItem`,
  AgendaItem1: `${v11}AgendaItem`,
  Body: `${v10}Body`,
  Body1: `${v11}Body`,
  Consultation: `${v10}Consultation`,
  Consultation1: `${v11}Consultation`,
  File: `${v10}File`,
  File1: `${v11}File`,
  LegislativeTerm: `${v10}LegislativeTerm`,
  LegislativeTerm1: `${v11}LegislativeTerm`,
  Location: `${v10}Location`,
  Location1: `${v11}Location`,
  Meeting: `${v10}Meeting`,
  Meeting1: `${v11}Meeting`,
  Membership: `${v10}Membership`,
  Membership1: `${v11}Membership`,
  Organization: `${v10}Organization`,
  Organization1: `${v11}Organization`,
  Paper: `${v10}Paper`,
  Paper1: `${v11}Paper`,
  Person: `${v10}Person`,
  Person1: `${v11}Person`,
  System: `${v10}System`,
  System1: `${v11}System`
} as const;

export type OParlObjectTypeValue = (typeof OParlObjectType)[keyof typeof OParlObjectType];
