// axe-core in the browser tests: the serious and critical findings on the page (or a part of it),
// and every landmark finding.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

export type Finding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
};

// The app's screen-reader labels follow one fixed scheme ("(title) (Taste)", "(title) Tabs
// (geöffnet)"), set for the phones' screen readers, while a row shows more than its title (date,
// place …). The label must stay as it is, so the rule that wants the visible text inside the
// label is not run.
const SKIPPED_RULES = { 'label-content-name-mismatch': { enabled: false } };

// Every page has one `main` landmark and all its content sits in landmarks: these rules count at
// every impact.
const LANDMARK_RULES = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'region'
]);

/**
 * Waits until the screen is still: no CSS transition or finite animation running (a button's
 * press feedback fading back, a screen sliding in) and no change to the page's elements, styles
 * or texts for a few frames in a row (animations driven from script). Endless animations (a
 * spinner) do not count. A screen that never comes to rest fails the test, naming what moved.
 */
export const settled = async (page: Page, timeoutMs = 10000) => {
  // plain script text: the test runner's compiler adds helpers to named functions that the page
  // does not have
  const moving = await page.evaluate<string | null>(`new Promise(resolve => {
    const QUIET_FRAMES = 4;
    let quiet = 0;
    let last = '';
    const observer = new MutationObserver(records => {
      quiet = 0;
      const target = records[0] && records[0].target;
      last = target instanceof Element ? target.outerHTML.slice(0, 160) : String(target && target.nodeName);
    });
    observer.observe(document.documentElement, {
      subtree: true, childList: true, attributes: true, characterData: true
    });
    const until = Date.now() + ${Number(timeoutMs)};
    requestAnimationFrame(function frame() {
      const running = document.getAnimations().filter(animation =>
        animation.playState === 'running' &&
        (!animation.effect || animation.effect.getComputedTiming().iterations !== Infinity));
      if (running.length > 0) {
        quiet = 0;
        last = running.length + ' animation(s) running';
      } else quiet += 1;
      if (quiet >= QUIET_FRAMES || Date.now() > until) {
        observer.disconnect();
        resolve(quiet >= QUIET_FRAMES ? null : last);
      } else requestAnimationFrame(frame);
    });
  })`);
  if (moving !== null) throw new Error(`the screen did not come to rest: ${moving}`);
};

// A screen whose header has no title: no heading may stand there empty (a screen reader would
// announce a heading without a name). Counted at every impact where a test asks for it.
export const EMPTY_HEADING = 'empty-heading';

/**
 * runs axe-core on the whole page (or the part under `scope`) once the screen is still, gives its
 * serious and critical findings, every landmark finding and every finding of `alsoRules`
 */
export const seriousFindings = async (
  page: Page,
  scope?: string,
  alsoRules: readonly string[] = []
): Promise<Finding[]> => {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    // evaluated by the test driver: the page's own policy allows no inline scripts
    await page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  const violations = await page.evaluate(
    async ({ rules, scope }) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
      const context = scope ? { include: [[scope]] } : document;
      const results = await axe.run(context, { resultTypes: ['violations'], rules });
      return (results.violations as Finding[]).map(v => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map(n => ({ target: n.target, html: n.html }))
      }));
    },
    { rules: SKIPPED_RULES, scope }
  );
  return violations.filter(
    v =>
      v.impact === 'serious' ||
      v.impact === 'critical' ||
      LANDMARK_RULES.has(v.id) ||
      alsoRules.includes(v.id)
  );
};

export const describeFindings = (findings: Finding[]) =>
  findings
    .map(
      f =>
        `${f.id} (${f.impact}): ${f.help}\n` +
        f.nodes
          .slice(0, 3)
          .map(n => `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`)
          .join('\n')
    )
    .join('\n');

/**
 * The screen's screenshot named `shot`, then no serious or critical finding (nor one of
 * `alsoRules`) on the page (or the part `scope`); a failure names `label`.
 */
export const assertScreenClean = async (
  app: { page: Page; screenshot: (name: string) => Promise<string> },
  shot: string,
  label = shot,
  scope?: string,
  alsoRules: readonly string[] = []
) => {
  await settled(app.page);
  await app.screenshot(shot);
  const findings = await seriousFindings(app.page, scope, alsoRules);
  assert.equal(findings.length, 0, `${label}:\n${describeFindings(findings)}`);
};
