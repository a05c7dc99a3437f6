/*
 * Checks the pure parts of the weather screen without drawing anything: which hour gets the mark,
 * and how temperatures and alert periods read. Two small helpers turn clock times of one fixed day
 * into the Unix seconds of a weather record, and each case passes `now` itself, so that the
 * results of the mark do not depend on the real clock.
 */
import { alertPeriod, degrees } from './weatherRows';
import { markNow } from './markNow';

/**
 * The written offset pins each time to one instant, whatever the zone of the machine.
 */
const at = (time: string) => new Date(`2026-06-15T${time}:00+02:00`).getTime();
const hours = (...times: string[]) =>
  times.map(time => ({ dt: at(time) / 1000, temp: 1, weather: [{ icon: '01d' }] }));

describe('markNow', () => {
  test.each`
    starts                         | now        | marked
    ${['10:00', '11:00', '12:00']} | ${'10:30'} | ${['10:00']}
    ${['10:00', '11:00', '12:00']} | ${'11:00'} | ${['11:00']}
    ${['11:00', '12:00']}          | ${'10:30'} | ${['11:00']}
    ${['08:00', '09:00']}          | ${'10:30'} | ${['09:00']}
    ${[]}                          | ${'10:30'} | ${[]}
  `('hours $starts at $now mark $marked', ({ starts, now, marked }) => {
    const rows = markNow(hours(...starts), at(now));
    // Turns the marked rows back into their start texts by position. Collecting all of them lets a
    // second mark fail the case too.
    const shown = rows.filter(row => row.isNow).map(row => starts[rows.indexOf(row)]);
    expect(shown).toEqual(marked);
  });

  test('the same hours an hour later mark the new hour only; the hours are not changed', () => {
    const record = hours('10:00', '11:00', '12:00');
    // One record serves both calls, as when a cached record is drawn again later.
    expect(markNow(record, at('10:30')).map(row => row.isNow)).toEqual([true, false, false]);
    expect(markNow(record, at('11:30')).map(row => row.isNow)).toEqual([false, true, false]);
    expect(record[0]).not.toHaveProperty('isNow');
  });
});

describe('weather texts', () => {
  test('temperatures with one decimal', () => {
    // `toFixed` keeps the minus sign of a value that rounds to zero, hence "-0.0°C".
    expect([degrees(4), degrees(21.456), degrees(-0.04)]).toEqual(['4.0°C', '21.5°C', '-0.0°C']);
  });

  test('an alert is one sentence in local time', () => {
    // The first value is 13:30 UTC, so the expected 14:30 holds where local time is one hour ahead
    // of UTC on that day.
    expect(alertPeriod(1709645400, 1709659800)).toBe(
      'Zwischen 05.03.2024 14:30 Uhr und 05.03.2024 18:30 Uhr.'
    );
  });
});
