/* eslint-disable @typescript-eslint/no-require-imports */
// Loading the app's font faces in the browser through the page's font set: each face is declared
// once and fetched once. `loadFaces` fetches its faces at once and waits for them;
// `loadFacesLater` only declares its faces, and the browser fetches a face when text first uses
// it (a screen without italics never loads them).
import { Asset } from 'expo-asset';

type FontFile = number | string | { uri: string };

/**
 * The faces by name, each in parts: a file and the characters it holds (`unicode-range`). The
 * browser takes each character from the part whose range holds it, and fetches a part only when
 * it draws one of its characters.
 */
export type FontFiles = Record<string, readonly (readonly [FontFile, string])[]>;

const urlOf = (file: FontFile): string => {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  return file.uri;
};

// by family and address
const declared = new Map<string, FontFace>();

// (a page without the font set, as under test, draws with its fallback fonts)
const hasFontSet = () => typeof document !== 'undefined' && !!document.fonts;

const declare = (family: string, file: FontFile, unicodeRange?: string) => {
  if (!hasFontSet()) return undefined;
  const url = urlOf(file);
  let face = declared.get(family + url);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(url)})`, { unicodeRange });
    declared.set(family + url, face);
    document.fonts.add(face);
  }
  return face;
};

/**
 * Loads `faces` under their names; the first screen waits for it. Only a face's first part is
 * fetched here, the others are declared.
 */
export const loadFaces = async (faces: FontFiles): Promise<void> => {
  await Promise.all(
    Object.entries(faces).map(async ([family, [first, ...others]]) => {
      others.forEach(part => declare(family, ...part));
      await declare(family, ...first)?.load();
    })
  );
};

/** Declares `faces`: each part loads when text first uses it. */
export const loadFacesLater = async (faces: FontFiles): Promise<void> => {
  for (const [family, parts] of Object.entries(faces))
    parts.forEach(part => declare(family, ...part));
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
