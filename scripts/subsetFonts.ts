// Regenerates the web fonts in assets/fonts/web/ from the full Lato TTFs: WOFF2, cut down to
// Latin-1 and the punctuation the German texts use (dashes, quotes, ellipsis, bullet, euro).
// Characters outside the subset are drawn by the browser's fallback font.
//   npx tsx scripts/subsetFonts.ts
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

const FONTS = join(__dirname, '..', 'assets', 'fonts');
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
})().catch(error => {
  console.error(error);
  process.exit(1);
});
