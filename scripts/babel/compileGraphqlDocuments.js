/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module that Babel loads */
// A Babel plugin of the exported builds: every `gql` template of a module becomes the document it
// stands for, as data, so that the app parses no document at start and the bundles carry no
// GraphQL parser. A template without interpolations is parsed here directly. A template that
// splices in selections (strings made by helper functions of other modules) or fragments is
// read from the module itself, run here once with its own imports, each `gql` template noting
// the document it produced. A template that cannot be compiled so (one inside a function that
// the module does not run when it loads, or a module whose imports cannot run here) fails the
// build with its place, instead of leaving a parser in the app.
//
// Only the exports use it (babel.config.js): the development server and the unit tests parse
// at run time, so that a change of a helper module shows at once (the bundler's cache knows
// nothing of the modules a document module imports).
const { existsSync, readFileSync } = require('node:fs');
const { dirname, extname, join, resolve } = require('node:path');
const vm = require('node:vm');

const babel = require('@babel/core');
const gqlTag = require('graphql-tag');

// a fragment that two documents both splice in is no fault here
gqlTag.disableFragmentWarnings();

/** the modules whose `gql` export is graphql-tag's */
const GQL_SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);

const RECORD = '__compiledDocument';
const TAG = '__gqlTag';

/** the document without its source locations (nothing in the app reads them) */
const withoutLocations = node => {
  if (Array.isArray(node)) return node.map(withoutLocations);
  if (!node || typeof node !== 'object') return node;
  const copy = {};
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc' && value !== undefined) copy[key] = withoutLocations(value);
  }
  return copy;
};

/** the local names under which a module imports `gql` */
const gqlNames = (program, t) => {
  const names = new Set();
  for (const statement of program.body) {
    if (!t.isImportDeclaration(statement) || statement.importKind === 'type') continue;
    if (!GQL_SOURCES.has(statement.source.value)) continue;
    for (const specifier of statement.specifiers) {
      const imported = t.isImportSpecifier(specifier)
        ? t.isIdentifier(specifier.imported)
          ? specifier.imported.name
          : specifier.imported.value
        : t.isImportDefaultSpecifier(specifier) && statement.source.value === 'graphql-tag'
          ? 'gql'
          : undefined;
      if (imported === 'gql' && specifier.importKind !== 'type') names.add(specifier.local.name);
    }
  }
  return names;
};

const isGqlTemplate = (path, names) =>
  path.get('tag').isIdentifier() &&
  names.has(path.node.tag.name) &&
  path.scope.getBinding(path.node.tag.name)?.kind === 'module';

const EXTENSIONS = platform => [
  ...(platform ? [`.${platform}.ts`, `.${platform}.tsx`, `.${platform}.js`] : []),
  ...(platform && platform !== 'web' ? ['.native.ts', '.native.tsx', '.native.js'] : []),
  '.ts',
  '.tsx',
  '.js',
  '.json'
];

const resolveFile = (from, request, platform) => {
  const base = resolve(dirname(from), request);
  if (extname(base) && existsSync(base)) return base;
  for (const candidate of [base, join(base, 'index')]) {
    for (const extension of EXTENSIONS(platform)) {
      if (existsSync(candidate + extension)) return candidate + extension;
    }
  }
  throw new Error(`cannot find ${request} (imported by ${from})`);
};

/** Babel's transform into CommonJS for running a module here, with `extra` plugins first. */
const toCommonJs = (code, filename, extra = []) =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    presets: [[require.resolve('@babel/preset-typescript'), { allowDeclareFields: true }]],
    plugins: [...extra, require.resolve('@babel/plugin-transform-modules-commonjs')]
  }).code;

/**
 * Runs the module `filename` (its source `code`) with its imports, and gives the document each of
 * its `gql` templates produced, by the template's offset in the source.
 */
const documentsOfModule = (filename, code, names, platform) => {
  const documents = new Map();
  const twice = new Set();
  const modules = new Map();
  const gqlModule = { __esModule: true, gql: gqlTag, default: gqlTag };

  const note = ({ types: t }) => ({
    visitor: {
      TaggedTemplateExpression(path) {
        if (!isGqlTemplate(path, names) || path.node.start == null) return;
        path.replaceWith(
          t.callExpression(t.identifier(RECORD), [
            t.numericLiteral(path.node.start),
            t.taggedTemplateExpression(t.identifier(TAG), path.node.quasi)
          ])
        );
        path.skip();
      }
    }
  });

  const run = (file, source, extra) => {
    const module = { exports: {} };
    modules.set(file, module);
    if (file.endsWith('.json')) {
      module.exports = JSON.parse(source);
      return module.exports;
    }
    const wrapper = vm.runInThisContext(
      `(function (exports, require, module, ${RECORD}, ${TAG}) {${toCommonJs(source, file, extra)}\n})`,
      { filename: file }
    );
    const load = request => {
      if (GQL_SOURCES.has(request)) return gqlModule;
      if (request === 'graphql') return require('graphql');
      if (!request.startsWith('.')) {
        throw new Error(`${request} cannot be loaded while the documents are compiled`);
      }
      const imported = resolveFile(file, request, platform);
      const known = modules.get(imported);
      return known ? known.exports : run(imported, readFileSync(imported, 'utf8'), []);
    };
    const record = (start, document) => {
      if (documents.has(start) && documents.get(start) !== document) twice.add(start);
      documents.set(start, document);
      return document;
    };
    wrapper(module.exports, load, module, record, gqlTag);
    return module.exports;
  };

  run(filename, code, [note]);
  for (const start of twice) documents.delete(start);
  return documents;
};

module.exports = function compileGraphqlDocuments({ types: t }) {
  return {
    name: 'compile-graphql-documents',
    visitor: {
      Program(program, state) {
        const names = gqlNames(program.node, t);
        if (!names.size) return;
        const templates = [];
        program.traverse({
          TaggedTemplateExpression(path) {
            if (isGqlTemplate(path, names)) templates.push(path);
          }
        });
        if (!templates.length) return;

        const platform = state.opts.platform;
        let documents;
        for (const path of templates) {
          const { quasi, start } = path.node;
          let document;
          if (!quasi.expressions.length) {
            document = gqlTag(quasi.quasis.map(quasiPart => quasiPart.value.cooked));
          } else {
            try {
              documents ??= documentsOfModule(state.filename, state.file.code, names, platform);
            } catch (error) {
              throw path.buildCodeFrameError(
                `the documents of this module cannot be compiled: ${error.message}`
              );
            }
            document = documents.get(start);
            if (!document) {
              throw path.buildCodeFrameError(
                'this document cannot be compiled: it is not made once when its module loads'
              );
            }
          }
          path.replaceWith(t.valueToNode(withoutLocations(document)));
        }
        // the imports of `gql` are no longer used: without them the bundles hold no parser
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          for (const specifier of statement.get('specifiers')) {
            if (names.has(specifier.node.local.name)) specifier.remove();
          }
          if (!statement.node.specifiers.length) statement.remove();
        }
      }
    }
  };
};
