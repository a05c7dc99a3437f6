// Texts the council previews and details are made of: dates, names, the faction rule, the
// preview titles by type, the map markers of a location's GeoJSON.
import { colors, iconXml, locationIconAnchor, texts } from '../../frame/config';
import { getFullName } from '../../frame/helpers/personNames';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { OParlObjectType } from '../../frame/types';
import {
  isFeature,
  isFeatureCollection,
  GeoJsonType,
  isGlobePosition,
  isPoint
} from '../../data/validators/geoJson';
import { isObjectLike } from '../../data/validators/typeGuards';

/** a record of the gateway's answers (every field may be missing or null) */
export type OParlRecord = { id?: string | null; type?: string | null; [field: string]: any };

export type OParlTypeName =
  | 'AgendaItem'
  | 'Body'
  | 'Consultation'
  | 'File'
  | 'LegislativeTerm'
  | 'Location'
  | 'Meeting'
  | 'Membership'
  | 'Organization'
  | 'Paper'
  | 'Person'
  | 'System';

const TYPE_NAMES = new Map<string, OParlTypeName>(
  Object.entries(OParlObjectType).map(([key, uri]) => [uri, key.replace(/1$/, '') as OParlTypeName])
);

/** the type of a record by its 1.0 or 1.1 type URI; nothing for any other value */
export const oparlTypeName = (type?: unknown): OParlTypeName | undefined =>
  typeof type === 'string' ? TYPE_NAMES.get(type) : undefined;

/** the header title of the detail screen of a type */
export const detailTitle: Record<OParlTypeName, string> = {
  AgendaItem: texts.oparl.agendaItem.agendaItem,
  Body: texts.oparl.body.body,
  Consultation: texts.oparl.consultation.consultation,
  File: texts.oparl.file.file,
  LegislativeTerm: texts.oparl.legislativeTerm.legislativeTerm,
  Location: texts.oparl.location.location,
  Meeting: texts.oparl.meeting.meeting,
  Membership: texts.oparl.membership.membership,
  Organization: texts.oparl.organization.organization,
  Paper: texts.oparl.paper.paper,
  Person: texts.oparl.person.person,
  System: texts.oparl.system.system
};

/** the route params that open a record's detail (nothing for a record of another type) */
export const detailParams = (record?: OParlRecord | null) => {
  const name = oparlTypeName(record?.type);
  if (!record || !name) return undefined;
  return { id: record.id ?? '', type: record.type as string, title: detailTitle[name] };
};

type Stamp = number | string | null | undefined;

const hasStamp = (value: Stamp): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** a millisecond timestamp (a number or its text) in `format`; "" without one */
export const formatStamp = (value: Stamp, format: string): string =>
  hasStamp(value) ? momentFormat(String(value), format, 'x') : '';

export const stampMillis = (value: Stamp): number | undefined =>
  hasStamp(value) ? Number(value) : undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const present = (value: unknown): value is string => typeof value === 'string';

/** texts joined by ", " (nothing for an empty or missing list) */
export const joined = (values?: unknown): string =>
  Array.isArray(values) ? values.filter(filled).join(', ') : '';

/** name, else short name, else classification, else "Gruppierung" */
export const getOrganizationNameString = (organization?: OParlRecord | null): string => {
  const fallback = texts.oparl.organization.organization;
  if (!organization) return fallback;
  return (
    [organization.name, organization.shortName, organization.classification].find(filled) ??
    fallback
  );
};

/** the person's open faction membership: classification exactly "Fraktion", no end */
export const currentFactionMembership = (memberships?: OParlRecord[] | null) =>
  Array.isArray(memberships)
    ? memberships.find(
        membership =>
          !!membership &&
          membership.organization?.classification === 'Fraktion' &&
          !hasStamp(membership.endDate)
      )
    : undefined;

export const personName = (
  person?: OParlRecord | null,
  fallback: string = texts.oparl.person.person
): string => getFullName(fallback, person as Parameters<typeof getFullName>[1]);

/** "Gemeinderat: Tagesordnungspunkt" and the like: the consultation titled by its agenda */
export const consultationAgendaTitle = (consultation: OParlRecord): string => {
  const agendaName = consultation.agendaItem?.name;
  const agenda = present(agendaName) ? agendaName : texts.oparl.agendaItem.agendaItem;
  const meetingName = consultation.meeting?.name;
  return filled(meetingName) ? `${meetingName}: ${agenda}` : agenda;
};

/** the period of a legislative term: " (MM.YYYY - MM.YYYY)", " (MM.YYYY)" or nothing */
export const legislativeTermPeriod = (term: OParlRecord): string => {
  if (!hasStamp(term.startDate)) return '';
  const start = formatStamp(term.startDate, 'MM.YYYY');
  if (!hasStamp(term.endDate)) return ` (${start})`;
  return ` (${start} - ${formatStamp(term.endDate, 'MM.YYYY')})`;
};

/** street, else locality with its sub-locality, else "Ort"; the room in parentheses behind */
export const locationText = (location: OParlRecord): string => {
  let place: string = texts.oparl.location.location;
  if (filled(location.locality)) {
    place = filled(location.subLocality)
      ? `${location.locality} (${location.subLocality})`
      : location.locality;
  }
  const text = filled(location.streetAddress) ? location.streetAddress : place;
  return filled(location.room) ? `${text}(${location.room})` : text;
};

/** "DD.MM.YYYY - DD.MM.YYYY", ten blanks for a missing end; nothing without either date */
export const membershipPeriod = (membership: OParlRecord): string => {
  if (!hasStamp(membership.startDate) && !hasStamp(membership.endDate)) return '';
  const end = hasStamp(membership.endDate)
    ? formatStamp(membership.endDate, 'DD.MM.YYYY')
    : ' '.repeat(10);
  return `${formatStamp(membership.startDate, 'DD.MM.YYYY')} - ${end}`;
};

export const membershipLabel = (membership: OParlRecord, withPerson?: boolean): string => {
  if (!withPerson) return getOrganizationNameString(membership.organization);
  const name = personName(membership.person);
  return membership.onBehalfOf
    ? `${name} (${getOrganizationNameString(membership.onBehalfOf)})`
    : name;
};

/** the one-line title of the previews shown as entries */
export const previewTitle = (
  name: OParlTypeName,
  data: OParlRecord,
  withAgendaItem?: boolean
): string => {
  switch (name) {
    case 'AgendaItem':
      return `${present(data.number) ? data.number : '•'} ${present(data.name) ? data.name : ''}`;
    case 'Body':
      if (filled(data.shortName)) {
        return filled(data.name) ? `${data.shortName} (${data.name})` : data.shortName;
      }
      return filled(data.name) ? data.name : texts.oparl.body.body;
    case 'Consultation':
      if (withAgendaItem) return consultationAgendaTitle(data);
      if (present(data.paper?.name)) return data.paper.name;
      if (present(data.paper?.reference)) return data.paper.reference;
      return texts.oparl.paper.paper;
    case 'File':
      return [data.name, data.fileName, data.accessUrl].find(filled) ?? texts.oparl.file.file;
    case 'LegislativeTerm':
      return `${present(data.name) ? data.name : texts.oparl.legislativeTerm.legislativeTerm}${legislativeTermPeriod(data)}`;
    case 'Location':
      return locationText(data);
    case 'Meeting':
      return present(data.name) ? data.name : texts.oparl.meeting.meeting;
    case 'Organization':
      return getOrganizationNameString(data);
    case 'Paper':
      return [data.name, data.reference].find(filled) ?? texts.oparl.paper.paper;
    case 'Person':
      return personName(data);
    case 'System': {
      const title = filled(data.name) ? data.name : texts.oparl.system.system;
      return filled(data.oparlVersion) ? `${title} (${data.oparlVersion})` : title;
    }
    default:
      return '';
  }
};

/**
 * The agenda items with a numeric `order` ascending among themselves; the others keep their
 * places. A copy: the record stays as it came.
 */
export const sortAgendaItems = <T extends OParlRecord>(items?: T[] | null): T[] => {
  if (!Array.isArray(items)) return [];
  const numbered = (item: T) => typeof item?.order === 'number' && Number.isFinite(item.order);
  const ordered = items.filter(numbered).sort((a, b) => a.order - b.order);
  let next = 0;
  return items.map(item => (numbered(item) ? ordered[next++] : item));
};

export type CouncilMarker = {
  icon: string;
  iconAnchor: { x: number; y: number };
  position: { latitude: number; longitude: number };
};

// a position out of range (or not a position) gives no marker; the other markers stay
const marker = (position: unknown): CouncilMarker[] =>
  isGlobePosition(position)
    ? [
        {
          icon: iconXml.location(colors.primary),
          iconAnchor: locationIconAnchor,
          position: { latitude: position[1], longitude: position[0] }
        }
      ]
    : [];

const markersOf = (value: unknown): CouncilMarker[] => {
  if (isPoint(value)) return marker(value.coordinates);
  // each position on its own: one that is no position (a text, null) drops only its marker
  if (isObjectLike(value) && value.type === GeoJsonType.MultiPoint) {
    return Array.isArray(value.coordinates) ? value.coordinates.flatMap(marker) : [];
  }
  if (isFeature(value)) return markersOf((value as { geometry?: unknown }).geometry);
  if (isFeatureCollection(value)) return value.features.flatMap(markersOf);
  return [];
};

/** the map markers of a location's `geojson` text; none for a text that is no JSON */
export const getMapMarkers = (geojson: unknown): CouncilMarker[] => {
  if (typeof geojson !== 'string') return [];
  try {
    return markersOf(JSON.parse(geojson));
  } catch (error) {
    console.warn('Error while parsing GeoJson:', error);
    return [];
  }
};
