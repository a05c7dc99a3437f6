// Exports the Android and iOS bundles (scripts/check.sh runs it): an import that only the phones
// resolve, and that breaks, fails the run.
import { join } from 'node:path';

import { E2E_URLS, OUT_DIR } from '../e2e/config';
import { buildPhones, fixtureBuildEnv } from './buildWeb';

const started = Date.now();
buildPhones(join(OUT_DIR, 'phones'), fixtureBuildEnv(E2E_URLS));
console.log(`Android and iOS bundles exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
