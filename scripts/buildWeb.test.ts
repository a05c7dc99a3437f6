/*
 * Checks the steps of the web build that only turn input into output, so no export is started: the
 * settings made from fixture addresses, and the rewriting of the exported page. Each case passes
 * literal addresses or script tags and compares the result, so the tests share no changing state.
 */
import { deferSharedChunk, fixtureBuildEnv } from './buildWeb';

describe('fixtureBuildEnv', () => {
  test.each(['http://127.0.0.1:4464', 'http://127.0.0.1:4464/'])(
    'gives the encounter address %s with exactly one closing slash',
    encounter => {
      const env = fixtureBuildEnv({ main: 'http://127.0.0.1:4460', encounter });
      expect(env.EXPO_PUBLIC_ENCOUNTER_URL).toBe('http://127.0.0.1:4464/');
    }
  );

  test('leaves the encounter address out when no fixture is named', () => {
    expect(fixtureBuildEnv({ main: 'http://127.0.0.1:4460' })).not.toHaveProperty(
      'EXPO_PUBLIC_ENCOUNTER_URL'
    );
  });
});

describe('deferSharedChunk', () => {
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const COMMON = '<script src="/_expo/static/js/web/__common-5a71.js" defer></script>';
  const ENTRY = '<script src="/_expo/static/js/web/index-3796.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;

  test('names the shared chunk in the head and loads only the runtime and the entry', () => {
    // The shared chunk's address moves into a meta element just before the closing head tag, while
    // the runtime stays ahead of the entry.
    expect(deferSharedChunk(page(RUNTIME + COMMON + ENTRY))).toBe(
      '<html><head><title>App</title>' +
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-5a71.js" /></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`
    );
  });

  test('leaves a page without a shared chunk as it is', () => {
    // Neither file name starts with __common-, so the page comes back unchanged.
    expect(deferSharedChunk(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });
});
