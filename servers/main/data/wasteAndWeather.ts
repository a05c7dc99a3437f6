// Waste-collection addresses with their pick-up dates, and the weather over the town.
import { dayFromToday, fixtureNow, isoDate } from '../../shared/clock';
import { VILLAGES } from './town';

const STREETS: [street: string, village: number][] = [
  ['Am Markt', 0],
  ['Bahnhofstraße', 0],
  ['Kirchplatz', 0],
  ['Lindenallee', 0],
  ['Mühlenweg', 0],
  ['Schulstraße', 0],
  ['Seestraße', 0],
  ['Sportplatzweg', 0],
  ['Dorfstraße', 1],
  ['Waldweg', 1],
  ['Am Teich', 2],
  ['Gutshof', 2]
];

/** Waste types: key, label, colours, collection cycle in days and the first offset. */
export const WASTE_TYPES = {
  residual: {
    label: 'Restmüll',
    color: '#5a5a5a',
    selected_color: '#2b2b2b',
    every: 14,
    offset: 1
  },
  bio: { label: 'Biotonne', color: '#6b8e23', selected_color: '#3f5a10', every: 14, offset: 8 },
  paper: { label: 'Papier', color: '#1f5fa8', selected_color: '#0d3b70', every: 28, offset: 4 },
  yellow: {
    label: 'Gelbe Tonne',
    color: '#e6b800',
    selected_color: '#a88600',
    every: 14,
    offset: 10
  },
  christmasTrees: {
    label: 'Weihnachtsbäume',
    color: '#2e8b57',
    selected_color: '#1c5a38',
    every: 365,
    offset: 200
  }
};

/** The public file "wasteTypes": labels and colours by waste-type key. */
export const wasteTypesFile = () =>
  Object.fromEntries(
    Object.entries(WASTE_TYPES).map(([key, t]) => [
      key,
      { label: t.label, color: t.color, selected_color: t.selected_color }
    ])
  );

const pickUpDates = (every: number, offset: number) => {
  const dates: string[] = [];
  // from four weeks back to four months ahead
  for (let day = -28 + (((offset % every) + every) % every); day <= 120; day += every) {
    const date = dayFromToday(day);
    if (date.getDay() === 0) date.setDate(date.getDate() + 1); // never on a Sunday
    dates.push(isoDate(date));
  }
  return dates;
};

type Place = { city: string; zip: string };

const regularAddress = (street: string, village: number, index: number) => {
  const id = String(7000 + index);
  const types = (Object.keys(WASTE_TYPES) as (keyof typeof WASTE_TYPES)[]).filter(
    // the villages have no yellow bins, only bags collected with the residual waste
    key => !(key === 'yellow' && village !== 0)
  );
  return {
    __typename: 'WasteAddress',
    id,
    street,
    city: VILLAGES[village].city,
    zip: VILLAGES[village].zip as string,
    wasteLocationTypes: types.map(key => ({
      __typename: 'WasteLocationType',
      id: `${id}-${key}`,
      wasteType: key,
      listPickUpDates: pickUpDates(WASTE_TYPES[key].every, WASTE_TYPES[key].offset + (index % 3))
    }))
  };
};

/** the day on which residual waste, bio waste and paper are all collected: three days on */
export const WASTE_BUSY_DAY = 3;
/** a waste type that the "wasteTypes" file does not know */
export const UNKNOWN_WASTE_TYPE = 'bulky';

// Addresses around today's dates: three types on one day and a type the file lacks; names that
// test the ordering (lower case, umlauts), an address without postcode, a village with a single
// address and a street name that two towns share.
const SPECIAL_STREETS: [street: string, place: Place][] = [
  ['Zollweg', VILLAGES[0]],
  ['am Weg', VILLAGES[1]],
  ['Ährenweg', VILLAGES[2]],
  ['Müllerstraße', VILLAGES[0]],
  ['Ringstraße', { city: VILLAGES[0].city, zip: '' }],
  ['Dorfanger', { city: 'Kleinow', zip: '16949' }],
  ['Dorfstraße', VILLAGES[2]]
];

const specialAddress = ([street, place]: [string, Place], index: number) => {
  const id = String(7100 + index);
  const dates = (...days: number[]) => days.map(day => isoDate(dayFromToday(day)));
  const types: [string, string[]][] = [
    ['residual', dates(-11, WASTE_BUSY_DAY, 17, 31)],
    ['bio', dates(-4, WASTE_BUSY_DAY, 10, 24)],
    ['paper', dates(WASTE_BUSY_DAY, 31)],
    ['yellow', dates(1, 15, 29)],
    [UNKNOWN_WASTE_TYPE, dates(2, 8)]
  ];
  return {
    __typename: 'WasteAddress',
    id,
    street,
    city: place.city,
    zip: place.zip,
    wasteLocationTypes: types.map(([key, listPickUpDates]) => ({
      __typename: 'WasteLocationType',
      id: `${id}-${key}`,
      wasteType: key,
      listPickUpDates
    }))
  };
};

export const wasteAddresses = () => [
  ...STREETS.map(([street, village], index) => regularAddress(street, village, index)),
  ...SPECIAL_STREETS.map(specialAddress)
];

const icsDate = (date: string) => date.replaceAll('-', '');

/**
 * The calendar file of one address (found by street, postcode and town as the export sends them):
 * one all-day event per pick-up date.
 */
export const wasteCalendarFile = (
  street: string,
  zip: string,
  city: string
): string | undefined => {
  const found = wasteAddresses().find(
    a => a.street === street && a.zip === zip && (!city || a.city === city)
  );
  if (!found) return undefined;
  const labels = wasteTypesFile() as Record<string, { label: string }>;
  const events = found.wasteLocationTypes.flatMap(type =>
    type.listPickUpDates.map(date =>
      [
        'BEGIN:VEVENT',
        `UID:${type.id}-${date}@quorvel.de`,
        `DTSTART;VALUE=DATE:${icsDate(date)}`,
        `SUMMARY:${labels[type.wasteType]?.label ?? type.wasteType}`,
        'END:VEVENT'
      ].join('\r\n')
    )
  );
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quorvel//Abfallkalender//DE',
    ...events,
    'END:VCALENDAR',
    ''
  ].join('\r\n');
};

const ICONS = ['01d', '02d', '03d', '04d', '10d', '09d', '11d'];
const DESCRIPTIONS: Record<string, string> = {
  '01d': 'klarer Himmel',
  '02d': 'ein paar Wolken',
  '03d': 'Mäßig bewölkt',
  '04d': 'Bedeckt',
  '10d': 'leichter Regen',
  '09d': 'Regenschauer',
  '11d': 'Gewitter'
};

const sky = (step: number) => {
  const icon = ICONS[step % ICONS.length];
  return [{ id: 800 + (step % 5), main: 'Clouds', description: DESCRIPTIONS[icon], icon }];
};

export const weatherMap = () => {
  const now = Math.floor(fixtureNow().getTime() / 1000);
  const hourStart = now - (now % 3600);
  const temperature = (hour: number) =>
    Math.round((17 + 6 * Math.sin(((hour - 9) / 24) * 2 * Math.PI)) * 10) / 10;
  const localHour = (t: number) => new Date(t * 1000).getHours();
  const midday = (day: number) => Math.floor(dayFromToday(day, 12).getTime() / 1000);
  return {
    __typename: 'WeatherMap',
    id: '1',
    current: {
      dt: now,
      sunrise: Math.floor(dayFromToday(0, 4, 45).getTime() / 1000),
      sunset: Math.floor(dayFromToday(0, 21, 30).getTime() / 1000),
      temp: temperature(localHour(now)),
      feels_like: temperature(localHour(now)) - 1,
      pressure: 1016,
      humidity: 62,
      uvi: 5.1,
      clouds: 20,
      wind_speed: 3.4,
      wind_deg: 250,
      weather: sky(1)
    },
    hourly: Array.from({ length: 48 }, (_, i) => {
      const dt = hourStart + i * 3600;
      return {
        dt,
        temp: temperature(localHour(dt)),
        humidity: 60 + (i % 20),
        weather: sky(i % 9 < 5 ? 1 : 4)
      };
    }),
    daily: Array.from({ length: 8 }, (_, day) => {
      const base = 19 + ((day * 7) % 5) - 2;
      return {
        dt: midday(day),
        temp: {
          day: base + 3,
          min: base - 6,
          max: base + 5,
          night: base - 4,
          eve: base + 1,
          morn: base - 3
        },
        humidity: 55 + day * 3,
        weather: sky(day)
      };
    }),
    alerts: [
      {
        sender_name: 'Deutscher Wetterdienst',
        event: 'Hitze',
        start: Math.floor(dayFromToday(1, 11).getTime() / 1000),
        end: Math.floor(dayFromToday(1, 19).getTime() / 1000),
        description: 'Es tritt eine starke Wärmebelastung auf.',
        tags: ['Extreme temperature value']
      }
    ]
  };
};
