// Exports the web build that the browser tests run, pointed at the fixture ports.
import { buildWeb, fixtureBuildEnv } from '../scripts/buildWeb';
import { DIST_DIR, E2E_URLS } from './config';

const started = Date.now();
buildWeb(DIST_DIR, fixtureBuildEnv(E2E_URLS)).then(
  () =>
    console.log(
      `web build for the browser tests ready in ${((Date.now() - started) / 1000).toFixed(1)} s`
    ),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
);
