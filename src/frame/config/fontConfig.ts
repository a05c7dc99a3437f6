/* eslint-disable @typescript-eslint/no-require-imports */
// The six faces of the app's typeface (Lato, SIL Open Font License, assets/fonts/OFL-Lato.txt),
// loaded at start under these family names; styles select a face by its name. The web build
// takes the WOFF2 subsets of fontConfig.web.ts instead.
export const fontConfig = {
  bold: require('../../../assets/fonts/Lato-Bold.ttf'),
  'bold-italic': require('../../../assets/fonts/Lato-BoldItalic.ttf'),
  regular: require('../../../assets/fonts/Lato-Regular.ttf'),
  italic: require('../../../assets/fonts/Lato-Italic.ttf'),
  light: require('../../../assets/fonts/Lato-Light.ttf'),
  'light-italic': require('../../../assets/fonts/Lato-LightItalic.ttf')
} as const;

export type FontFace = keyof typeof fontConfig;

// The faces the first screen waits for; the others load after it. On phones the files are part
// of the app and load at once, so all of them are waited for.
export const FIRST_RENDER_FACES: readonly FontFace[] = Object.keys(fontConfig) as FontFace[];
