// The web page loads the shared chunk of the on-demand chunks only beside the first on-demand chunk
// it opens (deferSharedChunk in buildWeb.ts). A module that the start scripts need and that the
// bundler put only into the shared chunk is then missing at start, and the app stops with
// "Requiring unknown module". This check reads the exported scripts and names such modules.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// every module of a script opens like this (the minifier names the parameters)
const MODULE_START = /__d\(function\([\w$,]*\)\{/;
// ... and closes with its id and its dependencies: a list of ids, or (when it loads chunks on
// demand) an object of ids with the chunk paths under "paths"
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"[^"]*":(?:\d+|\{[^{}]*\}),?)*\})(?:,"[^"]*")?\);?\s*(?:__r\(\d+\);\s*)*$/;

export type ScriptModule = { id: number; dependencies: number[] };

/**
 * the modules a bundle script defines, with the ids each depends on (also those it opens later);
 * throws on a module it cannot read, so that a new bundle format does not pass unchecked
 */
export const modulesOfScript = (code: string): ScriptModule[] =>
  code
    .split(MODULE_START)
    .slice(1)
    .map(body => {
      const end = MODULE_END.exec(body);
      if (!end) throw new Error(`a bundled module ends unreadably: …${body.slice(-120)}`);
      const dependencies = JSON.parse(end[2]) as number[] | Record<string, unknown>;
      const ids = Array.isArray(dependencies)
        ? dependencies
        : Object.entries(dependencies)
            .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
            .map(([, value]) => value as number);
      return { id: Number(end[1]), dependencies: ids };
    });

export type StartAndShared = {
  /** the code of every script the page loads at start */
  start: string[];
  /** the code of the deferred shared chunk */
  shared: string;
};

/** the ids the start scripts depend on that only the deferred shared chunk defines */
export const startNeedsFromSharedChunk = ({ start, shared }: StartAndShared): number[] => {
  const startModules = start.flatMap(modulesOfScript);
  const atStart = new Set(startModules.map(module => module.id));
  const inShared = new Set(modulesOfScript(shared).map(module => module.id));
  const missing = new Set(
    startModules.flatMap(module =>
      module.dependencies.filter(id => inShared.has(id) && !atStart.has(id))
    )
  );
  return [...missing].sort((a, b) => a - b);
};

/** the module paths by id, from the lines "id<TAB>path" the bundler wrote during the export */
export const readModuleIds = (file: string, root: string): Map<number, string> => {
  const names = new Map<number, string>();
  if (!existsSync(file)) return names;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const [id, path] = line.split('\t');
    if (id && path) names.set(Number(id), relative(root, path));
  }
  return names;
};

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;
const SHARED_META = /<meta name="shared-chunk" content="([^"]+)"/;

/**
 * Fails with the names of the modules that the start scripts of the export in `dist` need but only
 * the deferred shared chunk defines. `names` gives the module path of an id where it is known.
 */
export const checkSharedChunk = (dist: string, names: Map<number, string> = new Map()) => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const shared = SHARED_META.exec(page)?.[1];
  if (!shared) return;
  const read = (src: string) => readFileSync(join(dist, src), 'utf8');
  const missing = startNeedsFromSharedChunk({
    start: [...page.matchAll(SCRIPT_SRC)].map(([, src]) => read(src)),
    shared: read(shared)
  });
  if (!missing.length) return;
  const lines = missing.map(id => `  ${names.get(id) ?? `module ${id}`}`);
  throw new Error(
    [
      'The start of the web build needs modules that only the deferred shared chunk holds: the page',
      'would stop with "Requiring unknown module". The start path imports each (often with',
      'import()) and two or more on-demand chunks import it too. Let the start path import() a',
      'module of its own that imports it, or load it everywhere through one module.',
      ...lines
    ].join('\n')
  );
};
