/*
 * Feeds made-up compiler output to unknownWarnings and checks which warnings it lets through. Only
 * the first line of each sample has the place and "warning:" that the filter looks for; the code
 * and marker lines below it must be dropped.
 */
import { unknownWarnings } from './phoneBundles';

// the compiler's output, as it prints a warning: the place, the message, the line and a marker
const warning = (message: string, line = 120) =>
  `dist/_expo/static/js/android/index-be4a.js:${line}:7: warning: ${message}\n    code();\n    ^~~~`;

describe("the compiler's warnings on the phone bundles", () => {
  test('those known from the libraries pass: runtime globals, browser globals behind a check, the split-bundle loader', () => {
    // The one eval warning here uses up its allowance of one.
    const output = [
      warning('the variable "setTimeout" was not declared in function "logUncaughtError"'),
      warning('the variable "document" was not declared in anonymous function'),
      warning('Direct call to eval(), but lexical scope is not supported.')
    ].join('\n');
    expect(unknownWarnings(output)).toEqual([]);
  });

  test.each([
    [
      'a global no module declares',
      warning('the variable "localStorage" was not declared in function "readSettings"', 88)
    ],
    [
      'a second direct eval',
      [
        warning('Direct call to eval(), but lexical scope is not supported.', 10),
        warning('Direct call to eval(), but lexical scope is not supported.', 20)
      ].join('\n')
    ],
    ['a warning of another kind', warning('Invalid regular expression flags', 42)]
  ])('%s fails, named with its place', (_case, output) => {
    const unknown = unknownWarnings(output);
    expect(unknown).toHaveLength(1);
    expect(unknown[0]).toMatch(
      /^dist\/_expo\/static\/js\/android\/index-be4a\.js:\d+:7: warning: /
    );
  });
});
