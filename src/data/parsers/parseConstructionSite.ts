// Flattens a construction site (a generic item of type "ConstructionSite") into the record of the
// construction-site screens. Every step of every path may be missing.
export type ConstructionSite = {
  id?: unknown;
  title?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  category?: unknown;
  cause?: unknown;
  direction?: unknown;
  /**
   * Present when the payload holds an array; an entry without a description stays in it as
   * undefined, so positions match the source.
   */
  restrictions?: unknown[];
  description?: unknown;
  /**
   * Not optional, unlike location: the object is built even without media, so a reader may go
   * straight to image.url.
   */
  image: { captionText?: unknown; copyright?: unknown; url?: unknown };
  location?: { lat?: unknown; lon?: unknown };
  locationDescription?: unknown;
};

type AnyRecord = Record<string, any>;

/**
 * Arrays, null and plain values become an empty record, so a read on the result gives undefined
 * instead of throwing.
 */
const asRecord = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/**
 * Later entries are ignored; an empty array and a value that is no array both end as an empty
 * record.
 */
const first = (value: unknown): AnyRecord => asRecord(Array.isArray(value) ? value[0] : undefined);

export const parseConstructionSite = (record: unknown): ConstructionSite => {
  const site = asRecord(record);
  const payload = asRecord(site.payload);
  const dates = first(site.dates);
  const media = first(site.mediaContents);
  const location = first(site.locations);
  // Kept unconverted because its truthiness decides whether location exists at all; an empty
  // record in its place would give a location without coordinates.
  const geoLocation = location.geoLocation;

  return {
    id: site.id,
    title: site.title,
    startDate: dates.dateStart,
    endDate: dates.dateEnd,
    category: first(site.categories).name,
    cause: payload.cause,
    direction: payload.direction,
    restrictions: Array.isArray(payload.restrictions)
      ? payload.restrictions.map(restriction => asRecord(restriction).description)
      : undefined,
    description: first(site.contentBlocks).body,
    image: {
      captionText: media.captionText,
      copyright: media.copyright,
      url: asRecord(media.sourceUrl).url
    },
    location: geoLocation
      ? { lat: asRecord(geoLocation).latitude, lon: asRecord(geoLocation).longitude }
      : undefined,
    locationDescription: location.name
  };
};
