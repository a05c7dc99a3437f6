/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's faces: WOFF2 subsets (Latin-1 and the texts' punctuation) of the six Lato
// faces, made from assets/fonts/*.ttf by `npx tsx scripts/subsetFonts.ts`. Browsers draw any
// character outside the subset with their fallback font.
export const fontConfig = {
  bold: require('../../../assets/fonts/web/Lato-Bold.woff2'),
  'bold-italic': require('../../../assets/fonts/web/Lato-BoldItalic.woff2'),
  regular: require('../../../assets/fonts/web/Lato-Regular.woff2'),
  italic: require('../../../assets/fonts/web/Lato-Italic.woff2'),
  light: require('../../../assets/fonts/web/Lato-Light.woff2'),
  'light-italic': require('../../../assets/fonts/web/Lato-LightItalic.woff2')
} as const;

export type FontFace = keyof typeof fontConfig;

// The first screen draws the regular and bold faces only: it waits for them alone, over the
// network; the italic and light faces load after it.
export const FIRST_RENDER_FACES: readonly FontFace[] = ['regular', 'bold'];
