// Starts the fixture servers with their sample data and serves the web build against them.
import { join } from 'node:path';

import { startFixtures } from '../servers';
import { serveStatic } from '../servers/static';
import { buildWeb, fixtureBuildEnv } from './buildWeb';

const MAIN_PORT = Number(process.env.DEMO_MAIN_PORT ?? 4010);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 4000);
const TILES_PORT = Number(process.env.DEMO_TILES_PORT ?? 4011);
const VOLUNTEER_PORT = Number(process.env.DEMO_VOLUNTEER_PORT ?? 4012);
const PARTICIPATION_PORT = Number(process.env.DEMO_PARTICIPATION_PORT ?? 4013);
// the analytics fixture (the demo's settings name no analytics server; a build may point there)
const MATOMO_PORT = Number(process.env.DEMO_MATOMO_PORT ?? 4014);
// the encounter server's fixture
const ENCOUNTER_PORT = Number(process.env.DEMO_ENCOUNTER_PORT ?? 4015);
// the council information gateway's and the authority-services directory's fixtures
const COUNCIL_PORT = Number(process.env.DEMO_COUNCIL_PORT ?? 4016);
const DIRECTORY_PORT = Number(process.env.DEMO_DIRECTORY_PORT ?? 4017);
// the AR artworks' file host and the water-temperature service (their addresses reach the app
// through the main fixture's data)
const AR_FILES_PORT = Number(process.env.DEMO_AR_FILES_PORT ?? 4018);
const WATER_PORT = Number(process.env.DEMO_WATER_PORT ?? 4019);

const startedAt = Date.now();
const since = (from: number) => `${((Date.now() - from) / 1000).toFixed(1)} s`;

(async () => {
  console.log('== fixture servers …');
  const fixtures = await startFixtures({
    matomo: MATOMO_PORT,
    main: MAIN_PORT,
    tiles: TILES_PORT,
    volunteer: VOLUNTEER_PORT,
    participation: PARTICIPATION_PORT,
    encounter: ENCOUNTER_PORT,
    directory: DIRECTORY_PORT,
    council: COUNCIL_PORT,
    arFiles: AR_FILES_PORT,
    water: WATER_PORT
  });
  const outDir = join(__dirname, '..', 'dist');
  console.log(`== fixture servers up in ${since(startedAt)}`);
  const buildStarted = Date.now();
  console.log('== web build … (one to two minutes; VERBOSE_BUILD=1 shows the bundler at work)');
  await buildWeb(
    outDir,
    fixtureBuildEnv({
      main: fixtures.main.url,
      tiles: fixtures.tiles.url,
      volunteer: fixtures.volunteer.url,
      participation: fixtures.participation.url,
      encounter: fixtures.encounter.url
    })
  );
  console.log(`== web build done in ${since(buildStarted)}`);
  const web = await serveStatic(outDir, WEB_PORT);
  console.log(`== demo ready in ${since(startedAt)}`);
  const served: [string, string][] = [
    ["Main server and the town's web pages", fixtures.main.url],
    ['Map tiles', fixtures.tiles.url],
    ['Volunteer platform', fixtures.volunteer.url],
    // a real platform mails the registration code; the fixture shows it on this page
    ['Registration codes of the volunteer platform', `${fixtures.volunteer.url}/__postausgang`],
    ['Participation platform', fixtures.participation.url],
    ['Analytics (no edition setting names it)', fixtures.matomo.url],
    ['Encounter server', fixtures.encounter.url],
    ['Council information gateway', fixtures.council.endpoint],
    ['Authority-services directory', fixtures.directory.endpoint],
    ['AR files', fixtures.arFiles.url],
    ['Water temperature', fixtures.water.url]
  ];
  console.log('\nFixture servers:');
  for (const [what, url] of served) console.log(`  ${what}: ${url}`);
  console.log(`\nOpen the app at ${web.url}\n(Ctrl+C stops the demo)`);
  const stop = async () => {
    await web.close();
    await fixtures.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
})().catch(error => {
  console.error(error);
  process.exit(1);
});
