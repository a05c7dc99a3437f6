// The glyphs of the icon font that the web build ships as a small font of their own
// (assets/fonts/web/Ionicons-subset.woff2, made by `npx tsx scripts/subsetFonts.ts`): the app's
// own icons and the names the main server commonly sends for tiles and widgets. A name outside
// this list is drawn from the whole icon font, which the browser then loads on its first use.
// Plain names only, each with its code point in the icon font (the web build draws these without
// the whole font's glyph map); a platform prefix ("ios-", "md-") is dropped before the glyph is
// looked up.
export const SUBSET_GLYPHS: Readonly<Record<string, number>> = {
  // the app's own icons
  add: 0xf103,
  'apps-outline': 0xf122,
  'arrow-down-circle': 0xf12e,
  briefcase: 0xf1b1,
  'calendar-outline': 0xf1d6,
  camera: 0xf1db,
  'checkmark-circle': 0xf21e,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'close-circle-outline': 0xf24c,
  'document-text-outline': 0xf2b4,
  expand: 0xf2e0,
  'home-outline': 0xf383,
  'menu-outline': 0xf452,
  pause: 0xf493,
  'people-circle': 0xf4a0,
  'pin-outline': 0xf4bb,
  play: 0xf4c6,
  'radio-button-off': 0xf500,
  'radio-button-on': 0xf503,
  search: 0xf55f,
  settings: 0xf56b,
  share: 0xf571,
  'stats-chart-outline': 0xf59c,
  // tiles and widgets
  apps: 0xf121,
  boat: 0xf19c,
  business: 0xf1c6,
  car: 0xf1e1,
  chatbubbles: 0xf217,
  clipboard: 0xf247,
  construct: 0xf286,
  'document-text': 0xf2b3,
  globe: 0xf34f,
  heart: 0xf36a,
  home: 0xf382,
  'information-circle': 0xf398,
  leaf: 0xf3b2,
  'log-out': 0xf3d0,
  'partly-sunny': 0xf490,
  people: 0xf49f,
  person: 0xf4a5,
  'person-circle': 0xf4a9,
  restaurant: 0xf535,
  trash: 0xf5f2,
  water: 0xf62e
};

/**
 * The name under which a glyph map (`has`) holds `name`: the name itself, or the plain name of a
 * name with a platform prefix ("ios-", "md-"), as older server data and some of our own icons use
 * them; else the name unchanged.
 */
export const resolveGlyphName = (name: string, has: (name: string) => boolean): string => {
  if (has(name)) return name;
  const plainName = name.replace(/^(ios|md)-/, '');
  return has(plainName) ? plainName : name;
};
