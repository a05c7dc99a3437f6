import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from '../servers/main/credentials';

export type FixtureUrls = {
  main: string;
  tiles?: string;
  volunteer?: string;
  participation?: string;
};

/** The build settings that point the app at the fixture servers, with the demo credentials. */
export const fixtureBuildEnv = (urls: FixtureUrls): Record<string, string> => ({
  EXPO_PUBLIC_SERVER_URL: urls.main,
  EXPO_PUBLIC_OAUTH_CLIENT_ID: DEMO_CLIENT_ID,
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: DEMO_CLIENT_SECRET,
  ...(urls.tiles ? { EXPO_PUBLIC_TILE_SERVER_URL: urls.tiles } : {}),
  ...(urls.volunteer ? { EXPO_PUBLIC_VOLUNTEER_URL: urls.volunteer } : {}),
  ...(urls.participation ? { EXPO_PUBLIC_CONSUL_URL: urls.participation } : {})
});

// The bundler keeps its transform cache in the temporary folder; a folder of this checkout's own
// keeps a build from picking up modules (with other inlined settings) of another checkout's build.
const bundlerTemp = join(__dirname, '..', 'node_modules', '.cache', 'web-export');

/** Exports the web build into `outDir` with the given build settings. */
export const buildWeb = (outDir: string, env: Record<string, string>) => {
  mkdirSync(bundlerTemp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: process.env.VERBOSE_BUILD ? 'inherit' : 'pipe',
    env: {
      ...process.env,
      ...env,
      TMPDIR: bundlerTemp,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1'
    }
  });
};
