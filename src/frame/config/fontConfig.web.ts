/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's faces, made from assets/fonts/*.ttf by `npx tsx scripts/subsetFonts.ts`: two
// WOFF2 files each, with the characters they hold (scripts/fontRanges.ts, whose test holds the
// ranges below equal to the files' cut). The first, Latin-1 and the texts' punctuation, is what
// the screens load; the second, the other Latin letters (Polish, Czech, Turkish …), is declared
// with its range, and the browser fetches it only when a text draws one of its letters. Any other
// character is drawn with the browser's fallback font.
export const LATIN_UNICODE_RANGE =
  'U+20-7E, U+A0-FF, U+2010-2027, U+2030, U+2039-203A, U+20AC, U+2122, U+2212';
export const LATIN_EXTENDED_UNICODE_RANGE = 'U+100-24F, U+259, U+2C6-2DD, U+1E00-1E9F, U+1EF2-1EFF';

const face = (latin: number, latinExtended: number) =>
  [
    [latin, LATIN_UNICODE_RANGE],
    [latinExtended, LATIN_EXTENDED_UNICODE_RANGE]
  ] as const;

export const fontConfig = {
  bold: face(
    require('../../../assets/fonts/web/Lato-Bold.woff2'),
    require('../../../assets/fonts/web/Lato-Bold-LatinExt.woff2')
  ),
  'bold-italic': face(
    require('../../../assets/fonts/web/Lato-BoldItalic.woff2'),
    require('../../../assets/fonts/web/Lato-BoldItalic-LatinExt.woff2')
  ),
  regular: face(
    require('../../../assets/fonts/web/Lato-Regular.woff2'),
    require('../../../assets/fonts/web/Lato-Regular-LatinExt.woff2')
  ),
  italic: face(
    require('../../../assets/fonts/web/Lato-Italic.woff2'),
    require('../../../assets/fonts/web/Lato-Italic-LatinExt.woff2')
  ),
  light: face(
    require('../../../assets/fonts/web/Lato-Light.woff2'),
    require('../../../assets/fonts/web/Lato-Light-LatinExt.woff2')
  ),
  'light-italic': face(
    require('../../../assets/fonts/web/Lato-LightItalic.woff2'),
    require('../../../assets/fonts/web/Lato-LightItalic-LatinExt.woff2')
  )
} as const;

export type FontFace = keyof typeof fontConfig;

// The first screen draws the regular and bold faces only: it waits for them alone, over the
// network; the italic and light faces load after it.
export const FIRST_RENDER_FACES: readonly FontFace[] = ['regular', 'bold'];
