// The fixtures' notion of "now": a fixed moment for the tests (FIXTURE_NOW), the real clock otherwise.

/** The town's zone: every local time of the sample data (days, hours, time stamps) is told in it. */
export const FIXTURE_TIME_ZONE = 'Europe/Berlin';
// the fixtures run in the town's zone whatever the machine's zone is (a chat message sent at
// 22:12 in Quorvel is stamped 22:12, also on a machine that runs on UTC)
process.env.TZ = FIXTURE_TIME_ZONE;

export const fixtureNow = (): Date =>
  process.env.FIXTURE_NOW ? new Date(process.env.FIXTURE_NOW) : new Date();

/** Midnight (local time) of the fixture's today plus `days`, with an optional hour and minute. */
export const dayFromToday = (days: number, hour = 0, minute = 0): Date => {
  const d = fixtureNow();
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time. */
export const isoDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "HH:mm" in local time. */
export const isoTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
