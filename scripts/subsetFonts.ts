// Regenerates the web fonts in assets/fonts/web/ from the full Lato TTFs: WOFF2, cut down to
// Latin-1 and the punctuation the German texts use (dashes, quotes, ellipsis, bullet, euro).
// Characters outside the subset are drawn by the browser's fallback font. Beside them the icon
// font's subset: the glyphs of SUBSET_GLYPHS (src/frame/config/iconGlyphs.ts).
//   npx tsx scripts/subsetFonts.ts
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { SUBSET_GLYPHS } from '../src/frame/config/iconGlyphs';

const FONTS = join(__dirname, '..', 'assets', 'fonts');
const ICON_FONT = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'
);
const OUT = join(FONTS, 'web');

const ranges: [number, number][] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1 supplement
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122],
  [0x2212, 0x2212] // minus
];

const SUBSET_TEXT = ranges
  .flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))
  )
  .join('');

(async () => {
  mkdirSync(OUT, { recursive: true });
  for (const file of readdirSync(FONTS).filter(name => name.endsWith('.ttf'))) {
    const woff2 = await subsetFont(readFileSync(join(FONTS, file)), SUBSET_TEXT, {
      targetFormat: 'woff2'
    });
    const target = join(OUT, basename(file, '.ttf') + '.woff2');
    writeFileSync(target, woff2);
    console.log(`${target}: ${woff2.length} B`);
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
