/*
 * Starts the fixture servers once and checks the AR file host over real HTTP, together with the
 * tour that the main server's GraphQL answers. The tests gather file addresses from the stops'
 * payloads, fetch them and compare sizes, then steer single answers through the host's control
 * address. The host's state is shared by the tests and put back before each one, while the servers
 * run until the end.
 */
import { request } from 'node:http';

import { startFixtures, type Fixtures } from '..';
import { AR_FILE_SIZES } from './files';

let fixtures: Fixtures;
// The tests talk to live sockets and wait out real pauses between slow pieces, so the clock has to
// run.
beforeAll(async () => {
  jest.useRealTimers();
  fixtures = await startFixtures();
});
afterAll(() => fixtures.close());
// Written into the existing object, because the host's handler reads that very object. With 5
// pieces 20 ms apart a slow file takes about 100 ms, against 750 ms with the host's initial pause
// of 150.
beforeEach(() =>
  Object.assign(fixtures.arFiles.state, { answers: {}, slow: [], slowChunks: 5, slowDelayMs: 20 })
);

/**
 * `pieces` counts the data events of the body, which shows whether a file came in one go or
 * slowly.
 */
type Answer = { status: number; headers: Record<string, unknown>; body: Buffer; pieces: number };

/** one request over node:http (the test set-up replaces fetch) */
const send = (url: string, method = 'GET', body?: string): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so a dropped one cannot touch the
    // next request.
    const req = request(
      url,
      { method, headers: { 'content-type': 'application/json' }, agent: false },
      res => {
        const parts: Buffer[] = [];
        res.on('data', part => parts.push(part as Buffer));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts),
            pieces: parts.length
          })
        );
      }
    );
    // A connection lost before the answer ends up here, which is what the "drop" case waits for.
    req.on('error', reject);
    req.end(body);
  });

/**
 * `payload` is asked for without subfields and arrives as one JSON value, scenes and files
 * included.
 */
const STOPS = `query { tour(id: "4002") { tourStops { id title: name location { geoLocation { latitude } } payload } } }`;

const tourStops = async () => {
  const answer = await send(
    `${fixtures.main.url}/graphql`,
    'POST',
    JSON.stringify({ query: STOPS })
  );
  return JSON.parse(answer.body.toString()).data.tour.tourStops as {
    id: string;
    title: string;
    location: { geoLocation: { latitude: number } };
    payload: any;
  }[];
};

test('the AR tour points its files at the host, and every address answers its size', async () => {
  const stops = await tourStops();
  const files = stops.flatMap(stop =>
    (stop.payload?.scenes ?? []).flatMap((scene: any) => scene.downloadableUris)
  );
  const addresses = files.filter(file => file.uri).map(file => file.uri as string);
  // Keeps the loop below from passing on an empty list.
  expect(addresses.length).toBeGreaterThan(10);
  for (const address of addresses) {
    expect(address.startsWith(`${fixtures.arFiles.url}/ar/`)).toBe(true);
    const answer = await send(address);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // The last part of the address is the key: ".../marktbrunnen/model.vrx" must bring 24500
    // bytes.
    expect(answer.body.length).toBe(AR_FILE_SIZES[address.split('/').pop() as string]);
  }
  // each payload's total is the sum of its files
  for (const stop of stops.filter(item => item.payload)) {
    const sizes = stop.payload.scenes
      .flatMap((scene: any) => scene.downloadableUris)
      .reduce((sum: number, file: any) => sum + (file.size ?? 0), 0);
    expect(stop.payload.totalSize).toBe(sizes);
  }
});

test('the tour holds a stop of two full scenes, an artwork at every stop, one at latitude 0, umlauts, one without a model', async () => {
  const stops = await tourStops();
  const twoScenes = stops.find(stop => stop.payload?.scenes.length === 2);
  const types = twoScenes?.payload.scenes[0].downloadableUris.map((file: any) => file.type);
  expect(types).toEqual(
    expect.arrayContaining(['vrx', 'png', 'target', 'mp3', 'mp4', 'light', 'spot', 'quad'])
  );
  const values = twoScenes?.payload.scenes[0].downloadableUris.filter((file: any) =>
    ['light', 'spot', 'quad'].includes(file.type)
  );
  // `every` would also hold for an empty list; the expectation above makes sure that the three
  // kinds are present.
  expect(values.every((file: any) => file.uri === undefined)).toBe(true);
  // every stop of the art trail carries its artwork
  expect(stops.every(stop => !!stop.payload)).toBe(true);
  expect(stops.some(stop => stop.payload && stop.location.geoLocation.latitude === 0)).toBe(true);
  expect(stops.some(stop => stop.payload && /[äöüÄÖÜ]/.test(stop.title))).toBe(true);
  // an artwork whose files hold no model
  const withoutModel = stops.filter(
    stop =>
      stop.payload &&
      !stop.payload.scenes.some((scene: any) =>
        scene.downloadableUris.some((file: any) => file.type === 'vrx')
      )
  );
  // An exact list, so a second artwork without a model fails here too.
  expect(withoutModel.map(stop => stop.title)).toEqual(['Klangstein']);
});

test('controls: a status or a lost connection per file, slow files in pieces, a request log', async () => {
  const base = `${fixtures.arFiles.url}/ar/marktbrunnen`;
  await send(`${fixtures.arFiles.url}/__reset`, 'POST');
  await send(
    `${fixtures.arFiles.url}/__control`,
    'POST',
    JSON.stringify({
      answers: { '/ar/marktbrunnen/model.vrx': 404, '/ar/marktbrunnen/sound.mp3': 500 },
      slow: ['/ar/marktbrunnen/video.mp4'],
      slowChunks: 4,
      slowDelayMs: 20
    })
  );
  expect((await send(`${base}/model.vrx`)).status).toBe(404);
  expect((await send(`${base}/sound.mp3`)).status).toBe(500);
  expect((await send(`${base}/unbekannt.vrx`)).status).toBe(404);
  // The URL is normalised before it is sent, so the host sees "/etc/passwd", which its file
  // handler declines.
  expect((await send(`${fixtures.arFiles.url}/ar/../../etc/passwd`)).status).toBe(404);
  // 16000 bytes in 4 pieces are 4000 bytes each, written 20 ms apart.
  const slow = await send(`${base}/video.mp4`);
  expect(slow.body.length).toBe(AR_FILE_SIZES['video.mp4']);
  expect(slow.pieces).toBeGreaterThanOrEqual(4);

  await send(
    `${fixtures.arFiles.url}/__control`,
    'POST',
    JSON.stringify({ answers: { '/ar/marktbrunnen/texture.png': 'drop' } })
  );
  await expect(send(`${base}/texture.png`)).rejects.toThrow();

  // The log also holds requests answered with an error status, such as the model's 404.
  const log = JSON.parse((await send(`${fixtures.arFiles.url}/__log`)).body.toString());
  expect(log.map((entry: { path: string }) => entry.path)).toEqual(
    expect.arrayContaining(['/ar/marktbrunnen/model.vrx', '/ar/marktbrunnen/video.mp4'])
  );
});
