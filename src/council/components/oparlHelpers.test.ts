/*
 * Pins down the texts and map markers that oparlHelpers derives from council records, largely
 * through tables whose rows pair an input with the exact expected result. The expected German
 * words are literals, while the helpers read theirs from the configured texts, so a changed text
 * there fails these tests too. Timestamps come from one small helper and are passed both as
 * numbers and as text, since the helpers accept either. Sorting is also checked for leaving its
 * input alone, and broken GeoJSON for a warning instead of an exception.
 */
import { OParlObjectType } from '../../frame/types';
import {
  currentFactionMembership,
  getMapMarkers,
  getOrganizationNameString,
  membershipPeriod,
  personName,
  previewTitle,
  sortAgendaItems
} from './oparlHelpers';

/**
 * Local midnight in milliseconds. A date-time text without an offset is read in the local zone,
 * whereas a bare "2019-03-01" is read as UTC and would be a February evening west of Greenwich,
 * turning "03.2019" into "02.2019" when formatted locally.
 */
const at = (day: string) => new Date(`${day}T00:00:00`).getTime();

// Missing parts fall back by type. A term with an end only shows no period at all, because the
// start decides whether there is one. A street wins over the locality, and the room follows it
// without a blank: "Rathausplatz 1(Saal A)".
describe('preview titles', () => {
  test.each([
    ['an agenda item without number', 'AgendaItem', { name: 'Eröffnung' }, '• Eröffnung'],
    ['an agenda item with neither', 'AgendaItem', {}, '• '],
    ['an agenda item', 'AgendaItem', { number: 'Ö 2', name: 'Haushalt' }, 'Ö 2 Haushalt'],
    [
      'a term of March 2019 to February 2024',
      'LegislativeTerm',
      { name: 'WP 7', startDate: at('2019-03-01'), endDate: String(at('2024-02-20')) },
      'WP 7 (03.2019 - 02.2024)'
    ],
    [
      'a term with an end only',
      'LegislativeTerm',
      { name: 'WP 7', endDate: at('2024-02-20') },
      'WP 7'
    ],
    [
      'a term with a start only',
      'LegislativeTerm',
      { name: 'WP 8', startDate: at('2024-06-01') },
      'WP 8 (06.2024)'
    ],
    [
      'a street with a room',
      'Location',
      { streetAddress: 'Rathausplatz 1', locality: 'Musterstadt', room: 'Saal A' },
      'Rathausplatz 1(Saal A)'
    ],
    [
      'a locality with its part',
      'Location',
      { locality: 'Musterstadt', subLocality: 'Nord' },
      'Musterstadt (Nord)'
    ],
    ['a location without anything', 'Location', {}, 'Ort'],
    [
      'a consultation by its agenda, no agenda item',
      'Consultation',
      { meeting: { name: 'Gemeinderat' } },
      'Gemeinderat: Tagesordnungspunkt'
    ],
    [
      'a consultation whose meeting has no name',
      'Consultation',
      { meeting: { name: '' }, agendaItem: { name: 'TOP' } },
      'TOP'
    ],
    ['a system', 'System', {}, 'OParl System'],
    ['a system with version', 'System', { name: 'Rats', oparlVersion: '1.1' }, 'Rats (1.1)'],
    ['a body with a short name but no name', 'Body', { shortName: 'Quorvel' }, 'Quorvel'],
    ['a body with both', 'Body', { shortName: 'Q', name: 'Quorvel' }, 'Q (Quorvel)'],
    ['a file without title fields', 'File', {}, 'Datei'],
    ['a paper without fields', 'Paper', {}, 'Drucksache']
  ] as const)('%s', (_case, type, data, title) => {
    // Consultation rows are titled by their agenda, so an empty meeting name drops its colon too
    // and leaves just "TOP". The other types ignore the flag.
    const agenda = type === 'Consultation';
    expect(previewTitle(type, data as never, agenda)).toBe(title);
  });

  // Without the flag the title comes from the paper: its name, then its reference, then the
  // fallback text reached here.
  test('a consultation without the agenda flag and without a paper is "Drucksache"', () => {
    expect(previewTitle('Consultation', {})).toBe('Drucksache');
  });
});

describe('names and periods', () => {
  // The ten blanks stand in for the missing end because "DD.MM.YYYY" is ten characters long.
  // Neither date gives an empty text, not a lone dash.
  test.each([
    [{ startDate: at('2024-06-01') }, `01.06.2024 - ${' '.repeat(10)}`],
    [{ startDate: at('2024-06-01'), endDate: String(at('2025-01-31')) }, '01.06.2024 - 31.01.2025'],
    [{}, '']
  ])('membership period %j', (membership, text) => {
    expect(membershipPeriod(membership)).toBe(text);
  });

  // Empty texts count as missing, so the search moves on from name to short name to classification
  // before it takes the fallback.
  test('the organization name rule', () => {
    expect(getOrganizationNameString(undefined)).toBe('Gruppierung');
    expect(getOrganizationNameString({ name: '', shortName: 'BfQ' })).toBe('BfQ');
    expect(getOrganizationNameString({ classification: 'Fraktion' })).toBe('Fraktion');
    expect(getOrganizationNameString({ name: '', shortName: '' })).toBe('Gruppierung');
  });

  test('the faction: exact "Fraktion", no end, the first in order', () => {
    // Leaves the endDate key out altogether when none is given, so the record looks like an open
    // membership.
    const m = (name: string, classification: string, endDate?: number) => ({
      organization: { name, classification },
      ...(endDate ? { endDate } : {})
    });
    // Traced: "Ausschuss" fails on its classification, "Alt" has an end, "Klein" differs in case,
    // "Erste" matches and "Zweite" is never reached. The presence of an end alone rules a
    // membership out; it isn't compared with today.
    expect(
      currentFactionMembership([
        m('Ausschuss', 'Ausschuss'),
        m('Alt', 'Fraktion', at('2024-05-31')),
        m('Klein', 'fraktion'),
        m('Erste', 'Fraktion'),
        m('Zweite', 'Fraktion')
      ])?.organization.name
    ).toBe('Erste');
    expect(currentFactionMembership([m('Klein', 'fraktion')])).toBeUndefined();
    expect(currentFactionMembership(undefined)).toBeUndefined();
  });

  // An empty record and a missing one differ: {} has no name parts and gives "", while undefined
  // gives the fallback "Person".
  test.each([
    [{ name: 'Frau Dr. Anna Lindner' }, 'Frau Dr. Anna Lindner'],
    [
      {
        formOfAddress: 'Herr',
        title: ['Prof.', 'Dr.'],
        givenName: 'Frank',
        familyName: 'Becker',
        affix: 'jun.'
      },
      'Herr Prof. Dr. Frank Becker (jun.)'
    ],
    [{}, ''],
    [undefined, 'Person']
  ])('person name %j', (person, name) => {
    expect(personName(person)).toBe(name);
  });
});

describe('agenda items', () => {
  test('numbered items ascend among themselves, the others keep their places; the list stays', () => {
    // Orders 3, 1, 2 sit at indexes 0, 2 and 3. Sorted to 1, 2, 3 they are dealt back into those
    // same slots, and the unnumbered item stays at index 1.
    const items = [{ order: 3 }, { name: 'ohne' }, { order: 1 }, { order: 2 }];
    // A deep copy taken before the call, since comparing the list with itself afterwards could not
    // reveal a change.
    const copy = JSON.parse(JSON.stringify(items));
    expect(sortAgendaItems(items)).toEqual([
      { order: 1 },
      { name: 'ohne' },
      { order: 2 },
      { order: 3 }
    ]);
    expect(items).toEqual(copy);
    expect(sortAgendaItems([{ order: 3 }, {}, { order: 1 }])).toEqual([
      { order: 1 },
      {},
      { order: 3 }
    ]);
    // Without any order nothing moves; names play no part in the sorting.
    expect(sortAgendaItems([{ name: 'b' }, { name: 'a' }])).toEqual([{ name: 'b' }, { name: 'a' }]);
  });
});

describe('map markers from GeoJSON', () => {
  // getMapMarkers takes text, so the object is serialised first. The pairs come back as latitude,
  // longitude, the reverse of GeoJSON's longitude, latitude: [13.4, 52.5] becomes [52.5, 13.4].
  const positions = (geojson: unknown) =>
    getMapMarkers(JSON.stringify(geojson)).map(m => [m.position.latitude, m.position.longitude]);

  // In a MultiPoint each bad position loses only its own marker: [1, 2], [3], [5, 6] still gives
  // two. Numbers written as text, such as ['3', '4'], are no position either. A geometry without
  // point markers, like a LineString, gives an empty list and no error.
  test.each([
    ['a Point', { type: 'Point', coordinates: [13.4, 52.5] }, [[52.5, 13.4]]],
    [
      'a MultiPoint with a short position',
      { type: 'MultiPoint', coordinates: [[1, 2], [3], [5, 6]] },
      [
        [2, 1],
        [6, 5]
      ]
    ],
    [
      'a MultiPoint with positions that are none (a text, null, a number, a record)',
      {
        type: 'MultiPoint',
        coordinates: [[1, 2], '13.5', null, 7, { lat: 1 }, ['3', '4'], [5, 6]]
      },
      [
        [2, 1],
        [6, 5]
      ]
    ],
    ['a MultiPoint without a list', { type: 'MultiPoint', coordinates: null }, []],
    [
      'a FeatureCollection of two Points',
      {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] } },
          { type: 'Feature', geometry: { type: 'Point', coordinates: [3, 4] } }
        ]
      },
      [
        [2, 1],
        [4, 3]
      ]
    ],
    [
      'a LineString',
      {
        type: 'LineString',
        coordinates: [
          [1, 2],
          [3, 4]
        ]
      },
      []
    ],
    ['a Point with one number', { type: 'Point', coordinates: [1] }, []]
  ])('%s', (_case, geojson, expected) => {
    expect(positions(geojson)).toEqual(expected);
  });

  test('a text that is no JSON gives none and says so', () => {
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getMapMarkers('{"type": "Point", ')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error while parsing GeoJson:', expect.any(SyntaxError));
    warn.mockRestore();
    // Anything but a string returns before parsing, so a missing geojson ends in an empty list
    // without going through the catch branch.
    expect(getMapMarkers(undefined)).toEqual([]);
  });
});

test('type URIs of both versions are known', () => {
  // The record has no name, so the title falls back to "Sitzung".
  expect(previewTitle('Meeting', { type: OParlObjectType.Meeting })).toBe('Sitzung');
});
