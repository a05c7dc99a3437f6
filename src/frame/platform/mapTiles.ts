// Where the map tiles come from: the edition's raster tile server (PNG, XYZ scheme) under
// "/tile/{z}/{x}/{y}.png", from the server table; a build may name another one
// (EXPO_PUBLIC_TILE_SERVER_URL). Without a server the maps show their background with markers.
import { namespace, secrets } from '../config';

export const tileUrlTemplateFor = (serverUrl?: string): string | undefined =>
  serverUrl ? `${serverUrl.replace(/\/+$/, '')}/tile/{z}/{x}/{y}.png` : undefined;

export const tileUrlTemplate = tileUrlTemplateFor(secrets[namespace]?.tileServerUrl);
