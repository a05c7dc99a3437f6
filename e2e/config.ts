import { join } from 'node:path';

// One fixed moment for the browser, the fixtures and the unit tests: a summer day.
export const FIXED_NOW = '2026-06-15T10:00:00+02:00';
export const TIME_ZONE = 'Europe/Berlin';

// The web build for the tests is made for the fixtures on these ports (the build inlines them);
// each test's harness serves it with the addresses of its own fixtures, on free ports, in their
// place (`builtAddresses` in harness.ts).
export const E2E_MAIN_PORT = Number(process.env.E2E_MAIN_PORT ?? 4110);
export const E2E_MAIN_URL = `http://127.0.0.1:${E2E_MAIN_PORT}`;
export const E2E_TILES_PORT = Number(process.env.E2E_TILES_PORT ?? E2E_MAIN_PORT + 1);
// the participation platform's fixture
export const E2E_PARTICIPATION_PORT = Number(
  process.env.E2E_PARTICIPATION_PORT ?? E2E_MAIN_PORT + 3
);
// the volunteer platform's fixture
export const E2E_VOLUNTEER_PORT = Number(process.env.E2E_VOLUNTEER_PORT ?? E2E_MAIN_PORT + 2);
// the encounter server's fixture
export const E2E_ENCOUNTER_PORT = Number(process.env.E2E_ENCOUNTER_PORT ?? E2E_MAIN_PORT + 4);
// the council information gateway's and the authority-services directory's fixtures (their
// addresses reach the app through the main fixture's global settings)
export const E2E_COUNCIL_PORT = Number(process.env.E2E_COUNCIL_PORT ?? E2E_MAIN_PORT + 5);
export const E2E_DIRECTORY_PORT = Number(process.env.E2E_DIRECTORY_PORT ?? E2E_MAIN_PORT + 6);
export const E2E_URLS = {
  main: E2E_MAIN_URL,
  tiles: `http://127.0.0.1:${E2E_TILES_PORT}`,
  volunteer: `http://127.0.0.1:${E2E_VOLUNTEER_PORT}`,
  participation: `http://127.0.0.1:${E2E_PARTICIPATION_PORT}`,
  encounter: `http://127.0.0.1:${E2E_ENCOUNTER_PORT}`
};

export const OUT_DIR = join(__dirname, '.out');
export const DIST_DIR = join(OUT_DIR, 'dist');
export const SHOTS_DIR = join(OUT_DIR, 'screenshots');
