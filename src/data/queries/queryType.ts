// The detail kind that the type name of a push notification names.
import { QUERY_TYPES } from './queryTypes';

const DETAIL_KINDS: string[] = [
  QUERY_TYPES.TOUR,
  QUERY_TYPES.POINT_OF_INTEREST,
  QUERY_TYPES.NEWS_ITEM,
  QUERY_TYPES.EVENT_RECORD
];

/** "PointOfInterest", "point_of_interest" and "POINT_OF_INTEREST" all become "pointOfInterest". */
const lowerCamelCase = (name: string): string => {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()
    )
    .join('');
};

export const getQueryType = (typeName: unknown): string | undefined => {
  if (typeof typeName !== 'string') return undefined;
  const kind = lowerCamelCase(typeName);
  return DETAIL_KINDS.find(detail => detail === kind);
};
