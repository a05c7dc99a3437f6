// Points of interest of the town: places with positions and opening hours, most of them in a
// category of the category tree, a few in none.
import { dayFromToday, isoDate } from '../../shared/clock';
import {
  address,
  categoryRef,
  company,
  contact,
  DATA_PROVIDERS,
  image,
  near,
  townHall,
  VILLAGES,
  WEB_BASE,
  webUrl
} from './town';

/**
 * One line of opening hours, with every field optional; opening later fills the gaps. Times are
 * "HH:MM" and dates "YYYY-MM-DD". A line without a weekday, such as the café's, names no
 * particular day and explains itself in its description.
 */
type Hours = {
  weekday?: string;
  from?: string;
  to?: string;
  /**
   * Needed only for a closure: opening turns a missing value into true.
   */
  open?: boolean;
  dateFrom?: string;
  dateTo?: string;
  description?: string;
};

/**
 * Makes one line per day with the same times. A lunch break is expressed by joining several calls,
 * so a weekday may occur twice: the town hall's Tuesday has 09:00 to 12:00 and 13:00 to 16:00. A
 * closed day is simply left out, as Monday is for the restaurants.
 */
const week = (days: string[], from: string, to: string): Hours[] =>
  days.map(weekday => ({ weekday, from, to }));

const WORKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'];
const TUESDAY_TO_SUNDAY = ['Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/**
 * Fixed hours are arrays, built once and shared between places, while hours that depend on the
 * date are functions. PLACES refers to those functions without calling them; pointOfInterest calls
 * them while building a record. Calling them in PLACES would freeze their dates at import.
 */
const HOURS = {
  townHall: [
    ...week(['Montag', 'Dienstag', 'Donnerstag', 'Freitag'], '09:00', '12:00'),
    ...week(['Dienstag'], '13:00', '16:00'),
    ...week(['Donnerstag'], '13:00', '18:00')
  ],
  restaurant: week(TUESDAY_TO_SUNDAY, '11:30', '22:00'),
  cafe: [{ from: '09:00', to: '18:00', description: 'täglich' }],
  bakery: [...week(WORKDAYS, '06:00', '18:00'), ...week(['Samstag'], '06:00', '12:00')],
  // The season from 1 April to 31 October takes its year from the fixture's today, so in January
  // it still lies ahead and in December it has already passed.
  museum: (): Hours[] => [
    ...week(['Samstag', 'Sonntag'], '13:00', '17:00').map(h => ({
      ...h,
      dateFrom: `${dayFromToday(0).getFullYear()}-04-01`,
      dateTo: `${dayFromToday(0).getFullYear()}-10-31`
    }))
  ],
  library: [
    ...week(['Dienstag', 'Donnerstag'], '10:00', '18:00'),
    ...week(['Samstag'], '10:00', '13:00')
  ],
  // The closure moves with the fixture's today, from 10 to 24 days ahead: on 1 June it covers 11
  // to 25 June. The six weekly lines have no dates and are not cut around it, so both apply on
  // those days and only the false open flag marks the exception. It comes last and gets sort
  // number 6.
  holidays: (): Hours[] => [
    ...week(TUESDAY_TO_SUNDAY, '11:30', '21:00'),
    {
      open: false,
      dateFrom: isoDate(dayFromToday(10)),
      dateTo: isoDate(dayFromToday(24)),
      description: 'Betriebsferien'
    }
  ],
  supermarket: week([...WORKDAYS, 'Samstag'], '07:00', '21:00'),
  lake: [{ from: '08:00', to: '20:00', description: 'Badeaufsicht in den Sommerferien' }]
};

/**
 * A compact description of a place, expanded by pointOfInterest. Optional fields may simply be
 * left out, as the expansion supplies null, an empty list or a default for them.
 */
type Place = {
  name: string;
  description: string;
  /**
   * The first id becomes the place's single category, and all of them fill the list: the bakery's
   * "32" and "39" give category "32" and both in categories. An empty array gives a null category,
   * not a missing field.
   */
  categoryIds: string[];
  street: string;
  /**
   * An index into VILLAGES, with 0 used when it is left out. It must stay inside that list, or
   * address and company receive an undefined village.
   */
  village?: number;
  north: number;
  east: number;
  /**
   * Left out, it leads to an empty list of opening hours, not to a closed place.
   */
  hours?: Hours[] | (() => Hours[]);
  phone?: string;
  email?: string;
  web?: string;
  /**
   * Besides naming the data provider, "town" makes the town hall the operating company; any other
   * key makes the place its own operator, with its own phone, email and website.
   */
  provider: keyof typeof DATA_PROVIDERS;
  /**
   * An amount of 0 is a real price and is passed on as 0, as for the bathing spot at the lake,
   * whose description says it is free.
   */
  prices?: { category: string; amount: number; description?: string }[];
  /**
   * Places with this flag get lunch offers, and their order among each other matters: lunches
   * treats the fourth one, the bakery, differently and picks the shown contact details by the same
   * position. Its ids leave room for ten such places a day; an eleventh would get 5010 on the
   * first day, the id of the first place on the next day.
   */
  lunches?: boolean;
  addition?: string;
  /** the first address without a position, the place's position only in a second address */
  positionInLaterAddress?: boolean;
  /** the first address at latitude 0 */
  atLatitudeZero?: boolean;
};

/**
 * The position in this list gives each place its id, and every fourth place, starting with index
 * 3, has no picture. Append new places at the end: one inserted further up shifts the ids and
 * pictures of those behind it, and possibly the lunch order too.
 */
const PLACES: Place[] = [
  {
    name: 'Rathaus Quorvel',
    description: 'Sitz der Gemeindeverwaltung mit Bürgerbüro, Standesamt und Fundbüro.',
    categoryIds: ['38'],
    street: 'Am Markt 1',
    north: 0,
    east: 0,
    hours: HOURS.townHall,
    phone: '033971 4590',
    email: 'buergerbuero@quorvel.de',
    web: WEB_BASE,
    provider: 'town',
    addition: 'Bürgerbüro im Erdgeschoss'
  },
  {
    name: 'Gasthaus Zur Linde',
    description: 'Regionale Küche mit Fisch aus dem Quorveler See und großem Biergarten.',
    categoryIds: ['31'],
    street: 'Lindenallee 2',
    north: -60,
    east: 90,
    hours: HOURS.restaurant,
    phone: '033971 2110',
    web: `${WEB_BASE}/gastgeber/zur-linde`,
    provider: 'tourism',
    lunches: true
  },
  {
    name: 'Fischerhütte am See',
    description: 'Frischer und geräucherter Fisch direkt vom Fischer.',
    categoryIds: ['31'],
    street: 'Seestraße 28',
    north: 780,
    east: 610,
    hours: HOURS.holidays,
    phone: '033971 2345',
    provider: 'tourism',
    lunches: true
  },
  {
    name: 'Ristorante Da Luca',
    description: 'Pizza aus dem Steinofen und hausgemachte Pasta.',
    categoryIds: ['31'],
    street: 'Bahnhofstraße 9',
    north: -420,
    east: -150,
    hours: HOURS.restaurant,
    phone: '033971 2999',
    provider: 'tourism',
    lunches: true
  },
  {
    name: 'Café am Markt',
    description: 'Hausgemachte Torten, Frühstück und Eis.',
    categoryIds: ['32'],
    street: 'Am Markt 5',
    north: 20,
    east: 40,
    hours: HOURS.cafe,
    phone: '033971 2001',
    provider: 'tourism'
  },
  {
    name: 'Bäckerei Krüger',
    description: 'Traditionsbäckerei seit 1921 mit kleinem Café.',
    categoryIds: ['32', '39'],
    street: 'Kirchplatz 4',
    north: 110,
    east: -60,
    hours: HOURS.bakery,
    phone: '033971 2050',
    provider: 'paper',
    lunches: true
  },
  {
    name: 'Hofcafé Birkwerder',
    description: 'Kuchen vom Blech im alten Pferdestall.',
    categoryIds: ['32'],
    street: 'Gutshof 1',
    village: 2,
    north: -4180,
    east: 3560,
    hours: week(['Samstag', 'Sonntag'], '13:00', '18:00'),
    provider: 'tourism'
  },
  {
    name: 'Heimatmuseum Ahrenhain',
    description: 'Bäuerliches Leben im Seenland: Geräte, Trachten und eine Schulstube von 1900.',
    categoryIds: ['34'],
    street: 'Dorfstraße 8',
    village: 1,
    north: 3100,
    east: -2400,
    hours: HOURS.museum,
    phone: '033971 2231',
    email: 'info@heimatverein-ahrenhain.de',
    provider: 'heritage',
    prices: [
      { category: 'Erwachsene', amount: 3 },
      { category: 'Kinder', amount: 1, description: '6 bis 16 Jahre' }
    ]
  },
  {
    name: 'Mühlenmuseum Quorvel',
    description: 'Die restaurierte Bockwindmühle von 1732 mit Ausstellung.',
    categoryIds: ['34'],
    street: 'Mühlenweg 1',
    north: 1400,
    east: -900,
    hours: HOURS.museum,
    provider: 'heritage',
    prices: [{ category: 'Erwachsene', amount: 4 }]
  },
  {
    name: 'Dorfkirche St. Marien',
    description: 'Feldsteinkirche aus dem 13. Jahrhundert mit Wagner-Orgel.',
    categoryIds: ['33'],
    street: 'Kirchplatz 2',
    north: 120,
    east: -80,
    hours: week(['Samstag', 'Sonntag'], '10:00', '16:00'),
    provider: 'town'
  },
  {
    name: 'Gemeindebibliothek',
    description: 'Bücher, Hörbücher, Spiele und freies WLAN.',
    categoryIds: ['33', '38'],
    street: 'Lindenallee 12',
    north: -150,
    east: 300,
    hours: HOURS.library,
    phone: '033971 4620',
    email: 'bibliothek@quorvel.de',
    provider: 'town'
  },
  {
    name: 'Badestelle Quorveler See',
    description: 'Sandstrand mit Liegewiese, Steg und Kiosk.',
    categoryIds: ['36'],
    street: 'Seestraße 30',
    north: 800,
    east: 650,
    hours: HOURS.lake,
    provider: 'town',
    prices: [{ category: 'Eintritt', amount: 0, description: 'kostenlos' }]
  },
  {
    name: 'Badestelle Birkwerder Teich',
    description: 'Kleine Badestelle mit Grillplatz.',
    categoryIds: ['36'],
    street: 'Am Teich',
    village: 2,
    north: -3900,
    east: 3300,
    provider: 'town'
  },
  {
    name: 'Spielplatz Lindenpark',
    description: 'Kletterturm, Seilbahn und Sandkasten für Kinder bis 12 Jahre.',
    categoryIds: ['37'],
    street: 'Lindenpark',
    north: -240,
    east: 380,
    provider: 'town'
  },
  {
    name: 'Waldspielplatz Ahrenhain',
    description: 'Naturspielplatz mit Balancierstrecke.',
    categoryIds: ['37'],
    street: 'Waldweg',
    village: 1,
    north: 2900,
    east: -2600,
    provider: 'town'
  },
  {
    name: 'Sportplatz Blau-Weiß',
    description: 'Rasenplatz, Laufbahn und Vereinsheim.',
    categoryIds: ['35'],
    street: 'Sportplatzweg 1',
    north: -900,
    east: -400,
    provider: 'sports'
  },
  {
    name: 'Kanuverleih Seenland',
    description: 'Kanus, Kajaks und Stand-up-Paddles für Touren auf dem Quor.',
    categoryIds: ['35'],
    street: 'Seestraße 40',
    north: 860,
    east: 720,
    hours: week(TUESDAY_TO_SUNDAY, '09:00', '19:00'),
    phone: '0172 4567890',
    web: `${WEB_BASE}/gastgeber/kanuverleih`,
    provider: 'tourism',
    prices: [
      { category: 'Kanu, 2 Stunden', amount: 18 },
      { category: 'Tageskarte', amount: 45 }
    ]
  },
  {
    name: 'Wertstoffhof Quorvel',
    description: 'Annahme von Sperrmüll, Grünschnitt, Elektrogeräten und Altmetall.',
    categoryIds: ['38'],
    street: 'Gewerbering 7',
    north: -1300,
    east: 1200,
    hours: [
      ...week(['Mittwoch', 'Freitag'], '12:00', '18:00'),
      ...week(['Samstag'], '08:00', '12:00')
    ],
    phone: '033971 4699',
    provider: 'district'
  },
  {
    name: 'Dorfladen Ahrenhain',
    description: 'Lebensmittel aus der Region, Post und Lotto.',
    categoryIds: ['39'],
    street: 'Dorfstraße 15',
    village: 1,
    north: 3050,
    east: -2300,
    hours: [...week(WORKDAYS, '07:00', '18:00'), ...week(['Samstag'], '07:00', '12:00')],
    provider: 'paper'
  },
  {
    name: 'Supermarkt am Bahnhof',
    description: 'Vollsortiment mit Backshop.',
    categoryIds: ['39'],
    street: 'Bahnhofstraße 20',
    north: -500,
    east: -220,
    hours: HOURS.supermarket,
    provider: 'paper'
  },
  {
    name: 'Apotheke am Markt',
    description: 'Notdienst nach Plan, Lieferservice im Gemeindegebiet.',
    categoryIds: ['38'],
    street: 'Am Markt 7',
    north: 30,
    east: -30,
    hours: [...week(WORKDAYS, '08:00', '18:30'), ...week(['Samstag'], '08:30', '12:30')],
    phone: '033971 2400',
    provider: 'paper'
  },
  {
    name: 'Blumenladen Seerose',
    description: 'Sträuße, Gestecke und Pflanzen aus der Gärtnerei.',
    categoryIds: ['39'],
    street: 'Bahnhofstraße 4',
    north: -380,
    east: -120,
    hours: week(['Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'], '09:00', '18:00'),
    provider: 'paper'
  },
  // markets without opening hours: one placed only by its second address, one at latitude 0
  {
    name: 'Wochenmarkt Quorvel',
    description: 'Obst, Gemüse, Käse und Fisch aus der Region, jeden Donnerstag.',
    categoryIds: ['43'],
    street: 'Am Markt',
    north: 10,
    east: 10,
    provider: 'town',
    positionInLaterAddress: true
  },
  {
    name: 'Hofladen Gutshof',
    description: 'Eier, Kartoffeln und Honig vom Gutshof.',
    categoryIds: ['43'],
    street: 'Gutshof 3',
    village: 2,
    north: -4170,
    east: 3570,
    provider: 'paper',
    atLatitudeZero: true
  },
  // places without a category
  {
    name: 'Aussichtspunkt Quorberg',
    description: 'Der schönste Blick über den See, mit Rastplatz.',
    categoryIds: [],
    street: 'Quorberg',
    north: 1900,
    east: 1500,
    provider: 'tourism'
  },
  {
    name: 'Ladesäule Marktplatz',
    description: 'Zwei Ladepunkte für Elektroautos, 22 kW.',
    categoryIds: [],
    street: 'Am Markt',
    north: -10,
    east: 15,
    provider: 'town'
  },
  {
    name: 'Bücherzelle am Bahnhof',
    description: 'Eine alte Telefonzelle zum Tauschen von Büchern.',
    categoryIds: [],
    street: 'Bahnhofstraße 1',
    north: -460,
    east: -180,
    provider: 'town'
  }
];

/**
 * Gaps become explicit nulls, so every record has the same fields. The sort number follows the
 * order of the input, not of the week: the town hall's second Tuesday line comes after Friday,
 * with number 4. Shared lines from HOURS are only read, since new objects are built from them.
 */
const opening = (placeId: string, hours: Hours[]) =>
  hours.map((h, index) => ({
    __typename: 'OpeningHour',
    id: `poi-${placeId}-hours-${index}`,
    weekday: h.weekday ?? null,
    timeFrom: h.from ?? null,
    timeTo: h.to ?? null,
    dateFrom: h.dateFrom ?? null,
    dateTo: h.dateTo ?? null,
    open: h.open ?? true,
    sortNumber: index,
    description: h.description ?? null
  }));

const addressesOf = (id: string, place: Place, village: (typeof VILLAGES)[number]) => {
  const position = near(place.north, place.east);
  // Checked first, so it wins if a place sets both flags. The first address then has no position
  // and the second repeats the street with one, which means that a client has to look beyond the
  // first address to put the market on a map.
  if (place.positionInLaterAddress) {
    return [
      address(`poi-${id}-address`, place.street, village, undefined, place.addition ?? null),
      address(`poi-${id}-address-2`, place.street, village, position, 'Marktstand')
    ];
  }
  // The latitude of 0 replaces the computed one while the longitude stays. Zero is a valid number
  // but falsy in JavaScript, so a client that tests the latitude for truth would take this place
  // for one without a position.
  return [
    address(
      `poi-${id}-address`,
      place.street,
      village,
      place.atLatitudeZero ? { latitude: 0, longitude: position.longitude } : position,
      place.addition ?? null
    )
  ];
};

/**
 * Used directly as the callback of map, so the second parameter must remain the index in PLACES.
 */
const pointOfInterest = (place: Place, index: number) => {
  // The 27 places get the ids "3000" to "3026". The ids of addresses, prices, hours and pictures
  // are built from it, and lunches refer to a place by it.
  const id = String(3000 + index);
  // Date-dependent hours are worked out here, at build time, so they follow the fixture's clock
  // with each new dataset.
  const hours = typeof place.hours === 'function' ? place.hours() : (place.hours ?? []);
  const village = VILLAGES[place.village ?? 0];
  // The town hall and the provider are shared objects, so a change made through one record would
  // reach other places too. The categoryRef function is handed straight to map, which also passes
  // it the index and the array; bear that in mind before giving it a second parameter.
  return {
    __typename: 'PointOfInterest',
    id,
    name: place.name,
    description: `<p>${place.description}</p>`,
    category: place.categoryIds.length ? categoryRef(place.categoryIds[0]) : null,
    categories: place.categoryIds.map(categoryRef),
    categoryIds: place.categoryIds,
    mediaContents:
      index % 4 === 3
        ? []
        : [image(`poi-${id}-image`, `places/${id}`, place.name, 'Tourismusverein Quorvel')],
    addresses: addressesOf(id, place, village),
    // the website is the place's own link: its contact does not name it a second time
    contact: contact(`poi-${id}-contact`, { phone: place.phone, email: place.email }),
    webUrls: place.web ? [webUrl(`poi-${id}-web`, place.web, 'Website')] : [],
    dataProvider: DATA_PROVIDERS[place.provider],
    priceInformations: (place.prices ?? []).map((p, i) => ({
      __typename: 'Price',
      id: `poi-${id}-price-${i}`,
      name: p.category,
      category: p.category,
      amount: p.amount,
      description: p.description ?? null,
      groupPrice: false,
      maxChildrenCount: null,
      maxAdultCount: null,
      minAdultCount: null,
      minChildrenCount: null,
      ageFrom: null,
      ageTo: null
    })),
    openingHours: opening(id, hours),
    operatingCompany:
      place.provider === 'town'
        ? townHall
        : company(
            `poi-${id}`,
            place.name,
            place.street,
            { phone: place.phone, email: place.email, web: place.web },
            village
          ),
    hasLunches: !!place.lunches
  };
};

export type PointOfInterestRecord = ReturnType<typeof pointOfInterest>;

/**
 * Each call builds new records. Within one dataset this runs twice, once for the places and once
 * inside lunches, so the two sets match by id but are not the same objects.
 */
export const pointsOfInterest = (): PointOfInterestRecord[] => PLACES.map(pointOfInterest);
