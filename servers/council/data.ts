// The sample council of Quorvel as OParl 1.1 objects (checked against the OParl JSON schemas in
// a test): the municipal council with its committees, factions and local councils, members with
// current and ended memberships, meetings over several months with agendas, papers with their
// consultations, files and places. Meeting times lie around the fixture's today.
import { dayFromToday } from '../shared/clock';

/**
 * Every object id starts with this address, and the same ids are the keys of `objects`. The lists
 * of special cases at the end build their ids through `url` too, so they follow a change here.
 */
export const OPARL_BASE = 'https://ratsinfo.quorvel.de/oparl/v1.1';
const V11 = 'https://schema.oparl.org/1.1/';

/**
 * Fields beyond `id` and `type` are `unknown`, hence the casts wherever the builder reads back a
 * list it stored itself, such as `agendaItem` or `membership`.
 */
export type OParlObject = { id: string; type: string; [field: string]: unknown };

export type CouncilData = {
  /** every object by its OParl id (embedded objects are also held on their own) */
  objects: Record<string, OParlObject>;
  /** the order in which each type's objects are answered */
  order: string[];
};

const url = (path: string) => `${OPARL_BASE}/${path}`;
const typed = (name: string) => `${V11}${name}`;
/**
 * Fixed, so that created and modified times stay the same from run to run, while the meeting times
 * move with the current day.
 */
const STAMP = '2026-01-12T09:30:00+01:00';
const LICENSE = 'https://creativecommons.org/licenses/by/4.0/';

/** "YYYY-MM-DDTHH:mm:ss+hh:mm" of a local moment */
const dateTime = (d: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset counts minutes from local time to UTC and is negative east of Greenwich, so
  // the sign is turned round. Central European summer time gives -120, thus 120, and ends as
  // "+02:00"; an offset of 210 gives -210 and "-03:30". The offset is that of the date itself, so
  // summer and winter meetings can differ.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:00${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
};

export const BODY_ID = url('body/1');
export const SYSTEM_ID = url('system');

/**
 * `add` hands back the very object it stored, not a copy. Code below relies on this: a field set
 * later on a returned object, such as a protocol on a meeting, is set in `data.objects` as well.
 */
type Builder = { add: (o: OParlObject) => OParlObject; data: CouncilData };

const builder = (): Builder => {
  const data: CouncilData = { objects: {}, order: [] };
  return {
    data,
    // An id must be added once only: a second object under it would replace the first in
    // `objects`, while `order` would hold the id twice.
    add: o => {
      data.objects[o.id] = o;
      data.order.push(o.id);
      return o;
    }
  };
};

/**
 * Spread before an object's own fields in the helpers that take extra fields, so a `keyword` given
 * there replaces the empty list. The default list is made anew at each call and is not shared
 * between objects.
 */
const meta = (keyword: string[] = []) => ({
  keyword,
  created: STAMP,
  modified: STAMP,
  license: LICENSE,
  deleted: false
});

/** a deleted object: only its id, type, times and the flag */
const deletedObject = (id: string, type: string): OParlObject => ({
  id,
  type: typed(type),
  created: STAMP,
  modified: '2026-03-02T11:00:00+01:00',
  deleted: true
});

/**
 * Builds a complete new set at each call, with meeting times counted from the day of the call. The
 * order of the sections matters: organizations need their places, memberships need organizations,
 * meetings draw their participants from the memberships, and papers refer to agenda items by
 * position. Most ids come from running counters or list positions, so new entries belong at the
 * end of their list unless the ids used elsewhere are adjusted. The last step replaces embedded
 * objects by copies of their final state.
 */
export const initialCouncilData = (): CouncilData => {
  const { add, data } = builder();

  // places
  const location = (n: number, fields: Record<string, unknown>, keyword: string[] = []) =>
    add({ id: url(`location/${n}`), type: typed('Location'), ...meta(keyword), ...fields });
  // One object shared by the body, several organizations and many meetings until the last step
  // gives each holder its own copy.
  const townHall = location(1, {
    description: 'Rathaus Quorvel, Sitzungssaal',
    streetAddress: 'Rathausplatz 1',
    room: 'Saal A',
    postalCode: '16945',
    locality: 'Quorvel',
    geojson: { type: 'Point', coordinates: [13.4, 52.5] },
    web: 'https://www.quorvel.de/rathaus'
  });
  // The places differ in the kind of their geojson, so that a reader of this data meets several: a
  // Point, here a MultiPoint, then a FeatureCollection and a LineString. Coordinates are longitude
  // first, as GeoJSON has them.
  const ahrenhain = location(2, {
    description: 'Dorfgemeinschaftshaus Ahrenhain',
    streetAddress: 'Dorfstraße 12',
    postalCode: '16945',
    locality: 'Quorvel',
    subLocality: 'Ahrenhain',
    geojson: {
      type: 'MultiPoint',
      coordinates: [
        [12.51, 53.16],
        [12.512, 53.161]
      ]
    }
  });
  // Two named points under one address: the names stand in each feature's `properties`, not in the
  // location's own fields.
  const school = location(3, {
    description: 'Schulzentrum am See, Aula und Mensa',
    streetAddress: 'Seestraße 4',
    postalCode: '16945',
    locality: 'Quorvel',
    subLocality: 'Nord',
    geojson: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [12.49, 53.15] },
          properties: { name: 'Aula' }
        },
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [12.492, 53.151] },
          properties: { name: 'Mensa' }
        }
      ]
    }
  });
  // A place without street address, room or postal code, known only by its description and its
  // line. Its keyword goes in as the third argument, since `meta` comes before the fields.
  const lakeside = location(
    4,
    {
      description: 'Uferweg zwischen Badestelle und Hafen',
      locality: 'Quorvel',
      geojson: {
        type: 'LineString',
        coordinates: [
          [12.48, 53.14],
          [12.485, 53.142],
          [12.49, 53.143]
        ]
      }
    },
    ['Radverkehr']
  );
  // its geojson reaches the app as a text that is no JSON (see the gateway's wire form)
  const birkwerder = location(5, {
    description: 'Gemeindehaus Birkwerder',
    streetAddress: 'Kirchweg 3',
    postalCode: '16947',
    locality: 'Birkwerder',
    geojson: { type: 'Point', coordinates: [12.55, 53.12] }
  });

  // the system and the body with its legislative terms
  const term = (n: number, name: string, startDate: string, endDate?: string) =>
    add({
      id: url(`term/${n}`),
      type: typed('LegislativeTerm'),
      body: BODY_ID,
      name,
      startDate,
      ...(endDate ? { endDate } : {}),
      ...meta(),
      web: `https://ratsinfo.quorvel.de/wahlperiode/${n}`
    });
  // The last term has no end date: `term` then leaves the key out altogether instead of storing
  // undefined. The same three objects are held on their own and embedded in the body.
  const terms = [
    term(6, 'WP 6', '2014-06-01', '2019-05-31'),
    term(7, 'WP 7', '2019-06-01', '2024-05-31'),
    term(8, 'WP 8', '2024-06-01')
  ];
  // The system and the body refer to each other by address only, so they can be added in either
  // order. The system's `body` is the address of a list, not the body's id.
  add({
    id: SYSTEM_ID,
    type: typed('System'),
    oparlVersion: 'https://schema.oparl.org/1.1/',
    otherOparlVersions: ['https://ratsinfo.quorvel.de/oparl/v1.0/system'],
    license: LICENSE,
    body: url('bodies'),
    name: 'Ratsinformationssystem der Gemeinde Quorvel',
    contactEmail: 'ratsbuero@quorvel.de',
    contactName: 'Ratsbüro',
    website: 'https://ratsinfo.quorvel.de',
    vendor: 'https://www.example-ratsinfo.de',
    product: 'https://www.example-ratsinfo.de/produkt',
    created: STAMP,
    modified: STAMP,
    web: 'https://ratsinfo.quorvel.de'
  });
  // The organizations, persons, meetings and papers are given as addresses of lists, and being
  // strings they pass the last step untouched. The terms and the location are embedded objects,
  // which that step copies.
  add({
    id: BODY_ID,
    type: typed('Body'),
    system: SYSTEM_ID,
    shortName: 'Quorvel',
    name: 'Gemeinde Quorvel',
    website: 'https://www.quorvel.de',
    licenseValidSince: '2020-01-01T00:00:00+01:00',
    oparlSince: '2021-03-15T00:00:00+01:00',
    ags: '12068320',
    rgs: '120680320320',
    equivalent: [
      'https://www.wikidata.org/wiki/Q5000001',
      'https://de.wikipedia.org/wiki/Quorvel',
      'https://www.geonames.org/5000001',
      'https://www.openstreetmap.org/relation/5000001',
      'https://dbpedia.org/page/Quorvel'
    ],
    contactEmail: 'ratsbuero@quorvel.de',
    contactName: 'Ratsbüro der Gemeinde',
    organization: url('body/1/organizations'),
    person: url('body/1/persons'),
    meeting: url('body/1/meetings'),
    paper: url('body/1/papers'),
    legislativeTerm: terms,
    classification: 'Gemeinde',
    location: townHall,
    ...meta(['Gemeinde']),
    web: 'https://ratsinfo.quorvel.de/gemeinde'
  });

  // 30 organizations: the council, committees, local councils, factions (one dissolved), and
  // deleted entries
  const organizationIds: string[] = [];
  // `fields` comes last and may replace any default. `membership` starts as a new empty list for
  // each organization and is filled later by `membership()`, so an organization must not share or
  // drop this list.
  const organization = (n: number, fields: Record<string, unknown>) => {
    const id = url(`organization/${n}`);
    organizationIds.push(id);
    return add({
      id,
      type: typed('Organization'),
      body: BODY_ID,
      membership: [],
      meeting: url(`organization/${n}/meetings`),
      consultation: url(`organization/${n}/consultations`),
      ...meta(),
      web: `https://ratsinfo.quorvel.de/gremium/${n}`,
      ...fields
    });
  };
  // Must come before the committees, which name its id as the organization above them.
  const council = organization(1, {
    name: 'Gemeindevertretung Quorvel',
    shortName: 'Gemeinderat',
    organizationType: 'Gremium',
    classification: 'Parlament',
    startDate: '2024-06-01',
    post: ['Vorsitzende', 'Stellvertreter', 'Mitglied'],
    location: townHall,
    website: 'https://www.quorvel.de/gemeindevertretung'
  });
  // `extra` follows the defaults, so a keyword or a meeting place can be given per committee.
  // Without one, a committee has no location of its own.
  const committee = (n: number, name: string, shortName: string, extra = {}) =>
    organization(n, {
      name,
      shortName,
      organizationType: 'Gremium',
      classification: 'Ausschuss',
      subOrganizationOf: council.id,
      startDate: '2024-06-01',
      post: ['Vorsitzender', 'Mitglied'],
      ...extra
    });
  const main = committee(2, 'Hauptausschuss', 'HA', { location: townHall });
  const building = committee(3, 'Ausschuss für Bauen und Umwelt', 'BauA', {
    keyword: ['Radverkehr', 'Bauen']
  });
  const finance = committee(4, 'Finanzausschuss', 'FA', { keyword: ['Haushalt'] });
  const social = committee(5, 'Ausschuss für Soziales, Schule und Kultur', 'SozA', {
    location: school
  });
  // The two local councils go through `organization` directly and so carry no `subOrganizationOf`,
  // unlike the committees.
  const localAhrenhain = organization(6, {
    name: 'Ortsbeirat Ahrenhain',
    shortName: 'OBR Ahrenhain',
    organizationType: 'Gremium',
    classification: 'Ortsbeirat',
    location: ahrenhain,
    startDate: '2024-06-01'
  });
  const localBirkwerder = organization(7, {
    name: 'Ortsbeirat Birkwerder',
    shortName: 'OBR Birkwerder',
    organizationType: 'Gremium',
    classification: 'Ortsbeirat',
    location: birkwerder,
    startDate: '2024-06-01'
  });
  // `extra` follows the start date, which lets the dissolved faction put 2019-06-01 in place of
  // 2024-06-01 and add its end date.
  const faction = (n: number, name: string, shortName: string, extra = {}) =>
    organization(n, {
      name,
      shortName,
      organizationType: 'Partei',
      classification: 'Fraktion',
      startDate: '2024-06-01',
      ...extra
    });
  const factionBfq = faction(8, 'Fraktion Bürger für Quorvel', 'BfQ');
  const factionGreen = faction(9, 'Fraktion Grüne Seenland', 'Grüne', {
    keyword: ['Radverkehr']
  });
  const factionSocial = faction(10, 'SPD-Fraktion', 'SPD');
  const factionUnion = faction(11, 'CDU-Fraktion', 'CDU');
  // dissolved after the last election
  const factionOld = faction(12, 'Fraktion Freie Wähler Seenland', 'FWS', {
    startDate: '2019-06-01',
    endDate: '2024-05-31'
  });
  // a group in the council that is no faction ("Gruppe", lower-case "fraktion" in its type)
  organization(13, {
    name: 'Gruppe Unabhängige',
    shortName: 'Unabh.',
    organizationType: 'Gruppe',
    classification: 'fraktion',
    startDate: '2024-06-01'
  });
  // Name, short name and classification. The position decides the id: the first entry becomes
  // organization/14, the last organization/27. The papers below name organization/25 and
  // organization/26, the twelfth and thirteenth entries, by number, and the deleted ones start at
  // 28, so an entry inserted or appended here needs those numbers adjusted.
  const more: [string, string, string][] = [
    ['Rechnungsprüfungsausschuss', 'RPA', 'Ausschuss'],
    ['Werksausschuss Abwasser', 'WA', 'Ausschuss'],
    ['Tourismusausschuss', 'TA', 'Ausschuss'],
    ['Wahlausschuss', 'WahlA', 'Ausschuss'],
    ['Jugendbeirat', 'JBR', 'Beirat'],
    ['Seniorenbeirat', 'SBR', 'Beirat'],
    ['Ortsbeirat Zechow', 'OBR Zechow', 'Ortsbeirat'],
    ['Ortsbeirat Ölsdorf', 'OBR Ölsdorf', 'Ortsbeirat'],
    ['Arbeitsgruppe Radverkehr', 'AG Rad', 'Arbeitsgruppe'],
    ['Arbeitsgruppe Seeufer', 'AG See', 'Arbeitsgruppe'],
    ['Bürgermeisterin', 'BM', 'Verwaltung'],
    ['Kämmerei', 'Kämmerei', 'Verwaltung'],
    ['Bauamt', 'Bauamt', 'Verwaltung'],
    ['Ordnungsamt', 'Ordnungsamt', 'Verwaltung']
  ];
  // The classification also steers two fields: "Verwaltung" changes the organization type, and
  // "Beirat" adds an external body. "Ortsbeirat" is compared as a whole word and gets no external
  // body.
  more.forEach(([name, shortName, classification], i) =>
    organization(14 + i, {
      name,
      shortName,
      organizationType: classification === 'Verwaltung' ? 'Verwaltungsbereich' : 'Gremium',
      classification,
      startDate: '2024-06-01',
      ...(classification === 'Beirat'
        ? { externalBody: 'https://www.landkreis-quorvel.de/oparl/body/1' }
        : {})
    })
  );
  // deleted committees: listed by the gateway, but with their flag
  for (const n of [28, 29, 30]) {
    // Added without `organization()`, since a deleted object keeps no name, membership list or
    // addresses.
    const removed = add(deletedObject(url(`organization/${n}`), 'Organization'));
    organizationIds.push(removed.id);
  }

  // persons and their memberships
  const memberships: OParlObject[] = [];
  // Runs over all persons. The id is raised first and `web` then reads the same number, so the two
  // fields must stay in this order.
  let membershipCount = 0;
  // Records a membership in three places: as an object of its own, in the list from which persons
  // and meetings pick theirs, and as an id on the organization. The person is given by id, because
  // the person object is only built once its memberships exist. Without `extra` it is an
  // open-ended, voting seat of an ordinary member.
  const membership = (
    person: string,
    org: OParlObject,
    startDate: string,
    extra: Record<string, unknown> = {}
  ) => {
    const m = add({
      id: url(`membership/${++membershipCount}`),
      type: typed('Membership'),
      person,
      organization: org.id,
      role: 'Mitglied',
      votingRight: true,
      startDate,
      ...meta(),
      web: `https://ratsinfo.quorvel.de/mitgliedschaft/${membershipCount}`,
      ...extra
    });
    memberships.push(m);
    // Only the id is stored here, so organizations list their memberships as addresses while
    // persons embed them as objects.
    (org.membership as string[]).push(m.id);
    return m;
  };
  // What differs between the members. `formerFaction` adds an ended membership of the last term
  // beside the current `faction`; `committees` also takes local councils.
  type PersonSeed = {
    given: string;
    family: string;
    form: string;
    title?: string[];
    affix?: string;
    faction: OParlObject;
    committees: OParlObject[];
    keyword?: string[];
    formerFaction?: OParlObject;
  };
  // The position gives the person's number and more: the first is the chair, the papers name the
  // first and the sixth as originators, and the remainders of the position decide who has an old
  // committee seat or a text about their life. New members belong at the end.
  const seeds: PersonSeed[] = [
    {
      given: 'Anna',
      family: 'Lindner',
      form: 'Frau',
      title: ['Dr.'],
      faction: factionGreen,
      committees: [main, building],
      keyword: ['Radverkehr']
    },
    {
      given: 'Bernd',
      family: 'Krüger',
      form: 'Herr',
      faction: factionBfq,
      committees: [main, finance]
    },
    {
      given: 'Claudia',
      family: 'Schulze',
      form: 'Frau',
      faction: factionSocial,
      committees: [social]
    },
    {
      given: 'Dieter',
      family: 'Hoffmann',
      form: 'Herr',
      faction: factionUnion,
      committees: [finance, building]
    },
    {
      given: 'Elke',
      family: 'Wagner',
      form: 'Frau',
      faction: factionBfq,
      committees: [localAhrenhain],
      formerFaction: factionOld,
      keyword: ['Ehrenamt']
    },
    {
      given: 'Frank',
      family: 'Becker',
      form: 'Herr',
      affix: 'jun.',
      faction: factionGreen,
      committees: [social]
    },
    {
      given: 'Gisela',
      family: 'Neumann',
      form: 'Frau',
      faction: factionSocial,
      committees: [localBirkwerder, main]
    },
    {
      given: 'Hans',
      family: 'Richter',
      form: 'Herr',
      faction: factionUnion,
      committees: [building],
      keyword: ['Radverkehr']
    },
    {
      given: 'Ingrid',
      family: 'Zimmermann',
      form: 'Frau',
      title: ['Prof.', 'Dr.'],
      faction: factionBfq,
      committees: [social, finance]
    },
    {
      given: 'Jörg',
      family: 'Schmitt',
      form: 'Herr',
      faction: factionUnion,
      committees: [localAhrenhain]
    },
    { given: 'Karin', family: 'Wolf', form: 'Frau', faction: factionGreen, committees: [main] },
    {
      given: 'Lutz',
      family: 'Meyer',
      form: 'Herr',
      faction: factionSocial,
      committees: [building, localBirkwerder]
    }
  ];
  // Memberships are made before the person, so that the person's own list is complete when it is
  // filled. Positions 0, 4 and 8 also get an ended, non-voting finance seat; the person at
  // position 8 thus has both an old and a current seat in that committee.
  const people = seeds.map((seed, i) => {
    const id = url(`person/${i + 1}`);
    // Comes first, so the ended membership gets a lower number than the current ones of the same
    // person.
    if (seed.formerFaction) {
      membership(id, seed.formerFaction, '2019-06-01', { endDate: '2024-05-31' });
    }
    membership(id, council, '2024-06-01');
    // The faction membership and the committee seats name the faction they are held for; the
    // council seat above does not.
    membership(id, seed.faction, '2024-06-01', { onBehalfOf: seed.faction.id });
    for (const c of seed.committees) {
      membership(id, c, '2024-06-01', { onBehalfOf: seed.faction.id });
    }
    // an ended committee seat of the last term
    if (i % 4 === 0)
      membership(id, finance, '2019-06-01', { endDate: '2024-05-31', votingRight: false });
    // Missing parts drop out, so no double spaces arise: a member with two titles reads "Frau
    // Prof. Dr." and then both names, one with an affix has it at the very end.
    const name = [seed.form, ...(seed.title ?? []), seed.given, seed.family, seed.affix]
      .filter(Boolean)
      .join(' ');
    // Some optional fields are left undefined here and removed further down. The texts about a
    // life go to positions 0, 3, 6 and 9. `location` is an id, unlike the embedded location of
    // meetings, and the memberships are copies.
    return add({
      id,
      type: typed('Person'),
      body: BODY_ID,
      name,
      familyName: seed.family,
      givenName: seed.given,
      formOfAddress: seed.form,
      ...(seed.affix ? { affix: seed.affix } : {}),
      ...(seed.title ? { title: seed.title } : {}),
      // as the council system records it, in German: the app shows the value as it comes
      gender: seed.form === 'Frau' ? 'weiblich' : 'männlich',
      email: [
        `${seed.given.toLowerCase()}.${seed.family.toLowerCase()}@rat.quorvel.de`
          .replace('ö', 'oe')
          .replace('ü', 'ue')
      ],
      phone: [`033971 45${String(100 + i)}`],
      status: i === 0 ? ['Vorsitzende der Gemeindevertretung'] : ['Gemeindevertreter'],
      life: i % 3 === 0 ? `Jahrgang ${1960 + i}, lebt in Quorvel.` : undefined,
      lifeSource: i % 3 === 0 ? 'Angaben der Person' : undefined,
      location: i === 0 ? townHall.id : undefined,
      membership: memberships.filter(m => m.person === id).map(m => ({ ...m })),
      ...meta(seed.keyword ?? []),
      web: `https://ratsinfo.quorvel.de/person/${i + 1}`
    });
  });
  // the mayor: member of the council without faction
  const mayorId = url(`person/${people.length + 1}`);
  // Makes person/13, right after the twelve seeds. The seat starts in 2022, before the current
  // term, and has no end date, so the mayor counts among the participants of the council's
  // meetings.
  membership(mayorId, council, '2022-01-01', { role: 'Bürgermeisterin', votingRight: true });
  add({
    id: mayorId,
    type: typed('Person'),
    body: BODY_ID,
    name: 'Frau Marion Haase',
    familyName: 'Haase',
    givenName: 'Marion',
    formOfAddress: 'Frau',
    status: ['Bürgermeisterin'],
    membership: memberships.filter(m => m.person === mayorId).map(m => ({ ...m })),
    ...meta(),
    web: 'https://ratsinfo.quorvel.de/person/bm'
  });
  // a removed entry
  add(deletedObject(url('person/99'), 'Person'));
  // drop the undefined fields the person builder left
  for (const o of Object.values(data.objects)) {
    // A key holding undefined still shows up in Object.entries and `in`, so it is removed.
    // Object.entries gives a finished list, which makes deleting during the loop harmless.
    for (const [k, v] of Object.entries(o)) if (v === undefined) delete o[k];
  }

  // files
  let fileCount = 0;
  // The file name is derived from the title: runs of characters outside a-z and 0-9 become one
  // hyphen, so "Vorlage BV/2026/014" gives "vorlage-bv-2026-014.pdf". `fields` may replace any
  // default, as the TIFF master does with its type and name.
  const file = (name: string, fields: Record<string, unknown> = {}) => {
    // The number also makes the sizes differ: the first file has 20480 + 1536 = 22016 bytes, the
    // second 23552.
    const n = ++fileCount;
    return add({
      id: url(`file/${n}`),
      type: typed('File'),
      name,
      fileName: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.pdf`,
      mimeType: 'application/pdf',
      date: '2026-05-20',
      size: 20480 + n * 1536,
      sha1Checksum: `${'a1b2c3d4e5'.repeat(4)}`,
      text: `${name}: Volltext des Dokuments.`,
      accessUrl: `https://ratsinfo.quorvel.de/dokumente/${n}/ansehen`,
      downloadUrl: `https://ratsinfo.quorvel.de/dokumente/${n}/herunterladen`,
      fileLicense: LICENSE,
      ...meta(),
      web: `https://ratsinfo.quorvel.de/dokument/${n}`,
      ...fields
    });
  };

  // meetings around today with agendas
  let meetingCount = 0;
  // Counts through all meetings. Six meetings of four items and the cancelled one of three use up
  // 1 to 27, so the next council meeting holds 28 to 31, and its non-public item is agendaitem/31,
  // the one listed as answered without `order`. Another item before it would shift that id.
  let itemCount = 0;
  const meetings: OParlObject[] = [];
  // Adds a meeting with its agenda items and its invitation. `days` is counted from today,
  // negative for the past. The agenda keeps the given array order, and `order` is stored as it
  // comes, without sorting.
  const meeting = (
    days: number,
    hour: number,
    org: OParlObject,
    place: OParlObject,
    agenda: {
      name: string;
      number?: string;
      order: number;
      public?: boolean;
      keyword?: string[];
    }[],
    extra: Record<string, unknown> = {}
  ) => {
    const n = ++meetingCount;
    const id = url(`meeting/${n}`);
    const start = dayFromToday(days, hour, 0);
    // Each meeting lasts two and a half hours: one that begins at 18:00 ends at 20:30.
    const end = dayFromToday(days, hour + 2, 30);
    // Items are public unless told otherwise, and all carry the start of the meeting. Only the
    // item with order 1 gets a result and a resolution text, the latter as HTML.
    const items = agenda.map(a =>
      add({
        id: url(`agendaitem/${++itemCount}`),
        type: typed('AgendaItem'),
        meeting: id,
        number: a.number,
        order: a.order,
        name: a.name,
        public: a.public ?? true,
        start: dateTime(start),
        result: a.order === 1 ? 'ohne Änderungen beschlossen' : undefined,
        resolutionText:
          a.order === 1 ? '<p>Die Tagesordnung wird <b>bestätigt</b>.</p>' : undefined,
        ...meta(a.keyword ?? []),
        web: `https://ratsinfo.quorvel.de/top/${itemCount}`
      })
    );
    // Made before the meeting itself, which is possible because the file refers to it by id. The
    // meeting then embeds the file.
    const invitation = file(`Einladung ${org.shortName} ${n}`, { meeting: [id] });
    // The state follows from `days`: a meeting of today, with 0, still counts as invited. `extra`
    // comes last, so the cancelled meeting can replace both the state and the flag.
    const m = add({
      id,
      type: typed('Meeting'),
      name: `${n}. Sitzung ${org.name}`,
      meetingState: days < 0 ? 'durchgeführt' : 'eingeladen',
      cancelled: false,
      start: dateTime(start),
      end: dateTime(end),
      location: place,
      organization: [org.id],
      participant: [],
      invitation,
      auxiliaryFile: [],
      agendaItem: items,
      ...meta(),
      web: `https://ratsinfo.quorvel.de/sitzung/${n}`,
      ...extra
    });
    // Needed again after the persons' clean-up, since agenda items leave `number`, `result` and
    // `resolutionText` undefined where they do not apply.
    for (const o of Object.values(data.objects)) {
      for (const [k, v] of Object.entries(o)) if (v === undefined) delete o[k];
    }
    meetings.push(m);
    return m;
  };
  // The topic always sits at index 1 and takes the keywords; the papers rely on that position. The
  // last item is the only one closed to the public.
  const standard = (topic: string, keyword: string[] = []) => [
    { name: 'Eröffnung und Feststellung der Beschlussfähigkeit', number: 'Ö 1', order: 1 },
    { name: topic, number: 'Ö 2', order: 2, keyword },
    { name: 'Anfragen und Mitteilungen', number: 'Ö 3', order: 3 },
    { name: 'Grundstücksangelegenheiten', number: 'N 1', order: 4, public: false }
  ];
  // The order of these calls sets the meeting numbers: this one is meeting/1 and `meetings[0]`.
  // Papers use `meetings[2]`, the building committee's meeting twelve days ago, so a new meeting
  // belongs after the last call.
  meeting(-61, 18, council, townHall, standard('Haushaltssatzung 2026', ['Haushalt']));
  meeting(-33, 18, main, townHall, standard('Vorberatung der Haushaltssatzung', ['Haushalt']));
  meeting(-12, 17, building, school, standard('Radweg am Seeufer', ['Radverkehr']));
  const past = meeting(-5, 19, localAhrenhain, ahrenhain, standard('Dorfplatz Ahrenhain'));
  // two meetings on one day
  const morning = meeting(3, 10, finance, townHall, standard('Jahresabschluss 2025', ['Haushalt']));
  meeting(3, 18, social, school, standard('Schulentwicklungsplan'));
  // cancelled, with its agenda out of order (one item without number)
  const cancelled = meeting(
    9,
    18,
    main,
    townHall,
    [
      { name: 'Bericht der Bürgermeisterin', number: 'Ö 3', order: 3 },
      { name: 'Eröffnung', order: 1 },
      { name: 'Vergabe der Uferwegsanierung', number: 'Ö 2', order: 2, keyword: ['Radverkehr'] }
    ],
    { cancelled: true, meetingState: 'abgesagt' }
  );
  meeting(14, 18, council, townHall, standard('Bebauungsplan Nr. 12 „Am Hafen“', ['Bauen']));
  meeting(22, 19, localBirkwerder, birkwerder, standard('Spielplatz Birkwerder'));
  meeting(30, 17, building, lakeside, standard('Ortstermin Uferweg', ['Radverkehr']));
  meeting(52, 18, council, townHall, standard('Haushalt 2027: Eckwerte', ['Haushalt']));
  // the council's participants: its members of the current term
  for (const m of meetings) {
    // Applies to every meeting through its first organization. For the finance committee this
    // gives the second, fourth and ninth person; the ended seats are skipped by their end date, so
    // the ninth person, who has both, appears once.
    const org = (m.organization as string[])[0];
    m.participant = memberships
      .filter(ms => ms.organization === org && !ms.endDate)
      .map(ms => ms.person as string);
  }
  // Set after the fact, because a protocol needs the id of the finished meeting. `past` is the
  // stored object, so the change reaches the data.
  past.resultsProtocol = file('Ergebnisprotokoll Ortsbeirat Ahrenhain', { meeting: [past.id] });
  past.verbatimProtocol = file('Wortprotokoll Ortsbeirat Ahrenhain', { meeting: [past.id] });
  morning.auxiliaryFile = [file('Jahresabschluss 2025 (Anlage)', { meeting: [morning.id] })];

  // papers and their consultations
  let paperCount = 0;
  let consultationCount = 0;
  // `item` in `consultedIn` is a position in the meeting's agenda array, counted from 0, not the
  // item's `order`. An empty list gives a paper without consultations.
  const paper = (
    name: string,
    reference: string,
    paperType: string,
    consultedIn: { meeting: OParlObject; item: number; org: OParlObject; role: string }[],
    extra: Record<string, unknown> = {}
  ) => {
    const n = ++paperCount;
    const id = url(`paper/${n}`);
    const mainFile = file(`Vorlage ${reference}`, { paper: [id] });
    const consultations = consultedIn.map(c => {
      // In the cancelled meeting the two differ: index 2 is the item with order 2, but index 0
      // holds the one with order 3.
      const agendaItem = (c.meeting.agendaItem as OParlObject[])[c.item];
      // Only the role "Entscheidung" makes a consultation authoritative; a preliminary or merely
      // informing one is not.
      const consultation = add({
        id: url(`consultation/${++consultationCount}`),
        type: typed('Consultation'),
        paper: id,
        agendaItem: agendaItem.id,
        meeting: c.meeting.id,
        organization: [c.org.id],
        authoritative: c.role === 'Entscheidung',
        role: c.role,
        ...meta(),
        web: `https://ratsinfo.quorvel.de/beratung/${consultationCount}`
      });
      // An agenda item holds a single consultation, so a second paper on the same item would
      // replace the link. The five consultations here use five different items.
      agendaItem.consultation = consultation.id;
      data.objects[agendaItem.id].consultation = consultation.id;
      return consultation;
    });
    return add({
      id,
      type: typed('Paper'),
      body: BODY_ID,
      name,
      reference,
      date: '2026-05-18',
      paperType,
      mainFile,
      auxiliaryFile: [],
      consultation: consultations,
      ...meta(),
      web: `https://ratsinfo.quorvel.de/vorlage/${n}`,
      ...extra
    });
  };
  // Named by number because the fourteen further organizations are not kept in constants; 25 is
  // the treasury's entry.
  const budget = paper('Haushaltssatzung 2026', 'BV/2026/001', 'Beschlussvorlage', [], {
    keyword: ['Haushalt'],
    underDirectionOf: [url('organization/25')],
    originatorOrganization: [url('organization/25')]
  });
  // Shows a paper on its way through two bodies: a preliminary consultation in a past meeting,
  // then the decision in the cancelled one. It becomes paper/2, which is also among the ids
  // answered under their older type.
  const cycle = paper(
    'Sanierung des Uferwegs als Radweg',
    'BV/2026/014',
    'Beschlussvorlage',
    [
      { meeting: meetings[2], item: 1, org: building, role: 'Vorberatung' },
      { meeting: cancelled, item: 2, org: main, role: 'Entscheidung' }
    ],
    {
      keyword: ['Radverkehr'],
      location: [lakeside],
      underDirectionOf: [url('organization/26')],
      originatorPerson: [people[0].id]
    }
  );
  const motion = paper(
    'Antrag: Fahrradstellplätze am Bahnhof',
    'A/2026/003',
    'Antrag',
    [{ meeting: meetings[2], item: 2, org: building, role: 'Beratung' }],
    {
      keyword: ['Radverkehr'],
      originatorOrganization: [factionGreen.id],
      originatorPerson: [people[0].id, people[5].id],
      relatedPaper: [cycle.id]
    }
  );
  // The link back can only be set now, since each paper needs the other's id and the motion did
  // not exist when this paper was made. The accounts and the budget are linked the same way.
  cycle.relatedPaper = [motion.id];
  const accounts = paper(
    'Jahresabschluss 2025',
    'IV/2026/007',
    'Informationsvorlage',
    [{ meeting: morning, item: 1, org: finance, role: 'Kenntnisnahme' }],
    { keyword: ['Haushalt'], superordinatedPaper: [budget.id] }
  );
  budget.subordinatedPaper = [accounts.id];
  // the village square: a keyword that only this paper and one person carry
  paper(
    'Dorfplatz Ahrenhain: Gestaltung',
    'BV/2026/011',
    'Beschlussvorlage',
    [{ meeting: past, item: 1, org: localAhrenhain, role: 'Entscheidung' }],
    { keyword: ['Ehrenamt'] }
  );
  // a derived file and its master
  const master = file('Lageplan Uferweg (Original)', {
    mimeType: 'image/tiff',
    fileName: 'lageplan-uferweg.tiff',
    paper: [cycle.id]
  });
  // Refers to its master by id, and the master gets the id back below, so neither file embeds the
  // other. The agenda item at index 2 is the one under which the paper itself is decided.
  const derived = file('Lageplan Uferweg', {
    masterFile: master.id,
    paper: [cycle.id],
    agendaItem: [(cancelled.agendaItem as OParlObject[])[2].id],
    externalServiceUrl: 'https://www.youtube.com/watch?v=uferweg'
  });
  master.derivativeFile = [derived.id];
  // Replaces the empty list with the file objects themselves, which the last step then copies.
  cycle.auxiliaryFile = [derived, master];

  // the embedded copies follow their objects' final state
  const embed = (o: unknown): unknown =>
    o && typeof o === 'object' && 'id' in o ? { ...data.objects[(o as OParlObject).id] } : o;
  // Only values with an `id` are replaced, by a shallow copy of the object stored under that id;
  // strings, keywords and geojson stay as they are. An embedded object must therefore have gone
  // through `add`, or its copy would be empty. Lists and nested objects inside a copy are still
  // shared with the stored object. Fields set after this loop would not reach the copies, so all
  // links must be complete before it.
  for (const o of Object.values(data.objects)) {
    for (const [k, v] of Object.entries(o)) {
      if (Array.isArray(v)) o[k] = v.map(embed);
      else if (v && typeof v === 'object' && 'id' in v) o[k] = embed(v);
    }
  }
  return data;
};

/** the ids of the objects that the gateway answers under their OParl 1.0 type */
export const LEGACY_TYPED = [
  url('meeting/2'),
  url('paper/2'),
  url('person/3'),
  url('organization/3')
];
/** objects whose dates reach the app as decimal texts of the milliseconds */
export const TEXT_DATED = [url('meeting/3'), url('person/2'), url('term/7')];
/** agenda items that the gateway answers without `order` */
export const UNORDERED = [url('agendaitem/31')];
/** locations whose `geojson` reaches the app as this text */
export const GEOJSON_TEXTS: Record<string, string> = {
  [url('location/5')]: '{"type": "Point", "coordinates": [12.55, '
};
