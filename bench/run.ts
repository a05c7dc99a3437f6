// Prints figures; asserts nothing. `npm run bench` measures this tree's web build: the start-up
// bundle, the first readable screen (a new user's intro slide in an empty browser; a returning
// user's first home section row, laid out and in the viewport, in the browser of an earlier visit)
// at CPU ×1 and ×4 in Chromium with the requests, bytes, scripts and heap before it, the time until the home screen has drawn its sections, the
// phone bundles, the list parsers, the big event list, the map of many places and a council
// meeting with a long agenda. Each figure is shown with its budget (bench/budget.json).
//
// `npm run bench -- --compare <commit>` also builds that commit and measures both builds
// interleaved in the same run, printing the ratios this/that: the only ratios printed (the
// machine is noisy and changes). The peer's recorded figures (bench/peer.json) follow as
// references with their date, without a ratio. BENCH_RUNS sets the starts per figure at CPU ×1
// (×4 takes two fewer); BENCH_PHONES=0 leaves out the phone bundles; BENCH_STARTS_ONLY=1 stops
// after the start-up figures.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DIST_DIR, E2E_URLS } from '../e2e/config';
import { closeBrowser } from '../e2e/harness';
import { buildWeb, fixtureBuildEnv } from '../scripts/buildWeb';
import { buildPhoneBundles } from '../scripts/phoneBundles';
import { readBudget } from './budget';
import { benchCouncilMeeting } from './councilMeeting';
import { benchLists } from './lists';
import { benchLocationOverview } from './locationOverview';
import {
  bundleFigures,
  measureStart,
  scriptsGzip,
  type StartFigures,
  type StartKind
} from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROOT = join(__dirname, '..');
const OUT = join(__dirname, '.out');

type PeerFigures = {
  measured: string;
  initialJsGzip: number;
  bytesBeforeFirstScreen: number;
  firstReadableMsCpu1: number;
  firstReadableMsCpu4: number;
  /** read with `performance.memory` in the page: another measure than this build's heap figure */
  heapBytesPerformanceMemory: number;
};
const peer = JSON.parse(readFileSync(join(__dirname, 'peer.json'), 'utf8')) as PeerFigures;
const budget = readBudget();

const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

// a figure that a build does not have (NaN) is left out; none at all gives NaN
const median = (values: number[]) => {
  const known = values.filter(value => !Number.isNaN(value)).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : NaN;
};

const bytes = (n: number) => `${Math.round(n).toLocaleString('en')} B`;
const ms = (n: number) => (Number.isNaN(n) ? '—' : `${Math.round(n).toLocaleString('en')} ms`);
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b?: number) =>
  b && !Number.isNaN(a) && !Number.isNaN(b) ? `${(a / b).toFixed(2)}×` : '—';

/** Exports `commit` into a scratch checkout beside this one, with that commit's own build script. */
const buildCommit = (commit: string, outDir: string) => {
  const sha = execFileSync('git', ['rev-parse', '--short', commit], {
    cwd: ROOT,
    encoding: 'utf8'
  }).trim();
  // a commit's build with the same settings does not change: the one of an earlier run is
  // measured again (one made for other server addresses is not)
  const env = JSON.stringify(fixtureBuildEnv(E2E_URLS));
  const mark = join(outDir, '.bench-commit');
  if (existsSync(mark) && readFileSync(mark, 'utf8') === `${sha} ${env}`) return sha;
  const src = join(tmpdir(), `bench-compare-${sha}`);
  if (!existsSync(src)) {
    execFileSync('git', ['worktree', 'add', '--detach', src, sha], { cwd: ROOT, stdio: 'pipe' });
    // hard links: the same packages without a second install
    execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(src, 'node_modules')]);
  }
  mkdirSync(join(src, 'node_modules', '.cache', 'bench-export'), { recursive: true });
  execFileSync(
    'npx',
    ['tsx', '-e', `require('./scripts/buildWeb').buildWeb(${JSON.stringify(outDir)}, ${env})`],
    {
      cwd: src,
      stdio: process.env.VERBOSE_BUILD ? 'inherit' : 'pipe',
      // a bundler cache of that checkout's own: never modules of this build (older build
      // scripts share the system's temporary folder)
      env: { ...process.env, TMPDIR: join(src, 'node_modules', '.cache', 'bench-export') }
    }
  );
  writeFileSync(mark, `${sha} ${env}`);
  return sha;
};

type Row = [string, string, string, ...string[]];

const printTable = (header: Row, rows: Row[]) => {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map(row => (row[i] ?? '').length)));
  for (const row of all)
    console.log(
      row
        .map((cell, i) => (cell ?? '').padEnd(widths[i]))
        .join('  ')
        .trimEnd()
    );
};

(async () => {
  const compare = argument('--compare') ?? process.env.BENCH_COMPARE;
  const builds: { name: string; dist: string }[] = [{ name: 'this', dist: DIST_DIR }];
  await buildWeb(builds[0].dist, fixtureBuildEnv(E2E_URLS));
  if (compare) {
    const dist = join(OUT, 'web-compare');
    builds.push({ name: buildCommit(compare, dist), dist });
  }
  const [current, other] = builds;
  const columns = other ? [`${other.name}`, `this/${other.name}`] : [];

  // bundle
  const bundles = builds.map(build => bundleFigures(build.dist));
  const compared = (value: number, old: number | undefined, format: (n: number) => string) =>
    old !== undefined ? [format(old), ratio(value, old)] : [];
  const bundleRow = (label: string, key: 'initialGzip' | 'initialRaw', limit?: number): Row => [
    label,
    bytes(bundles[0][key]),
    limit ? `${bytes(limit)} (${ratio(bundles[0][key], limit)})` : '—',
    ...compared(bundles[0][key], bundles[1]?.[key], bytes)
  ];

  // starts, interleaved between the builds so that both see the same machine
  const kinds: StartKind[] = ['intro', 'home', 'homeSections'];
  const starts = new Map<string, StartFigures[]>();
  const key = (build: number, kind: StartKind, cpu: number) => `${build}/${kind}/${cpu}`;
  for (const cpu of [1, 4]) {
    const runs = cpu === 1 ? RUNS : Math.max(1, RUNS - 2);
    for (let run = 0; run < runs; run++)
      for (const kind of kinds)
        // each build goes first in every other run: the first start of a pair is slower
        for (const build of builds.map((_, at) => (run % 2 ? builds.length - 1 - at : at))) {
          const figures = await measureStart(builds[build].dist, kind, cpu);
          starts.set(key(build, kind, cpu), [
            ...(starts.get(key(build, kind, cpu)) ?? []),
            figures
          ]);
        }
  }
  await closeBrowser();
  const startMedian = (
    build: number,
    kind: StartKind,
    cpu: number,
    pick: (f: StartFigures) => number
  ) => median((starts.get(key(build, kind, cpu)) ?? []).map(pick));

  // the scripts a returning user's browser ran before the first home row: the start-up bundle,
  // the shared chunk and the home's chunks (the same files at every start of a build)
  const homeScriptsGzip = (build: number) =>
    scriptsGzip(builds[build].dist, starts.get(key(build, 'home', 1))?.[0]?.scripts ?? []);

  const rows: Row[] = [
    bundleRow('initial web JS, gzip -9', 'initialGzip', budget.initialJsGzip),
    bundleRow('initial web JS, raw', 'initialRaw', budget.initialJsRaw),
    [
      "web JS before the returning user's home row, gzip -9",
      bytes(homeScriptsGzip(0)),
      `${bytes(budget.jsBeforeReturningFirstScreenGzip)} (${ratio(homeScriptsGzip(0), budget.jsBeforeReturningFirstScreenGzip)})`,
      ...compared(homeScriptsGzip(0), other ? homeScriptsGzip(1) : undefined, bytes)
    ]
  ];
  const startRow = (
    label: string,
    kind: StartKind,
    cpu: number,
    pick: (f: StartFigures) => number,
    format: (n: number) => string,
    limit?: number
  ): Row => {
    const value = startMedian(0, kind, cpu, pick);
    return [
      label,
      format(value),
      limit ? `${format(limit)} (${ratio(value, limit)})` : '—',
      ...compared(value, other ? startMedian(1, kind, cpu, pick) : undefined, format)
    ];
  };
  for (const kind of ['intro', 'home'] as const) {
    const who = kind === 'intro' ? 'new user, intro' : 'returning user, first home row';
    rows.push(
      startRow(`first readable (${who}), CPU ×1`, kind, 1, f => f.readableMs, ms),
      startRow(`first readable (${who}), CPU ×4`, kind, 4, f => f.readableMs, ms),
      startRow(
        `bytes before it (${who})`,
        kind,
        1,
        f => f.bytes,
        bytes,
        kind === 'intro' ? budget.bytesBeforeFirstScreen : budget.bytesBeforeReturningFirstScreen
      ),
      startRow(`requests before it (${who})`, kind, 1, f => f.requests, String),
      startRow(`JS heap after GC (${who})`, kind, 1, f => f.heapBytes, mb)
    );
  }
  for (const cpu of [1, 4])
    rows.push(
      startRow(
        `page load → home sections drawn (returning user), CPU ×${cpu}`,
        'homeSections',
        cpu,
        f => f.readableMs,
        ms
      )
    );
  console.log(
    `\nweb start-up: medians of ${RUNS} starts at CPU ×1, ${Math.max(1, RUNS - 2)} at ×4${other ? `, interleaved with ${other.name} (${compare})` : ''}`
  );
  printTable(['figure', 'value', 'budget', ...columns] as Row, rows);
  console.log(
    `all web JS of this build: ${bytes(bundles[0].allRaw)} in ${bundles[0].files} files (gzip -9 ${bytes(bundles[0].allGzip)})`
  );
  console.log(
    `\npeer's figures recorded ${peer.measured} (references, not re-measured: no ratio; it shows new and returning users the same first screen)`
  );
  printTable(
    ['figure', 'peer', 'recorded'],
    [
      ['initial web JS, gzip -9', bytes(peer.initialJsGzip), peer.measured],
      ['first readable, CPU ×1', ms(peer.firstReadableMsCpu1), peer.measured],
      ['first readable, CPU ×4', ms(peer.firstReadableMsCpu4), peer.measured],
      ['bytes before it', bytes(peer.bytesBeforeFirstScreen), peer.measured],
      [
        'JS heap (performance.memory, not the measure of this build)',
        mb(peer.heapBytesPerformanceMemory),
        peer.measured
      ]
    ]
  );
  if (process.env.BENCH_STARTS_ONLY === '1') return;

  if (process.env.BENCH_PHONES !== '0') {
    // as the release builds make them: JavaScript not minified, bytecode with the optimiser
    const phones = await buildPhoneBundles(join(OUT, 'phones'), fixtureBuildEnv(E2E_URLS));
    for (const { platform, jsRaw, jsGzip, bytecode } of phones) {
      console.log(
        `${platform} bundle: JS ${bytes(jsRaw)} (budget ${bytes(budget[`${platform}JsRaw`])}), ` +
          `gzip -9 ${bytes(jsGzip)} (budget ${bytes(budget[`${platform}JsGzip`])}), ` +
          `bytecode ${bytes(bytecode)} (budget ${bytes(budget[`${platform}Bytecode`])})`
      );
    }
  }

  console.log('');
  await benchLists(RUNS, current.dist);
  await benchLocationOverview(RUNS);
  await benchCouncilMeeting(RUNS, current.dist);
  await closeBrowser();
})().catch(error => {
  console.error(error);
  process.exit(1);
});
