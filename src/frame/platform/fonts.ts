// Loading the app's font faces on phones: the files are part of the app, so both steps load at
// once through the platform's font loading.
import * as Font from 'expo-font';

export type FontFiles = Record<string, Font.FontSource>;

/** Loads `faces` under their names; the first screen waits for it. */
export const loadFaces = (faces: FontFiles): Promise<void> => Font.loadAsync(faces);

/** Makes `faces` available after the first screen. */
export const loadFacesLater = (faces: FontFiles): Promise<void> => Font.loadAsync(faces);

// the icon font is loaded by its glyph component on phones
export const ICON_FONT = 'ionicons';
export const ICON_SUBSET_FONT = 'ionicons';
export const declareIconFonts = () => undefined;
