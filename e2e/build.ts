// Exports the web build that the browser tests run, pointed at the fixture ports.
import { buildWeb, fixtureBuildEnv } from '../scripts/buildWeb';
import { DIST_DIR, E2E_MAIN_URL } from './config';

const started = Date.now();
buildWeb(DIST_DIR, fixtureBuildEnv({ main: E2E_MAIN_URL }));
console.log(
  `web build for the browser tests ready in ${((Date.now() - started) / 1000).toFixed(1)} s`
);
