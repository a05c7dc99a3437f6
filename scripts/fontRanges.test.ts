/*
 * Ties three things together so they can't drift apart: the code ranges in fontRanges.ts, the
 * ranges the web font config declares, and the font files on disk. The ranges are compared as text
 * and the files only by name and presence, so what glyphs a file holds is not read here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  charactersOf,
  LATIN_EXTENDED_RANGES,
  LATIN_EXTENDED_SUFFIX,
  LATIN_RANGES,
  unicodeRange
} from './fontRanges';

const WEB_FONTS = join(__dirname, '..', 'assets', 'fonts', 'web');
const FILES = ['Bold', 'BoldItalic', 'Italic', 'Light', 'LightItalic', 'Regular'].flatMap(face => [
  `Lato-${face}.woff2`,
  `Lato-${face}${LATIN_EXTENDED_SUFFIX}.woff2`
]);

// each font file stands for its name here
for (const file of FILES) jest.doMock(`../assets/fonts/web/${file}`, () => file);

/**
 * A require, because imports are hoisted above the doMock calls and would load the config before
 * the file names stand in for the fonts.
 */
const { fontConfig, LATIN_EXTENDED_UNICODE_RANGE, LATIN_UNICODE_RANGE } =
  require('../src/frame/config/fontConfig.web') as typeof import('../src/frame/config/fontConfig.web');

describe('the web faces and their two files', () => {
  test('the faces declare exactly the ranges their files are cut to', () => {
    expect(LATIN_UNICODE_RANGE).toBe(unicodeRange(LATIN_RANGES));
    expect(LATIN_EXTENDED_UNICODE_RANGE).toBe(unicodeRange(LATIN_EXTENDED_RANGES));
  });

  test('every face: its Latin-1 file first, then its second file, both made', () => {
    for (const parts of Object.values(fontConfig)) {
      const [[latin, latinRange], [extended, extendedRange]] = parts as unknown as [
        [string, string],
        [string, string]
      ];
      expect([latinRange, extendedRange]).toEqual([
        LATIN_UNICODE_RANGE,
        LATIN_EXTENDED_UNICODE_RANGE
      ]);
      // For example "Lato-Bold.woff2" must be paired with "Lato-Bold-LatinExt.woff2", which
      // catches a face given another face's second file.
      expect(extended).toBe(latin.replace('.woff2', `${LATIN_EXTENDED_SUFFIX}.woff2`));
      expect(existsSync(join(WEB_FONTS, latin)) && existsSync(join(WEB_FONTS, extended))).toBe(
        true
      );
    }
  });

  test('the Polish letters are in the second file, the German ones in the first', () => {
    const latin = charactersOf(LATIN_RANGES);
    const extended = charactersOf(LATIN_EXTENDED_RANGES);
    for (const letter of 'äöüßÄÖÜ€„“–…') expect(latin).toContain(letter);
    for (const letter of 'ąćęłńśźżĄĆĘŁŃŚŹŻ') expect(extended).toContain(letter);
    // No character may be in both cuts.
    expect([...latin].some(letter => extended.includes(letter))).toBe(false);
  });
});
