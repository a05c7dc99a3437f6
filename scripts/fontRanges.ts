// The code points of the web faces' two files: Latin-1 with the punctuation the German texts use,
// and the other letters of Latin-script languages in a second file ("-LatinExt"), the web's usual
// "latin-ext" cut (Vietnamese, whose letters fill most of Latin Extended Additional, is left to
// the fallback font). src/frame/config/fontConfig.web.ts declares them as the faces' ranges.
export type CodeRange = readonly [number, number];

export const LATIN_RANGES: readonly CodeRange[] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1 supplement
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122],
  [0x2212, 0x2212] // minus
];

export const LATIN_EXTENDED_RANGES: readonly CodeRange[] = [
  [0x100, 0x24f], // Latin Extended-A and -B
  [0x259, 0x259], // schwa
  [0x2c6, 0x2dd], // modifier letters: circumflex, caron, breve, ogonek …
  [0x1e00, 0x1e9f], // Latin Extended Additional, without the Vietnamese letters
  [0x1ef2, 0x1eff]
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** the ranges as a font face's `unicode-range` ("U+20-7E, U+A0-FF, U+20AC") */
export const unicodeRange = (ranges: readonly CodeRange[]) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

/** every character of the ranges, as one text */
export const charactersOf = (ranges: readonly CodeRange[]) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))
    )
    .join('');

/** the file name's ending of a face's second file ("Lato-Regular-LatinExt.woff2") */
export const LATIN_EXTENDED_SUFFIX = '-LatinExt';
