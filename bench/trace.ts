// Prints the main thread's tasks of one returning user's start, up to the first home row: what
// ran (a script's evaluation, a load handler, a timer, an animation frame, a network answer) and
// how long, with the sums per kind; then the script time per module and package (from a CPU
// profile of the same start) and the start-up bundle's raw size per package.
// `npx tsx bench/trace.ts [--cpu 4] [--kind home] [--dist dir]` measures the build in
// e2e/.out/dist unless another is named (built with its module ids: scripts/buildWeb.ts);
// asserts nothing.
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { DIST_DIR } from '../e2e/config';
import { closeBrowser } from '../e2e/harness';
import { moduleIdsOf } from '../scripts/buildWeb';
import { readModuleIds } from '../scripts/sharedChunkCheck';
import { measureStart, walk, type StartKind } from './measure';

type Profile = {
  nodes: { id: number; callFrame: { url: string; lineNumber: number; functionName: string } }[];
  samples: number[];
  timeDeltas: number[];
};

// the export writes each module as one line: `__d(function…},<id>,[<dependencies>]);`
const MODULE_ID = /\},(\d+),\[[\d,]*\]\);?\s*$/;

/** per script of the build (by file name): the module id of each line */
const moduleLines = (dist: string) =>
  new Map(
    walk(dist)
      .filter(file => file.endsWith('.js'))
      .map(file => [
        basename(file),
        readFileSync(file, 'utf8')
          .split('\n')
          .map(line => ({ id: MODULE_ID.exec(line)?.[1], size: Buffer.byteLength(line) + 1 }))
      ])
  );

/** a module's package (node_modules) or project folder, from its path */
const groupOf = (path: string) => {
  const inPackages = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackages) return inPackages[1];
  return path.split('/').slice(0, 3).join('/');
};

const printSums = (title: string, sums: Map<string, number>, unit: string, top = 25) => {
  console.log(`\n${title}`);
  for (const [name, value] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${value.toFixed(unit === 'ms' ? 1 : 0).padStart(9)} ${unit}  ${name}`);
};

const add = (sums: Map<string, number>, key: string, value: number) =>
  sums.set(key, (sums.get(key) ?? 0) + value);

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

const TASK = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** what a task ran, from the first of its events that names it */
const labelOf = (inside: TraceEvent[]): { kind: string; label: string } => {
  for (const event of inside) {
    const data = event.args?.data ?? {};
    const url = typeof data.url === 'string' ? basename(data.url.split('?')[0]) : '';
    switch (event.name) {
      case 'EvaluateScript':
        return { kind: 'evaluate a script', label: `evaluate ${url}` };
      case 'FireAnimationFrame':
        return { kind: 'animation frames', label: 'animation frame' };
      case 'TimerFire':
        return { kind: 'timers', label: 'timer' };
      case 'EventDispatch':
        return { kind: `event ${String(data.type)}`, label: `event ${String(data.type)}` };
      case 'XHRLoad':
      case 'ResourceReceiveResponse':
        return { kind: 'network answers', label: `answer ${url}` };
      case 'ParseHTML':
        return { kind: 'parse the page', label: 'parse HTML' };
      case 'FunctionCall': {
        const fn = typeof data.functionName === 'string' ? data.functionName : '';
        return { kind: 'other script calls', label: `call ${fn || '(anonymous)'} ${url}` };
      }
      case 'v8.run':
      case 'RunMicrotasks':
        return { kind: 'microtasks', label: 'microtasks' };
      case 'Layout':
      case 'UpdateLayoutTree':
      case 'Paint':
        return { kind: 'style, layout, paint', label: event.name };
    }
  }
  return { kind: 'other', label: inside[0]?.name ?? 'task' };
};

(async () => {
  const cpu = Number(argument('--cpu') ?? 4);
  const kind = (argument('--kind') ?? 'home') as StartKind;
  const dist = argument('--dist') ?? DIST_DIR;
  const file = join(tmpdir(), `start-trace-${process.pid}.json`);
  const profileFile = join(tmpdir(), `start-profile-${process.pid}.json`);
  const figures = await measureStart(dist, kind, cpu, { traceFile: file });
  // (a second start: the profiler's own cost stays out of the trace's figures)
  await measureStart(dist, kind, cpu, { profileFile });
  await closeBrowser();
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] };

  // the page's main thread: the renderer's main thread that ran the most
  const mains = traceEvents.filter(
    e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain'
  );
  const busy = (pid: number, tid: number) =>
    traceEvents
      .filter(e => e.pid === pid && e.tid === tid && TASK.has(e.name))
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const main = mains.sort((a, b) => busy(b.pid, b.tid) - busy(a.pid, a.tid))[0];
  const events = traceEvents
    .filter(e => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const navigation = traceEvents.find(
    e => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser'
  );
  const zero = navigation?.ts ?? events[0].ts;
  // the outermost events only (a task of the scheduler runs inside one of the thread's; the
  // task still running when the trace ends has no event of its own, only those inside it)
  let until = 0;
  const tasks = events.filter(e => {
    if (e.ts < until) return false;
    until = e.ts + (e.dur ?? 0);
    return (e.dur ?? 0) >= 1000;
  });
  console.log(`trace of ${((events[events.length - 1].ts - zero) / 1000).toFixed(0)} ms`);
  const sums = new Map<string, number>();
  let total = 0;
  console.log(
    `start of a ${kind} page at CPU ×${cpu}: first readable ${Math.round(figures.readableMs)} ms`
  );
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = events.filter(e => e.ts >= task.ts && e.ts < end && !TASK.has(e.name));
    const { kind: what, label } = labelOf(inside);
    const ms = (task.dur ?? 0) / 1000;
    total += ms;
    sums.set(what, (sums.get(what) ?? 0) + ms);
    if (ms >= 4)
      console.log(
        `${((task.ts - zero) / 1000).toFixed(0).padStart(6)} ms  ${ms.toFixed(1).padStart(6)} ms  ${label}`
      );
  }
  console.log(`\ntasks of 1 ms and more: ${total.toFixed(0)} ms`);
  for (const [what, ms] of [...sums].sort((a, b) => b[1] - a[1]))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${what}`);

  const names = readModuleIds(moduleIdsOf(dist), join(__dirname, '..'));
  if (!existsSync(moduleIdsOf(dist))) console.log('\n(no module ids beside the build)');
  const lines = moduleLines(dist);
  const profile = JSON.parse(readFileSync(profileFile, 'utf8')) as Profile;
  const nodes = new Map(profile.nodes.map(node => [node.id, node.callFrame]));
  const byModule = new Map<string, number>();
  const byGroup = new Map<string, number>();
  profile.samples.forEach((sample, at) => {
    const frame = nodes.get(sample);
    const ms = (profile.timeDeltas[at + 1] ?? 0) / 1000;
    if (!frame) return;
    const script = basename(frame.url.split('?')[0]);
    const id = lines.get(script)?.[frame.lineNumber]?.id;
    const path = id === undefined ? undefined : (names.get(Number(id)) ?? `module ${id}`);
    const name =
      path ?? (frame.url ? `${script} (outside the modules)` : frame.functionName || '(browser)');
    add(byModule, name, ms);
    add(byGroup, path ? groupOf(path) : name, ms);
  });
  printSums('script time per module (CPU profile of a second start)', byModule, 'ms');
  printSums('script time per package or folder', byGroup, 'ms');

  // the start-up bundle's raw size per package or folder
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    basename(src)
  );
  const sizes = new Map<string, number>();
  for (const script of startScripts)
    for (const { id, size } of lines.get(script) ?? [])
      add(
        sizes,
        id === undefined
          ? '(outside the modules)'
          : groupOf(names.get(Number(id)) ?? `module ${id}`),
        size
      );
  printSums('start-up bundle, raw bytes per package or folder', sizes, 'B', 40);
})().catch(error => {
  console.error(error);
  process.exit(1);
});
