// The glyphs of the icon font that the web build ships as a small font of their own
// (assets/fonts/web/Ionicons-subset.woff2, made by `npx tsx scripts/subsetFonts.ts`): the app's
// own icons and the names the main server commonly sends for tiles and widgets. A name outside
// this list is drawn from the whole icon font, which the browser then loads on its first use.
// Plain names only: a platform prefix ("ios-", "md-") is dropped before the glyph is looked up.
export const SUBSET_GLYPHS: readonly string[] = [
  // the app's own icons
  'add',
  'apps-outline',
  'arrow-down-circle',
  'briefcase',
  'calendar-outline',
  'camera',
  'checkmark-circle',
  'close',
  'close-circle',
  'close-circle-outline',
  'document-text-outline',
  'expand',
  'home-outline',
  'menu-outline',
  'pause',
  'people-circle',
  'pin-outline',
  'play',
  'radio-button-off',
  'radio-button-on',
  'search',
  'settings',
  'share',
  'stats-chart-outline',
  // tiles and widgets
  'apps',
  'boat',
  'business',
  'car',
  'chatbubbles',
  'clipboard',
  'construct',
  'document-text',
  'globe',
  'heart',
  'home',
  'information-circle',
  'leaf',
  'log-out',
  'partly-sunny',
  'people',
  'person',
  'person-circle',
  'restaurant',
  'trash',
  'water'
];
