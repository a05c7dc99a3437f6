// The exported builds' compiled documents are the documents the app makes at run time.
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import vm from 'node:vm';

const ROOT = join(__dirname, '..', '..');
const PLUGIN = join(__dirname, 'compileGraphqlDocuments.js');

/**
 * Babel's own config lookup is off, so only the plugins named here run. The platform option makes
 * a relative import try its .web files before the plain .ts ones.
 */
const compile = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [[PLUGIN, { platform: 'web' }], '@babel/plugin-transform-modules-commonjs']
  })?.code ?? '';

/** the exports of the compiled module, its imports loaded as the tests load them */
const runCompiled = (filename: string): Record<string, unknown> => {
  const code = compile(readFileSync(filename, 'utf8'), filename);
  const module = { exports: {} as Record<string, unknown> };
  // Relative requests are resolved against the compiled module's folder, since a plain require
  // here would look beside this test. Everything else goes to the test's own require, with its
  // mocks.
  const load = (request: string) =>
    require(request.startsWith('.') ? resolve(dirname(filename), request) : request);
  vm.runInThisContext(`(function (exports, require, module) {${code}\n})`, { filename })(
    module.exports,
    load,
    module
  );
  return module.exports;
};

/** the value with every document's source locations left out, and without functions */
const comparable = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(comparable);
  // Compiled and plain module each create their own functions, which toEqual would compare by
  // identity and find different. The word in their place still shows that both export a function
  // there.
  if (typeof value === 'function') return 'function';
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, field]) => key !== 'loc' && field !== undefined)
      .map(([key, field]) => [key, comparable(field)])
  );
};

// every module of the app that writes a document with `gql`
const documentModules = execFileSync('git', ['grep', '-l', 'gql`', '--', 'src'], {
  cwd: ROOT,
  encoding: 'utf8'
})
  .split('\n')
  .filter(file => file && !/\.test\.tsx?$/.test(file));

describe('documents compiled at build time', () => {
  test('the app writes its documents in modules that the check below covers', () => {
    // The list comes from a text search, so a search that stops matching would shrink the check
    // below without a failure.
    expect(documentModules.length).toBeGreaterThan(10);
  });

  test.each(documentModules)('%s: the same documents as at run time, no template left', file => {
    const filename = join(ROOT, file);
    expect(compile(readFileSync(filename, 'utf8'), filename)).not.toMatch(/gql`/);

    expect(comparable(runCompiled(filename))).toEqual(comparable(require(filename)));
  });

  test('a spliced-in fragment and a selection of another module are resolved', () => {
    // This path is never read, as the source is passed in as text. It only gives the folder from
    // which ./data/queries/selections is found.
    const filename = join(ROOT, 'src', 'fixture.ts');
    const code = compile(
      `import { gql } from '@apollo/client';
       import { SOURCE_URL } from './data/queries/selections';
       const PART = gql\`fragment Part on NewsItem { id }\`;
       export const DOCUMENT = gql\`query Q { newsItems { ...Part \${SOURCE_URL} } } \${PART}\`;`,
      filename
    );
    const exports: Record<string, { definitions: { kind: string }[] }> = {};
    vm.runInThisContext(`(function (exports, require) {${code}\n})`)(exports, () => ({}));
    expect(exports.DOCUMENT.definitions.map(definition => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition'
    ]);
    expect(JSON.stringify(exports.DOCUMENT)).toContain('"value":"sourceUrl"');
  });

  // The first case loads, but make is never called, so no document is recorded for its template.
  // The second already fails at its import, because the plugin loads only relative modules,
  // graphql and the sources of gql.
  test.each`
    case                                   | code
    ${'a document made inside a function'} | ${'export const make = (field: string) => gql`query Q { ${field} }`;'}
    ${'a module that cannot run here'}     | ${"import { View } from 'react-native';\nexport const D = gql`query Q { ${String(View)} }`;"}
  `('$case fails the build, naming the place', ({ code }: { code: string }) => {
    expect(() =>
      compile(`import { gql } from '@apollo/client';\n${code}`, join(ROOT, 'src', 'fixture.ts'))
    ).toThrow(/cannot be compiled[^]*fixture\.ts|fixture\.ts[^]*cannot be compiled/);
  });
});
