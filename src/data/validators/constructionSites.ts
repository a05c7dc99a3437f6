// Construction sites as the construction-site screens read them.
import type { ConstructionSite } from '../parsers';
import {
  isGeoLocationOrUndefined,
  isObjectLike,
  isStringArrayOrUndefined,
  isStringOrUndefined
} from './typeGuards';

const OPTIONAL_TEXTS = [
  'category',
  'description',
  'cause',
  'direction',
  'endDate',
  'locationDescription'
] as const;

const isValidImage = (image: unknown) =>
  image === undefined ||
  image === null ||
  (isObjectLike(image) &&
    isStringOrUndefined(image.captionText) &&
    isStringOrUndefined(image.copyright) &&
    isStringOrUndefined(image.url));

const isValidConstructionSite = (site: unknown) =>
  isObjectLike(site) &&
  typeof site.title === 'string' &&
  typeof site.startDate === 'string' &&
  OPTIONAL_TEXTS.every(key => isStringOrUndefined(site[key])) &&
  isValidImage(site.image) &&
  isStringArrayOrUndefined(site.restrictions) &&
  isGeoLocationOrUndefined(site.location);

/**
 * The sites (the same records, in order) that carry a title and a start date and whose other
 * members have the types the screens read; input that is no list gives the empty list.
 */
export const filterForValidConstructionSites = <T = ConstructionSite>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isValidConstructionSite) as T[]) : [];
