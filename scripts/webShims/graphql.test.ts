// The web build's stand-in of 'graphql' holds every name the bundled modules import from it.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const APOLLO = join(ROOT, 'node_modules', '@apollo', 'client');

// modules of the data client that the app never bundles (tests, the schema link)
const NOT_BUNDLED = /\/(testing|config\/jest|link\/schema)\/|\.cjs$|\.d\.ts$/;

/**
 * Matches only a brace right after `import`, so `import type { … }` is passed over: types are gone
 * at run time. The list may span several lines.
 */
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]graphql['"]/g;

/**
 * Reduces each list to the names the module must export: `print as show, type Kind,` gives just
 * `print`, as the alias is local and a trailing comma leaves an empty entry.
 */
const importedNames = (code: string) =>
  [...code.matchAll(IMPORT)].flatMap(([, names]) =>
    names
      .split(',')
      .map(name => name.trim())
      .filter(name => name && !name.startsWith('type '))
      .map(name => name.split(/\s+as\s+/)[0])
  );

/**
 * grep exits with an error when nothing matches, and execFileSync then throws. The closing quote
 * in the pattern keeps deep paths such as 'graphql/language' out.
 */
const filesImportingGraphql = (cwd: string, paths: string[]) =>
  execFileSync('grep', ['-rlE', 'from [\'"]graphql[\'"]', ...paths], { cwd, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .map(file => join(cwd, file));

describe("the web build's graphql stand-in", () => {
  test('exports every name the data client and the app import from graphql at run time', () => {
    const shim = readFileSync(join(__dirname, 'graphql.js'), 'utf8');
    const exported = new Set(
      [...shim.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, names]) =>
        names.split(',').map(name => name.trim())
      )
    );
    const files = [
      ...filesImportingGraphql(APOLLO, ['.']).filter(file => file.endsWith('.js')),
      ...filesImportingGraphql(ROOT, ['src']).filter(file => !/\.test\.tsx?$/.test(file))
    ].filter(file => !NOT_BUNDLED.test(file));
    // Without this floor, filters that let too few files through would leave `missing` empty and
    // the test green.
    expect(files.length).toBeGreaterThan(5);
    const missing = files.flatMap(file =>
      importedNames(readFileSync(file, 'utf8'))
        .filter(name => !exported.has(name))
        .map(name => `${name} (${file})`)
    );
    expect(missing).toEqual([]);
  });
});
