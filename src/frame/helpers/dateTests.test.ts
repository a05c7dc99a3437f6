/*
 * Checks which date an event shows and how a date is placed relative to today. The expected values
 * of the day tests hold only for the fixed clock and the Berlin time zone.
 */
import { eventDate, isBeforeEndOfToday, isTodayOrLater } from './dateTests';
import { isUpcomingDate } from './momentWrappers';

// The clock stands at Monday, 2026-06-15 10:00 in Berlin (UTC+2).

describe('eventDate', () => {
  // An empty preferred date gives '' although a fallback exists, since only null and undefined
  // fall through.
  test.each`
    preferred       | fallback        | returnFormat | text
    ${null}         | ${'2024-03-05'} | ${undefined} | ${'05.03.2024'}
    ${undefined}    | ${'2024-03-05'} | ${'D. MMMM'} | ${'5. März'}
    ${''}           | ${'2024-03-05'} | ${undefined} | ${''}
    ${'2024-04-01'} | ${'2024-03-05'} | ${undefined} | ${'01.04.2024'}
    ${null}         | ${null}         | ${undefined} | ${''}
  `('$preferred, else $fallback gives "$text"', ({ preferred, fallback, returnFormat, text }) => {
    expect(eventDate(preferred, fallback, returnFormat)).toBe(text);
  });
});

describe('day tests', () => {
  // Today's own date passes both day tests. The last row separates the two readings: its leading
  // day, the 14th, lies before the 15th, so `isTodayOrLater` is false, but 23:59 at UTC−5 is 06:59
  // on the 15th in Berlin, so it is upcoming.
  test.each`
    date                           | beforeEndOfToday | todayOrLater | upcoming
    ${'2026-06-15'}                | ${true}          | ${true}      | ${true}
    ${'2026-06-14'}                | ${true}          | ${false}     | ${false}
    ${'2026-06-16'}                | ${false}         | ${true}      | ${true}
    ${'2026-06-15T23:59:00+05:00'} | ${true}          | ${true}      | ${true}
    ${'2026-06-14T23:59:00-05:00'} | ${true}          | ${false}     | ${true}
  `(
    '$date: before end of today $beforeEndOfToday, today or later $todayOrLater',
    ({ date, beforeEndOfToday, todayOrLater, upcoming }) => {
      expect(isBeforeEndOfToday(date)).toBe(beforeEndOfToday);
      expect(isTodayOrLater(date)).toBe(todayOrLater);
      // The ISO reading honours the offset: 23:59 at UTC−5 on the 14th is the 15th here.
      expect(isUpcomingDate(date)).toBe(upcoming);
    }
  );

  test('an empty date is not upcoming', () => {
    expect(isUpcomingDate('')).toBe(false);
  });
});
