// Tours of the town: cycle and walking routes with their stops and lines, and the art trail
// whose stops carry augmented-reality artworks.
import {
  address,
  categoryRef,
  contact,
  DATA_PROVIDERS,
  image,
  near,
  townHall,
  VILLAGES,
  WEB_BASE,
  webUrl
} from './town';

type Point = [north: number, east: number];

type TourPlan = {
  name: string;
  description: string;
  categoryIds: string[];
  lengthKm: number;
  start: string;
  /** the course's own start and end addresses (kinds "start" and "end") */
  course?: { start: string; end: string };
  village?: number;
  line: Point[];
  stops: { name: string; description: string; at: Point; artwork?: string }[];
};

const TOURS: TourPlan[] = [
  {
    name: 'Rund um den Quorveler See',
    description:
      'Eine gemütliche Radtour um den See mit Badestellen und Einkehr in der Fischerhütte.',
    categoryIds: ['40'],
    lengthKm: 12.5,
    start: 'Am Markt',
    course: { start: 'Am Markt 1', end: 'Seestraße 30' },
    line: [
      [0, 0],
      [400, 300],
      [800, 650],
      [1500, 1200],
      [1900, 1500],
      [1200, 2200],
      [300, 1600],
      [0, 0]
    ],
    stops: [
      { name: 'Marktplatz', description: 'Start und Ziel der Tour.', at: [0, 0] },
      { name: 'Badestelle', description: 'Sandstrand mit Steg.', at: [800, 650] },
      { name: 'Aussichtspunkt Quorberg', description: 'Blick über den See.', at: [1900, 1500] }
    ]
  },
  {
    name: 'Mühlenweg nach Ahrenhain',
    description: 'Wanderung über Felder und durch den Wald zur Bockwindmühle und ins Heimatmuseum.',
    categoryIds: ['41'],
    lengthKm: 6.8,
    start: 'Mühlenweg 1',
    line: [
      [0, 0],
      [700, -500],
      [1400, -900],
      [2300, -1700],
      [3100, -2400]
    ],
    stops: [
      { name: 'Bockwindmühle', description: 'Die Mühle von 1732.', at: [1400, -900] },
      { name: 'Heimatmuseum Ahrenhain', description: 'Bauernleben im Seenland.', at: [3100, -2400] }
    ]
  },
  {
    name: 'Kunstpfad Quorvel',
    description: 'Fünf Kunstwerke im Ortskern, die mit der App lebendig werden.',
    categoryIds: ['42', '41'],
    lengthKm: 2.3,
    start: 'Kirchplatz',
    line: [
      [120, -80],
      [0, 0],
      [-150, 300],
      [-240, 380],
      [-420, -150]
    ],
    stops: [
      {
        name: 'Der Glockengießer',
        description: 'Eine Skulptur vor der Kirche.',
        at: [120, -80],
        artwork: 'glockengiesser'
      },
      {
        name: 'Marktbrunnen',
        description: 'Der Brunnen erzählt seine Geschichte.',
        at: [0, 0],
        artwork: 'marktbrunnen'
      },
      {
        name: 'Leseinsel',
        description: 'Ein Buch, das sich öffnet.',
        at: [-150, 300],
        artwork: 'leseinsel'
      },
      { name: 'Spielende Kinder', description: 'Bronze im Lindenpark.', at: [-240, 380] },
      {
        name: 'Bahnhofsuhr',
        description: 'Die Zeit läuft rückwärts.',
        at: [-420, -150],
        artwork: 'bahnhofsuhr'
      }
    ]
  },
  {
    name: 'Drei-Dörfer-Radweg',
    description: 'Auf dem neuen Radweg von Quorvel über Birkwerder nach Ahrenhain.',
    categoryIds: ['40'],
    lengthKm: 21.0,
    start: 'Bahnhofstraße',
    line: [
      [-420, -150],
      [-2000, 1500],
      [-4200, 3600],
      [-1000, 800],
      [3100, -2400]
    ],
    stops: [
      { name: 'Bahnhof Quorvel', description: 'Start am Bahnhof.', at: [-420, -150] },
      { name: 'Gutshof Birkwerder', description: 'Hofcafé und alte Scheune.', at: [-4200, 3600] },
      {
        name: 'Dorfladen Ahrenhain',
        description: 'Rast mit regionalen Produkten.',
        at: [3050, -2300]
      }
    ]
  },
  {
    name: 'Abendspaziergang am Quor',
    description: 'Ein kurzer Spaziergang am Flussufer, ohne Kategorie.',
    categoryIds: [],
    lengthKm: 3.1,
    start: 'Seestraße',
    line: [
      [800, 650],
      [900, 900],
      [1000, 1150]
    ],
    stops: []
  }
];

const artworkPayload = (stopId: string, name: string, locationInfo: string) => {
  const base = `${WEB_BASE}/ar/${name}`;
  const files = [
    {
      id: `${stopId}-model`,
      title: `${name}-model`,
      type: 'vrx',
      uri: `${base}/model.vrx`,
      size: 2450000
    },
    {
      id: `${stopId}-texture`,
      title: `${name}-texture`,
      type: 'png',
      uri: `${base}/texture.png`,
      size: 830000
    },
    {
      id: `${stopId}-target`,
      title: `${name}-target`,
      type: 'target',
      uri: `${base}/target.jpg`,
      size: 310000,
      physicalWidth: 0.4
    },
    {
      id: `${stopId}-sound`,
      title: `${name}-sound`,
      type: 'mp3',
      uri: `${base}/sound.mp3`,
      size: 960000
    },
    { id: `${stopId}-light`, title: 'light', type: 'light', intensity: 1000, temperature: 6500 }
  ];
  return {
    locationInfo,
    animationName: 'Idle',
    totalSize: files.reduce((sum, f) => sum + (f.size ?? 0), 0),
    scenes: [{ downloadableUris: files, localUris: [] }]
  };
};

const tour = (plan: TourPlan, index: number) => {
  const id = String(4000 + index);
  const village = VILLAGES[plan.village ?? 0];
  const startPosition = near(...plan.line[0]);
  return {
    __typename: 'Tour',
    id,
    name: plan.name,
    description: `<p>${plan.description}</p>`,
    category: plan.categoryIds.length ? categoryRef(plan.categoryIds[0]) : null,
    categories: plan.categoryIds.map(categoryRef),
    categoryIds: plan.categoryIds,
    lengthKm: plan.lengthKm,
    mediaContents: [image(`tour-${id}-image`, `tours/${id}`, plan.name, 'Tourismusverein Quorvel')],
    addresses: [
      address(`tour-${id}-address`, plan.start, village, startPosition, 'Startpunkt'),
      ...(plan.course
        ? [
            address(`tour-${id}-start`, plan.course.start, village, startPosition, null, 'start'),
            address(`tour-${id}-end`, plan.course.end, village, undefined, null, 'end')
          ]
        : [])
    ],
    contact: contact(`tour-${id}-contact`, {
      firstName: 'Tourist-Information',
      phone: '033971 4600',
      email: 'urlaub@quorvel.de'
    }),
    webUrls: [webUrl(`tour-${id}-web`, `${WEB_BASE}/touren/${id}`, 'Tourenbeschreibung')],
    geometryTourData: plan.line.map((point, i) => {
      const p = near(...point);
      return { __typename: 'GeoLocation', id: `tour-${id}-line-${i}`, ...p };
    }),
    tourStops: plan.stops.map((stop, i) => {
      const stopId = `${id}${String(i + 1).padStart(2, '0')}`;
      const p = near(...stop.at);
      return {
        __typename: 'TourStop',
        id: stopId,
        name: stop.name,
        description: `<p>${stop.description}</p>`,
        location: {
          __typename: 'Location',
          id: `tour-stop-${stopId}-location`,
          name: stop.name,
          geoLocation: { __typename: 'GeoLocation', id: `tour-stop-${stopId}-geo`, ...p }
        },
        payload: stop.artwork
          ? artworkPayload(stopId, stop.artwork, `${stop.name}, ${plan.start}`)
          : null
      };
    }),
    dataProvider: DATA_PROVIDERS.tourism,
    operatingCompany: townHall
  };
};

export type TourRecord = ReturnType<typeof tour>;

export const tours = (): TourRecord[] => TOURS.map(tour);

/** The tour whose stops hold the AR artworks (named in the global settings). */
export const AR_TOUR_ID = '4002';
