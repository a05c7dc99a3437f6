// Regenerates the web fonts in assets/fonts/web/ from the full Lato TTFs: WOFF2, two files per
// face (scripts/fontRanges.ts): Latin-1 with the punctuation the German texts use
// (dashes, quotes, ellipsis, bullet, euro), and "-LatinExt" with the other Latin letters, which
// the browser fetches only for a text that holds one. Beside them the icon font's subset: the
// glyphs of SUBSET_GLYPHS (src/frame/config/iconGlyphs.ts).
//   npx tsx scripts/subsetFonts.ts
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { SUBSET_GLYPHS } from '../src/frame/config/iconGlyphs';
import {
  charactersOf,
  LATIN_EXTENDED_RANGES,
  LATIN_EXTENDED_SUFFIX,
  LATIN_RANGES
} from './fontRanges';

const FONTS = join(__dirname, '..', 'assets', 'fonts');
const ICON_FONT = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'
);
const OUT = join(FONTS, 'web');

// the main file of each face, and the second one with the other Latin letters
const CUTS = [
  { suffix: '', text: charactersOf(LATIN_RANGES) },
  { suffix: LATIN_EXTENDED_SUFFIX, text: charactersOf(LATIN_EXTENDED_RANGES) }
];

(async () => {
  mkdirSync(OUT, { recursive: true });
  for (const file of readdirSync(FONTS).filter(name => name.endsWith('.ttf'))) {
    for (const { suffix, text } of CUTS) {
      const woff2 = await subsetFont(readFileSync(join(FONTS, file)), text, {
        targetFormat: 'woff2'
      });
      const target = join(OUT, `${basename(file, '.ttf')}${suffix}.woff2`);
      writeFileSync(target, woff2);
      console.log(`${target}: ${woff2.length} B`);
    }
  }
  const codes = glyphMap as Record<string, number>;
  const wrong = Object.entries(SUBSET_GLYPHS).filter(([name, code]) => codes[name] !== code);
  if (wrong.length) {
    throw new Error(
      `not in the icon font with these codes: ${wrong.map(([name]) => name).join(', ')}`
    );
  }
  const icons = await subsetFont(
    readFileSync(ICON_FONT),
    Object.values(SUBSET_GLYPHS)
      .map(code => String.fromCodePoint(code))
      .join(''),
    { targetFormat: 'woff2' }
  );
  const target = join(OUT, 'Ionicons-subset.woff2');
  writeFileSync(target, icons);
  console.log(`${target}: ${icons.length} B`);
})().catch(error => {
  console.error(error);
  process.exit(1);
});
