// The sample directory: the places of the district Quorvel-Seenland and their public services.
// Names are chosen to show the list's order: one beginning with "Ä" and one with "Ü" (after
// every "Z"), two that differ only in case, one without a name and one without a teaser.

/** the district whose places and services the app shows (the main fixture's settings name it) */
export const DISTRICT_AREA_ID = '12062';

/**
 * One selectable place. areaId is the string that a service's areas list is searched for, so a
 * place and the services offered there must spell it exactly alike: Zechow is '12062004' both in
 * the district's list and in the areas of service 1007. The type lets value be null, though each
 * place in the sample has one.
 */
export type DirectoryArea = { areaId: string; value: string | null };

/**
 * One service record as the resolver returns it. The resolvers shown define only Query, so GraphQL
 * reads the members of these objects by name: a member renamed here but not in the schema no
 * longer reaches the client. areas also decides whether a request for one place finds the service.
 */
export type DirectoryService = {
  /**
   * Compared as a string, so leading zeros count: '0999' and '999' are different ids. The values
   * of formerIds must be ids of this kind that exist in the services list, or a request under the
   * former id finds nothing.
   */
  id: string;
  /**
   * Null in service 1011, so whoever sorts or shows the list has to cope with an entry that has no
   * name to compare.
   */
  name: string | null;
  /**
   * Null in service 1012, which still has a name and is therefore an ordinary entry otherwise.
   */
  teaser: string | null;
  /** the places that offer it (every service is offered in the district) */
  areas: string[];
  /**
   * Typed as unknown so that the samples can differ in shape: a block may lack the id of its type,
   * have null text and links, or nest another block. The price is that the compiler does not
   * notice a misspelt member in a sample.
   */
  textBlocks?: unknown[];
  /**
   * Each unit may have null or empty addresses, communications and forms; service 1002 holds one
   * unit of each sort, so that both cases reach the reader.
   */
  organisationalUnits?: unknown[];
  /**
   * Nearly every member of a person may be null: the second person of service 1002 has a last name
   * and a room but no first name, title or communication.
   */
  persons?: unknown[];
};

/**
 * The part of the fixture's state that the resolvers query. Its three members are tied together by
 * plain strings that no type checks: services refer to places by area id, and formerIds refers to
 * services by id. Whoever changes an id has to change it everywhere it is used.
 */
export type DirectoryData = {
  /** the places of each district, by the district's area id */
  districts: Record<string, DirectoryArea[]>;
  /**
   * The order here is the order of the answer, since the resolver filters the list and does not
   * sort it. A request for the ids 1010 and 1001, in that order, is answered with 1001 first.
   */
  services: DirectoryService[];
  /** ids that a service had before: asking for one answers the service under its new id */
  formerIds: Record<string, string>;
};

/** the municipality's website and its forms (the fixture serves both under /seiten/ itself) */
export const WEB_BASE = 'https://www.quorvel.de';
/**
 * Like WEB_BASE it has no slash at the end, because the samples append '/personalausweis' and the
 * server replaces just the base: the link then ends in /seiten/formulare/personalausweis. Neither
 * base contains the other, so the two replacements cannot disturb each other. A link typed out
 * with another spelling of the host would be left as it is.
 */
export const FORMS_BASE = 'https://formulare.quorvel.de';

/**
 * Each place's id starts with the district's, as in '12062' followed by '001', but the code
 * attaches no meaning to that. Areas are compared as whole strings, so a search for the district
 * does not find a service through the ids of its places.
 */
const QUORVEL = '12062001';
const AHRENHAIN = '12062002';
const BIRKWERDER = '12062003';
const ZECHOW = '12062004';
const OELSDORF = '12062005';
/**
 * The default for services offered in every place. The district's own id is left out because
 * service() puts it in front itself; adding it here would list it twice.
 */
const TOWNS = [QUORVEL, AHRENHAIN, BIRKWERDER, ZECHOW, OELSDORF];

/**
 * Builds a plain service with empty detail lists; 1001 and 1002 spread the result and then set
 * their own lists, which win because they come after the spread. Leaving areas out means all five
 * places, while an empty array means the district alone: [QUORVEL] gives ['12062', '12062001'],
 * and [] gives ['12062']. The arrays are new on each call, so no two services share one.
 */
const service = (
  id: string,
  name: string | null,
  teaser: string | null,
  areas: string[] = TOWNS
): DirectoryService => ({
  id,
  name,
  teaser,
  areas: [DISTRICT_AREA_ID, ...areas],
  textBlocks: [],
  organisationalUnits: [],
  persons: []
});

/**
 * Built once when the module loads and used by two services: 1001 holds this very object, and 1002
 * spreads it and replaces some members. Treat it as read-only, since a change made in place would
 * show up in every data set built afterwards. 1002 also copies the first address, so that entry
 * has to stay.
 */
const townHall = {
  id: 'ou-1',
  name: 'Bürgerbüro der Gemeinde Quorvel',
  addresses: [
    {
      street: 'Am Markt',
      houseNumber: '1',
      zipcode: '16945',
      area: { name: 'Quorvel' },
      elevator: true,
      wheelchairAccessible: true
    }
  ],
  communications: [
    { type: { key: 'TELEFON' }, value: '033971 4590' },
    { type: { key: 'EMAIL' }, value: 'buergerbuero@quorvel.de' },
    { type: { key: 'WWW' }, value: `${WEB_BASE}/buergerbuero` }
  ],
  openingHours: '<p>Mo, Mi 9–12 Uhr, Di 13–18 Uhr</p>',
  forms: []
};

/**
 * A function rather than a constant, so that each start and each reset gets new lists. The areas
 * are spread so that every filter has something to leave out: the district finds all 22 services,
 * Ahrenhain finds eleven (the ten with the default areas, and 1009), and 1006, 1012 and 1015 are
 * found through the district alone. Keep that in mind when adding a service, because it changes
 * these counts.
 */
export const initialDirectoryData = (): DirectoryData => ({
  districts: {
    // in no particular order: the app sorts them
    [DISTRICT_AREA_ID]: [
      { areaId: ZECHOW, value: 'Zechow' },
      { areaId: QUORVEL, value: 'Quorvel' },
      { areaId: OELSDORF, value: 'Ölsdorf' },
      { areaId: DISTRICT_AREA_ID, value: 'Landkreis Quorvel-Seenland' },
      { areaId: BIRKWERDER, value: 'Birkwerder' },
      { areaId: AHRENHAIN, value: 'Ahrenhain' }
    ]
  },
  services: [
    {
      ...service('1001', 'Meldebescheinigung', 'Eine Meldebescheinigung bestätigt, wo Sie wohnen.'),
      textBlocks: [
        {
          type: { id: '1', name: 'Kurztext' },
          text: '<p>Eine Meldebescheinigung bestätigt Ihre Wohnanschrift.</p>',
          externalLinks: [],
          textBlock: null
        },
        {
          type: { id: '9', name: 'Kosten (Gebühren, Auslagen, etc.)' },
          text: '<p>10 Euro</p>',
          externalLinks: [],
          textBlock: null
        },
        // in capitals: it leads the page, after the full text
        {
          type: { id: '41', name: 'KURZTEXT' },
          text: '<p>Auch online erhältlich.</p>',
          externalLinks: [],
          textBlock: null
        },
        {
          type: { id: '2', name: 'Volltext' },
          text: '<p>Die Meldebehörde stellt die Bescheinigung sofort aus.</p>',
          externalLinks: [],
          textBlock: null
        },
        // the section shows the nested block
        {
          type: { id: '5', name: 'Bearbeitungsdauer' },
          text: null,
          externalLinks: null,
          textBlock: {
            type: { id: '5', name: 'Bearbeitungsdauer' },
            text: '<p>Sofort zum Mitnehmen.</p>',
            externalLinks: []
          }
        },
        // neither text nor links: no section
        {
          type: { id: '6', name: 'Verfahrensablauf' },
          text: '',
          externalLinks: [],
          textBlock: null
        }
      ],
      organisationalUnits: [townHall]
    },
    {
      ...service(
        '1002',
        'Personalausweis beantragen',
        'Den Personalausweis erhalten Sie im Bürgerbüro.'
      ),
      textBlocks: [
        {
          type: { id: '8', name: 'Fristen' },
          text: '<p>Ein Personalausweis gilt zehn Jahre.</p>',
          externalLinks: [],
          textBlock: null
        },
        {
          type: { id: '30', name: 'Teaser' },
          text: '<p>Den Personalausweis erhalten Sie im Bürgerbüro.</p>',
          externalLinks: [],
          textBlock: null
        },
        {
          type: { id: '2', name: 'Volltext' },
          text: `<p>Den Ausweis beantragen Sie persönlich. <a href="${WEB_BASE}/ausweis">Mehr zum Ausweis</a></p>`,
          externalLinks: [{ url: `${WEB_BASE}/ausweis-online`, name: 'Online-Ausweis' }],
          textBlock: null
        },
        {
          type: { id: '12', name: 'Urheber' },
          text: '<p>Landkreis Quorvel-Seenland</p>',
          externalLinks: [],
          textBlock: null
        },
        {
          type: { id: '1', name: 'Kurztext' },
          text: '<p>Der Personalausweis weist Sie als Deutsche oder Deutschen aus.</p>',
          externalLinks: [],
          textBlock: null
        },
        // outside the order table, and without an id
        {
          type: { name: 'Gut zu wissen' },
          text: '<p>Bringen Sie ein biometrisches Passfoto mit.</p>',
          externalLinks: [],
          textBlock: null
        },
        {
          type: { id: '31', name: 'Fachlich freigegeben durch' },
          text: '<p>Ministerium des Innern</p>',
          externalLinks: [],
          textBlock: null
        }
      ],
      organisationalUnits: [
        {
          ...townHall,
          addresses: [{ ...townHall.addresses[0], elevator: true, wheelchairAccessible: false }],
          communications: [
            { type: { key: 'TELEFON' }, value: '033971 4590' },
            { type: { key: 'TELEFON' }, value: '033971 4599' },
            { type: { key: 'FAX' }, value: '033971 4591' },
            { type: { key: 'EMAIL' }, value: 'buergerbuero@quorvel.de' },
            { type: null, value: 'ohne Art' },
            { type: { key: 'WWW' }, value: `${WEB_BASE}/buergerbuero` }
          ],
          forms: [
            // one form in each language (a form's links each get a button under its name)
            {
              name: 'Antrag Personalausweis',
              links: [{ url: `${FORMS_BASE}/personalausweis` }]
            },
            {
              name: 'Antrag Personalausweis (englisch)',
              links: [{ url: `${FORMS_BASE}/personalausweis-en` }]
            },
            { name: 'Ohne Verweis', links: [] }
          ]
        },
        {
          id: 'ou-2',
          name: 'Ausweisbehörde des Landkreises',
          addresses: [],
          communications: [{ type: { key: 'EMAIL' }, value: 'ausweis@landkreis-quorvel.de' }],
          openingHours: null,
          forms: null
        },
        {
          id: 'ou-3',
          name: 'Außenstelle Zechow',
          addresses: [
            {
              street: 'Dorfstraße',
              houseNumber: null,
              zipcode: '16945',
              area: { name: 'Zechow' },
              elevator: null,
              wheelchairAccessible: null
            }
          ],
          communications: [],
          openingHours: '<p>Do 14–17 Uhr</p>',
          forms: []
        }
      ],
      persons: [
        {
          id: 'p-1',
          title: 'Dr.',
          firstName: 'Anna',
          lastName: 'Lindner',
          position: 'Sachgebietsleiterin',
          department: 'Bürgerdienste',
          room: '1.04',
          addresses: [],
          communication: [
            { type: { key: 'TELEFON' }, value: '033971 4592' },
            { type: { key: 'EMAIL' }, value: 'a.lindner@quorvel.de' }
          ]
        },
        {
          id: 'p-2',
          title: null,
          firstName: null,
          lastName: 'Krüger',
          position: null,
          department: null,
          room: '0.12',
          addresses: [
            { street: null, houseNumber: '3', zipcode: '16945', area: { name: 'Quorvel' } }
          ],
          communication: null
        }
      ]
    },
    service(
      '1003',
      'Reisepass beantragen',
      'Für Reisen außerhalb der EU brauchen Sie einen Reisepass.'
    ),
    service('1004', 'Wohnsitz anmelden', 'Nach einem Umzug melden Sie sich binnen zwei Wochen an.'),
    service('1005', 'Hundesteuer anmelden', 'Wer einen Hund hält, meldet ihn zur Steuer an.', [
      QUORVEL
    ]),
    service(
      '1006',
      'Zulassung eines Fahrzeugs',
      'Fahrzeuge lassen Sie bei der Zulassungsstelle zu.',
      []
    ),
    service(
      '1007',
      'Zweitwohnungsteuer',
      'Für eine Zweitwohnung erhebt die Gemeinde eine Steuer.',
      [QUORVEL, ZECHOW]
    ),
    service('1008', 'Änderung des Familiennamens', 'Ihren Namen ändern Sie beim Standesamt.'),
    service(
      '1009',
      'Hundesteuer ermäßigen',
      'Für Blindenführ- und Rettungshunde ermäßigt die Gemeinde die Hundesteuer.',
      [AHRENHAIN]
    ),
    service('1010', 'Abfallentsorgung', 'Abfuhrtermine und Sperrmüll beim Entsorgungsbetrieb.'),
    service('1011', null, 'Ein Eintrag ohne Namen.'),
    service('1012', 'Baugenehmigung', null, []),
    service(
      '1013',
      'Führungszeugnis beantragen',
      'Ein Führungszeugnis beantragen Sie im Bürgerbüro.'
    ),
    service('1014', 'Gewerbe anmelden', 'Wer ein Gewerbe beginnt, meldet es an.', [
      QUORVEL,
      BIRKWERDER
    ]),
    service('1015', 'Wohngeld beantragen', 'Wohngeld ist ein Zuschuss zur Miete.', []),
    service(
      '1016',
      'Kita-Platz beantragen',
      'Einen Platz in der Kita beantragen Sie bei der Gemeinde.'
    ),
    service('1017', 'Eheschließung anmelden', 'Die Ehe melden Sie beim Standesamt an.', [QUORVEL]),
    service('1018', 'Geburtsurkunde', 'Eine Geburtsurkunde stellt das Standesamt aus.', [QUORVEL]),
    service('1019', 'Parkausweis für Anwohner', 'Anwohner parken mit Ausweis in ihrer Zone.', [
      QUORVEL
    ]),
    service(
      '1020',
      'Sperrmüll anmelden',
      'Sperrmüll holt der Entsorgungsbetrieb auf Anmeldung ab.'
    ),
    service(
      '1021',
      'Überlassung einer Sondernutzungsfläche',
      'Für Stände auf Straßen und Plätzen.',
      [QUORVEL]
    ),
    service('1022', 'Angelkarte', 'Die Angelkarte für die Seen der Gemeinde.', [ZECHOW, OELSDORF])
  ],
  formerIds: { '0999': '1009' }
});

/** the most searched services, the most searched first: the main server's "bb-bus-top10" file
 * ("0999" is the hound tax's former id, so the answer holds one id that the file lacks) */
export const TOP_10_IDS = [
  '1001',
  '1002',
  '1006',
  '1010',
  '1020',
  '1004',
  '1014',
  '1013',
  '1018',
  '0999'
];
