/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's faces, made from assets/fonts/*.ttf by `npx tsx scripts/subsetFonts.ts`: two
// WOFF2 files each (fontRanges.ts). The first, Latin-1 and the texts' punctuation, is what the
// screens load; the second, the other Latin letters, is declared for its `unicode-range`, and the
// browser fetches it only when a text draws one of its letters (a Polish survey answer). Any other
// character is drawn with the browser's fallback font.
import { LATIN_EXTENDED_RANGES, LATIN_RANGES, unicodeRange } from './fontRanges';

const LATIN = unicodeRange(LATIN_RANGES);
const LATIN_EXTENDED = unicodeRange(LATIN_EXTENDED_RANGES);

const face = (latin: number, latinExtended: number) => [
  { file: latin, unicodeRange: LATIN },
  { file: latinExtended, unicodeRange: LATIN_EXTENDED }
];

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
