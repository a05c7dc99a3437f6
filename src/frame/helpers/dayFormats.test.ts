/*
 * Compares the hand-written date readings with moment's, on random stamps and on fixed tables. The
 * generator builds only stamps that both sides can read; malformed input and times with an offset
 * but no seconds are covered by the tables. Importing the German locale also makes it moment's
 * active one, which the month and weekday names need. The tables expect Berlin time.
 */
import fc from 'fast-check';
import moment from 'moment';
import 'moment/locale/de';

import { formatPattern, leadingDay, localDay, readLocalStamp, utcToLocalDay } from './dayFormats';

// moment is the reference: the readings here replace moment's on the hot paths
const MOMENT_INPUT = 'YYYY-MM-DD HH:mm:ss Z';
const momentLocalDay = (value: string) => moment(value, MOMENT_INPUT).format('DD.MM.YYYY');
/**
 * Without an offset the value is taken as UTC and only then moved to local time, so the day can
 * differ from that of `momentLocalDay`.
 */
const momentUtcToLocalDay = (value: string) =>
  moment.utc(value, MOMENT_INPUT).local().format('DD.MM.YYYY');

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// the stamps the servers send: calendar dates, local times, times with "Z" or an offset
const stamps = fc
  .record({
    year: fc.integer({ min: 1990, max: 2040 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hours: fc.integer({ min: 0, max: 23 }),
    minutes: fc.integer({ min: 0, max: 59 }),
    seconds: fc.integer({ min: 0, max: 59 }),
    shape: fc.constantFrom('date', 'minutes', 'seconds', 'millis'),
    separator: fc.constantFrom('T', ' '),
    zone: fc.constantFrom('', 'Z', '+00:00', '+02:00', '-05:00', ' +0000', '+0530', '-1100')
  })
  .map(({ year, month, day, hours, minutes, seconds, shape, separator, zone }) => {
    // The day stops at 28, so each generated date exists in its month, February included.
    const date = `${year}-${pad(month)}-${pad(day)}`;
    if (shape === 'date') return date;
    const time =
      shape === 'minutes'
        ? `${pad(hours)}:${pad(minutes)}`
        : `${pad(hours)}:${pad(minutes)}:${pad(seconds)}${shape === 'millis' ? '.123' : ''}`;
    // moment loses the offset of a time without seconds (its seconds token takes the offset's
    // hours): that reading is mended here, see the table below
    // (an ISO stamp with "T" has its offset without a space)
    const offset = shape === 'minutes' || (separator === 'T' && zone.startsWith(' ')) ? '' : zone;
    // A stamp with "T" and the zone ' +0000' thus ends after its time and counts as having no
    // offset.
    return `${date}${separator}${time}${offset}`;
  });

describe('day texts of the stamps the servers send', () => {
  test('read with or without offset, they match the moment readings they replace', () => {
    fc.assert(
      fc.property(stamps, stamp => {
        // Both readings get the same stamp; they may differ from each other only when it has a
        // time but no offset.
        expect(localDay(stamp)).toBe(momentLocalDay(stamp));
        expect(utcToLocalDay(stamp)).toBe(momentUtcToLocalDay(stamp));
      }),
      { numRuns: 2000 }
    );
  });

  // '2024-03-05 23:30:00' stays on the 5th as local time, but as UTC it is 00:30 on the 6th in
  // Berlin. '2024-03-05T01:30:00+05:00' is 20:30 UTC on the 4th, so both columns go back a day.
  // The last rows give '' for impossible dates and hours, for empty text and for values that are
  // not strings.
  test.each`
    value                          | local           | utcToLocal
    ${'2024-03-05'}                | ${'05.03.2024'} | ${'05.03.2024'}
    ${'2024-03-05 23:30:00'}       | ${'05.03.2024'} | ${'06.03.2024'}
    ${'2024-03-05 23:30:00 +0000'} | ${'06.03.2024'} | ${'06.03.2024'}
    ${'2024-03-05 23:30:00 UTC'}   | ${'06.03.2024'} | ${'06.03.2024'}
    ${'2024-03-05T01:30:00+05:00'} | ${'04.03.2024'} | ${'04.03.2024'}
    ${'2024-10-27T00:30:00.000Z'}  | ${'27.10.2024'} | ${'27.10.2024'}
    ${'2024-12-31T23:30:00Z'}      | ${'01.01.2025'} | ${'01.01.2025'}
    ${'2024-03-05T22:00-05:00'}    | ${'06.03.2024'} | ${'06.03.2024'}
    ${'kein-datum'}                | ${''}           | ${''}
    ${'2024-02-30'}                | ${''}           | ${''}
    ${'2024-03-05T25:00:00'}       | ${''}           | ${''}
    ${''}                          | ${''}           | ${''}
    ${undefined}                   | ${''}           | ${''}
    ${12}                          | ${''}           | ${''}
  `('$value: $local, from UTC $utcToLocal', ({ value, local, utcToLocal }) => {
    expect(localDay(value)).toBe(local);
    expect(utcToLocalDay(value)).toBe(utcToLocal);
  });
});

describe('formatPattern', () => {
  // The brackets in '[Uhr]' matter for moment, which would otherwise replace the h with an hour.
  test.each([
    'DD.MM.YYYY',
    'DD.MM.YYYY dddd',
    'D. MMMM YYYY[,] HH:mm [Uhr]',
    'dddd, D. MMMM',
    'YYYY-MM-DD HH:mm',
    'HH:mm [Uhr]',
    'D.M. H:mm:ss'
  ])('%s writes as moment does', pattern => {
    fc.assert(
      fc.property(stamps, stamp => {
        // The cast holds because the generator yields only readable stamps. Both sides then write
        // the same `Date`, so a difference can come only from the writing.
        const date = readLocalStamp(stamp) as Date;
        expect(formatPattern(date, pattern)).toBe(moment(date).format(pattern));
      }),
      { numRuns: 200 }
    );
  });
});

describe('leadingDay', () => {
  // '2026-13-01' has the right shape but no such month, while '15.06.2026' fails on its shape; a
  // time and offset after the date change nothing.
  test.each`
    value                          | day
    ${'2026-06-15'}                | ${'2026-06-15'}
    ${'2026-06-15T23:59:00+05:00'} | ${'2026-06-15'}
    ${'2026-13-01'}                | ${undefined}
    ${'15.06.2026'}                | ${undefined}
  `('$value: $day', ({ value, day }) => {
    expect(leadingDay(value)).toBe(day);
  });
});
