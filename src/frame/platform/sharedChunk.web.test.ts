// The browser's bundle loader with the shared chunk: loaded once beside the first on-demand chunk,
// in parallel with it, tried again after a failure; pages without one load as before.
import { installSharedChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/screen-2.js';
const OTHER = '/_expo/static/js/web/other-3.js';

/** a loader like the runtime's: one load per path, a failed one tried again on the next call */
const runtimeLoader = (fails: Set<string> = new Set()) => {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = fails.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  });
  return { load, fetched };
};

type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };

describe('the shared chunk of the on-demand chunks', () => {
  test.each([
    ['a loader set up before', true],
    ['a loader set up afterwards', false]
  ])('with %s, the first chunk brings the shared one with it, once', async (_, before) => {
    const { load, fetched } = runtimeLoader();
    const scope: Scope = before ? { __loadBundleAsync: load } : {};
    installSharedChunkLoader(scope as Record<string, unknown>, () => SHARED);
    if (!before) scope.__loadBundleAsync = load;

    await scope.__loadBundleAsync!(SCREEN);
    // both were asked for at once, not one after the other
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SCREEN]);
    await scope.__loadBundleAsync!(OTHER);
    expect(fetched).toEqual([SHARED, SCREEN, OTHER]);
  });

  test('a page without a shared chunk loads each chunk alone', async () => {
    const { load, fetched } = runtimeLoader();
    const scope: Scope = { __loadBundleAsync: load };
    installSharedChunkLoader(scope as Record<string, unknown>, () => null);
    await scope.__loadBundleAsync!(SCREEN);
    expect(fetched).toEqual([SCREEN]);
  });

  test('a shared chunk that fails fails the screen, and the next try loads it again', async () => {
    const fails = new Set([SHARED]);
    const { load, fetched } = runtimeLoader(fails);
    const scope: Scope = { __loadBundleAsync: load };
    installSharedChunkLoader(scope as Record<string, unknown>, () => SHARED);

    await expect(scope.__loadBundleAsync!(SCREEN)).rejects.toThrow(`no ${SHARED}`);
    fails.clear();
    await scope.__loadBundleAsync!(SCREEN);
    expect(fetched).toEqual([SHARED, SCREEN, SHARED]);
  });
});
