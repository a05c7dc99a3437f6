// The Android and iOS bundles as the release builds make them (scripts/check.sh runs it): an import
// that only the phones resolve, and that breaks, fails the run; so do a compiler error, a compiler
// warning not known (scripts/phoneBundles.ts) and a bundle over its size budget (bench/budget.json).
import { join } from 'node:path';

import { checkBudget, readBudget, type PhoneBudget } from '../bench/budget';
import { E2E_URLS, OUT_DIR } from '../e2e/config';
import { fixtureBuildEnv } from './buildWeb';
import { buildPhoneBundles } from './phoneBundles';

(async () => {
  const started = Date.now();
  const bundles = await buildPhoneBundles(join(OUT_DIR, 'phones'), fixtureBuildEnv(E2E_URLS));
  console.log(
    `Android and iOS bundles exported and compiled in ${((Date.now() - started) / 1000).toFixed(1)} s`
  );
  const budget = readBudget();
  const figures = Object.fromEntries(
    bundles.flatMap(({ platform, jsRaw, jsGzip, bytecode }) => [
      [`${platform}JsRaw`, jsRaw],
      [`${platform}JsGzip`, jsGzip],
      [`${platform}Bytecode`, bytecode]
    ])
  ) as PhoneBudget;
  checkBudget(budget, figures);
})().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
