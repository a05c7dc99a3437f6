// Demo accounts of the volunteer fixture: only this fixture knows them, no real platform does.
export const DEMO_VOLUNTEER_USERS = [
  { id: 1, username: 'anna', email: 'anna.schmidt@example.org', password: 'demo-anna-2026' },
  { id: 2, username: 'ben', email: 'ben.keller@example.org', password: 'demo-ben-2026' },
  { id: 3, username: 'clara', email: 'clara.wolf@example.org', password: 'demo-clara-2026' }
] as const;
