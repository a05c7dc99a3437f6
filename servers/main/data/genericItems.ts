// Generic items of the town: commercial offers, job offers, deadlines, noticeboard entries,
// defect reports and construction sites.
import { dayFromToday, isoDate } from '../../shared/clock';
import { bySeason } from '../../shared/season';
import {
  address,
  categoryRef,
  company,
  contact,
  DATA_PROVIDERS,
  geoLocation,
  image,
  near,
  townHall,
  VILLAGES,
  WEB_BASE
} from './town';

/**
 * The short form of one item, which genericItem expands. Days are offsets, so an offer with start
 * -3 and end 30 is running on whatever day the fixtures start. Optional parts left out become null
 * or an empty list in the record, not a missing key.
 */
type Plan = {
  genericType: string;
  /** null: a record without title (construction sites drop it) */
  title: string | null;
  /**
   * Plain text that genericItem puts into a paragraph. It is ignored when html is set, and the one
   * plan with html leaves it empty.
   */
  body: string;
  categoryId: string;
  provider: keyof typeof DATA_PROVIDERS;
  /** days from today: publication, start and end (end null: open-ended) */
  published: number;
  /**
   * 0 means today. Without a start the record has no date at all, even if end is given; the two
   * defect reports have an empty dates list for this reason.
   */
  start?: number;
  end?: number | null;
  /** times of the start and the end ("HH:mm"), written into the dates as "YYYY-MM-DD HH:mm:ss" */
  startTime?: string;
  /**
   * Has an effect only together with end, as startTime has with start, because the time is
   * appended to the day.
   */
  endTime?: string;
  company?: ReturnType<typeof company>;
  /**
   * The second argument of contact; the first, the id, depends on the item's number and is added
   * in genericItem.
   */
  contact?: Parameters<typeof contact>[1];
  /**
   * Passed on unchanged and not checked for its shape. Jobs use employmentType; construction sites
   * use cause, direction and restrictions, each of which may be absent.
   */
  payload?: unknown;
  /**
   * at holds the two offsets for near, north before east as with the event venues, in a tuple so
   * that it can be spread into the call.
   */
  location?: { name: string; at: [number, number] };
  withImage?: boolean;
  /** the offering company's logo as a media content of type "logo" */
  withLogo?: boolean;
  /** the body as residents' HTML, taken as it is (not wrapped in a paragraph) */
  html?: string;
  /** the content block has no title of its own */
  untitledBlock?: boolean;
};

/**
 * Shared by three plans: a current offer, an expired one and a job. Its id also names the location
 * added in genericItem, so all three records carry g1-geo.
 */
const bakery = company('g1', 'Bäckerei Krüger', 'Kirchplatz 4', {
  firstName: 'Anja',
  lastName: 'Krüger',
  phone: '033971 2050',
  email: 'info@baeckerei-krueger.de'
});
const canoe = company('g2', 'Kanuverleih Seenland', 'Seestraße 40', {
  phone: '0172 4567890',
  email: 'paddeln@kanu-seenland.de',
  web: `${WEB_BASE}/gastgeber/kanuverleih`
});

/**
 * A function and not a constant, so that bySeason is asked on each call instead of once at import.
 * The position in the list becomes the id, from 6000 to 6023 for the 24 plans, so a new plan
 * belongs at the end; one inserted higher up renumbers those after it, along with their image
 * paths.
 */
const plans = (): Plan[] => [
  // commercial offers
  {
    genericType: 'Offer',
    title: 'Frühstücksbuffet am Sonntag',
    body: 'Jeden Sonntag von 8 bis 11 Uhr, 14,90 € pro Person.',
    categoryId: '50',
    provider: 'paper',
    published: -3,
    start: -3,
    end: 30,
    company: bakery,
    withImage: true
  },
  {
    genericType: 'Offer',
    ...bySeason({
      winter: {
        title: 'Winterrabatt auf Kanukurse',
        body: '20 Prozent auf alle Kurse im Hallenbad, für die Touren ab dem Frühjahr.'
      },
      spring: {
        title: 'Frühbucherrabatt auf Kanutouren',
        body: '20 Prozent auf alle Tagestouren unter der Woche.'
      },
      summer: {
        title: 'Sommerrabatt auf Kanutouren',
        body: '20 Prozent auf alle Tagestouren unter der Woche.'
      },
      autumn: {
        title: 'Herbstrabatt auf Kanutouren',
        body: '20 Prozent auf alle Tagestouren unter der Woche.'
      }
    }),
    categoryId: '50',
    provider: 'tourism',
    published: -1,
    start: 0,
    end: 45,
    company: canoe,
    withImage: true
  },
  {
    genericType: 'Offer',
    title: 'Abgelaufenes Osterangebot',
    body: 'Osterbrote und Eierlikörtorte.',
    categoryId: '50',
    provider: 'paper',
    published: -80,
    start: -80,
    end: -60,
    company: bakery
  },
  // job offers
  {
    genericType: 'Job',
    title: 'Erzieherin oder Erzieher (m/w/d) für die Kita Sonnenschein',
    body: 'Vollzeit, unbefristet, Bezahlung nach TVöD.',
    categoryId: '51',
    provider: 'town',
    published: -5,
    start: -5,
    end: 25,
    company: townHall,
    payload: { employmentType: 'Vollzeit, unbefristet' },
    withLogo: true
  },
  {
    genericType: 'Job',
    title: 'Mitarbeiter (m/w/d) im Bauhof',
    body: 'Pflege der Grünanlagen und Winterdienst. Führerschein Klasse C erwünscht.',
    categoryId: '51',
    provider: 'town',
    published: -2,
    start: -2,
    end: 40,
    company: townHall
  },
  {
    genericType: 'Job',
    title: 'Aushilfe im Verkauf',
    body: 'Für Samstagvormittag gesucht.',
    categoryId: '51',
    provider: 'paper',
    published: -8,
    start: -8,
    end: 20,
    company: bakery,
    payload: { employmentType: 'Minijob' },
    withLogo: true
  },
  // deadlines
  {
    genericType: 'Deadline',
    title: 'Anmeldung zum Ferienprogramm',
    body: 'Anmeldungen werden bis zum Stichtag im Jugendklub angenommen.',
    categoryId: '52',
    provider: 'town',
    published: -4,
    start: -4,
    end: 9,
    company: townHall
  },
  {
    genericType: 'Deadline',
    title: 'Anträge auf Vereinsförderung',
    body: 'Förderanträge für das kommende Jahr können bis Ende des Monats gestellt werden.',
    categoryId: '52',
    provider: 'town',
    published: -10,
    start: -10,
    end: 16,
    company: townHall
  },
  // noticeboard entries
  {
    genericType: 'Noticeboard',
    title: 'Kinderfahrrad 20 Zoll zu verschenken',
    body: 'Gut erhalten, bitte selbst abholen.',
    categoryId: '53',
    provider: 'town',
    published: -1,
    start: -1,
    end: 29,
    contact: { firstName: 'Petra', email: 'petra.m@example.org' }
  },
  {
    genericType: 'Noticeboard',
    title: 'Suche Hilfe im Garten',
    body: 'Für zwei Stunden pro Woche, gern auch Schülerinnen und Schüler.',
    categoryId: '54',
    provider: 'town',
    published: -2,
    start: -2,
    end: 28,
    contact: { firstName: 'Horst', email: 'horst.b@example.org' }
  },
  {
    genericType: 'Noticeboard',
    title: 'Einkaufshilfe für Seniorinnen und Senioren',
    body: 'Ich gehe gern für Sie einkaufen, immer dienstags.',
    categoryId: '55',
    provider: 'town',
    published: -6,
    start: -6,
    end: 54,
    contact: { firstName: 'Lea', email: 'lea.k@example.org' }
  },
  // defect reports
  {
    genericType: 'DefectReport',
    title: 'Schlagloch in der Schulstraße',
    body: 'Tiefes Schlagloch vor Hausnummer 12.',
    categoryId: '65',
    provider: 'town',
    published: -3,
    location: { name: 'Schulstraße 12', at: [-330, 190] }
  },
  {
    genericType: 'DefectReport',
    title: 'Laterne defekt am Lindenpark',
    body: 'Die Laterne am Eingang bleibt seit Tagen dunkel.',
    categoryId: '62',
    provider: 'town',
    published: -1,
    location: { name: 'Lindenpark', at: [-240, 380] }
  },
  // construction sites: running, ending today, ended yesterday, without end, of one day, untitled
  {
    genericType: 'ConstructionSite',
    title: 'Kanalbau Lindenallee',
    body: 'Erneuerung des Abwasserkanals zwischen Markt und Bahnhof.',
    categoryId: '57',
    provider: 'town',
    published: -12,
    start: -4,
    end: 5,
    withImage: true,
    location: { name: 'Lindenallee zwischen Markt und Bahnhofstraße', at: [-200, 100] },
    payload: {
      cause: 'Kanalbau',
      direction: 'beide Richtungen',
      restrictions: [
        { description: 'Vollsperrung' },
        { description: 'Umleitung über die Seestraße' }
      ]
    }
  },
  {
    genericType: 'ConstructionSite',
    title: 'Sanierung der Seebrücke',
    body: 'Die Brücke erhält einen neuen Belag und ein neues Geländer.',
    categoryId: '56',
    provider: 'district',
    published: -5,
    start: -5,
    end: 0,
    location: { name: 'Seebrücke', at: [700, 560] },
    payload: {
      cause: 'Brückensanierung',
      direction: 'Richtung Badestelle',
      restrictions: [{ description: 'Gesperrt für Fahrzeuge' }]
    }
  },
  {
    genericType: 'ConstructionSite',
    title: 'Baumpflege Seestraße',
    body: 'Rückschnitt der Alleebäume.',
    categoryId: '56',
    provider: 'town',
    published: -6,
    start: -3,
    end: -1,
    location: { name: 'Seestraße', at: [760, 600] }
  },
  {
    genericType: 'ConstructionSite',
    title: 'Glasfaserausbau Ahrenhain',
    body: 'Verlegung von Glasfaserleitungen im Gehweg.',
    categoryId: '56',
    provider: 'district',
    published: -2,
    start: 2,
    end: null,
    location: { name: 'Dorfstraße, Ahrenhain', at: [3080, -2350] },
    payload: {
      cause: 'Leitungsbau',
      restrictions: [{ description: 'halbseitige Sperrung mit Ampel' }]
    }
  },
  {
    genericType: 'ConstructionSite',
    title: 'Fahrbahnmarkierung Bahnhofstraße',
    body: 'Neue Markierung der Fahrstreifen.',
    categoryId: '56',
    provider: 'town',
    published: -1,
    start: 0,
    end: 0,
    startTime: '08:30',
    endTime: '17:00',
    payload: { direction: 'stadteinwärts' }
  },
  {
    genericType: 'ConstructionSite',
    title: null,
    body: 'Ein Eintrag ohne Titel.',
    categoryId: '56',
    provider: 'town',
    published: -1,
    start: -1,
    end: 3
  },
  // further noticeboard entries: expired, published tomorrow, open-ended, without a title of
  // its own, and one whose residents' HTML holds a script and an event handler
  {
    genericType: 'Noticeboard',
    title: 'Sofa abzugeben',
    body: 'Das Angebot ist vorbei.',
    categoryId: '53',
    provider: 'town',
    published: -40,
    start: -40,
    end: -2,
    contact: { firstName: 'Jens', email: 'jens.w@example.org' }
  },
  {
    genericType: 'Noticeboard',
    title: 'Nachhilfe in Mathematik',
    body: 'Ab morgen für die Klassen 5 bis 10.',
    categoryId: '53',
    provider: 'town',
    published: 1,
    start: 1,
    end: 30,
    contact: { firstName: 'Mia', email: 'mia.s@example.org' }
  },
  {
    genericType: 'Noticeboard',
    title: 'Büchertausch im Gemeindehaus',
    body: 'Jeden ersten Samstag im Monat, ohne Ende.',
    categoryId: '53',
    provider: 'town',
    published: -3,
    start: -3,
    end: null,
    contact: { firstName: 'Rita', email: 'rita.f@example.org' }
  },
  {
    genericType: 'Noticeboard',
    title: 'Umzugskartons gesucht',
    body: 'Gern auch gebraucht.',
    categoryId: '54',
    provider: 'town',
    published: -1,
    start: -1,
    end: 14,
    untitledBlock: true,
    contact: { firstName: 'Tom', email: 'tom.r@example.org' }
  },
  {
    genericType: 'Noticeboard',
    title: 'Fahrradreparatur am Samstag',
    body: '',
    html: '<p onclick="window.__noticeboardClicked = true">Ich repariere Ihr Fahrrad.</p><script>window.__noticeboardScript = true;</script>',
    categoryId: '55',
    provider: 'town',
    published: -2,
    start: -2,
    end: 12,
    contact: { firstName: 'Ole', email: 'ole.p@example.org' }
  }
];

/**
 * Expands one plan into a full record. The day offsets and the position are resolved first; the
 * optional parts then become a list of one entry or an empty list. Ids of nested parts derive from
 * the item's id, except those of a company, which keeps its own in every item.
 */
const genericItem = (plan: Plan, index: number) => {
  // Starts well above the events' 2000 to 2043, so the two kinds of record share no id. The third
  // plan, with index 2, becomes 6002 and its externalId ext-6002.
  const id = String(6000 + index);
  // One instant for both createdAt and publicationDate, so the tutoring entry with published 1 has
  // both of them in the future.
  const published = dayFromToday(plan.published, 9);
  // Gives the bare day or, with a time, the day and the time with seconds. The Bahnhofstraße
  // markings start at today's date followed by 08:30:00 and end at the same date followed by
  // 17:00:00. The time has to be "HH:mm", since ":00" is simply appended.
  const stamp = (days: number, time?: string) =>
    `${isoDate(dayFromToday(days))}${time ? ` ${time}:00` : ''}`;
  // Compared with undefined and not tested for truth, because 0 is a valid day: the canoe offer
  // starts today and would otherwise lose its dates.
  const start = plan.start === undefined ? null : stamp(plan.start, plan.startTime);
  // 0 counts here as well: the Seebrücke site ends today, while the Glasfaserausbau site has null
  // and stays open, keeping its start with a dateEnd of null.
  const end = plan.end === undefined || plan.end === null ? null : stamp(plan.end, plan.endTime);
  // Worked out once for both the location and the address, so the two agree. It is set exactly
  // when plan.location is, which the non-null assertion in the address relies on.
  const position = plan.location ? near(...plan.location.at) : undefined;
  // The company and its address are copied before geoLocation is added, as writing to plan.company
  // would change bakery or townHall for the other items too. For the logo, contentType has to
  // follow the spread to replace the one from image; the logo joins the item's own media, not the
  // content block's. withImage adds a picture to both, with "-detail" in the block's path.
  // untitledBlock clears the block's title only, and the item keeps its own.
  return {
    __typename: 'GenericItem',
    id,
    genericType: plan.genericType,
    title: plan.title,
    externalId: `ext-${id}`,
    createdAt: published.toISOString(),
    publicationDate: published.toISOString(),
    categories: [categoryRef(plan.categoryId)],
    companies: plan.company
      ? [
          {
            ...plan.company,
            address: {
              ...plan.company.address,
              geoLocation: geoLocation(`${plan.company.id}-geo`, 53.1406, 12.4861)
            }
          }
        ]
      : [],
    contacts: plan.contact ? [contact(`generic-${id}-contact`, plan.contact)] : [],
    contentBlocks: [
      {
        __typename: 'ContentBlock',
        id: `generic-${id}-block`,
        title: plan.untitledBlock ? null : plan.title,
        intro: null,
        body: plan.html ?? `<p>${plan.body}</p>`,
        mediaContents: plan.withImage
          ? [
              image(
                `generic-${id}-block-image`,
                `generic/${id}-detail`,
                plan.title ?? '',
                'Gemeinde Quorvel'
              )
            ]
          : []
      }
    ],
    dataProvider: DATA_PROVIDERS[plan.provider],
    mediaContents: [
      ...(plan.withImage
        ? [image(`generic-${id}-image`, `generic/${id}`, plan.title ?? '', 'Gemeinde Quorvel')]
        : []),
      ...(plan.withLogo
        ? [
            {
              ...image(
                `generic-${id}-logo`,
                `logos/generic-${id}`,
                plan.title ?? '',
                'Gemeinde Quorvel'
              ),
              contentType: 'logo'
            }
          ]
        : [])
    ],
    dates: start
      ? [
          {
            __typename: 'Date',
            id: `generic-${id}-date`,
            dateStart: start,
            dateEnd: end,
            weekday: null,
            timeStart: null,
            timeEnd: null,
            timeDescription: null
          }
        ]
      : [],
    locations:
      plan.location && position
        ? [
            {
              __typename: 'Location',
              id: `generic-${id}-location`,
              name: plan.location.name,
              geoLocation: geoLocation(`generic-${id}-geo`, position.latitude, position.longitude)
            }
          ]
        : [],
    addresses: position
      ? [address(`generic-${id}-address`, plan.location!.name, VILLAGES[0], position)]
      : [],
    payload: plan.payload ?? null
  };
};

/**
 * Taken from what genericItem returns, so a field added there needs no second edit here.
 */
export type GenericItemRecord = ReturnType<typeof genericItem>;

/**
 * map hands the list position to genericItem as index, which is where the ids come from. It also
 * passes the whole array as a third argument, so a third parameter on genericItem would need this
 * call to be wrapped. The records come in plan order, not by date.
 */
export const genericItems = (): GenericItemRecord[] => plans().map(genericItem);
