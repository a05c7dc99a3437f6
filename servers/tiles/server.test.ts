/*
 * Starts the tile server on a free local port and checks it over real HTTP, decoding the returned
 * PNGs with pngjs to compare sizes and single pixels. The tests share one server, so before each
 * test the answer status goes back to 200 and the request log is emptied. The last test calls the
 * path parser directly, without a request.
 */
import { request } from 'node:http';

import { PNG } from 'pngjs';

import { parseTilePath, startTilesServer, type TilesServer } from './server';

let tiles: TilesServer;
beforeAll(async () => {
  // The requests below go through real sockets, so code that waits on a timer must see real time
  // pass.
  jest.useRealTimers();
  tiles = await startTilesServer(0);
});
afterAll(() => tiles.close());
beforeEach(() => {
  tiles.state.answer = 200;
  tiles.server.clearLog();
});

type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

/** one request over node:http (the test set-up replaces fetch) */
const send = (path: string, method = 'GET', body?: string): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const req = request(
      `${tiles.url}${path}`,
      { method, headers: { 'content-type': 'application/json' }, agent: false },
      res => {
        const parts: Buffer[] = [];
        res.on('data', part => parts.push(part as Buffer));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) })
        );
      }
    );
    req.on('error', reject);
    req.end(body);
  });

/** width, height, colour type and RGBA pixels of a PNG */
const readPng = (bytes: Buffer) => {
  const { width, height, data } = PNG.sync.read(bytes);
  // the colour type follows signature, chunk length and type, width, height and bit depth
  return { width, height, colourType: bytes[25], data };
};

/**
 * Four bytes per pixel and 256 pixels per row: pixel (2, 1) starts at (1 * 256 + 2) * 4 = 1032.
 * Alpha is left out so that the result compares with the colour strings below.
 */
const colourAt = (data: Buffer, px: number, py: number) => {
  const at = (py * 256 + px) * 4;
  return [data[at], data[at + 1], data[at + 2]].join(',');
};

// water, wood and main roads of the drawn map
const WATER = '170,211,223';
const WOOD = '173,209,158';
const MAJOR_ROAD = '252,214,164';

// the tiles around the demo town at zoom 12: x 2189-2191, y 1330-1332
const AROUND_TOWN = [2189, 2190, 2191].flatMap(x => [1330, 1331, 1332].map(y => [x, y]));

describe('the tile fixture', () => {
  test('answers any tile of the XYZ scheme with a 256 × 256 PNG', async () => {
    const response = await send('/tile/4/8/5.png');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const png = readPng(response.body);
    expect(png).toMatchObject({ width: 256, height: 256, colourType: 2 });
    // Holds because beforeEach cleared the log; a second request earlier in this test would add an
    // entry.
    expect(tiles.server.log.map(e => e.path)).toEqual(['/tile/4/8/5.png']);
  });

  test('the tiles around the town draw a map: water, woods and roads, the same each time', async () => {
    const seen = new Set<string>();
    for (const [x, y] of AROUND_TOWN) {
      const { data } = readPng((await send(`/tile/12/${x}/${y}.png`)).body);
      for (let py = 0; py < 256; py += 2)
        for (let px = 0; px < 256; px += 2) seen.add(colourAt(data, px, py));
    }
    expect([...seen]).toEqual(expect.arrayContaining([WATER, WOOD, MAJOR_ROAD]));
    const again = await send(`/tile/12/${AROUND_TOWN[0].join('/')}.png`);
    expect(again.body).toEqual((await send(`/tile/12/${AROUND_TOWN[0].join('/')}.png`)).body);
  });

  test('neighbouring tiles meet: the edge columns of two tiles side by side nearly match', async () => {
    // Column 255 of tile x = 8760 touches column 0 of tile 8761 in the same row, so at least 241
    // of the 256 pixel pairs must agree.
    const left = readPng((await send('/tile/14/8760/5326.png')).body).data;
    const right = readPng((await send('/tile/14/8761/5326.png')).body).data;
    let same = 0;
    for (let py = 0; py < 256; py++)
      if (colourAt(left, 255, py) === colourAt(right, 0, py)) same += 1;
    expect(same).toBeGreaterThan(240);
  });

  // Zoom z has 2 ** z columns and rows: zoom 4 ends at column 15 and zoom 2 at row 3, so 16 and 4
  // are the first values outside.
  test.each([
    ['/tile/4/16/0.png', 'a column outside the world'],
    ['/tile/2/0/4.png', 'a row outside the world'],
    ['/tile/23/0/0.png', 'a zoom beyond the deepest level'],
    ['/tile/a/0/0.png', 'a path that names no tile'],
    ['/tile/../../etc/passwd', 'a path outside the tiles']
  ])('%s (%s) is not found', async path => {
    expect((await send(path)).status).toBe(404);
  });

  test('the control sets a failing answer', async () => {
    await send('/__control', 'POST', JSON.stringify({ answer: 500 }));
    // The path must name an existing tile, since the server checks the path before the set status
    // and would answer 404 otherwise.
    expect((await send('/tile/0/0/0.png')).status).toBe(500);
  });

  test('parseTilePath', () => {
    expect(parseTilePath('/tile/0/0/0.png')).toEqual({ z: 0, x: 0, y: 0 });
    expect(parseTilePath('/tile/1/1/1.png')).toEqual({ z: 1, x: 1, y: 1 });
    expect(parseTilePath('/tile/1/2/1.png')).toBeUndefined();
  });
});
