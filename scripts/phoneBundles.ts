// The phone bundles as a release build makes them: the bundler's JavaScript for each platform, not
// minified, compiled to bytecode by the JavaScript engine's compiler with its optimiser (-O), as
// the release steps of both platforms do (React Native's Gradle plugin and Xcode script). A
// compiler error or a warning that is not known below fails the build, with the compiler's output.
import { execFile } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { buildPhones } from './buildWeb';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export type PhoneBundleFigures = {
  platform: PhonePlatform;
  /** the JavaScript the compiler takes */
  jsRaw: number;
  /** the same, gzip -9 */
  jsGzip: number;
  /** the bytecode the app ships */
  bytecode: number;
};

// The globals the bundles name without declaring them, as the compiler sees it (it warns once per
// name): those the phone runtime sets up at start (timers, fetch, the performance clock, the
// renderer's and the error handler's hooks, ...) and those of a browser or of Jest that the
// libraries read only after checking that they are there. A name not on this list is a global no
// module declares: on a phone it throws unless the runtime defines it, so the build stops on it.
const KNOWN_UNDECLARED = new Set([
  'AbortSignal',
  'addEventListener',
  'Blob',
  'cancelAnimationFrame',
  'cancelIdleCallback',
  'clearImmediate',
  'clearInterval',
  'clearTimeout',
  'createImageBitmap',
  'CSSConditionRule',
  'CSSGroupingRule',
  'CSSMediaRule',
  'CSSRule',
  'CSSSupportsRule',
  'customElements',
  'Document',
  'document',
  'DOMError',
  'DOMException',
  'ErrorEvent',
  'ErrorUtils',
  'fetch',
  'FileReader',
  'FormData',
  'getComputedStyle',
  'Headers',
  'HTMLCanvasElement',
  'HTMLElement',
  'HTMLFormElement',
  'HTMLImageElement',
  'Image',
  'ImageData',
  'indexedDB',
  'isSecureContext',
  'jest',
  'location',
  'matchMedia',
  'MouseEvent',
  'MutationObserver',
  'nativeFabricUIManager',
  'navigator',
  'Node',
  'performance',
  'PerformanceEventTiming',
  'PerformanceObserver',
  'Promise',
  'REACT_NAVIGATION_DEVTOOLS',
  'ReadableStream',
  'Request',
  'requestAnimationFrame',
  'requestIdleCallback',
  'Response',
  'setImmediate',
  'setInterval',
  'setTimeout',
  'TextDecoder',
  'TextEncoder',
  'TransformStream',
  'URL',
  'URLSearchParams',
  'WeakRef',
  'Worker',
  'WritableStream',
  'XMLHttpRequest',
  '_WORKLET'
]);

// other warnings known, with how often they come: the bundler runtime's loader of split bundles in
// development (a build with one bundle per platform never calls it)
const KNOWN_WARNINGS = new Map([['Direct call to eval(), but lexical scope is not supported.', 1]]);

const WARNING = /^.*?:\d+:\d+: warning: (.*)$/;
const UNDECLARED = /^the variable "([^"]+)" was not declared in /;

/** the compiler's warnings in its output that are not known, as they stand there */
export const unknownWarnings = (output: string): string[] => {
  const left = new Map(KNOWN_WARNINGS);
  return output.split('\n').filter(line => {
    const message = WARNING.exec(line)?.[1];
    if (message === undefined) return false;
    const undeclared = UNDECLARED.exec(message)?.[1];
    if (undeclared !== undefined) return !KNOWN_UNDECLARED.has(undeclared);
    const count = left.get(message) ?? 0;
    left.set(message, count - 1);
    return count <= 0;
  });
};

/** the engine's compiler as the release builds find it: the one beside React Native */
const hermesCompiler = () => {
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const root = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const host =
    process.platform === 'darwin'
      ? 'osx-bin/hermesc'
      : process.platform === 'win32'
        ? 'win64-bin/hermesc.exe'
        : 'linux64-bin/hermesc';
  return join(root, 'hermesc', host);
};

const run = promisify(execFile);

/** compiles one bundle; fails with the compiler's output on an error or an unknown warning */
const compile = async (platform: PhonePlatform, js: string, out: string) => {
  const args = ['-emit-binary', '-max-diagnostic-width=80', '-O', '-out', out, js];
  let output: string;
  try {
    const result = await run(hermesCompiler(), args, { maxBuffer: 256 * 1024 * 1024 });
    output = result.stdout + result.stderr;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The ${platform} bytecode compiler failed:\n${stdout}${stderr}`);
  }
  const unknown = unknownWarnings(output);
  if (unknown.length > 0) {
    throw new Error(
      `The ${platform} bytecode compiler warns of what it did not before:\n  ${unknown.join('\n  ')}\n` +
        `Its whole output:\n${output}`
    );
  }
};

/**
 * Exports the Android and iOS bundles into `outDir` with the given build settings and compiles
 * each to bytecode beside it ("<bundle>.hbc"); gives each platform's sizes.
 */
export const buildPhoneBundles = async (
  outDir: string,
  env: Record<string, string>
): Promise<PhoneBundleFigures[]> => {
  buildPhones(outDir, env);
  return Promise.all(
    PHONE_PLATFORMS.map(async platform => {
      // the export names each platform's bundle in its metadata
      const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
        fileMetadata: Record<string, { bundle: string }>;
      };
      const js = join(outDir, metadata.fileMetadata[platform].bundle);
      await compile(platform, js, `${js}.hbc`);
      const source = readFileSync(js);
      return {
        platform,
        jsRaw: source.length,
        jsGzip: gzipSync(source, { level: 9 }).length,
        bytecode: statSync(`${js}.hbc`).size
      };
    })
  );
};
