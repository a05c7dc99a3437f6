// Browser: the modules that two or more on-demand chunks share sit in one chunk of their own. The
// web build names it in the page (`<meta name="shared-chunk">`) instead of loading it at start, and
// this module makes the bundle loader fetch it, once, beside the first on-demand chunk that opens.
// The entry loads this module first, before any chunk can be asked for.

type Loader = (path: string) => Promise<void>;
type Scope = Record<string, unknown>;

export const SHARED_CHUNK_META = 'shared-chunk';

/** a loader that loads the shared chunk beside every chunk it loads (the loader caches both) */
export const withSharedChunk =
  (load: Loader, sharedChunk: () => string | null | undefined): Loader =>
  path => {
    const shared = sharedChunk();
    if (!shared || shared === path) return load(path);
    return Promise.all([load(shared), load(path)]).then(() => undefined);
  };

const sharedChunkOfPage = () =>
  typeof document === 'undefined'
    ? undefined
    : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');

/**
 * Wraps the bundle loader of `scope`, or the one set there later (the runtime sets it up while the
 * framework loads, which may come after this module).
 */
export const installSharedChunkLoader = (
  scope: Scope = globalThis as unknown as Scope,
  sharedChunk: () => string | null | undefined = sharedChunkOfPage
) => {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = withSharedChunk(current as Loader, sharedChunk);
    return;
  }
  let wrapped: Loader | undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped =
        typeof load === 'function' ? withSharedChunk(load as Loader, sharedChunk) : undefined;
    }
  });
};

installSharedChunkLoader();
