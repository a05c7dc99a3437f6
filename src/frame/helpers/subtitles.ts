// Joins the two parts of a list subtitle, leaving out an empty one.
export const subtitle = (first?: string | null, second?: string | null): string =>
  first && second ? `${first} | ${second}` : first || second || '';
