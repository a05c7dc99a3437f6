// The size budget (bench/budget.json): the web build's start-up, checked by scripts/check.sh on the
// build the browser tests run, and the phone bundles, checked by its phone stage
// (scripts/exportPhones.ts). A figure over its limit fails. Bytes only, no timings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR } from '../e2e/config';
import { closeBrowser } from '../e2e/harness';
import { bundleFigures, measureStart, scriptsGzip } from './measure';

export type WebBudget = {
  initialJsGzip: number;
  initialJsRaw: number;
  /** a new user's, until the intro slide */
  bytesBeforeFirstScreen: number;
  /**
   * a returning user's, over the network until the first home section row (what the browser's
   * cache holds from the earlier visit costs nothing)
   */
  bytesBeforeReturningFirstScreen: number;
  /** the scripts a returning user's browser runs before the first home section row, gzip -9 */
  jsBeforeReturningFirstScreenGzip: number;
};

/** each platform's bundle as its release build makes it: the JavaScript, gzip -9, the bytecode */
export type PhoneBudget = {
  androidJsRaw: number;
  androidJsGzip: number;
  androidBytecode: number;
  iosJsRaw: number;
  iosJsGzip: number;
  iosBytecode: number;
};

export type Budget = WebBudget & PhoneBudget;

export const readBudget = (): Budget =>
  JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Budget;

/** the figures measured (the web's or the phones') over their limits, as lines to print */
export const overBudget = (budget: Budget, figures: Partial<Budget>): string[] =>
  (Object.keys(figures) as (keyof Budget)[])
    .filter(key => typeof budget[key] !== 'number' || (figures[key] ?? 0) > budget[key])
    .map(key =>
      typeof budget[key] === 'number'
        ? `${key}: ${figures[key]} B exceeds the budget of ${budget[key]} B`
        : `${key}: ${figures[key]} B has no limit in the budget`
    );

/** prints each figure beside its limit; exits with an error where one is over */
export const checkBudget = <K extends keyof Budget>(budget: Budget, figures: Pick<Budget, K>) => {
  for (const key of Object.keys(figures) as K[])
    console.log(`${key}: ${figures[key]} B (budget ${budget[key]} B)`);
  const over = overBudget(budget, figures);
  if (over.length) {
    console.error(['Over the size budget (bench/budget.json):', ...over].join('\n  '));
    process.exit(1);
  }
};

if (require.main === module) {
  (async () => {
    const budget = readBudget();
    const bundle = bundleFigures(DIST_DIR);
    const start = await measureStart(DIST_DIR, 'intro');
    const returning = await measureStart(DIST_DIR, 'home');
    await closeBrowser();
    const figures: WebBudget = {
      initialJsGzip: bundle.initialGzip,
      initialJsRaw: bundle.initialRaw,
      bytesBeforeFirstScreen: start.bytes,
      bytesBeforeReturningFirstScreen: returning.bytes,
      jsBeforeReturningFirstScreenGzip: scriptsGzip(DIST_DIR, returning.scripts)
    };
    checkBudget(budget, figures);
  })().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
