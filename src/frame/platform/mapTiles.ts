// Where the map tiles come from: a raster tile server (PNG, XYZ scheme) under "/tile/{z}/{x}/{y}.png".
// The server is chosen per build (EXPO_PUBLIC_TILE_SERVER_URL, inlined when the app is built);
// without one the maps show their background with markers and no tiles.

export const tileUrlTemplateFor = (serverUrl?: string): string | undefined =>
  serverUrl ? `${serverUrl.replace(/\/+$/, '')}/tile/{z}/{x}/{y}.png` : undefined;

export const tileUrlTemplate = tileUrlTemplateFor(
  process.env.EXPO_PUBLIC_TILE_SERVER_URL || undefined
);
