/*
 * Checks the date helpers against a fixed clock and the Berlin time zone. The format tests cover
 * parsing, the shift to local time and the empty text for unreadable input; the `isActive` tests
 * compare day and time bounds with the present moment. Expected texts depend on the zone and the
 * `isActive` rows also on the clock, so changing either breaks them.
 */
import { isActive, momentFormat, momentFormatUtcToLocal } from './momentWrappers';

// The clock stands at Monday, 2026-06-15 10:00 in Berlin (UTC+2).

describe('momentFormat', () => {
  // `undefined` in a column lets the default parameter apply. Berlin is at UTC+1 in March: 23:30
  // UTC becomes 00:30 on the next day, and 10:00 at +05:00 is 05:00 UTC, so 06:00. The `x` pattern
  // reads Unix milliseconds. Month 13 makes a date invalid, which gives the same empty text as
  // unreadable words.
  test.each`
    date                                     | returnFormat                     | inputFormat  | text
    ${'2024-03-05'}                          | ${undefined}                     | ${undefined} | ${'05.03.2024'}
    ${'2024-03-05 23:30:00 +0000'}           | ${'DD.MM.YYYY HH:mm'}            | ${undefined} | ${'06.03.2024 00:30'}
    ${'2024-03-05T10:00:00+05:00'}           | ${'HH:mm [Uhr]'}                 | ${undefined} | ${'06:00 Uhr'}
    ${'2024-03-05T10:00:00.000Z'}            | ${'YYYY-MM-DD HH:mm'}            | ${undefined} | ${'2024-03-05 11:00'}
    ${'2024-03-05'}                          | ${'DD.MM.YYYY dddd'}             | ${undefined} | ${'05.03.2024 Dienstag'}
    ${'2024-03-05 18:15'}                    | ${'D. MMMM YYYY[,] HH:mm [Uhr]'} | ${undefined} | ${'5. März 2024, 18:15 Uhr'}
    ${'1709629200000'}                       | ${'DD.MM.YYYY HH:mm'}            | ${'x'}       | ${'05.03.2024 10:00'}
    ${new Date('2024-12-24T16:00:00+01:00')} | ${'dddd, D. MMMM'}               | ${undefined} | ${'Dienstag, 24. Dezember'}
    ${''}                                    | ${undefined}                     | ${undefined} | ${''}
    ${'kein-datum'}                          | ${'DD.MM.YYYY dddd'}             | ${undefined} | ${''}
    ${'2024-13-45'}                          | ${undefined}                     | ${undefined} | ${''}
  `('$date as $returnFormat gives $text', ({ date, returnFormat, inputFormat, text }) => {
    expect(momentFormat(date, returnFormat, inputFormat)).toBe(text);
  });
});

describe('momentFormatUtcToLocal', () => {
  test('reads a time without offset as UTC', () => {
    // Winter adds one hour, which moves 23:30 past midnight to the 6th; in July two are added, so
    // 10:30 becomes 12:30.
    expect(momentFormatUtcToLocal('2024-03-05 23:30:00')).toBe('06.03.2024');
    expect(momentFormatUtcToLocal('2024-07-05 10:30:00', 'HH:mm')).toBe('12:30');
  });

  test('a time that does not parse gives no text', () => {
    expect(momentFormatUtcToLocal('kein-datum')).toBe('');
  });
});

describe('isActive', () => {
  // Day bounds include the whole day, so a range ending on the 15th still holds at 10:00. Time
  // bounds are strict: at exactly 10:00, hours from `10:00` have not begun and hours until `10:00`
  // are over, while `10:01` still holds. In the last row the second entry alone is enough.
  test.each`
    case                              | dates                                                                           | active
    ${'no dates'}                     | ${undefined}                                                                    | ${true}
    ${'an empty list'}                | ${[]}                                                                           | ${true}
    ${'a running date range'}         | ${[{ dateStart: '2026-06-01', dateEnd: '2026-06-30' }]}                         | ${true}
    ${'a range that ends today'}      | ${[{ dateStart: '2026-06-01', dateEnd: '2026-06-15' }]}                         | ${true}
    ${'a range that starts tomorrow'} | ${[{ dateStart: '2026-06-16' }]}                                                | ${false}
    ${'a range that ended yesterday'} | ${[{ dateEnd: '2026-06-14' }]}                                                  | ${false}
    ${'within the daily hours'}       | ${[{ timeStart: '09:00', timeEnd: '10:01' }]}                                   | ${true}
    ${'hours that start now'}         | ${[{ timeStart: '10:00' }]}                                                     | ${false}
    ${'hours that end now'}           | ${[{ timeEnd: '10:00' }]}                                                       | ${false}
    ${'one of several entries holds'} | ${[{ dateEnd: '2026-06-01' }, { dateStart: '2026-06-10', timeStart: '08:00' }]} | ${true}
  `('$case: $active', ({ dates, active }) => {
    expect(isActive({ dates })).toBe(active);
  });
});
