// The info card's address and contact of a unit or person of the directory.
export type BBBusAddress = {
  street?: string | null;
  houseNumber?: string | null;
  zipcode?: string | null;
  area?: { name?: string | null } | null;
  elevator?: boolean | null;
  wheelchairAccessible?: boolean | null;
};

export type BBBusCommunication = { type?: { key?: string | null } | null; value?: string | null };

export type BBBusCardAddress = {
  street?: string;
  zip?: string | null;
  city?: string | null;
  elevator?: boolean | null;
  wheelchairAccessible?: boolean | null;
};

export type BBBusCardContact = { phone?: string; fax?: string; email?: string; www?: string };

/** the first address: street and house number in one line, postcode, town, lift and wheelchair */
export const getAddress = (
  addresses?: (BBBusAddress | null)[] | null
): BBBusCardAddress | undefined => {
  if (!Array.isArray(addresses) || !addresses.length) return undefined;
  const first = addresses[0] ?? {};
  const street = [first.street, first.houseNumber].filter(part => !!part).join(' ');
  const address: BBBusCardAddress = {
    ...(street ? { street } : {}),
    zip: first.zipcode,
    city: first.area?.name
  };
  // copied as they are: a field that is there but null still counts
  if ('elevator' in first) address.elevator = first.elevator;
  if ('wheelchairAccessible' in first) address.wheelchairAccessible = first.wheelchairAccessible;
  return address;
};

const KEYS = { phone: 'TELEFON', fax: 'FAX', email: 'EMAIL', www: 'WWW' } as const;

/** phone, fax, e-mail and web address: the first communication of each kind */
export const getContact = (
  communications?: (BBBusCommunication | null)[] | null
): BBBusCardContact | undefined => {
  if (!Array.isArray(communications) || !communications.length) return undefined;
  const contact: BBBusCardContact = {};
  (Object.keys(KEYS) as (keyof typeof KEYS)[]).forEach(field => {
    const found = communications.find(entry => entry?.type?.key === KEYS[field]);
    if (typeof found?.value === 'string') contact[field] = found.value;
  });
  return contact;
};
