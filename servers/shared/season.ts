// The season of the fixtures' today: the sample data fits the date the fixtures run on (snow and
// a New Year's concert in January, the lake and open-air cinema in July).
import { fixtureNow } from './clock';

export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

const BY_MONTH: Season[] = [
  'winter',
  'winter',
  'spring',
  'spring',
  'spring',
  'summer',
  'summer',
  'summer',
  'autumn',
  'autumn',
  'autumn',
  'winter'
];

/** The meteorological season of a day (winter from December to February, and so on). */
export const seasonOf = (day: Date = fixtureNow()): Season => BY_MONTH[day.getMonth()];

/** The value for the fixtures' season. */
export const bySeason = <T>(values: Record<Season, T>, day?: Date): T => values[seasonOf(day)];
