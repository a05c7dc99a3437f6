/*
 * Feeds good and broken weather records to the three checks and pins how they treat a bad entry.
 * The two builders make a valid hour or day whose temperature or icon a table row can swap, so a
 * row can break a single value. One bad entry makes the hourly or daily list fail as a whole,
 * whereas the alert list only loses that entry.
 */
import { hasDailyWeather, hasHourlyWeather, parseValidAlerts } from './weather';

const hour = (dt: number, temp: unknown = 12.5, icon: unknown = '02d') => ({
  dt,
  temp,
  weather: [{ icon, description: 'ein paar Wolken' }]
});
const temps = { day: 20, min: 10, max: 22, night: 11, eve: 18, morn: 12 };
const day = (temp: unknown = temps, icon: unknown = '01d') => ({
  dt: 1,
  temp,
  weather: [{ icon }]
});

describe('weather validators', () => {
  // The second argument of the builder is the temperature and the third the icon: hour(2, '12')
  // fails on a text temperature, hour(2, 3, 4) on a numeric icon.
  test.each`
    hourly                                              | valid
    ${[]}                                               | ${true}
    ${[hour(1), hour(2)]}                               | ${true}
    ${[hour(1), hour(2, '12')]}                         | ${false}
    ${[hour(1), hour(2, 3, 4)]}                         | ${false}
    ${[{ dt: 1, temp: 2, weather: [] }]}                | ${false}
    ${[{ dt: '1', temp: 2, weather: [{ icon: 'x' }] }]} | ${false}
    ${undefined}                                        | ${false}
    ${{}}                                               | ${false}
  `('hourly $hourly: $valid', ({ hourly, valid }) => {
    expect(hasHourlyWeather({ hourly })).toBe(valid);
  });

  test.each`
    daily                                  | valid
    ${[]}                                  | ${true}
    ${[day()]}                             | ${true}
    ${[day({ ...temps, eve: undefined })]} | ${false}
    ${[day({ ...temps, night: '11' })]}    | ${false}
    ${[day(temps, null)]}                  | ${false}
    ${'daily'}                             | ${false}
  `('daily $daily: $valid', ({ daily, valid }) => {
    expect(hasDailyWeather({ daily })).toBe(valid);
  });

  // A missing or wrongly typed list gives undefined, but an empty list stays an empty list, so a
  // caller can tell the two apart.
  test('the alerts keep their order and lose the broken ones; no list gives nothing', () => {
    const good = { event: 'Hitze', description: 'Warm.', start: 1, end: 2 };
    const other = { event: 'Sturm', description: 'Wind.', start: 3, end: 4 };
    expect(
      parseValidAlerts({
        alerts: [good, { ...good, end: undefined }, null, 'x', { ...other, event: 5 }, other]
      })
    ).toEqual([good, other]);
    expect(parseValidAlerts({ alerts: {} })).toBeUndefined();
    expect(parseValidAlerts(undefined)).toBeUndefined();
    expect(parseValidAlerts({ alerts: [] })).toEqual([]);
  });
});
