// The fixtures tell their local times in the town's zone, whatever zone the process started in.
describe('the fixture clock', () => {
  const zone = process.env.TZ;
  const now = process.env.FIXTURE_NOW;
  afterEach(() => {
    process.env.TZ = zone;
    if (now === undefined) delete process.env.FIXTURE_NOW;
    else process.env.FIXTURE_NOW = now;
  });

  test.each([
    ['UTC', '2026-06-15T20:12:00Z', '2026-06-15', '22:12', '+02:00'],
    ['America/New_York', '2026-01-01T21:30:00Z', '2026-01-01', '22:30', '+01:00'],
    ['Asia/Tokyo', '2026-12-31T23:05:00Z', '2027-01-01', '00:05', '+01:00']
  ])('started in %s: %s is %s %s in Quorvel', (start, instant, day, time, offset) => {
    process.env.TZ = start;
    process.env.FIXTURE_NOW = instant;
    jest.isolateModules(() => {
      const clock = require('./clock') as typeof import('./clock');
      expect(clock.isoDate(clock.fixtureNow())).toBe(day);
      expect(clock.isoTime(clock.fixtureNow())).toBe(time);
      // the day starts at midnight in Quorvel
      expect(clock.dayFromToday(0).getTime()).toBe(Date.parse(`${day}T00:00:00${offset}`));
    });
  });
});
