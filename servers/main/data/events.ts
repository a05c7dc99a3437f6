// Events of the town: a busy three days from the fixture's today on (27 events), more over the
// coming four weeks (seven on one day, some of them in towns outside, as imports spell them), one
// festival over three days and one event that is already over.
import { dayFromToday, isoDate } from '../../shared/clock';
import { bySeason, type Season, seasonOf } from '../../shared/season';
import {
  address,
  categoryRef,
  company,
  DATA_PROVIDERS,
  image,
  near,
  settings,
  townHall,
  VILLAGES,
  WEB_BASE,
  webUrl
} from './town';

/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the list has to begin with Sonntag; beginning
 * with Montag would shift every weekday name by one.
 */
const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/**
 * A place where events happen. eventRecord turns it into the record's one address: street and
 * addition are passed on as they are, and north and east go through near to become the position.
 */
type Venue = {
  street: string;
  addition: string;
  /**
   * Index into VILLAGES, read only when town is absent; venues with a town still need a value
   * because the field is required.
   */
  village: number;
  north: number;
  east: number;
  /** a town outside the municipality, spelled as the importing source spells it */
  town?: { city: string; zip: string };
};

/**
 * Venues by the key the templates use. Record<string, Venue> makes keyof typeof VENUES a plain
 * string, so the compiler accepts any name as a template's venue. A new template has to repeat a
 * key from here exactly, or eventRecord reads street from undefined and throws.
 */
const VENUES: Record<string, Venue> = {
  market: { street: 'Am Markt', addition: 'Marktplatz', village: 0, north: 0, east: 0 },
  church: {
    street: 'Kirchplatz 2',
    addition: 'Dorfkirche St. Marien',
    village: 0,
    north: 120,
    east: -80
  },
  school: {
    street: 'Schulstraße 5',
    addition: 'Aula der Grundschule',
    village: 0,
    north: -350,
    east: 210
  },
  lake: {
    street: 'Seestraße 30',
    addition: 'Badestelle am Quorveler See',
    village: 0,
    north: 800,
    east: 650
  },
  sports: {
    street: 'Sportplatzweg 1',
    addition: 'Sportplatz Blau-Weiß',
    village: 0,
    north: -900,
    east: -400
  },
  library: {
    street: 'Lindenallee 12',
    addition: 'Gemeindebibliothek',
    village: 0,
    north: -150,
    east: 300
  },
  museum: {
    street: 'Dorfstraße 8',
    addition: 'Heimatmuseum',
    village: 1,
    north: 3100,
    east: -2400
  },
  barn: { street: 'Gutshof 3', addition: 'Alte Scheune', village: 2, north: -4200, east: 3600 },
  // guest performances in the neighbouring towns: one town in two spellings, as imports bring
  // them (the first one met names the town in the filter), and an address without town
  kranzow: {
    street: 'Bahnhofstraße 4',
    addition: 'Sporthalle Kranzow',
    village: 0,
    north: -6000,
    east: 2000,
    town: { city: 'Kranzow', zip: '16949' }
  },
  kranzowImported: {
    street: 'Kirchstraße 1',
    addition: 'Stadtkirche',
    village: 0,
    north: -6200,
    east: 1900,
    town: { city: 'KRANZOW', zip: '16949' }
  },
  waldau: {
    street: 'Markt 1',
    addition: 'Rathaus Waldau',
    village: 0,
    north: 9000,
    east: -5000,
    town: { city: 'Waldau', zip: '16952' }
  },
  noTown: {
    street: 'Am Deich',
    addition: 'Festwiese',
    village: 0,
    north: 400,
    east: 900,
    town: { city: '', zip: '' }
  }
};

/**
 * Built once when the module loads and shared by every event that names them. Without a type
 * annotation the keys stay literal, so an unknown organiser in a template is a compile error,
 * unlike an unknown venue. The heritage entry passes VILLAGES[1], matching the village index of
 * the museum venue at the same street address.
 */
const ORGANISERS = {
  town: townHall,
  heritage: company(
    '2',
    'Heimatverein Ahrenhain e. V.',
    'Dorfstraße 8',
    {
      firstName: 'Greta',
      lastName: 'Lindner',
      phone: '033971 2231',
      email: 'info@heimatverein-ahrenhain.de',
      web: `${WEB_BASE}/vereine/heimatverein-ahrenhain`
    },
    VILLAGES[1]
  ),
  sports: company('3', 'SV Blau-Weiß Quorvel e. V.', 'Sportplatzweg 1', {
    firstName: 'Jonas',
    lastName: 'Brandt',
    phone: '0171 5551234',
    email: 'vorstand@blau-weiss-quorvel.de'
  }),
  church: company('4', 'Kirchengemeinde Quorvel', 'Kirchplatz 2', {
    firstName: 'Pfarrerin',
    lastName: 'Sommer',
    phone: '033971 2770',
    email: 'kirche@quorvel.de'
  }),
  tourism: company('5', 'Tourismusverein Quorvel e. V.', 'Am Markt 3', {
    phone: '033971 4600',
    email: 'urlaub@quorvel.de',
    web: `${WEB_BASE}/tourismus`
  })
};

/**
 * What an event is before it gets an id and a day. It holds no date, so one template can stand on
 * several days, as yoga does on days 0, 1 and 2. SEASONAL may replace any of its fields for one
 * season.
 */
type Template = {
  title: string;
  /**
   * Plain text: eventRecord wraps it in an HTML paragraph unchanged, so it should hold no markup
   * of its own.
   */
  description: string;
  categoryId: string;
  venue: keyof typeof VENUES;
  organiser: keyof typeof ORGANISERS;
  provider: keyof typeof DATA_PROVIDERS;
  /**
   * Read by single, which copies it into the date entry. eventRecord looks at neither from nor to,
   * so the festival and the concert, written out by hand in eventRecords, state their times again
   * in dateEntry, and both places have to be kept in step.
   */
  from: string;
  to: string;
  prices?: {
    name: string;
    amount: number;
    category?: string;
    ageFrom?: number;
    ageTo?: number;
    description?: string;
  }[];
};

/**
 * Templates by key, in their base form. templateOf lays the SEASONAL fields for the season over a
 * copy: in winter cinema keeps its category, prices and organiser, but moves to the school and
 * runs from 19:00 to 21:00 instead of 21:30 to 23:30. SEASONAL has no summer entries, so summer
 * shows the base form. So does any other season missing for a key, because spreading undefined
 * adds nothing.
 */
const T: Record<string, Template> = {
  market: {
    title: 'Wochenmarkt',
    description: 'Frisches Obst und Gemüse, Käse, Brot und Blumen aus der Region.',
    categoryId: '21',
    venue: 'market',
    organiser: 'town',
    provider: 'town',
    from: '08:00',
    to: '13:00'
  },
  organ: {
    title: 'Orgelkonzert in St. Marien',
    description: 'Werke von Bach und Buxtehude an der restaurierten Wagner-Orgel.',
    categoryId: '20',
    venue: 'church',
    organiser: 'church',
    provider: 'town',
    from: '19:30',
    to: '21:00',
    prices: [
      { name: 'Eintritt', amount: 12, category: 'Erwachsene' },
      { name: 'ermäßigt', amount: 8, category: 'Ermäßigt' }
    ]
  },
  reading: {
    title: 'Lesung: Geschichten vom See',
    description:
      'Die Autorin Marie Quast liest aus ihrem neuen Buch über das Leben am Quorveler See.',
    categoryId: '24',
    venue: 'library',
    organiser: 'town',
    provider: 'town',
    from: '18:00',
    to: '19:30',
    prices: [{ name: 'Eintritt', amount: 5 }]
  },
  football: {
    title: 'Fußball: Blau-Weiß gegen Birkwerder',
    description: 'Das Derby der Kreisliga. Für Essen und Getränke ist gesorgt.',
    categoryId: '22',
    venue: 'sports',
    organiser: 'sports',
    provider: 'sports',
    from: '15:00',
    to: '17:00',
    prices: [
      { name: 'Eintritt', amount: 4 },
      { name: 'Kinder bis 14 Jahre', amount: 0, ageFrom: 0, ageTo: 14 }
    ]
  },
  storytime: {
    title: 'Vorlesestunde für Kinder',
    description: 'Für Kinder von 4 bis 8 Jahren; Eltern sind herzlich willkommen.',
    categoryId: '23',
    venue: 'library',
    organiser: 'town',
    provider: 'town',
    from: '10:00',
    to: '11:00'
  },
  museumTour: {
    title: 'Führung durch das Heimatmuseum',
    description: 'Bauernleben vor 100 Jahren: eine Führung mit Mitgliedern des Heimatvereins.',
    categoryId: '24',
    venue: 'museum',
    organiser: 'heritage',
    provider: 'heritage',
    from: '14:00',
    to: '15:30',
    prices: [
      { name: 'Erwachsene', amount: 3 },
      { name: 'Kinder', amount: 1, ageFrom: 6, ageTo: 16 }
    ]
  },
  yoga: {
    title: 'Yoga am See',
    description: 'Sanftes Yoga für alle am Ufer des Quorveler Sees. Bitte eine Matte mitbringen.',
    categoryId: '22',
    venue: 'lake',
    organiser: 'sports',
    provider: 'sports',
    from: '07:30',
    to: '08:30',
    prices: [{ name: 'Teilnahme', amount: 6 }]
  },
  seniors: {
    title: 'Seniorennachmittag mit Kaffee und Kuchen',
    description:
      'Gemütliches Beisammensein mit Musik. Ein Fahrdienst kann im Rathaus bestellt werden.',
    categoryId: '25',
    venue: 'barn',
    organiser: 'town',
    provider: 'town',
    from: '14:30',
    to: '17:00'
  },
  choir: {
    title: 'Sommerkonzert des Gemischten Chors',
    description: 'Volkslieder und Schlager aus sieben Jahrzehnten.',
    categoryId: '20',
    venue: 'barn',
    organiser: 'heritage',
    provider: 'heritage',
    from: '17:00',
    to: '19:00',
    prices: [{ name: 'Eintritt', amount: 10 }]
  },
  kidsSports: {
    title: 'Kinderturnen',
    description: 'Bewegungsspiele für Kinder von 3 bis 6 Jahren in der Turnhalle.',
    categoryId: '23',
    venue: 'school',
    organiser: 'sports',
    provider: 'sports',
    from: '16:00',
    to: '17:00'
  },
  talk: {
    title: 'Vortrag: Die Geschichte der Quorveler Mühle',
    description: 'Ein Bildervortrag über 300 Jahre Mühlengeschichte.',
    categoryId: '24',
    venue: 'museum',
    organiser: 'heritage',
    provider: 'heritage',
    from: '19:00',
    to: '20:30',
    prices: [{ name: 'Spende erbeten', amount: 0 }]
  },
  fleaMarket: {
    title: 'Flohmarkt auf dem Gutshof',
    description: 'Trödel, Bücher und Kinderkleidung. Standanmeldung beim Heimatverein.',
    categoryId: '21',
    venue: 'barn',
    organiser: 'heritage',
    provider: 'heritage',
    from: '09:00',
    to: '14:00'
  },
  cinema: {
    title: 'Freiluftkino am See',
    description: 'Ein Familienfilm unter freiem Himmel. Einlass ab 20:30 Uhr.',
    categoryId: '23',
    venue: 'lake',
    organiser: 'tourism',
    provider: 'tourism',
    from: '21:30',
    to: '23:30',
    prices: [
      { name: 'Erwachsene', amount: 7, category: 'Erwachsene' },
      { name: 'Kinder', amount: 4, category: 'Kinder', ageFrom: 4, ageTo: 14 }
    ]
  },
  jazz: {
    title: 'Jazz am Markt',
    description: 'Die Quorvel Jazz Band spielt Swing und Dixieland.',
    categoryId: '20',
    venue: 'market',
    organiser: 'tourism',
    provider: 'tourism',
    from: '18:00',
    to: '20:00'
  },
  tableTennis: {
    title: 'Tischtennis-Turnier',
    description: 'Offenes Turnier für alle Altersklassen, Anmeldung vor Ort.',
    categoryId: '27',
    venue: 'kranzow',
    organiser: 'sports',
    provider: 'sports',
    from: '10:00',
    to: '16:00'
  },
  guestConcert: {
    title: 'Gastspiel des Blasorchesters',
    description: 'Das Blasorchester Quorvel zu Gast in der Stadtkirche Kranzow.',
    categoryId: '20',
    venue: 'kranzowImported',
    organiser: 'tourism',
    provider: 'tourism',
    from: '19:00',
    to: '21:00'
  },
  guestTalk: {
    title: 'Städtepartnerschaft: Vortrag im Rathaus Waldau',
    description: 'Bilder und Geschichten aus 30 Jahren Partnerschaft mit Waldau.',
    categoryId: '24',
    venue: 'waldau',
    organiser: 'town',
    provider: 'town',
    from: '17:00',
    to: '18:30'
  },
  dykeFestival: {
    title: 'Deichfest',
    description: 'Musik und Essen auf der Festwiese am Deich.',
    categoryId: '21',
    venue: 'noTown',
    organiser: 'tourism',
    provider: 'tourism',
    from: '12:00',
    to: '22:00'
  },
  cleanUp: {
    title: 'Frühjahrsputz am Seeufer',
    description: 'Gemeinsam sammeln wir Müll am Ufer. Handschuhe und Säcke stellt die Gemeinde.',
    categoryId: '21',
    venue: 'lake',
    organiser: 'town',
    provider: 'town',
    from: '10:00',
    to: '12:00'
  }
};

// What the season changes: the lake, the open air and the summer concerts in their own season,
// indoor events and the season's own feasts in the others.
const SEASONAL: Partial<Record<keyof typeof T, Partial<Record<Season, Partial<Template>>>>> = {
  yoga: {
    winter: {
      title: 'Lauftreff am See',
      description: 'Eine Runde um den See in gemütlichem Tempo, bei Glätte auf den Feldwegen.',
      from: '09:30',
      to: '10:30'
    },
    autumn: {
      title: 'Nordic Walking am See',
      description: 'Eine Runde um den See mit Stöcken; Leihstöcke gibt es am Treffpunkt.',
      from: '09:00',
      to: '10:00'
    }
  },
  cinema: {
    winter: {
      title: 'Filmabend in der Aula',
      description: 'Ein Familienfilm auf der großen Leinwand. Einlass ab 18:30 Uhr.',
      venue: 'school',
      from: '19:00',
      to: '21:00'
    },
    spring: {
      title: 'Filmabend in der Aula',
      description: 'Ein Familienfilm auf der großen Leinwand. Einlass ab 19:00 Uhr.',
      venue: 'school',
      from: '19:30',
      to: '21:30'
    },
    autumn: {
      title: 'Filmabend in der Aula',
      description: 'Ein Familienfilm auf der großen Leinwand. Einlass ab 18:30 Uhr.',
      venue: 'school',
      from: '19:00',
      to: '21:00'
    }
  },
  choir: {
    winter: { title: 'Neujahrskonzert des Gemischten Chors' },
    spring: { title: 'Frühlingskonzert des Gemischten Chors' },
    autumn: { title: 'Herbstkonzert des Gemischten Chors' }
  },
  football: {
    winter: {
      title: 'Hallenfußball: Blau-Weiß gegen Birkwerder',
      description:
        'Das Derby in der Winterpause, in der Turnhalle. Für Essen und Getränke ist gesorgt.',
      venue: 'school'
    }
  },
  jazz: {
    winter: { title: 'Jazz in der Alten Scheune', venue: 'barn' },
    autumn: { title: 'Jazz in der Alten Scheune', venue: 'barn' }
  },
  cleanUp: {
    winter: {
      title: 'Neujahrsempfang der Gemeinde',
      description: 'Die Bürgermeisterin blickt auf das Jahr und lädt zu Suppe und Gesprächen ein.',
      venue: 'school',
      from: '11:00',
      to: '13:00'
    },
    autumn: {
      title: 'Herbstputz am Seeufer',
      description:
        'Gemeinsam sammeln wir Laub und Müll am Ufer. Handschuhe und Säcke stellt die Gemeinde.'
    }
  },
  dykeFestival: {
    winter: {
      title: 'Winterfeuer am Deich',
      description: 'Lagerfeuer, Glühwein und Stockbrot auf der Festwiese am Deich.',
      from: '16:00',
      to: '21:00'
    }
  }
};

/** The template of that name as it stands in the fixtures' season. */
const templateOf = (key: keyof typeof T): Template => ({
  ...T[key],
  ...SEASONAL[key]?.[seasonOf()]
});

// [day, template] for the three busy days: nine events a day.
const BUSY_DAYS: [number, keyof typeof T][] = [
  [0, 'yoga'],
  [0, 'market'],
  [0, 'storytime'],
  [0, 'museumTour'],
  [0, 'seniors'],
  [0, 'kidsSports'],
  [0, 'reading'],
  [0, 'organ'],
  [0, 'cinema'],
  [1, 'yoga'],
  [1, 'storytime'],
  [1, 'fleaMarket'],
  [1, 'museumTour'],
  [1, 'football'],
  [1, 'kidsSports'],
  [1, 'choir'],
  [1, 'jazz'],
  [1, 'talk'],
  [2, 'yoga'],
  [2, 'market'],
  [2, 'cleanUp'],
  [2, 'museumTour'],
  [2, 'seniors'],
  [2, 'kidsSports'],
  [2, 'reading'],
  [2, 'jazz'],
  [2, 'cinema']
];

/**
 * The 14 rows get their ids in list order, right after those of BUSY_DAYS. A row put in the middle
 * renumbers every event after it, along with its link and image path. Days 5 and 7 have no row
 * here but are not empty, as the festival runs from day 5 to day 7.
 */
const LATER_DAYS: [number, keyof typeof T][] = [
  [3, 'organ'],
  [4, 'football'],
  [6, 'talk'],
  [8, 'storytime'],
  [9, 'market'],
  // one day of seven events, four of them away from the municipality
  [10, 'choir'],
  [10, 'fleaMarket'],
  [10, 'cinema'],
  [10, 'tableTennis'],
  [10, 'guestConcert'],
  [10, 'guestTalk'],
  [10, 'dykeFestival'],
  [25, 'jazz'],
  [27, 'seniors']
];

/**
 * Builds one date of an event. Days and clock times are kept apart, so a one-day event passes the
 * same day as start and end. The weekday comes from start alone: a run from Friday to Sunday is
 * labelled Freitag.
 */
const dateEntry = (
  id: string,
  start: Date,
  end: Date,
  from: string,
  to: string,
  description?: string
) => ({
  __typename: 'Date',
  id,
  weekday: WEEKDAYS[start.getDay()],
  dateStart: isoDate(start),
  dateEnd: isoDate(end),
  timeStart: from,
  timeEnd: to,
  timeDescription: description ?? null
});

/**
 * Gives an empty list for a template without prices. The fallbacks use ?? and not ||, because 0 is
 * a real value: the children's price at the football match has ageFrom 0, which || would turn into
 * null. An amount of 0 without a description of its own reads 'Eintritt frei', while the concert's
 * price for children also costs 0 but keeps 'bis 12 Jahre'.
 */
const prices = (eventId: string, template: Template) =>
  (template.prices ?? []).map((p, index) => ({
    __typename: 'Price',
    id: `event-${eventId}-price-${index}`,
    name: p.name,
    amount: p.amount,
    groupPrice: false,
    ageFrom: p.ageFrom ?? null,
    ageTo: p.ageTo ?? null,
    category: p.category ?? null,
    description: p.description ?? (p.amount === 0 ? 'Eintritt frei' : null),
    maxChildrenCount: null,
    maxAdultCount: null,
    minAdultCount: null,
    minChildrenCount: null
  }));

/**
 * Assembles the full record. The ids of image, address, contact, link and prices derive from the
 * event id, so events sharing a template do not collide. dates needs at least one entry, since
 * listDate is read from the first. The organiser's contact is copied to get its own id, but
 * organizer is the shared ORGANISERS object itself: changing it on one record changes it for all
 * events of that organiser.
 */
const eventRecord = (
  id: string,
  template: Template,
  dates: ReturnType<typeof dateEntry>[],
  withImage: boolean
) => {
  // A town of the venue's own wins over its village in the address below. The test is ??, so the
  // town of noTown, being an object, is used as it stands and does not fall back to VILLAGES[0],
  // whatever its fields hold.
  const venue = VENUES[template.venue];
  const organiser = ORGANISERS[template.organiser];
  return {
    __typename: 'EventRecord',
    id,
    title: template.title,
    description: `<p>${template.description}</p>`,
    category: categoryRef(template.categoryId),
    categories: [categoryRef(template.categoryId)],
    dates,
    listDate: dates[0].dateStart,
    mediaContents: withImage
      ? [image(`event-${id}-image`, `events/${id}`, template.title, organiser.name)]
      : [],
    addresses: [
      address(
        `event-${id}-address`,
        venue.street,
        venue.town ?? VILLAGES[venue.village],
        near(venue.north, venue.east),
        venue.addition
      )
    ],
    contacts: [{ ...organiser.contact, id: `event-${id}-contact` }],
    urls: [webUrl(`event-${id}-url`, `${WEB_BASE}/veranstaltungen/${id}`, 'Weitere Informationen')],
    priceInformations: prices(id, template),
    dataProvider: DATA_PROVIDERS[template.provider],
    settings: settings(false),
    organizer: organiser
  };
};

export type EventRecord = ReturnType<typeof eventRecord>;

/** Every event of the sample data, in no particular order. */
export const eventRecords = (): EventRecord[] => {
  // Fresh on each call, so sorting or filtering the result in place leaves later calls alone.
  const result: EventRecord[] = [];
  // Local to the call, so every call numbers the events alike: the busy days take 2000 to 2026,
  // the later days 2027 to 2040, then come the festival with 2041, the past event with 2042 and
  // the concert with 2043.
  let next = 2000;
  const single = (day: number, key: keyof typeof T) => {
    const id = String(next++);
    // Resolved before the date is built, because a season may change the times too: yoga starts at
    // 07:30 in its base form but at 09:30 in winter.
    const template = templateOf(key);
    const date = dayFromToday(day);
    // The image test sees next after the increment, so every fourth of these events goes without a
    // picture: for id 2003 next is 2004, a multiple of 4, and there is none, while for id 2000 it
    // is 2001 and there is one.
    result.push(
      eventRecord(
        id,
        template,
        [dateEntry(`event-${id}-date`, date, date, template.from, template.to)],
        next % 4 !== 0
      )
    );
  };
  BUSY_DAYS.forEach(([day, key]) => single(day, key));
  LATER_DAYS.forEach(([day, key]) => single(day, key));

  // a festival over three days, one date entry for the whole run
  const festivalId = String(next++);
  // Written out by hand because single handles one day only. Both ends go into one date entry, so
  // listDate and the weekday are those of day 5 although the run lasts until day 7. bySeason picks
  // a title and description together, and the spread merges them with the fields that stay the
  // same all year.
  result.push(
    eventRecord(
      festivalId,
      {
        ...bySeason({
          winter: {
            title: 'Quorveler Wintermarkt',
            description:
              'Drei Tage Kunsthandwerk, Glühwein, Kinderprogramm und Fackelumzug am Samstagabend.'
          },
          spring: {
            title: 'Quorveler Frühlingsfest',
            description: 'Drei Tage Musik, Pflanzenmarkt, Kinderprogramm und Maibaum am Samstag.'
          },
          summer: {
            title: 'Quorveler Sommerfest',
            description: 'Drei Tage Musik, Markt, Kinderprogramm und Feuerwerk am Samstagabend.'
          },
          autumn: {
            title: 'Quorveler Erntefest',
            description: 'Drei Tage Musik, Bauernmarkt, Kinderprogramm und Erntekrone am Samstag.'
          }
        }),
        categoryId: '21',
        venue: 'market',
        organiser: 'town',
        provider: 'town',
        from: '11:00',
        to: '23:00',
        prices: [
          { name: 'Tageskarte', amount: 5 },
          { name: 'Festivalpass', amount: 12 }
        ]
      },
      [
        dateEntry(
          `event-${festivalId}-date`,
          dayFromToday(5),
          dayFromToday(7),
          '11:00',
          '23:00',
          'täglich ab 11 Uhr'
        )
      ],
      true
    )
  );

  // an event that ended the day before yesterday: never listed as upcoming
  const pastId = String(next++);
  // Used as start and end alike, so the event lies wholly in the past at whatever time of day the
  // fixtures start.
  const past = dayFromToday(-2);
  // Takes title and venue from the season's jazz template, but states its times directly and has
  // no image.
  result.push(
    eventRecord(
      pastId,
      templateOf('jazz'),
      [dateEntry(`event-${pastId}-date`, past, past, '18:00', '20:00')],
      false
    )
  );

  // a concert with described prices, announced by the newspaper
  const concertId = String(next++);
  // Today gets a tenth event through this one, on top of the nine in BUSY_DAYS. Its 19:00 to 21:30
  // overlaps the organ concert, which runs from 19:30 to 21:00.
  const concertDay = dayFromToday(0);
  // Here bySeason picks a plain string, as only the title changes with the season.
  result.push(
    eventRecord(
      concertId,
      {
        title: bySeason({
          winter: 'Neujahrskonzert im Gutshof',
          spring: 'Frühlingskonzert im Gutshof',
          summer: 'Sommerkonzert im Gutshof',
          autumn: 'Herbstkonzert im Gutshof'
        }),
        description: 'Das Kammerorchester Seenland spielt Mozart und Haydn.',
        categoryId: '20',
        venue: 'barn',
        organiser: 'tourism',
        provider: 'paper',
        from: '19:00',
        to: '21:30',
        prices: [
          { name: 'Kinder', amount: 0, category: 'Kinder', description: 'bis 12 Jahre' },
          { name: 'Erwachsene', amount: 12.5, category: 'Erwachsene', description: 'Abendkasse' }
        ]
      },
      [dateEntry(`event-${concertId}-date`, concertDay, concertDay, '19:00', '21:30')],
      true
    )
  );
  // In the order of creation, not by date: the event of two days ago follows one that is 27 days
  // ahead, and today's concert comes last. Code that needs an order has to sort.
  return result;
};
