/* eslint-disable @typescript-eslint/no-require-imports */
// Loading the app's font faces in the browser through the page's font set: each face is declared
// once and fetched once. `loadFaces` fetches its faces at once and waits for them;
// `loadFacesLater` only declares its faces, and the browser fetches a face when text first uses
// it (a screen without italics never loads them).
import { Asset } from 'expo-asset';

export type FontFiles = Record<string, number | string | { uri: string }>;

const urlOf = (file: FontFiles[string]): string => {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  return file.uri;
};

const declared = new Map<string, FontFace>();

// (a page without the font set, as under test, draws with its fallback fonts)
const hasFontSet = () => typeof document !== 'undefined' && !!document.fonts;

const declare = (family: string, file: FontFiles[string]): FontFace | undefined => {
  if (!hasFontSet()) return undefined;
  let face = declared.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(urlOf(file))})`);
    declared.set(family, face);
    document.fonts.add(face);
  }
  return face;
};

/** Loads `faces` under their names; the first screen waits for it. */
export const loadFaces = async (faces: FontFiles): Promise<void> => {
  await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      await declare(family, file)?.load();
    })
  );
};

/** Declares `faces`: each loads when text first uses it. */
export const loadFacesLater = async (faces: FontFiles): Promise<void> => {
  for (const [family, file] of Object.entries(faces)) declare(family, file);
};

/** The whole icon font and the subset of the glyphs the app draws most (see SUBSET_GLYPHS). */
export const ICON_FONT = 'ionicons';
export const ICON_SUBSET_FONT = 'ionicons-subset';

/** Declares both icon fonts: the browser loads each when a glyph of it is first drawn. */
export const declareIconFonts = () => {
  if (!hasFontSet()) return;
  declare(ICON_SUBSET_FONT, require('../../../assets/fonts/web/Ionicons-subset.woff2'));
  declare(
    ICON_FONT,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')
  );
};
