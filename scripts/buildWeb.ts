import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from '../servers/main/credentials';
import { checkSharedChunk, readModuleIds } from './sharedChunkCheck';

export type FixtureUrls = {
  main: string;
  tiles?: string;
  volunteer?: string;
  participation?: string;
  encounter?: string;
};

/** The build settings that point the app at the fixture servers, with the demo credentials. */
export const fixtureBuildEnv = (urls: FixtureUrls): Record<string, string> => ({
  EXPO_PUBLIC_SERVER_URL: urls.main,
  EXPO_PUBLIC_OAUTH_CLIENT_ID: DEMO_CLIENT_ID,
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: DEMO_CLIENT_SECRET,
  // no AR engine runs in the browser: its stand-in shows the AR screens
  EXPO_PUBLIC_AR_STAND_IN: '1',
  // the main fixture serves the weather icons too
  EXPO_PUBLIC_WEATHER_ICON_URL: urls.main,
  ...(urls.tiles ? { EXPO_PUBLIC_TILE_SERVER_URL: urls.tiles } : {}),
  ...(urls.volunteer ? { EXPO_PUBLIC_VOLUNTEER_URL: urls.volunteer } : {}),
  ...(urls.participation ? { EXPO_PUBLIC_CONSUL_URL: urls.participation } : {}),
  // the encounter client joins its paths to this address: it ends with a slash
  ...(urls.encounter ? { EXPO_PUBLIC_ENCOUNTER_URL: `${urls.encounter.replace(/\/+$/, '')}/` } : {})
});

// The bundler keeps its transform cache in the temporary folder; a folder of this checkout's own
// keeps a build from picking up modules (with other inlined settings) of another checkout's build.
const bundlerTemp = join(__dirname, '..', 'node_modules', '.cache', 'web-export');

// Metro drops the exports nothing imports, and the modules left without a used export. A module
// that works by its side effects alone (a locale, a polyfill, a registration) must therefore be
// loaded with `require(...)`, never with a bare `import '...'`, or it is dropped from this build.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const HEARTBEAT_MS = 5000;

// the chunk of the modules that two or more on-demand chunks share; the export loads it at start
const SHARED_CHUNK_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;

/**
 * The page with the shared chunk of the on-demand chunks taken out of its start: named in a meta
 * element instead of a script element, so that the app loads it beside the first on-demand chunk
 * it opens (src/frame/platform/sharedChunk.web.ts). A page without one stays as it is.
 */
export const deferSharedChunk = (html: string): string => {
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script || !html.includes('</head>')) return html;
  return html
    .replace(script[0], '')
    .replace('</head>', `<meta name="shared-chunk" content="${script[1]}" /></head>`);
};

/** where a web build in `outDir` keeps its modules' ids and paths ("id<TAB>path" lines) */
export const moduleIdsOf = (outDir: string) => `${outDir}-module-ids.tsv`;

/**
 * Exports the web build into `outDir` with the given build settings, tree-shaken, and fails when its
 * start needs a module that only the deferred shared chunk holds. The export prints nothing
 * for half a minute and more; a line every few seconds says it is still at work (`VERBOSE_BUILD=1`
 * shows the export's own output instead). A failed export shows the end of its output.
 */
export const buildWeb = (outDir: string, env: Record<string, string>): Promise<void> =>
  new Promise((resolve, reject) => {
    mkdirSync(bundlerTemp, { recursive: true });
    const verbose = !!process.env.VERBOSE_BUILD;
    const started = Date.now();
    const seconds = () => Math.round((Date.now() - started) / 1000);
    // the bundler writes the module ids with their paths here (metro.config.js)
    const moduleIds = join(bundlerTemp, `module-ids-${process.pid}-${started}.tsv`);
    rmSync(moduleIds, { force: true });
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ...env,
          ...TREE_SHAKING,
          TMPDIR: bundlerTemp,
          WEB_MODULE_IDS_FILE: moduleIds,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1'
        }
      }
    );
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const heartbeat = verbose
      ? undefined
      : setInterval(() => console.log(`   web build at work … ${seconds()} s`), HEARTBEAT_MS);
    const done = (error?: Error) => {
      if (heartbeat) clearInterval(heartbeat);
      // kept beside the build, for the benchmark's attribution of the bundles to modules
      if (!error && existsSync(moduleIds)) copyFileSync(moduleIds, moduleIdsOf(outDir));
      rmSync(moduleIds, { force: true });
      if (error) reject(error);
      else resolve();
    };
    child.on('error', done);
    child.on('close', code => {
      if (code === 0) {
        try {
          const page = join(outDir, 'index.html');
          writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
          checkSharedChunk(outDir, readModuleIds(moduleIds, join(__dirname, '..')));
        } catch (error) {
          return done(error instanceof Error ? error : new Error(String(error)));
        }
        return done();
      }
      const tail = Buffer.concat(output).toString('utf8').slice(-6000);
      done(new Error(`the web build failed (exit code ${code}) after ${seconds()} s\n${tail}`));
    });
  });

/** Exports the Android and iOS bundles into `outDir` as the release builds bundle them (not
 * minified, no bytecode: the release step compiles it, see phoneBundles.ts), so that a phone-only
 * import that breaks fails. */
export const buildPhones = (outDir: string, env: Record<string, string>) => {
  mkdirSync(bundlerTemp, { recursive: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-minify',
      '--no-bytecode',
      '--output-dir',
      outDir
    ],
    {
      stdio: process.env.VERBOSE_BUILD ? 'inherit' : 'pipe',
      env: {
        ...process.env,
        ...env,
        TMPDIR: bundlerTemp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1'
      }
    }
  );
};
