/*
 * Checks the shared-chunk check from the inside out: first reading modules out of script text,
 * then working out which ids the start lacks, then the whole check on a small export in a
 * temporary folder. The scripts are built by define, whose output has to keep the shape that the
 * patterns in sharedChunkCheck.ts expect.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkSharedChunk,
  modulesOfScript,
  readModuleIds,
  startNeedsFromSharedChunk
} from './sharedChunkCheck';

// a module as the exported scripts hold it: a minified body, then its id and its dependencies
const define = (
  id: number,
  dependencies: unknown,
  body = 'var t=r(d[0]);e.x=t},f=()=>1',
  parameters = 'g,r,i,a,m,e,d'
) => `__d(function(${parameters}){"use strict";${body}},${id},${JSON.stringify(dependencies)});\n`;

describe('modulesOfScript', () => {
  // The object form gives its ids as values, so module 5 depends on 7 and 8, while "paths" is left
  // out. The __r calls follow the last module and have to be accepted as part of its end.
  test('reads ids and dependencies of both forms, and skips the start calls', () => {
    const code =
      define(4, [5, 6]) +
      define(5, { 0: 7, 1: 8, paths: { 8: '/_expo/static/js/web/Map-1.js' } }) +
      define(6, [], 'e.y=2', 'g,r,i,a,m,_e,_d') +
      '__r(4);\n__r(0);';
    expect(modulesOfScript(code)).toEqual([
      { id: 4, dependencies: [5, 6] },
      { id: 5, dependencies: [7, 8] },
      { id: 6, dependencies: [] }
    ]);
  });

  // The body holds "},300,[2]);", which has the form of a module's end. It is passed over because
  // more code follows it, and an end counts only when nothing but __r calls comes after; so the id
  // is 9, not 300.
  test('a body that looks like an end of a module inside does not cut it', () => {
    const body = 'n(function(){return 1},300,[2]);var q={a:1}';
    expect(modulesOfScript(define(9, [1], body))).toEqual([{ id: 9, dependencies: [1] }]);
  });

  // The quoted id does not match the digits the end pattern asks for.
  test('a module it cannot read fails the check', () => {
    expect(() => modulesOfScript('__d(function(g,r,i,a,m,e,d){e.x=1},"9",[]);')).toThrow(
      /ends unreadably/
    );
  });
});

describe('startNeedsFromSharedChunk', () => {
  // Module 20 needs 21 in turn, yet the static import case expects only 20: just the direct
  // dependencies of start modules are looked up. Id 40 is in neither script, so it is not
  // reported, and 22 is not missing once a start script defines it too.
  const shared = define(20, [21]) + define(21, [30]) + define(22, []);
  test.each`
    case                                                            | start                                                                 | missing
    ${'everything the start needs is in the start scripts'}         | ${[define(1, [2]) + define(2, [])]}                                   | ${[]}
    ${'a static import of a shared module'}                         | ${[define(1, [2, 20]) + define(2, [])]}                               | ${[20]}
    ${'an import() of a shared module, no chunk to load'}           | ${[define(1, { 0: 2, 1: 21, paths: {} }), define(2, [])]}             | ${[21]}
    ${'an import() of an on-demand chunk, which brings the shared'} | ${[define(1, { 0: 40, paths: { 40: '/_expo/static/js/web/a.js' } })]} | ${[]}
    ${'a shared module also in a start script'}                     | ${[define(1, [22]), define(22, [])]}                                  | ${[]}
  `('$case', ({ start, missing }) => {
    expect(startNeedsFromSharedChunk({ start, shared })).toEqual(missing);
  });
});

describe('checkSharedChunk', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    mkdirSync(join(dist, 'js'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // Writes the least export the check can read: a page with the shared-chunk meta tag, two start
  // scripts and the shared chunk. The runtime script defines no module and must simply add none.
  // The leading slash of the script paths is harmless, since join puts them under dist.
  const exportWith = (entry: string) => {
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><meta name="shared-chunk" content="/js/__common-1.js" /></head><body>' +
        '<script src="/js/runtime-1.js" defer></script><script src="/js/index-1.js" defer></script>' +
        '</body></html>'
    );
    writeFileSync(join(dist, 'js', 'runtime-1.js'), '(function(){var g=1})();');
    writeFileSync(join(dist, 'js', 'index-1.js'), entry);
    writeFileSync(join(dist, 'js', '__common-1.js'), define(20, []) + define(21, []));
  };

  test('names the modules by the paths the bundler wrote, else by id', () => {
    // Both 20 and 21 are missing at start, but the id file lists only 20, so 21 falls back to
    // "module 21". The paths are shown relative to /repo, and the closing $ makes sure that
    // nothing else is listed.
    exportWith(define(1, { 0: 20, 1: 21, paths: {} }) + '__r(1);');
    const ids = join(dist, 'ids.tsv');
    writeFileSync(ids, '1\t/repo/index.ts\n20\t/repo/node_modules/small-lib/index.js\n');
    const names = readModuleIds(ids, '/repo');
    expect(() => checkSharedChunk(dist, names)).toThrow(
      /Requiring unknown module[\s\S]*\n {2}node_modules\/small-lib\/index\.js\n {2}module 21$/
    );
  });

  test('passes an export whose start has what it needs, and one without a shared chunk', () => {
    exportWith(define(1, [2]) + define(2, []));
    expect(() => checkSharedChunk(dist)).not.toThrow();
    // Without the meta tag the check returns before it reads a script.
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
    expect(() => checkSharedChunk(dist)).not.toThrow();
  });
});
