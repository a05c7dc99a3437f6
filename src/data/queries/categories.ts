// The category tree with the counts of places and tours.
import { gql } from '@apollo/client';

const COUNTS = `pointsOfInterestCount(location: $location)
      pointsOfInterestTreeCount(location: $location)
      toursCount(location: $location)
      toursTreeCount(location: $location)`;

/** Subcategories down to six levels below the root; the sixth level asks for no children. */
const children = (level: number): string =>
  `children {
      id
      name
      ${COUNTS}
      ${level < 6 ? children(level + 1) : ''}
    }`;

export const GET_CATEGORIES = gql`
  query Categories($ids: [ID!], $excludeIds: [ID!], $location: String) {
    categories(ids: $ids, excludeIds: $excludeIds) {
      id
      name
      ${COUNTS}
      parent { id }
      ${children(1)}
    }
  }
`;
