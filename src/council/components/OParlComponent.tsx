// The detail of a council record by its type (1.0 or 1.1); nothing for any other type.
import React from 'react';

import type { ListNavigation } from '../../components';
import { Body, LegislativeTerm, Membership, Organization, Person, System } from './bodyDetails';
import { AgendaItem, Consultation, File, Location, Meeting, Paper } from './meetingDetails';
import { type OParlRecord, oparlTypeName } from './oparlHelpers';

/**
 * The keys have to match the names that oparlTypeName yields. A name without an entry would leave
 * Detail undefined, and React throws when it renders that.
 */
const DETAILS = {
  AgendaItem,
  Body,
  Consultation,
  File,
  LegislativeTerm,
  Location,
  Meeting,
  Membership,
  Organization,
  Paper,
  Person,
  System
};

export const OParlComponent = ({
  data,
  navigation
}: {
  data: OParlRecord;
  navigation?: ListNavigation;
}) => {
  // Tolerates a missing record; the return below then comes before the lookup.
  const name = oparlTypeName(data?.type);
  if (!name) return null;
  const Detail = DETAILS[name];
  return <Detail data={data} navigation={navigation} />;
};
