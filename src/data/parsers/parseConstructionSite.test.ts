/*
 * Checks the flattening of a nested construction-site record in two steps. One full fixture is
 * compared field by field, then the same fixture runs with whole branches taken out, to show that
 * a missing branch costs just the fields read from it.
 */
import { parseConstructionSite } from './parseConstructionSite';

describe('parseConstructionSite', () => {
  const full = {
    id: '5',
    title: 'Brückensanierung',
    dates: [{ dateStart: '2026-06-01', dateEnd: '2026-08-31' }],
    categories: [{ name: 'Straßenbau' }],
    payload: {
      cause: 'Sanierung',
      direction: 'beide Richtungen',
      restrictions: [{ description: 'Vollsperrung' }, { description: 'Umleitung' }]
    },
    contentBlocks: [{ body: '<p>Die Brücke wird saniert.</p>' }],
    mediaContents: [
      { captionText: 'Brücke', copyright: 'Stadt', sourceUrl: { url: 'https://x/b.jpg' } }
    ],
    locations: [{ name: 'Mühlenbrücke', geoLocation: { latitude: 52.1, longitude: 13.2 } }]
  };

  test('a complete record', () => {
    expect(parseConstructionSite(full)).toEqual({
      id: '5',
      title: 'Brückensanierung',
      startDate: '2026-06-01',
      endDate: '2026-08-31',
      category: 'Straßenbau',
      cause: 'Sanierung',
      direction: 'beide Richtungen',
      restrictions: ['Vollsperrung', 'Umleitung'],
      description: '<p>Die Brücke wird saniert.</p>',
      image: { captionText: 'Brücke', copyright: 'Stadt', url: 'https://x/b.jpg' },
      location: { lat: 52.1, lon: 13.2 },
      locationDescription: 'Mühlenbrücke'
    });
  });

  test('without payload, media and position the rest is still filled', () => {
    // Rest destructuring leaves both members out altogether, so the parser meets absent keys,
    // while full itself stays as it was.
    const { payload: _p, mediaContents: _m, ...rest } = full;
    const site = parseConstructionSite({ ...rest, locations: [{ name: 'Mühlenbrücke' }] });

    expect(site).toMatchObject({ title: 'Brückensanierung', category: 'Straßenbau' });
    expect(site.cause).toBeUndefined();
    expect(site.direction).toBeUndefined();
    expect(site.restrictions).toBeUndefined();
    // The image object exists even without media, and toEqual would accept an empty object here
    // too, since it ignores undefined members.
    expect(site.image).toEqual({ captionText: undefined, copyright: undefined, url: undefined });
    // Position and place name come from the same first location entry, yet losing geoLocation must
    // not lose the name.
    expect(site.location).toBeUndefined();
    expect(site.locationDescription).toBe('Mühlenbrücke');
  });
});
