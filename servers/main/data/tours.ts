// Tours of the town: cycle and walking routes with their stops and lines, and the art trail
// whose stops carry augmented-reality artworks.
import {
  address,
  AR_FILES_BASE,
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
import { arFileSize } from '../../ar-files/files';

/**
 * Offsets in metres from the market square, north first; negative values go south and west. The
 * pair is spread into `near`, so its order must match that function's parameters. With [400, 300]
 * the latitude becomes 53.1412 + 400 / 111320, rounded to 53.144793.
 */
type Point = [north: number, east: number];

type TourPlan = {
  name: string;
  description: string;
  /**
   * The first id also becomes the tour's single `category`; an empty list gives null there. An id
   * missing from CATEGORY_TABLE makes `categoryRef` throw, so one wrong id makes the whole
   * `tours()` call fail.
   */
  categoryIds: string[];
  /**
   * Entered by hand and passed on unchanged: nothing derives it from `line`, so a changed course
   * needs a new length here as well.
   */
  lengthKm: number;
  /**
   * Street of the default address, and the fallback place in an artwork's location text when its
   * stop has no `place`.
   */
  start: string;
  /** the course's own start and end addresses (kinds "start" and "end") */
  course?: { start: string; end: string };
  /**
   * Index into VILLAGES, which supplies postcode and city for all of the tour's addresses; left
   * out, it means 0, the town itself.
   */
  village?: number;
  /**
   * Must hold at least one point, because `tour` takes the first one as the start position. The
   * order is the course as travelled, and a round tour repeats its first point at the end.
   */
  line: Point[];
  /**
   * The order counts, as each stop's id comes from its place in the list. An empty list is allowed
   * and gives a tour without stops.
   */
  stops: {
    name: string;
    description: string;
    /**
     * Required even where `geo` is set; `geo` then wins and this value is not used.
     */
    at: Point;
    /** a position given as it is, not near the town */
    geo?: { latitude: number; longitude: number };
    /** where the artwork stands, as its AR files tell it */
    place?: string;
    /**
     * Serves as the folder name in the artwork's file addresses and selects its scenes. Without it
     * the stop's payload is null.
     */
    artwork?: string;
  }[];
};

/**
 * The position in this list decides the tour's id, so new tours belong at the end. The art trail
 * is third and gets 4002, which AR_TOUR_ID repeats as a fixed string; an entry put before it would
 * leave that constant pointing at another tour.
 */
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
    description: 'Sieben Kunstwerke im Ortskern, die mit der App lebendig werden.',
    categoryIds: ['42', '41'],
    lengthKm: 2.3,
    start: 'Kirchplatz',
    line: [
      [120, -80],
      [0, 0],
      [60, 200],
      [-150, 300],
      [-240, 380],
      [-420, -150]
    ],
    stops: [
      {
        name: 'Der Glockengießer',
        description: 'Eine Skulptur vor der Kirche.',
        at: [120, -80],
        place: 'Kirchplatz',
        artwork: 'glockengiesser'
      },
      {
        name: 'Marktbrunnen',
        description: 'Der Brunnen erzählt seine Geschichte.',
        at: [0, 0],
        place: 'Am Markt',
        artwork: 'marktbrunnen'
      },
      {
        name: 'Leseinsel am Bücherturm',
        description: 'Ein Buch, das sich öffnet.',
        at: [-150, 300],
        place: 'Lindenallee 12',
        artwork: 'leseinsel'
      },
      {
        name: 'Spielende Kinder',
        description: 'Bronze im Lindenpark: die Kinder beginnen zu spielen.',
        at: [-240, 380],
        place: 'Lindenpark',
        artwork: 'spielende-kinder'
      },
      {
        name: 'Bahnhofsuhr',
        description: 'Die Zeit läuft rückwärts.',
        at: [-420, -150],
        place: 'Bahnhofstraße',
        artwork: 'bahnhofsuhr'
      },
      {
        // it moves each year: its record holds no position (0 stands for none)
        name: 'Der Wanderer',
        description:
          'Die Skulptur zieht jedes Jahr an einen anderen Ort; wo sie gerade steht, sagt die Tourist-Information.',
        at: [-420, -150],
        place: 'wechselnder Standort',
        geo: { latitude: 0, longitude: 13.4 },
        artwork: 'wanderer'
      },
      {
        name: 'Klangstein',
        description: 'Ein Stein, der klingt, wenn Sie die Kamera auf ihn richten.',
        at: [60, 200],
        place: 'Schulstraße',
        artwork: 'klangstein'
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

// an artwork's file on the AR file host (the main fixture hands over the host's address in place
// of the web address)
const arFile = (
  stopId: string,
  name: string,
  key: string,
  type: string,
  file: string | null,
  values: Record<string, unknown> = {}
) => ({
  id: `${stopId}-${key}`,
  title: `${name}-${key}`,
  type,
  ...(file ? { uri: `${AR_FILES_BASE}/${name}/${file}`, size: arFileSize(file) } : {}),
  ...values
});

/**
 * Spread into each model's record, which copies only the outer object: the three arrays are shared
 * by all models, so changing one in place would change them all.
 */
const PLACED = { position: [0, 0, -0.5], rotation: [-90, 0, 0], scale: [0.2, 0.2, 0.2] };

/**
 * Returns one scene, or two when `full` is set. The name is tested first, so `full` has no effect
 * on the sound-only artwork.
 */
const artworkScenes = (stopId: string, name: string, full: boolean) => {
  if (name === 'klangstein') {
    // sound, target image and light, but no model and no texture
    return [
      {
        downloadableUris: [
          arFile(stopId, name, 'target', 'target', 'target.jpg', { physicalWidth: '0.4' }),
          arFile(stopId, name, 'sound', 'mp3', 'sound.mp3', { isSpatialSound: true }),
          arFile(stopId, name, 'light', 'light', null, { intensity: 800 })
        ],
        localUris: []
      }
    ];
  }
  // The basic set that each artwork with a model gets; the full variant extends it. The light is
  // passed null as its file and therefore carries neither `uri` nor `size`.
  const first = [
    arFile(stopId, name, 'model', 'vrx', 'model.vrx', PLACED),
    arFile(stopId, name, 'texture', 'png', 'texture.png'),
    arFile(stopId, name, 'target', 'target', 'target.jpg', { physicalWidth: '0.4' }),
    arFile(stopId, name, 'sound', 'mp3', 'sound.mp3', { isSpatialSound: false }),
    arFile(stopId, name, 'light', 'light', null, { intensity: 1000, temperature: 6500 })
  ];
  if (!full) return [{ downloadableUris: first, localUris: [] }];
  // The second scene lists `texture2` again under the same id, and its `target2` points to the
  // first scene's target.jpg. Its `physicalWidth` is a number where the other targets have a
  // string, so readers must cope with both.
  return [
    {
      downloadableUris: [
        ...first,
        arFile(stopId, name, 'texture2', 'png', 'texture2.png'),
        arFile(stopId, name, 'video', 'mp4', 'video.mp4', {
          chromaKeyFilteredVideo: '#00ff00',
          position: [0.3, 0, -0.5],
          width: 0.4,
          height: 0.3
        }),
        arFile(stopId, name, 'spot', 'spot', null, {
          color: '#ffffff',
          direction: [0, -1, -0.2],
          position: [0, 3, 1],
          innerAngle: '5',
          outerAngle: '45.7',
          shadowMapSize: '2048',
          maxDistance: '5',
          minDistance: '0.1',
          intensity: 250
        }),
        arFile(stopId, name, 'quad', 'quad', null, {
          position: [0, -0.001, -0.5],
          width: 2,
          height: 2,
          shadowOpacity: '0.7'
        })
      ],
      localUris: []
    },
    {
      downloadableUris: [
        arFile(stopId, name, 'model2', 'vrx', 'model2.vrx', PLACED),
        arFile(stopId, name, 'texture2', 'png', 'texture2.png'),
        arFile(stopId, name, 'target2', 'target', 'target.jpg', { physicalWidth: 0.4 })
      ],
      localUris: []
    }
  ];
};

/**
 * `totalSize` adds up the files of all scenes. Entries without a file (light, spot, quad) have no
 * `size` and count as 0, as does a size that is not a number. A file listed in two scenes counts
 * twice: the full artwork sums nine sized entries, among them texture2.png and target.jpg two
 * times each.
 */
const artworkPayload = (stopId: string, name: string, locationInfo: string, full: boolean) => {
  const scenes = artworkScenes(stopId, name, full);
  return {
    locationInfo,
    animationName: 'Idle',
    totalSize: scenes
      .flatMap(scene => scene.downloadableUris)
      .reduce((sum, f) => sum + (('size' in f && Number(f.size)) || 0), 0),
    scenes
  };
};

const tour = (plan: TourPlan, index: number) => {
  // The first tour gets 4000, the fifth 4004. The ids of its image, addresses, contact, line
  // points and stops are built from this one, as are its web and image paths.
  const id = String(4000 + index);
  const village = VILLAGES[plan.village ?? 0];
  // Shared by the default address and the course's "start" address. The "end" address is given no
  // position, so its `geoLocation` is null.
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
      // Tour id plus the stop's number, counted from 1 and padded to two digits: the third stop of
      // tour 4002 is 400203. The artwork's file ids start with it too.
      const stopId = `${id}${String(i + 1).padStart(2, '0')}`;
      // The test is on the whole `geo` object, not on its numbers, so a latitude of 0 is kept and
      // does not fall back to `at`.
      const p = stop.geo ?? near(...stop.at);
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
          ? artworkPayload(
              stopId,
              stop.artwork,
              `${stop.name}, ${stop.place ?? plan.start}`,
              stop.artwork === 'marktbrunnen'
            )
          : null
      };
    }),
    dataProvider: DATA_PROVIDERS.tourism,
    operatingCompany: townHall
  };
};

/**
 * Derived from what `tour` returns, so a field added or changed there changes this type for its
 * users as well.
 */
export type TourRecord = ReturnType<typeof tour>;

/**
 * `map` hands over the index from which the ids are made. The records are built anew on each call,
 * but parts such as `categoryIds` and `townHall` are the same objects each time, so callers should
 * not modify them in place.
 */
export const tours = (): TourRecord[] => TOURS.map(tour);

/** The tour whose stops hold the AR artworks (named in the global settings). */
export const AR_TOUR_ID = '4002';
