// Waste-collection addresses with their pick-up dates, and the weather over the town.
import { dayFromToday, fixtureNow, isoDate } from '../../shared/clock';
import { type Season, seasonOf } from '../../shared/season';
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

// the Christmas trees go on the Saturday on or after 9 January (one village a week later)
const christmasTreeDates = (weeksLater: number) => {
  const today = dayFromToday(0);
  for (let day = -28; day <= 120; day++) {
    const date = dayFromToday(day);
    if (date.getMonth() !== 0 || date.getDay() !== 6) continue;
    const firstSaturday = date.getDate() - 9 >= 0 && date.getDate() - 9 < 7;
    if (!firstSaturday) continue;
    date.setDate(date.getDate() + 7 * weeksLater);
    return date.getTime() >= today.getTime() - 28 * 86400000 ? [isoDate(date)] : [];
  }
  return [];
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
      listPickUpDates:
        key === 'christmasTrees'
          ? christmasTreeDates(index % 3)
          : pickUpDates(WASTE_TYPES[key].every, WASTE_TYPES[key].offset + (index % 3))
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

// The weather of the season: the day's mean and swing (°C), sunrise and sunset, the UV index,
// the skies of the coming days and the warning that goes with the season.
type SeasonWeather = {
  mean: number;
  swing: number;
  sunrise: [number, number];
  sunset: [number, number];
  uvi: number;
  humidity: number;
  /** the sky now, through the hours (two kinds) and over the coming days */
  icons: string[];
  alert: { event: string; description: string; tags: string[] };
};

const SEASON_WEATHER: Record<Season, SeasonWeather> = {
  winter: {
    mean: 1,
    swing: 3,
    sunrise: [8, 15],
    sunset: [16, 5],
    uvi: 0.4,
    humidity: 84,
    icons: ['04d', '03d', '13d', '50d', '02d', '04d', '13d'],
    alert: {
      event: 'Glätte',
      description: 'Es tritt leichte Glätte durch überfrierende Nässe oder Reif auf.',
      tags: ['Ice']
    }
  },
  spring: {
    mean: 11,
    swing: 5,
    sunrise: [6, 10],
    sunset: [19, 50],
    uvi: 3.6,
    humidity: 68,
    icons: ['02d', '03d', '10d', '01d', '04d', '09d', '02d'],
    alert: {
      event: 'Windböen',
      description: 'Es treten Windböen mit Geschwindigkeiten um 55 km/h auf.',
      tags: ['Wind']
    }
  },
  summer: {
    mean: 17,
    swing: 6,
    sunrise: [4, 45],
    sunset: [21, 30],
    uvi: 5.1,
    humidity: 62,
    icons: ['01d', '02d', '03d', '04d', '10d', '09d', '11d'],
    alert: {
      event: 'Hitze',
      description: 'Es tritt eine starke Wärmebelastung auf.',
      tags: ['Extreme temperature value']
    }
  },
  autumn: {
    mean: 10,
    swing: 4,
    sunrise: [7, 10],
    sunset: [18, 0],
    uvi: 1.8,
    humidity: 78,
    icons: ['03d', '04d', '50d', '10d', '02d', '09d', '04d'],
    alert: {
      event: 'Nebel',
      description: 'Es tritt Nebel mit Sichtweiten unter 150 Metern auf.',
      tags: ['Fog']
    }
  }
};

const DESCRIPTIONS: Record<string, string> = {
  '01': 'klarer Himmel',
  '02': 'ein paar Wolken',
  '03': 'Mäßig bewölkt',
  '04': 'Bedeckt',
  '10': 'leichter Regen',
  '09': 'Regenschauer',
  '11': 'Gewitter',
  '13': 'leichter Schneefall',
  '50': 'Nebel'
};

const MAIN: Record<string, [number, string]> = {
  '01': [800, 'Clear'],
  '02': [801, 'Clouds'],
  '03': [802, 'Clouds'],
  '04': [804, 'Clouds'],
  '10': [500, 'Rain'],
  '09': [521, 'Rain'],
  '11': [211, 'Thunderstorm'],
  '13': [600, 'Snow'],
  '50': [741, 'Fog']
};

const skyOf = (icon: string) => {
  const kind = icon.slice(0, 2);
  const [id, main] = MAIN[kind];
  return [{ id, main, description: DESCRIPTIONS[kind], icon }];
};

export const weatherMap = () => {
  const weather = SEASON_WEATHER[seasonOf()];
  const { icons } = weather;
  const now = Math.floor(fixtureNow().getTime() / 1000);
  const hourStart = now - (now % 3600);
  const temperature = (hour: number) =>
    Math.round((weather.mean + weather.swing * Math.sin(((hour - 9) / 24) * 2 * Math.PI)) * 10) /
    10;
  const localHour = (t: number) => new Date(t * 1000).getHours();
  const midday = (day: number) => Math.floor(dayFromToday(day, 12).getTime() / 1000);
  const sunrise = Math.floor(dayFromToday(0, ...weather.sunrise).getTime() / 1000);
  const sunset = Math.floor(dayFromToday(0, ...weather.sunset).getTime() / 1000);
  // the night's icons between sunset and sunrise
  const at = (icon: string, t: number) => {
    const minutes = new Date(t * 1000).getHours() * 60 + new Date(t * 1000).getMinutes();
    const [riseH, riseM] = weather.sunrise;
    const [setH, setM] = weather.sunset;
    const dark = minutes < riseH * 60 + riseM || minutes >= setH * 60 + setM;
    return dark ? `${icon.slice(0, 2)}n` : icon;
  };
  return {
    __typename: 'WeatherMap',
    id: '1',
    current: {
      dt: now,
      sunrise,
      sunset,
      temp: temperature(localHour(now)),
      feels_like: temperature(localHour(now)) - 1,
      pressure: 1016,
      humidity: weather.humidity,
      uvi: weather.uvi,
      clouds: 20,
      wind_speed: 3.4,
      wind_deg: 250,
      weather: skyOf(at(icons[1], now))
    },
    hourly: Array.from({ length: 48 }, (_, i) => {
      const dt = hourStart + i * 3600;
      return {
        dt,
        temp: temperature(localHour(dt)),
        humidity: weather.humidity - 2 + (i % 20),
        weather: skyOf(at(icons[i % 9 < 5 ? 1 : 4], dt))
      };
    }),
    daily: Array.from({ length: 8 }, (_, day) => {
      // the days' spread grows with the season's swing (summer: from six below to five above)
      const k = weather.swing / 6;
      const round = (t: number) => Math.round(t * 10) / 10;
      const base = weather.mean + ((day * 7) % 5) * k;
      return {
        dt: midday(day),
        temp: {
          day: round(base + 3 * k),
          min: round(base - 6 * k),
          max: round(base + 5 * k),
          night: round(base - 4 * k),
          eve: round(base + k),
          morn: round(base - 3 * k)
        },
        humidity: weather.humidity - 7 + day * 3,
        weather: skyOf(icons[day % icons.length])
      };
    }),
    alerts: [
      {
        sender_name: 'Deutscher Wetterdienst',
        event: weather.alert.event,
        start: Math.floor(dayFromToday(1, 11).getTime() / 1000),
        end: Math.floor(dayFromToday(1, 19).getTime() / 1000),
        description: weather.alert.description,
        tags: weather.alert.tags
      }
    ]
  };
};
