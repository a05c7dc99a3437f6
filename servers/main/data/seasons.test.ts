// The sample data fits the season of the fixtures' today.
import { startWaterServer } from '../../water/server';
import { eventRecords } from './events';
import { lunches } from './lunches';
import { wasteAddresses, weatherMap } from './wasteAndWeather';

/**
 * Runs "make" with the fixtures' clock set to the moment and puts the old value back even if it
 * throws, so no test shifts the time of the next. The moment holds only for the synchronous part:
 * when "make" returns a promise, the variable is restored before that promise settles.
 */
const at = <T>(moment: string, make: () => T): T => {
  const before = process.env.FIXTURE_NOW;
  process.env.FIXTURE_NOW = moment;
  try {
    return make();
  } finally {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (before === undefined) delete process.env.FIXTURE_NOW;
    else process.env.FIXTURE_NOW = before;
  }
};

const titles = (moment: string) => at(moment, () => eventRecords().map(e => e.title));
/**
 * Flattens current, hourly and daily values into one list, so the checks on the maximum cover the
 * whole forecast.
 */
const temperatures = (moment: string) =>
  at(moment, () => {
    const weather = weatherMap();
    return [
      weather.current.temp,
      ...weather.hourly.map(h => h.temp),
      ...weather.daily.flatMap(d => [d.temp.min, d.temp.max])
    ];
  });
/**
 * Keeps a fixed order that the night test relies on: the current icon first, then the hours, then
 * the days.
 */
const icons = (moment: string) =>
  at(moment, () => {
    const weather = weatherMap();
    return [weather.current, ...weather.hourly, ...weather.daily].map(h => h.weather[0].icon);
  });

const SUMMER_ONLY = ['Yoga am See', 'Freiluftkino am See', 'Sommerkonzert im Gutshof'];

describe('the season of the sample data', () => {
  test.each([
    ['New Year', '2027-01-01T22:30:00+01:00'],
    ['February', '2027-02-10T10:00:00+01:00'],
    ['December', '2026-12-05T10:00:00+01:00']
  ])('%s: cold, icy and without the lake in its events', (_name, moment) => {
    expect(Math.max(...temperatures(moment))).toBeLessThan(10);
    expect(at(moment, () => weatherMap().alerts[0].event)).toBe('Glätte');
    for (const title of SUMMER_ONLY) expect(titles(moment)).not.toContain(title);
    // Also catches summer titles that are missing from the list above, whatever their case.
    expect(titles(moment).filter(title => /sommer/i.test(title))).toEqual([]);
    expect(
      at(moment, () =>
        lunches().flatMap(l => (l.lunchOffers as { name: string }[]).map(o => o.name))
      )
    ).toContain('Grünkohl mit Kasseler und Salzkartoffeln');
  });

  test('summer keeps the lake, the open air and the heat', () => {
    const moment = '2026-07-10T10:00:00+02:00';
    expect(Math.max(...temperatures(moment))).toBeGreaterThan(20);
    expect(at(moment, () => weatherMap().alerts[0].event)).toBe('Hitze');
    for (const title of SUMMER_ONLY) expect(titles(moment)).toContain(title);
  });

  test('the night sky between sunset and sunrise, the day sky at noon', () => {
    // Index 0 is the current weather and 1 to 3 are the next three hourly entries; the last eight
    // are taken as the days.
    const night = icons('2027-01-01T22:30:00+01:00');
    expect(night[0]).toMatch(/n$/);
    expect(night.slice(1, 4).every(icon => icon.endsWith('n'))).toBe(true);
    expect(icons('2027-01-02T12:00:00+01:00')[0]).toMatch(/d$/);
    // the days' icons are the day's own
    expect(night.slice(-8).every(icon => icon.endsWith('d'))).toBe(true);
  });

  test.each([
    ['2027-01-01T10:00:00+01:00', 3.5],
    ['2026-07-01T10:00:00+02:00', 18.25]
  ])('the lake at %s: %d °C', async (moment, expected) => {
    // Only what startWaterServer reads before its first await sees the moment, hence the await
    // outside.
    const water = at(moment, () => startWaterServer());
    const server = await water;
    try {
      expect(server.state.temperature).toBe(expected);
    } finally {
      await server.close();
    }
  });

  test('Christmas trees are collected in January, not in summer', () => {
    const dates = (moment: string) =>
      at(moment, () =>
        wasteAddresses().flatMap(a =>
          a.wasteLocationTypes
            .filter(t => t.wasteType === 'christmasTrees')
            .flatMap(t => t.listPickUpDates)
        )
      );
    // Addresses can share a date, so the set removes repeats; ISO dates sort correctly as text.
    expect([...new Set(dates('2027-01-01T10:00:00+01:00'))].sort()).toEqual([
      '2027-01-09',
      '2027-01-16',
      '2027-01-23'
    ]);
    expect(dates('2026-06-15T10:00:00+02:00')).toEqual([]);
  });
});
