/*
 * Checks the open state of a place, and the minutes until it changes, for one Monday. `open` and
 * `closed` build entries, `at` sets the reference time on that day, and the table runs each
 * combination through `isOpen`. The single tests after it cover seconds, the default time and
 * input that cannot be evaluated. Times are written at +02:00, so the expected minutes hold only
 * when the local zone has that offset.
 */
import { getReadableDay, isOpen } from './openingHours';

// 2026-06-15 is a Monday.
const at = (time: string) => new Date(`2026-06-15T${time}:00+02:00`);

/**
 * `extra` is spread last, so a row can replace the weekday or add date bounds to an entry that
 * otherwise counts for Monday.
 */
const open = (timeFrom: string, timeTo: string, extra = {}) => ({
  weekday: 'Montag',
  timeFrom,
  timeTo,
  open: true,
  ...extra
});
/**
 * A closed entry cuts its time out of the open ones; alone it never makes a place open.
 */
const closed = (timeFrom: string, timeTo: string, extra = {}) => ({
  weekday: 'Montag',
  timeFrom,
  timeTo,
  open: false,
  ...extra
});

describe('isOpen', () => {
  // At 11:30 the break at 12:00 comes before closing at 18:00, so 30 minutes remain; at 13:00 the
  // break has 60 left. Touching periods run on to 16:00, 241 minutes after 11:59. Overlapping
  // closed periods together last until 12:00, 150 minutes after 09:30. Rows without `timeDiff`
  // have no later change to report on that day, such as after the last period or inside a closed
  // period without end.
  test.each`
    case                                                   | openingHours                                                                    | time       | state
    ${'open with a lunch break, before the break'}         | ${[open('08:00', '18:00'), closed('12:00', '14:00')]}                           | ${'11:30'} | ${{ open: true, timeDiff: 30 }}
    ${'open with a lunch break, in the break'}             | ${[open('08:00', '18:00'), closed('12:00', '14:00')]}                           | ${'13:00'} | ${{ open: false, timeDiff: 60 }}
    ${'open with a lunch break, after closing'}            | ${[open('08:00', '18:00'), closed('12:00', '14:00')]}                           | ${'18:30'} | ${{ open: false }}
    ${'touching periods count as one'}                     | ${[open('08:00', '12:00'), open('12:00', '16:00')]}                             | ${'11:59'} | ${{ open: true, timeDiff: 241 }}
    ${'between two periods'}                               | ${[open('08:00', '12:00'), open('13:00', '16:00')]}                             | ${'12:30'} | ${{ open: false, timeDiff: 30 }}
    ${'after the last period of the day'}                  | ${[open('08:00', '12:00'), open('13:00', '16:00')]}                             | ${'16:30'} | ${{ open: false }}
    ${'before opening'}                                    | ${[open('08:00', '12:00')]}                                                     | ${'07:15'} | ${{ open: false, timeDiff: 45 }}
    ${'the end is not part of the period'}                 | ${[open('08:00', '12:00')]}                                                     | ${'12:00'} | ${{ open: false }}
    ${'the start is part of the period'}                   | ${[open('08:00', '12:00')]}                                                     | ${'08:00'} | ${{ open: true, timeDiff: 240 }}
    ${'an open entry without times'}                       | ${[open('', '')]}                                                               | ${'03:00'} | ${{ open: true }}
    ${'open without end, closed later without end'}        | ${[open('08:00', ''), closed('12:00', '')]}                                     | ${'10:00'} | ${{ open: true, timeDiff: 120 }}
    ${'inside a closed period without end'}                | ${[open('08:00', ''), closed('12:00', '')]}                                     | ${'12:30'} | ${{ open: false }}
    ${'a closed period that starts later is not searched'} | ${[open('08:00', '18:00'), closed('07:30', '09:00')]}                           | ${'07:00'} | ${{ open: false, timeDiff: 60 }}
    ${'inside overlapping closed periods'}                 | ${[open('08:00', '18:00'), closed('09:00', '11:00'), closed('10:00', '12:00')]} | ${'09:30'} | ${{ open: false, timeDiff: 150 }}
    ${'a period that ends before it starts'}               | ${[open('22:00', '02:00')]}                                                     | ${'23:00'} | ${{ open: false }}
    ${'only closed entries'}                               | ${[closed('08:00', '18:00')]}                                                   | ${'10:00'} | ${{ open: false }}
    ${'no entries'}                                        | ${[]}                                                                           | ${'10:00'} | ${{ open: false }}
    ${'another weekday'}                                   | ${[open('08:00', '18:00', { weekday: 'Dienstag' })]}                            | ${'10:00'} | ${{ open: false }}
    ${'the weekday in other letter case'}                  | ${[open('08:00', '18:00', { weekday: 'montag' })]}                              | ${'10:00'} | ${{ open: false }}
    ${'an entry for every day'}                            | ${[open('08:00', '18:00', { weekday: '' })]}                                    | ${'17:00'} | ${{ open: true, timeDiff: 60 }}
    ${'an every-day entry without times is ignored'}       | ${[open('08:00', '18:00'), closed('', '', { weekday: null })]}                  | ${'10:00'} | ${{ open: true, timeDiff: 480 }}
    ${'a date range that holds today'}                     | ${[open('08:00', '18:00', { dateFrom: '2026-06-15', dateTo: '2026-06-15' })]}   | ${'10:00'} | ${{ open: true, timeDiff: 480 }}
    ${'a date range that starts tomorrow'}                 | ${[open('08:00', '18:00', { dateFrom: '2026-06-16' })]}                         | ${'10:00'} | ${{ open: false }}
    ${'a date range that ended yesterday'}                 | ${[open('08:00', '18:00', { dateTo: '2026-06-14' })]}                           | ${'10:00'} | ${{ open: false }}
  `('$case: $state at $time', ({ openingHours, time, state }) => {
    // `toEqual` fails on a `timeDiff` the row does not list, so the rows without one also check
    // that no number is given.
    expect(isOpen(openingHours, at(time))).toEqual(state);
  });

  test('ignores the seconds of the reference time', () => {
    // One second before 11:30: with the seconds cut off the time is 11:29, which leaves a full
    // minute instead of a rounded 0.
    const reference = new Date('2026-06-15T11:29:59+02:00');

    expect(isOpen([open('08:00', '11:30')], reference)).toEqual({ open: true, timeDiff: 1 });
  });

  test('takes the present moment by default', () => {
    // The 45 minutes to 10:45 come out only while the test clock reads 10:00 on a Monday.
    expect(isOpen([open('09:00', '10:45')])).toEqual({ open: true, timeDiff: 45 });
  });

  test('gives nothing with a warning when the entries cannot be evaluated', () => {
    // Replaces the console output with a spy, which keeps the test log quiet and records the calls
    // for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    // `as never` gets the missing list past the type check; filtering it then throws inside the
    // evaluation.
    expect(isOpen(undefined as never, at('10:00'))).toBeUndefined();
    // `acht` does not match the hour and minute pattern, so reading the start throws although the
    // end is readable.
    expect(isOpen([open('acht', '18:00')], at('10:00'))).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error while determining opening times', expect.any(Error));

    // Gives `console.warn` back, so that later tests do not run with the silent one.
    warn.mockRestore();
  });
});

describe('getReadableDay', () => {
  test('names the local weekday in German', () => {
    // Half an hour before midnight, so a zone further east would already give Monday.
    expect(getReadableDay(new Date('2026-06-14T23:30:00+02:00'))).toBe('Sonntag');
    // Saturday has the highest day number, 6, and so checks the last name in the list.
    expect(getReadableDay(new Date('2026-06-20T12:00:00+02:00'))).toBe('Samstag');
  });
});
