/**
 * Turns an address with optional parts into display text, on several lines or on one. Both
 * formatters return undefined when no part is filled, and otherwise join the filled parts, so a
 * missing part leaves no stray separator.
 */
type Address = {
  addition?: string | null;
  street?: string | null;
  zip?: string | null;
  city?: string | null;
};

const joinNonEmpty = (parts: (string | null | undefined)[], separator: string) =>
  parts.filter(part => !!part).join(separator);

const isEmptyAddress = (address?: Address | null) =>
  !address || (!address.addition && !address.street && !address.zip && !address.city);

// Up to three lines: addition; street with a comma; zip and city.
export const formatAddress = (address?: Address | null): string | undefined => {
  if (isEmptyAddress(address)) return undefined;

  // The cast is needed because `isEmptyAddress` returns a plain boolean and does not narrow the
  // type.
  const { addition, street, zip, city } = address as Address;

  return joinNonEmpty(
    [addition, street ? `${street},` : undefined, joinNonEmpty([zip, city], ' ')],
    '\n'
  );
};

export const formatAddressSingleLine = (address?: Address | null): string | undefined => {
  if (isEmptyAddress(address)) return undefined;

  const { addition, street, zip, city } = address as Address;

  return joinNonEmpty(
    [joinNonEmpty([addition, street], ' '), joinNonEmpty([zip, city], ' ')],
    ', '
  );
};
