/*
 * Checks a notice's running time at its edges: ends just inside and just outside the limit, around
 * the start day, and invalid, all measured from one fixed start. A second group covers the month
 * limit taken from a requested value and the alert text that goes with it.
 */
import { isValidRunningTime } from './runningTime';
import { runningTimeAlert, runningTimeLimit } from './NoticeboardCreateForm';

// Berlin time; the start is 17 December, 10:00
const START = new Date('2026-12-17T10:00:00+01:00');
/**
 * The offset fixes the instant, but months are counted in the time zone of the test run. The 17
 * April row needs a zone that changes its clock as Berlin does: in UTC the end is 08:00 against a
 * start at 09:00, which makes 3 whole months instead of 4.
 */
const at = (text: string) => new Date(text);

describe('isValidRunningTime', () => {
  it.each([
    ['the default end (the start itself)', START, 3, true],
    ['16 April, same time (3 whole months)', at('2027-04-16T10:00:00+02:00'), 3, true],
    ['17 April, same time (4 whole months)', at('2027-04-17T10:00:00+02:00'), 3, false],
    ['four months ahead', at('2027-04-20T10:00:00+02:00'), 3, false],
    ['six months with a limit of six', at('2027-06-17T10:00:00+02:00'), 6, true],
    ['seven months with a limit of six', at('2027-07-17T10:00:00+02:00'), 6, false],
    ['later on the start day', at('2026-12-17T18:00:00+01:00'), 3, true],
    ['earlier on the start day', at('2026-12-17T08:00:00+01:00'), 3, true],
    ['the day before the start', at('2026-12-16T10:00:00+01:00'), 3, false],
    ['a week before the start (less than a month)', at('2026-12-10T10:00:00+01:00'), 3, false],
    ['two months before the start', at('2026-10-17T10:00:00+02:00'), 3, false],
    ['an end that is no date', new Date(Number.NaN), 3, false]
  ])('%s: %s', (_case, end, months, valid) => {
    expect(isValidRunningTime(START, end, months)).toBe(valid);
  });
});

// Text that is no number, a negative number and a fraction all fall back to 3, while the numeric
// string '6' is accepted like the number.
describe('running-time limit and alert', () => {
  it.each([
    [undefined, 3],
    [6, 6],
    ['6', 6],
    ['sechs', 3],
    [-1, 3],
    [2.5, 3]
  ])('requested %p gives %i months', (requested, months) => {
    expect(runningTimeLimit(requested)).toBe(months);
  });

  it('keeps the text of three months and names any other limit', () => {
    expect(runningTimeAlert(3)).toBe('Bitte wählen Sie eine maximale Laufzeit von drei Monaten.');
    expect(runningTimeAlert(6)).toBe('Bitte wählen Sie eine maximale Laufzeit von 6 Monaten.');
  });
});
