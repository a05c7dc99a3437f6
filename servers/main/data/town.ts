// The municipality of the sample data: the small town of Quorvel with its villages, its data
// providers, categories and the building blocks that the records share.

export const TOWN = 'Quorvel';
export const ZIP = '16945';
export const MEDIA_BASE = 'https://www.quorvel.de/media';
export const WEB_BASE = 'https://www.quorvel.de';
/** the water-temperature server's address in the data; the fixture hands out its own */
export const WATER_BASE = 'https://wasser.quorvel.de';
/** plain web pages; the main fixture serves them itself under /seiten/ */
export const PAGES_BASE = 'https://www.quorvel.de/seiten';
/** where the artworks' AR files lie (the main fixture hands out the AR file host instead) */
export const AR_FILES_BASE = `${WEB_BASE}/ar`;
/** the council information gateway and the authority-services directory (the main fixture
 * hands out the addresses of their fixtures instead) */
export const COUNCIL_GRAPHQL = 'https://ratsinfo.quorvel.de/graphql';
export const DIRECTORY_GRAPHQL = 'https://bbbus.quorvel.de/graphql';

/** Where the places of the town lie (the market square). */
export const CENTRE = { latitude: 53.1412, longitude: 12.4867 };

export const VILLAGES = [
  { city: TOWN, zip: ZIP },
  { city: 'Ahrenhain', zip: '16945' },
  { city: 'Birkwerder', zip: '16947' }
] as const;

export const webUrl = (id: string, url: string, description: string | null = null) => ({
  __typename: 'WebUrl',
  id,
  url,
  description
});

export const geoLocation = (id: string, latitude: number, longitude: number) => ({
  __typename: 'GeoLocation',
  id,
  latitude,
  longitude
});

/** A position near the market square: `north` and `east` in metres. */
export const near = (north: number, east: number) => ({
  latitude: Math.round((CENTRE.latitude + north / 111320) * 1e6) / 1e6,
  longitude:
    Math.round(
      (CENTRE.longitude + east / (111320 * Math.cos((CENTRE.latitude * Math.PI) / 180))) * 1e6
    ) / 1e6
});

export const image = (id: string, name: string, captionText: string, copyright: string) => ({
  __typename: 'MediaContent',
  id,
  contentType: 'image',
  captionText,
  copyright,
  sourceUrl: webUrl(`${id}-url`, `${MEDIA_BASE}/${name}.jpg`)
});

export const address = (
  id: string,
  street: string,
  village: { city: string; zip: string } = VILLAGES[0],
  position?: { latitude: number; longitude: number },
  addition: string | null = null,
  kind = 'default'
) => ({
  __typename: 'Address',
  id,
  kind,
  addition,
  street,
  zip: village.zip,
  city: village.city,
  geoLocation: position ? geoLocation(`${id}-geo`, position.latitude, position.longitude) : null
});

export const contact = (
  id: string,
  fields: {
    firstName?: string;
    lastName?: string;
    phone?: string;
    email?: string;
    fax?: string;
    web?: string;
  }
) => ({
  __typename: 'Contact',
  id,
  firstName: fields.firstName ?? null,
  lastName: fields.lastName ?? null,
  phone: fields.phone ?? null,
  email: fields.email ?? null,
  fax: fields.fax ?? null,
  webUrls: fields.web ? [webUrl(`${id}-web`, fields.web, 'Website')] : []
});

// Data providers: who delivers the records to the main server.
const provider = (id: string, name: string, dataType: string, notice: string | null = null) => ({
  __typename: 'DataProvider',
  id,
  name,
  dataType,
  notice,
  logo: webUrl(`provider-${id}-logo`, `${MEDIA_BASE}/logos/provider-${id}.png`)
});

export const DATA_PROVIDERS = {
  town: provider('1', 'Gemeinde Quorvel', 'import', 'Alle Angaben ohne Gewähr.'),
  // the newspaper has a page of its own in the app
  paper: provider('2', 'Quorveler Anzeiger', 'business_account'),
  tourism: provider('3', 'Tourismusverein Quorvel e. V.', 'import'),
  heritage: provider('4', 'Heimatverein Ahrenhain', 'app_user'),
  sports: provider('5', 'SV Blau-Weiß Quorvel', 'app_user'),
  district: provider('6', 'Landkreis Quorvel-Seenland', 'import')
};

export type CategoryKind = 'news' | 'events' | 'places' | 'tours' | 'generic' | 'defects';
export type CategoryRecord = { id: string; name: string; parentId?: string; kind: CategoryKind };

/** Every category of the main server, one table for all kinds of records. */
export const CATEGORY_TABLE: CategoryRecord[] = [
  { id: '10', name: 'Aus der Gemeinde', kind: 'news' },
  { id: '11', name: 'Vereine und Ehrenamt', kind: 'news' },
  { id: '12', name: 'Baustellen und Verkehr', kind: 'news' },
  { id: '20', name: 'Konzerte', kind: 'events' },
  { id: '21', name: 'Feste und Märkte', kind: 'events' },
  { id: '22', name: 'Sport', kind: 'events' },
  { id: '23', name: 'Kinder und Familie', kind: 'events' },
  { id: '24', name: 'Kultur und Vorträge', kind: 'events' },
  { id: '25', name: 'Senioren', kind: 'events' },
  // a category without upcoming events, and a second one named like "Sport"
  { id: '26', name: 'Theater', kind: 'events' },
  { id: '27', name: 'Sport', kind: 'events' },
  { id: '30', name: 'Essen und Trinken', kind: 'places' },
  { id: '31', name: 'Restaurants', kind: 'places', parentId: '30' },
  { id: '32', name: 'Cafés', kind: 'places', parentId: '30' },
  { id: '33', name: 'Kultur', kind: 'places' },
  { id: '34', name: 'Museen', kind: 'places', parentId: '33' },
  { id: '35', name: 'Freizeit und Sport', kind: 'places' },
  { id: '36', name: 'Badestellen', kind: 'places', parentId: '35' },
  { id: '37', name: 'Spielplätze', kind: 'places', parentId: '35' },
  { id: '38', name: 'Verwaltung und Service', kind: 'places' },
  { id: '39', name: 'Einkaufen', kind: 'places' },
  { id: '43', name: 'Wochenmärkte', kind: 'places', parentId: '39' },
  { id: '40', name: 'Radtouren', kind: 'tours' },
  { id: '41', name: 'Wanderungen', kind: 'tours' },
  { id: '42', name: 'Kunst und Geschichte', kind: 'tours' },
  { id: '50', name: 'Angebote', kind: 'generic' },
  { id: '51', name: 'Stellenangebote', kind: 'generic' },
  { id: '52', name: 'Fristen', kind: 'generic' },
  { id: '53', name: 'Angebot', kind: 'generic' },
  { id: '54', name: 'Gesuch', kind: 'generic' },
  { id: '55', name: 'Nachbarschaftshilfe', kind: 'generic' },
  { id: '56', name: 'Straßenbau', kind: 'generic' },
  { id: '57', name: 'Vollsperrung', kind: 'generic' },
  { id: '60', name: 'Mängelmelder', kind: 'defects' },
  { id: '61', name: 'Straßen und Wege', kind: 'defects', parentId: '60' },
  { id: '62', name: 'Straßenbeleuchtung', kind: 'defects', parentId: '60' },
  { id: '63', name: 'Müll und Sauberkeit', kind: 'defects', parentId: '60' },
  { id: '64', name: 'Grünflächen und Bäume', kind: 'defects', parentId: '60' },
  { id: '65', name: 'Schlaglöcher', kind: 'defects', parentId: '61' }
];

export const categoryById = (id: string) => CATEGORY_TABLE.find(c => c.id === id);

/** The category as a content record selects it: `id` and `name`. */
export const categoryRef = (id: string) => {
  const found = categoryById(id);
  if (!found) throw new Error(`unknown category ${id}`);
  return { __typename: 'Category', id: found.id, name: found.name };
};

export const settings = (displayOnlySummary = false, onlySummaryLinkText = 'Weiterlesen') => ({
  __typename: 'Settings',
  displayOnlySummary: displayOnlySummary ? 'true' : 'false',
  onlySummaryLinkText
});

/** The town hall, operator and organiser of many records. */
export const townHall = {
  __typename: 'OperatingCompany',
  id: 'company-1',
  name: 'Gemeindeverwaltung Quorvel',
  address: address('company-1-address', 'Am Markt 1', VILLAGES[0], near(0, 0), 'Rathaus'),
  contact: contact('company-1-contact', {
    firstName: 'Bürgerbüro',
    phone: '033971 4590',
    email: 'buergerbuero@quorvel.de',
    fax: '033971 45999',
    web: WEB_BASE
  })
};

export const company = (
  id: string,
  name: string,
  street: string,
  fields: Parameters<typeof contact>[1],
  village: { city: string; zip: string } = VILLAGES[0]
) => ({
  __typename: 'OperatingCompany',
  id: `company-${id}`,
  name,
  address: address(`company-${id}-address`, street, village),
  contact: contact(`company-${id}-contact`, fields)
});

/** A small deterministic pseudo-random sequence (same seed, same numbers). */
export const seeded = (seed: number) => {
  let state = seed % 2147483647;
  if (state <= 0) state += 2147483646;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
};

/** A copy of `list` in a shuffled order that depends only on `seed`. */
export const shuffled = <T>(list: T[], seed: number): T[] => {
  const random = seeded(seed);
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};
