import { request } from 'node:http';
import { crc32, inflateSync } from 'node:zlib';

import { parseTilePath, startTilesServer, type TilesServer } from './server';

let tiles: TilesServer;
beforeAll(async () => {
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
      { method, headers: { 'content-type': 'application/json' } },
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

/** width, height, colour type and the inflated pixel rows of a PNG, with every chunk's CRC checked */
const readPng = (bytes: Buffer) => {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  );
  let at = 8;
  const chunks: Record<string, Buffer> = {};
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(
      crc32(bytes.subarray(at + 4, at + 8 + length))
    );
    chunks[type] = Buffer.concat([chunks[type] ?? Buffer.alloc(0), data]);
    at += 12 + length;
  }
  return {
    width: chunks.IHDR.readUInt32BE(0),
    height: chunks.IHDR.readUInt32BE(4),
    colourType: chunks.IHDR[9],
    pixels: inflateSync(chunks.IDAT),
    ended: 'IEND' in chunks
  };
};

describe('the tile fixture', () => {
  test('answers any tile of the XYZ scheme with a 256 × 256 PNG', async () => {
    const response = await send('/tile/4/8/5.png');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const png = readPng(response.body);
    expect(png).toMatchObject({ width: 256, height: 256, colourType: 2, ended: true });
    expect(png.pixels).toHaveLength(256 * (1 + 256 * 3));
    expect(tiles.server.log.map(e => e.path)).toEqual(['/tile/4/8/5.png']);
  });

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
    expect((await send('/tile/0/0/0.png')).status).toBe(500);
  });

  test('parseTilePath', () => {
    expect(parseTilePath('/tile/0/0/0.png')).toEqual({ z: 0, x: 0, y: 0 });
    expect(parseTilePath('/tile/1/1/1.png')).toEqual({ z: 1, x: 1, y: 1 });
    expect(parseTilePath('/tile/1/2/1.png')).toBeUndefined();
  });
});
