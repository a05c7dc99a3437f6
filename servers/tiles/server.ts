import { PNG } from 'pngjs';

import {
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  sendJson
} from '../shared/http';
import { tilePixels, TILE_SIZE } from './mapPicture';

// A raster tile server for the demo and the tests: GET /tile/{z}/{x}/{y}.png answers any tile of
// the XYZ scheme with a PNG picture of a drawn map (fields, woods, lakes, villages and roads, the
// same at every zoom level), so that maps read as maps without real map data. Phones' map
// libraries take raster tiles only, so the tiles stay PNG.

export type TilesState = {
  /** status of the tile answers (200 by default), or "drop" to close the connection */
  answer: number | 'drop';
};

export const initialTilesState = (): TilesState => ({ answer: 200 });

export type TilesServer = {
  url: string;
  state: TilesState;
  server: FixtureServer;
  close: () => Promise<void>;
};

export const TILE_PATH = /^\/tile\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 22;
// the tiles need no transparency
const COLOUR_TYPE_RGB = 2;

/** z, x and y of a tile path when it names a tile that exists, otherwise nothing */
export const parseTilePath = (path: string): { z: number; x: number; y: number } | undefined => {
  const match = TILE_PATH.exec(path);
  if (!match) return undefined;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return undefined;
  return { z, x, y };
};

const cache = new Map<string, Buffer>();

export const tilePng = (z: number, x: number, y: number): Buffer => {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    const picture = { width: TILE_SIZE, height: TILE_SIZE, data: tilePixels(z, x, y) };
    png = PNG.sync.write(picture, { colorType: COLOUR_TYPE_RGB });
    if (cache.size > 2000) cache.clear();
    cache.set(key, png);
  }
  return png;
};

export const startTilesServer = async (port = 0, host = '127.0.0.1'): Promise<TilesServer> => {
  const state = initialTilesState();
  const server = new FixtureServer('tiles');

  const tiles: Handler = ({ req, res, url }) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    if (!url.pathname.startsWith('/tile/')) return false;
    if (state.answer === 'drop') {
      dropConnection(res);
      return true;
    }
    const tile = parseTilePath(url.pathname);
    if (!tile) {
      sendJson(res, 404, { error: 'no such tile', path: url.pathname });
      return true;
    }
    if (state.answer !== 200) {
      sendJson(res, state.answer, { error: 'tile server failure' });
      return true;
    }
    const png = tilePng(tile.z, tile.x, tile.y);
    res.writeHead(200, {
      'access-control-allow-origin': '*',
      'content-type': 'image/png',
      'content-length': String(png.length),
      'cache-control': 'public, max-age=86400'
    });
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  };

  server.use(controlHandler(server, state, initialTilesState));
  server.use(tiles);

  const url = await server.listen(port, host);
  return { url, state, server, close: () => server.close() };
};
